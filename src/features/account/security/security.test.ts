/*
 * Tests the rules of the account forms and the flows that send them against a test backend. The
 * first group runs plain functions over tables of inputs and expected results. The second drives
 * controllers directly, without rendering: it prepares an answer for a path, submits, waits, and
 * checks the parameters received, the current route or the log. Navigation, registered controllers
 * and the log sink are shared between tests, so they are reset before or cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '#/app/controller';
import { setLogSink } from '#/app/log';
import { nav } from '#/app/navigation';
import { installTestBackend, okBody } from '#/test/backend';
import { CancellationConfirmController } from '../cancel/CancellationControllers';
import { LoginController } from '../login/LoginController';
import { changePasswordProblem, resetPasswordProblem } from '../password/password_rules';
import { ResetPasswordController } from '../password/ResetPasswordController';
import { identityNumberText, RealNameController } from '../realname/RealNameController';
import { contactProblem, ReportController } from '../report/ReportControllers';
import { REAL_NAME_CREATE_PATH, REPORT_PATH, RESET_PASSWORD_PATH, SECURITY_INFO_PATH } from '../requests';
import { AccountSecurityController } from './AccountSecurityController';
import { maskPhoneNumber } from './phone_rules';

const backend = installTestBackend();
/**
 * The routes need a component, but no test looks at what is drawn, so one that renders nothing
 * serves them all.
 */
const Page = () => null;

beforeEach(() => {
  // Resetting comes first, so the stack a former test left behind does not carry over.
  nav.reset();
  nav.configure(
    ['/', '/login', '/mine/secure', '/mine/upPwd', '/mine/verifyPhone', '/mine/forgotPwd'].map((name) => ({
      name,
      component: Page,
    })),
  );
});
afterEach(() => {
  // A controller left registered could be found by a later test and send requests that its counts
  // do not expect.
  controllers.clear();
  // Detaches the sink that one test points at its own array.
  setLogSink(null);
});

describe('account form rules', () => {
  it.each([
    ['', ''],
    ['ABCDEF', ''],
    ['ABCDEFG', 'ABC****'],
    ['ABCDEFGHIJK', 'ABC****HIJK'],
    ['ABC****HIJK', 'ABC****HIJK'],
    ['13800000001', '138****0001'],
  ])('the phone mask of "%s" is "%s"', (phone, masked) => {
    // Seven characters are the shortest input that gives a mask: nothing is left from the eighth
    // on, so "ABCDEFG" ends in the stars. Six give an empty text.
    expect(maskPhoneNumber(phone)).toBe(masked);
  });

  it.each([
    ['12345', '12345', '密码长度必须大于等于6位'],
    ['12345', 'other', '密码长度必须大于等于6位'],
    ['a'.repeat(21), 'a'.repeat(21), '密码长度不能大于20位'],
    ['123456', '123457', '新密码与确认密码不一样'],
    ['123456', '123456', null],
    ['a'.repeat(20), 'a'.repeat(20), null],
  ])('changing to "%s" / "%s" gives %s', (next, again, problem) => {
    // The second row fixes the order of the checks: "12345" and "other" differ as well, yet the
    // length message wins. The last two rows show that 6 and 20 characters are both accepted.
    expect(changePasswordProblem(next, again)).toBe(problem);
  });

  it('the reset page checks only that the two entries agree', () => {
    // Three characters are below the minimum of the change page but pass here, which keeps the two
    // rules apart.
    expect(resetPasswordProblem('abc', 'abc')).toBeNull();
    expect(resetPasswordProblem('abcdefgh', 'abcdefgi')).toBe('新密码与确认密码不一样');
  });

  it('the identity input keeps digits and X only', () => {
    // A lower-case x is kept as typed and not turned into a capital.
    expect(identityNumberText(`${'1'.repeat(17)}x`)).toBe(`${'1'.repeat(17)}x`);
    expect(identityNumberText('1a2B-3X 4')).toBe('123X4');
  });

  it.each([
    [0, '1380000000', '手机号输入不正确'],
    [0, 'abcdefghijk', null],
    [1, 'fan.example.com', '邮箱输入不正确'],
    [1, 'a@b', null],
    [2, 'wx 1', null],
  ])('contact kind %i with "%s" gives %s', (kind, contact, problem) => {
    // The last row would fail both other rules, as "wx 1" has neither eleven characters nor an
    // "@"; it passes because of its kind.
    expect(contactProblem(kind, contact)).toBe(problem);
  });
});

