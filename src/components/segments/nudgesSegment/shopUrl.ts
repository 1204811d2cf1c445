// Which nudge links open in the signed-in web view: shop pages of the configured site only.
import { isShopUrl as isSiteShopUrl } from '#/domain/shopUrl';

export interface NudgeShopUrlInput {
  link: unknown;
  baseUrl: unknown;
}

/** True for a link with the scheme and host of baseUrl (or that host without "www.") under "/shop". */
export const isShopUrl = ({ link, baseUrl }: NudgeShopUrlInput): boolean =>
  isSiteShopUrl({ link, baseUrl, shopHost: null });
