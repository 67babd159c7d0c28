/** The response envelope, the small account results and the app-version check. */
import { bool, double, type EntityOf, int, obj, registeredEntity, text } from './entity';

export const ResponseErrorEntity = registeredEntity('ResponseErrorEntity', {
  /** The failure's code name, such as "USER_NOT_LOGIN". */
  name: text(),
  /** The failure's text for the user. */
  message: text(),
});
export type ResponseErrorEntity = EntityOf<typeof ResponseErrorEntity>;

export const ResponseEnvelopeEntity = registeredEntity('ResponseEnvelopeEntity', {
  /** Absent counts as a failure. */
  success: bool(),
  detailMessage: text().nullable(),
  error: obj(ResponseErrorEntity),
});
export type ResponseEnvelopeEntity = EntityOf<typeof ResponseEnvelopeEntity>;

export const LoginResultEntity = registeredEntity('LoginResultEntity', {
  userId: text(),
  /** "NONE" when the account has no role yet. */
  userSelectType: text(),
  userLogo: text(),
  userNickName: text(),
});
export type LoginResultEntity = EntityOf<typeof LoginResultEntity>;

export const SmsSendResultEntity = registeredEntity('SmsSendResultEntity', {
  success: bool(),
  /** Sent back with the entered code, as "bizId" or "smsBizId". */
  bizId: text(),
  /** Seconds before another code may be asked for; 0 means 30. */
  waitNextSendSeconds: int(),
  /** Sent back as "smsId". */
  id: int(),
});
export type SmsSendResultEntity = EntityOf<typeof SmsSendResultEntity>;

export const SmsCodeValidationEntity = registeredEntity('SmsCodeValidationEntity', {
  waitNextSendSeconds: int(),
  /** Proof of the validated code, passed on to the password reset. */
  uniqueToken: text(),
  success: bool(),
  maxAllowedValidateCount: int(),
  currentValidatedCount: int(),
});
export type SmsCodeValidationEntity = EntityOf<typeof SmsCodeValidationEntity>;

export const AccountSecurityInfoEntity = registeredEntity('AccountSecurityInfoEntity', {
  realNameFlag: bool(),
  success: bool(),
  /** Masked by the server; shown as it comes. */
  maskPhone: text(),
  wechat: text(),
  passwordSetFlag: bool(),
});
export type AccountSecurityInfoEntity = EntityOf<typeof AccountSecurityInfoEntity>;

export const PasswordSetFlagEntity = registeredEntity('PasswordSetFlagEntity', {
  loginPasswordSetted: bool(),
  success: bool(),
});
export type PasswordSetFlagEntity = EntityOf<typeof PasswordSetFlagEntity>;

export const AppVersionInfoEntity = registeredEntity('AppVersionInfoEntity', {
  versionNumber: text().nullable(),
  buildNumber: int().nullable(),
  title: text().nullable(),
  /** True: no "暂不" and the dialog stays open. */
  needForceUpdate: bool().nullable(),
  introduction: text().nullable(),
  resourceUrl: text().nullable(),
});
export type AppVersionInfoEntity = EntityOf<typeof AppVersionInfoEntity>;

export const AppVersionEntity = registeredEntity('AppVersionEntity', {
  /** Only true opens the update dialog. */
  needUpdate: bool().nullable(),
  newAppVersion: obj(AppVersionInfoEntity),
});
export type AppVersionEntity = EntityOf<typeof AppVersionEntity>;

export const SelectableOptionEntity = registeredEntity('SelectableOptionEntity', {
  /** Option code such as "FLAT"; options are matched by it. */
  label: text(),
  valueString: text(),
  cnName: text(),
  /** The line as a number; 0 and above gives, below 0 receives. */
  value: double().required(),
  isSelected: bool(),
});
export type SelectableOptionEntity = EntityOf<typeof SelectableOptionEntity>;
