/** Characters as a person sees them: one combined emoji or accented letter counts once. */
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function graphemesOf(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/**
 * The edit from `before` to `after` cut to at most `max` characters: of what the edit
 * inserted, only as much as fits is kept, so a paste fills the remaining room and typing into a
 * full field changes nothing. Edits that only remove text always pass.
 */
export function limitEdit(before: string, after: string, max: number): string {
  const next = graphemesOf(after);
  if (next.length <= max) return after;
  const prev = graphemesOf(before);
  let head = 0;
  while (head < prev.length && head < next.length && prev[head] === next[head]) head++;
  let tail = 0;
  while (
    tail < prev.length - head &&
    tail < next.length - head &&
    prev[prev.length - 1 - tail] === next[next.length - 1 - tail]
  )
    tail++;
  const inserted = next.slice(head, next.length - tail);
  const kept = next.length - inserted.length;
  const room = Math.max(0, max - kept);
  return [...next.slice(0, head), ...inserted.slice(0, room), ...next.slice(next.length - tail)].join('');
}
