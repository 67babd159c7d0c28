/*
 * Drives the app in a browser against a test backend to check sign-in, profile creation, update
 * offers, account switching and the change of server. A test first prepares the backend or the
 * stored preferences, then starts the app, acts on it by role and visible text, and compares three
 * things: what the screen shows, what the backend received and what the app stored. Whatever
 * start-up reads, such as an update offer or a failing version check, has to be prepared before
 * the page loads. The backend is state shared between tests, and the request counts are absolute,
 * so it is reset before each one.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  API,
  control,
  openRoute,
  received,
  resetBackend,
  storedPref,
  waitForTabs,
  withPrefs,
} from './support';

/** The test backend's SMS code (its MOCK_SMS_CODE setting, printed in its log). */
const SMS_CODE = '246810';
/**
 * These paths serve two purposes: they pick requests out of the backend's record, and SEND also
 * names the request that a test makes fail.
 */
const SEND = '/interact/sms/send/registerOrLoginSend.json';
const SMS_LOGIN = '/user/oneAuth/login/loginBySmsAckCode.json';
const PASSWORD_LOGIN = '/user/oneAuth/login/loginByPassword.json';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * The preferences go in before `goto`, so the app finds them when it starts. Waiting for the tabs
 * keeps callers from acting on a page that is still loading. A test that changes what start-up
 * meets does so before calling this.
 */
async function startSignedOut(page: Page): Promise<void> {
  await withPrefs(page, { one: false });
  await page.goto('/');
  await waitForTabs(page);
}

/**
 * The login page is recognised by its headline. A locator is looked up again at each use, so the
 * same helper serves for "is open" and, with a count of 0, for "is gone".
 */
const loginPage = (page: Page) => page.getByText('登录后，体验完整功能');

/**
 * Returns once the button shows a countdown, which means the request was accepted. The pattern
 * takes any number of seconds, because on a running clock "60s" may already have become "59s" when
 * it is checked.
 */
async function requestSmsCode(page: Page, phone: string): Promise<void> {
  await page.getByRole('textbox', { name: '请输入手机号' }).fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
}

/**
 * Agreement comes first, because a login click without it shows a toast and sends nothing. `exact`
 * is needed since names match by substring, and "登录" is also part of "密码登录". A second attempt in
 * the same test clicks the login button alone, as the agreement is still given.
 */
