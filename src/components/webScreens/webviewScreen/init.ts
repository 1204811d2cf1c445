import type { WebviewFields } from '../webview/webviewCommand';

/** What openers pass: the page, and whether to sign in and walk the page's history on back. */
export interface WebviewScreenProps {
  url?: string | null;
  enableAutoLogin?: boolean;
  enableBrowserBack?: boolean;
  enableCaching?: boolean;
}

export type WebviewScreenState = WebviewFields;

export const init = (): WebviewScreenState => ({
  canGoBack: false,
  advertiserId: null,
  userId: null,
  refreshToken: null,
  pageLoaded: false,
  storageChecked: false,
});
