import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestParams, sendGetRequest, sendRequest } from '#/app/http';
import { setLogSink } from '#/app/log';
import { nav } from '#/app/navigation';
import type { JsonMap } from '#/models/json';
import { WithdrawApplyResultEntity, WithdrawChannelListEntity } from '#/models/wallet';
import { openWithdrawal } from './openWithdrawal';
import { APPLY_PATH, OPERATOR_INFO_PATH, WithdrawalController } from './WithdrawalController';
import { provideWithdrawableAmount } from './withdrawable_source';

vi.mock('#/app/http', async (original) => ({
  ...(await original<typeof import('#/app/http')>()),
  sendRequest: vi.fn(),
  sendGetRequest: vi.fn(),
}));
vi.mock('#/app/navigation', () => ({
  nav: { push: vi.fn(async () => undefined), replace: vi.fn(async () => undefined) },
}));
vi.mock('#/ui/toast', () => ({ showToast: vi.fn() }));

let answers: Record<string, JsonMap>;
const sentParams: Record<string, Record<string, unknown>> = {};

beforeEach(() => {
  setLogSink(() => {});
  answers = {
    [OPERATOR_INFO_PATH]: { success: true, fundAccountVO: { balanceAmount: 88.5 } },
    [APPLY_PATH]: { success: true },
  };
  const answer = async (path: string, o: Parameters<typeof sendRequest>[1] = {}) => {
    const p = new RequestParams();
    o.data?.(p);
    sentParams[path] = p.toObject();
    if (path === APPLY_PATH)
      (o.onSuccess as ((r: unknown) => void) | undefined)?.(
        WithdrawApplyResultEntity.readJson({ withdrawApplyId: 5, amount: 12.5, chargeFee: 0.08 } as never),
      );
    if (path.includes('channelSimpleInfoQuery'))
      (o.onSuccess as ((r: unknown) => void) | undefined)?.(
        WithdrawChannelListEntity.readJson({ channelList: [{ code: 'ALIPAY', name: '支付宝' }] } as never),
      );
    return answers[path] ?? { success: false };
  };
  vi.mocked(sendRequest).mockImplementation(answer);
  vi.mocked(sendGetRequest).mockImplementation(answer);
});
afterEach(() => {
  vi.clearAllMocks();
  setLogSink(null);
});

function started(args: unknown = ['李明', '110101199003078517']): WithdrawalController {
  const c = new WithdrawalController();
  c.onInitWithArguments(args);
  c.onReady();
  return c;
}

describe('start', () => {
  it('keeps the identity pair and reads the registered withdrawable amount', () => {
    const remove = provideWithdrawableAmount(() => 12.5);
    const c = started();
    remove();
    expect([c.state.realName, c.state.certificateNumber, c.state.withdrawableAmount]).toEqual([
      '李明',
      '110101199003078517',
      12.5,
    ]);
    expect(sendRequest).not.toHaveBeenCalledWith(OPERATOR_INFO_PATH, expect.anything());
  });

  it('without a registered amount it asks the account summary', async () => {
    const c = started('not a pair');
    await vi.waitFor(() => expect(c.state.withdrawableAmount).toBe(88.5));
    expect([c.state.realName, c.state.selectedChannel.code]).toEqual([null, 'ALIPAY']);
  });
});

it('sends the amount as typed and opens the result in place of the page', async () => {
  const c = started();
  await vi.waitFor(() => expect(c.state.withdrawableAmount).toBe(88.5));
  c.changeAmount('12.5');
  c.changeAccount(' li@example.com ');
  await c.submit();
  expect(sentParams[APPLY_PATH]).toEqual({
    amount: '12.5',
    accountNumber: 'li@example.com',
    channelCode: 'ALIPAY',
  });
  expect(nav.replace).toHaveBeenCalledWith('/mine/withdrawalResult', expect.anything());
});

describe('openWithdrawal', () => {
  const REAL_NAME = '/user/realName/query/realNameQuery.json';
  it.each<[JsonMap, unknown[] | null]>([
    [{ success: true, name: '李明', certNo: '1101' }, ['/mine/withdrawal', ['李明', '1101']]],
    [{ success: true }, ['/mine/withdrawal', ['', '']]],
    [
      { success: false, error: { name: 'USER_CERT_NOT_VALIDATED', message: '请先完成实名认证' } },
      ['/mine/authentication'],
    ],
    [{ success: false, error: { name: 'SYSTEM_ERROR', message: '系统繁忙' } }, null],
    [{}, null],
  ])('%j', async (answer, opened) => {
    answers[REAL_NAME] = answer;
    await openWithdrawal();
    if (opened) expect(nav.push).toHaveBeenCalledExactlyOnceWith(...opened);
    else expect(nav.push).not.toHaveBeenCalled();
    expect(vi.mocked(sendRequest).mock.calls[0]?.[1]?.withLoading).toBe(true);
  });
});
