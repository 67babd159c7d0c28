/**
 * Registry tags of the odds tab's controllers. Without a scope they are the plain tags ("" for
 * the tab and the European page, "1" and "2" for the handicap pages); a page that can be open
 * twice passes its own scope, which goes in front ("<scope>:1").
 */
export function oddsTag(scope: string | undefined, sub?: string): string {
  if (!scope) return sub ?? '';
  return sub ? `${scope}:${sub}` : scope;
}
