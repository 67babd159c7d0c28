/*
 * Tests `MineTabController` together with a real `MineController` against a faked backend and the
 * real stored user. The first group loads operator summaries and checks what reaches the tab
 * state, the header figures and the stored user, including failed and partial answers. The second
 * group puts recording tabs into the state's keys and checks which lists reload, in which order,
 * and how many requests go out. Answers have to be queued before the load that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, LoginEvent, UserSwitchedEvent } from '#/app/events';
import { setLogSink } from '#/app/log';
import { readUserPref, storeUser } from '#/app/prefs';
import { SECURITY_INFO_PATH } from '#/features/account';
import { OPERATOR_INFO_PATH } from '#/features/shared';
import { CurrentUserEntity } from '#/models/user';
import { installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { formatFixedText, MineController } from './MineController';
import { MineTabController } from './MineTabController';
import type { ReloadableTab } from './mine_state';

/**
 * The stored token matters to the loads: `loadOperatorInfo` compares it to decide whether a load
 * under way belongs to the same session.
 */
const backend = installTestBackend({ store: { token: 'tk' } });
const _shown = recordPresenter();

/**
 * Overrides are spread shallowly, so a given `fundAccountVO` or `payAccountVO` replaces the whole
 * nested object. The default balances differ, 12.5 and 12.6, so that swapped cards would show up.
 */
const summary = (o: Record<string, unknown> = {}) =>
  okBody({
    userId: '10001',
    nickName: '看球老李',
    logo: 'https://img.test/a.png',
    noteAccount: '3',
    attentionNum: '5',
    fansNum: '8',
    massageWaitRead: true,
    isProxy: true,
    fundAccountVO: { balanceAmount: 12.5, availableAmount: 12.5, availableWithdrawAmount: 12.5 },
    payAccountVO: { balanceAmount: 12.6, availableAmount: 12.6, availableWithdrawAmount: 0 },
    ...o,
  });

/**
 * Only the header's `onInit` runs here. The tab's own `onInit` would send a summary request at
 * once and disturb the request counts, so the one test that needs it calls it itself. The lookup
 * returns `mine` directly, without a page scope.
 */
function setUp(): { tab: MineTabController; mine: MineController } {
  const mine = new MineController();
  mine.onInit();
  const tab = new MineTabController(undefined, () => mine);
  return { tab, mine };
}

/** A tab that records its reloads in `order`. */
function recordingTab(name: string, order: string[]): ReloadableTab {
  // `String(reset)` keeps a missing argument visible, as "undefined", instead of letting it pass
  // for false.
  return {
    reload: (reset) => {
      order.push(`${name}:${String(reset)}`);
      return Promise.resolve();
    },
  };
}

// The stored user starts with old.png and no nickname, so a test can tell whether a summary wrote
// to it. The phone request gets ten answers because each header refresh may ask for it.
beforeEach(async () => {
  setLogSink(() => {});
  backend.answer(SECURITY_INFO_PATH, okBody({ maskPhone: '138****0001' }), { times: 10 });
  await storeUser(CurrentUserEntity.readJson({ userId: '10001', logo: 'https://img.test/old.png' }));
});
afterEach(() => setLogSink(null));

