import { observableRef } from 'mobx';
import { createRef } from 'react';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { fireEvent, LoginEvent } from '#/app/events';
import { log } from '#/app/log';
import { nav, type RouteEntry, routes } from '#/app/navigation';
import { PrefKeys, readStringPref, storeUser, writeStringPref } from '#/app/prefs';
import { convertResponseAs } from '#/models/convert';
import { LoginResultEntity } from '#/models/envelope';
import type { JsonMap } from '#/models/json';
import { CurrentUserEntity } from '#/models/user';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { requestPasswordLogin, requestSmsLogin } from '../requests';
import { SmsCodeButtonHandle } from '../sms/SmsCodeButtonController';

export const LOGIN_SMS_ENDPOINT = '/interact/sms/send/registerOrLoginSend.json';

/** 1: phone and SMS code; 2: phone and password. */
export type LoginMode = 1 | 2;

export interface LoginDeps {
  toast?: (text: string) => void;
}

/** The controller of "/login". */
export class LoginController extends BaseController {
  mode: LoginMode = 1;
  agreed = false;
  /** After a login: true closes the page with true; false makes "/" the only route. */
  popOnSuccess = true;
  readonly phone = new TextController();
  readonly code = new TextController();
  readonly password = new TextController();
  readonly codeFocus = createRef<HTMLInputElement>();
  /** Replaced on every mode switch, so a new SMS code must be asked for. */
  smsHandle = new SmsCodeButtonHandle();
  /** Counts the handles, so each gets a button of its own. */
  smsEpoch = 0;
  /** The inputs "登录" waits for; a new list on every mode switch. */
  watched: readonly TextController[] = [this.phone, this.code];

  constructor(
    private readonly route: RouteEntry | null = null,
    private readonly deps: LoginDeps = {},
  ) {
    super();
    // A controller made with its route entry (as tests do) draws the frame from it at once.
    this.popOnSuccess = routes.login.read(route?.args) ?? true;
    makeFieldsObservable<LoginController, 'route' | 'deps'>(this, {
      phone: false,
      code: false,
      password: false,
      codeFocus: false,
      route: false,
      deps: false,
      watched: observableRef,
      smsHandle: observableRef,
    });
  }

  override setArguments(args: unknown): void {
    const pop = routes.login.read(args);
    if (pop === undefined) log.error('"/login" takes one boolean');
    else this.popOnSuccess = pop;
  }

  override onInit(): void {
    this.phone.text = readStringPref(PrefKeys.account);
    this.watched = [this.phone, this.code];
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  switchMode(): void {
    this.mode = this.mode === 1 ? 2 : 1;
    this.password.clear();
    this.code.clear();
    this.smsHandle = new SmsCodeButtonHandle();
    this.smsEpoch += 1;
    this.watched = this.mode === 1 ? [this.phone, this.code] : [this.phone, this.password];
  }

  openHelp(): void {
    void routes.loginHelp.open();
  }

  forgotPassword(): void {
    void routes.verifyPhone.open();
  }

  login(): void {
    const toast = this.deps.toast ?? showToast;
    if (!this.agreed) {
      toast('请先阅读并同意服务和隐私条款');
      return;
    }
    const sms = this.smsHandle.lastResult;
    if (this.mode === 1 && sms.bizId === '') {
      toast('请先获取验证码');
      return;
    }
    const phone = this.phone.text;
    const bySms = this.mode === 1;
    const code = this.code.text;
    const password = this.password.text;
    const handling = {
      withLoading: true,
      saveToken: true,
      // Runs after the token of the answer is stored, so what follows is signed in.
      onRawMap: (map: JsonMap) => {
        const result = convertResponseAs(map, LoginResultEntity);
        if (result) void this.onLoggedIn(result, phone);
        else log.error('login answer does not read');
      },
    };
    void (bySms
      ? requestSmsLogin(phone, { smsId: sms.id, smsBizId: sms.bizId, smsAckCode: code }, handling)
      : requestPasswordLogin(phone, password, handling));
  }

  async onLoggedIn(result: LoginResultEntity, phone: string): Promise<void> {
    await writeStringPref(PrefKeys.account, phone);
    if (result.userSelectType === 'NONE') {
      void routes.createProfile.replaceAll(false);
      return;
    }
    const user = CurrentUserEntity.create();
    user.userId = result.userId;
    user.nickName = result.userNickName;
    user.logo = result.userLogo;
    await storeUser(user);
    this.leave();
    fireEvent(new LoginEvent());
  }

  /** Closes the page with true for the waiting caller; with nothing below it, "/" opens instead. */
  private leave(): void {
    const route = this.route;
    const below = route !== null && nav.entries.indexOf(route) > 0;
    if (this.popOnSuccess && below && route) nav.removeRoute(route, true);
    else void routes.home.replaceAll();
  }
}
