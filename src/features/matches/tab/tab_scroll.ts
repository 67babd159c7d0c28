/** Scrolls a horizontal view over a set time on the "ease" curve (cubic 0.25, 0.1, 0.25, 1.0). */

function bezier(p1: number, p2: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The curve's value at time share `x`, found by bisection on its x. */
function easeCurve(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.25, 0.25, mid) < x) lo = mid;
    else hi = mid;
  }
  return bezier(0.1, 1, (lo + hi) / 2);
}

/** Animates `el.scrollLeft` to `to`; a new animation of the same element replaces the running one. */
export function animateScrollLeft(el: HTMLElement, to: number, ms: number): void {
  const held = el as HTMLElement & { __tabScroll?: number };
  const from = el.scrollLeft;
  const run = (held.__tabScroll ?? 0) + 1;
  held.__tabScroll = run;
  if (ms <= 0 || typeof requestAnimationFrame === 'undefined') {
    el.scrollLeft = to;
    return;
  }
  const t0 = performance.now();
  const step = () => {
    if (held.__tabScroll !== run) return;
    const x = Math.min(1, (performance.now() - t0) / ms);
    el.scrollLeft = from + (to - from) * easeCurve(x);
    if (x < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
