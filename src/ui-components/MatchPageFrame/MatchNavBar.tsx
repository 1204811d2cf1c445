// The nav bar of a page about one match: back on the left, share and home on the right, and the
// page's title over the match's name, with the countdown to its start.
import type { StyleProp, ViewStyle } from 'react-native';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import type { Emitter } from '#/runtime/component/emitter';
import { NavTitleView, type NavTitleState } from '#/ui-components/CountdownNavTitle';
import {
  NavBarButtons,
  NavBarView,
  type NavBarButtonProps,
  type NavBarContext,
  type NavBarState,
} from '#/ui-components/NavBar';

/** The match as a page about it holds it. */
export interface PageMatch {
  id?: number | string | null;
  name?: string | null;
  startTime?: string | null;
  status?: string | null;
  streamingStatus?: string | null;
  sport?: { name?: string | null } | null;
  tour?: { id?: number | string | null; name?: string | null } | null;
  deferredDeepLink?: string | null;
}

export interface MatchNavBarProps {
  e: Emitter;
  m: { navBar: NavBarState; navTitle: NavTitleState };
  title: string;
  titleTestID: string;
  match: Pick<PageMatch, 'name' | 'startTime'> | null | undefined;
  buttonProps: NavBarButtonProps;
  contextParams: NavBarContext;
  style?: StyleProp<ViewStyle>;
}

export function MatchNavBar({
  e,
  m,
  title,
  titleTestID,
  match,
  buttonProps,
  contextParams,
  style,
}: MatchNavBarProps) {
  return (
    <NavBarView
      e={e.of('navBar')}
      m={m.navBar}
      p={{
        title: (
          <NavTitleView
            e={e.of('navTitle')}
            m={m.navTitle}
            p={{
              title,
              testId: titleTestID,
              subTitle: match?.name ?? '',
              startTime: match?.startTime ?? undefined,
            }}
          />
        ),
        leftButtons: [NavBarButtons.BACK],
        rightButtons: [NavBarButtons.SHARE, NavBarButtons.HOME],
        buttonProps,
        ...(style === undefined ? {} : { style }),
        contextParams,
      }}
    />
  );
}

/** The nav bar's analytics context: the match's standard fields and this page's short name. */
export function navBarContext(match: object | null | undefined, screeName: string) {
  return { ...getMatchDetailsForAnalytics({ match }), screeName, source: 'match_detail' };
}

/** The bar's share button only for a match with a share link. */
export const shareProps = (match: PageMatch | null | undefined): NavBarButtonProps =>
  match?.deferredDeepLink
    ? { linkShareProps: { url: match.deferredDeepLink, title: match.name ?? '' } }
    : {};
