/** The mine tab's profile header and wallet bar: the account figures of the signed-in user. */
import { observableRef } from 'mobx';
import { Controller, makeFieldsObservable } from '#/app/controller';
import { isLoggedIn, updateStoredUser } from '#/app/prefs';
import { requestAccountSecurityInfo, storeUserCellAndSave } from '#/features/account';
import { provideWithdrawableAmount } from '#/features/wallet';
import { OperatorInfoEntity } from '#/models/user';

/** Stores `logo` as the signed-in user's avatar; an empty one never replaces a stored avatar. */
export function storeUserLogoAndSave(logo: string): Promise<boolean> {
  if (logo === '') return Promise.resolve(false);
  return updateStoredUser((u) => {
    u.logo = logo;
  });
}

/** The number written with `digits` fraction digits ("13" for 12.6 with none). */
export function formatFixedText(value: number, digits = 2): string {
  return value.toFixed(digits);
}

export class MineController extends Controller {
  operatorInfo: OperatorInfoEntity = OperatorInfoEntity.create();
  /** The fund account's available amount, in yuan: what can be withdrawn. */
  fundBalance = 0;
  /** The pay account's available amount, in gold beans. */
  payBalance = 0;
  isPromoter = false;
  private removeWithdrawable: (() => void) | null = null;

  constructor() {
    super();
    makeFieldsObservable<MineController>(this, { operatorInfo: observableRef });
  }

  override onInit(): void {
    // The withdrawal page shows the amount this header shows.
    this.removeWithdrawable = provideWithdrawableAmount(() => this.fundBalance);
  }

  override onClose(): void {
    this.removeWithdrawable?.();
    this.removeWithdrawable = null;
  }

  setPromoter(value: boolean): void {
    this.isPromoter = value;
  }

  /** Takes the figures of `info`, then the masked phone of the account security summary. */
  async refreshAccountInfo(info: OperatorInfoEntity): Promise<void> {
    this.takeAccountInfo(info);
    await storeUserLogoAndSave(info.logo);
    if (!isLoggedIn()) return;
    await requestAccountSecurityInfo({
      onSuccess: (r) => {
        void storeUserCellAndSave(r.maskPhone);
      },
    });
  }

  /** Both balances come with the fund account; without it both stay as they were. */
  takeAccountInfo(info: OperatorInfoEntity): void {
    this.operatorInfo = info;
    const fund = info.fundAccountVO;
    if (!fund) return;
    // What the user can use now, of both accounts: a frozen part (a withdrawal under way) can
    // be neither withdrawn nor spent, and the withdrawal page takes this figure as its limit.
    this.fundBalance = fund.availableAmount;
    // A fund account without a pay account keeps the beans shown.
    if (info.payAccountVO) this.payBalance = info.payAccountVO.availableAmount;
  }
}
