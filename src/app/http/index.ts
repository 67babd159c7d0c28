export { CancelToken } from './cancel';
export { actOnError, ErrorNames } from './failureActions';
export { buildRequestHeaders, buildUserAgent, TOKEN_HEADER } from './headers';
export { ListRequest, putListRequestData } from './listRequest';
export { LOGOUT_PATH, type LogoutOptions, logoutLocally } from './logout';
export { baseAddress, FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './outgoing';
export { RequestParams } from './params';
export {
  installRequestPresenter,
  type PresenterAlertOptions,
  type RequestPresenter,
  requestPresenter,
} from './presenter';
export { openRechargePage, RECHARGE_ROUTE } from './recharge';
export {
  type GetRequestOptions,
  performRequest,
  type RequestOptions,
  sendGetRequest,
  sendRequest,
} from './request';
export {
  captureToken,
  type FailureDetail,
  handleRequestFailure,
  handleResponseEnvelope,
  MESSAGE_EMPTY_ANSWER,
  MESSAGE_REQUEST_FAILED,
  type ResponseCallbacks,
  runTokenCaptureThenRawMap,
} from './response';
export { DEFAULT_API_URL, GAME_PATH_PREFIXES, isGameDataPath, TIMEOUTS } from './settings';
export { Method, methodText, RequestType, requestTypeText } from './types';
