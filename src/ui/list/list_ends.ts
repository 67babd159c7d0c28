export interface Ends {
  /** The list's first and last points are in view (as last observed). */
  top: boolean;
  end: boolean;
  atTop(): boolean;
  atEnd(): boolean;
  /** The content is longer than the view. */
  scrollable(): boolean;
  dispose(): void;
}

/**
 * Whether the scroller shows its first and its last point: two marks watched by an
 * intersection observer, so that scroll and touch handlers read no layout. Where there is no
 * observer the scroller's own figures are read.
 */
export function watchEnds(el: HTMLElement, top: HTMLElement, end: HTMLElement, changed: () => void): Ends {
  if (typeof IntersectionObserver === 'undefined')
    return {
      top: true,
      end: true,
      atTop: () => el.scrollTop <= 0,
      atEnd: () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      scrollable: () => el.scrollHeight > el.clientHeight,
      dispose() {},
    };
  const ends: Ends = {
    top: true,
    end: false,
    atTop: () => ends.top,
    atEnd: () => ends.end,
    scrollable: () => !(ends.top && ends.end),
    dispose: () => observer.disconnect(),
  };
  const observer = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (e.target === top) ends.top = e.isIntersecting;
        else ends.end = e.isIntersecting;
      }
      changed();
    },
    { root: el },
  );
  observer.observe(top);
  observer.observe(end);
  return ends;
}