describe('account pages', () => {
  // Replaces the login gate: it runs the action at once and reports true, so the report goes out
  // without a login page.
  const signedIn = {
    login: async (o: { action?: () => void } = {}) => {
      o.action?.();
      return true;
    },
  };

  it('a report at once sends "FBLXFS" and an empty text; a null id sends no "reportDataId"', async () => {
    backend.answer(REPORT_PATH, okBody());
    const c = new ReportController(signedIn);
    c.setArguments({ type: 'PRODUCT', id: null, userId: 7 });
    c.submit();
    // submit returns nothing to await, so the test polls until the backend has recorded the
    // request.
    await vi.waitFor(() => expect(backend.paramsSentTo(REPORT_PATH)).toHaveLength(1));
    // The expected object has no "reportDataId", so the comparison fails if the null id is sent.
    expect(backend.paramsSentTo(REPORT_PATH)[0]).toEqual({
      reportContent: '',
      reportedType: 'FBLXFS',
      reportDataType: 'PRODUCT',
      reportedPerson: 7,
    });
  });

  it.each([
    ['the login page', true, '/login'],
    ['"/mine/secure"', false, '/mine/secure'],
  ])('a reset begun at %s returns there', async (_from, fromLogin, top) => {
    backend.answer(RESET_PASSWORD_PATH, okBody());
    backend.answer(SECURITY_INFO_PATH, okBody({ maskPhone: '138****0001', passwordSetFlag: true }));
    // Builds the stack a real reset would have: the root, the page it began at, then three
    // password pages. The reset has to leave all three and stop at the starting page.
    void nav.push('/');
    void nav.push(top);
    // Only the controller that belongs to the starting page is registered.
    if (fromLogin) controllers.put(new LoginController(nav.current ?? null));
    else controllers.put(new AccountSecurityController());
    void nav.push('/mine/upPwd');
    void nav.push('/mine/verifyPhone');
    void nav.push('/mine/forgotPwd');
    const toast = vi.fn();
    const c = new ResetPasswordController({ toast });
    c.setArguments({ uniqueToken: 'u1' });
    c.newPassword.text = 'abc';
    c.confirmation.text = 'abc';
    c.submit();
    await vi.waitFor(() => expect(nav.currentRoute).toBe(top));
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(backend.paramsSentTo(RESET_PASSWORD_PATH)).toEqual([
      { password: 'abc', uniqueToken: 'u1', reason: '' },
    ]);
    // From the security page there are two queries, one when its controller starts and one for the
    // reload after the reset. From the login page no security controller exists, so there are
    // none.
    expect(backend.received(SECURITY_INFO_PATH)).toHaveLength(fromLogin ? 0 : 2);
  });

  it('the real-name request log shows neither the name, the identity number nor the code', async () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    backend.answer(REAL_NAME_CREATE_PATH, okBody());
    void nav.push('/');
    void nav.push('/mine/secure');
    // No security controller is registered in this test, so the success handler also takes the
    // branch that logs its absence.
    const c = new RealNameController();
    c.name.text = '王小明';
    c.certNo.text = '11010119900307851X';
    c.code.text = '246810';
    c.submit();
    // Going back from "/mine/secure" leaves "/", which shows that the success handler has run.
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/'));
    const log = lines.join('\n');
    // Proves that the request was logged at all; with an empty log the check below would pass
    // without meaning anything.
    expect(log).toContain(REAL_NAME_CREATE_PATH);
    expect(log).not.toMatch(/王小明|11010119900307851X|246810/);
  });

  it('a cancellation ends the session without the server logout; a failed one only hides the overlay', async () => {
    const logout = vi.fn(async () => {});
    const path = '/user/oneAuth/cancellation.json';
    backend.fail(path);
    const c = new CancellationConfirmController({ logout });
    c.setArguments({ code: '246810', id: 4, bizId: 'b' });
    c.send();
    await vi.waitFor(() => expect(backend.received(path)).toHaveLength(1));
    // The request being received does not mean its failure has been handled; waiting for the
    // backend to settle keeps the next check from passing too early.
    await backend.idle();
    expect(logout).not.toHaveBeenCalled();
    backend.answer(path, okBody());
    c.send();
    await vi.waitFor(() => expect(logout).toHaveBeenCalledWith({ notifyServer: false }));
    // Index 1 is the second send, as the failed one was recorded too.
    expect(backend.paramsSentTo(path)[1]).toEqual({ smsId: 4, smsBizId: 'b', smsAckCode: '246810' });
  });
});
