/**
 * Everything of one match page is found through its page scope and tagged with the page's
 * tag, so two match pages on the stack (a message or a note can open a second one) never
 * share or remove each other's controllers.
 */
import { usePageController, useScopedController } from '#/app/controller';
import { MatchDetailController } from './MatchDetailController';

import { sectionTag } from './section_tag';

export { sectionTag };

/** The match page this view belongs to. */
export function useMatchPage(): MatchDetailController {
  return useScopedController(MatchDetailController);
}

/**
 * Creates a section's controller once, registers it under the page's tag (and the section's
 * own), and removes it when the view goes; it loads when it becomes ready.
 */
export function useSectionController<T extends object>(create: () => T, sub?: string): T {
  const page = useMatchPage();
  return usePageController(create, sectionTag(page.pageTag, sub));
}
