/** A registry tag from the current time in microseconds, so that each view gets its own controller. */
export function microsecondTag(): string {
  return String(Math.floor((performance.timeOrigin + performance.now()) * 1000));
}
