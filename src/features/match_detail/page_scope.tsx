/**
 * Everything of one match page is found through its page scope, so two match pages on the
 * stack (a message or a note can open a second one) never share each other's controllers.
 */
import { usePageController, useScopedController } from '#/app/controller';
import { MatchDetailController } from './MatchDetailController';

/** The match page this view belongs to. */
export function useMatchPage(): MatchDetailController {
  return useScopedController(MatchDetailController);
}

/**
 * Creates a section's controller once, in the page's scope (under `sub` where the page holds
 * several of its class), and closes it when the view goes; it loads when it becomes ready.
 */
export function useSectionController<T extends object>(create: () => T, sub?: string): T {
  return usePageController(create, sub);
}
