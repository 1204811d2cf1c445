// The match page's fantasy tab: the landing page's segments in three groups, each drawn by the
// card of its type, with pull to refresh, a full-page error and a loader.
import { memo, useCallback, useMemo, useRef, useState, useEffect } from 'react';
import type { MatchId } from '#/domain/ids';
import { Animated, RefreshControl, View } from 'react-native';
import {
  ActivityLoader,
  FullPageError,
  Label,
  SwipeTabsScrollView,
  ErrorBoundary,
} from '@vx/ui-components';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { MatchDetailCallBackType, type MatchDetailCallBack } from '../types';
import { FantasySegmentCard, type FantasySegmentCardProps } from './FantasySegmentCard';
import { FANTASY_TAB_NAME, type FantasySegmentGroup } from './fantasyState';
import { actionSlice } from './fantasySlice';
import { style } from './styles';

/**
 * The index signature lets a host pass extra props without a type error. The view reads just the
 * four named ones, so anything else is dropped here and never reaches a card.
 */
export interface MatchDetailFantasyTabViewProps {
  source: string;
  matchId: MatchId;
  matchData?: Record<string, unknown> | null;
  callBack?: MatchDetailCallBack;
  [prop: string]: unknown;
}

/**
 * What is the same for all cards of one draw. The segment and its index are left out because
 * GroupCards fills them in per card.
 */
type SharedCardProps = Omit<FantasySegmentCardProps, 'segment' | 'index'>;

function GroupCards({
  group,
  shared,
}: {
  group: FantasySegmentGroup | null | undefined;
  shared: SharedCardProps;
}) {
  // A missing group, or one without a segments list, falls back to an empty array and draws no
  // card. The index restarts at 0 in each group, so it is a place within the group and not within
  // the tab.
  return (
    <>
      {(group?.segments ?? []).map((segment, index) => (
        // A group may hold two segments of one type: the place tells them apart.
        <FantasySegmentCard
          key={`${String(segment.type)}-${index}`}
          {...shared}
          segment={segment}
          index={index}
        />
      ))}
    </>
  );
}

