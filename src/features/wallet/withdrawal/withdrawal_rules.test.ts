/*
 * Checks the masking, the amount clamp and the submit refusals against tables of inputs and
 * expected texts. The functions keep no state, so each row calls one directly, without a
 * controller or a rendered page.
 */
import { describe, expect, it } from 'vitest';
import {
  clampWithdrawAmount,
  maskCertNo,
  maskLegalName,
  type WithdrawForm,
  withdrawableText,
  withdrawRefusal,
} from './withdrawal_rules';

it.each([
  [null, ''],
  ['李', '李'],
  ['李明', '李*'],
  ['欧阳明远', '欧***'],
])('legal name %s masks to %s', (name, masked) => {
  expect(maskLegalName(name)).toBe(masked);
});

// The 18 digits become 2 kept, 14 stars and 2 kept, so the length stays visible. With four
// characters or fewer there is nothing to hide between the ends.
it.each([
  [null, ''],
  ['1234', '(1234)'],
  ['110101199003078517', `(11${'*'.repeat(14)}17)`],
])('ID number %s masks to %s', (no, masked) => {
  expect(maskCertNo(no)).toBe(masked);
});

it.each([
  [12.5, '12.50'],
  [null, '0.00'],
])('"全部提现" with %s fills %s', (amount, text) => {
  expect(withdrawableText(amount)).toBe(text);
});

// Only an amount above the limit is rewritten, so 99.9 keeps its single decimal. Text that does
// not parse is left as it is, to be refused on submit.
it.each([
  ['150', 100, '100.00'],
  ['99.9', 100, '99.9'],
  ['1', null, '0.00'],
  ['abc', 100, 'abc'],
])('typing %s with %s withdrawable keeps %s', (text, amount, kept) => {
  expect(clampWithdrawAmount(text, amount)).toBe(kept);
});

describe('submit checks, in order', () => {
  const form = (o: Partial<WithdrawForm>): WithdrawForm => ({
    certNo: '110101199003078517',
    amountText: '12.5',
    accountText: 'li@example.com',
    withdrawable: 100,
    ...o,
  });
  // Each row overrides a valid form. Rows with two faults pin the order: with both the identity
  // and the amount empty, the identity message wins. 12.345 passes the limit and the minimum and
  // fails only on its third decimal.
  it.each<[Partial<WithdrawForm>, string | null]>([
    [{ certNo: '', amountText: '' }, '暂未查询到实名信息，请稍后重试'],
    [{ amountText: '  ', accountText: '' }, '请输入提现金额'],
    [{ amountText: '1.2.3' }, '提现金额输入有误'],
    [{ amountText: '1e1' }, '提现金额输入有误'],
    [{ amountText: '+5' }, '提现金额输入有误'],
    // The backend takes yuan with digits on both sides of the point and at most two decimals.
    [{ amountText: '.5' }, '提现金额输入有误'],
    [{ amountText: '12.' }, '提现金额输入有误'],
    [{ amountText: '12.345' }, '提现金额输入有误'],
    [{ amountText: ' 12.34 ' }, null],
    [{ amountText: '100.01' }, '超出可提现金额'],
    [{ amountText: '1', withdrawable: null }, '超出可提现金额'],
    [{ amountText: '0.001' }, '提现金额不能小于0.01'],
    [{ amountText: '0.01', accountText: ' ' }, '请输入账号'],
    [{}, null],
  ])('%j → %s', (o, refusal) => {
    expect(withdrawRefusal(form(o))).toBe(refusal);
  });
});
