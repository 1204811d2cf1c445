/** The image configuration and the shop's address. */
export const APP_CONFIG_QUERY = `query AppConfig {
  getAppConfig {
    shopUrl
    imgDefaultPatterns
    intelligentImgDomain
    intelligentImgStatus
  }
}`;
