// The scorecard tab: a loader or an empty-state text until innings arrive, then the innings
// headers with one innings expanded into its rows.
import type { MatchId } from '#/domain/ids';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState/EmptyState';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { RefreshControlView } from '#/ui-components/RefreshControl';
import { Tappable } from '#/ui-components/Tappable';
import { ScoreCardStackedType, type ScoreCardProps, type ScoreCardState } from '../init';
import type { BatterRecord, BowlerRecord, ExtrasRecord, FowRecord, InningsRecord } from '../types';
import { CricketInningsHeader } from './CricketInningsHeader';
import {
  hasInningsData,
  hasStatus,
  inningsOf,
  isCricketScoreNull,
  isResponseNull,
  matchOf,
  rowFormat,
} from './predicates';
import {
  BattingHeaderView,
  BattingPlayerView,
  BowlingHeaderView,
  BowlingPlayerView,
  ExtrasView,
  FallOfWicketPlayerView,
  FallOfWicketsHeaderView,
  TotalView,
  YetToBatView,
} from './rows';
import { ScoreCardItems, sectionedData, type ScoreCardItem } from './sectionedData';

export const SCORE_CARD_TEST_ID = 'score_card_view';
type Input = ViewInput<ScoreCardState, ScoreCardProps>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { marginTop: 24 },
  list: { flex: 1 },
  stayTuned: { textAlign: 'center', marginTop: 40 },
});

/**
 * Maps one entry from sectionedData to its row view. The casts on item.data are not checked at run
 * time, so each case relies on sectionedData pairing that kind with that record shape; a new kind
 * needs its own case here.
 */
function renderScoreCardItem(
  item: ScoreCardItem,
  key: string,
  inning: InningsRecord,
  format: string,
  e: Emitter,
  matchId: MatchId | null,
): ReactNode {
  // A missing index counts as 0, the same fallback rowsOf uses when it builds the key.
  const index = item.index ?? 0;
  switch (item.type) {
    case ScoreCardItems.BATSMEN_HEADER:
      return <BattingHeaderView key={key} />;
    case ScoreCardItems.BATSMEN:
      return (
        <BattingPlayerView
          key={key}
          player={item.data as BatterRecord}
          index={index}
          status={inning.status}
          e={e}
          matchId={matchId}
        />
      );
    case ScoreCardItems.EXTRAS:
      // An innings without an extras record gets no row at all rather than a row of blanks.
      return item.data ? <ExtrasView key={key} extras={item.data as ExtrasRecord} /> : null;
    case ScoreCardItems.YET_TO_BAT:
      return (
        <YetToBatView key={key} players={item.data as BatterRecord[]} status={inning.status} />
      );
    case ScoreCardItems.TOTAL:
      // The total row belongs to the TEST format only. rowFormat also answers 'TEST' for a match
      // with no format, so such a match shows the total too.
      return format === 'TEST' ? <TotalView key={key} inning={item.data as InningsRecord} /> : null;
    case ScoreCardItems.BOWLER_HEADER:
      return <BowlingHeaderView key={key} format={format} />;
    case ScoreCardItems.BOWLER:
      return (
        <BowlingPlayerView
          key={key}
          player={item.data as BowlerRecord}
          index={index}
          lastUnit={item.lastUnit}
          e={e}
          matchId={matchId}
          format={format}
        />
      );
    case ScoreCardItems.FOW_HEADER:
      return <FallOfWicketsHeaderView key={key} format={format} />;
    case ScoreCardItems.FOW:
      return (
        <FallOfWicketPlayerView
          key={key}
          player={item.data as FowRecord}
          index={index}
          lastUnit={item.lastUnit}
          e={e}
          matchId={matchId}
          format={format}
        />
      );
    // An unknown kind still gives a keyed, empty View, so one unexpected entry does not break the
    // rest of the list.
    default:
      return <View key={key} />;
  }
}

// Keys by kind and position, so a row keeps its view while its figures change.
const rowsOf = (inning: InningsRecord, format: string, e: Emitter, matchId: MatchId | null) =>
  sectionedData(inning).data.map((item) =>
    renderScoreCardItem(item, `${item.type}-${item.index ?? 0}`, inning, format, e, matchId),
  );

