/*
 * Drives the account pages (security, cancellation, report, feedback) in a real browser and checks
 * both what the user sees and what the test backend received. A test signs in as a seeded user,
 * opens a route, works inside that route's element and then reads the recorded requests to prove
 * how many went out and with which body. Stored preferences show what the app kept, and a direct
 * password login shows what the server accepts afterwards. Tests change the seeded accounts and
 * count requests from zero, so the backend has to be reset before each one.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { API, control, openRoute, received, resetBackend, startSignedIn, storedPref } from './support';

/** The test backend's SMS code (its MOCK_SMS_CODE setting). */
const SMS_CODE = '246810';
/**
 * These paths are the keys for reading back recorded requests; INFO and ACCOUNTS also serve to
 * make the backend fail on purpose.
 */
const INFO = '/user/oneAuth/oneAuthSimpleInfoQuery.json';
const CELL_CHANGE = '/user/oneAuth/cell/oneAuthCellChange.json';
const PASSWORD_CHANGE = '/user/oneAuth/password/passwordChange.json';
const VALIDATE = '/interact/sms/ackCodeValidate/validateAckCode.json';
const RESET = '/user/oneAuth/password/passwordReset.json';
const REAL_NAME = '/user/realName/create/realNameCreate.json';
const ACCOUNTS = '/account/getAllUserAccount.json';
const CANCEL = '/user/oneAuth/cancellation.json';
const REPORT = '/score/report/reportCreate.json';
const FEEDBACK = '/score/feedback/feedbackCreate.json';

// Request counts below are absolute and several tests alter users 10001 and 10002 (phone,
// password, cancellation), so leftovers from an earlier test would break them.
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Scopes lookups to one route's element. Earlier pages can stay mounted beneath the current one,
 * and button names such as "下一步" or "完成" recur across pages.
 */
const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Matches by substring among the status elements, so an earlier toast with another text does not
 * get in the way.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** A row of the security page: its title and value (tappable or not). */
const row = (scope: Locator, title: string) =>
  scope.getByText(title, { exact: true }).locator('xpath=ancestor::div[1]');

/**
 * Signs in, opens the security page and hands back its element, ready for taps on its rows.
 */
async function openSecurity(page: Page, userId: string): Promise<Locator> {
  await startSignedIn(page, userId);
  await openRoute(page, '/mine/secure');
  const secure = onRoute(page, '/mine/secure');
  // The masked number, for example 138****0001, appears once the info query has been answered.
  // Waiting for it matters because the phone row does not open its prompt without that data.
  await expect(row(secure, '手机号')).toContainText(/1\d\d\*{4}\d{4}/);
  return secure;
}

/**
 * Requests a code and waits until the button's name turns into digits followed by "s". That
 * countdown is the sign that the send went through, so callers fill in the code after it.
 */
async function sendCode(scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: '获取验证码' }).click();
  await expect(scope.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
}

/**
 * Asks the backend directly from the test process, so the browser's own session and storage play
 * no part in the answer.
 */