function FantasyTabView({ source, matchId, matchData, callBack }: MatchDetailFantasyTabViewProps) {
  const palette = useThemePalette();
  const [styles] = useThemeStyled(style);
  // The slice state is looked up under a key built from the source and the tab name, so a
  // different source gives a different key.
  const key = keyHandler.concat(source, FANTASY_TAB_NAME);
  const [, state, actions] = useReduxState(key, actionSlice, identitySelector);
  const { mount, onRefresh, navigateTo, trackEvent } = actions;
  const isLoggedIn = useIsLoggedIn();
  // The lazy initializer creates the animated value on the first draw and keeps that one object
  // afterwards. A new value on each draw would lose the scroll offset.
  const [scrollPosition] = useState(() => ({ y: new Animated.Value(0) }));

  // The props of the first draw serve every request of this tab.
  const [props] = useState(() => ({ matchId, matchData: matchData ?? null, source }));
  // Guards the first request. The effect runs again if the identity of mount changes, and without
  // this flag that would send the request a second time.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    mount(props);
  }, [mount, props]);

  // Rewritten on each draw so that refresh can read the current loading flag and host callback
  // without listing them as dependencies. That keeps refresh, and the handlers built on it, stable
  // while loading toggles or the host passes a new callback.
  const latest = useRef({ isLoading: state.isLoading, callBack });
  latest.current = { isLoading: state.isLoading, callBack };
  const refresh = useCallback(
    (endRefreshCallback?: () => void) => {
      // While a load is running, neither the host nor the slice is called, so repeated pulls do
      // not stack requests.
      if (latest.current.isLoading) {
        // Nothing to reload yet: a pull still ends its spinner.
        endRefreshCallback?.();
        return;
      }
      // The host is told to reload its match data first, then the tab asks for its own. The
      // optional calls make this step a no-op when the host gave no callback.
      latest.current.callBack?.(MatchDetailCallBackType.REFRESH_MATCH_DATA);
      onRefresh({ endRefreshCallback, props });
    },
    [onRefresh, props],
  );
  // The refreshing flag belongs to the source, not to this component, and it feeds both the pull
  // spinner and the cards.
  const [refreshing, startRefresh, endRefresh] = useRefreshTrigger(source);
  // The spinner must start before refresh is called: when a load is already running, refresh calls
  // endRefresh at once. In the reverse order the end would come before the start and the spinner
  // would stay on.
  const pull = useCallback(() => {
    startRefresh();
    refresh(endRefresh);
  }, [startRefresh, refresh, endRefresh]);
  // Wrapped so that no argument from a press handler can be taken for endRefreshCallback. This
  // path starts no spinner, so it has none to end.
  const refreshFromError = useCallback(() => refresh(), [refresh]);

  const page = state.response?.fantasyLandingPage;
  // One memoized object for the three groups, rebuilt when a listed value changes. The host's
  // matchData wins, and the match in the response fills in when the host has none.
  const shared = useMemo<SharedCardProps>(
    () => ({
      source,
      matchId,
      matchData: matchData ?? state.response?.match ?? null,
      isLoggedIn,
      authorizationType: page?.authorizationType,
      isPremium: page?.isPremium,
      isUserEntitled: page?.isUserEntitled ?? null,
      refreshing,
      navigateTo,
      trackEvent,
    }),
    [
      source,
      matchId,
      matchData,
      state.response?.match,
      isLoggedIn,
      page,
      refreshing,
      navigateTo,
      trackEvent,
    ],
  );

  let body;
  // The error is tested before loading, so if both flags are set the error page shows.
  if (state.hasError) {
    body = <FullPageError showRefresh onRefresh={refreshFromError} theme={palette.MODE} />;
  } else if (state.isLoading) {
    body = <ActivityLoader size="large" style={styles.loader} />;
  } else {
    // The free group is drawn with its heading when it has at least one segment. The premium and
    // post-match containers stay in the tree even when empty.
    const free = page?.freeSegments;
    body = (
      <SwipeTabsScrollView
        testID="fantasy_tab_list"
        showsVerticalScrollIndicator={false}
        scrollPosition={scrollPosition}
        contentContainerStyle={styles.contentContainerStyle}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={pull}
            colors={[palette.vx_colour_icon_brandmedium]}
            tintColor={palette.vx_colour_icon_warninglightest}
          />
        }
      >
        <View testID="fantasy_premium_group" style={styles.premiumSegmentGroupContainer}>
          <GroupCards group={page?.premiumSegments} shared={shared} />
        </View>
        <View testID="fantasy_post_match_group">
          <GroupCards group={page?.postMatchSegments} shared={shared} />
        </View>
        {/* The free group sits on the base surface, light in both modes: its heading is in the
            base text colours. */}
        {(free?.segments?.length ?? 0) > 0 ? (
          <View testID="fantasy_free_group" style={styles.freeSegmentGroupContainer}>
            <View style={styles.freeSegmentTitle}>
              <Label
                testID="fantasy_free_title"
                typeFace={TypeFace.vx_text_Title2_Semibold18}
                color={palette.vx_colour_text_baseextremedarker}
              >
                {free?.title ?? ''}
              </Label>
              {free?.subTitle ? (
                <Label
                  testID="fantasy_free_subtitle"
                  typeFace={TypeFace.vx_text_Body2_Regular14}
                  color={palette.vx_colour_text_basemedium}
                >
                  {free.subTitle}
                </Label>
              ) : null}
            </View>
            <GroupCards group={free} shared={shared} />
          </View>
        ) : null}
      </SwipeTabsScrollView>
    );
  }
  return <ErrorBoundary onRefresh={refreshFromError}>{body}</ErrorBoundary>;
}

/**
 * memo skips a redraw when the host passes shallowly equal props. Changes in the slice state,
 * login or theme still come through the hooks.
 */
export const MatchDetailFantasyTabView = memo(FantasyTabView);
