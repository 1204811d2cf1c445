// The panel's LIVE tab in the slice kit.
import { WebViewError } from '../shared/WebViewError';
import { sliceOverlayKit } from '../shared/sliceOverlayKit';
import { makeLiveTabView } from './makeLiveTabView';

export type { HighlightCardProps, LiveTabViewProps } from './makeLiveTabView';

export const LiveTabView = makeLiveTabView(sliceOverlayKit, WebViewError);
