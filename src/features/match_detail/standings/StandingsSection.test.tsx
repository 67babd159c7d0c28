/*
 * Renders the section inside a page scope against canned answers and drives the switch as a user
 * would, checking that cup groups replace the league tables.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PageScope, PageScopeProvider } from '#/app/controller';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { MatchDetailController } from '../MatchDetailController';
import { raceFixture } from '../match_detail.fixtures';
import { StandingsSection } from './StandingsSection';

const backend = installTestBackend();
const league = (name: string) =>
  okBody({
    teamName: { cnName: name },
    seasonLeagueRankVOS: [{ rankType: 'FULL_TOTAL', ranking: 2, winRate: 50.5 }],
  });

describe('StandingsSection', () => {
  it('draws the cup groups when "杯赛" is chosen', async () => {
    await freshStore();
    // Two answers, because `loadLeagueRank` asks once for the home team and once for the guest.
    backend.answer('/season/rank/seasonLeagueRankQuery.json', league('北港湾'), { times: 2 });
    backend.answer(
      '/season/rank/seasonCupRankListQuery.json',
      okBody({
        matchNameVO: { cnShortName: '足总杯' },
        seasonCupGroupRankVOS: [
          { id: 1, name: 'A', seasonCupRankVOList: [{ teamId: 7, teamName: { cnName: '西山' } }] },
        ],
      }),
    );
    // The section gets its controller through the page scope, so the scope and its page controller
    // are set up before rendering.
    const scope = new PageScope();
    const page = new MatchDetailController(scope);
    scope.hold(page);
    render(
      <PageScopeProvider scope={scope}>
        <StandingsSection race={raceFixture({ matchType: 'CUP' })} />
      </PageScopeProvider>,
    );
    // The tab exists only once the cup answer has arrived, hence the waiting query.
    await userEvent.click(await screen.findByRole('tab', { name: '杯赛' }));
    expect(await screen.findByText('西山')).toBeVisible();
    // Both league tables carry this attribute, so null proves they were replaced, not joined.
    expect(document.querySelector('[data-league-side]')).toBeNull();
  });
});
