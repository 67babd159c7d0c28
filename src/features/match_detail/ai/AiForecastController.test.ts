// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { RaceEntity } from '#/models/race';
import { failBody, freshStore, installTestBackend, okBody } from '#/test/backend';
import { AiForecastController, AiForecastState } from './AiForecastController';

const FORECAST = '/score/ai/aiForecastQuery.json';
const SP = '/odds/sp/spRaceOddsQuery.json';
/**
 * Only the AI win share varies, so model(0) has no percentage at all and any other value gives it
 * exactly one.
 */
const model = (v: number) => ({
  aiWin: v,
  aiDraw: 0,
  aiLost: 0,
  companyWin: 0,
  companyDraw: 0,
  companyLost: 0,
});
/**
 * The odds texts differ from the SP values answered below, so a test can tell which source ended
 * up in the result.
 */
const RESULT = { spfEnumList: ['WIN'], spfOdds: '1.11,2.22,3.33' };

const backend = installTestBackend();
beforeEach(async () => {
  setLogSink(null);
  await freshStore();
  // A load asks for the forecast and the SP odds together, so the odds get a default answer here
  // and each test sets only the forecast, unless it needs the odds to fail.
  backend.answer(SP, okBody({ raceOddsVO: { spfSpVO: { spWin: 1.5, spDraw: 3.2, spLost: 5.5 } } }));
});

/**
 * Built directly and without calling onInit, so nothing loads until a test asks for it.
 */
function controller(): AiForecastController {
  const race = RaceEntity.create();
  race.id = 77;
  return new AiForecastController(new AiForecastState(race, false));
}

describe('AiForecastController', () => {
  // A null placeholder means the content is shown. A summary and tips do not count as content by
  // themselves, nor does a model of zeros, but a grade beside those zeros is enough.
  it.each([
    [
      'only a summary and tips',
      { aiSummary: { id: 1, content: '总结' }, aiTipList: [{ id: 1, content: '要点' }] },
      'empty',
    ],
    ['a model of zeros', { aiModel: model(0) }, 'empty'],
    ['a model of zeros beside a grade', { aiModel: model(0), aiGrade: { asiaHandicap: 'HALF' } }, null],
    ['a model with a percentage', { aiModel: model(45) }, null],
    ['a result alone', { aiResult: RESULT }, null],
  ])('%s: placeholder %s', async (_, payload, state) => {
    backend.answer(FORECAST, okBody(payload));
    const c = controller();
    await c.loadAiForecastTab();
    expect(c.placeholderState).toBe(state);
  });

  // The picked WIN belongs to the win-draw-loss play, so its three SP values replace the server's
  // text in that order: 1.5, 3.2, 5.5.
  it('writes the SP values of the picked play into the result', async () => {
    backend.answer(FORECAST, okBody({ aiResult: RESULT }));
    const c = controller();
    await c.loadAiForecastTab();
    expect(c.forecast?.aiResult?.spfOdds).toBe('1.5,3.2,5.5');
    expect(backend.received(FORECAST)[0]?.params).toEqual({ raceId: 77 });
  });

  // With no SP odds the rewriting step is skipped, and the forecast is still shown.
  it("keeps the server's odds texts when the SP answer fails", async () => {
    backend.answer(FORECAST, okBody({ aiResult: RESULT }));
    backend.answer(SP, failBody('ODDS_ERROR', '失败'));
    const c = controller();
    await c.loadAiForecastTab();
    expect(c.spOdds).toBeNull();
    expect(c.forecast?.aiResult?.spfOdds).toBe('1.11,2.22,3.33');
  });

  // The same failure ends differently depending on what is held. With no forecast the error is
  // turned into "empty"; after a successful load the error stands, and the earlier forecast is
  // kept behind it.
  it('shows "暂无内容" after a failed first load, the error after a failed reload', async () => {
    backend.answer(FORECAST, failBody('AI_ERROR', '失败'));
    const c = controller();
    await c.loadAiForecastTab();
    expect(c.placeholderState).toBe('empty');
    backend.answer(FORECAST, okBody({ aiResult: RESULT }));
    await c.loadAiForecastTab();
    expect(c.placeholderState).toBeNull();
    backend.answer(FORECAST, failBody('AI_ERROR', '失败'));
    await c.loadAiForecastTab();
    expect(c.placeholderState).toBe('error');
    expect(c.forecast).not.toBeNull();
  });

  // The load state is checked before the held forecast, so "empty" wins although the old forecast
  // is still there.
  it('shows "暂无内容" for an answer without content even when a forecast is held', async () => {
    backend.answer(FORECAST, okBody({ aiResult: RESULT }));
    const c = controller();
    await c.loadAiForecastTab();
    backend.answer(FORECAST, okBody({ aiTipList: [] }));
    await c.loadAiForecastTab();
    expect(c.placeholderState).toBe('empty');
  });

  // No load state and no forecast together mean that no answer has arrived yet.
  it('shows the loading placeholder before the first result', () => {
    expect(controller().placeholderState).toBe('loading');
  });
});