async function agreeAndLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test('SMS login from "我的": the code counts down, the session is stored, "我的" opens', async ({ page }) => {
  // The clock is installed before the page loads, so that the countdown's timers run on it and a
  // minute can be skipped later.
  await page.clock.install();
  await startSignedOut(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(loginPage(page)).toBeVisible();
  const button = page.getByRole('button', { name: '登录', exact: true });
  // With both fields still empty, the login button can't be pressed.
  await expect(button).toBeDisabled();
  await page.getByRole('textbox', { name: '请输入手机号' }).fill('13800000001');
  const send = page.getByRole('button', { name: '获取验证码' });
  // Two clicks in quick succession must lead to one SMS request, which the count below checks.
  await send.dblclick();
  await expect(page.getByRole('button', { name: '60s' })).toBeVisible();
  expect(await received(SEND)).toHaveLength(1);
  expect((await received(SEND))[0]?.body).toEqual({ cell: '13800000001' });
  // 61 seconds take the countdown from 60 past its end. The button then offers to send again, with
  // another label than at the start.
  await page.clock.runFor('01:01');
  await expect(page.getByRole('button', { name: '重发验证码' })).toBeVisible();

  await page.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
  await expect(button).toBeEnabled();
  // The phone and the code are enough to enable the button, but the agreement is still missing.
  // The click must therefore give the toast and leave the backend without a login request.
  await button.click();
  await expect(page.getByText('请先阅读并同意服务和隐私条款')).toBeVisible();
  expect(await received(SMS_LOGIN)).toHaveLength(0);
  await agreeAndLogin(page);
  await expect(page.getByRole('tab', { name: '我的', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(loginPage(page)).toHaveCount(0);
  const [login] = await received(SMS_LOGIN);
  // The value of `smsId` isn't known here, so it is checked for its type, while the phone and the
  // code must match exactly.
  expect(login?.body).toMatchObject({ cell: '13800000001', smsAckCode: SMS_CODE, smsId: expect.any(Number) });
  expect((await storedPref(page, 'token'))?.length).toBeGreaterThan(10);
  // A stored string carries the prefix "s:". That is why the JSON of `user` is read from its third
  // character on. The "{}" fallback turns a missing value into a failed comparison instead of a
  // parse error.
  expect(await storedPref(page, 'account')).toBe('s:13800000001');
  expect(JSON.parse((await storedPref(page, 'user'))?.slice(2) ?? '{}')).toMatchObject({
    userId: '10001',
    nickName: '看球老李',
  });
});

test('a wrong code toasts the server message and keeps the input; no code sent yet asks for one', async ({
  page,
}) => {
  await startSignedOut(page);
  await openRoute(page, '/login');
  await page.getByRole('textbox', { name: '请输入手机号' }).fill('13800000001');
  // This differs from SMS_CODE, so the backend will refuse it. For now no code has been requested,
  // and the first login attempt stops at that.
  await page.getByRole('textbox', { name: '请输入验证码' }).fill('111111');
  await agreeAndLogin(page);
  await expect(page.getByText('请先获取验证码')).toBeVisible();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('button', { name: '60s' })).toBeVisible();
  // The same input is sent again after a code was requested, and this time the answer is the
  // server's message.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  // The refused code stays in its field for correction, and no session is stored.
  await expect(page.getByRole('textbox', { name: '请输入验证码' })).toHaveValue('111111');
  expect(await storedPref(page, 'token')).toBeNull();
});

test('a failing code request toasts and returns to "获取验证码"', async ({ page }) => {
  await startSignedOut(page);
  await openRoute(page, '/login');
  // The failure is set after start-up and before the click. Its message is the very text expected
  // in the toast, which shows that the server's words reach the user.
  await control('fail', { path: SEND, mode: { kind: 'http500', message: '短信服务繁忙' } });
  await page.getByRole('textbox', { name: '请输入手机号' }).fill('13800000001');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('短信服务繁忙')).toBeVisible();
  // The first label is back, not "重发验证码": a failed request starts no countdown and can be repeated
  // at once. The count below shows that the app didn't retry by itself.
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  expect(await received(SEND)).toHaveLength(1);
});

test('password login returns to the page that asked; the next visit shows the phone', async ({ page }) => {
  await startSignedOut(page);
  await openRoute(page, '/login');
  await page.getByRole('button', { name: '密码登录' }).click();
  await page.getByRole('textbox', { name: '请输入手机号' }).fill('13800000001');
  const password = page.getByRole('textbox', { name: '请输入密码' });
  await password.fill('wrong');
  // The field hides its text until the eye button is pressed; the switch changes the input's type
  // and must leave the typed password in place, as the first request body below confirms.
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: '显示密码' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await agreeAndLogin(page);
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await password.fill('abc12345');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(loginPage(page)).toHaveCount(0);
  // The login page was opened over the first tab, so that tab must be the one in view afterwards.
  await expect(page.getByRole('tab', { name: '比赛' })).toHaveAttribute('aria-selected', 'true');
  // Comparing the whole list checks the order as well: the wrong password was sent first, the
  // right one second, and nothing besides.
  expect((await received(PASSWORD_LOGIN)).map((r) => r.body)).toEqual([
    { loginName: '13800000001', password: 'wrong' },
    { loginName: '13800000001', password: 'abc12345' },
  ]);
  // Removing just the token ends the session in storage but leaves the other preferences, so the
  // next login page can still fill in the phone.
  await page.evaluate(() => localStorage.removeItem('velkor.pref.token'));
  await openRoute(page, '/login');
  await expect(page.getByRole('textbox', { name: '请输入手机号' })).toHaveValue('13800000001');
});

test('a guarded route opens after the login it asked for', async ({ page }) => {
  await startSignedOut(page);
  await openRoute(page, '/note/history');
  // Without a session the login page appears in place of the history page. The target must be
  // remembered through the login, since nothing below opens it again.
  await expect(loginPage(page)).toBeVisible();
  await page.getByRole('button', { name: '密码登录' }).click();
  await page.getByRole('textbox', { name: '请输入手机号' }).fill('13800000001');
  await page.getByRole('textbox', { name: '请输入密码' }).fill('abc12345');
  await agreeAndLogin(page);
  // Opened without a note, the history page shows its error state.
  await expect(page.getByText('改动历史', { exact: true })).toBeVisible();
  await expect(page.getByText('网络链接失败，请检查网络设置')).toBeVisible();
});

test('a login without a profile creates one with a cropped avatar and ends on "/"', async ({ page }) => {
  await startSignedOut(page);
  await openRoute(page, '/login');
  await requestSmsCode(page, '13900000009');
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
  await agreeAndLogin(page);
  await expect(page.getByText('Hi, 给自己设置个形象吧～')).toBeVisible();
  // There is no way back from the profile form, although the login itself has succeeded. At this
  // point no user is stored yet.
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  expect(await storedPref(page, 'user')).toBeNull();

  // The wait starts before the click and is awaited after it; the other way round, the event could
  // pass before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择头像' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngOf(64, 48) });
  const crop = page.getByRole('dialog', { name: '裁剪' });
  await expect(crop).toBeVisible();
  await crop.getByRole('button', { name: '完成' }).click();
  await expect(page.locator('[data-avatar-chosen]')).toBeVisible();

  const create = page.getByRole('button', { name: '创建' });
  const nick = page.getByRole('textbox', { name: '昵称' });
  // Three spaces don't count as a nickname.
  await nick.fill('   ');
  await expect(create).toBeDisabled();
  // Eleven characters are typed and the last one is dropped, leaving ten and the counter at
  // "10/10". The shortened name is also what the request must carry.
  await nick.fill('新来的球迷一二三四五六');
  await expect(nick).toHaveValue('新来的球迷一二三四五');
  await expect(page.getByText('10/10')).toBeVisible();
  await create.click();
  await waitForTabs(page);
  const [made] = await received('/user/userCreate.json');
  expect(made?.contentType).toContain('multipart/form-data');
  // The body is searched as text, so the check doesn't depend on how the form's parts are arranged
  // in the record.
  expect(JSON.stringify(made?.body)).toContain('新来的球迷一二三四五');
  await expect(page.getByText('Hi, 给自己设置个形象吧～')).toHaveCount(0);
});

test('an optional update can be put off; a forced one stays, also on back', async ({ page }) => {
  // The offer must be in place before the app starts, because the version check belongs to
  // start-up. The second offer below takes effect through a reload for the same reason.
  await fetch(`${API}/__control/versionOffer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ introduction: '<p>新功能<script>window.__hacked=1</script></p>' }),
  });
  await startSignedOut(page);
  const dialog = page.getByRole('dialog', { name: '发现新版本' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('V2.1.0')).toBeVisible();
  await expect(dialog.getByText('新功能')).toBeVisible();
  // The introduction is shown as formatted text. Its script would set this global if it ran, so
  // the value must stay undefined.
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  expect(await received('/appVersionConsult.json')).toHaveLength(1);
  await dialog.getByRole('button', { name: '暂不' }).click();
  await expect(dialog).toHaveCount(0);

  await fetch(`${API}/__control/versionOffer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ needForceUpdate: true }),
  });
  await page.reload();
  const forced = page.getByRole('dialog', { name: '重要更新' });
  await expect(forced).toBeVisible();
  await expect(forced.getByRole('button', { name: '暂不' })).toHaveCount(0);
  // The route is set on the context because the download opens in a new page, which a route on
  // `page` wouldn't cover. The made-up reply keeps the test off the network.
  await page.context().route('https://download.velkor-sports.example/**', (r) => r.fulfill({ body: 'apk' }));
  const popup = page.context().waitForEvent('page');
  await forced.getByRole('button', { name: '立即体验' }).click();
  expect((await popup).url()).toContain('https://download.velkor-sports.example/app.apk');
  // Going back must not close a forced update, and it has no "暂不" button either.
  await page.goBack();
  await expect(forced).toBeVisible();
});

