/** The tags a user puts on his race notes and bet plans: server codes and their labels. */

export interface TagOption {
  /** The server code. */
  value: string;
  label: string;
}

/** An entry from a map with "value" and "label"; an absent or null key gives "". */
export function tagOptionFromMap(map: Readonly<Record<string, unknown>>): TagOption {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { value: text(map.value), label: text(map.label) };
}

export const noteTagTable: readonly TagOption[] = Object.freeze([
  { value: 'WAIT_IMPROVED', label: '待完善' },
  { value: 'DOUBT', label: '疑问' },
  { value: 'CHOLESTASIS', label: '定胆' },
  { value: 'BE_PENDING', label: '待定' },
]);

export const planTagTable: readonly TagOption[] = Object.freeze([
  { value: 'MUST', label: '必锤此单' },
  { value: 'AVERAGE', label: '平均玩玩' },
  { value: 'SMALL', label: '小锤一下' },
  { value: 'BE_IMPROVED', label: '待定' },
]);

/** A list's own copy of a table, in sheet order. */
export function copyTagTable(table: readonly TagOption[]): TagOption[] {
  return table.map((t) => ({ ...t }));
}

/** The label of a tag code in the note or the plan table; "" for a code outside it. */
export function tagLabel(value: string, forNote: boolean): string {
  const table = forNote ? noteTagTable : planTagTable;
  return table.find((t) => t.value === value)?.label ?? '';
}
