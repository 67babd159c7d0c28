/**
 * Addresses of the web pages the app shows in its web view. They are deployment settings;
 * the web view opens nothing outside these hosts.
 */
export const webPageUrls = {
  userAgreement: 'https://h5.velkor-sports.example/agreement/user.html',
  privacyPolicy: 'https://h5.velkor-sports.example/agreement/privacy.html',
  rechargeAgreement: 'https://h5.velkor-sports.example/agreement/recharge.html',
  contentRules: 'https://h5.velkor-sports.example/agreement/content-rules.html',
  advertising: 'https://h5.velkor-sports.example/agreement/advertising.html',
  questionnaire: 'https://survey.velkor-sports.example/questionnaire.html',
} as const;

/**
 * The development server's host: while "baseUrl" is on it the about page marks the version
 * " Beta". The same host as the development environment file's base address.
 */
export const betaServerHost = 'beta-api.velkor-sports.example';

/** The customer-service page, opened outside the app. */
export const customerServiceUrl = 'https://kefu.velkor-sports.example/chat.html';

/** Hosts the in-app web view may load. */
const webViewHosts: ReadonlySet<string> = new Set(Object.values(webPageUrls).map((u) => new URL(u).host));

/** Whether the web view may load this address: https on an allowed host. */
export function isAllowedWebViewUrl(url: string, hosts: ReadonlySet<string> = webViewHosts): boolean {
  return allowedWebViewUrl(url, hosts) !== '';
}

/**
 * The normalised form of an allowed address, or "" for a refused one. The frame loads this
 * form: the text that was checked is the text that loads.
 */
export function allowedWebViewUrl(url: string, hosts: ReadonlySet<string> = webViewHosts): string {
  try {
    const u = new URL(url);
    const ok = u.protocol === 'https:' && hosts.has(u.host) && u.username === '' && u.password === '';
    return ok ? u.href : '';
  } catch {
    return '';
  }
}
