import { describe, expect, it } from 'vitest';
import { isSecretKey, RequestLog, redactSecrets, requestLogBlock } from './log';

describe('secrets in the request log', () => {
  it.each([
    'score-token',
    'token',
    'uniqueToken',
    'password',
    'oldPassword',
    'newPassword',
    'smsAckCode',
    'ackCode',
    'certNo',
    'accountNumber',
    'bankCardNo',
    'orderStr',
  ])('%s is secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each([
    'nickName',
    'cell',
    'code',
    'smsId',
    'bizId',
    'account',
    'noteAccount',
    'valueString',
    'homeRedCard',
  ])('%s is not', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });

  it('hides them at any depth, and the order string of a deposit', () => {
    const answer = {
      success: true,
      list: [{ uniqueToken: 'u', name: 'a' }],
      deposit: { depositId: 1, valueString: 'order', appleProductId: 'p' },
      option: { valueString: '0.5' },
    };
    expect(redactSecrets(answer)).toEqual({
      success: true,
      list: [{ uniqueToken: '***', name: 'a' }],
      deposit: { depositId: 1, valueString: '***', appleProductId: 'p' },
      option: { valueString: '0.5' },
    });
    expect(answer.list[0]?.uniqueToken).toBe('u');
  });

  it.each([
    [
      'the real-name request',
      {
        name: '王小明',
        certType: 'IDENTITY_CARD',
        certNo: '11010119900307851X',
        smsAckCode: '246810',
        smsId: 3,
      },
    ],
    ['the real-name answer', { success: true, name: '王小明', certNo: '11010119900307851X' }],
  ])('%s hides the name, the number and the code', (_what, record) => {
    const shown = redactSecrets(record) as Record<string, unknown>;
    expect(JSON.stringify(shown)).not.toMatch(/王小明|11010119900307851X|246810/);
    expect(shown.certType ?? shown.success).toBeDefined();
  });
});

describe('request log block', () => {
  it('frames the lines', () => {
    const log = new RequestLog();
    log.add('请求接口：a');
    log.add('请求结果：b');
    expect(requestLogBlock(log)).toBe(
      `${'-'.repeat(22)} fetch ${'-'.repeat(26)}\n请求接口：a \n请求结果：b \n${'-'.repeat(67)}`,
    );
  });
});
