/**
 * Per-instance registry tags, so that two copies of one route on the stack get separate
 * controllers. The clock alone repeats when two pages open within one tick: a counter
 * beside it keeps every tag unique.
 */
let counter = 0;

/** `prefix` + the current time in milliseconds since the epoch + a counter. */
export function pageStateTag(prefix = ''): string {
  counter += 1;
  return `${prefix}${Date.now()}_${counter}`;
}

/** The current time in microseconds as text, with the counter. */
export function microsTag(prefix = ''): string {
  counter += 1;
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  return `${prefix}${micros}_${counter}`;
}
