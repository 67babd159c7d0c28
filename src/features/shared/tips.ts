/** A tip taken into, or released from, the signed-in user's note for its race. */
import { requestTipNotUse, requestTipUse } from './requests';

/** Whether the server took the tip, and its new use count when the answer carries one. */
export interface TipUseResult {
  used: boolean;
  count: number | null;
}

/**
 * The success flag decides; a missing count does not turn a success into a refusal. Not named
 * `use…`: it is no hook, and the hook rules would hold its callers to render order.
 */
export async function takeTipIntoNote(raceId: number, tipId: number): Promise<TipUseResult> {
  const answer = await requestTipUse(raceId, tipId);
  const count = answer.currentTipIndexCount;
  return { used: answer.success === true, count: typeof count === 'number' ? count : null };
}

export async function stopUsingTip(tipId: number): Promise<boolean> {
  const answer = await requestTipNotUse(tipId);
  return answer.success === true;
}
