/**
 * While a conversion reads a tree from plain JSON.parse, which writes "3.0" as 3 and rounds long
 * integers: whether a number reached a place where its written form counts. Int and double
 * fields read the same value either way; a text, bool or date field, and a raw value that keeps
 * a whole number, may not.
 */
let watch: { differs: boolean } | null = null;

/** `read`'s result, and whether it would be the same had the tree kept exact number kinds. */
export function readWithBlurredNumbers<R>(read: () => R): { value: R; same: boolean } {
  const outer = watch;
  const mine = { differs: false };
  watch = mine;
  try {
    return { value: read(), same: !mine.differs };
  } finally {
    watch = outer;
  }
}

/** A number is about to be read by its text form. */
export function noteNumberText(v: unknown): void {
  if (watch && typeof v === 'number') watch.differs = true;
}

/** A value of the tree is about to be kept as it is. */
export function noteRaw(v: unknown): void {
  if (watch && !watch.differs && holdsWholeNumber(v)) watch.differs = true;
}

function holdsWholeNumber(v: unknown): boolean {
  if (typeof v === 'number') return Number.isInteger(v);
  if (v === null || typeof v !== 'object') return false;
  if (Array.isArray(v)) return v.some(holdsWholeNumber);
  for (const k in v) if (holdsWholeNumber((v as Record<string, unknown>)[k])) return true;
  return false;
}
