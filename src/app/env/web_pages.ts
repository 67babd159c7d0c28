/**
 * Addresses of the web pages the app shows, and the development server's host. They are
 * deployment settings of the environment files (none is built in).
 */
import { envValue } from './dotenv';

/** The environment key of each page's address. */
const WEB_PAGE_KEYS = {
  userAgreement: 'USER_AGREEMENT_URL',
  privacyPolicy: 'PRIVACY_POLICY_URL',
  rechargeAgreement: 'RECHARGE_AGREEMENT_URL',
  contentRules: 'CONTENT_RULES_URL',
  advertising: 'ADVERTISING_URL',
  /** The questionnaire site that announcements link to. */
  questionnaire: 'QUESTIONNAIRE_URL',
  /** The customer-service page, opened outside the app. */
  customerService: 'CUSTOMER_SERVICE_URL',
} as const;

export type WebPage = keyof typeof WEB_PAGE_KEYS;

/** A page's address from the loaded settings ("" before they are loaded, or when unset). */
export function webPageUrl(page: WebPage): string {
  return envValue(WEB_PAGE_KEYS[page]);
}

/** The pages the in-app web view shows; their sites are where any of its frames may go. */
const WEB_VIEW_PAGES: readonly WebPage[] = [
  'userAgreement',
  'privacyPolicy',
  'rechargeAgreement',
  'contentRules',
  'advertising',
  'questionnaire',
];

/**
 * The development server's host, a deployment setting ("" when the files name none): while
 * "baseUrl" is on it the about page marks the version " Beta".
 */
export function betaServerHost(): string {
  return envValue('BETA_SERVER_HOST');
}

/**
 * Plain http counts as secure only on this machine, where the test backend serves its pages,
 * and only in the builds that talk to it (a deployed build loads https pages only).
 */
const LOOPBACK_HTTP = ['dev', 'e2e', 'test'].includes(import.meta.env.MODE);
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);
/** An origin as a policy source may name it: scheme, a plain host name or IPv4 address, a port. */
const SOURCE_ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?$/;

/**
 * The origin of a secure address without credentials, or "" (see `allowedWebViewUrl`). Never
 * the app's own: a page of it in the frame could reach the app.
 */
function secureOrigin(url: string, loopbackHttp = LOOPBACK_HTTP): string {
  try {
    const u = new URL(url);
    const secure =
      u.protocol === 'https:' || (loopbackHttp && u.protocol === 'http:' && LOOPBACK_HOSTS.has(u.hostname));
    const ok =
      secure &&
      u.username === '' &&
      u.password === '' &&
      SOURCE_ORIGIN.test(u.origin) &&
      u.origin !== globalThis.location?.origin;
    return ok ? u.origin : '';
  } catch {
    return '';
  }
}

/** Whether the web view opens this address (see `allowedWebViewUrl`). */
export function isAllowedWebViewUrl(url: string, loopbackHttp = LOOPBACK_HTTP): boolean {
  return allowedWebViewUrl(url, loopbackHttp) !== '';
}

/**
 * The normalised form of an address the web view opens, or "" for a refused one: https (plain
 * http only on this machine, in the builds for the test backend), without credentials, not on
 * the app's own origin. Any such site may be the first page (announcements link to sites of
 * their own); where the frame may go from there is `webViewFrameSources`. The frame loads this
 * form: the text that was checked is the text that loads.
 */
export function allowedWebViewUrl(url: string, loopbackHttp = LOOPBACK_HTTP): string {
  return secureOrigin(url, loopbackHttp) ? new URL(url).href : '';
}

/**
 * The origins a frame opened at `url` may show: the configured pages' sites and the first
 * page's own. Every navigation of the frame (a redirect, a script, a refresh, a tapped link)
 * is held to them; nothing else loads in it.
 */
export function webViewFrameSources(url: string, loopbackHttp = LOOPBACK_HTTP): string[] {
  const first = secureOrigin(url, loopbackHttp);
  if (!first) return [];
  const configured = WEB_VIEW_PAGES.map((page) => secureOrigin(webPageUrl(page), loopbackHttp));
  return [...new Set([first, ...configured.filter((o) => o !== '')])];
}
