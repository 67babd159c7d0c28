// Characters as a person sees them: one combined emoji or accented letter counts once.

/**
 * Text whose every code unit is a character of its own: tab, line feed and printable ASCII,
 * Latin letters and spacing marks, general punctuation, CJK punctuation, kana and ideographs,
 * full-width forms, all without the combining marks, joiners and selectors of those blocks
 * (and without CR, which joins a following LF). Most text of the app is of this kind.
 */
const SIMPLE =
  /^[\t\n\x20-\x7e\u00a0-\u02ff\u2010-\u2027\u2030-\u205e\u3000-\u3029\u3030-\u3098\u309b-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff01-\uff9d]*$/;

// Made on first use: building a segmenter loads the break rules, a long moment on a slow phone.
let segmenter: Intl.Segmenter | undefined;
function segments(text: string): Intl.Segments {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}

export function graphemesOf(text: string): string[] {
  if (SIMPLE.test(text)) return Array.from(text);
  return Array.from(segments(text), (s) => s.segment);
}

export function graphemeCount(text: string): number {
  if (SIMPLE.test(text)) return text.length;
  let n = 0;
  for (const _ of segments(text)) n++;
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
