/**
 * Where the withdrawal page reads the withdrawable amount: the mine tab owns the balances and
 * registers its reader here; without one the page asks the account summary itself.
 */
export type WithdrawableAmountSource = () => number | null;

let source: WithdrawableAmountSource | null = null;

/** Registers the reader of the shown withdrawable amount; returns its removal. */
export function provideWithdrawableAmount(read: WithdrawableAmountSource): () => void {
  source = read;
  return () => {
    if (source === read) source = null;
  };
}

export function readWithdrawableAmount(): number | null {
  return source?.() ?? null;
}
