import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Resource } from '#/theme/resources/resource';
import { currentPalette } from '#/io/navigator/pushOptions';
import { NavBarButtons } from '#/ui-components/NavBar';

/** Presents a tweet's page with a brand-coloured close button. */
export const showTweetDetailView = ({ tweetLink }: { tweetLink?: unknown }) =>
  Navigate({
    navigatorType: NavigatorType.PRESENT,
    newScreen: FlowState.WEB_SCREEN,
    props: { url: tweetLink },
    options: {
      topBar: {
        leftButtons: [
          {
            id: NavBarButtons.CLOSE,
            icon: Resource.close,
            color: currentPalette().vx_colour_icon_brandmedium,
          },
        ],
        title: { text: 'Twitter' },
      },
    },
  });
