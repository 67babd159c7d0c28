/** Which tips a user has taken into their own notes: read by the tip and recommendation routes alike. */
import type { MockState, MockUser } from '../state';

export function usedTips(state: MockState, user: MockUser): Set<number> {
  return state.dataOf(user, 'market.usedTips', () => new Set<number>());
}

/** Whether the viewer's note holds the tip, and the tip's count as the viewer sees it. */
export function tipUse(state: MockState, viewer: MockUser | null, tipId: number, seeded: number) {
  const used = viewer !== null && usedTips(state, viewer).has(tipId);
  return { indexFlag: used, indexedCount: seeded + (used ? 1 : 0) };
}
