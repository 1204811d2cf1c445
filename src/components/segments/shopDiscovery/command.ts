import { SHOP_DISCOVERY_QUERY } from '#/domain/documents';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentPalette } from '#/io/navigator/pushOptions';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { matchC } from '#/runtime/component/match';
import { Resource } from '#/theme/resources/resource';
import { loadDataIfUniqueSegmentId, trackEvent } from '../loaders';
import type { ShopDiscoveryState } from './init';

export const CLOSE_BUTTON_ID = 'closeButton';

/** The web-view screen's options: no tabs, a close button in the colours of the theme now. */
export function shopPageOptions() {
  const ios = getHostOS() === 'ios';
  return {
    bottomTabs: { visible: false },
    topBar: {
      visible: ios,
      drawBehind: !ios,
      leftButtons: [
        {
          id: CLOSE_BUTTON_ID,
          icon: Resource.close,
          color: currentPalette().vx_colour_icon_neutralextremelighter,
        },
      ],
    },
  };
}

export const command = matchC<ShopDiscoveryState>({
  mount: loadDataIfUniqueSegmentId(SHOP_DISCOVERY_QUERY),
  trackEvent,
  // The web-view screen adds the signed-in identity only to pages on the configured shop host.
  shopClicked: ({ url }: { url: string; source?: unknown }) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.WEBVIEW_SCREEN,
      props: { url, enableBrowserBack: true, enableAutoLogin: true },
      options: shopPageOptions(),
    }),
});
