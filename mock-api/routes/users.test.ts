/*
 * Checks the account summary route against one server shared by all tests and closed at the end.
 * Each signed-in case gets a token from the control login and sends it as a header.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Backend, buildServer } from '../server';
import { ask } from '../test_client';

let backend: Backend;
beforeAll(async () => {
  backend = await buildServer();
});
afterAll(() => backend.app.close());

const post = (url: string, headers: Record<string, string> = {}) => ask(backend, url, {}, { headers });
const PATH = '/user/oneAuth/oneAuthSimpleInfoQuery.json';

it.each([
  ['10001', { maskPhone: '138****0001', passwordSetFlag: true }],
  ['10002', { maskPhone: '138****0002', passwordSetFlag: false }],
])(
  'the security summary of %s masks the phone and says whether a password is set',
  async (userId, expected) => {
    const { token } = (
      await backend.app.inject({ method: 'POST', url: '/__control/login', payload: { userId } })
    ).json();
    const body = (await post(PATH, { 'score-token': token })).json();
    expect(body).toMatchObject({ success: true, realNameFlag: expect.any(Boolean), ...expected });
    // Searches the whole reply, so an unmasked number would fail the test in whichever field it
    // appeared.
    expect(JSON.stringify(body)).not.toContain('1380000000');
  },
);

// Posts without a token, which has to end in an error instead of a summary.
it('asks for a session', async () => {
  expect((await post(PATH)).json().error.name).toBe('USER_NOT_LOGIN');
});
