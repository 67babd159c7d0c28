/** The registry tag of a section of a page: the page's tag, with the section's own tag after it. */
export const sectionTag = (pageTag: string, sub?: string): string => (sub ? `${pageTag}:${sub}` : pageTag);
