import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '#/app/navigation';
import { PreferencesStore } from '#/app/prefs/store';
import { MatchNameEntity, TeamNameEntity } from '#/models/race';
import { webKeyValueStorage } from '#/platform/storage';
import { raceOddsFixture } from '../cells/cells.fixtures';
import { LiveMatchRow } from './LiveMatchRow';

const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);

const team = (cnName: string) => Object.assign(TeamNameEntity.create(), { cnName });
const comp = (cnShortName: string) => Object.assign(MatchNameEntity.create(), { cnShortName });

function row(
  o: Parameters<typeof raceOddsFixture>[0] = {},
  odds: Parameters<typeof raceOddsFixture>[1] = {},
) {
  const race = raceOddsFixture(
    {
      id: 3000001,
      matchName: comp('星环超'),
      matchColor: '#1F78D1',
      homeTeamName: team('北陆联'),
      guestTeamName: team('南洋城'),
      gmtStart: '2026-12-31 19:30:00',
      colorRaceNumberStr: '周四001',
      ...o,
    },
    { asiaInitOddsVO: '0.95 平手 0.85', eurInitOddsVO: '2.10 3.20 3.30', ...odds },
  );
  const view = render(<LiveMatchRow index={0} race={race} />);
  return { race, el: view.container.querySelector('[data-race-id]') as HTMLElement };
}

beforeEach(async () => {
  push.mockClear();
  PreferencesStore.resetForTests(webKeyValueStorage(null));
  await PreferencesStore.getInstance();
});

describe('a race not started', () => {
  it('shows "VS" in the alternate figures, no stats line and its two odds columns', () => {
    const { el } = row({ status: 'WAIT', neutral: true });
    const score = el.querySelector('[data-score]') as HTMLElement;
    expect(score.textContent).toBe('VS');
    expect(score.style.fontFamily).toContain('Din-BoldAlternate');
    expect(el.querySelector('[data-stats-line]')).toBeNull();
    expect(screen.getByText('北陆联(中)')).toBeInTheDocument();
    expect(el.querySelector('[data-status-mark]')?.textContent).toBe('未');
    expect(el.querySelector('[data-odds-line]')?.textContent).toBe('0.95 平手 0.852.10 3.20 3.30');
    expect(screen.getByText(/周四001 19:30/)).toBeInTheDocument();
  });

  it('leaves the odds line out when both columns are empty', () => {
    const { el } = row({ status: 'WAIT' }, { asiaInitOddsVO: '', eurInitOddsVO: '' });
    expect(el.querySelector('[data-odds-line]')).toBeNull();
  });
});

describe('a finished race', () => {
  it('shows its score, half-time text, cards, ranks and corners', () => {
    const { el } = row({
      status: 'FINISH',
      homeScore: 2,
      guestScore: 1,
      homeHalfScore: 1,
      guestHalfScore: 0,
      homeRedCard: 1,
      guestYellowCard: 3,
      homeTeamRank: 4,
      guestTeamRank: 0,
      homeCornerKick: 6,
      guestCornerKick: 0,
    });
    const score = el.querySelector('[data-score]') as HTMLElement;
    expect(score.textContent).toBe('2-1');
    expect(score.style.fontFamily).toContain('Din-Bold');
    expect(score.style.color).toBe('rgb(255, 48, 48)');
    expect(el.querySelector('[data-half-time]')?.textContent).toBe(' 半 1:0');
    const stats = el.querySelector('[data-stats-line]') as HTMLElement;
    expect(stats.textContent).toBe('1[4]6 半 1:03');
    expect(stats.querySelectorAll('[data-asset="icon_corner_kick"]')).toHaveLength(1);
  });

  it('shows no half-time text for an unknown half score', () => {
    const { el } = row({
      status: 'FINISH',
      homeScore: 0,
      guestScore: 0,
      homeHalfScore: -99,
      guestHalfScore: 0,
    });
    expect(el.querySelector('[data-half-time]')?.textContent).toBe('');
  });
});

describe('the accessible name', () => {
  it.each([
    [{ status: 'WAIT' }, '北陆联 VS 南洋城'],
    [{ status: 'FINISH', homeScore: 2, guestScore: 1 }, '北陆联 2-1 南洋城'],
    [{ status: 'PLAY_S', homeScore: 0, guestScore: 0 }, '北陆联 0-0 南洋城'],
    [{ status: 'DELAY' }, '北陆联 延期 南洋城'],
  ] as const)('carries the score or status shown (%o)', (o, name) => {
    row(o);
    expect(screen.getByRole('button', { name })).toHaveAttribute('data-race-id', '3000001');
  });
});

describe('the competition colour', () => {
  it.each([
    ['#1F78D1', 'rgb(31, 120, 209)'],
    ['', 'rgb(0, 0, 0)'],
    ['#12', 'rgb(0, 0, 0)'],
    ['red', 'rgb(0, 0, 0)'],
  ])('"%s" draws the name in %s', (matchColor, css) => {
    row({ matchColor });
    expect(screen.getByText('星环超').style.color).toBe(css);
  });
});

it('opens the race on a tap', () => {
  const { el } = row({ status: 'WAIT' });
  fireEvent.click(el);
  expect(push).toHaveBeenCalledWith('/competition/details', { id: 3000001 }, expect.anything());
});
