/*
 * Renders single comment items against a test backend and checks what the user can do with them:
 * like with rollback, report, and use a tip. The action sheet is replaced by a spy, so the menu
 * test reads the offered entries without drawing a sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NoteTipEntity } from '#/models/tip';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { TIP_MESSAGE_LIKE_PATH } from '../requests';
import { TipCommentItem } from './TipCommentItem';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const sheet = vi.hoisted(() => vi.fn());
vi.mock('#/ui/sheets/ActionSheet', () => ({ showActionSheet: sheet }));

const backend = installTestBackend();

/**
 * A comment by user 10003; a test overrides just the fields it is about.
 */
const message = (o: Record<string, unknown> = {}) =>
  NoteTipEntity.readJson({
    id: 301,
    userId: 10003,
    creator: 10003,
    creatorName: '球友',
    content: '同意',
    ...o,
  } as never);

describe('TipCommentItem', () => {
  it('shows a like at once and takes it back when the server refuses', async () => {
    const m = message({ likeCount: 0 });
    render(<TipCommentItem entity={m} showLike />);
    backend.fail(TIP_MESSAGE_LIKE_PATH);
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    // Read before the backend settles: the 1 is the optimistic count, and the refusal then brings
    // it back to 0.
    expect(screen.getByRole('button', { name: '取消点赞' })).toHaveTextContent('1');
    await act(() => backend.idle());
    expect(screen.getByRole('button', { name: '点赞' })).toHaveTextContent('0');
    expect(backend.paramsSentTo(TIP_MESSAGE_LIKE_PATH)).toEqual([{ tipMessageId: 301 }]);

    // The second click starts from the restored state, so an accepted like must end at 1 and stay
    // there.
    backend.answer(TIP_MESSAGE_LIKE_PATH, okBody());
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    await act(() => backend.idle());
    expect(screen.getByRole('button', { name: '取消点赞' })).toHaveTextContent('1');
  });

  it('offers "举报" on another user\'s comment and no menu on one\'s own', async () => {
    // The signed-in user is 10001, so the default comment by 10003 is another user's.
    await freshStore({ token: 't', user: JSON.stringify({ userId: '10001' }) });
    const { unmount } = render(<TipCommentItem entity={message()} showMenu />);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(sheet).toHaveBeenCalledWith(['举报'], expect.any(Function));
    unmount();
    // The message carries the id as a number and the store as a string; the item must still see
    // them as the same user.
    render(<TipCommentItem entity={message({ userId: 10001, creator: 10001 })} showMenu />);
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it('offers the use button of the tip only with its race', () => {
    const tip = message({ commentCount: 4, indexedCount: 9 });
    const { container, rerender } = render(<TipCommentItem entity={tip} showUseRow />);
    expect(within(container).getByText('4')).toBeInTheDocument();
    // Without a race the row keeps its comment count of 4 and leaves out just the use toggle.
    expect(container.querySelector('[data-tip-toggle]')).toBeNull();
    rerender(<TipCommentItem entity={tip} showUseRow raceId={3000013} />);
    expect(container.querySelector('[data-tip-toggle]')).not.toBeNull();
  });
});
