/**
 * The look journey's checks: what a person sees wrong on a phone screen, read from the live
 * layout (`lookInPage` runs inside the page) and from a screenshot (`faintIcons`).
 */
import { PNG } from 'pngjs';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Fault {
  check:
    | 'show through'
    | 'under a sheet'
    | 'clipped'
    | 'ellipsis'
    | 'overlap'
    | 'picture'
    | 'too wide'
    | 'dead strip'
    | 'bet row'
    | 'faint icon';
  /** The element's text (or label) and a short selector. */
  what: string;
  box: Box;
}

export interface Looked {
  faults: Fault[];
  /** Icon buttons on screen, for the screenshot comparison. */
  icons: { what: string; box: Box }[];
}

/**
 * Runs in the page: every check that the layout alone can answer. Self-contained (serialised).
 * Not counted, on purpose: layers below the top page, boxes slid out of sight or covered by
 * something else (an overlay, a sibling page), text with a designed line clamp, scrollers'
 * content, and for the right-edge strip the tab bars and floating entries.
 */
export function lookInPage(): Looked {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const faults: Fault[] = [];
  const boxOf = (r: DOMRect): Box => ({
    x: Math.round(r.left),
    y: Math.round(r.top),
    w: Math.round(r.width),
    h: Math.round(r.height),
  });
  const sel = (el: Element): string => {
    const parts: string[] = [];
    for (let e: Element | null = el; e && parts.length < 3 && e !== document.body; e = e.parentElement) {
      const data = [...e.attributes].find((a) => a.name.startsWith('data-') && a.name !== 'data-route');
      const cls =
        typeof e.className === 'string' ? e.className.split(' ')[0]?.replace(/_[a-z0-9]{5,}$/i, '') : '';
      parts.unshift(`${e.tagName.toLowerCase()}${data ? `[${data.name}]` : cls ? `.${cls}` : ''}`);
    }
    return parts.join('>');
  };
  const label = (el: Element): string => {
    const t = (el.getAttribute('aria-label') ?? (el as HTMLElement).textContent ?? '')
      .replace(/\s+/g, ' ')
      .trim();
    return `"${t.slice(0, 40)}" ${sel(el)}`;
  };
  const add = (check: Fault['check'], el: Element, r: DOMRect, note = '') =>
    faults.push({ check, what: `${label(el)}${note ? ` (${note})` : ''}`, box: boxOf(r) });

  // What the user can see: the top page layer and the popups over it; layers below are hidden.
  const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
    (l) => !l.closest('[aria-hidden="true"]'),
  );
  const top = layers.at(-1);
  const roots: Element[] = top ? [top] : [document.body];
  const popups = '[role="dialog"], [role="alertdialog"], [data-popup], fieldset, #sheet-host > *';
  for (const p of document.querySelectorAll(popups))
    if (!roots.some((r) => r.contains(p)) && !p.closest('[aria-hidden="true"]')) roots.push(p);
  const shown = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const s = getComputedStyle(el);
    if (s.visibility !== 'visible') return false;
    for (let e: Element | null = el; e; e = e.parentElement)
      if (Number(getComputedStyle(e).opacity) < 0.05) return false;
    return true;
  };
  const all = roots.flatMap((r) => [r, ...r.querySelectorAll('*')]).filter((e) => !e.closest('[hidden]'));
  // Boxes slid out of sight (a pager's other pages) are not seen.
  const visible = all.filter((e) => {
    const r = e.getBoundingClientRect();
    return r.right > 0 && r.left < W && shown(e);
  });
  /** Whether what the user sees at the element's centre is the element (not an overlay on it). */
  const onTop = (el: Element, r: DOMRect): boolean => {
    const x = Math.min(W - 1, Math.max(0, r.left + r.width / 2));
    const y = r.top + r.height / 2;
    if (y < 0 || y >= H) return true;
    const hit = document.elementFromPoint(x, y);
    // An ancestor answering for the point means something else (a sibling layer) is on top.
    return !!hit && el.contains(hit);
  };
  const textRects = (el: Element, direct: boolean): DOMRect[] => {
    const out: DOMRect[] = [];
    const nodes = direct
      ? [...el.childNodes].filter((n) => n.nodeType === 3)
      : (() => {
          const w = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          const l: Node[] = [];
          for (let n = w.nextNode(); n; n = w.nextNode()) l.push(n);
          return l;
        })();
    for (const n of nodes) {
      if (!n.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) if (r.width > 0.5 && r.height > 0.5) out.push(r);
    }
    return out;
  };
  const union = (rs: DOMRect[]): DOMRect | null =>
    rs.length
      ? new DOMRect(
          Math.min(...rs.map((r) => r.left)),
          Math.min(...rs.map((r) => r.top)),
          Math.max(...rs.map((r) => r.right)) - Math.min(...rs.map((r) => r.left)),
          Math.max(...rs.map((r) => r.bottom)) - Math.min(...rs.map((r) => r.top)),
        )
      : null;
  const clips = (s: CSSStyleDeclaration) => s.overflowX !== 'visible' || s.overflowY !== 'visible';

  // 1. Clipped text: text past the padding box of an ancestor that clips, without a designed ellipsis.
  for (const el of visible) {
    const s = getComputedStyle(el);
    if (!clips(s) || s.overflowX === 'auto' || s.overflowX === 'scroll') continue;
    if (s.overflowY === 'auto' || s.overflowY === 'scroll') continue;
    const r = el.getBoundingClientRect();
    const right = r.right - Number.parseFloat(s.borderRightWidth);
    const left = r.left + Number.parseFloat(s.borderLeftWidth);
    const bottom = r.bottom - Number.parseFloat(s.borderBottomWidth);
    const clamp = s.getPropertyValue('-webkit-line-clamp');
    // Text whose own nearest clipping box is this one.
    const w = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = w.nextNode(); n; n = w.nextNode()) {
      const host = n.parentElement;
      if (!host || !n.textContent?.trim() || !shown(host)) continue;
      let owner: Element | null = host;
      while (owner && owner !== el && !clips(getComputedStyle(owner))) owner = owner.parentElement;
      if (owner !== el) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const tr = union([...range.getClientRects()].filter((x) => x.width > 0.5));
      if (!tr) continue;
      const hs = getComputedStyle(host);
      const wide = tr.right > right + 1.5 || tr.left < left - 1.5;
      const tall = tr.bottom > bottom + 2 && tr.top < bottom - 2 && clamp === 'none';
      if (!wide && !tall) continue;
      // A text box scrolled or folded out of its box entirely is not clipped text.
      if (tr.left >= right || tr.top >= bottom) continue;
      const ellipsis = (s.textOverflow === 'ellipsis' || hs.textOverflow === 'ellipsis') && !tall;
      if (!ellipsis) {
        add('clipped', host, r, `text ${Math.round(tr.right - right)} pt past the edge`);
        break;
      }
      // A designed ellipsis: how many characters stay in sight before the "…".
      const text = n.textContent;
      const ell = Number.parseFloat(hs.fontSize);
      let seen = 0;
      for (let i = 0; i < text.length; i++) {
        const c = document.createRange();
        c.setStart(n, i);
        c.setEnd(n, i + 1);
        const cr = c.getBoundingClientRect();
        if (text[i]?.trim() && cr.right <= right - ell + 0.5) seen++;
      }
      if (seen <= 2) add('ellipsis', host, r, `${seen} of ${text.trim().length} characters left`);
      break;
    }
  }

  // The part of a box that its clipping ancestors let show (an ellipsis hides the rest of a text).
  const showing = (el: Element, r: DOMRect | null): DOMRect | null => {
    if (!r) return null;
    let [x0, y0, x1, y1] = [r.left, r.top, r.right, r.bottom];
    for (let a: Element | null = el; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (!clips(s)) continue;
      const b = a.getBoundingClientRect();
      if (s.overflowX !== 'visible') [x0, x1] = [Math.max(x0, b.left), Math.min(x1, b.right)];
      if (s.overflowY !== 'visible') [y0, y1] = [Math.max(y0, b.top), Math.min(y1, b.bottom)];
    }
    return x1 > x0 && y1 > y0 ? new DOMRect(x0, y0, x1 - x0, y1 - y0) : null;
  };

  // 2. Text boxes that overlap: leaf text elements, both in sight, as far as they show.
  const leaves = visible
    .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
    .map((el) => ({ el, r: showing(el, union(textRects(el, true))) }))
    .filter((x): x is { el: Element; r: DOMRect } => x.r !== null && x.r.bottom > 0 && x.r.top < H)
    .filter((x) => onTop(x.el, x.r));
  leaves.sort((a, b) => a.r.top - b.r.top);
  const reported = new Set<Element>();
  for (let i = 0; i < leaves.length; i++) {
    const a = leaves[i] as { el: Element; r: DOMRect };
    for (let j = i + 1; j < leaves.length; j++) {
      const b = leaves[j] as { el: Element; r: DOMRect };
      if (b.r.top >= a.r.bottom) break;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const ix = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      const iy = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      // Line boxes of neighbouring lines touch by a pixel or two; glyphs do not.
      if (ix < 3 || iy < Math.min(4, a.r.height / 3, b.r.height / 3)) continue;
      if (reported.has(a.el) && reported.has(b.el)) continue;
      reported.add(a.el);
      reported.add(b.el);
      add('overlap', a.el, a.r, `over ${label(b.el)}`);
    }
  }

  // 3. Pictures that failed or are blank.
  for (const el of visible) {
    if (el instanceof HTMLImageElement) {
      if (!el.getAttribute('src')) add('picture', el, el.getBoundingClientRect(), 'no picture');
      else if (el.complete && el.naturalWidth === 0)
        add('picture', el, el.getBoundingClientRect(), `failed: ${el.src.slice(-60)}`);
    }
  }

  // 4. Wider than the screen: a box past either edge that no clipping box or scroller holds in.
  const doc = document.scrollingElement ?? document.documentElement;
  if (doc.scrollWidth > W + 1)
    faults.push({
      check: 'too wide',
      what: `the document is ${doc.scrollWidth} wide`,
      box: { x: 0, y: 0, w: W, h: 1 },
    });
  for (const el of visible) {
    const r = el.getBoundingClientRect();
    if (r.right <= W + 1 && r.left >= -1) continue;
    if (r.bottom < 0 || r.top > H) continue;
    let held = false;
    for (let e = el.parentElement; e && !held; e = e.parentElement) {
      const es = getComputedStyle(e);
      const er = e.getBoundingClientRect();
      if (es.overflowX !== 'visible' && er.right <= W + 1 && er.left >= -1) held = true;
    }
    // Off-screen on purpose: a slid-away layer, or a box moved out by a transform.
    if (!held && r.left < W - 1 && r.right > 1) {
      add('too wide', el, r, `${Math.round(r.left)}…${Math.round(r.right)}`);
      break;
    }
  }

  // 5. A dead strip on the right under a full-width header: content that stops short on one side.
  if (top) {
    const header = [...top.querySelectorAll('*')].find((e) => {
      const r = e.getBoundingClientRect();
      return r.top <= 50 && r.width >= W - 1 && r.height >= 36 && r.height <= 260 && shown(e);
    });
    if (header) {
      const below = header.getBoundingClientRect().bottom;
      let maxRight = 0;
      let minLeft = W;
      for (const el of visible) {
        if (!top.contains(el) || header.contains(el) || el.closest('[role="tablist"]')) continue;
        // Floating entries and bars keep to the edge whatever the content does.
        let floating = false;
        for (let e: Element | null = el; e && e !== top && !floating; e = e.parentElement)
          floating =
            /^(fixed|sticky|absolute)$/.test(getComputedStyle(e).position) &&
            e.getBoundingClientRect().width < W - 4;
        if (floating) continue;
        const r = el.getBoundingClientRect();
        if (r.top < below || r.top > H) continue;
        const s = getComputedStyle(el);
        const painted =
          (s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent') ||
          Number.parseFloat(s.borderRightWidth) > 0 ||
          s.backgroundImage !== 'none';
        let edge: [number, number] | null = null;
        if (['IMG', 'svg', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA'].includes(el.tagName))
          edge = [r.left, r.right];
        else if (painted && r.width < W - 4) edge = [r.left, r.right];
        else if ([...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim())) {
          const block = /^(block|flex|grid|list-item)$/.test(s.display);
          const tr = union(textRects(el, true));
          edge = block
            ? [r.left + Number.parseFloat(s.paddingLeft), r.right - Number.parseFloat(s.paddingRight)]
            : tr
              ? [tr.left, tr.right]
              : null;
        }
        if (!edge) continue;
        minLeft = Math.min(minLeft, edge[0]);
        maxRight = Math.max(maxRight, edge[1]);
      }
      const gap = W - maxRight;
      if (maxRight > 0 && gap > 24 && gap - minLeft > 12)
        faults.push({
          check: 'dead strip',
          what: `content stops ${Math.round(gap)} pt short of the right edge (left margin ${Math.round(minLeft)})`,
          box: {
            x: Math.round(maxRight),
            y: Math.round(below),
            w: Math.round(gap),
            h: Math.round(H - below),
          },
        });
    }
  }

  // 6. Bet option cells of one row that do not share a top: stacked as a column, or a 1X2 row wrapped.
  const parents = new Set(
    visible.filter((e) => e.matches('[data-pick], [data-code]')).map((e) => e.parentElement),
  );
  for (const p of parents) {
    if (!p) continue;
    const cells = [...p.children].filter((c) => c.matches('[data-pick], [data-code]') && shown(c));
    if (cells.length < 2) continue;
    const lines = new Map<number, number>();
    for (const c of cells) {
      const t = Math.round(c.getBoundingClientRect().top);
      const k = [...lines.keys()].find((x) => Math.abs(x - t) <= 2) ?? t;
      lines.set(k, (lines.get(k) ?? 0) + 1);
    }
    if (lines.size < 2) continue;
    if (Math.max(...lines.values()) === 1 || cells.length <= 4)
      add('bet row', p, p.getBoundingClientRect(), `${cells.length} cells on ${lines.size} lines`);
  }

  // Icon buttons in sight: compared with their surroundings on the screenshot.
  const icons: Looked['icons'] = [];
  for (const el of visible) {
    if (!el.matches('button, [role="button"], a')) continue;
    if ((el as HTMLElement).textContent?.trim()) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 64 || r.height > 64 || r.top < 0 || r.bottom > H || r.left < 0 || r.right > W) continue;
    // The glyph's own box: its pixels against the colour just around it.
    const glyph =
      [...el.querySelectorAll('img, svg')].find((g) => g.getBoundingClientRect().width >= 6 && shown(g)) ??
      (getComputedStyle(el).backgroundImage !== 'none' ? el : null);
    if (!glyph) continue;
    if (!onTop(el, r)) continue;
    icons.push({ what: label(el), box: boxOf(glyph.getBoundingClientRect()) });
  }
  return { faults, icons };
}

/**
 * Icon buttons whose pixels barely differ from what is around them: the share of the box's
 * pixels that stand out from the colour of the ring just outside it.
 */
export function faintIcons(png: Buffer, icons: Looked['icons'], scale: number): Fault[] {
  const img = PNG.sync.read(png);
  const at = (x: number, y: number): [number, number, number] => {
    const i =
      (Math.min(img.height - 1, Math.max(0, y)) * img.width + Math.min(img.width - 1, Math.max(0, x))) * 4;
    return [img.data[i] ?? 0, img.data[i + 1] ?? 0, img.data[i + 2] ?? 0];
  };
  const out: Fault[] = [];
  for (const icon of icons) {
    const { x, y, w, h } = icon.box;
    const x0 = Math.round(x * scale);
    const y0 = Math.round(y * scale);
    const x1 = Math.round((x + w) * scale);
    const y1 = Math.round((y + h) * scale);
    const ring: [number, number, number][] = [];
    const pad = Math.round(3 * scale);
    for (let px = x0 - pad; px < x1 + pad; px += 2) ring.push(at(px, y0 - pad), at(px, y1 + pad));
    for (let py = y0 - pad; py < y1 + pad; py += 2) ring.push(at(x0 - pad, py), at(x1 + pad, py));
    const median = (k: 0 | 1 | 2) => ring.map((c) => c[k]).sort((a, b) => a - b)[ring.length >> 1] ?? 0;
    const bg = [median(0), median(1), median(2)];
    let stand = 0;
    let total = 0;
    for (let py = y0; py < y1; py++)
      for (let px = x0; px < x1; px++) {
        const c = at(px, py);
        total++;
        if (
          Math.max(
            Math.abs(c[0] - (bg[0] ?? 0)),
            Math.abs(c[1] - (bg[1] ?? 0)),
            Math.abs(c[2] - (bg[2] ?? 0)),
          ) > 28
        )
          stand++;
      }
    // A drawn icon stands out on several percent of its box; a white-on-white one on next to none.
    if (total > 0 && stand / total < 0.02)
      out.push({
        check: 'faint icon',
        what: `${icon.what} (${((100 * stand) / total).toFixed(1)}% of pixels stand out)`,
        box: icon.box,
      });
  }
  return out;
}
