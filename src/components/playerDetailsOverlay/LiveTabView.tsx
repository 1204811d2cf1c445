// The component panel's LIVE tab in the component kit.
import { makeLiveTabView } from '#/ui-components/CricketOverlay/player-details/makeLiveTabView';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';
import { WebViewError } from '#/components/cricket-overlay/WebViewError';

export const LiveTabView = makeLiveTabView(componentOverlayKit, WebViewError);
