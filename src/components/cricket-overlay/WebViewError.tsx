// The overlay's error card in the component kit.
import { webViewErrorView } from '@vx/app';
import { componentOverlayKit } from './overlayKit';

export type { WebViewErrorProps } from '@vx/app';

export const WebViewError = webViewErrorView(componentOverlayKit);
