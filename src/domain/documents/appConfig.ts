// The app's configuration from the back end: the shop's address and the image-service settings.
import { operation, operationAs } from './operation';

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

// The image fields alone, a selection of its own under the same name: the configuration store
// asks the full document at the same start, and one document asked by both would be asked twice.
export const IMAGE_CONFIG_QUERY = operationAs(
  'AppConfigImages',
  'query AppConfig { getAppConfig { imgDefaultPatterns intelligentImgDomain intelligentImgStatus }}',
);
