/** What the recharge, payment, withdrawal and referral pages ask the server. */
import { type GetRequestOptions, type Handling, sendGetRequest, sendRequest } from '#/app/http';
import { PayType } from '#/models/enums';
import { CommissionPageEntity } from '#/models/referral';
import {
  DepositCommodityListEntity,
  WithdrawApplyResultEntity,
  WithdrawChannelListEntity,
} from '#/models/wallet';
import { decimalParam, putDepositIds } from './payment/payment_rules';

export const CREATE_DEPOSIT_PATH = '/account/account/deposit/createAppDeposit.json';
export const RECOVER_DEPOSIT_PATH = '/account/account/deposit/recoverDeposit.json';
export const PACKAGES_PATH = '/account/account/deposit/enabledCommodityQuery.json';
export const CONFIG_PATH = '/account/account/deposit/depositConfigQuery.json';
export const ACCOUNT_PATH = '/account/pay/point/payPointAccountInfoQuery.json';
export const REAL_NAME_PATH = '/user/realName/query/realNameQuery.json';
export const CHANNELS_PATH = '/account/withdraw/channelSimpleInfoQuery.json';
export const APPLY_PATH = '/account/withdraw/withdrawApplyCreate.json';
export const BY_REGISTRATION_PATH = '/proxy/myCommissionBillStatistics/queryByRelationCreateTime.json';
export const BY_PAYMENT_PATH = '/proxy/myCommissionBillStatistics/queryByCustomerPayTime.json';

/** What a GET caller adds. */
type GetHandling<T> = Pick<GetRequestOptions<T>, 'onSuccess' | 'showErrorToast'>;

/** A deposit to pay: a package's (its id) or a free amount; the router follows the pay type. */
export const requestCreateDeposit = (
  deposit: { packageId: number | null; amount: number; payType: PayType },
  o: Handling<unknown>,
) =>
  sendRequest(CREATE_DEPOSIT_PATH, {
    ...o,
    data: (p) => {
      if (deposit.packageId !== null) p.put('commodityId', deposit.packageId);
      p.put('depositAmount', decimalParam(deposit.amount));
      p.put('routerCode', deposit.payType === PayType.applePay ? 'APP_APPLE' : 'APP_ALIPAY');
    },
  });

/** Asks the server to confirm a paid deposit; the store's ids go along when known. */
export const requestRecoverDeposit = (
  ids: { depositId: number; depositUuid: string | null; partnerDepositId: string | null },
  o: Handling<unknown>,
) =>
  sendRequest(RECOVER_DEPOSIT_PATH, {
    ...o,
    data: (p) => putDepositIds(p, ids.depositId, ids.depositUuid, ids.partnerDepositId),
  });

export const requestRechargePackages = (o: Handling<DepositCommodityListEntity>) =>
  sendRequest(PACKAGES_PATH, { ...o, responseEntity: DepositCommodityListEntity });

/** The recharge limits and exchange rate, as "config" (a GET). */
export const requestRechargeConfig = () => sendGetRequest(CONFIG_PATH, {});

/** The gold-bean balance, as "availableAmount" and "freezedAmount". */
export const requestPayPointAccount = (o: Handling<unknown>) => sendRequest(ACCOUNT_PATH, { ...o });

/** The verified name and ID number, or the refusal "USER_CERT_NOT_VALIDATED". */
export const requestRealName = (o: Handling<unknown>) => sendRequest(REAL_NAME_PATH, { ...o });

/** The withdrawal channels (a GET). */
export const requestWithdrawChannels = (o: GetHandling<WithdrawChannelListEntity>) =>
  sendGetRequest(CHANNELS_PATH, { ...o, responseEntity: WithdrawChannelListEntity });

export const requestWithdrawApply = (
  apply: { amount: string; accountNumber: string; channelCode: string },
  o: Handling<WithdrawApplyResultEntity>,
) =>
  sendRequest(APPLY_PATH, {
    ...o,
    responseEntity: WithdrawApplyResultEntity,
    data: (p) => {
      p.put('amount', apply.amount);
      p.put('accountNumber', apply.accountNumber);
      p.put('channelCode', apply.channelCode);
    },
  });

/** The commission statistics of a period, by the customers' registration or by their payments. */
export const requestCommissions = (
  period: { byRegistration: boolean; startDate: string; endDate: string },
  o: Handling<CommissionPageEntity>,
) =>
  sendRequest(period.byRegistration ? BY_REGISTRATION_PATH : BY_PAYMENT_PATH, {
    ...o,
    responseEntity: CommissionPageEntity,
    data: (params) =>
      params.putPagingParams(1, 999).put('startDate', period.startDate).put('endDate', period.endDate),
  });
