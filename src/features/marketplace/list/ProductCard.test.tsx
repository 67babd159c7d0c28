/*
 * Renders `ProductCard` from fixtures and checks two things: which pills, tags and stamps appear
 * for given product data, and how the like button behaves. The like tests follow a tap through the
 * request to the product record, which the card changes in place, and back to the button's label
 * and count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { LIKE_PATH, UNLIKE_PATH } from '../requests';
import { productFixture, statsFixture } from './card_fixtures';
import { ProductCard } from './ProductCard';

const backend = installTestBackend();

beforeEach(async () => {
  await freshStore({ token: 't', user: JSON.stringify({ userId: '10001' }) });
  backend.answer(LIKE_PATH, okBody()).answer(UNLIKE_PATH, okBody());
});
// Restored here rather than inside the test, so a failing check can't leave the clock frozen for
// the tests after it.
afterEach(() => vi.useRealTimers());

describe('ProductCard', () => {
  it('draws the record, the rate and SP pills, the off-record tag and a miss stamp', () => {
    // 'BLACK' is the settled miss that brings out the "未" stamp. Together with the streak of 3
    // passed below, this sets up the marks that the next test expects to be absent.
    const product = productFixture({
      successFlag: 'BLACK',
      includeInAchievement: false,
      recentProductAverageSp: 2.5,
    });
    render(
      <ProductCard
        product={product}
        stats={statsFixture({ recentMaxContinuousHitCount: 3 })}
        showReturnRate={false}
        buyCount={2}
      />,
    );
    expect(screen.getByText('命中率 62%')).toBeInTheDocument();
    expect(screen.getByText('平均SP 2.5')).toBeInTheDocument();
    expect(screen.getByText('非战绩')).toBeInTheDocument();
    expect(screen.getByText('连红')).toBeInTheDocument();
    expect(screen.getByText('2个关注的人买过')).toBeInTheDocument();
    expect(screen.getByTestId('card-price')).toHaveTextContent('280');
    const dots = screen.getByTestId('hit-record').querySelectorAll('span');
    expect([...dots].map((d) => d.dataset.hit)).toEqual(['true', 'false', 'true']);
    expect(screen.getByTestId('hit-badge')).toHaveAttribute('data-hit', 'false');
    expect(screen.getByTestId('hit-badge')).toHaveTextContent('未');
  });

  it('shows no stamp before settlement, no streak of 2 and no price for a free product', () => {
    // The flag and the count props are the reverse of the first test: `showReturnRate` swaps the
    // hit rate pill for the return rate, and `rewardCount` gives the rewarded line instead of the
    // bought one.
    render(
      <ProductCard
        product={productFixture({ freeFlag: true })}
        stats={statsFixture()}
        showReturnRate
        rewardCount={3}
      />,
    );
    expect(screen.queryByTestId('hit-badge')).toBeNull();
    expect(screen.queryByText('连红')).toBeNull();
    expect(screen.queryByTestId('card-price')).toBeNull();
    expect(screen.getByText('3个关注的人打赏过')).toBeInTheDocument();
    expect(screen.getByText('回报率 125%')).toBeInTheDocument();
  });

  it('likes once for taps within 500 ms of the previous tap, and writes the change into the record', async () => {
    // Just `Date` is faked: the tap guard sees the time set here, while promises and timers run
    // normally, so `backend.idle()` can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    const product = productFixture({ likeCount: 3 });
    render(<ProductCard product={product} showReturnRate />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '点赞' }));
      await backend.idle();
    });
    expect(product.likeFlag).toBe(true);
    expect(product.likeCount).toBe(4);
    // The taps come 300 ms after the like and 400 ms after that. The second is 700 ms after the
    // like and is still ignored, so an ignored tap also restarts the 500 ms window.
    for (const step of [300, 400]) {
      vi.setSystemTime(Date.now() + step);
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: '取消点赞' }));
        await backend.idle();
      });
    }
    expect(backend.received(LIKE_PATH)).toHaveLength(1);
    expect(backend.received(UNLIKE_PATH)).toHaveLength(0);
    // 501 ms after the last ignored tap the window has passed, so this one sends the unlike and
    // the count goes from 4 back to 3.
    vi.setSystemTime(Date.now() + 501);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '取消点赞' }));
      await backend.idle();
    });
    expect(backend.paramsSentTo(UNLIKE_PATH)).toEqual([{ productId: 101 }]);
    expect(screen.getByRole('button', { name: '点赞' })).toHaveTextContent('3');
  });

  it('keeps the like state when the server refuses', async () => {
    // Clears the success answers set up in `beforeEach`, so that the like meets a refusal.
    backend.reset();
    backend.answer(LIKE_PATH, { success: false, detailMessage: '已点赞', error: { name: 'LIKE_STATE' } });
    const product = productFixture();
    render(<ProductCard product={product} showReturnRate />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '点赞' }));
      await backend.idle();
    });
    // The record must match its state before the tap: the flag and the count change together on
    // success or not at all.
    expect(product.likeFlag).toBe(false);
    expect(product.likeCount).toBe(3);
  });
});
