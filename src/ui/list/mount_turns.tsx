/**
 * Turns for mounting rows. A fling can bring rows into range faster than a slow phone lays them
 * out, and a list's first answer brings a screenful at once; mounting them all in one frame
 * makes one long frame after another. In a virtualised list a row, and any part of it that
 * asks, mounts at its turn: one turn per frame, in the order asked, the place kept meanwhile.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

export class MountTurns {
  private waiting: (() => void)[] = [];
  private frame = 0;

  /** Queues `grant` for a later frame; the result takes it back. */
  ask(grant: () => void): () => void {
    this.waiting.push(grant);
    if (this.frame === 0) this.frame = requestAnimationFrame(this.next);
    return () => {
      const at = this.waiting.indexOf(grant);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.waiting = [];
  }

  private next = (): void => {
    this.frame = 0;
    this.waiting.shift()?.();
    if (this.waiting.length > 0) this.frame = requestAnimationFrame(this.next);
  };
}

const TurnsContext = createContext<MountTurns | null>(null);

export function MountTurnsProvider({ turns, children }: { turns: MountTurns; children: ReactNode }) {
  return <TurnsContext.Provider value={turns}>{children}</TurnsContext.Provider>;
}

/** Whether the caller may draw its content: at once outside a list, else from its turn on. */
export function useMountTurn(): boolean {
  const turns = useContext(TurnsContext);
  const [ready, setReady] = useState(turns === null);
  useEffect(() => {
    if (ready || turns === null) return;
    return turns.ask(() => setReady(true));
  }, [ready, turns]);
  return ready;
}
