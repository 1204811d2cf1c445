// The list header: the live action widget, or (for cricket) the mini scorecard and the
// highlights banner.
import { StyleSheet, View } from 'react-native';
import { CricketMiniScoreCard, miniScoreCard } from '#/components/miniScoreCard';
import {
  KabaddiMiniScorecardView,
  kabaddiMiniScorecard,
  type KabaddiMiniScorecardState,
} from '#/components/kabaddiMiniScorecard';
import {
  RealtimeHighlightsBannerView,
  type RealtimeHighlightsState,
  realtimeHighlightsInit,
} from '#/components/realtimeHighlights';
import type { MiniScoreCardState } from '#/components/miniScoreCard';
import type { Emitter } from '#/runtime/component/emitter';
import type { MatchPageState } from '../init';
import { eventProps, matchOf, sportSlug } from '../predicates';
import { LiveActionWidgetView, type WidgetRecord } from './LiveActionWidgetView';
import { HeaderLevel, getRTHParameters, headerContent } from './rules';

/**
 * Serves as both testID and accessibilityLabel of the inner box, which exists only when there is
 * content; the outer box carries its own literal id and is drawn in each case.
 */
export const MATCH_HEADER_TEST_ID = 'match-details-view';
/**
 * These two exports give names to HeaderLevel values for use elsewhere. The header below does not
 * read them: its zIndex comes from the level that headerContent returns.
 */
export const sectionListHeaderVisible = HeaderLevel.SAFE_AREA;
export const sectionListHeaderLevelDown = HeaderLevel.HIDE;

/**
 * headerContent picks one kind: 'empty' leaves just the outer box, 'widget' draws the live action
 * widget alone, and 'standard' runs three independent tests, so a score card and the banner can
 * appear together. Each standard child reads its state from the page field named like its emitter
 * path, such as m.miniScoreCard with e.of('miniScoreCard'). Keep the two names equal, or its
 * actions and its state would part. A child with no state yet is drawn from its initial state.
 */
export function MatchHeaderContent({ e, m }: { e: Emitter; m: MatchPageState }) {
  // Worked out once per draw, so the kind, the level and the flags tested below all come from the
  // same page state.
  const content = headerContent(m);
  return (
    <View testID="match_header_outer">
      {content.kind === 'empty' ? null : (
        <View
          testID={MATCH_HEADER_TEST_ID}
          accessibilityLabel={MATCH_HEADER_TEST_ID}
          style={[styles.content, { zIndex: content.level }]}
        >
          {content.kind === 'widget' ? (
            <LiveActionWidgetView
              e={e}
              p={{
                showWidget: true,
                widgetData: content.widget as WidgetRecord,
                eventProps: eventProps(m),
              }}
            />
          ) : null}
          {content.kind === 'standard' && content.miniScoreCard ? (
            <CricketMiniScoreCard
              e={e.of('miniScoreCard')}
              m={(m.miniScoreCard as MiniScoreCardState | undefined) ?? miniScoreCard.init()}
              p={{
                matchId: m.id,
                slug: sportSlug(m),
                isTestMatch: matchOf(m)?.format === 'TEST',
                isComponentVisible: m.isComponentVisible,
              }}
            />
          ) : null}
          {content.kind === 'standard' && sportSlug(m).toLowerCase() === 'kabaddi' ? (
            <KabaddiMiniScorecardView
              e={e.of('kabaddiMiniScorecard')}
              m={
                (m.kabaddiMiniScorecard as KabaddiMiniScorecardState | undefined) ??
                kabaddiMiniScorecard.init()
              }
              p={{ matchId: matchOf(m)?.id ?? 0, slug: sportSlug(m) }}
            />
          ) : null}
          {content.kind === 'standard' && content.banner ? (
            <RealtimeHighlightsBannerView
              e={e.of('realtimeHighlights')}
              m={
                (m.realtimeHighlights as RealtimeHighlightsState | undefined) ??
                realtimeHighlightsInit()
              }
              p={getRTHParameters(m)}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ content: { width: '100%' } });
