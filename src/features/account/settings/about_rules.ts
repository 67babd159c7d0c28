/** The about page's version line. */

/** Its host, or "" for an address that does not parse. */
function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/**
 * "V" + version + " " + build, with " Beta" while the stored base address is the development
 * server's (its host exactly: the production host is a part of the development one's name).
 */
export function aboutVersionText(version: string, build: string, baseUrl: string, betaHost: string): string {
  const beta = betaHost !== '' && hostOf(baseUrl) === betaHost;
  return `V${version} ${build}${beta ? ' Beta' : ''}`;
}
