/** A tip taken into, or released from, the signed-in user's note for its race. */
import { sendRequest } from '#/app/http';

export const TIP_USE_PATH = '/score/note/tip/update/noteTipUse.json';
export const TIP_NOT_USE_PATH = '/score/note/tip/update/noteTipNotUse.json';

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
  const answer = await sendRequest(TIP_USE_PATH, {
    data: (p) => p.put('raceId', raceId).put('tipId', tipId),
  });
  const count = answer.currentTipIndexCount;
  return { used: answer.success === true, count: typeof count === 'number' ? count : null };
}

export async function stopUsingTip(tipId: number): Promise<boolean> {
  const answer = await sendRequest(TIP_NOT_USE_PATH, { data: (p) => p.put('tipId', tipId) });
  return answer.success === true;
}