test('a failing version check shows nothing', async ({ page }) => {
  await control('fail', {
    path: '/appVersionConsult.json',
    mode: { kind: 'http500', message: '升级服务异常' },
  });
  await startSignedOut(page);
  await expect(page.getByRole('tab', { name: '比赛' })).toBeVisible();
  // The single request proves that the check took place. Without this, the missing message below
  // could just mean that nothing was asked.
  expect(await received('/appVersionConsult.json')).toHaveLength(1);
  await expect(page.getByText('升级服务异常')).toHaveCount(0);
});

test('the switcher lists the accounts, the one in use first, and switches', async ({ page }) => {
  // The session is made directly on the backend, and its token is stored with the matching user,
  // so the test starts signed in without the login page.
  const { token } = (await control('login', { userId: '10902' })) as { token: string };
  await withPrefs(page, {
    one: false,
    token,
    user: JSON.stringify({ userId: '10902', nickName: '半场二号' }),
  });
  await page.goto('/');
  await waitForTabs(page);
  // Loads the accounts area, whose switcher the mine tab is going to open.
  await openRoute(page, '/login/help');
  await page.goBack();
  // The function appears on `window` once its code has loaded, so calling it earlier would throw.
  // The `void` in the call below keeps `evaluate` from waiting for its result.
  await page.waitForFunction(() => '__showAccountSwitcher' in window);
  await page.evaluate(
    () => void (window as unknown as { __showAccountSwitcher: () => void }).__showAccountSwitcher(),
  );
  const sheet = page.getByRole('group', { name: '切换账号' });
  // The pressed row marks the account in use. The text check accepts exactly one match, so a
  // second pressed row would fail it too.
  const rows = sheet.getByRole('button', { pressed: true });
  await expect(rows).toHaveText('半场二号');
  await expect(sheet.getByRole('button', { name: '创建角色' })).toBeVisible();
  expect(await received('/user/userList.json')).toHaveLength(1);
  await sheet.getByRole('button', { name: '半场定乾坤' }).click();
  await expect(sheet).toHaveCount(0);
  const [switched] = await received('/user/userSwitching.json');
  // The request names the chosen account by its id, and the stored user must then change to that
  // account, nickname included.
  expect(switched?.body).toEqual({ userId: '10002' });
  expect(JSON.parse((await storedPref(page, 'user'))?.slice(2) ?? '{}')).toMatchObject({
    userId: '10002',
    nickName: '半场定乾坤',
  });
});

