/** What the login, profile, security, password, cancellation and report pages ask the server. */
import { type GetRequestOptions, type Handling, sendGetRequest, sendRequest } from '#/app/http';
import {
  AccountSecurityInfoEntity,
  ResponseEnvelopeEntity,
  SmsCodeValidationEntity,
  SmsSendResultEntity,
} from '#/models/envelope';
import { UserListEntity } from '#/models/user';
import { UserAccountListEntity } from '#/models/wallet';

/**
 * The tests key their canned answers on several of these constants, but the cancellation test
 * spells its path out, so a change to CANCELLATION_PATH must be repeated there.
 */
export const SMS_LOGIN_PATH = '/user/oneAuth/login/loginBySmsAckCode.json';
export const PASSWORD_LOGIN_PATH = '/user/oneAuth/login/loginByPassword.json';
export const CREATE_PROFILE_PATH = '/user/userCreate.json';
export const USER_LIST_PATH = '/user/userList.json';
export const USER_SWITCH_PATH = '/user/userSwitching.json';
export const SECURITY_INFO_PATH = '/user/oneAuth/oneAuthSimpleInfoQuery.json';
export const CHANGE_PHONE_PATH = '/user/oneAuth/cell/oneAuthCellChange.json';
export const CHANGE_PASSWORD_PATH = '/user/oneAuth/password/passwordChange.json';
export const RESET_PASSWORD_PATH = '/user/oneAuth/password/passwordReset.json';
export const VALIDATE_CODE_PATH = '/interact/sms/ackCodeValidate/validateAckCode.json';
export const REAL_NAME_CREATE_PATH = '/user/realName/create/realNameCreate.json';
export const ALL_ACCOUNTS_PATH = '/account/getAllUserAccount.json';
export const CANCELLATION_PATH = '/user/oneAuth/cancellation.json';
export const REPORT_PATH = '/score/report/reportCreate.json';
export const FEEDBACK_PATH = '/score/feedback/feedbackCreate.json';

/** A sent SMS code as the server numbered it, with the code the user typed. */
export interface SmsProof {
  /**
   * The phone and real-name forms take this id and smsBizId from the last result of their SMS
   * button at submit time, so the pair comes from a single send.
   */
  smsId: number;
  smsBizId: string;
  /**
   * Passed on exactly as typed; no length or digit check happens in these functions.
   */
  smsAckCode: string;
}

/** A code to the phone; `endpoint` is the purpose's send path, which the page names. */
export const requestSmsCode = (endpoint: string, cell: string, o: Handling<SmsSendResultEntity>) =>
  sendRequest(endpoint, {
    ...o,
    responseEntity: SmsSendResultEntity,
    data: (p) => {
      // An empty cell leaves the key out altogether instead of sending an empty value, so a
      // purpose that needs no number from the page can use the same function.
      if (cell !== '') p.put('cell', cell);
    },
  });

/**
 * As in the other functions here, the caller's handlers are spread first and the fixed keys
 * follow, so a key set here wins over the same key in the handlers. No entity class is named,
 * which is why the result is typed unknown.
 */
export const requestSmsLogin = (cell: string, sms: SmsProof, o: Handling<unknown>) =>
  sendRequest(SMS_LOGIN_PATH, {
    ...o,
    data: (p) => {
      p.put('cell', cell);
      p.put('smsId', sms.smsId);
      p.put('smsBizId', sms.smsBizId);
      p.put('smsAckCode', sms.smsAckCode);
    },
  });

/**
 * Both values are put as given; trimming or length checks have to happen before the call.
 */
export const requestPasswordLogin = (loginName: string, password: string, o: Handling<unknown>) =>
  sendRequest(PASSWORD_LOGIN_PATH, {
    ...o,
    data: (p) => {
      p.put('loginName', loginName);
      p.put('password', password);
    },
  });

/** The first profile of a login: a nick name and, when chosen, an avatar file (multipart). */
export const requestCreateProfile = (nick: string, logo: File | undefined, o: Handling<unknown>) =>
  sendRequest(CREATE_PROFILE_PATH, {
    ...o,
    data: (p) => {
      // Set whether or not a file was chosen, so the request has the same encoding in both cases.
      p.isMultipart = true;
      // Without an avatar the "logoFile" part is absent, not empty.
      if (logo) p.put('logoFile', logo);
      // Here "loginName" carries the nick name, while in the password login the same key carries
      // the name the user logs in with.
      p.put('loginName', nick);
    },
  });

/** The accounts (roles) of the login. */
export const requestUserList = (o: Handling<UserListEntity>) =>
  sendRequest(USER_LIST_PATH, { ...o, responseEntity: UserListEntity });

/**
 * Takes the id as text, unlike the numeric person of a report, and names no entity class for the
 * answer.
 */
export const requestUserSwitch = (userId: string, o: Handling<unknown>) =>
  sendRequest(USER_SWITCH_PATH, { ...o, data: (p) => p.put('userId', userId) });

/** The bound phone, the password and real-name states. */
export const requestAccountSecurityInfo = (o: Handling<AccountSecurityInfoEntity>) =>
  sendRequest(SECURITY_INFO_PATH, { ...o, responseEntity: AccountSecurityInfoEntity });

