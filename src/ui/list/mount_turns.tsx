/**
 * Turns for mounting rows. A fling can bring rows into range faster than a slow phone lays them
 * out, and a list's first answer brings a screenful at once; mounting them all in one frame
 * makes one long frame after another. In a virtualised list a row, and any part of it that
 * asks, mounts at its turn, from the top down, the place kept meanwhile. A turn is given at a
 * frame once the last one has been drawn or dropped: a part built in slices can take several
 * frames, and parts granted meanwhile would come in one commit and be laid out in one frame.
 * A place that has scrolled above the list's top waits until nothing else does: filling it
 * changes a size above the visible rows, which the list answers by moving its scroll position.
 */
import {
  createContext,
  type ReactNode,
  type RefObject,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

interface Waiting {
  grant: () => void;
  place: RefObject<HTMLElement | null> | undefined;
}

export class MountTurns {
  private waiting: Waiting[] = [];
  /** The part whose turn it is, until it has drawn or left. */
  private current: Waiting | null = null;
  private frame = 0;

  /** `viewTop`: the top of the list's visible part, in the window's coordinates. */
  constructor(private readonly viewTop: () => number = () => 0) {}

  /**
   * Queues `grant` for a later frame. The result ends the ask: it takes a waiting part back,
   * and a granted part calls it once its content is committed (or it leaves), freeing the turn.
   */
  ask(grant: () => void, place?: RefObject<HTMLElement | null>): () => void {
    const entry: Waiting = { grant, place };
    this.waiting.push(entry);
    this.schedule();
    return () => {
      if (this.current === entry) {
        this.current = null;
        this.schedule();
        return;
      }
      const at = this.waiting.indexOf(entry);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  /** Lays out what has just been committed, in the committing task (see `useMountTurn`). */
  layOut(): void {
    this.viewTop();
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.waiting = [];
    this.current = null;
  }

  private schedule(): void {
    if (this.frame === 0 && this.current === null && this.waiting.length > 0)
      this.frame = requestAnimationFrame(this.next);
  }

  private next = (): void => {
    this.frame = 0;
    if (this.waiting.length === 0) return;
    const entry = this.waiting.splice(this.pick(), 1)[0];
    if (!entry) return;
    this.current = entry;
    entry.grant();
  };

  /**
   * The topmost place not above the list's top: filling it moves only the places below it,
   * which are still empty. A part without a place goes in the order asked; when every place
   * is above the top, the first asked goes.
   */
  private pick(): number {
    const viewTop = this.viewTop();
    let at = 0;
    let best = Number.POSITIVE_INFINITY;
    for (let i = 0; i < this.waiting.length; i++) {
      const box = this.waiting[i]?.place?.current?.getBoundingClientRect();
      if (!box) return i;
      if (box.bottom > viewTop && box.top < best) {
        best = box.top;
        at = i;
      }
    }
    return at;
  }
}

const TurnsContext = createContext<MountTurns | null>(null);

export function MountTurnsProvider({ turns, children }: { turns: MountTurns; children: ReactNode }) {
  return <TurnsContext.Provider value={turns}>{children}</TurnsContext.Provider>;
}

/**
 * Whether the caller may draw its content: at once outside a list, else from its turn on.
 * `place` is the element that holds the content's place meanwhile.
 */
export function useMountTurn(place?: RefObject<HTMLElement | null>): boolean {
  const turns = useContext(TurnsContext);
  const [ready, setReady] = useState(turns === null);
  useEffect(() => {
    if (ready || turns === null) return;
    // A transition: React builds the content in slices between frames, not in one task. The
    // cleanup, when the content has committed or the caller leaves, ends the turn.
    return turns.ask(() => startTransition(() => setReady(true)), place);
  }, [ready, turns, place]);
  // Laid out now, the content leaves the next frame only its paint: that frame already has
  // the list's own work of the scroll.
  useLayoutEffect(() => {
    if (ready && turns !== null) turns.layOut();
  }, [ready, turns]);
  return ready;
}

/**
 * `children` from its turn on; until then an empty box holds the place, sized by `placeClass`
 * or `height`, so that what follows moves little when the content comes.
 */
export function MountTurn({
  children,
  placeClass,
  height,
}: {
  children: ReactNode;
  placeClass?: string;
  height?: number;
}): ReactNode {
  const place = useRef<HTMLDivElement>(null);
  const ready = useMountTurn(place);
  return ready ? (
    children
  ) : (
    // Marked, so that a test can wait until what follows no longer moves.
    <div
      ref={place}
      className={placeClass}
      style={height === undefined ? undefined : { height }}
      data-turn-place=""
    />
  );
}
