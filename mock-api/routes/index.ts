/** Every route module of the test backend. */
import type { MockApi } from '../server';
import { registerAppRoutes } from './app';
import { registerOddsRoutes } from './odds';

export function registerAllRoutes(api: MockApi): void {
  registerAppRoutes(api);
  registerOddsRoutes(api);
}