/**
 * The proof has to come from a code sent to the new number. Nothing here checks that; the page
 * ensures it by giving its SMS button the new-phone field as the source of the number.
 */
export const requestChangePhone = (newCell: string, sms: SmsProof, o: Handling<ResponseEnvelopeEntity>) =>
  sendRequest(CHANGE_PHONE_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => {
      p.put('newCell', newCell);
      p.put('smsAckCode', sms.smsAckCode);
      p.put('smsId', sms.smsId);
      p.put('smsBizId', sms.smsBizId);
    },
  });

/**
 * The new password comes first. Both parameters are plain strings, so the compiler does not notice
 * swapped arguments.
 */
export const requestChangePassword = (
  newPassword: string,
  oldPassword: string,
  o: Handling<ResponseEnvelopeEntity>,
) =>
  sendRequest(CHANGE_PASSWORD_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => {
      p.put('newPassword', newPassword);
      p.put('oldPassword', oldPassword);
    },
  });

/** A new password under the one-time token of a validated code. */
export const requestResetPassword = (
  password: string,
  uniqueToken: string,
  o: Handling<ResponseEnvelopeEntity>,
) =>
  sendRequest(RESET_PASSWORD_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => {
      p.put('password', password);
      p.put('uniqueToken', uniqueToken);
      // The key is sent although the form has no such input; the reset test compares the whole
      // parameter set and expects it.
      p.put('reason', '');
    },
  });

/** Checks a code sent to `cell`; the answer carries the reset token. */
export const requestValidateCode = (cell: string, sms: SmsProof, o: Handling<SmsCodeValidationEntity>) =>
  sendRequest(VALIDATE_CODE_PATH, {
    ...o,
    responseEntity: SmsCodeValidationEntity,
    data: (p) => {
      p.put('cell', cell);
      p.put('smsId', sms.smsId);
      // This endpoint uses the keys "bizId" and "ackCode" for what the other requests call
      // "smsBizId" and "smsAckCode", while "smsId" keeps its name. The block therefore cannot be
      // merged with the others.
      p.put('bizId', sms.smsBizId);
      p.put('ackCode', sms.smsAckCode);
    },
  });

/**
 * Name and number arrive in one object, so the call site names them and two strings cannot be
 * mixed up by position.
 */
export const requestRealNameCreate = (
  person: { name: string; certNo: string },
  sms: SmsProof,
  o: Handling<ResponseEnvelopeEntity>,
) =>
  sendRequest(REAL_NAME_CREATE_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => {
      p.put('name', person.name);
      // Fixed, because the form offers an identity-card number and no choice of document.
      p.put('certType', 'IDENTITY_CARD');
      p.put('certNo', person.certNo);
      p.put('smsAckCode', sms.smsAckCode);
      p.put('smsId', sms.smsId);
      p.put('smsBizId', sms.smsBizId);
    },
  });

/** The balances of every role of the login (a GET). */
export const requestAllUserAccounts = (o: Pick<GetRequestOptions<UserAccountListEntity>, 'onSuccess'>) =>
  sendGetRequest(ALL_ACCOUNTS_PATH, { ...o, responseEntity: UserAccountListEntity });

/**
 * The body holds the proof and nothing else; no parameter names the account to cancel. An id of 4,
 * a bizId of "b" and the code "246810" travel as "smsId", "smsBizId" and "smsAckCode".
 */
export const requestCancellation = (sms: SmsProof, o: Handling<ResponseEnvelopeEntity>) =>
  sendRequest(CANCELLATION_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => {
      p.put('smsId', sms.smsId);
      p.put('smsBizId', sms.smsBizId);
      p.put('smsAckCode', sms.smsAckCode);
    },
  });

/** A report of a user, recommendation or note; "reportDataId" only when there is one. */
export const requestReport = (
  report: { content: string; reason: string; dataType: string; dataId: number | null; person: number },
  o: Handling<ResponseEnvelopeEntity>,
) =>
  sendRequest(REPORT_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => {
      p.put('reportContent', report.content);
      // The reason code goes out as "reportedType", whereas "reportDataType" is the kind of thing
      // reported; the two keys are easy to confuse.
      p.put('reportedType', report.reason);
      p.put('reportDataType', report.dataType);
      // The test is against null and not for a falsy value, so an id of 0 is still sent.
      if (report.dataId !== null) p.put('reportDataId', report.dataId);
      p.put('reportedPerson', report.person);
    },
  });

/**
 * The contact is not checked here; FeedbackController runs contactProblem before it calls this.
 */
export const requestFeedback = (
  feedback: { content: string; contactType: string; contact: string },
  o: Handling<ResponseEnvelopeEntity>,
) =>
  sendRequest(FEEDBACK_PATH, {
    ...o,
    responseEntity: ResponseEnvelopeEntity,
    data: (p) => {
      p.put('content', feedback.content);
      p.put('contactType', feedback.contactType);
      p.put('contact', feedback.contact);
    },
  });