/**
 * A tap only emits expandSection; nothing is opened here. Which header is open comes solely from
 * m.activeSection, so the change shows once new state is passed in. The emitted status describes
 * the header as it was at the tap: 'open' for the one currently expanded, 'close' for the others.
 */
function InningsHeaderTappable({
  e,
  m,
  p,
  inning,
  index,
  count,
}: Input & { inning: InningsRecord; index: number; count: number }) {
  // The header's format fallback differs from that of the rows: with no match at all it is 'ODI',
  // and with a match that lacks a format it is an empty string, where rowFormat would give 'TEST'.
  const match = matchOf({ m });
  return (
    <Tappable
      testID={`innings-tap-${index}`}
      onPress={() =>
        e.emit(
          action('expandSection', {
            count: index,
            teamName: inning.battingTeamShortName,
            status: index === m.activeSection ? 'open' : 'close',
            inningsNumber: index,
          }),
        )
      }
    >
      <CricketInningsHeader
        inning={inning}
        matchFormat={match ? (match.format ?? '') : 'ODI'}
        isSelected={index === m.activeSection}
        inningsCount={count}
        hasValidSelection={m.activeSection !== -1}
        index={index}
        addSafeAreaPadding={p.stackedType === ScoreCardStackedType.TOP_BOTTOM_STACKED}
      />
    </Tappable>
  );
}

/**
 * The scroll area both list layouts share for the expanded innings. RefreshControlView is called
 * as a function because refreshControl takes an element. It works on its own slice of state,
 * m.refreshControl, and on the emitter from e.of('refreshControl').
 */
function RowsList({ e, m, p, children }: Input & { children: ReactNode }) {
  const palette = useThemePalette();
  return (
    <ScrollView
      testID="score_card_rows"
      style={styles.list}
      refreshControl={
        RefreshControlView({
          e: e.of('refreshControl'),
          m: m.refreshControl,
          p: { ...p, themePalette: palette },
        }) as ReactElement
      }
    >
      {children}
    </ScrollView>
  );
}

/**
 * Puts the rows directly under the open header, while the headers themselves stay outside the
 * scroll area. With three innings and activeSection 1 the order is header 0, header 1, rows of
 * innings 1, header 2. An activeSection of -1 matches no index, so only headers are drawn.
 */
