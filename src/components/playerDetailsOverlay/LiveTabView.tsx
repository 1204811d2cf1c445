// The component panel's LIVE tab in the component kit.
import { makeLiveTabView } from '@vx/app';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';
import { WebViewError } from '#/components/cricket-overlay/WebViewError';

export type { HighlightCardProps, LiveTabViewProps } from '@vx/app';

export const LiveTabView = makeLiveTabView(componentOverlayKit, WebViewError);
