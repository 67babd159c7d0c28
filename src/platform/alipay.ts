/**
 * The Alipay payment bridge. A browser has no Alipay: the web bridge hands each payment to a
 * stand-in (a sheet in which a tester answers) and reports the answer on the result stream,
 * as the SDK does.
 */
import { EventStream } from './stream';

/** What the SDK reports for one payment; 9000 is a paid order. */
export interface AlipayResult {
  resultStatus: number | null;
  result: string | null;
  memo: string | null;
}

export const ALIPAY_PAID = 9000;

export interface AlipayBridge {
  /** No answer counts as not installed. */
  isInstalled(): Promise<boolean>;
  /** Starts paying an order string; the outcome arrives on `results`. */
  pay(orderString: string): Promise<void>;
  readonly results: EventStream<AlipayResult>;
}

/** A tester's answer to the stand-in; undefined when the stand-in was dismissed. */
export type AlipayStandInAnswer = 'success' | 'cancel' | 'failure';

/** The stand-in's results for each answer (the codes the SDK uses for them). */
export function standInResult(answer: AlipayStandInAnswer | undefined): AlipayResult {
  switch (answer) {
    case 'success':
      return { resultStatus: ALIPAY_PAID, result: '', memo: '' };
    case 'failure':
      return { resultStatus: 4000, result: '', memo: null };
    default:
      return { resultStatus: 6001, result: '', memo: '用户取消支付' };
  }
}

/** Switches of the web stand-in that tests may turn (end-to-end builds expose them). */
export const alipayStandIn = { installed: true };

/**
 * The web bridge: `ask` shows the stand-in and resolves with the tester's answer. The order
 * string goes no further than this call: it is neither shown nor kept.
 */
export function createWebAlipayBridge(ask: () => Promise<AlipayStandInAnswer | undefined>): AlipayBridge {
  const results = new EventStream<AlipayResult>();
  return {
    results,
    isInstalled: async () => alipayStandIn.installed,
    pay: async (_orderString) => {
      const answer = await ask();
      results.add(standInResult(answer));
    },
  };
}
