const r = (v: number) => Number(v.toFixed(3));

/**
 * The notched card: a half-ellipse notch (12.5 deep, 35 high) cut into each side edge, centred
 * `notchOffset` + 9 below the top. `clipPath` gives SVG path data for a size in points.
 */
export class TicketClipper {
  constructor(readonly notchOffset = 202) {}

  clipPath(width: number, height: number): string {
    const n = this.notchOffset;
    const cy = n + 9;
    const top = cy - 17.5;
    const bottom = cy + 17.5;
    const arc = (x: number, y: number) => `A12.5 17.5 0 0 1 ${r(x)} ${r(y)}`;
    return [
      'M0 0',
      `L0 ${r(n)}`,
      `L0 ${r(top)}`,
      arc(12.5, cy),
      arc(0, bottom),
      `L0 ${r(height)}`,
      `L${r(width)} ${r(height)}`,
      `L${r(width)} ${r(height - n - 9)}`,
      `L${r(width)} ${r(bottom)}`,
      arc(width - 12.5, cy),
      arc(width, top),
      arc(width + 12.5, cy),
      `L${r(width)} 0`,
      'Z',
    ].join(' ');
  }

  /** The CSS `clip-path` value for a box of this size. */
  cssClipPath(width: number, height: number): string {
    return `path("${this.clipPath(width, height)}")`;
  }
}

/**
 * The four corner pieces outside a rounded rectangle of the whole size (even-odd fill): laid
 * over a picture in the page colour, it rounds the corners on screen only.
 */
export class CornerMaskClipper {
  constructor(readonly radius = 20) {}

  clipPath(width: number, height: number): string {
    const w = r(width);
    const h = r(height);
    const k = r(Math.min(this.radius, width / 2, height / 2));
    const outer = `M0 0 H${w} V${h} H0 Z`;
    const inner = [
      `M${k} 0`,
      `H${r(w - k)}`,
      `A${k} ${k} 0 0 1 ${w} ${k}`,
      `V${r(h - k)}`,
      `A${k} ${k} 0 0 1 ${r(w - k)} ${h}`,
      `H${k}`,
      `A${k} ${k} 0 0 1 0 ${r(h - k)}`,
      `V${k}`,
      `A${k} ${k} 0 0 1 ${k} 0`,
      'Z',
    ].join(' ');
    return `${outer} ${inner}`;
  }

  cssClipPath(width: number, height: number): string {
    return `path(evenodd, "${this.clipPath(width, height)}")`;
  }
}
