// The comparison screen: the nav bar over one list of four blocks in a fixed order, each drawn
// from the first segment of its type, with a sticky ad below. The loader shows until the answer
// holds data.
import { useRef, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { GAMNudge, GAM_AD_IDENTITY, adEventsEmitter } from '@vx/ui-components';
import { getRecentFormData, RecentFormSegment } from '#/components/segments/recentFormSegment';
import type { RecentFormParams } from '#/components/segments/recentFormSegment';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { Navigation } from '#/platform/navigation';
import { useThemePalette } from '#/theme/themeContext';
import { NavTitleView } from '#/ui-components/CountdownNavTitle';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { FullScreenLoader } from '#/ui-components/Loader';
import { NavBarButtons, NavBarView } from '#/ui-components/NavBar';
import { FlatList } from '#/ui-components/SectionList';
import type { ComparisonEntry, ComparisonSegments } from './entry';
import type { HeadToHeadState } from './init';
import { getSquadCompareData, SquadCompareSegmentView } from './SquadCompareSegmentView';
import { getTeamAttributesData, TeamAttributesSegmentView } from './TeamAttributesSegmentView';
import { getHeadToHeadData, TeamH2HSegmentView } from './TeamH2HSegmentView';
import type { ComparisonAnswer, PageMatch, PageProps } from './types';

export const HEAD_TO_HEAD_SCREEN_TEST_ID = 'head_to_head_screen';
export const HEAD_TO_HEAD_TITLE_TEST_ID = 'head_to_head_screen_title';
export const HEAD_TO_HEAD_LIST_TEST_ID = 'head_to_head_list';
export const SEPARATOR_TEST_ID = 'head_to_head_separator';
export const SCREEN_TITLE = 'Team Comparison';
// The list's events name this page so, as the analytics reports expect.
const LIST_SCREEN_NAME = 'expert_article';

type Input = ViewInput<HeadToHeadState, PageProps>;

/** The four entries, always in this order, whatever the answer's order. */
export function comparisonEntries(response: ComparisonAnswer | null): ComparisonEntry[] {
  const segments: ComparisonSegments = response?.data?.teamHeadToHead?.segments ?? [];
  return [
    getSquadCompareData(segments),
    getRecentFormData(segments) as ComparisonEntry,
    getHeadToHeadData(segments),
    getTeamAttributesData(segments),
  ];
}

/** The analytics context of the nav bar: the match, and this page's short name. */
export function navBarContext(match: PageMatch | null | undefined, screeName: string) {
  return {
    matchId: match?.id ?? null,
    matchName: match?.name ?? null,
    matchStartTime: match?.startTime ?? null,
    matchStatus: match?.status ?? null,
    streamingStatus: match?.streamingStatus ?? null,
    sportName: match?.sport?.name ?? null,
    tourName: match?.tour?.name ?? null,
    tourId: match?.tour?.id ?? null,
    bucketId: null,
    screeName,
    source: 'match_detail',
  };
}

/** The bar's share button only for a match with a share link. */
export const shareProps = (match: PageMatch | null | undefined) =>
  match?.deferredDeepLink
    ? { linkShareProps: { url: match.deferredDeepLink, title: match.name ?? '' } }
    : {};

/** The ad callbacks, made once: they send on the first emitter the view was drawn with. */
export function useAdCallbacks(e: Emitter) {
  const first = useRef(e);
  const [callbacks] = useState(() =>
    adEventsEmitter({ emit: (event) => first.current.emit(action('trackEvent', event)) }),
  );
  return callbacks;
}

/** The screen draws behind the status bar: a band of the bar's colour keeps the bar below it. */
export function StatusBarBand() {
  const palette = useThemePalette();
  return (
    <View
      style={{
        height: Navigation.constantsSync().statusBarHeight,
        backgroundColor: palette.vx_colour_surface_baseextremedarker,
      }}
    />
  );
}

function Separator() {
  const palette = useThemePalette();
  return (
    <View
      testID={SEPARATOR_TEST_ID}
      style={[styles.separator, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    />
  );
}

function renderEntry(
  { e, m, data }: { e: Emitter; m: HeadToHeadState; data: Readonly<Record<string, unknown>> },
  { item }: ListRenderItemInfo<ComparisonEntry>,
): ReactElement | null {
  const segment = item.data;
  if (!segment || !segment.data || Object.keys(segment.data).length === 0) return null;
  switch (segment.type) {
    case 'SQUAD_COMPARE':
      return <SquadCompareSegmentView data={segment.data} />;
    case 'RECENT_FORM':
      return (
        <View style={styles.recentForm}>
          <RecentFormSegment
            e={e.of('recentFormSegment')}
            m={m.recentFormSegment}
            p={{
              segmentData: segment as RecentFormParams['segmentData'],
              contextParams: { ...data },
            }}
          />
        </View>
      );
    case 'H2H':
      return <TeamH2HSegmentView segmentData={segment} />;
    case 'TEAM_STRENGTH':
      return <TeamAttributesSegmentView data={segment.data} />;
    default:
      return null;
  }
}

function HeadToHeadBody({ e, m }: Input) {
  const palette = useThemePalette();
  const adCallbacks = useAdCallbacks(e);
  const data = m.response?.data;
  const match = data?.match;
  return (
    <FlexContainer testID={HEAD_TO_HEAD_SCREEN_TEST_ID}>
      <StatusBarBand />
      <NavBarView
        e={e.of('navBar')}
        m={m.navBar}
        p={{
          title: (
            <NavTitleView
              e={e.of('navTitle')}
              m={m.navTitle}
              p={{
                title: SCREEN_TITLE,
                testId: HEAD_TO_HEAD_TITLE_TEST_ID,
                subTitle: match?.name ?? '',
                startTime: match?.startTime ?? undefined,
              }}
            />
          ),
          leftButtons: [NavBarButtons.BACK],
          rightButtons: [NavBarButtons.SHARE, NavBarButtons.HOME],
          buttonProps: shareProps(match),
          style: [styles.bar, { borderBottomColor: palette.vx_colour_border_neutralextralight }],
          contextParams: navBarContext(match, 'team'),
        }}
      />
      {data ? (
        <>
          <FlatList<ComparisonEntry>
            e={e}
            testID={HEAD_TO_HEAD_LIST_TEST_ID}
            style={styles.list}
            input={{
              data: comparisonEntries(m.response),
              itemRenderer: (info) => renderEntry({ e, m, data }, info),
            }}
            ItemSeparatorComponent={Separator}
            scrollDepthEventEnabled
            scrolledToSegmentEventEnabled
            analyticsProps={{ screenName: LIST_SCREEN_NAME, ...getMatchDetailsForAnalytics(data) }}
          />
          <GAMNudge
            adProperties={{ adIdentity: GAM_AD_IDENTITY.TEAM_COMPARISION_STICKY }}
            containerSize={`${Dimensions.get('window').width - 32}x60`}
            gamContainerStyle={styles.ad}
            adCallbacks={adCallbacks}
          />
        </>
      ) : (
        <FullScreenLoader />
      )}
    </FlexContainer>
  );
}

export const HeadToHeadView = MemoComponent(HeadToHeadBody);

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  list: { flex: 1 },
  separator: { height: 16 },
  recentForm: { paddingVertical: 16 },
  ad: { marginHorizontal: 16 },
});
