/**
 * Deposits that were paid but whose confirmation did not reach the server (the session ended
 * first, no answer came, the page was left): kept in the preferences store, so that they
 * survive a logout, a login and a restart, each under the user who paid it. Only that user's
 * session confirms it; the server credits a deposit once, however often it is confirmed.
 * Only the ids are kept, never the order string.
 */
import { type CancelToken, ErrorNames, serverOutcome } from '#/app/http';
import { log } from '#/app/log';
import { isLoggedIn, readCurrentUserId, readJsonPref, writeJsonPref } from '#/app/prefs';
import { isJsonMap, type JsonMap, jsonNumberValue } from '#/models/json';
import { showToast } from '#/ui/toast';
import { requestRecoverDeposit } from '../requests';
import { TEXT_PAID, TEXT_PAY_FAILED, textOf } from './payment_rules';

export const PENDING_DEPOSITS_KEY = 'pendingDeposits';

export interface PendingDeposit {
  /** The user whose session created and paid the deposit. */
  userId: string;
  depositId: number;
  depositUuid: string | null;
  partnerDepositId: string | null;
}

function readItem(v: unknown): PendingDeposit | null {
  if (!isJsonMap(v)) return null;
  const depositId = jsonNumberValue(v.depositId);
  const userId = textOf(v.userId);
  if (depositId === null || !Number.isSafeInteger(depositId) || !userId) return null;
  return {
    userId,
    depositId,
    depositUuid: textOf(v.depositUuid),
    partnerDepositId: textOf(v.partnerDepositId),
  };
}

export function pendingDeposits(): PendingDeposit[] {
  const list = readJsonPref(PENDING_DEPOSITS_KEY)?.deposits;
  if (!Array.isArray(list)) return [];
  return list.map(readItem).filter((d): d is PendingDeposit => d !== null);
}

function store(list: readonly PendingDeposit[]): void {
  void writeJsonPref(PENDING_DEPOSITS_KEY, { deposits: list as unknown as JsonMap[] });
}

const same = (a: PendingDeposit, userId: string, depositId: number) =>
  a.userId === userId && a.depositId === depositId;

/** Keeps a paid deposit until the server has confirmed it (replacing an older entry of it). */
export function keepPendingDeposit(d: PendingDeposit): void {
  store([...pendingDeposits().filter((x) => !same(x, d.userId, d.depositId)), d]);
}

export function dropPendingDeposit(userId: string, depositId: number): void {
  const list = pendingDeposits();
  if (list.some((x) => same(x, userId, depositId))) store(list.filter((x) => !same(x, userId, depositId)));
}

/**
 * Runs one request under its owner's cancel token (the payment service and the recharge page
 * pass theirs, which they cancel when they stop).
 */
export type Cancellable = (
  run: (cancelToken: CancelToken | undefined) => Promise<JsonMap>,
) => Promise<JsonMap>;

const uncancelled: Cancellable = (run) => run(undefined);

/** How one confirmation query ended; a dead token is an answer of its own. */
export type ConfirmOutcome = 'confirmed' | 'refused' | 'deadToken' | 'unanswered';

/** One confirmation query (no toast of its own), with the server's message when it refused. */
export async function queryDeposit(
  depositId: number,
  depositUuid: string | null,
  partnerDepositId: string | null,
  cancellable: Cancellable = uncancelled,
): Promise<[ConfirmOutcome, string | null]> {
  const answer = await cancellable((cancelToken) =>
    requestRecoverDeposit(
      { depositId, depositUuid, partnerDepositId },
      { showErrorToast: false, cancelToken },
    ),
  );
  const error = isJsonMap(answer.error) ? answer.error : null;
  const message = error ? textOf(error.message) : null;
  switch (serverOutcome(answer)) {
    case 'done':
      return ['confirmed', message];
    case 'refused':
      return [error?.name === ErrorNames.userNotLogin ? 'deadToken' : 'refused', message];
    default:
      return ['unanswered', message];
  }
}

const confirming = new Set<string>();

/**
 * Confirms the signed-in user's kept deposits, one query each: a confirmed one is dropped and
 * told ("支付成功"), one the server refuses is dropped with its message; without an answer (or
 * with a dead token again) it stays for the next time. Other users' deposits are left alone.
 */
export async function confirmPendingDeposits(cancellable: Cancellable = uncancelled): Promise<void> {
  if (!isLoggedIn()) return;
  const me = readCurrentUserId();
  for (const d of pendingDeposits()) {
    const key = `${d.userId}:${d.depositId}`;
    if (d.userId !== me || confirming.has(key)) continue;
    confirming.add(key);
    try {
      const [outcome, message] = await queryDeposit(
        d.depositId,
        d.depositUuid,
        d.partnerDepositId,
        cancellable,
      );
      if (outcome === 'confirmed') {
        dropPendingDeposit(d.userId, d.depositId);
        showToast(TEXT_PAID);
      } else if (outcome === 'refused') {
        log.warn(`kept deposit refused: ${message ?? ''}`);
        dropPendingDeposit(d.userId, d.depositId);
        showToast(message ?? TEXT_PAY_FAILED);
      }
    } finally {
      confirming.delete(key);
    }
  }
}
