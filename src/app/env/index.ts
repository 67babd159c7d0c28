export {
  clearEnv,
  ENV_DEVELOPMENT,
  ENV_PRODUCTION,
  EnvFileError,
  envValue,
  hasEnvValue,
  loadEnvFile,
  parseEnv,
} from './dotenv';
export { readServerType, VKServerType, writeServerType } from './serverType';
export { allowedWebViewUrl, isAllowedWebViewUrl, webPageUrls, webViewHosts } from './webPages';
