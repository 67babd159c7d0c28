import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type ColorValue, cssColor } from '#/ui/display';
import { APP_BAR_HEIGHT, buildBackButton } from '#/ui/scaffold/AppBar';
import { palette } from '#/ui/theme';
import styles from './scroll_header.module.css';

/** The scroll offset of a scroll title page and the ratio its title bar fades by. */
export class ScrollTitleState {
  offset = 0;
  /** How far the page is pulled down past its top (0 when it is not). */
  pull = 0;

  constructor(
    /** The header's full height. */
    readonly headerHeight: number,
    /** The scroll distance over which the bar's colour fades in. */
    readonly fadeDistance = 80,
  ) {
    makeAutoObservable(this, { headerHeight: false, fadeDistance: false });
  }

  /** min(offset, fade distance) / fade distance. */
  get ratio(): number {
    if (this.fadeDistance <= 0) return 1;
    return Math.min(Math.max(this.offset, 0), this.fadeDistance) / this.fadeDistance;
  }

  /** How far the header has collapsed, 0 … 1. */
  get collapse(): number {
    const room = this.headerHeight - APP_BAR_HEIGHT;
    return room <= 0 ? 1 : Math.min(Math.max(this.offset, 0), room) / room;
  }

  onScroll(offset: number): void {
    this.offset = offset;
  }

  onPull(distance: number): void {
    this.pull = Math.max(0, distance);
  }
}

export interface ScrollAppBarOptions {
  state: ScrollTitleState;
  title?: ReactNode;
  actions?: ReactNode;
  /** The header behind the bar (e.g. `buildParallaxHeader`). */
  flexibleSpace?: ReactNode;
  /** Pinned under the bar row (e.g. tabs). */
  bottom?: ReactNode;
  showBackButton?: boolean;
  backIconName?: string;
  backIconColor?: ColorValue;
  onBack?: () => void;
}

/** `background` as a colour drawn at an opacity. */
function withOpacity(color: ColorValue, opacity: number): string {
  if (typeof color === 'string') return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
  const a = Math.round(((color >>> 24) & 0xff) * opacity);
  return cssColor(((a << 24) | (color & 0xffffff)) >>> 0);
}

const ScrollAppBar = observer(function ScrollAppBar({
  o,
  background,
}: {
  o: ScrollAppBarOptions;
  background: (s: ScrollTitleState) => string;
}) {
  const { state } = o;
  const leading =
    o.showBackButton === false
      ? null
      : buildBackButton({ iconName: o.backIconName, iconColor: o.backIconColor, onBack: o.onBack });
  return (
    <>
      <div className={styles.pinned} style={{ backgroundColor: background(state) }}>
        <div className={styles.row}>
          <div className={styles.leading}>{leading}</div>
          <div className={styles.title}>{o.title}</div>
          <div className={styles.actions}>{o.actions}</div>
        </div>
        {o.bottom}
      </div>
      <div className={styles.flexible} style={{ height: state.headerHeight }}>
        {o.flexibleSpace}
      </div>
    </>
  );
});

/** A pinned collapsing bar in `color`: the header shows through until it has collapsed. */
export function buildScrollAppBar(o: ScrollAppBarOptions, color: ColorValue): ReactNode {
  return <ScrollAppBar o={o} background={(s) => withOpacity(color, s.collapse)} />;
}

/** The mine tab's bar: `palette.mineBar` at the page's scroll ratio. */
export function buildFadingScrollAppBar(o: ScrollAppBarOptions): ReactNode {
  return <ScrollAppBar o={o} background={(s) => withOpacity(palette.mineBar, s.ratio)} />;
}

/** A bar with a transparent background. */
export function buildClearScrollAppBar(o: ScrollAppBarOptions): ReactNode {
  return <ScrollAppBar o={o} background={() => 'transparent'} />;
}

/**
 * The header background, moving at half speed as it collapses (parallax) and zooming to fill
 * the room a pull past the top opens.
 */
export const ParallaxHeader = observer(function ParallaxHeader({
  state,
  children,
}: {
  state: ScrollTitleState;
  children?: ReactNode;
}) {
  const shift = Math.max(state.offset, 0) / 2;
  const h = state.headerHeight;
  const zoom = h > 0 ? (h + state.pull) / h : 1;
  return (
    <div
      className={styles.parallax}
      data-zoom={zoom}
      style={{ transform: `translateY(${shift}px) scale(${zoom})`, transformOrigin: 'center top' }}
    >
      {children}
    </div>
  );
});

export function buildParallaxHeader(state: ScrollTitleState, background: ReactNode): ReactNode {
  return <ParallaxHeader state={state}>{background}</ParallaxHeader>;
}
