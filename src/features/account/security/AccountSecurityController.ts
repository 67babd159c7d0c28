/*
 * Keeps the menu rows of the account security page and turns the server's account state into them.
 * The rows are first built without values, so the page has something to draw; an answer then
 * replaces them with copies that carry the values and keep the tap handlers. A reload started here
 * and one asked for by another account page go through the same apply step. Taps lead to the
 * phone, password and real-name routes or to the cancellation notice.
 */
import { Controller, makeFieldsObservable } from '#/app/controller';
import { routes } from '#/app/navigation';
import type { AccountSecurityInfoEntity } from '#/models/envelope';
import { showAlertDialog } from '#/ui/dialog';
import { MenuItem } from '#/ui/menu/MenuRowList';
import { palette } from '#/ui/theme';
import { showCancellationNotice } from '../cancel/CancellationNoticeDialog';
import { requestAccountSecurityInfo } from '../requests';
import { storeUserCellAndSave } from './phone_rules';

/**
 * Replacements for the two dialogs; whichever is left out falls back to the real one.
 */
export interface AccountSecurityDeps {
  showNotice?: () => void;
  alert?: typeof showAlertDialog;
}

/** "/mine/secure": the bound phone, the password and real-name states, and the way to cancellation. */
export class AccountSecurityController extends Controller {
  phoneRows: MenuItem[] = [];
  realNameRows: MenuItem[] = [];
  /** Filled like the others but not shown. */
  wechatRows: MenuItem[] = [];
  cancellationRows: MenuItem[] = [];
  maskedPhone = '';

  constructor(private readonly deps: AccountSecurityDeps = {}) {
    super();
    makeFieldsObservable<AccountSecurityController, 'deps'>(this, { deps: false });
  }

  override onInit(): void {
    this.phoneRows = [
      MenuItem('手机号', { onTap: () => this.askChangePhone() }),
      MenuItem('设置密码', { onTap: (row) => this.openPassword(row) }),
    ];
    this.realNameRows = [MenuItem('实名认证', { onTap: () => void routes.realName.open() })];
    this.wechatRows = [MenuItem('微信账号')];
    this.cancellationRows = [
      MenuItem('注销账号', { tappable: true, onTap: () => this.showCancellationNotice() }),
    ];
    // Comes last because apply copies the rows built above and does nothing while they are
    // missing.
    this.reloadAccountSecurityInfo();
  }

  /** Asks the server for the account's state; other account pages call it after their success. */
  reloadAccountSecurityInfo(): void {
    void requestAccountSecurityInfo({ onSuccess: (info) => this.apply(info) });
  }

  apply(info: AccountSecurityInfoEntity): void {
    const [phone, password] = this.phoneRows;
    const [realName] = this.realNameRows;
    const [wechat] = this.wechatRows;
    // Destructuring an empty array gives undefined, so an apply before onInit ends here without
    // changing anything.
    if (!phone || !password || !realName || !wechat) return;
    const verified = info.realNameFlag;
    this.maskedPhone = info.maskPhone;
    // New arrays with copied rows are assigned instead of altering the old rows; the spread
    // carries the label and onTap over.
    this.phoneRows = [
      { ...phone, valueText: info.maskPhone, tappable: true },
      { ...password, valueText: info.passwordSetFlag ? '已设置' : '未设置', tappable: true },
    ];
    // Once verified, the row cannot be tapped and loses its arrow; until then it is red and opens
    // the real-name page.
    this.realNameRows = [
      {
        ...realName,
        valueText: verified ? '已认证' : '未认证',
        valueColor: verified ? palette.menuValue : palette.liveRed,
        tappable: !verified,
        arrowHidden: verified,
      },
    ];
    this.wechatRows = [{ ...wechat, valueText: info.wechat === '' ? '未设置' : info.wechat }];
    // The value stored is the server's maskPhone, so pages that read the stored cell afterwards
    // get that form, and maskPhoneNumber leaves "138****0001" unchanged.
    void storeUserCellAndSave(info.maskPhone);
  }

  askChangePhone(): void {
    (this.deps.alert ?? showAlertDialog)(`当前绑定的手机号码为\n${this.maskedPhone}`, '更换绑定的手机号', {
      cancelText: '取消',
      confirmText: '更换',
      onConfirm: () =>
        void routes.changePhone.open().then((changed) => {
          // The change page closes with true after a success; any other result means nothing
          // changed, so no reload is needed.
          if (changed === true) this.reloadAccountSecurityInfo();
        }),
    });
  }

  openPassword(row: MenuItem): void {
    // Compares the text that apply writes into the row, so both places must change together. A row
    // with any other value goes to the change page, which asks for the old password.
    if (row.valueText === '未设置') void routes.verifyPhone.open();
    else void routes.changePassword.open();
  }

  showCancellationNotice(): void {
    (this.deps.showNotice ?? showCancellationNotice)();
  }
}