async function passwordLogin(loginName: string, password: string): Promise<boolean> {
  const res = await fetch(`${API}/user/oneAuth/login/loginByPassword.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginName, password }),
  });
  // The verdict is the success field in the body, since fetch does not reject on an HTTP error
  // status.
  return ((await res.json()) as { success: boolean }).success;
}

test('"/mine/secure" shows the masked phone, the password and real-name states; one info query', async ({
  page,
}) => {
  const verified = await openSecurity(page, '10001');
  await expect(row(verified, '手机号')).toContainText('138****0001');
  await expect(row(verified, '设置密码')).toContainText('已设置');
  await expect(row(verified, '实名认证')).toContainText('已认证');
  // This page has no WeChat row at all, as opposed to one with an empty value.
  await expect(verified.getByText('微信账号')).toHaveCount(0);
  // The rows are already filled at this point, so the query has been recorded; a second one would
  // mean the page loads its data twice.
  expect(await received(INFO)).toHaveLength(1);
  // The stored user now holds the masked number.
  expect(JSON.parse((await storedPref(page, 'user'))?.slice(2) ?? '{}')).toMatchObject({
    cell: '138****0001',
  });
  // A verified account's row ignores taps.
  await row(verified, '实名认证').click();
  await expect(onRoute(page, '/mine/authentication')).toHaveCount(0);
});

test('a failing info query toasts and leaves the rows empty; only "注销账号" reacts', async ({ page }) => {
  await startSignedIn(page, '10001');
  // Set after signing in and before the page opens, because the query goes out on opening.
  await control('fail', { path: INFO, mode: { kind: 'error', name: 'SYSTEM_BUSY', message: '系统繁忙' } });
  await openRoute(page, '/mine/secure');
  const secure = onRoute(page, '/mine/secure');
  await expect(toast(page, '系统繁忙')).toBeVisible();
  // With no answer the page must show neither state, rather than fall back to "未设置".
  await expect(row(secure, '设置密码')).not.toContainText(/已设置|未设置/);
  // Without a loaded number there is nothing to change, so this tap opens no prompt; cancellation
  // does not depend on the info and still opens its notice.
  await row(secure, '手机号').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await row(secure, '注销账号').click();
  await expect(page.getByRole('dialog', { name: '注销风险说明' })).toBeVisible();
  // The failed query is not repeated, neither by itself nor by the two taps.
  expect(await received(INFO)).toHaveLength(1);
});

test('changing the phone: prompt, code to the new number, the new masked number shown and stored', async ({
  page,
}) => {
  const secure = await openSecurity(page, '10001');
  await row(secure, '手机号').click();
  const prompt = page.getByRole('alertdialog', { name: '更换绑定的手机号' });
  await expect(prompt).toContainText('当前绑定的手机号码为');
  await expect(prompt).toContainText('138****0001');
  await prompt.getByRole('button', { name: '更换' }).click();
  const form = onRoute(page, '/mine/upPhone');
  await expect(form.getByText('138****0001')).toBeVisible();
  const confirm = form.getByRole('button', { name: '确认更改' });
  // Both fields are still empty here, which keeps the confirm button disabled.
  await expect(confirm).toBeDisabled();
  // Asking for a code without a number is refused with a toast and starts no countdown. The later
  // sendCode relies on that, since it looks for the button under its original name.
  await form.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page, '手机号不能为空')).toBeVisible();
  await form.getByRole('textbox', { name: '新修改手机号' }).fill('13900000077');
  await sendCode(form);
  // The wrong code has the full six digits, so the form lets it through and the refusal comes from
  // the server.
  await form.getByRole('textbox', { name: '请输入验证码' }).fill('000000');
  await confirm.click();
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(form).toBeVisible();

  // A wrong code does not use the send up: the right one goes through.
  await form.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
  await confirm.click();
  await expect(toast(page, '更改成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(row(secure, '手机号')).toContainText('139****0077');
  const changes = await received(CELL_CHANGE);
  // Both attempts are listed in order, the refused one first. The send's id and business id differ
  // from run to run, so just their types are checked.
  expect(changes.map((r) => r.body)).toEqual([
    { newCell: '13900000077', smsAckCode: '000000', smsId: expect.any(Number), smsBizId: expect.any(String) },
    { newCell: '13900000077', smsAckCode: SMS_CODE, smsId: expect.any(Number), smsBizId: expect.any(String) },
  ]);
  // One query came from opening the page and one from the successful change; the refused attempt
  // added none.
  expect(await received(INFO)).toHaveLength(2);
  // Polled, because the stored user may be written after the row is redrawn. The slice drops two
  // characters in front of the JSON, and with nothing stored the '{}' fallback gives an undefined
  // cell, so polling goes on instead of failing to parse.
  await expect
    .poll(async () => JSON.parse((await storedPref(page, 'user'))?.slice(2) ?? '{}').cell)
    .toBe('139****0077');
});

test('changing the password: length and match toasts send nothing; a good one is the new login', async ({
  page,
}) => {
  const secure = await openSecurity(page, '10001');
  await row(secure, '设置密码').click();
  const form = onRoute(page, '/mine/upPwd');
  const done = form.getByRole('button', { name: '完成' });
  await form.getByLabel('旧密码').fill('abc12345');
  // The first pair is both too short and unequal, yet the length message is expected, so length is
  // checked before equality. The second pair is equal but has 21 characters, one over the limit.
  // The third has 8 characters each and fails on the match alone.
  for (const [next, again, message] of [
    ['12345', '54321', '密码长度必须大于等于6位'],
    ['a'.repeat(21), 'a'.repeat(21), '密码长度不能大于20位'],
    ['newpass1', 'newpass2', '新密码与确认密码不一样'],
  ] as const) {
    // The exact match is needed because the label "确认新密码" contains "新密码", and a substring search
    // would find both fields.
    await form.getByLabel('新密码', { exact: true }).fill(next);
    await form.getByLabel('确认新密码').fill(again);
    await done.click();
    await expect(toast(page, message)).toBeVisible();
  }
  // All three refusals happen in the page, before a request is made.
  expect(await received(PASSWORD_CHANGE)).toHaveLength(0);
  await form.getByLabel('新密码', { exact: true }).fill('newpass1');
  await form.getByLabel('确认新密码').fill('newpass1');
  await done.click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(secure).toBeVisible();
  // The repeated password stays in the page; just the new and the old one are sent.
  expect((await received(PASSWORD_CHANGE)).map((r) => r.body)).toEqual([
    { newPassword: 'newpass1', oldPassword: 'abc12345' },
  ]);
  // Checked in both directions: the new password logs in and the old one no longer does.
  expect(await passwordLogin('13800000001', 'newpass1')).toBe(true);
  expect(await passwordLogin('13800000001', 'abc12345')).toBe(false);
});

test('setting a password by SMS: verify the phone, reset, back on "/mine/secure" with "已设置"', async ({
  page,
}) => {
  const secure = await openSecurity(page, '10002');
  // User 10002 starts without a password, so the same row leads to phone verification instead of
  // the form that asks for the old password.
  await expect(row(secure, '设置密码')).toContainText('未设置');
  await row(secure, '设置密码').click();
  const verify = onRoute(page, '/mine/verifyPhone');
  await verify.getByRole('textbox', { name: '请输入手机号' }).fill('13800000002');
  await sendCode(verify);
  await verify.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
  await verify.getByRole('button', { name: '下一步' }).click();
  const reset = onRoute(page, '/mine/forgotPwd');
  await expect(reset.getByText('8-20位密码，大小写字母+数字，不包含特殊字符')).toBeVisible();
  await reset.getByLabel('新密码', { exact: true }).fill('pass1234');
  // A mismatch is tried first; the single reset request expected further down shows that it was
  // stopped in the page.
  await reset.getByLabel('确认新密码').fill('pass9999');
  await reset.getByRole('button', { name: '完成' }).click();
  await expect(toast(page, '新密码与确认密码不一样')).toBeVisible();
  await reset.getByLabel('确认新密码').fill('pass1234');
  await reset.getByRole('button', { name: '完成' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  // Success closes both the reset page and the verification page under it, which brings the
  // security page back with its new state.
  await expect(reset).toHaveCount(0);
  await expect(verify).toHaveCount(0);
  await expect(row(secure, '设置密码')).toContainText('已设置');
  const [validation] = await received(VALIDATE);
  // The validation carries the number, the typed code and the business id, which ties it to one
  // particular send.
  expect(validation?.body).toMatchObject({
    cell: '13800000002',
    ackCode: SMS_CODE,
    bizId: expect.any(String),
  });
  const resets = await received(RESET);
  // One reset in total: the mismatched attempt sent nothing and the good one was not doubled.
  expect(resets).toHaveLength(1);
  expect(resets[0]?.body).toMatchObject({
    password: 'pass1234',
    reason: '',
    uniqueToken: expect.any(String),
  });
  expect(await passwordLogin('13800000002', 'pass1234')).toBe(true);
});

test('a forgotten password from the login page ends back on "/login"', async ({ page }) => {
  await startSignedIn(page, '10001');
  await openRoute(page, '/login', true);
  const login = onRoute(page, '/login');
  await login.getByRole('button', { name: '密码登录' }).click();
  // From here the flow uses the same two pages as setting a password by SMS, but it has to return
  // to the login page it started from.
  await login.getByRole('button', { name: '忘记密码' }).click();
  const verify = onRoute(page, '/mine/verifyPhone');
  await verify.getByRole('textbox', { name: '请输入手机号' }).fill('13800000001');
  await sendCode(verify);
  await verify.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
  await verify.getByRole('button', { name: '下一步' }).click();
  const reset = onRoute(page, '/mine/forgotPwd');
  await reset.getByLabel('新密码', { exact: true }).fill('again123');
  await reset.getByLabel('确认新密码').fill('again123');
  await reset.getByRole('button', { name: '完成' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(reset).toHaveCount(0);
  await expect(login).toBeVisible();
  expect(await passwordLogin('13800000001', 'again123')).toBe(true);
});

test('real-name verification: filtered identity input, masked phone, "实名认证成功"', async ({ page }) => {
  const logged: string[] = [];
  // Attached before signing in, so messages from the whole flow are collected for the check at the
  // end.
  page.on('console', (m) => logged.push(m.text()));
  const secure = await openSecurity(page, '10002');
  await expect(row(secure, '实名认证')).toContainText('未认证');
  await row(secure, '实名认证').click();
  const form = onRoute(page, '/mine/authentication');
  await expect(form.getByText('138****0002')).toBeVisible();
  // The name field keeps five characters: the sixth, "员", is cut off.
  await form.getByRole('textbox', { name: '请输入真实姓名' }).fill('王小明测试员');
  await expect(form.getByRole('textbox', { name: '请输入真实姓名' })).toHaveValue('王小明测试');
  await form.getByRole('textbox', { name: '请输入真实姓名' }).fill('王小明');
  const cert = form.getByRole('textbox', { name: '请输入身份证号' });
  // Typed key by key so that the filter runs on each keystroke. The letters a and b and the hyphen
  // are dropped while digits and the final x stay, which turns 21 typed characters into the 18 of
  // an identity number.
  await cert.pressSequentially('1101a0119b90030785-1x');
  await expect(cert).toHaveValue('11010119900307851x');
  const submit = form.getByRole('button', { name: '提交' });
  // Name and identity number are filled in, but the code is missing, so submitting is still
  // blocked.
  await expect(submit).toBeDisabled();
  await sendCode(form);
  // The send request has an empty body: the page passes on neither the phone number nor the
  // identity data.
  expect((await received('/interact/sms/send/realNameSend.json'))[0]?.body).toEqual({});
  await form.getByRole('textbox', { name: '请输入验证码' }).fill('111111');
  await submit.click();
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(form).toBeVisible();
  await form.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
  await submit.click();
  await expect(toast(page, '实名认证成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(row(secure, '实名认证')).toContainText('已认证');
  // Takes the last request, because the attempt with the wrong code may have been recorded before
  // it.
  const sent = (await received(REAL_NAME)).at(-1);
  expect(sent?.body).toMatchObject({
    name: '王小明',
    certType: 'IDENTITY_CARD',
    certNo: '11010119900307851x',
  });
  // The console never shows the person, the number or the code.
  expect(logged.join('\n')).not.toMatch(/王小明|11010119900307851x|246810/i);
});

test('cancellation: notice countdown, balances, SMS, final confirmation, "/login" with no session', async ({
  page,
}) => {
  // The fake clock goes in before the app loads, so that the page's timers run on it. Pausing
  // later can only move time forward, which is why the target lies a minute ahead of the current
  // time.
  await page.clock.install();
  const secure = await openSecurity(page, '10002');
  // The notice counts on a paused clock, so each second is the test's to give.
  await page.clock.pauseAt(Date.now() + 60_000);
  await row(secure, '注销账号').click();
  let notice = page.getByRole('dialog', { name: '注销风险说明' });
  await expect(notice.getByRole('button', { name: '请阅读（8）' })).toBeVisible();
  // Two seconds take the countdown from 8 to 6.
  await page.clock.runFor(2000);
  await expect(notice.getByRole('button', { name: '请阅读（6）' })).toBeVisible();
  await notice.getByRole('button', { name: '关闭' }).click();
  // Time stands still while paused, so a closing that depends on timers needs this half second to
  // finish.
  await page.clock.runFor(500);
  await expect(notice).toHaveCount(0);
  await row(secure, '注销账号').click();
  notice = page.getByRole('dialog', { name: '注销风险说明' });
  // Reopening starts again at 8 instead of going on from 6, so the reading time cannot be gathered
  // over several openings.
  await expect(notice.getByRole('button', { name: '请阅读（8）' })).toBeVisible();
  await page.clock.runFor(7000);
  // One second is left. The forced click skips Playwright's wait for an enabled button, which
  // could not end on a stopped clock, and shows that an early press neither closes the notice nor
  // moves on.
  await notice.getByRole('button', { name: '请阅读（1）' }).click({ force: true });
  await expect(notice).toBeVisible();
  await expect(onRoute(page, '/mine/accountCancellationDetails')).toHaveCount(0);
  // The eighth second turns the label into "确定" and lets the user continue.
  await page.clock.runFor(1000);
  await notice.getByRole('button', { name: '确定' }).click();
  // Real time is needed again for the closing of the dialog, the toasts and the SMS countdown that
  // follow.
  await page.clock.resume();
  await expect(notice).toHaveCount(0);

  const balances = onRoute(page, '/mine/accountCancellationDetails');
  await expect(balances.locator('[data-account-row]')).toHaveCount(2);
  await expect(balances.locator('[data-account-row]').first()).toContainText('半场定乾坤');
  expect(await received(ACCOUNTS)).toHaveLength(1);
  await balances.getByRole('button', { name: '账号验证，并申请注销' }).click();

  const verify = onRoute(page, '/mine/accountCancellationVerify');
  await expect(verify.getByText('138****0002')).toBeVisible();
  const next = verify.getByRole('button', { name: '下一步' });
  // Three spaces do not count as a code, so the button stays disabled.
  await verify.getByRole('textbox', { name: '请输入验证码' }).fill('   ');
  await expect(next).toBeDisabled();
  await sendCode(verify);
  await verify.getByRole('textbox', { name: '请输入验证码' }).fill(SMS_CODE);
  await next.click();
  // The verification page just passes the code on; nothing is cancelled until the final
  // confirmation.
  expect(await received(CANCEL)).toHaveLength(0);

  const confirm = onRoute(page, '/mine/mineAccountCancellation');
  await confirm.getByRole('button', { name: '我再想想' }).click();
  await expect(confirm).toHaveCount(0);
  // Going back left the verification page with its code intact, so the next step works again
  // without a new send.
  await next.click();
  await confirm.getByRole('button', { name: '确认注销' }).click();
  const ask = page.getByRole('alertdialog', { name: '提示' });
  await expect(ask).toContainText('是否确认注销账号?');
  await ask.getByRole('button', { name: '取消' }).click();
  // Neither "我再想想" nor "取消" in the last prompt has sent a cancellation.
  expect(await received(CANCEL)).toHaveLength(0);
  await confirm.getByRole('button', { name: '确认注销' }).click();
  await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '注销成功')).toBeVisible();
  await expect(onRoute(page, '/login')).toBeVisible();
  // The login page is the single route left, so going back cannot lead to a page of the cancelled
  // account.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await storedPref(page, 'token')).toBeNull();
  expect(await storedPref(page, 'user')).toBeNull();
  const [cancel] = await received(CANCEL);
  expect(cancel?.body).toMatchObject({
    smsAckCode: SMS_CODE,
    smsId: expect.any(Number),
    smsBizId: expect.any(String),
  });
  // Cancelling ends the session by itself; the app does not send a logout on top of it.
  expect(await received('/user/oneAuth/login/loginOut.json')).toHaveLength(0);
  expect(await passwordLogin('13800000002', 'x')).toBe(false);
});

test('a failed cancellation toasts, removes the overlay and stays; a failing balance load toasts', async ({
  page,
}) => {
  await startSignedIn(page, '10001');
  // Has to be in place before the page opens, since the balances are loaded on opening.
  await control('fail', { path: ACCOUNTS, mode: { kind: 'http500', message: '余额查询失败' } });
  await openRoute(page, '/mine/accountCancellationDetails');
  const balances = onRoute(page, '/mine/accountCancellationDetails');
  await expect(toast(page, '余额查询失败')).toBeVisible();
  await expect(balances.locator('[data-account-row]')).toHaveCount(0);
  expect(await received(ACCOUNTS)).toHaveLength(1);

  // Opens the last step directly with a made-up send, skipping verification, so that the server
  // turns the cancellation down.
  await openRoute(page, '/mine/mineAccountCancellation', { code: '000000', id: 1, bizId: 'nope' });
  const confirm = onRoute(page, '/mine/mineAccountCancellation');
  await confirm.getByRole('button', { name: '确认注销' }).click();
  await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '验证码已失效，请重新获取')).toBeVisible();
  // The overlay must go on failure too, or it would block the page the user is left on.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(confirm).toBeVisible();
  // A refused cancellation keeps the session, so the token is still stored.
  expect(await storedPref(page, 'token')).not.toBeNull();
});

test('report: a chosen reason and text are sent once; "举报成功" closes the page', async ({ page }) => {
  await startSignedIn(page, '10001');
  await openRoute(page, '/mine/report', { type: 'USER', id: 10002, userId: 10002 });
  const form = onRoute(page, '/mine/report');
  // The first reason is chosen from the start, so a report has a reason even if the user picks
  // none.
  await expect(form.getByRole('button', { name: '发布联系方式' })).toHaveAttribute('aria-pressed', 'true');
  await form.getByRole('button', { name: '违规广告' }).click();
  await expect(form.getByRole('button', { name: '违规广告' })).toHaveAttribute('aria-pressed', 'true');
  await form.getByRole('textbox', { name: '请您在此处进行文字补充...' }).fill('发广告');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '举报成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The chosen "违规广告" goes out as the code WGGG and the route's type as reportDataType. Comparing
  // the whole list also proves that a single report was sent.
  expect((await received(REPORT)).map((r) => r.body)).toEqual([
    {
      reportContent: '发广告',
      reportedType: 'WGGG',
      reportDataType: 'USER',
      reportDataId: 10002,
      reportedPerson: 10002,
    },
  ]);
});

test('feedback: contact checks toast without a request; a good one sends "反馈成功"', async ({ page }) => {
  await startSignedIn(page, '10001');
  await openRoute(page, '/mine/feedBack');
  const form = onRoute(page, '/mine/feedBack');
  const submit = form.getByRole('button', { name: '提交' });
  await form.getByRole('textbox', { name: '请描述你的问题或建议~' }).fill('比分刷新慢');
  // The counter shows the length of the text: "比分刷新慢" has 5 characters.
  await expect(form.getByText('5', { exact: true })).toBeVisible();
  // The description alone is not enough; the contact is still empty.
  await expect(submit).toBeDisabled();
  // Seven digits enable the button but are no full phone number, so the check runs on submit.
  await form.getByRole('textbox', { name: '请输入你所选择的联系方式' }).fill('1380000');
  await submit.click();
  await expect(toast(page, '手机号输入不正确')).toBeVisible();
  await form.getByRole('button', { name: '邮箱号码' }).click();
  // Switching the contact kind keeps the typed text, which is then judged as an email address and
  // refused with the other message.
  await expect(form.getByRole('textbox', { name: '请输入你所选择的联系方式' })).toHaveValue('1380000');
  await submit.click();
  await expect(toast(page, '邮箱输入不正确')).toBeVisible();
  expect(await received(FEEDBACK)).toHaveLength(0);
  await form.getByRole('textbox', { name: '请输入你所选择的联系方式' }).fill('fan@example.com');
  await submit.click();
  await expect(toast(page, '反馈成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The contact type follows the selected kind, and the two refused attempts left no request
  // behind.
  expect((await received(FEEDBACK)).map((r) => r.body)).toEqual([
    { content: '比分刷新慢', contactType: 'EMAIL', contact: 'fan@example.com' },
  ]);
});
