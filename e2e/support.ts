import { expect, type Page } from '@playwright/test';

export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4011}`;

export interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  contentType: string;
}

/** "yyyy-MM-dd" in the app's time zone (UTC+8), `days` from today. */
export const dayKey = (days = 0): string =>
  new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);

/** Now as the servers write a time: "yyyy-MM-dd HH:mm:ss" in the app's time zone. */
export const nowText = (): string =>
  new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * A request to the test backend at `base` as the app sends one: a POST of `body` as JSON (a GET
 * without one), with the session token when one is given.
 */
export async function backendRequest<T = Record<string, unknown>>(
  base: string,
  path: string,
  body?: object,
  token = '',
): Promise<T> {
  const res = await fetch(`${base}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: {
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(token ? { 'score-token': token } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as T;
}

/** POSTs a JSON body to the journeys' test backend, with the session token when one is given. */
export const apiPost = <T = Record<string, unknown>>(
  path: string,
  body: object = {},
  token = '',
): Promise<T> => backendRequest<T>(API, path, body, token);

/**
 * A waiting note the publish page can take: no recommendation made from it yet, and its picks
 * complete (a note still waiting to be completed has none to show).
 */
export const isPublishableNote = (n: { productId?: unknown; completeStatus?: unknown }): boolean =>
  !(Number(n.productId) > 0) && n.completeStatus !== 'WAIT_COMPLETE';

export async function resetBackend(): Promise<void> {
  await fetch(`${API}/__control/reset`, { method: 'POST' });
}

export async function received(path?: string): Promise<Received[]> {
  const all = (await (await fetch(`${API}/__control/requests`)).json()) as Received[];
  return path ? all.filter((r) => r.path === path) : all;
}

export async function control(
  name: 'fail' | 'headers' | 'login' | 'race' | 'user' | 'plan',
  body: unknown,
): Promise<unknown> {
  const res = await fetch(`${API}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json().catch(() => null);
}

async function seedSwitch(name: 'race' | 'user' | 'plan', body: unknown): Promise<void> {
  const answer = (await control(name, body)) as { ok: boolean; error?: string } | null;
  if (!answer?.ok) throw new Error(`/__control/${name} refused: ${answer?.error ?? 'no answer'}`);
}

/**
 * Puts a seeded race into a state until the next reset: "status", scores, cards, the single-sale
 * flags, "concedeBallValue"; `sp` sets a play's SP values, or takes it off sale with null.
 */
export function setRace(
  raceId: number,
  set: Record<string, unknown>,
  sp?: Partial<Record<'spf' | 'rqspf' | 'jqs' | 'bqc' | 'bf', number[] | null>>,
): Promise<void> {
  return seedSwitch('race', { raceId, set, sp });
}

/** Sets a seeded user's "nickName" or "logo" ("" for none) until the next reset. */
export function setUser(userId: string | number, set: { nickName?: string; logo?: string }): Promise<void> {
  return seedSwitch('user', { userId: String(userId), set });
}

/** Sets stored fields of one of a user's plans ("openType", "goodFlag", "type", ...). */
export function setPlan(userId: string, planId: number, set: Record<string, unknown>): Promise<void> {
  return seedSwitch('plan', { userId, planId, set });
}

/** Starts with stored preferences (as after an earlier run). */
export async function withPrefs(page: Page, prefs: Record<string, string | boolean>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('prefs-seeded')) return;
    sessionStorage.setItem('prefs-seeded', '1');
    for (const [k, v] of Object.entries(entries)) {
      localStorage.setItem(`velkor.pref.${k}`, typeof v === 'boolean' ? (v ? 'b:1' : 'b:0') : `s:${v}`);
    }
  }, prefs);
}

export async function storedPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`velkor.pref.${k}`), key);
}

/** Opens a route through the app's navigator (end-to-end builds only). */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const nav = (
        window as unknown as { __appNav: { push(name: string, args?: unknown): Promise<unknown> } }
      ).__appNav;
      void nav.push(n as string, a);
    },
    [name, args] as const,
  );
}

export async function exitCode(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { __appExitCode?: number }).__appExitCode);
}

/** Sends a request through the app's request function (end-to-end builds only). */
export async function sendFromApp(
  page: Page,
  path: string,
  options: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    ([p, o]) => {
      const send = (window as unknown as { __appSend: (path: string, o: object) => Promise<unknown> })
        .__appSend;
      return send(p as string, o as object).then(() => undefined);
    },
    [path, options] as const,
  );
}

export async function waitForTabs(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '比赛' }).waitFor({ timeout: 5000 });
}

/**
 * Starts the app signed in as a seeded user: a token from the test backend and the stored
 * user, past the consent screen, waiting for the tabs. Returns the token.
 */
export async function startSignedIn(
  page: Page,
  userId = '10001',
  prefs: Record<string, string | boolean> = {},
): Promise<string> {
  const { token } = (await control('login', { userId })) as { token: string };
  await withPrefs(page, { one: false, token, user: JSON.stringify({ userId }), ...prefs });
  await page.goto('/');
  await waitForTabs(page);
  return token;
}

/** On the login page: signs in with a seeded phone and its password, agreeing to the terms. */
export async function loginWithPassword(
  page: Page,
  phone = '13800000001',
  password = 'abc12345',
): Promise<void> {
  await page.getByRole('button', { name: '密码登录' }).click();
  await page.getByRole('textbox', { name: '请输入手机号' }).fill(phone);
  await page.getByRole('textbox', { name: '请输入密码' }).fill(password);
  await page.getByRole('button', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录后，体验完整功能')).toHaveCount(0);
}

/** Ends the session as the server would: the next user request answers USER_NOT_LOGIN. */
export async function endSessionOnServer(page: Page): Promise<void> {
  await control('fail', { path: '/user/info/query.json', mode: { kind: 'error', name: 'USER_NOT_LOGIN' } });
  await sendFromApp(page, '/user/info/query.json');
  await expect(page.getByText('登录后，体验完整功能')).toBeVisible();
}

/** On the login page: signs in by SMS code (the test backend's accepted code), agreeing to the terms. */
export async function loginWithSmsCode(page: Page, phone: string): Promise<void> {
  await page.getByRole('textbox', { name: '请输入手机号' }).fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(process.env.MOCK_SMS_CODE ?? '246810');
  await page.getByRole('button', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录后，体验完整功能')).toHaveCount(0);
}

/** The mine tab's "去提现" (the wallet area is loaded through one of its pages first). */
export async function tapWithdraw(page: Page): Promise<void> {
  if (!(await page.evaluate(() => '__appOpenWithdrawal' in window))) {
    await openRoute(page, '/mine/assetRecords');
    await page.waitForFunction(() => '__appOpenWithdrawal' in window);
    await page.goBack();
  }
  await page.evaluate(() => {
    void (window as unknown as { __appOpenWithdrawal: () => Promise<void> }).__appOpenWithdrawal();
  });
}
