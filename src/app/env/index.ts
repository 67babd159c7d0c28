export {
  clearEnv,
  ENV_DEVELOPMENT,
  ENV_PRODUCTION,
  envValue,
  loadEnvFile,
} from './dotenv';
export { readServerType, VKServerType, writeServerType } from './serverType';
export {
  allowedWebViewUrl,
  betaServerHost,
  customerServiceUrl,
  isAllowedWebViewUrl,
  webPageUrls,
} from './webPages';
