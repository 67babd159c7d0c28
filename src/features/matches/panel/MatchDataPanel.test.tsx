import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllers, PageScope, PageScopeProvider } from '#/app/controller';
import { setLogSink } from '#/app/log';
import { AiRaceInfoEntity } from '#/models/ai';
import type { JsonMap } from '#/models/json';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { raceOddsFixture } from '../cells/cells.fixtures';
import { observeRaceRow } from '../row/race_row';
import { MatchPageController } from '../tab/MatchPageController';
import { MatchDataPanel } from './MatchDataPanel';

const INFO: JsonMap = {
  raceId: 7,
  aiModel: {
    companyId: 3,
    companyWinOdds: 2.1,
    companyDrawOdds: 3.2,
    companyLostOdds: 3.3,
    companyWin: 45,
    companyDraw: 30,
    companyLost: 25,
    aiWin: 0.6,
    aiDraw: 50,
    aiLost: 49.4,
    distributeType: '主胜分布',
  },
  aiGrade: { asiaHandicap: 'HALF', europeHandicapStart: 1.5, europeHandicapEnd: 2 },
  aiTipVOS: [{ id: 1, content: '主队近期主场不败' }],
  homeRaceResult: 'W,D,L',
  guestRaceResult: 'W,W,D,L,L',
  homePrice: 9999,
  guestPrice: 23456.789,
  homeWinGoalsAverage: 2,
  guestWinGoalsAverage: 1.25,
  homeCornerKickAverage: 5.5,
  guestCornerKickAverage: 4,
};

const info = (o: JsonMap = {}) => AiRaceInfoEntity.readJson({ ...INFO, ...o });

/** The matches tab's page scope, where its rows find the tab's controller. */
let scope = new PageScope();
function panel(o: Parameters<typeof raceOddsFixture>[1] = {}) {
  // As a day list hands its races to the rows.
  const race = observeRaceRow(raceOddsFixture({ id: 7 }, { showAiInfo: true, ...o }));
  const view = render(
    <PageScopeProvider scope={scope}>
      <MatchDataPanel index={0} race={race} />
    </PageScopeProvider>,
  );
  return { race, view };
}

/** The matches tab's controller, started and in the tab's scope. */
function matchesPage(): MatchPageController {
  const page = controllers.put(new MatchPageController());
  scope.hold(page);
  return page;
}

const backend = installTestBackend({ store: { chanel: 'hw' } });

beforeEach(() => {
  setLogSink(null);
  scope = new PageScope();
});
afterEach(() => controllers.clear());

describe('folding', () => {
  it('is not there at all while the race shows no AI information', () => {
    const { view } = panel({ showAiInfo: false });
    expect(view.container).toBeEmptyDOMElement();
  });

  it('loads the AI information on the first unfolding and shows it', async () => {
    backend.answer('/score/ai/aiInfoByRaceIdQuery.json', okBody({ aiInfoByRaceIdVO: INFO }), {
      host: 'main',
    });
    const { race } = panel();
    fireEvent.click(screen.getByRole('button', { name: /展开数据/ }));
    expect(screen.getByRole('button', { name: /收起数据/ })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('亚定档')).toBeInTheDocument());
    expect(backend.received()[0]?.params).toEqual({ raceId: 7 });
    expect(race.aiInfo?.raceId).toBe(7);
    fireEvent.click(screen.getByRole('button', { name: /收起数据/ }));
    expect(screen.queryByText('亚定档')).toBeNull();
    expect(backend.received()).toHaveLength(1);
  });

  it('stays unfolded without data when the load fails, and asks again on the next tap', async () => {
    backend.answer('/score/ai/aiInfoByRaceIdQuery.json', {
      success: false,
      error: { name: 'X', message: '失败' },
    });
    panel();
    fireEvent.click(screen.getByRole('button', { name: /展开数据/ }));
    await waitFor(() => expect(backend.received()).toHaveLength(1));
    expect(screen.getByRole('button', { name: /收起数据/ })).toBeInTheDocument();
    expect(screen.queryByText('亚定档')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /收起数据/ }));
    await waitFor(() => expect(backend.received()).toHaveLength(2));
  });
});

describe('the data block', () => {
  it('shows prices, averages, dots, the grade and the tips', () => {
    const { view } = panel({ aiInfo: info(), aiPanelExpanded: true });
    expect(screen.getByText('9,999万')).toBeInTheDocument();
    expect(screen.getByText('2.35亿')).toBeInTheDocument();
    expect(screen.getByText('场均 2.0')).toBeInTheDocument();
    expect(screen.getByText('角球 4.0')).toBeInTheDocument();
    expect(screen.getByText('1.5~2.0')).toBeInTheDocument();
    expect(screen.getByText('主队近期主场不败')).toBeInTheDocument();
    expect(screen.getByText('主胜分布')).toBeInTheDocument();
    const dots = [...view.container.querySelectorAll('[data-dots]')].map((d) => d.getAttribute('data-dots'));
    expect(dots).toEqual([`#FF949A,#76A7F0,#6DEABD`, `#6DEABD,#6DEABD,#76A7F0,#FF949A,#FF949A`]);
  });

  it('without a model shows no team figures but the grade and tips', () => {
    panel({ aiInfo: info({ aiModel: null }), aiPanelExpanded: true });
    expect(screen.queryByText('9,999万')).toBeNull();
    expect(screen.getByText('亚定档')).toBeInTheDocument();
    expect(screen.getByText('主队近期主场不败')).toBeInTheDocument();
  });

  it('shows the odds boxes and the bar for the model figures, without the company line on "hw"', () => {
    const page = matchesPage();
    act(() => page.toggleModelFigures());
    const { view } = panel({ aiInfo: info(), aiPanelExpanded: true, aiModelCompanyName: '澳门' });
    expect(screen.getByText('3.3')).toBeInTheDocument();
    expect(screen.queryByText('澳门')).toBeNull();
    expect(screen.getByText('胜 0.6%')).toBeInTheDocument();
    const weights = [...view.container.querySelectorAll('[data-weight]')].map((s) =>
      s.getAttribute('data-weight'),
    );
    expect(weights).toEqual(['0', '50', '49']);
  });

  it('shows the company line on other channels', async () => {
    await freshStore({ chanel: 'xm' });
    const page = matchesPage();
    act(() => page.toggleModelFigures());
    panel({ aiInfo: info(), aiPanelExpanded: true, aiModelCompanyName: '澳门' });
    expect(screen.getByRole('button', { name: '澳门' })).toBeInTheDocument();
  });

  it('shows the model chart while the figures are off', () => {
    panel({ aiInfo: info(), aiPanelExpanded: true });
    expect(screen.getByRole('img', { name: '胜平负走势' })).toBeInTheDocument();
    expect(screen.queryByText('胜 0.6%')).toBeNull();
  });
});
