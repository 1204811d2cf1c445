// The overlay's error card in the slice kit.
import { sliceOverlayKit } from './sliceOverlayKit';
import { webViewErrorView } from '#/ui-components/CricketOverlay/shared/webViewErrorView';

export type { WebViewErrorProps } from '#/ui-components/CricketOverlay/shared/webViewErrorView';

export const WebViewError = webViewErrorView(sliceOverlayKit);
