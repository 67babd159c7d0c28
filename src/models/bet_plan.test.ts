/*
 * Pins how far a bad value spreads through a page of bet plans. A failure climbs through lists
 * until it meets a field holding a single entity, which stays unset while the rest converts; with
 * no such field on the way, the page itself becomes null. The two builders assemble the JSON from
 * fragments, so a test can place a null at the exact depth it needs.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { CaseNotePageEntity, CaseNoteRaceEntity } from './bet_plan';
import { UnsetFieldError } from './entity';

const plan = (playType: string, races: string) =>
  `{"noteCase": {"id": 1, "confidenceValue": 3.0, "playType": ${playType}}, "resultVOList": ${races}}`;
const race = (picks: string) => `{"raceId": 5, "raceVO": {"id": 5}, "raceResultVO": ${picks}}`;

describe('bet plans', () => {
  it('keeps the parlay codes in order', () => {
    // The page JSON has no paginator although that field is required: the page still converts, and
    // only reading or writing the paginator would throw.
    const page = readEntity(CaseNotePageEntity, `{"caseNoteList": [${plan('["M_2_1", "M_3_1"]', '[]')}]}`);
    expect(page.caseNoteList[0].noteCase.playType).toEqual(['M_2_1', 'M_3_1']);
    expect(page.caseNoteList[0].noteCase.winningStatus).toBe('');
  });

  it('fails the whole page on a null race of a plan', () => {
    // The null race fails its plan, and the plan is itself a list item, so no entity field stands
    // in between and the good first plan is lost too.
    expect(
      readEntity(CaseNotePageEntity, `{"caseNoteList": [${plan('[]', '[]')}, ${plan('[]', '[null]')}]}`),
    ).toBeNull();
  });

  // A failing list inside a nested entity stops at that entity's field: the plan itself stays
  // unset and the page converts.
  it('keeps the page when a plan holds a null parlay code, leaving the plan unset', () => {
    const page = readEntity(CaseNotePageEntity, `{"caseNoteList": [${plan('["M_2_1", null]', '[]')}]}`);
    expect(page.caseNoteList).toHaveLength(1);
    expect(() => page.caseNoteList[0].noteCase).toThrow(UnsetFieldError);
  });

  it('keeps the page when a race holds picks with a null item, leaving those picks unset', () => {
    const page = readEntity(
      CaseNotePageEntity,
      `{"caseNoteList": [${plan('[]', `[${race('{"spfEnumList": [null]}')}]`)}]}`,
    );
    expect(page).not.toBeNull();
    const r = page.caseNoteList[0].resultVOList[0];
    expect(r.raceVO.id).toBe(5);
    expect(() => r.raceResultVO).toThrow(UnsetFieldError);
  });

  it('reads a race from its id alone and fails to write it without its race', () => {
    const r = readEntity(CaseNoteRaceEntity, '{"raceId": "12"}');
    expect(r.raceId).toBe(12);
    // The writer needs every field, so the unset `raceVO` makes it throw although reading
    // succeeded.
    expect(() => CaseNoteRaceEntity.writeJson(r)).toThrow(UnsetFieldError);
  });
});
