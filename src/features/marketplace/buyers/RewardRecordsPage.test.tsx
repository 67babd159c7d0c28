/*
 * Feeds a parsed answer straight into the controller and renders only the rows, without a request
 * or the page around them. The cases cover the footer threshold, the current user's own row and a
 * rewarder whose details are missing.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageScope, PageScopeProvider } from '#/app/controller';
import { RewardStatisticsListEntity } from '#/models/user';
import { freshStore } from '#/test/backend';
import { RewardRecordsController } from './RewardRecordsController';
import { RewardRows } from './RewardRecordsPage';

// Signs in as 10001, the id that renderRows gives to its first row, so that row counts as the
// current user's.
beforeEach(async () => {
  await freshStore({ token: 't', user: JSON.stringify({ userId: '10001' }) });
});

function renderRows(count: number) {
  // Ids run upwards from 10001: a count of 3 gives 10001, 10002 and 10003, where the second has no
  // user entry.
  const ids = Array.from({ length: count }, (_, i) => 10001 + i);
  const c = new RewardRecordsController();
  c.onResult(
    RewardStatisticsListEntity.readJson({
      userRewardStatisticsVOS: ids.map((id) => ({ rewardInitiatorId: id, rewardPayPointTotalAmount: 6 })),
      // The second rewarder is missing from the map.
      userSimpleInfoMap: Object.fromEntries(
        ids
          .filter((id) => id !== 10002)
          .map((id) => [String(id), { id, nickName: `用户${id}`, logoUrl: '', followType: 'NOT_FOLLOW' }]),
      ),
    } as never),
  );
  // RewardRows takes its controller from the page scope, so the scope must hold it before the
  // render.
  const scope = new PageScope();
  scope.hold(c);
  render(
    <PageScopeProvider scope={scope}>
      <RewardRows />
    </PageScopeProvider>,
  );
}

describe('reward records', () => {
  // The two sides of the limit: 100 rows have no footer, 101 have one, and the row count shows
  // that nothing is cut off.
  it.each([
    [100, false],
    [101, true],
  ])('%s rows: all shown, the footer %s', (count, footer) => {
    renderRows(count);
    expect(screen.getAllByTestId('reward-row')).toHaveLength(count);
    expect(screen.queryByText('最多展示100条') !== null).toBe(footer);
  });

  it('gives the current user no follow button and a missing rewarder an empty name', () => {
    renderRows(3);
    const [me, missing, other] = screen.getAllByTestId('reward-row') as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
    ];
    expect(me.querySelector('button')).toBeNull();
    expect(me).toHaveTextContent('打赏了这件商品+6');
    expect(missing).not.toHaveTextContent('用户');
    expect(other.querySelector('button')).toHaveTextContent('关注');
  });
});
