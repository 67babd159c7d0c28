/*
 * Runs the account security routes end to end against one mock backend: real-name verification,
 * password change, password reset and cancellation. The backend is built once, and its state is
 * reset before each test, so a changed password or a removed user does not reach the next one.
 * Tests take a session token directly from the state, ask for an SMS where the route needs one,
 * and send its ids back with the fixed code.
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
beforeEach(() => backend.state.reset());

/**
 * Returns only the parsed body, so the tests judge success and error names and not the HTTP
 * status. An empty token stands for a caller who is not signed in.
 */
const post = async (url: string, payload: object = {}, token = '') =>
  (await ask(backend, url, payload, { token })).json();

/**
 * The phone number is passed only when there is no session, as in the password reset.
 */
async function sent(path: string, token: string, cell?: string) {
  return post(`/interact/sms/send/${path}`, cell ? { cell } : {}, token);
}

describe('account security routes', () => {
  it('real-name verification checks the identity number, the code, and one binding per person', async () => {
    const token = backend.state.issueToken('10002');
    const sms = await sent('realNameSend.json', token);
    // All three attempts reuse one SMS, so the test also requires that a refused attempt leaves
    // the code usable.
    const form = {
      name: '王小明',
      certType: 'IDENTITY_CARD',
      smsId: sms.id,
      smsBizId: sms.bizId,
      smsAckCode: SMS_CODE,
    };
    const bad = await post(
      '/user/realName/create/realNameCreate.json',
      { ...form, certNo: '1101011990' },
      token,
    );
    expect(bad.detailMessage ?? bad.error.message).toBe('身份证号格式不正确');
    const taken = await post(
      '/user/realName/create/realNameCreate.json',
      { ...form, certNo: '110101199003078517' },
      token,
    );
    expect(taken.error.name).toBe('CERT_ALREADY_BOUND');
    // The lower-case x at the end must be accepted as a valid check character.
    const good = await post(
      '/user/realName/create/realNameCreate.json',
      { ...form, certNo: '11010119900307851x' },
      token,
    );
    expect(good.success).toBe(true);
    expect((await post('/user/oneAuth/oneAuthSimpleInfoQuery.json', {}, token)).realNameFlag).toBe(true);
  });

  it('a password change needs the old password and 6 to 20 characters', async () => {
    const token = backend.state.issueToken('10001');
    const change = (oldPassword: string, newPassword: string) =>
      post('/user/oneAuth/password/passwordChange.json', { oldPassword, newPassword }, token);
    // Each refusal breaks one rule only: first a wrong old password with a legal new one, then the
    // right old password with five characters. The successful change comes last because the old
    // password stops working after it.
    expect((await change('wrong', 'newpass1')).error.name).toBe('OLD_PASSWORD_ERROR');
    expect((await change('abc12345', '12345')).error.name).toBe('PASSWORD_ILLEGAL');
    expect((await change('abc12345', 'newpass1')).success).toBe(true);
  });

  it('a reset token works once', async () => {
    const sms = await sent('resetPasswordSend.json', '', '13800000002');
    const check = await post('/interact/sms/ackCodeValidate/validateAckCode.json', {
      cell: '13800000002',
      smsId: sms.id,
      bizId: sms.bizId,
      ackCode: SMS_CODE,
    });
    // Both calls send the same token, so the second can fail only because the first has used it
    // up.
    const reset = () =>
      post('/user/oneAuth/password/passwordReset.json', {
        password: 'pass1234',
        uniqueToken: check.uniqueToken,
      });
    expect((await reset()).success).toBe(true);
    expect((await reset()).error.name).toBe('UNIQUE_TOKEN_INVALID');
  });

  it('cancellation removes every role of the login and ends the session', async () => {
    const token = backend.state.issueToken('10002');
    const sms = await sent('accountCancellationSend.json', token);
    // The wrong code goes first and must neither remove the account nor spend the SMS, which the
    // next call uses again.
    const wrong = await post(
      '/user/oneAuth/cancellation.json',
      { smsId: sms.id, smsBizId: sms.bizId, smsAckCode: '1' },
      token,
    );
    expect(wrong.error.name).toBe('SMS_CODE_ERROR');
    const done = await post(
      '/user/oneAuth/cancellation.json',
      { smsId: sms.id, smsBizId: sms.bizId, smsAckCode: SMS_CODE },
      token,
    );
    expect(done.success).toBe(true);
    // The expression is false only when both ids are gone, the one signed in and the other role of
    // the same login.
    expect(backend.state.users.has('10002') || backend.state.users.has('10902')).toBe(false);
    expect((await post('/user/oneAuth/oneAuthSimpleInfoQuery.json', {}, token)).error.name).toBe(
      'USER_NOT_LOGIN',
    );
  });
});
