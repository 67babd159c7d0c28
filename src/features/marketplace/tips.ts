/** A tip taken into, or released from, the signed-in user's note for its race. */
import { sendRequest } from '#/app/http';

export const TIP_USE_PATH = '/score/note/tip/update/noteTipUse.json';
export const TIP_NOT_USE_PATH = '/score/note/tip/update/noteTipNotUse.json';

/** The tip's new use count, or none when the server refused. */
export async function takeTipIntoNote(raceId: number, tipId: number): Promise<number | null> {
  const answer = await sendRequest(TIP_USE_PATH, {
    data: (p) => p.put('raceId', raceId).put('tipId', tipId),
  });
  const count = answer.currentTipIndexCount;
  return answer.success === true && typeof count === 'number' ? count : null;
}

export async function stopUsingTip(tipId: number): Promise<boolean> {
  const answer = await sendRequest(TIP_NOT_USE_PATH, { data: (p) => p.put('tipId', tipId) });
  return answer.success === true;
}
