// The overlay's error card in the component kit.
import { webViewErrorView } from '#/ui-components/CricketOverlay/shared/webViewErrorView';
import { componentOverlayKit } from './overlayKit';

export const WebViewError = webViewErrorView(componentOverlayKit);
