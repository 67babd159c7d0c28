import { doubleText } from '#/models/json';
import { TabController } from './TabController';

export interface GuardOptions {
  /** Tab indexes that need the check. */
  guardedIndexes: number[];
  /** True when a move to the tab must be refused. */
  shouldBlock: (index: number) => boolean;
  onBlocked: (index: number) => void;
}

/** A tab controller that snaps back from guarded tabs (e.g. a tab for logged-in users only). */
export class GuardedTabController extends TabController {
  targetIndex = 0;
  lastSettledIndex = 0;
  private readonly guard: GuardOptions;
  private inTick = false;

  constructor(length: number, guard: GuardOptions, initialIndex = 0) {
    super(length, initialIndex);
    this.guard = guard;
    this.targetIndex = initialIndex;
    this.lastSettledIndex = initialIndex;
    this.addListener(() => {
      if (this.indexIsChanging) this.targetIndex = this.index;
    });
    this.addAnimationListener(() => this.onTick());
  }

  private onTick(): void {
    // A snap-back moves the animation again; that move is this tick's own doing.
    if (this.inTick) return;
    const text = doubleText(this.value);
    const dot = text.indexOf('.');
    if (dot < 0 || text.slice(dot + 1) !== '0') return;
    const settled = Number.parseInt(text.slice(0, dot), 10);
    this.inTick = true;
    let refused = false;
    try {
      for (const i of this.guard.guardedIndexes) {
        if (i !== this.targetIndex) continue;
        if (this.guard.shouldBlock(i)) {
          refused = true;
          const back = this.lastSettledIndex;
          this.targetIndex = back;
          this.animateTo(back, 0);
          this.guard.onBlocked(i);
        }
        break;
      }
    } finally {
      this.inTick = false;
    }
    // After a refused move the tab rests where it snapped back to.
    if (!refused && settled !== this.lastSettledIndex) this.lastSettledIndex = settled;
  }
}
