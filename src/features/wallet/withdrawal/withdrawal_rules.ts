/** Masking of the identity card and the checks of a withdrawal. */
import { parseDecimal } from '../recharge/amount_rules';

/** The first character, then one "*" for each further one; none gives "". */
export function maskLegalName(name: string | null): string {
  if (name === null) return '';
  const chars = Array.from(name);
  if (chars.length <= 1) return name;
  return chars[0] + '*'.repeat(chars.length - 1);
}

/** The first and last two characters around stars, in parentheses; short numbers stay whole. */
export function maskCertNo(certNo: string | null): string {
  if (certNo === null) return '';
  const chars = Array.from(certNo);
  if (chars.length <= 4) return `(${certNo})`;
  return `(${chars.slice(0, 2).join('')}${'*'.repeat(chars.length - 4)}${chars.slice(-2).join('')})`;
}

/** Two decimals of the withdrawable amount (none counts as 0). */
export function withdrawableText(amount: number | null): string {
  return (amount ?? 0).toFixed(2);
}

/** The input after a change: more than the withdrawable amount becomes that amount. */
export function clampWithdrawAmount(text: string, withdrawable: number | null): string {
  const n = parseDecimal(text);
  return n !== null && n > (withdrawable ?? 0) ? withdrawableText(withdrawable) : text;
}

export interface WithdrawForm {
  certNo: string | null;
  amountText: string;
  accountText: string;
  withdrawable: number | null;
}

/** A yuan amount as the application carries it: digits, and at most two after a point. */
const WITHDRAW_DECIMAL = /^\d+(\.\d+)?$/;
const CENTS = /^\d+(\.\d{1,2})?$/;

/**
 * The first failing check's message, or null when the application may be sent. A decimal has
 * digits on both sides of its point (".5" and "12." are no amounts), and an amount finer than a
 * cent ("12.345") is no amount either; it is refused after the below-minimum check, so 0.001
 * still reads as too small.
 */
export function withdrawRefusal(f: WithdrawForm): string | null {
  if (f.certNo === null || f.certNo === '') return '暂未查询到实名信息，请稍后重试';
  const text = f.amountText.trim();
  if (text === '') return '请输入提现金额';
  const amount = WITHDRAW_DECIMAL.test(text) ? parseDecimal(text) : null;
  if (amount === null) return TEXT_BAD_AMOUNT;
  if (amount > (f.withdrawable ?? 0)) return '超出可提现金额';
  if (amount < 0.01) return '提现金额不能小于0.01';
  if (!CENTS.test(text)) return TEXT_BAD_AMOUNT;
  if (f.accountText.trim() === '') return '请输入账号';
  return null;
}

const TEXT_BAD_AMOUNT = '提现金额输入有误';
