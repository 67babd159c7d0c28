/*
 * Drives the login routes over HTTP against one backend that is built once and put back to its
 * seed state before each test. Sign-ins go through the send call and then the code check, and the
 * token in the "score-token" header is looked up in the backend's own state to see which account
 * it acts for. The later cases reuse such a token for listing, creating and switching accounts.
 * The seeded phones, passwords and user ids are fixed expectations, so changing the seed breaks
 * them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Backend, buildServer } from '../server';
import { ask } from '../test_client';
import { SMS_CODE } from './login';

let backend: Backend;
beforeAll(async () => {
  backend = await buildServer();
});
afterAll(() => backend.app.close());
// Several tests send a code to 13800000001 well within the wait, so they rely on the reset
// dropping earlier sends; otherwise they would get SMS_SEND_TOO_FREQUENT.
beforeEach(() => backend.state.reset());

const post = (url: string, payload: unknown = {}, headers: Record<string, string> = {}) =>
  ask(backend, url, payload, { headers });

/**
 * Passes on the ids of the fresh send, so a refusal in the second call comes from the code itself.
 * `token` is undefined when the login is refused, since the header is set after the check
 * succeeds.
 */
async function smsLogin(cell: string, code = SMS_CODE) {
  const sent = (await post('/interact/sms/send/registerOrLoginSend.json', { cell })).json();
  const res = await post('/user/oneAuth/login/loginBySmsAckCode.json', {
    cell,
    smsId: sent.id,
    smsBizId: sent.bizId,
    smsAckCode: code,
  });
  return { sent, res, body: res.json(), token: res.headers['score-token'] as string | undefined };
}

describe('SMS login', () => {
  it('signs in the login of the phone with a token; the code is good once', async () => {
    const { sent, body, token } = await smsLogin('13800000001');
    // The 60 is the default of MOCK_SMS_WAIT, so this fails when the environment sets another
    // value.
    expect(sent).toMatchObject({ success: true, waitNextSendSeconds: 60 });
    expect(body).toMatchObject({ success: true, userId: '10001', userNickName: '看球老李' });
    expect(backend.state.userOfToken(token)?.id).toBe('10001');
    const again = await post('/user/oneAuth/login/loginBySmsAckCode.json', {
      cell: '13800000001',
      smsId: sent.id,
      smsBizId: sent.bizId,
      smsAckCode: SMS_CODE,
    });
    // The ids and the code are still right here; the send was marked used by the first login, and
    // that is tested before the code is compared.
    expect(again.json().error.name).toBe('SMS_CODE_EXPIRED');
  });

  it.each([
    ['a wrong code', '000000', 'SMS_CODE_ERROR'],
    ['an empty code', '', 'SMS_CODE_ERROR'],
  ])('refuses %s without a token', async (_, code, name) => {
    const { body, token } = await smsLogin('13800000001', code);
    expect(body.error.name).toBe(name);
    expect(token).toBeUndefined();
  });

  it('refuses a second send to the same phone within the wait', async () => {
    await post('/interact/sms/send/registerOrLoginSend.json', { cell: '13800000005' });
    const res = await post('/interact/sms/send/registerOrLoginSend.json', { cell: '13800000005' });
    expect(res.json().error.name).toBe('SMS_SEND_TOO_FREQUENT');
  });

  it('a new phone has no profile: "NONE", and only profile creation accepts its token', async () => {
    const { body, token } = await smsLogin('13900000009');
    expect(body.userSelectType).toBe('NONE');
    const headers = { 'score-token': token as string };
    // The session has a phone but no account yet, so routes that need a user refuse it.
    expect((await post('/user/userList.json', {}, headers)).json().error.name).toBe(
      'USER_ID_NOT_SET_IN_SECURITY_OPERATOR',
    );
    // Injected directly because the body is multipart. Its `loginName` field carries the nickname,
    // which must stay within ten characters.
    const created = await backend.app.inject({
      method: 'POST',
      url: '/user/userCreate.json',
      headers: { ...headers, 'content-type': 'multipart/form-data; boundary=x' },
      payload: '--x\r\nContent-Disposition: form-data; name="loginName"\r\n\r\n新球迷\r\n--x--\r\n',
    });
    expect(created.json().success).toBe(true);
    // The old token now resolves to the new account, so no second login is needed.
    expect(backend.state.userOfToken(token)?.nickName).toBe('新球迷');
  });
});

describe('password login and switching', () => {
  it.each([
    ['13800000001', 'abc12345', true],
    ['13800000001', 'wrong', false],
    ['13999999999', 'abc12345', false],
  ])('%s / %s signs in: %s', async (loginName, password, success) => {
    const res = await post('/user/oneAuth/login/loginByPassword.json', { loginName, password });
    expect(res.json().success).toBe(success);
    expect(res.headers['score-token'] !== undefined).toBe(success);
  });

  it('switches only between the accounts of one login, keeping the token', async () => {
    const { token } = (await post('/__control/login', { userId: '10002' })).json();
    const headers = { 'score-token': token };
    const list = (await post('/user/userList.json', {}, headers)).json();
    // 10002 and 10902 share a phone, which is what makes them one login; 10001 has another phone
    // and is refused below.
    expect(list.userVOS.map((u: { userId: string }) => u.userId)).toEqual(['10002', '10902']);
    expect((await post('/user/userSwitching.json', { userId: '10001' }, headers)).json().success).toBe(false);
    expect((await post('/user/userSwitching.json', { userId: '10902' }, headers)).json().success).toBe(true);
    expect(backend.state.userOfToken(token)?.id).toBe('10902');
  });
});
