// The address a bridged web screen loads: the page plus the attribution and sign-in parameters.
import { Platform } from 'react-native';
import { isOwnWebOrigin } from '#/domain/webview/ownWebOrigin';

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** Puts the query parameters before any fragment, so none end up inside it. */
function appendQuery(url: string, query: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}

export function getWebviewUrl(
  url: string | null | undefined,
  userId: string | null | undefined,
  advertiserId: string | null | undefined,
  refreshToken: string | null | undefined,
  storageChecked: boolean,
  waitForStorage = true,
): string | undefined {
  if (!present(url)) return undefined;
  if (waitForStorage && !storageChecked) return undefined;
  const params = [`trafficSource=${Platform.OS === 'android' ? 'VXAndroid' : 'VXIos'}`];
  if (present(userId)) params.push(`userId=${userId}`);
  if (present(advertiserId)) params.push(`advertiserId=${advertiserId}`);
  if (present(refreshToken) && isOwnWebOrigin(url)) params.push(`rt=${refreshToken}`);
  return appendQuery(url, params.join('&'));
}