function InlineInningsList(input: Input) {
  const { e, m, p } = input;
  const innings = inningsOf(input);
  const format = rowFormat(input);
  return (
    <>
      {innings.map((inning, index) => (
        <Fragment key={`innings-${index}`}>
          <InningsHeaderTappable {...input} inning={inning} index={index} count={innings.length} />
          {index === m.activeSection ? (
            <RowsList {...input}>{rowsOf(inning, format, e, p.matchId ?? null)}</RowsList>
          ) : null}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Keeps the headers up to and including the open one above the scroll area and lets the later ones
 * scroll after the rows. With four innings and activeSection 1, headers 0 and 1 stay put, and the
 * scroll area holds the rows of innings 1 followed by headers 2 and 3.
 */
function TopStackedInningsList(input: Input) {
  const { e, m, p } = input;
  const innings = inningsOf(input);
  const format = rowFormat(input);
  // An activeSection of -1 or past the end reads undefined here, which the early return below
  // turns into a plain run of headers.
  const open = innings[m.activeSection];
  // The index must be the position in the full innings list, since it feeds the key, the test id,
  // the selected check and the emitted action. That is why the second slice adds activeSection + 1
  // back: with activeSection 1, its first header has at 0 and index 2.
  const header = (inning: InningsRecord, index: number) => (
    <InningsHeaderTappable
      key={`innings-${index}`}
      {...input}
      inning={inning}
      index={index}
      count={innings.length}
    />
  );
  if (!open) return <>{innings.map(header)}</>;
  return (
    <>
      {innings.slice(0, m.activeSection + 1).map(header)}
      <RowsList {...input}>
        {rowsOf(open, format, e, p.matchId ?? null)}
        {innings
          .slice(m.activeSection + 1)
          .map((inning, at) => header(inning, m.activeSection + 1 + at))}
      </RowsList>
    </>
  );
}

/**
 * Chooses the layout from stackedType and reports lifecycle events for the innings. A stackedType
 * that matches none of the three cases leaves the list null, yet the events are still emitted.
 */
function InningsArea(input: Input) {
  const { e, p } = input;
  // On mount count - 1 is emitted as the section to expand, which is the last innings: 1 when
  // there are two. ScoreCardBody draws this area only when there is at least one innings, so the
  // value does not drop below 0.
  const count = inningsOf(input).length;
  // Only these two layouts get a set height; NO_STACKING is left to size itself.
  const fixed =
    p.stackedType === ScoreCardStackedType.TOP_BOTTOM_STACKED ||
    p.stackedType === ScoreCardStackedType.TOP_STACKED;
  // A sectionListHeight of 600 gives an area of 550. If it is not a number, height stays undefined
  // and no height style is applied even to the fixed layouts.
  const height = typeof p.sectionListHeight === 'number' ? p.sectionListHeight - 50 : undefined;
  let list: ReactNode = null;
  if (
    p.stackedType === ScoreCardStackedType.TOP_BOTTOM_STACKED ||
    p.stackedType === ScoreCardStackedType.NO_STACKING
  )
    list = <InlineInningsList {...input} />;
  else if (p.stackedType === ScoreCardStackedType.TOP_STACKED)
    list = <TopStackedInningsList {...input} />;
  return (
    <View testID="score_card_innings" style={fixed && height !== undefined ? { height } : null}>
      <LifecycleComponent
        onMount={() => e.emit(action('expandSectionOnMount', count - 1))}
        onBackground={() => e.emit(action('onBackground', p))}
        onForeground={() => e.emit(action('onForeground', p))}
      />
      {list}
    </View>
  );
}

function StayTuned() {
  const palette = useThemePalette();
  // The text is a string in braces because \n is a line break there; as bare JSX text it would
  // show as a backslash and an n.
  return (
    <Label
      testID="score_card_stay_tuned"
      labelFont={Font.SECONDARY}
      labelSize={FontSize.H6}
      labelWeight={FontWeight.SEMIBOLD}
      labelColor={palette.vx_colour_text_neutrallightest_00}
      style={styles.stayTuned}
    >
      {'Stay Tuned!\nLive Action Starts Shortly...'}
    </Label>
  );
}

/**
 * The tests run from most to least specific, and the first match wins, so their order decides what
 * the user sees.
 */
function ScoreCardBody(input: Input) {
  // This has to come first: with no response the status tests all fail and there are no innings,
  // so a tab still loading would fall through to the Stay Tuned text.
  if (isResponseNull(input)) return <FullScreenLoader style={styles.loader} />;
  const innings = hasInningsData(input);
  // An abandoned match that already has innings skips this text and shows its scorecard.
  if (hasStatus('ABANDONED')(input) && !innings)
    return <EmptyState testID="score_card_empty" text="Match Abandoned" />;
  // An empty score object counts as null here. A score that has fields but no innings does not, so
  // it passes both of these checks and ends at Stay Tuned.
  if (isCricketScoreNull(input) && hasStatus('LIVE')(input))
    return <EmptyState testID="score_card_empty" text="Scorecard will be updated shortly..." />;
  if (isCricketScoreNull(input) && hasStatus('COMPLETED')(input))
    return <EmptyState testID="score_card_empty" text="Scorecard not available..." />;
  if (innings) return <InningsArea {...input} />;
  return <StayTuned />;
}

/**
 * The lifecycle component sits beside the body, not inside it, so mount and unmount follow the tab
 * itself and do not fire again when the body moves from loader to innings. InningsArea has its own
 * mount event for that moment.
 */
function ScoreCard(input: Input) {
  const { e, p } = input;
  return (
    <View testID={SCORE_CARD_TEST_ID} style={styles.fill}>
      <LifecycleComponent
        onMount={() => e.emit(action('mount', p))}
        onUnMount={() => e.emit(action('unmount', p))}
      />
      <ScoreCardBody {...input} />
    </View>
  );
}

export const ScoreCardView = MemoComponent(ScoreCard);

/**
 * A plain function for callers that hold a view as a function of its input; it returns an element,
 * so the memoised component still decides whether to redraw.
 */
export const view = (input: Input) => <ScoreCardView {...input} />;
