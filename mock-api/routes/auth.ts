import { ok } from '../wire';
import type { MockApi } from './helpers';

export function registerAuthRoutes(api: MockApi): void {
  // Ends the session on the server: the token stops working. Answers success without a
  // valid token too, as logging out twice is harmless.
  api.add('/user/oneAuth/login/loginOut.json', ({ token, state }) => {
    state.revoke(token);
    return ok();
  });
}
