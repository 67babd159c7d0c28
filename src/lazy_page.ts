import { type ComponentType, lazy } from 'react';

/** A page loaded on first use. */
export function page(load: () => Promise<ComponentType>): ComponentType {
  return lazy(async () => ({ default: await load() }));
}
