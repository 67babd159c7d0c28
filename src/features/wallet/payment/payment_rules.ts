/** The payment service's paths, texts, timings and small helpers. */
import { PayType } from '#/models/enums';
import { JsonDouble, type JsonMap, jsonNumberValue } from '#/models/json';

export const CREATE_DEPOSIT_PATH = '/account/account/deposit/createAppDeposit.json';
export const RECOVER_DEPOSIT_PATH = '/account/account/deposit/recoverDeposit.json';

export const PAY_OVERLAY_SECONDS = 30;
export const STORE_TIMEOUT_MS = 45_000;
/** Queries of one deposit; the waits between them grow by 2 s. */
export const CONFIRM_ATTEMPTS = 4;

export const TEXT_PAID = '支付成功';
export const TEXT_PAY_FAILED = '支付失败';
export const TEXT_INSTALL_ALIPAY = '请先安装支付宝';
export const TEXT_STORE_UNAVAILABLE = '无法连接 App Store，请稍后重试';
export const TEXT_UNSUPPORTED = '暂不支持该支付方式';

class TimedOut extends Error {}

export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimedOut('timed out')), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

export const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);
export const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** A decimal parameter as the backend reads it: whole amounts keep their ".0". */
export function decimalParam(v: number): number | JsonDouble {
  return Number.isInteger(v) ? new JsonDouble(v) : v;
}

/**
 * What makes a created deposit unusable for the pay type, or null when it can be paid: an
 * integer "depositId" (confirmation needs it), and the Alipay order text or the store product.
 */
export function depositProblem(deposit: JsonMap, payType: PayType): string | null {
  const id = deposit.depositId;
  const idValue = typeof id === 'number' || typeof id === 'bigint' ? jsonNumberValue(id) : null;
  if (idValue === null || !Number.isSafeInteger(idValue)) return 'depositId';
  if (payType === PayType.alipay && !filled(textOf(deposit.valueString))) return 'valueString';
  if (payType === PayType.applePay && !filled(textOf(deposit.appleProductId))) return 'appleProductId';
  return null;
}
