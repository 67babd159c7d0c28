/*
 * Runs one set of tests against both the note and the plan share controller, since both must load
 * the owner's statistics in the same way. A table supplies what differs between them, and a test
 * backend answers the statistics request and records what was sent.
 */
import { describe, expect, it } from 'vitest';
import { CaseNoteInfoEntity } from '#/models/bet_plan';
import { NoteDetailEntity } from '#/models/note_detail';
import { installTestBackend, okBody } from '#/test/backend';
import { ACHIEVEMENT_PATH } from '#/ui/share';
import { NoteCheckShareController } from './NoteCheckShareController';
import { PlanShareController } from './PlanShareController';

const backend = installTestBackend();

const note = (ownerId: number) =>
  NoteDetailEntity.readJson({
    note: { id: 1, ownerId, confidenceValue: 3, europeHandicapStart: 0, europeHandicapEnd: 0 },
    raceVO: { id: 2 },
  } as never);
const plan = (ownerId: number) =>
  CaseNoteInfoEntity.readJson({
    noteCase: { id: 3, ownerId, confidenceValue: 3 },
    resultVOList: [],
  } as never);

/**
 * The controllers name their fields differently, so each row brings its own readers: `held` for
 * the record and `stats` for the statistics.
 */
const cases = [
  {
    name: 'note',
    make: () => new NoteCheckShareController(),
    record: note,
    held: (c: NoteCheckShareController) => c.detail,
    stats: (c: NoteCheckShareController) => c.authorStats,
  },
  {
    name: 'plan',
    make: () => new PlanShareController(),
    record: plan,
    held: (c: PlanShareController) => c.plan,
    stats: (c: PlanShareController) => c.ownerStats,
  },
] as const;

describe.each(cases)('the $name share controller', (k) => {
  // Starts a controller with its arguments through the shared base entry point. The casts are
  // needed because the table mixes two controller types, and one call cannot satisfy both
  // parameter types.
  const start = (args: unknown) => {
    const c = k.make() as never;
    (c as NoteCheckShareController).onInitWithArguments(args);
    return c;
  };

  it('loads the owner statistics once and keeps the entry of the owner', async () => {
    backend.answer(
      ACHIEVEMENT_PATH,
      okBody({
        userIdAndStatisticsDataMap: { 77: { recentReturnRate: 0.5, recentMaxContinuousHitCount: 4 } },
      }),
    );
    const c = start(k.record(77));
    // `onInit` does not wait for its request, so the test must let the backend settle before it
    // looks at the fields.
    await backend.idle();
    // Comparing the whole list proves two things: a single request went out, and it asked for
    // owner 77 alone.
    expect(backend.paramsSentTo(ACHIEVEMENT_PATH)).toEqual([{ userIds: [77] }]);
    expect(k.held(c)).not.toBeNull();
    expect(k.stats(c)).toMatchObject({ recentReturnRate: 0.5, recentMaxContinuousHitCount: 4 });
  });

  // The first reply holds only user 5, so another user's entry must not be taken for owner 77.
  it.each([
    ['a map without the owner', okBody({ userIdAndStatisticsDataMap: { 5: {} } })],
    ['no map', okBody({})],
    ['a failure', { success: false, error: { name: 'SERVER_ERROR', message: '服务繁忙' } }],
  ])('%s leaves the statistics none', async (_, reply) => {
    backend.answer(ACHIEVEMENT_PATH, reply);
    const c = start(k.record(77));
    await backend.idle();
    expect(k.stats(c)).toBeNull();
  });

  // The plain map names owner 77 for both record kinds but is not an entity, so it must be
  // refused: no record is held and no request is sent.
  it.each([
    ['no argument', undefined],
    ['a plain map', { note: { ownerId: 77 }, noteCase: { ownerId: 77 } }],
  ])('%s holds no record and asks nothing', async (_, args) => {
    const c = start(args);
    await backend.idle();
    expect(k.held(c)).toBeNull();
    expect(backend.received(ACHIEVEMENT_PATH)).toHaveLength(0);
  });
});
