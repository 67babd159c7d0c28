import { render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CaseNoteSavedEvent, fireEvent } from '#/app/events';
import { freshStore, installTestBackend } from '#/test/backend';
import { askJson, tokenOf } from '../../../../mock-api/test_client';
import { DayBetPlanListPage } from './BetPlansView';

const harness = installTestBackend();

let mock: Awaited<ReturnType<typeof harness.useMockApi>>;
beforeAll(async () => {
  mock = await harness.useMockApi();
});

const signedIn = () => tokenOf(mock, '10001');

const dayKey = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10);

describe('a plan day page', () => {
  it('shows the plans saved that day and a new one after a save', async () => {
    const token = await signedIn();
    await freshStore({ token });
    // biome-ignore lint/suspicious/noExplicitAny: the test reads whatever the answer holds
    const post = (url: string, payload: object) => askJson<any>(mock, url, payload, { token });
    const days = (await post('/score/note/case/query/colorBettingRaceQuery.json', {})).colorBettingRaceList;
    // Two races that sell 胜平负, on which the plan picks 胜.
    type Row = { raceVO: { id: number }; spfSpVO: unknown };
    const [a, b] = days
      .flatMap((d: { colorBettingRaceInfoList: Row[] }) => d.colorBettingRaceInfoList)
      .filter((r: Row) => r.spfSpVO !== null)
      .map((r: Row) => r.raceVO.id);
    const save = () =>
      post('/score/note/case/update/caseNoteCreate.json', {
        resultDTOList: [a, b].map((raceId) => ({ raceId, resultDTO: { spfEnumList: ['WIN'] } })),
        playType: ['M_2_1'],
        betCount: '1',
        confidenceValue: 2,
      });
    const first = await save();
    const now = Date.now();
    render(<DayBetPlanListPage index={7} start={dayKey(now)} end={dayKey(now + 86_400_000)} />);
    await waitFor(() => expect(document.querySelector(`[data-plan-card="${first.id}"]`)).not.toBeNull());
    const second = await save();
    fireEvent(new CaseNoteSavedEvent());
    await waitFor(() => expect(document.querySelector(`[data-plan-card="${second.id}"]`)).not.toBeNull());
  });
});
