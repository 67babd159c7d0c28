/*
 * Tests the team schedule in two parts: what the controller keeps and shows once a schedule
 * arrives, and what a row shows for one race. The first part hands schedules straight to
 * applySchedule on a page without arguments or tabs, so no request is involved, and reads back the
 * chips, the selection and the shown races. The second calls the row functions with a bare status
 * or with a race read from JSON.
 */
import { describe, expect, it } from 'vitest';
import { EmptyType } from '#/models/enums';
import { TeamScheduleEntity } from '#/models/team';
import { TeamPageController } from './TeamPageController';
import { ALL_COMPETITIONS, TeamScheduleController } from './TeamScheduleController';
import { raceFixture, scheduleFixture } from './team.fixtures';
import {
  scheduleCentre,
  scheduleDateText,
  scheduleTeamName,
  teamScheduleMarkColour,
  teamScheduleScoreColour,
  teamScheduleStatusMark,
  teamScheduleStatusName,
} from './team_schedule_rows';

/**
 * Reads the race through the entity's own reader, as part of a whole schedule. The indexed element
 * may be undefined to the type checker, so callers narrow it first.
 */
const race = (m: object) =>
  TeamScheduleEntity.readJson({ raceVOS: [raceFixture.json(m)] } as never).raceVOS[0];
const ids = (c: TeamScheduleController) => c.shownRaces.map((r) => r.id);

describe('schedule received', () => {
  // A function, so that each applySchedule call gets a fresh object and not one the controller
  // already holds.
  const twoCompetitions = () =>
    scheduleFixture(
      [
        raceFixture.json({ id: 1, matchId: 10 }),
        raceFixture.json({ id: 2, matchId: 20 }),
        raceFixture.json({ id: 3, matchId: 20 }),
      ],
      [
        [10, '北联'],
        [20, '杯赛'],
      ],
    );

  it('one competition: no "全部", that competition selected, all races shown', () => {
    const c = new TeamScheduleController(new TeamPageController(undefined, []));
    c.applySchedule(
      scheduleFixture([raceFixture.json({ id: 1 }), raceFixture.json({ id: 2 })], [[10, '北联']]),
    );
    expect(c.schedule?.matchNameVOS.map((m) => m.cnShortName)).toEqual(['北联']);
    expect(c.selectedCompetitionId).toBe(10);
    expect(ids(c)).toEqual([1, 2]);
    expect(c.loadState).toBe(EmptyType.none);
  });

  it('two competitions: "全部" first and selected; a chip filters in response order', () => {
    const c = new TeamScheduleController(new TeamPageController(undefined, []));
    c.applySchedule(twoCompetitions());
    expect(c.schedule?.matchNameVOS.map((m) => [m.id, m.cnShortName])).toEqual([
      [ALL_COMPETITIONS, '全部'],
      [10, '北联'],
      [20, '杯赛'],
    ]);
    expect(ids(c)).toEqual([1, 2, 3]);
    c.selectCompetition(20);
    expect(ids(c)).toEqual([2, 3]);
    // Applying a schedule again drops the chosen chip 20 and goes back to "全部", so a filter does
    // not outlive a reload.
    c.applySchedule(twoCompetitions());
    expect(c.selectedCompetitionId).toBe(ALL_COMPETITIONS);
    expect(ids(c)).toEqual([1, 2, 3]);
  });

  it('a new schedule without competition names replaces the previous year’s races', () => {
    const c = new TeamScheduleController(new TeamPageController(undefined, []));
    c.applySchedule(twoCompetitions());
    c.selectCompetition(20);
    // Race 9 belongs to competition 30, which the chosen chip 20 would hide, so it shows only if
    // the old filter goes along with the old races.
    c.applySchedule(scheduleFixture([raceFixture.json({ id: 9, matchId: 30 })]));
    expect(ids(c)).toEqual([9]);
  });

  it('a schedule without races shows empty and keeps the previous one held', () => {
    const c = new TeamScheduleController(new TeamPageController(undefined, []));
    c.applySchedule(twoCompetitions());
    const held = c.schedule;
    c.applySchedule(scheduleFixture([]));
    expect(c.loadState).toBe(EmptyType.empty);
    // Compares identity: the very same object is still held. Code that reads the schedule must
    // look at loadState too, or it would take old races for the latest answer.
    expect(c.schedule).toBe(held);
  });
});

describe('schedule rows', () => {
  // "toString" is a name that plain objects inherit, so a status table read without an own-key
  // check would yield a function here and not the fallback look.
  it.each([
    ['WAIT', 0xff333333, '未', 0xff333333, '未开赛'],
    ['PAUSE', 0xff3878de, '', 0xff3878de, '中场休息'],
    ['PENALTY', 0xff2db98f, '中', 0xff757575, '点球'],
    ['FINISH', 0xffff3030, '完', 0xfff44336, '完赛'],
    // Green like any other status; the match lists draw it red (their own table).
    ['DELAY', 0xff2db98f, '', 0xff757575, '推迟'],
    ['toString', 0xff2db98f, '', 0xff757575, '未知'],
  ])('%s: score %s, mark %j in %s, name %j', (status, score, mark, markColour, name) => {
    expect(teamScheduleScoreColour(status)).toBe(score);
    expect(teamScheduleStatusMark(status)).toBe(mark);
    expect(teamScheduleMarkColour(status)).toBe(markColour);
    expect(teamScheduleStatusName(status)).toBe(name);
  });

  it.each([
    [{ status: 'WAIT' }, { kind: 'vs' }],
    [{ status: 'FINISH' }, { kind: 'score', text: '2-1', colour: 0xffff3030, half: '(1-0)' }],
    [
      { status: 'FINISH', halfHomeScore: -99 },
      { kind: 'score', text: '2-1', half: null },
    ],
    [{ status: 'DELAY' }, { kind: 'status', text: '推迟', colour: 0xff2db98f }],
  ])('%j shows %j', (m, out) => {
    const r = race(m);
    if (!r) throw new Error('no race');
    // Compares only the fields a case names: the -99 case leaves the colour unchecked, and the
    // "DELAY" case leaves the half-time line unchecked.
    expect(scheduleCentre(r)).toMatchObject(out);
  });

  it('dates as yy-mm-dd and names a team missing from the list ""', () => {
    const r = race({ gmtStart: '2025-03-08 19:30:00' });
    if (!r) throw new Error('no race');
    expect(scheduleDateText(r)).toBe('25-03-08');
    // Should the race be missing, the fallback r would give "25-03-08" and the check would still
    // fail.
    expect(scheduleDateText(race({ gmtStart: 'soon' }) ?? r)).toBe('');
    const teams = scheduleFixture([]).teamNameVOS;
    expect(scheduleTeamName(teams, 2)).toBe('东岭');
    expect(scheduleTeamName(teams, 99)).toBe('');
  });
});
