// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Backend, buildServer } from './server';
import { ask } from './test_client';

let backend: Backend;
beforeAll(async () => {
  backend = await buildServer();
});
afterAll(() => backend.app.close());

const post = async (url: string, payload: object = {}) => (await ask(backend, url, payload)).json();
/**
 * Keeps only the path, since the backend is asked in process and the host and port of a full
 * address are not needed. The base is there so that a bare path such as /img/team/x.svg parses as
 * well.
 */
const get = (url: string) => ask(backend, new URL(url, 'http://x').pathname, {}, { method: 'GET' });

it('serves a distinct picture per id for every address it sends', async () => {
  const list = await post('/race/raceListQuery.json', { currentPage: 1, pageSize: 40 });
  // Some seeded crests and logos are empty: take a race that has all of its pictures.
  let race: { id: number; matchId: number; homeTeamLogo: string; guestTeamLogo: string } | undefined;
  let matchLogo = '';
  for (const row of list.raceAndOddsVOS) {
    // The competition logo is not taken from the race row, so each race tried costs one more
    // request. The variable lives outside the loop because the address list below needs the value
    // of the race that was chosen.
    matchLogo =
      (await post('/match/matchIntroduction.json', { matchId: row.raceVO.matchId })).matchLogo ?? '';
    if (row.raceVO.homeTeamLogo && row.raceVO.guestTeamLogo && matchLogo) {
      race = row.raceVO;
      break;
    }
  }
  if (!race) throw new Error('no race with every picture');
  const lineups = await post('/race/case/startingPlayerQuery.json', { raceId: race.id });
  const player = lineups.raceStartingPlayerVOS[0]?.startingPlayerVOS[0];
  const { token } = await post('/__control/login', { userId: '10001' });
  const me = (
    await backend.app.inject({
      method: 'POST',
      url: '/user/operatorSimpleInfoQuery.json',
      headers: { 'score-token': token },
      payload: {},
    })
  ).json();
  // One address for each kind of picture, with two for teams. A missing one is undefined and fails
  // the pattern check below.
  const addresses = [
    race.homeTeamLogo,
    race.guestTeamLogo,
    matchLogo,
    player?.playerLogo,
    me.logo ?? me.operatorVO?.logo,
  ];
  for (const a of addresses)
    expect(a).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/(team|player|competition|user)\/\d+\.svg$/);
  const pictures = await Promise.all(addresses.map((a) => get(a as string)));
  for (const p of pictures) {
    expect(p.statusCode).toBe(200);
    expect(p.headers['content-type']).toContain('image/svg+xml');
    expect(p.body).toMatch(/^<svg /);
  }
  // A set drops equal bodies, so five pictures must leave five entries; two ids drawn alike would
  // leave four.
  expect(new Set(pictures.map((p) => p.body)).size).toBe(pictures.length);
  // Asking again for the same address must give the same picture.
  expect((await get(race.homeTeamLogo)).body).toBe(pictures[0]?.body);
  expect((await get('/img/team/x.svg')).statusCode).toBe(404);
  // Pictures are no requests of the app's: the request log leaves them out.
  const log = (await backend.app.inject({ method: 'GET', url: '/__control/requests' })).json() as {
    path: string;
  }[];
  expect(log.some((r) => r.path.startsWith('/img/'))).toBe(false);
});
