/*
 * Checks a day's list of bet plans and the card that draws one plan, against a fake backend. Plans
 * are built through the entity's own JSON reader, so they take the path of a server answer, and
 * are placed straight into an initialised controller without a first request. The list tests then
 * follow what the controller sends, how its items change and which events it hears; the card tests
 * read the rendered document. A backend answer has to be set before the call that triggers its
 * request, and the list tests end by closing the controller, which stops it from hearing later
 * events.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CaseNoteSavedEvent, fireEvent, LoginEvent } from '#/app/events';
import { CaseNoteInfoEntity } from '#/models/bet_plan';
import { installTestBackend, okBody } from '#/test/backend';
import { PLAN_TAG_PATH } from '../requests';
import { BetPlanCard } from './BetPlanCard';
import { DayBetPlanListController, PLAN_PAGE_PATH } from './DayBetPlanListController';

const backend = installTestBackend();

/**
 * `o` is spread last, so a test can override any default of `noteCase`. The sale end in 2099 keeps
 * a plan open unless a test sets a past one, and `races` sets how many races it carries, with ids
 * from 1.
 */
function plan(id: number, o: Record<string, unknown> = {}, races = 1): CaseNoteInfoEntity {
  return CaseNoteInfoEntity.readJson({
    noteCase: { id, confidenceValue: 3, tag: 'MUST', type: 'MIX', gmtSaleEnd: '2099-01-01 00:00:00', ...o },
    resultVOList: Array.from({ length: races }, (_, i) => ({
      raceId: i + 1,
      raceVO: { id: i + 1, matchName: `联赛${i}`, homeTeamName: 'A', guestTeamName: 'B', status: 'WAIT' },
      raceResultVO: { spfEnumList: ['WIN'], spfOdds: '1.5,3.0,4.0' },
    })),
  } as never);
}

/**
 * The controller is initialised first and then handed its items, so a test starts with a filled
 * list and no request sent.
 */
function listWith(...plans: CaseNoteInfoEntity[]): DayBetPlanListController {
  const c = new DayBetPlanListController('2026-12-31', '2027-01-01');
  c.onInit();
  c.items = plans;
  return c;
}

describe('plan day lists', () => {
  it('asks for its day and registers by the tab', async () => {
    backend.answer(PLAN_PAGE_PATH, okBody({ paginator: { currentPage: 1, totalPage: 1 }, caseNoteList: [] }));
    const c = listWith();
    await c.loadPage();
    expect(backend.paramsSentTo(PLAN_PAGE_PATH)[0]).toMatchObject({
      startTime: '2026-12-31',
      endTime: '2027-01-01',
    });
    expect(DayBetPlanListController.tagFor(3)).toBe('program_note_list_3');
    c.onClose();
  });

  it('removes a deleted plan by its identity and reloads once the list is empty', async () => {
    const [a, b, c] = [plan(1), plan(2), plan(3)];
    const list = listWith(a, b, c);
    // The order differs from the one the list began with: removing `a` by its old position 0 would
    // take out `c` instead, and the ids would not come to [3].
    list.items = [c, a];
    list.removePlan(a);
    expect(list.items.map((p) => p.noteCase.id)).toEqual([3]);
    // `b` has already left the list, so removing it must change nothing and must not start a
    // reload.
    list.removePlan(b);
    expect(list.items).toHaveLength(1);
    backend.answer(PLAN_PAGE_PATH, okBody({ paginator: { currentPage: 1, totalPage: 1 }, caseNoteList: [] }));
    list.removePlan(c);
    // The reload starts inside `removePlan`, which is not awaited, so the test waits for the
    // backend to settle before it counts requests.
    await backend.idle();
    expect(backend.received(PLAN_PAGE_PATH)).toHaveLength(1);
    list.onClose();
  });

  it('sends a chosen tag and shows it; a refused change keeps the old one', async () => {
    const p = plan(5);
    const list = listWith(p);
    backend.answer(PLAN_TAG_PATH, okBody());
    await list.updatePlanTag(p, 2);
    expect(backend.paramsSentTo(PLAN_TAG_PATH)).toEqual([{ id: 5, tag: 'SMALL' }]);
    expect(p.noteCase.tag).toBe('SMALL');
    // The second answer replaces the success with a refusal, so the tag must stay at SMALL, the
    // value the first call stored.
    backend.answer(PLAN_TAG_PATH, { success: false, error: { name: 'X', message: '' } });
    await list.updatePlanTag(p, 0);
    expect(p.noteCase.tag).toBe('SMALL');
    list.onClose();
  });

  it('a save or a login pulls the list to refresh', async () => {
    const list = listWith();
    const triggerRefresh = vi.fn();
    list.bridge.attach({
      finishRefresh: () => {},
      finishLoad: () => {},
      resetFooter: () => {},
      handle: { triggerRefresh },
    });
    fireEvent(new CaseNoteSavedEvent());
    fireEvent(new LoginEvent());
    await vi.waitFor(() => expect(triggerRefresh).toHaveBeenCalledTimes(2));
    list.onClose();
    fireEvent(new CaseNoteSavedEvent());
    // Gives pending promise callbacks a turn, so a refresh queued that way after closing would be
    // seen by the count below.
    await Promise.resolve();
    expect(triggerRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('BetPlanCard', () => {
  // The stake is 3 bets × 2 × the multiple of 120, which makes 720; the multiple arrives in the
  // field `totalBetAmount`.
  it('shows two of five races, the count, the parlay chips and the stake of bets × 2 × multiple', () => {
    render(
      <BetPlanCard
        plan={plan(
          1,
          { totalBetAmount: 120, betCount: 3, playType: ['M_2_1', 'M_9_1'], theoreticalHighest: 1200 },
          5,
        )}
      />,
    );
    expect(document.querySelectorAll('[data-plan-race-block]')).toHaveLength(2);
    expect(document.querySelector('[data-race-count]')?.textContent).toBe('共5场比赛');
    expect(screen.getByText('2串1')).toBeTruthy();
    expect(document.querySelector('[data-plan-stake]')?.textContent).toBe('720');
    expect(screen.getByText('理论最高')).toBeTruthy();
    expect(screen.getByText('混合方案')).toBeTruthy();
    expect(screen.getByText('必锤此单')).toBeTruthy();
  });

  // A tap handler is passed on purpose: the chip must be a plain span even so, because the sale
  // end lies in the past.
  it('a closed plan has a dimmed chip without its own tap', () => {
    const onTagTap = vi.fn();
    render(<BetPlanCard plan={plan(1, { gmtSaleEnd: '2000-01-01 00:00:00' })} onTagTap={onTagTap} />);
    const chip = document.querySelector('[data-tag-chip]') as HTMLElement;
    expect(chip.tagName).toBe('SPAN');
    expect(chip.style.opacity).toBe('0.5');
  });
});

// JavaScript writes a number of this size as "7.13e+21", so the card has to expand it to 22 digits
// and ".0". A zero-width space among the digits would be invisible but would spoil the copied
// number.
it('a plan card writes its return as plain digits that copy as a number', () => {
  render(<BetPlanCard plan={plan(1, { theoreticalHighest: 7.13e21 })} />);
  const line = document.querySelector('[data-return-line]')?.textContent ?? '';
  expect(line).toContain('理论最高7130000000000000000000.0');
  expect(line).not.toMatch(/\u200b/);
});