test('a failing account list keeps the switcher loading with a toast', async ({ page }) => {
  const { token } = (await control('login', { userId: '10002' })) as { token: string };
  await withPrefs(page, { one: false, token, user: JSON.stringify({ userId: '10002' }) });
  await page.goto('/');
  await waitForTabs(page);
  // Set after start-up and before the switcher opens, so the failure meets the switcher's own
  // request.
  await control('fail', {
    path: '/user/userList.json',
    mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '列表加载失败' },
  });
  // Loads the accounts area, whose switcher the mine tab is going to open.
  await openRoute(page, '/login/help');
  await page.goBack();
  await page.waitForFunction(() => '__showAccountSwitcher' in window);
  await page.evaluate(
    () => void (window as unknown as { __showAccountSwitcher: () => void }).__showAccountSwitcher(),
  );
  await expect(page.getByText('列表加载失败')).toBeVisible();
  // The sheet stays open and busy instead of showing an empty list, and the failed request isn't
  // repeated.
  await expect(page.getByRole('group', { name: '切换账号' })).toHaveAttribute('aria-busy', 'true');
  expect(await received('/user/userList.json')).toHaveLength(1);
});

test('ten quick taps on the title open the server switch; "线下" stores beta and exits', async ({ page }) => {
  await startSignedOut(page);
  await openRoute(page, '/login');
  const title = page.getByRole('button', { name: 'Velkor体育' });
  // Nine taps must have no effect; the tenth, made separately below, opens the dialog.
  for (let i = 0; i < 9; i++) await title.click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await title.click();
  const dialog = page.getByRole('alertdialog', { name: /^Velkor体育/ });
  await expect(dialog.getByText('切换至:')).toBeVisible();
  await dialog.getByRole('button', { name: '线下' }).click();
  // The marker is checked for being in the page, not for being visible, so it may be an element
  // without any size.
  await expect(page.locator('[data-app-closed]')).toBeAttached();
  expect(await storedPref(page, 'serverType')).toBe('s:beta');
});

