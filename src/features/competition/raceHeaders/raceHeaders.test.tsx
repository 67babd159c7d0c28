/*
 * Renders the two race components and checks what a user would read: texts, absent texts and
 * inline colours. Races are built from the entity defaults with a few fields replaced, so each
 * case names just the fields it depends on. The text rules are checked in more detail in the tests
 * of race_cells; here they are checked as they arrive in the markup.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoteRaceEntity, ScheduleRaceEntity, TeamNameEntity } from '#/models/race';
import { palette } from '#/ui/theme';
import { RaceTeamsHeader } from './RaceTeamsHeader';
import { ScheduleRaceRow } from './ScheduleRaceRow';

/**
 * The overrides are spread last, so a case can replace any default. The ranks 3 and 0 give one
 * team with a visible rank and one without.
 */
const noteRace = (o: Partial<NoteRaceEntity>) =>
  Object.assign(NoteRaceEntity.create(), {
    homeTeamName: '西岭竞技',
    guestTeamName: '东湾联',
    gmtStart: '2025-05-03 19:35:00',
    homeTeamRank: 3,
    guestTeamRank: 0,
    ...o,
  });

describe('RaceTeamsHeader', () => {
  it('shows ranks of 1 or more, the neutral mark and the waiting line', () => {
    render(
      <RaceTeamsHeader race={noteRace({ status: 'WAIT', neutral: true, homeScore: -1, guestScore: -1 })} />,
    );
    expect(screen.getByText('[3]')).toBeInTheDocument();
    expect(screen.queryByText('[0]')).toBeNull();
    // The neutral mark is joined to the home name in the same text, so it is matched as one
    // string.
    expect(screen.getByText('西岭竞技(中)')).toBeInTheDocument();
    expect(screen.getByText('VS')).toBeInTheDocument();
    expect(screen.getByText('19:35')).toBeInTheDocument();
    expect(screen.getByText('未开赛')).toBeInTheDocument();
  });

  it('with a colour given every text takes it, the score included', () => {
    const { container } = render(
      <RaceTeamsHeader
        race={noteRace({
          status: 'FINISH',
          homeScore: 2,
          guestScore: 1,
          homeHalfScore: 1,
          guestHalfScore: 0,
        })}
        // Any caller colour, not one of ours.
        color={0xff123456}
      />,
    );
    // Spans without text are dropped before comparing, so the list holds just what is visible, in
    // document order. The guest rank is 0 and therefore missing from it.
    const texts = [...container.querySelectorAll('span')].filter((s) => s.textContent);
    expect(texts.map((s) => s.textContent)).toEqual([
      '[3]',
      '西岭竞技',
      '2-1',
      '东湾联',
      ' 半 1:0',
      '完',
      '完赛',
    ]);
    // A set with one member proves that no text kept its own colour. The bytes of 0xff123456 after
    // the leading ff are 0x12, 0x34 and 0x56, which is rgb(18, 52, 86).
    expect(new Set(texts.map((s) => s.style.color))).toEqual(new Set(['rgb(18, 52, 86)']));
  });
});

describe('ScheduleRaceRow', () => {
  const team = (cnName: string) => Object.assign(TeamNameEntity.create(), { cnName });
  const race = (o: Partial<ScheduleRaceEntity>) =>
    Object.assign(ScheduleRaceEntity.create(), {
      id: 7,
      gmtStart: '2025-05-03 19:35:00',
      homeTeamName: team('西岭竞技'),
      guestTeamName: team('东湾联'),
      ...o,
    });

  // Each case lists a title, the race fields, texts that must be shown and texts that must be
  // absent. The "(" stands for a half-time score in parentheses.
  it.each([
    ['a cancelled race: the status name in the score place', { status: 'CANCEL' }, ['取消'], ['(']],
    [
      'a finished race: score, half-time score and mark',
      { status: 'FINISH', homeScore: 2, guestScore: 2, homeHalfScore: 1, guestHalfScore: 0 },
      ['2-2', '(1-0)', '完'],
      [],
    ],
    [
      'an unknown half-time score: no parenthesised score',
      { status: 'FINISH', homeScore: 1, guestScore: 0, homeHalfScore: -99, guestHalfScore: -99 },
      ['1-0'],
      ['('],
    ],
  ])('%s', (_, o, shown, absent) => {
    const { container } = render(<ScheduleRaceRow race={race(o)} background={palette.rowStripe} />);
    // The date tokens put a line break between day and time. A custom normalizer replaces the
    // library's own whitespace handling, so the break is turned into a space here.
    expect(
      screen.getByText('25-05-03 19:35', { normalizer: (t) => t.replace(/\n/, ' ') }),
    ).toBeInTheDocument();
    for (const t of shown) expect(screen.getByText(t)).toBeInTheDocument();
    for (const t of absent) expect(container.textContent).not.toContain(t);
    expect((container.firstChild as HTMLElement).style.backgroundColor).toBe('rgb(249, 249, 249)');
  });
});
