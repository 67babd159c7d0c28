/*
 * Exercises the whole odds tab through the DOM, with the test backend answering its requests.
 * Tests that need a filled tab start with `renderTab`, which mounts it in a new scope and answers
 * the three list requests. The scope is kept at module level so that the refresh test can pass
 * `reloadMatchOddsTab` the one the mounted tab registered its controllers in.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers, PageScope, PageScopeProvider } from '#/app/controller';
import { ScheduleRaceEntity } from '#/models/race';
import { recordPresenter } from '#/test/presenter';
import { MatchOddsTab } from './MatchOddsTab';
import { reloadMatchOddsTab } from './MatchOddsTabController';
import {
  backend,
  changeJson,
  europeAnswerJson,
  europeChangeJson,
  europeRowJson,
  handicapRowJson,
  lastRequest,
  sent,
} from './odds.fixtures';

const shown = recordPresenter();

const ASIA = '/odds/asiaRaceOddsQuery.json';
const EUROPE = '/odds/eurRaceOddsQuery.json';
const OVER_UNDER = '/odds/overUnderRaceOddsQuery.json';
/**
 * The averages are listed before the maxima and no minimum is among them, yet the summary test
 * expects "最高值" above "平均值" and no "最低值" row.
 */
const SUMMARIES = ['averageInitialOddsVO', 'averageInstantOddsVO', 'maxInitialOddsVO', 'maxInstantOddsVO'];

let scope = new PageScope();
async function renderTab() {
  const race = ScheduleRaceEntity.readJson({ id: 7 });
  scope = new PageScope();
  render(
    <PageScopeProvider scope={scope}>
      <MatchOddsTab race={race} />
    </PageScopeProvider>,
  );
  // Answering inside `act` lets React apply the resulting updates before the test looks at the
  // page. Each request is picked by its path because three are waiting at once.
  await act(async () => {
    await (await lastRequest(ASIA)).answer({
      companyOddsVOS: [
        handicapRowJson({ id: 1, name: '远岚', asiaInit: ['HALF', 0.81, 0.83], asia: ['HALF', 0.79, 0.99] }),
        handicapRowJson({ id: 2, name: '恒泰' }),
        handicapRowJson({ id: 3, name: '零盘', asiaInit: ['HALF', 0, 0], asia: ['HALF', 0, 0] }),
      ],
    });
    // In the second triples the first figures are 2.2 and 1.9, the middle ones 3 and 3.1.
    // Ascending order therefore puts company 2 first by the home figure but company 1 first by the
    // draw, which lets the sort test tell the two columns apart.
    await (await lastRequest(EUROPE)).answer(
      europeAnswerJson(
        [europeRowJson(1, [2, 3, 4], [2.2, 3, 3.8]), europeRowJson(2, [2, 3, 4], [1.9, 3.1, 4])],
        SUMMARIES,
      ),
    );
    await (await lastRequest(OVER_UNDER)).answer({
      companyOddsVOS: [handicapRowJson({ id: 1, name: '远岚' })],
    });
  });
}

const page = (kind: string) => document.querySelector(`[data-odds-page="${kind}"]`) as HTMLElement;
/**
 * Reads the sort state of the headers in document order, so each position in the result stands for
 * one column.
 */
const arrows = () =>
  [...page('europe').querySelectorAll('[data-sort]')].map((e) => e.getAttribute('data-sort'));

beforeEach(() => {
  vi.clearAllMocks();
});
// Controllers left registered by one test must not be found by the next.
afterEach(() => controllers.clear());

