/** The tags a user puts on his bet plans: server codes and their labels, in sheet order. */

export interface TagOption {
  /** The server code. */
  value: string;
  label: string;
}

export const planTagTable: readonly TagOption[] = Object.freeze([
  { value: 'MUST', label: '必锤此单' },
  { value: 'AVERAGE', label: '平均玩玩' },
  { value: 'SMALL', label: '小锤一下' },
  { value: 'BE_IMPROVED', label: '待定' },
]);

/** A list's own copy of the table. */
export function copyPlanTagTable(): TagOption[] {
  return planTagTable.map((t) => ({ ...t }));
}

/** The label of a plan tag code; "" for a code outside the table. */
export function planTagLabel(value: string, table: readonly TagOption[] = planTagTable): string {
  return table.find((t) => t.value === value)?.label ?? '';
}
