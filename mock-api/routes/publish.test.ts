/*
 * Drives the publish route through a server built once, posting as user 10001 and checking the
 * refusal texts and what a published product serves. State is reset and a token issued before each
 * test, since publishing writes on the seeded notes. ownNote finds a fitting note by predicate,
 * body turns it into a request and post sends it. The last case reads the content service's text
 * instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { notesOfUser, type SeedNote } from '../seed/community';
import { raceById, world } from '../seed/world';
import { type Backend, buildServer } from '../server';
import { ask } from '../test_client';
import { publishBlock } from './publish';

let backend: Backend;
let token: string;
beforeAll(async () => {
  backend = await buildServer();
});
afterAll(() => backend.app.close());
// The token is issued after the reset so that it belongs to the fresh state.
beforeEach(() => {
  backend.state.reset();
  token = backend.state.issueToken('10001');
});

const CREATE = '/score/product/update/singleRaceAnalysisProductCreate.json';
const post = async (url: string, payload: object = {}) =>
  (await ask(backend, url, payload, { token })).json();

/**
 * Returns the stored note itself, not a copy, so a test can see what publishing changed on it.
 */
function ownNote(test: (n: SeedNote) => boolean): SeedNote {
  const user = backend.state.users.get('10001');
  const n = user && notesOfUser(backend.state, user).find(test);
  if (!n) throw new Error('no such note seeded');
  return n;
}

/**
 * extra is spread last, so a test overrides only the field it is about.
 */
const body = (n: SeedNote, extra: object = {}) => ({
  raceId: n.raceId,
  noteId: n.id,
  price: '280',
  freeFlag: false,
  declaration: '',
  mainResult: { jqsEnumList: ['J2'] },
  otherResult: {},
  ...extra,
});

describe('publishing', () => {
  it('refuses a note whose race has started: the sale deadline is the kick-off', async () => {
    // The note must be unpublished, because publishBlock tests that before the kick-off and would
    // give another message.
    const started = ownNote(
      (n) => n.productId === 0 && n.picks !== null && (raceById(n.raceId)?.startMs ?? 0) <= world().now,
    );
    expect(await post(CREATE, body(started))).toMatchObject({
      success: false,
      detailMessage: '比赛已开赛，无法发布',
    });
  });

  it('refuses an incomplete note and one for another race', async () => {
    const incomplete = ownNote((n) => publishBlock(n) === '请先完善笔记');
    expect(await post(CREATE, body(incomplete))).toMatchObject({ detailMessage: '请先完善笔记' });
    const open = ownNote((n) => publishBlock(n) === null);
    // The route compares the race before it asks publishBlock, so an otherwise publishable note is
    // refused for the mismatch alone.
    expect(await post(CREATE, body(open, { raceId: open.raceId + 1 }))).toMatchObject({
      detailMessage: '比赛与笔记不符',
    });
  });

  it('keeps the chosen note picks on the product and serves them with its analysis', async () => {
    const open = ownNote((n) => publishBlock(n) === null);
    const answer = await post(CREATE, body(open, { otherResult: { jqsEnumList: ['J1', 'J3'] } }));
    expect(answer.success).toBe(true);
    const analysis = await post('/score/product/analysis/query/productAnalysisQuery.json', {
      productId: answer.productId,
    });
    expect(analysis.mainResultVO.jqsEnumList).toEqual(['J2']);
    expect(analysis.otherResultVO.jqsEnumList).toEqual(['J1', 'J3']);
    // The route set productId on this same note, which now blocks a second publication.
    expect(publishBlock(open)).toBe('一场比赛仅允许发布一次单场推荐');
  });

  it('serves the pricing instructions by their code', async () => {
    expect(
      (await post('/interact/cms/infoQuery.json', { infoCode: 'PRICING_SETTING_INSTRUCTIONS' })).info.title,
    ).toBe('定价说明');
    expect((await post('/interact/cms/infoQuery.json', { infoCode: 'OTHER' })).success).toBe(false);
  });
});
