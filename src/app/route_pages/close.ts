import { log } from '#/app/log';

/**
 * A page's close, step by step in the given order: what the page holds (requests, timers,
 * listeners), then its controller's removal, then the base close. A failing step is logged
 * and the later steps still run, so a close always completes.
 */
export function runCloseSteps(page: string, steps: readonly (() => void)[]): void {
  for (const step of steps) {
    try {
      step();
    } catch (e) {
      log.error(`${page} close step failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
