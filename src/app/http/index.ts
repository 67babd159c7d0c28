export { APP_VERSION_PATH, consultAppVersion } from './app_version';
export { CancelToken } from './cancel';
export { ErrorNames } from './failure_actions';
export { ListRequest, putListRequestData } from './list_request';
export { type LogoutOptions, logoutLocally } from './logout';
export { RequestParams } from './params';
export {
  installRequestPresenter,
  type PresenterAlertOptions,
  type RequestPresenter,
  requestPresenter,
} from './presenter';
export { openRechargePage } from './recharge';
export {
  type GetRequestOptions,
  type Handling,
  performRequest,
  type RequestOptions,
  sendGetRequest,
  sendRequest,
  serverOutcome,
} from './request';
export type { FailureDetail, ResponseCallbacks } from './response';
export { MESSAGE_REQUEST_FAILED } from './response';
export { Method, RequestType, requestTypeText } from './types';
