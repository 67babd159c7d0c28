/** The payment service's texts, timings and small helpers. */
import type { RequestParams } from '#/app/http';
import { PayType } from '#/models/enums';
import { JsonDouble, type JsonMap, jsonNumberValue } from '#/models/json';

export const PAY_OVERLAY_SECONDS = 30;
export const STORE_TIMEOUT_MS = 45_000;
/** Queries of one deposit; the waits between them grow by 2 s. */
export const CONFIRM_ATTEMPTS = 4;

export const TEXT_PAID = '支付成功';
export const TEXT_PAY_FAILED = '支付失败';
export const TEXT_INSTALL_ALIPAY = '请先安装支付宝';
export const TEXT_STORE_UNAVAILABLE = '无法连接 App Store，请稍后重试';
export const TEXT_UNSUPPORTED = '暂不支持该支付方式';
/** The session ended between paying and the server's confirmation. */
export const TEXT_CONFIRM_AFTER_LOGIN = '登录已失效，重新登录后将为您确认本次充值';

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

/** The confirmation's parameters: the id, and the store's ids when they are known. */
export function putDepositIds(
  p: RequestParams,
  depositId: number,
  depositUuid: string | null,
  partnerDepositId: string | null,
): void {
  p.put('depositId', depositId);
  if (filled(depositUuid)) p.put('depositUUID', depositUuid);
  if (filled(partnerDepositId)) p.put('partnerDepositId', partnerDepositId);
}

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
  // The server numbers its deposits from 1: 0 and -1 stand for none, and no deposit is confirmed by them.
  if (idValue === null || !Number.isSafeInteger(idValue) || idValue <= 0) return 'depositId';
  if (payType === PayType.alipay && !filled(textOf(deposit.valueString))) return 'valueString';
  if (payType === PayType.applePay && !filled(textOf(deposit.appleProductId))) return 'appleProductId';
  return null;
}
