/** The look journey's tinted icons: glyphs drawn as a colour through a CSS mask. */
import type { Looked } from './look_checks';

/**
 * Runs in the page: the glyphs drawn as a colour through a CSS mask (the tinted icons), in
 * sight on the top page layer and the popups over it, for the screenshot comparison of
 * `faintIcons`; a tint that matches what is around it leaves such an icon invisible.
 * Self-contained (serialised).
 */
export function maskIconsInPage(): Looked['icons'] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const top = [...document.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((l) => !l.closest('[aria-hidden="true"]'))
    .at(-1);
  const roots: Element[] = top ? [top] : [document.body];
  const popups = '[role="dialog"], [role="alertdialog"], [data-popup], fieldset, #sheet-host > *';
  for (const p of document.querySelectorAll(popups))
    if (!roots.some((r) => r.contains(p)) && !p.closest('[aria-hidden="true"]')) roots.push(p);
  const masked = (s: CSSStyleDeclaration) => {
    const image = s.maskImage || s.getPropertyValue('-webkit-mask-image');
    return !!image && image !== 'none';
  };
  const out: Looked['icons'] = [];
  const seen = new Set<Element>();
  for (const root of roots)
    for (const el of root.querySelectorAll('*')) {
      if (seen.has(el) || el.closest('[hidden]')) continue;
      seen.add(el);
      const s = getComputedStyle(el);
      if (!masked(s) || s.visibility !== 'visible') continue;
      const r = el.getBoundingClientRect();
      if (r.width < 6 || r.height < 6 || r.width > 64 || r.height > 64) continue;
      if (r.top < 0 || r.bottom > H || r.left < 0 || r.right > W) continue;
      let faded = false;
      for (let e: Element | null = el; e; e = e.parentElement)
        if (Number(getComputedStyle(e).opacity) < 0.05) faded = true;
      if (faded) continue;
      // What the user sees at its centre is the glyph, or the control (else the box) it sits
      // in; anything wider answering for the point is something else on top.
      const owner = el.closest('button, [role="button"], a');
      const host = owner ?? el.parentElement ?? el;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !(el.contains(hit) || host.contains(hit))) continue;
      const text = ((owner ?? el).getAttribute('aria-label') ?? el.getAttribute('data-asset') ?? '').trim();
      out.push({
        what: `"${text.slice(0, 40)}" mask ${el.getAttribute('data-asset') ?? el.tagName.toLowerCase()}`,
        box: { x: Math.round(r.left), y: Math.round(r.top), w: Math.round(r.width), h: Math.round(r.height) },
      });
    }
  return out;
}