describe('MatchOddsTab', () => {
  it('loads all three lists at once and shows the priced companies', async () => {
    await renderTab();
    // Both sides are sorted because only the set of requested lists matters here, not the order in
    // which the pages ask.
    expect((await sent()).map((h) => h.path).sort()).toEqual([ASIA, OVER_UNDER, EUROPE].sort());
    expect((await sent()).every((h) => h.params.raceId === 7)).toBe(true);
    const asia = within(page('asia'));
    expect(asia.getByText('远岚')).toBeInTheDocument();
    // This company's odds are zero in both records, so `setRows` filters it out through
    // `keepPricedRows`.
    expect(asia.queryByText('零盘')).toBeNull();
    for (const label of ['让球', '胜平负', '总进球']) expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('colours the "即" values against the "初" ones', async () => {
    await renderTab();
    const asia = within(page('asia'));
    // 0.79 against an initial 0.81 is a fall and turns green; 0.99 against 0.83 is a rise and
    // turns red. The initial figure itself stays black.
    expect(asia.getByText('0.79')).toHaveStyle({ color: '#14A06E' });
    expect(asia.getByText('0.99')).toHaveStyle({ color: '#FF3030' });
    expect(asia.getByText('0.81')).toHaveStyle({ color: '#000000' });
  });

  it('a company opens "详细变化" with its coloured changes; a second tap closes it', async () => {
    const user = userEvent.setup();
    await renderTab();
    const asia = within(page('asia'));
    await user.click(asia.getByText('远岚'));
    expect(asia.getByText('详细变化')).toBeInTheDocument();
    await act(
      async () =>
        await (await lastRequest('/odds/asiaCompanyOddsHistoryQuery.json')).answer({
          asiaCompanyOddsChangeVOS: [
            changeJson({ win: 0.95, lost: 0.97, long: true, init: true }),
            changeJson({ win: 0.9, at: '2024-03-24 08:05:00' }),
          ],
        }),
    );
    // A change is coloured against the record after it in the list: 0.95 over 0.9 is a rise, hence
    // red. The selector pins the lookup to the first change row.
    expect(asia.getByText('0.95', { selector: '[data-change-row="0"] *' })).toHaveStyle({
      color: '#FF3030',
    });
    expect(asia.getByText('03-24 08:05')).toBeInTheDocument();
    await user.click(asia.getByRole('button', { name: '长' }));
    expect(shown.alert).toHaveBeenCalledWith('此数据为该公司当前本场比赛数据的真初盘', '提示', {
      confirmText: '知道了',
    });
    // Unlike "长", the "初" badge raises no message, so the alert count stays at one from the
    // earlier tap.
    await user.click(asia.getByText('初', { selector: '[data-change-row] span' }));
    expect(shown.alert).toHaveBeenCalledTimes(1);
    await user.click(asia.getByText('远岚'));
    expect(asia.queryByText('详细变化')).toBeNull();
    // While the history is open "初" can also be a badge on a change row. Looking for it in the
    // header proves that the odds table is back.
    expect(asia.getByText('初', { selector: '[data-row="header"] *' })).toBeInTheDocument();
  });

  it('puts the summary rows that came above the companies, in order', async () => {
    await renderTab();
    const labels = within(page('europe'))
      .getAllByText(/^(最高值|最低值|平均值|欧\d)$/)
      .map((e) => e.textContent);
    expect(labels).toEqual(['最高值', '平均值', '欧1', '欧2']);
  });

  it('each sort header keeps its own arrow; closing a history builds them anew in the sorted order', async () => {
    const user = userEvent.setup();
    await renderTab();
    await user.click(screen.getByText('胜平负'));
    const europe = within(page('europe'));
    await user.click(europe.getByText('主胜'));
    await user.click(europe.getByText('平局'));
    // Sorting by the draw leaves the home column's arrow at its own state instead of resetting it.
    expect(arrows()).toEqual(['1', '1', '0']);
    const companies = () => europe.getAllByText(/^欧\d$/).map((e) => e.textContent);
    // By the draw now: the last sort decides.
    expect(companies()).toEqual(['欧1', '欧2']);
    await user.click(europe.getByText('欧1'));
    expect(europe.getByText('返还率')).toBeInTheDocument();
    await act(
      async () =>
        await (await lastRequest('/odds/europeCompanyOddsHistoryQuery.json')).answer({
          europeCompanyOddsChangeVOS: [europeChangeJson([2, 3, 4])],
        }),
    );
    // The return rate for 2, 3 and 4 is 1 / (1/2 + 1/3 + 1/4) = 12/13, shown as 92.31.
    expect(europe.getByText('92.31')).toBeInTheDocument();
    expect(europe.getByText('E1')).toBeInTheDocument();
    await user.click(europe.getByRole('button', { name: '关闭' }));
    expect(arrows()).toEqual(['0', '0', '0']);
    expect(companies()).toEqual(['欧1', '欧2']);
  });

  it.each([
    [0, ASIA],
    [1, EUROPE],
    [2, OVER_UNDER],
  ])('a refresh on segment %s reloads only %s', async (segment, path) => {
    const user = userEvent.setup();
    await renderTab();
    await user.click(screen.getByText(['让球', '胜平负', '总进球'][segment] as string));
    // Forgets the three requests made while mounting, so that what is counted below comes from the
    // refresh alone.
    backend.clearReceived();
    void reloadMatchOddsTab(scope);
    // Segments 0 and 2 share one controller class and differ only by the scope keys "1" and "2"; a
    // mixed-up key would show here as the wrong path.
    expect((await sent()).map((h) => h.path)).toEqual([path]);
  });

  it('a refresh without an odds tab does nothing', async () => {
    // An empty scope holds no tab controller, so the reload returns before it reaches a request.
    expect(reloadMatchOddsTab(new PageScope())).toBeUndefined();
    expect(await sent()).toEqual([]);
  });
});
