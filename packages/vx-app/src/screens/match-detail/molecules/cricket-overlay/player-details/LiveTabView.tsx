// The panel's LIVE tab in the slice kit.
import { WebViewError } from '../shared/WebViewError';
import { sliceOverlayKit } from '../shared/sliceOverlayKit';
import { makeLiveTabView } from '#/ui-components/CricketOverlay/player-details/makeLiveTabView';

export type {
  HighlightCardProps,
  LiveTabViewProps,
} from '#/ui-components/CricketOverlay/player-details/makeLiveTabView';

/**
 * The error view goes in as its own argument beside the kit, while the career tab's builder is
 * given the kit alone.
 */
export const LiveTabView = makeLiveTabView(sliceOverlayKit, WebViewError);
