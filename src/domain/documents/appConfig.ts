// The app's configuration from the back end: the shop's address and the image-service settings.
import { operation } from './operation';

export const APP_CONFIG_QUERY = operation(
  'AppConfig',
  `query AppConfig {
  getAppConfig {
    shopUrl
    imgDefaultPatterns
    intelligentImgDomain
    intelligentImgStatus
  }
}`,
);