describe('the operator summary', () => {
  it('fills the header, the dot, the promoter entry and the stored user, then the masked phone', async () => {
    backend.answer(OPERATOR_INFO_PATH, summary());
    const { tab, mine } = setUp();
    // The promise settles only after the header refresh has been awaited, so the masked phone can
    // be checked right away.
    await tab.loadOperatorInfo();
    expect(tab.state.hasUnreadMessages).toBe(true);
    expect([mine.isPromoter, mine.fundBalance, mine.payBalance]).toEqual([true, 12.5, 12.6]);
    expect(formatFixedText(mine.payBalance, 0)).toBe('13');
    expect(readUserPref()).toMatchObject({
      userId: '10001',
      nickName: '看球老李',
      logo: 'https://img.test/a.png',
      cell: '138****0001',
    });
    expect(backend.received(SECURITY_INFO_PATH)).toHaveLength(1);
  });

  // A failure never reaches `onOperatorInfo`, so the first summary stays in the state and the
  // header is refreshed from it again, giving 12.5 once more.
  it('a failed summary keeps the stored avatar and the shown figures', async () => {
    backend.answer(OPERATOR_INFO_PATH, summary());
    const { tab, mine } = setUp();
    await tab.loadOperatorInfo();
    backend.fail(OPERATOR_INFO_PATH);
    await tab.loadOperatorInfo();
    expect(readUserPref().logo).toBe('https://img.test/a.png');
    expect(mine.fundBalance).toBe(12.5);
  });

  // With no summary held yet, the header is refreshed from the empty entity the state starts with,
  // which gives zeros and an empty name. The stored avatar must survive that.
  it('a first summary that fails never writes an empty avatar', async () => {
    backend.fail(OPERATOR_INFO_PATH);
    const { tab, mine } = setUp();
    await tab.loadOperatorInfo();
    expect(readUserPref().logo).toBe('https://img.test/old.png');
    expect([mine.fundBalance, mine.payBalance, mine.operatorInfo.nickName]).toEqual([0, 0, '']);
  });

  it('shows what can be used now: a held part of either balance is left out', async () => {
    backend.answer(
      OPERATOR_INFO_PATH,
      summary({
        fundAccountVO: { balanceAmount: 30.5, availableAmount: 10.5, availableWithdrawAmount: 10.5 },
        payAccountVO: { balanceAmount: 56, availableAmount: 20, availableWithdrawAmount: 0 },
      }),
    );
    const { tab, mine } = setUp();
    await tab.loadOperatorInfo();
    expect([mine.fundBalance, mine.payBalance]).toEqual([10.5, 20]);
  });

  // The second summary carries a fund account of 3 unless `change` overrides it, as the spread
  // comes last. With both accounts null the figures stay at 12.5 and 12.6; with only the pay
  // account null the fund figure moves to 3 and the beans stay at 12.6.
  it.each([
    ['no fund account keeps both balances', { fundAccountVO: null, payAccountVO: null }, [12.5, 12.6]],
    ['a fund account without a pay account keeps the beans', { payAccountVO: null }, [3, 12.6]],
  ])('%s', async (_, change, balances) => {
    backend.answer(OPERATOR_INFO_PATH, summary());
    const { tab, mine } = setUp();
    await tab.loadOperatorInfo();
    const fund = { balanceAmount: 3, availableAmount: 3, availableWithdrawAmount: 3 };
    backend.answer(OPERATOR_INFO_PATH, summary({ fundAccountVO: fund, ...change }));
    await tab.loadOperatorInfo();
    expect([mine.fundBalance, mine.payBalance]).toEqual(balances);
  });

  // The pay account has 0 to withdraw and still shows 280, so its card follows `availableAmount`
  // and not the withdrawable part.
  it('both cards show what the accounts can use now, not their balance with a frozen part', async () => {
    const fundAccountVO = { balanceAmount: 120.5, availableAmount: 100.25, availableWithdrawAmount: 100.25 };
    const payAccountVO = { balanceAmount: 300, availableAmount: 280, availableWithdrawAmount: 0 };
    backend.answer(OPERATOR_INFO_PATH, summary({ fundAccountVO, payAccountVO }));
    const { tab, mine } = setUp();
    await tab.loadOperatorInfo();
    expect([mine.fundBalance, mine.payBalance]).toEqual([100.25, 280]);
  });

  it('the bean card shows what the pay account can spend now, even when it holds nothing else', async () => {
    backend.answer(OPERATOR_INFO_PATH, summary({ payAccountVO: { availableAmount: 8.5 } }));
    const { tab, mine } = setUp();
    await tab.loadOperatorInfo();
    expect(mine.payBalance).toBe(8.5);
  });

  // An empty `userId` makes `onOperatorInfo` skip its write to the stored user, so the nickname
  // stays empty; the new avatar arrives outside that block. The dot is set first so that clearing
  // it is a real change.
  it('an empty user id leaves the stored user but the avatar follows; false flags clear the dot', async () => {
    backend.answer(OPERATOR_INFO_PATH, summary({ userId: '', nickName: '别人', massageWaitRead: false }));
    const { tab, mine } = setUp();
    tab.state.hasUnreadMessages = true;
    await tab.loadOperatorInfo();
    expect(readUserPref()).toMatchObject({ userId: '10001', nickName: '', logo: 'https://img.test/a.png' });
    expect(tab.state.hasUnreadMessages).toBe(false);
    expect(mine.isPromoter).toBe(true);
  });

  it('two asks of one session share one request; another session asks again', async () => {
    backend.answer(OPERATOR_INFO_PATH, summary(), { times: 3 });
    const { tab } = setUp();
    // Both calls start before either settles, so the second finds `loading` with the same token
    // and gets the same promise. The later call comes after `loading` was cleared and sends a new
    // request.
    await Promise.all([tab.loadOperatorInfo(), tab.loadOperatorInfo()]);
    expect(backend.received(OPERATOR_INFO_PATH)).toHaveLength(1);
    await tab.loadOperatorInfo();
    expect(backend.received(OPERATOR_INFO_PATH)).toHaveLength(2);
  });
});

