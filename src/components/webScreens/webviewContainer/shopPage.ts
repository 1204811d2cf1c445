// What the shop tab shows: a deep link's page as it came, else the configured shop address with
// the attribution and sign-in parameters; and when its own back row shows (iOS, off the site).
import { buildConfig } from '#/config/buildConfig';
import { getHostOS } from '#/platform/host';
import { getWebviewUrl } from '../webview/webviewUrl';
import type { WebviewContainerProps, WebviewContainerState } from './init';

export function shopUrlOf(response: unknown): string | undefined {
  const shopUrl = (response as { data?: { getAppConfig?: { shopUrl?: unknown } | null } } | null)
    ?.data?.getAppConfig?.shopUrl;
  return typeof shopUrl === 'string' ? shopUrl : undefined;
}

export function shopPageUrl(
  props: WebviewContainerProps,
  state: WebviewContainerState,
): string | undefined {
  if (props.url !== undefined && props.url !== null) return props.url;
  return getWebviewUrl(
    shopUrlOf(state.response),
    state.userId,
    state.advertiserId,
    state.refreshToken,
    state.storageChecked,
  );
}

/** The static site's address without its first "www." and the scheme-like run before it. */
function siteWithoutWww(staticBaseUrl: string): string {
  return staticBaseUrl.replace(/[htps*:\\/]*www\./, '');
}

export function showBackButton(
  currentUrl: string | null | undefined,
  canGoBack: boolean,
  staticBaseUrl: string = buildConfig.staticBaseUrl,
): boolean {
  if (!currentUrl) return false;
  const onSite =
    currentUrl.includes(staticBaseUrl) || currentUrl.includes(siteWithoutWww(staticBaseUrl));
  return !onSite && getHostOS() === 'ios' && canGoBack;
}
