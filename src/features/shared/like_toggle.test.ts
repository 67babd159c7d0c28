// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LikeCalls, type LikeRecord, LikeToggle } from './like_toggle';

/** A card's record and calls answered by hand. */
function card(liked: boolean, count: number) {
  const state = { liked, count };
  const record: LikeRecord = {
    liked: () => state.liked,
    count: () => state.count,
    write: (l, c) => Object.assign(state, { liked: l, count: c }),
  };
  // Unanswered calls wait here in the order sent; answer settles the oldest and does nothing when
  // none is left.
  const pending: ((ok: boolean) => void)[] = [];
  const sent: string[] = [];
  const call = (kind: string) => () =>
    new Promise<boolean>((resolve) => {
      sent.push(kind);
      pending.push(resolve);
    });
  const calls: LikeCalls = { like: call('like'), unlike: call('unlike') };
  return { state, record, calls, sent, answer: (ok: boolean) => pending.shift()?.(ok) };
}

afterEach(() => vi.useRealTimers());

describe('LikeToggle', () => {
  it('liking from 7 shows 8, unliking shows 7 again; a refused call changes nothing', async () => {
    // Only Date is faked: the tap guard reads the clock, while promises settle as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const c = card(false, 7);
    const like = new LikeToggle();
    for (const [ok, expected] of [
      [true, { liked: true, count: 8 }],
      [false, { liked: true, count: 8 }],
      [true, { liked: false, count: 7 }],
    ] as const) {
      // Longer than the 500 ms window, so the guard lets each pass through.
      vi.advanceTimersByTime(600);
      const done = like.toggle(c.record, c.calls);
      // toggle runs synchronously up to its await, so the call is already pending and can be
      // answered here.
      c.answer(ok);
      await done;
      expect(c.state).toEqual(expected);
    }
    // The refused unlike left the card liked at 8, so the third tap sends unlike again.
    expect(c.sent).toEqual(['like', 'unlike', 'unlike']);
  });

  it.each([
    ['the note card ignores a tap while its call is unanswered', true, ['like']],
    ['the recommendation card sends again after 500 ms', false, ['like', 'like']],
  ] as const)('%s; a tap within 500 ms is dropped by both', async (_, oneAtATime, sent) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const c = card(false, 7);
    const like = new LikeToggle({ oneAtATime });
    vi.advanceTimersByTime(1000);
    const first = like.toggle(c.record, c.calls);
    vi.advanceTimersByTime(200);
    // With oneAtATime the unanswered call stops this tap before the guard is asked; otherwise the
    // guard drops it, 200 ms after the first.
    await like.toggle(c.record, c.calls);
    // More than 500 ms after the dropped tap (which counts as the last one).
    vi.advanceTimersByTime(600);
    const second = like.toggle(c.record, c.calls);
    expect(c.sent).toEqual(sent);
    c.answer(true);
    // For the note card nothing is pending by now, so this has no effect. For the recommendation
    // card it refuses the second like, which leaves the count at 8 instead of 9.
    c.answer(false);
    await Promise.all([first, second]);
    expect(c.state).toEqual({ liked: true, count: 8 });
  });
});
