export {
  clearEnv,
  ENV_DEVELOPMENT,
  ENV_PRODUCTION,
  envValue,
  loadEnvFile,
} from './dotenv';
export { readServerType, VKServerType, writeServerType } from './server_type';
export {
  allowedWebViewUrl,
  betaServerHost,
  isAllowedWebViewUrl,
  type WebPage,
  webPageUrl,
  webViewFrameSources,
} from './web_pages';
