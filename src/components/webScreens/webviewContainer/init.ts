import { FlowState } from '#/navigation/screenIds';
import type { WebviewFields } from '../webview/webviewCommand';

/** The tab's properties: the cache switch from the root layout, and a shop deep link's page. */
export interface WebviewContainerProps {
  url?: string | null;
  enableCaching?: boolean;
}

export interface WebviewContainerState extends WebviewFields {
  response: unknown;
  isLoggedIn: boolean;
  scrollToTop: boolean;
  selectedStack: string;
  currentUrl: string | null;
}

export const init = (): WebviewContainerState => ({
  response: null,
  isLoggedIn: false,
  canGoBack: false,
  scrollToTop: false,
  pageLoaded: false,
  advertiserId: null,
  userId: null,
  selectedStack: FlowState.HOME,
  refreshToken: null,
  storageChecked: false,
  currentUrl: null,
});
