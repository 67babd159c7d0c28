/**
 * Everything of one match page is found through its own tag, so two match pages on the stack
 * (a message or a note can open a second one) never share or remove each other's controllers.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { usePageController } from '#/app/controller';
import type { MatchDetailController } from './MatchDetailController';

let lastTag = 0;

/** The current time in milliseconds as text, one higher than the last when two come in one ms. */
export function nextInstanceTag(): string {
  lastTag = Math.max(Date.now(), lastTag + 1);
  return String(lastTag);
}

/** The registry tag of a section of a page: the page's tag, with the section's own tag after it. */
export const sectionTag = (pageTag: string, sub?: string): string => (sub ? `${pageTag}:${sub}` : pageTag);

const PageContext = createContext<MatchDetailController | null>(null);

export function MatchPageScope({
  controller,
  children,
}: {
  controller: MatchDetailController;
  children: ReactNode;
}) {
  return <PageContext.Provider value={controller}>{children}</PageContext.Provider>;
}

/** The match page this view belongs to. */
export function useMatchPage(): MatchDetailController {
  const c = useContext(PageContext);
  if (!c) throw new Error('outside a match page');
  return c;
}

/**
 * Creates a section's controller once, registers it under the page's tag (and the section's
 * own), and removes it when the view goes; it loads when it becomes ready.
 */
export function useSectionController<T extends object>(create: () => T, sub?: string): T {
  const page = useMatchPage();
  return usePageController(create, sectionTag(page.pageTag, sub));
}
