/*
 * Checks the race entities by reading JSON, inspecting single keys and writing the records back,
 * then covers the helpers that build a race or set its selection. Absent plain keys come back as
 * defaults and absent name records as null, whereas a required object stays unset and throws on
 * access or writing. The race list tests add the boundary between fields sent to the server and
 * fields kept by the client.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { type AnyEntityDef, asT, UnsetFieldError } from './entity';
import { decodeJson } from './json';
import { getPaginator } from './paging';
import {
  NoteRaceEntity,
  RaceEntity,
  raceFromSchedule,
  ScheduleRaceEntity,
  UpcomingRaceEntity,
  writeSelect,
} from './race';
import {
  MatchFilterGroupEntity,
  MatchFilterItemEntity,
  RaceOddsEntity,
  RaceOddsPageEntity,
} from './race_list';

/**
 * Drops the entity's own type so that one table can run different entities and look up the tested
 * key by its name.
 */
const readAny = (def: AnyEntityDef, json: string): Record<string, unknown> =>
  def.readJson(decodeJson(json) as never);

describe('race records', () => {
  // The fixed count makes a key added to or dropped from the record fail here, even when its
  // default is harmless.
  it('writes all 38 keys of an empty race at their defaults', () => {
    const out = RaceEntity.writeJson(readEntity(RaceEntity, '{}'));
    expect(Object.keys(out)).toHaveLength(38);
    expect(out).toMatchObject({ id: 0, status: '', homeTeamRank: 0, colorFlag: false, supportBqcDg: false });
  });

  // Text "1" and "0" become bools and "2" becomes a number, while -1 is not clamped. A text
  // standing where a name record belongs gives null, the same result as an absent key.
  it.each([
    ['NoteRaceEntity', NoteRaceEntity, '{"select":"1"}', 'select', true],
    ['NoteRaceEntity', NoteRaceEntity, '{"colorFlag":"0"}', 'colorFlag', false],
    ['RaceEntity', RaceEntity, '{"homeScore":"2"}', 'homeScore', 2],
    ['RaceEntity', RaceEntity, '{"homeTeamRank":-1}', 'homeTeamRank', -1],
    ['ScheduleRaceEntity', ScheduleRaceEntity, '{"matchName":"星超"}', 'matchName', null],
    ['UpcomingRaceEntity', UpcomingRaceEntity, '{}', 'matchName', null],
  ] as const)('%s reads %s', (_name, def, json, key, value) => {
    expect(readAny(def, json)[key]).toEqual(value);
  });

  it('writes a missing name record as null', () => {
    expect(UpcomingRaceEntity.writeJson(readEntity(UpcomingRaceEntity, '{}')).matchName).toBeNull();
  });

  it('builds the AI tab race from the schedule race', () => {
    const s = readEntity(
      ScheduleRaceEntity,
      '{"id":9,"status":"PLAY_S","homeTeamLogo":"h.png","guestTeamLogo":"g.png","homeTeamName":{"cnName":"青岚竞技"},"homeScore":1,"guestHalfScore":-99,"matchId":5}',
    );
    // The source has matchId 5, yet 0 is expected: raceFromSchedule leaves that key at its
    // default. The absent guest name becomes an empty text because the target holds plain strings,
    // not name records.
    const r = raceFromSchedule(s);
    expect(r).toMatchObject({
      id: 9,
      status: 'PLAY_S',
      homeTeamLogoUrl: 'h.png',
      guestTeamLogoUrl: 'g.png',
      homeTeamName: '青岚竞技',
      guestTeamName: '',
      homeScore: 1,
      guestHalfScore: -99,
      matchId: 0,
    });
  });

  it('takes only a bool as the selection by name', () => {
    const row = NoteRaceEntity.create();
    writeSelect(row, true);
    expect(row.select).toBe(true);
    // Reading JSON turns "1" into true, but setting by name converts nothing. The type is tested
    // before the write, so a refused value leaves the row as it was.
    expect(() => writeSelect(row, 1)).toThrow(TypeError);
    expect(() => writeSelect(MatchFilterItemEntity.create(), 'true')).toThrow(TypeError);
  });
});

describe('race list pages', () => {
  it('leaves a missing paginator and race unset', () => {
    const page = readEntity(RaceOddsPageEntity, '{"raceAndOddsVOS":[{"asiaOddsVO":"0.90 半球 0.94"}]}');
    expect(() => getPaginator(page)).toThrow(UnsetFieldError);
    const row = page.raceAndOddsVOS[0] as RaceOddsEntity;
    expect(() => row.raceVO).toThrow(UnsetFieldError);
    // Writing needs the required race as well, so a row that could be read may still be impossible
    // to write.
    expect(() => RaceOddsEntity.writeJson(row)).toThrow(UnsetFieldError);
  });

  it('keeps its client fields out of the written row', () => {
    const row = readEntity(RaceOddsEntity, '{"raceVO":{},"showAiInfo":"1"}');
    // Both fields are moved off their defaults first; otherwise false and the empty text in the
    // copy would not prove that copying resets them.
    row.aiPanelExpanded = true;
    row.aiModelCompanyName = '远岚';
    const out = RaceOddsEntity.writeJson(row);
    expect(row.showAiInfo).toBe(true);
    expect(out).not.toHaveProperty('aiPanelExpanded');
    expect(RaceOddsEntity.copy(row)).toMatchObject({ aiPanelExpanded: false, aiModelCompanyName: '' });
    expect(MatchFilterGroupEntity.writeJson(MatchFilterGroupEntity.create())).toEqual({
      configMatchVOS: [],
      firstLetter: '',
      tag: '',
    });
  });

  it('drops a page whose row list holds null', () => {
    // One null element fails the conversion of the whole page, and asT reports that as null
    // instead of throwing. The paginator is supplied so that the row is what decides the result.
    expect(asT(decodeJson('{"raceAndOddsVOS":[null],"paginator":{}}'), RaceOddsPageEntity)).toBeNull();
  });
});
