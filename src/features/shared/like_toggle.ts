/** The like button of a list card (public notes, recommendations): one action, two copy rules. */
import { runInAction } from 'mobx';
import { TapGuard } from './tap_guard';

/** Where a card keeps its like: its list's own record, changed in place. */
export interface LikeRecord {
  liked(): boolean;
  count(): number;
  /** Writes the new flag and count into the record (run in an action). */
  write(liked: boolean, count: number): void;
}

export interface LikeCalls {
  like(): Promise<boolean>;
  unlike(): Promise<boolean>;
}

export interface LikeToggleOptions {
  /** True: a tap while the last request is unanswered is ignored (the note card). */
  oneAtATime?: boolean;
}

/**
 * One card's like toggle: a tap within 500 ms of the previous one is dropped; after a
 * successful call the flag flips and the count steps by one, else nothing changes.
 */
export class LikeToggle {
  readonly #guard = new TapGuard();
  readonly #oneAtATime: boolean;
  #sending = false;

  constructor({ oneAtATime = false }: LikeToggleOptions = {}) {
    this.#oneAtATime = oneAtATime;
  }

  async toggle(record: LikeRecord, calls: LikeCalls): Promise<void> {
    if (this.#oneAtATime && this.#sending) return;
    if (this.#guard.isRepeat()) return;
    const liked = record.liked();
    this.#sending = true;
    let ok = false;
    try {
      ok = await (liked ? calls.unlike() : calls.like());
    } finally {
      this.#sending = false;
    }
    if (!ok) return;
    runInAction(() => record.write(!liked, record.count() + (liked ? -1 : 1)));
  }
}
