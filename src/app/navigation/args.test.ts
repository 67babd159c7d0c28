import { beforeEach, describe, expect, it } from 'vitest';
import { LoaderTestRowEntity } from '#/app/loaders/loaders.fixtures';
import { setLogSink } from '#/app/log';
import {
  argOfKind,
  boolArg,
  intArg,
  intListArg,
  isBoolArg,
  isInstanceArg,
  isIntArg,
  isIntListArg,
  isPairArg,
  isRecordArg,
  isTextArg,
  isTripleArg,
  orNone,
  readMapArgs,
  requiredArg,
  textArg,
} from './args';

beforeEach(() => setLogSink(null));

const rewardRecords = { id: intArg(0), type: textArg('PRODUCT') };
const gameFilter = { ids: intListArg(), startTime: textArg(), endTime: textArg(), time: intArg() };

describe('map arguments', () => {
  it.each([
    [{}, { id: 0, type: 'PRODUCT' }],
    [{ id: 42 }, { id: 42, type: 'PRODUCT' }],
    [
      { id: 42, type: 'NOTE' },
      { id: 42, type: 'NOTE' },
    ],
    [
      { id: null, type: null },
      { id: 0, type: 'PRODUCT' },
    ],
    [
      { id: '42', type: 7 },
      { id: 0, type: 'PRODUCT' },
    ],
    [{ id: 4.5 }, { id: 0, type: 'PRODUCT' }],
  ])('%j → %j', (args, expected) => {
    expect(readMapArgs(args, rewardRecords)).toEqual(expected);
  });

  it('takes only "time" when only "time" is given', () => {
    expect(readMapArgs({ time: 3 }, gameFilter)).toEqual({ ids: [], startTime: '', endTime: '', time: 3 });
    expect(readMapArgs({ ids: [1, 2], time: 0 }, gameFilter)?.ids).toEqual([1, 2]);
    expect(readMapArgs({ ids: [1, 'x'] }, gameFilter)?.ids).toEqual([]);
  });

  it('gives every read its own default list', () => {
    const a = readMapArgs({}, gameFilter);
    const b = readMapArgs({}, gameFilter);
    a?.ids.push(1);
    expect(b?.ids).toEqual([]);
  });

  it.each([[7], ['x'], [[1, 2]], [true], [LoaderTestRowEntity.create()], [new Map([['id', 1]])]])(
    '%j is no map: ignored',
    (args) => {
      expect(readMapArgs(args, rewardRecords)).toBeNull();
    },
  );

  it('is not read at all without a required key', () => {
    const table = { code: requiredArg(isTextArg), id: requiredArg(isIntArg), bizId: requiredArg(isTextArg) };
    expect(readMapArgs({ code: '1234', id: 9, bizId: 'b1' }, table)).toEqual({
      code: '1234',
      id: 9,
      bizId: 'b1',
    });
    expect(readMapArgs({ code: '1234', bizId: 'b1' }, table)).toBeNull();
  });

  it('reads a bool key with its default', () => {
    expect(readMapArgs({}, { back: boolArg(true) })).toEqual({ back: true });
  });
});

class PlanEditArgs {
  constructor(readonly planId: number) {}
}

describe('arguments tested by their kind', () => {
  const row = LoaderTestRowEntity.create();
  const plan = new PlanEditArgs(3);
  it.each([
    ['an int', isIntArg, 12, 12],
    ['an int, given a text', isIntArg, '12', undefined],
    ['an int, given a double', isIntArg, 1.5, undefined],
    ['a bool', isBoolArg, false, false],
    ['a bool, given an int', isBoolArg, 0, undefined],
    ['a list of ints', isIntListArg, [3, 4], [3, 4]],
    ['a list of ints, given a map', isIntListArg, { 0: 3 }, undefined],
    ['an entity', isRecordArg<typeof row>(LoaderTestRowEntity.name), row, row],
    [
      'an entity, given its map',
      isRecordArg<typeof row>(LoaderTestRowEntity.name),
      { id: 1, title: '' },
      undefined,
    ],
    ['an argument record', isInstanceArg(PlanEditArgs), plan, plan],
    ['an argument record, given another', isInstanceArg(PlanEditArgs), row, undefined],
    ['a pair of ints', isPairArg(isIntArg, isIntArg), [5, 6], [5, 6]],
    ['a pair of ints, given three', isPairArg(isIntArg, isIntArg), [5, 6, 7], undefined],
    [
      'a triple with an optional text',
      isTripleArg(isIntArg, isIntListArg, orNone(isTextArg)),
      [1, [2], null],
      [1, [2], null],
    ],
    [
      'a triple, given a wrong middle',
      isTripleArg(isIntArg, isIntListArg, orNone(isTextArg)),
      [1, 2, 'x'],
      undefined,
    ],
    ['nothing', isIntArg, undefined, undefined],
  ] as const)('%s', (_case, is, args, expected) => {
    expect(argOfKind(args, is as (v: unknown) => v is unknown)).toEqual(expected);
  });
});
