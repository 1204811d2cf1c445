// The match page's tab row: one tab per supported tab of the match, the highlight count on key
// moments, the shown tab kept in step with the flags store, and each tab change reported once.
import { parseTourId } from '#/domain/ids';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { SwipableTabs } from '@vx/ui-components';
import type { TabRoute } from '@vx/ui-components';
import { useParentState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { matchDetailFlagsStore } from '../../sliceStores';
import type { MatchDetailFlags, MatchTab } from '../../pageStores';
import { initialState as pageInitialState, type MatchPageState } from '../../state/initialState';
import type { MatchDetailSliceProps } from '../../types';
import { TAB_SLUG } from './constants';
import { InfoTapView } from './InfoTapView';
import { RthTabIcon } from './RthTabIcon';
import {
  CricketCommentary,
  CricketScorecard,
  MatchDetailFantasyTabView,
  MatchNewsTab,
  MiniScorecardHeader,
  SquadTabView,
  VideosTab,
} from './tabScenes';
import { TABS_NAME, actionSlice, tabContainerStyle, tabStyle, tabTextColor } from './tabSlice';

/**
 * Rows of up to four tabs stay fixed; a fifth route turns scrolling on.
 */
const MAX_FIXED_TABS = 4;

/**
 * Narrows the page state to the three fields the row uses.
 */
const pageOf = (state: MatchPageState) => ({
  tabs: state.tabs,
  matchData: state.matchData,
  matchScore: state.matchScore,
});
const flagsOf = (flags: MatchDetailFlags) => ({
  selectedTabSlug: flags.selectedTabSlug,
  rthTagShown: flags.rthTagShown,
  showScore: flags.showScore,
  isLiveMatch: flags.isLiveMatch,
});

/**
 * The title is loosely typed, so a missing title, a null one or a name that is not a string all
 * give an empty title instead of throwing.
 */
const titleOf = (tab: MatchTab): string => {
  const name = (tab.title as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

/** The position the row shows for the selected slug: the default tab before any choice. */
export function activeTabIndex(
  tabs: readonly MatchTab[],
  selectedTabSlug: string | null | undefined,
): number {
  // With no choice yet, the tab marked as default wins: for overview and news with news marked,
  // the result is 1. No marked tab, or a marked one without a slug, gives 0.
  if (selectedTabSlug === null || selectedTabSlug === undefined) {
    const index = tabs.findIndex((tab) => tab.defaultSelected === true);
    return index >= 0 && tabs[index]?.slug ? index : 0;
  }
  // A chosen slug that is not among the tabs gives -1 here, not the 0 of the branch above.
  return tabs.findIndex((tab) => tab.slug === selectedTabSlug);
}

export function MatchDetailTabs(props: MatchDetailSliceProps) {
  const { source } = props;
  const palette = useThemePalette();
  // The row's actions and the shared flags are both reached through this one key, built from the
  // page's source and the row's name.
  const tabsKey = keyHandler.concat(source, TABS_NAME);
  const [, , actions] = useReduxState(tabsKey, actionSlice, noneSelector);
  const [, flags, flagActions] = useSharedState(tabsKey, matchDetailFlagsStore, flagsOf);
  const page = useParentState(source, pageInitialState, pageOf);
  const { tabs, matchData, matchScore } = page;
  const { selectedTabSlug, rthTagShown, showScore, isLiveMatch } = flags;

  // Holds the page and props of the newest render. The effect and callbacks below read them from
  // here, so a new score neither reruns the effect nor rebuilds the callbacks.
  const latest = useRef({ page, props });
  latest.current = { page, props };
  // The slug of the last change this row reported itself.
  const remembered = useRef<string | null | undefined>(undefined);
  const { tabClicked } = actions;
  const { navigateToTab } = flagActions;

  // The slug is wrapped in an object because null is a real value here: an empty ref means the
  // effect has not run yet, while a held null means it ran with no tab chosen.
  const lastSeen = useRef<{ slug: string | null } | null>(null);
  // Reacts to the slug in the flags store, whoever wrote it. Without a choice it selects and
  // reports the default tab; for a change made outside the row it reports the new tab. Swipes and
  // taps go through onIndexChange, which does its own reporting.
  useEffect(() => {
    // A repeated run for the same slug (a development double run) reports nothing new.
    if (lastSeen.current && lastSeen.current.slug === selectedTabSlug) return;
    lastSeen.current = { slug: selectedTabSlug };
    const { tabs: current, matchData: data, matchScore: score } = latest.current.page;
    if (selectedTabSlug === null) {
      const index = current.findIndex((tab) => tab.defaultSelected === true);
      const tab = current[index];
      // Must be set before navigateToTab. That call changes the stored slug and brings this effect
      // round again, and the second run stays silent because the slug matches the remembered one.
      // Without it the default tab would be reported twice.
      remembered.current = tab?.slug ?? null;
      if (!tab?.slug) return;
      navigateToTab({ tabSlug: tab.slug });
      tabClicked({
        tabData: tab,
        matchData: data,
        matchScore: score,
        selectedTabIndex: index,
        autoTriggered: true,
      });
      return;
    }
    const index = current.findIndex((tab) => tab.slug === selectedTabSlug);
    const tab = current[index];
    // A slug equal to the remembered one came from this row and has been reported already. A slug
    // without a matching tab leaves tab undefined and reports nothing.
    if (tab && tab.slug !== remembered.current) {
      tabClicked({
        tabData: tab,
        matchData: data,
        matchScore: score,
        selectedTabIndex: index,
        autoTriggered: true,
      });
    }
  }, [selectedTabSlug, navigateToTab, tabClicked]);

  // Handles a change made in the row itself, reported with autoTriggered false, whereas the effect
  // above reports with true.
  const onIndexChange = useCallback(
    (index: number) => {
      const { tabs: current, matchData: data, matchScore: score } = latest.current.page;
      const tab = current[index];
      if (!tab?.slug) return;
      // Recorded before the store is written, so the effect that follows the new slug does not
      // report the same change again.
      remembered.current = tab.slug;
      navigateToTab({ tabSlug: tab.slug });
      tabClicked({
        tabData: tab,
        matchData: data,
        matchScore: score,
        selectedTabIndex: index,
        autoTriggered: false,
      });
    },
    [navigateToTab, tabClicked],
  );

  const rthCount = matchScore?.rthCount as number | null | undefined;
  const rthAvailable = matchScore?.rthAvailable;
  const routes = useMemo<TabRoute[]>(
    () =>
      tabs.map((tab) => {
        // The chain ends in the count itself, so a count of 0, null or undefined shows no badge,
        // just as a failed condition does. Once rthTagShown is true the badge is gone whatever the
        // count.
        const badge =
          tab.slug === TAB_SLUG.KEY_MOMENTS && !rthTagShown && rthAvailable === true && rthCount;
        // The slug becomes the route key, which renderScene later uses to pick the scene and find
        // the tab again.
        return {
          key: String(tab.slug),
          title: titleOf(tab),
          icon: badge ? <RthTabIcon count={rthCount} /> : undefined,
        };
      }),
    [tabs, rthCount, rthTagShown, rthAvailable],
  );

  // Has no dependencies, so the function stays the same across renders; everything that changes
  // must be read through the latest ref.
  const renderScene = useCallback(({ route }: { route: TabRoute }): ReactNode => {
    const { page: current, props: sliceProps } = latest.current;
    const { matchData: data, matchScore: score, tabs: shown } = current;
    if (!data) return null;
    const tabData = shown.find((tab) => tab.slug === route.key);
    const sportsSlug = data.sport?.slug;
    switch (route.key) {
      case TAB_SLUG.OVERVIEW:
        return data.sport ? (
          <InfoTapView
            {...sliceProps}
            sportsSlug={sportsSlug}
            matchId={sliceProps.matchId}
            tourId={parseTourId(data.tour?.id)}
            matchStatus={score?.status}
            tabs={data.tabs ?? []}
          />
        ) : null;
      case TAB_SLUG.FANTASY:
        // The fantasy view takes its match status and streaming status from the score, so it waits
        // until there is one.
        return score ? (
          <MatchDetailFantasyTabView
            {...sliceProps}
            matchData={{
              id: data.id,
              matchName: data.name,
              matchStatus: score.status,
              matchStartTime: data.startTime,
              matchFormat: data.format,
              matchDeferredDeepLink: data.deferredDeepLink,
              matchDesc: data.matchDesc,
              sport: data.sport,
              tour: data.tour,
              streamingStatus: score.streamingStatus,
            }}
          />
        ) : null;
      case TAB_SLUG.SCORECARD:
        return <CricketScorecard {...sliceProps} />;
      case TAB_SLUG.COMMENTARY:
        return <CricketCommentary {...sliceProps} />;
      case TAB_SLUG.SQUAD:
        return sportsSlug ? (
          <SquadTabView {...sliceProps} sportsSlug={sportsSlug} tabData={tabData} />
        ) : null;
      case TAB_SLUG.KEY_MOMENTS:
        // Key moments and news are given their own tab record, so they draw nothing if the route's
        // slug is no longer among the tabs.
        return tabData ? <VideosTab {...sliceProps} tabData={tabData} /> : null;
      case TAB_SLUG.NEWS:
        return tabData ? <MatchNewsTab {...sliceProps} tabData={tabData} /> : null;
      default:
        return null;
    }
  }, []);

  const containerStyle = useMemo(() => tabContainerStyle(palette), [palette]);
  const textColor = useMemo(() => tabTextColor(palette), [palette]);
  // This return has to stay below every hook, since React needs the same hooks to run on each
  // render, with or without tabs.
  if (tabs.length === 0 || !matchData) return null;
  return (
    <SwipableTabs
      routes={routes}
      activeTabIndex={activeTabIndex(tabs, selectedTabSlug)}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      theme={palette.MODE}
      tabStyle={tabStyle}
      tabContainerStyle={containerStyle}
      textColor={textColor}
      scrollEnabled={routes.length > MAX_FIXED_TABS}
      headerComponent={
        showScore && isLiveMatch ? (
          <MiniScorecardHeader source={source} matchId={props.matchId} />
        ) : undefined
      }
    />
  );
}
