// The overlay's error card in the slice kit.
import { sliceOverlayKit } from './sliceOverlayKit';
import { webViewErrorView } from './webViewErrorView';

export type { WebViewErrorProps } from './webViewErrorView';

export const WebViewError = webViewErrorView(sliceOverlayKit);
