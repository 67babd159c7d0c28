import { routes } from '#/app/navigation';
import { isJsonMap } from '#/models/json';
import { requestRealName } from '../requests';

export const CERT_NOT_VALIDATED = 'USER_CERT_NOT_VALIDATED';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The withdraw entry: the verified identity first. A verified user opens the withdrawal page
 * with (name, ID number), kept in memory only; an unverified one the real-name page.
 */
export async function openWithdrawal(): Promise<void> {
  const answer = await requestRealName({ withLoading: true });
  if (answer.success === true) {
    await routes.withdrawal.open([text(answer.name), text(answer.certNo)]);
    return;
  }
  // The request layer has shown the reason already.
  const error = answer.error;
  if (isJsonMap(error) && error.name === CERT_NOT_VALIDATED) await routes.realName.open();
}
