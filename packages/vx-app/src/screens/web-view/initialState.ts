/*
 * Starts the web screen with caching and going back allowed, no url and no page loaded.
 */
import { createInitialState } from '#/runtime/slice/initialState';

export const WEB_VIEW_NAME = 'web-view';

export interface WebViewScreenState {
  url: string;
  enableCaching: boolean;
  canGoBack: boolean;
  pageLoaded: boolean;
}

export const initialState = createInitialState<WebViewScreenState>(WEB_VIEW_NAME, {
  url: '',
  enableCaching: true,
  canGoBack: true,
  pageLoaded: false,
});