describe('refreshes', () => {
  // Fills the keys by hand, as the built views would, with one shared `order` list so that the
  // sequence across tabs can be compared.
  function withTabs() {
    const { tab, mine } = setUp();
    const order: string[] = [];
    tab.state.publicationsTabKey.current = recordingTab('publications', order);
    tab.state.openNotesTabKey.current = recordingTab('notes', order);
    tab.state.purchasesTabKey.current = recordingTab('purchases', order);
    return { tab, mine, order };
  }

  // No summary answer is queued, because `refresh` works from the summary already held and
  // requests none.
  it('a full refresh reloads purchases, publications, then open notes; a tab not built is skipped', async () => {
    const { tab, order } = withTabs();
    tab.state.openNotesTabKey.current = null;
    await tab.refresh(true);
    expect(order).toEqual(['purchases:true', 'publications:true']);
  });

  it.each([
    [0, ['publications:true']],
    [1, ['notes:true']],
    [2, ['purchases:true']],
  ])('pull-to-refresh on tab %i reloads the summary and that list only', async (index, reloaded) => {
    backend.answer(OPERATOR_INFO_PATH, summary());
    const { tab, order } = withTabs();
    // `tab.tabs` is also the state's `tabController`, so setting the index here selects the list
    // to reload.
    tab.tabs.index = index;
    await tab.pullToRefresh();
    expect(order).toEqual(reloaded);
    expect(backend.received(OPERATOR_INFO_PATH)).toHaveLength(1);
  });

  it.each([LoginEvent, UserSwitchedEvent])(
    '%o reloads the summary and every list, the header once',
    async (Event) => {
      backend.answer(OPERATOR_INFO_PATH, summary(), { times: 2 });
      const { tab, order } = withTabs();
      tab.onInit();
      // The load started by `onInit` has to get this far before the event fires; one still under
      // way would be joined and no second summary request would follow.
      await vi.waitFor(() => expect(backend.received(SECURITY_INFO_PATH)).toHaveLength(1));
      fireEvent(new Event());
      await vi.waitFor(() => expect(order).toEqual(['purchases:true', 'publications:true', 'notes:true']));
      // One phone request for each load: the event reloads the lists without a further header
      // refresh, which would add a third.
      await vi.waitFor(() => expect(backend.received(SECURITY_INFO_PATH)).toHaveLength(2));
      expect(backend.received(OPERATOR_INFO_PATH)).toHaveLength(2);
      // Closing cancels the subscriptions, so the next event must leave the count at 2.
      tab.onClose();
      fireEvent(new Event());
      await Promise.resolve();
      expect(backend.received(OPERATOR_INFO_PATH)).toHaveLength(2);
    },
  );

  it('coming back loads the summary only while signed in', async () => {
    backend.answer(OPERATOR_INFO_PATH, summary());
    const { tab } = setUp();
    // `onResume` does not return the load's promise, so the test polls for the request.
    tab.onResume();
    await vi.waitFor(() => expect(backend.received(OPERATOR_INFO_PATH)).toHaveLength(1));
  });
});
