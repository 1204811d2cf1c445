// The comparison screen: the nav bar over one list of four blocks in a fixed order, each drawn
// from the first segment of its type, with a sticky ad below. The loader shows until the answer
// holds data.
import type { ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { GAM_AD_IDENTITY } from '@vx/ui-components';
import { getRecentFormData, RecentFormSegment } from '#/components/segments/recentFormSegment';
import type { RecentFormParams } from '#/components/segments/recentFormSegment';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { MatchPageFrame, navBarContext, shareProps } from '#/ui-components/MatchPageFrame';
import { FlatList } from '#/ui-components/SectionList';
import type { ComparisonEntry, ComparisonSegments } from './entry';
import type { HeadToHeadState } from './init';
import { getSquadCompareData, SquadCompareSegmentView } from './SquadCompareSegmentView';
import { getTeamAttributesData, TeamAttributesSegmentView } from './TeamAttributesSegmentView';
import { getHeadToHeadData, TeamH2HSegmentView } from './TeamH2HSegmentView';
import type { ComparisonAnswer, PageProps } from './types';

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
  // A null answer, or one missing a step on the way to its segments, falls back to an empty list,
  // so the four builders still run and the screen keeps its four entries.
  const segments: ComparisonSegments = response?.data?.teamHeadToHead?.segments ?? [];
  return [
    getSquadCompareData(segments),
    getRecentFormData(segments) as ComparisonEntry,
    getHeadToHeadData(segments),
    getTeamAttributesData(segments),
  ];
}

/**
 * The colour comes from the palette hook and not from the stylesheet below, because
 * StyleSheet.create runs once at load and could not follow a theme change.
 */
function Separator() {
  const palette = useThemePalette();
  return (
    <View
      testID={SEPARATOR_TEST_ID}
      style={[styles.separator, { backgroundColor: palette.vx_colour_surface_neutralextralighter }]}
    />
  );
}

/**
 * Chooses the view from the segment's own type and gives null for an entry with nothing to draw.
 * An entry of type H2H with data {} has no keys and draws nothing, while data { title: null } has
 * one key and still reaches its view, so each view must cope with null fields itself.
 */
function renderEntry(
  { e, m, data }: { e: Emitter; m: HeadToHeadState; data: Readonly<Record<string, unknown>> },
  { item }: ListRenderItemInfo<ComparisonEntry>,
): ReactElement | null {
  const segment = item.data;
  // The order matters: Object.keys throws on null or undefined, so the missing segment and the
  // missing data are ruled out before the keys are counted.
  if (!segment || !segment.data || Object.keys(segment.data).length === 0) return null;
  switch (segment.type) {
    case 'SQUAD_COMPARE':
      return <SquadCompareSegmentView data={segment.data} />;
    case 'RECENT_FORM':
      // Of the four blocks this is the one handed an emitter and a slice of state. The name given
      // to e.of and the field read from m are the same key and must stay so, or the block's
      // actions and its state would belong to different children. The context is a shallow copy of
      // the answer's data.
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
    // The cases above use up the declared union, so this branch serves only a type outside it at
    // run time, which then draws nothing.
    default:
      return null;
  }
}

/**
 * The frame and nav bar are drawn on every render, with or without an answer. Until one arrives
 * match is undefined, so shareProps and navBarContext are called with undefined first and with the
 * real match later. The list hangs on data alone: the answer's errors are not looked at here, and
 * an answer holding both still shows its blocks.
 */
function HeadToHeadBody({ e, m }: Input) {
  const palette = useThemePalette();
  const data = m.response?.data;
  const match = data?.match;
  return (
    <MatchPageFrame
      testID={HEAD_TO_HEAD_SCREEN_TEST_ID}
      navBar={{
        e,
        m,
        title: SCREEN_TITLE,
        titleTestID: HEAD_TO_HEAD_TITLE_TEST_ID,
        match,
        buttonProps: shareProps(match),
        contextParams: navBarContext(match, 'team'),
        style: [styles.bar, { borderBottomColor: palette.vx_colour_border_neutralextralight }],
      }}
      adIdentity={GAM_AD_IDENTITY.TEAM_COMPARISION_STICKY}
      adStyle={styles.ad}
    >
      {data ? (
        <FlatList<ComparisonEntry>
          e={e}
          testID={HEAD_TO_HEAD_LIST_TEST_ID}
          style={styles.list}
          input={{
            data: comparisonEntries(m.response),
            // The closure carries the emitter, the state and the data already checked above, which
            // is why renderEntry can take data as present. It is made anew on each render, so it
            // does not hold on to an older state.
            itemRenderer: (info) => renderEntry({ e, m, data }, info),
          }}
          ItemSeparatorComponent={Separator}
          scrollDepthEventEnabled
          scrolledToSegmentEventEnabled
          analyticsProps={{ screenName: LIST_SCREEN_NAME, ...getMatchDetailsForAnalytics(data) }}
        />
      ) : null}
    </MatchPageFrame>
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
