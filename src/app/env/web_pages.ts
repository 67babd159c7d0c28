/**
 * Addresses of the web pages the app shows, and the development server's host. They are
 * deployment settings of the environment files (none is built in); the in-app web view opens
 * nothing outside the pages' sites.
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

/** The pages the in-app web view shows; their sites make its allow-list. */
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

/** Origins the web view may load: those of the configured pages. */
function webViewOrigins(): ReadonlySet<string> {
  const out = new Set<string>();
  for (const page of WEB_VIEW_PAGES) {
    const origin = originOf(webPageUrl(page));
    if (origin) out.add(origin);
  }
  return out;
}

function originOf(url: string): string {
  try {
    return url ? new URL(url).origin : '';
  } catch {
    return '';
  }
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether the web view may load this address (see `allowedWebViewUrl`). */
export function isAllowedWebViewUrl(url: string, origins: ReadonlySet<string> = webViewOrigins()): boolean {
  return allowedWebViewUrl(url, origins) !== '';
}

/**
 * The normalised form of an allowed address, or "" for a refused one: https (plain http only
 * on this machine, where the test backend serves its pages) on a configured page's origin,
 * without credentials. The frame loads this form: the text that was checked is the text that loads.
 */
export function allowedWebViewUrl(url: string, origins: ReadonlySet<string> = webViewOrigins()): string {
  try {
    const u = new URL(url);
    const secure = u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK_HOSTS.has(u.hostname));
    const ok = secure && origins.has(u.origin) && u.username === '' && u.password === '';
    return ok ? u.href : '';
  } catch {
    return '';
  }
}
