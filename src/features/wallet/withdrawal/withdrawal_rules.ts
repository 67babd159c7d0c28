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

/** The first failing check's message, or null when the application may be sent. */
export function withdrawRefusal(f: WithdrawForm): string | null {
  if (f.certNo === null || f.certNo === '') return '暂未查询到实名信息，请稍后重试';
  const text = f.amountText.trim();
  if (text === '') return '请输入提现金额';
  const amount = parseDecimal(text);
  if (amount === null) return '提现金额输入有误';
  if (amount > (f.withdrawable ?? 0)) return '超出可提现金额';
  if (amount < 0.01) return '提现金额不能小于0.01';
  if (f.accountText.trim() === '') return '请输入账号';
  return null;
}