test('the login page starts without a request; "帮助" opens the SMS help', async ({ page }) => {
  await startSignedOut(page);
  await openRoute(page, '/login');
  await expect(loginPage(page)).toBeVisible();
  // Start-up sends requests of its own, such as the version check, so the record is narrowed to
  // the two path groups that the SMS and login calls use.
  const accountCalls = (await received()).filter((r) => /^\/(user|interact)\//.test(r.path));
  expect(accountCalls).toHaveLength(0);
  await page.getByRole('button', { name: '帮助' }).click();
  await expect(page.getByText('为什么收不到验证码短信？')).toBeVisible();
  await expect(page.getByText('② 检查短信收件箱是否需要清理；')).toBeVisible();
});

/** A small PNG of one colour (uncompressed deflate blocks), built here so no file is needed. */
function pngOf(width: number, height: number): Buffer {
  // Each entry is the CRC of one byte value, worked out bit by bit. For 128, seven shifts give 1
  // and the eighth step turns that into 0xedb88320. `>>> 0` makes the signed result of the XOR
  // unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as PNG requires. The final
  // `>>> 0` is needed because `writeUInt32BE` throws on a negative number.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = (crcTable[(c ^ x) & 0xff] as number) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // chunk such as IEND therefore takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // The two bytes set below mean 8 bits per channel and RGB without alpha. The last three stay 0:
  // standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  // Each row starts with a filter byte, 0 for none, followed by three bytes per pixel. For 64 by
  // 48 that is 193 bytes a row and 9264 in all.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x60)]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  // zlib stream of stored blocks.
  const blocks: Buffer[] = [Buffer.from([0x78, 0x01])];
  // A stored block holds at most 65535 bytes, as its length has 16 bits. The first byte flags the
  // last block, then come the length and its complement. 9264 bytes fit in one block: 1, then
  // 0x2430 and 0xdbcf, low byte first. Without the mask, `~` would give a negative number and the
  // write would throw.
  for (let i = 0; i < raw.length; i += 65535) {
    const part = raw.subarray(i, i + 65535);
    const head = Buffer.alloc(5);
    head[0] = i + 65535 >= raw.length ? 1 : 0;
    head.writeUInt16LE(part.length, 1);
    head.writeUInt16LE(~part.length & 0xffff, 3);
    blocks.push(head, part);
  }
  // Adler-32 of the uncompressed bytes, which ends a zlib stream. After the bytes 0 and 0x60, `a`
  // is 97 and `b` is 98. Shifting `b` can set the sign bit, hence the `>>> 0` when it is written.
  let a = 1;
  let b = 0;
  for (const x of raw) {
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  const adler = Buffer.alloc(4);
  adler.writeUInt32BE(((b << 16) | a) >>> 0);
  blocks.push(adler);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', Buffer.concat(blocks)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('a visitor\'s "添加笔记" shows the login prompt 40 points from each side of the screen', async ({
  page,
}) => {
  await startSignedOut(page);
  await page.getByRole('button', { name: '添加笔记' }).first().click();
  const prompt = page.getByRole('alertdialog', { name: '您还没有登录哦' });
  await expect(prompt).toBeVisible();
  const box = await prompt.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The right margin is what remains of the screen: at a width of 390, a box at 40 that is 310
  // wide leaves 40. Rounding absorbs fractions of a pixel, and a missing box gives a left margin
  // of 0, which fails.
  expect([Math.round(box?.x ?? 0), Math.round(width - (box?.x ?? 0) - (box?.width ?? 0))]).toEqual([40, 40]);
  await prompt.getByRole('button', { name: '确定' }).click();
  await expect(prompt).toHaveCount(0);
});
