// The scores block of the masthead match card: a cricket row per side with overs and innings,
// or for other sports the two sides facing each other across the versus column. Each
// architecture hands in its own label, flag, innings line, test ids and the few measures in
// which its card differs.
import { memo, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  CRICKET_SLUG,
  getFootballGoalScorers,
  getSuperOverInningIndex,
  hasScorerInfo,
  hidesOvers,
  otherSportsAspectRatio,
  pointsRecordOf,
  squadOversText,
} from '#/domain/mastheadCard/rules';
import type { OtherSportSquadProps } from '#/domain/mastheadCard/types';
import {
  InningsStatus,
  MatchStatus,
  type IScoreSquad,
  type InningsRecord,
} from '#/domain/matchCard';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { TypeFaceName } from '#/theme/typography/typeFace';
import type { TagsStyles } from '#/ui-components/Html/HtmlView';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { VersusGlyph } from './frameDrawings';

export const YET_TO_BAT = 'Yet To Bat';

/**
 * What a card passes in for one match. The order of the squads matters: the first is the upper
 * cricket row or the left side, the second the lower row or the right side.
 */
export interface ScorecardViewProps {
  squads?: readonly IScoreSquad[] | null;
  matchFormat?: string | null;
  matchStatus?: string | null;
  matchStatusDescription: string;
  isSummaryVisible: boolean;
  /**
   * The cricket slug selects the two-row layout; any other value, null included, selects the
   * facing sides.
   */
  slug?: string | null;
}

/** The two colours the block draws its texts in. */
export interface ScorePaint {
  strong: string;
  dim: string;
}

/**
 * The contract for the label each architecture supplies. It has to honour the HTML flag and the
 * tag styles, because the goal scorers arrive as markup whose alignment is set through them.
 */
export interface ScoreTextProps {
  face: TypeFaceName;
  color: string;
  testID?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  isHTML?: boolean;
  tagsStyles?: TagsStyles;
  children?: ReactNode;
}

export interface ScoreFlagProps {
  uri: string;
  style: StyleProp<ImageStyle>;
}

export interface InningsScoresProps {
  /** The innings the row shows, none while the side is yet to bat. */
  innings: readonly InningsRecord[];
  /** A super over's one innings, drawn alone rather than in the joined line. */
  alone: boolean;
  /**
   * Handed down by the row, so the innings component need not read the palette itself.
   */
  paint: ScorePaint;
}

/**
 * An id left out reaches its element as undefined. The functions take true for the second,
 * right-hand side and false for the first.
 */
export interface MastheadScorecardTestIDs {
  cricket?: string;
  overs?: string;
  versus?: string;
  versusCentre?: string;
  versusDescription?: string;
  others: string;
  side: (away: boolean) => string;
  sideName?: (away: boolean) => string;
  sidePoints: string;
  /** A box around the goal scorers, with its test id and accessibility label. */
  goals?: { testID: string; accessibilityLabel: string };
}

export interface MastheadScorecardParts {
  /**
   * Is a hook: it is called while components render, so an implementation may use context but must
   * follow the rules of hooks.
   */
  usePalette: () => THEME_PALETTE_TYPE;
  Text: ComponentType<ScoreTextProps>;
  Flag: ComponentType<ScoreFlagProps>;
  InningsScores: ComponentType<InningsScoresProps>;
  testIDs: MastheadScorecardTestIDs;
  look: {
    rowHeight: number;
    /** A cricket side without a flag keeps the flag's place. */
    flagPlaceholder: boolean;
    /** Both cricket rows are drawn, an empty one for a side the match lacks. */
    bothRows: boolean;
    /** The overs text is lifted a little off the baseline rather than followed by a spacer. */
    oversRaised: boolean;
    /**
     * Spread after the column's own centring, so an alignItems given here replaces it.
     */
    versus: ViewStyle;
    side?: ViewStyle;
    /** The points sit towards the versus column. */
    pointsAligned: boolean;
    /** The goal scorers' tags carry the dim colour too. */
    goalsColoured: boolean;
  };
}

/** The innings a cricket row shows: in a super over only that innings, else every one. */
export function shownInnings(squad: IScoreSquad, index: number): readonly InningsRecord[] {
  // A null or absent score counts as no innings, so callers can map the result without a check.
  const list = squad.cricketScore ?? [];
  // Index 0 stands for the whole list, not for its first innings. With three innings, index 2
  // gives just the third; with two innings it gives an empty list.
  if (index === 0) return list;
  const innings = list[index];
  return innings ? [innings] : [];
}

/**
 * Accepts null and undefined, and answers false for both.
 */
export const isInProgress = (innings: InningsRecord | null | undefined) =>
  innings?.status === InningsStatus.IN_PROGRESS;

/**
 * Builds the scorecard components around the parts it is given. Call it once at module level: each
 * call makes new component types, so calling it during a render would make React unmount and
 * rebuild the whole block. The inner components share the parts, the look and the derived styles
 * through this closure instead of through props.
 */
export function makeMastheadScorecard({
  usePalette,
  Text,
  Flag,
  InningsScores,
  testIDs,
  look,
}: MastheadScorecardParts) {
  // Narrows the palette to the two colours used here. It calls a hook, so it belongs at the top of
  // a component, before any early return.
  const usePaint = (): ScorePaint => {
    const palette = usePalette();
    return {
      strong: palette.vx_colour_text_neutralalphaextradarkest,
      dim: palette.vx_colour_text_neutralalphadarker,
    };
  };
  // Made once, so each measure is drawn as the kit's own styles are.
  const own = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', height: look.rowHeight },
    versus: { alignItems: 'center', ...look.versus },
    side: { flex: 1, ...look.side },
  });
  // Aligns the goal scorers with their side, right for the away one. The coloured form depends on
  // the current palette and is made afresh on each call; the plain forms are shared constants that
  // keep their identity between renders.
  const tagsOf = (away: boolean, paint: ScorePaint): TagsStyles =>
    look.goalsColoured
      ? { div: { textAlign: away ? 'right' : 'left', color: paint.dim } }
      : away
        ? RIGHT_TAGS
        : LEFT_TAGS;

  // Apart from the row, so a tick that moves the score leaves the name undrawn.
  const SquadName = memo(function SquadName({ name, color }: { name: string; color: string }) {
    return (
      <View style={styles.fill}>
        <Text face="vx_text_Subtitle2_Semibold14" color={color} numberOfLines={1}>
          {name}
        </Text>
      </View>
    );
  });

  // These props are compared deeply by the memo around the row, so a function added here could
  // defeat that comparison if it were made anew on each render.
  interface CricketSquadRowProps {
    squad: IScoreSquad | undefined;
    index: number;
    hideOvers: boolean;
    matchFormat?: string | null;
    matchStatus?: string | null;
  }

  function CricketSquadRowView({
    squad,
    index,
    hideOvers,
    matchFormat,
    matchStatus,
  }: CricketSquadRowProps) {
    const paint = usePaint();
    // An empty row keeps the full row height, so the block does not shrink when one side is not
    // known.
    if (!squad) return <View style={own.row} />;
    const notStarted = matchStatus === MatchStatus.NOT_STARTED;
    // The name is strong for both sides before the start, and afterwards for a side with an
    // innings in progress; otherwise it is dim.
    const strong = notStarted || (squad.cricketScore ?? []).some(isInProgress);
    const flag = squad.flag?.src;
    // Reads flag, name, overs, innings. The name takes the free width and is cut to one line,
    // which pushes the scores to the right edge. Before the start the overs and innings are left
    // out altogether.
    return (
      <View style={own.row} testID="cricket_squad_row">
        {flag ? (
          <Flag uri={flag} style={styles.smallFlag} />
        ) : look.flagPlaceholder ? (
          <View style={styles.smallFlag} />
        ) : null}
        <SquadName name={squad.name ?? ''} color={strong ? paint.strong : paint.dim} />
        {notStarted ? null : (
          <View style={styles.baseline}>
            <Text
              face="vx_text_Body2_Regular14"
              color={paint.dim}
              style={look.oversRaised ? styles.raisedOvers : undefined}
              testID={testIDs.overs}
            >
              {squadOversText(squad, index, matchFormat, hideOvers)}
            </Text>
            {look.oversRaised ? null : <View style={styles.gap} />}
            <InningsScores innings={shownInnings(squad, index)} alone={index !== 0} paint={paint} />
          </View>
        )}
      </View>
    );
  }

  // Every live result brings new records: a side whose score it leaves as it was keeps its drawing.
  const CricketSquadRow = memo(CricketSquadRowView, deepEqual);

  function CricketScorecard({ squads, matchFormat, matchStatus }: ScorecardViewProps) {
    if (!squads || squads.length === 0) return null;
    const [first, second] = squads;
    // Worked out once from both sides and given to both rows, so they agree on whether a super
    // over is shown. A non-zero index also makes each row draw its innings alone.
    const index = getSuperOverInningIndex(first, second, matchFormat);
    const hideOvers = hidesOvers(squads, matchFormat);
    // With one squad, the first form gives that squad and undefined, hence two rows, the second of
    // them empty; the slice gives one row. Both forms ignore a third squad.
    const rows = look.bothRows ? [first, second] : squads.slice(0, 2);
    return (
      <View style={styles.cricket} testID={testIDs.cricket}>
        {rows.map((squad, at) => (
          <CricketSquadRow
            key={at}
            squad={squad}
            index={index}
            hideOvers={hideOvers}
            matchFormat={matchFormat}
            matchStatus={matchStatus}
          />
        ))}
      </View>
    );
  }

  // Draws the column between the sides: a line, the centre, and another line. The prop is renamed
  // to short because the module also imports a function called hasScorerInfo; when true, the upper
  // line is fixed at 14 and the lower one takes the remaining height.
  function VersusView({
    matchState,
    matchStatusDescription,
    hasScorerInfo: short,
  }: {
    matchState?: string | null;
    matchStatusDescription: string;
    hasScorerInfo: boolean;
  }) {
    const paint = usePaint();
    // The glyph stands in before the start, and later too when there is no description to print.
    const glyph = matchState === MatchStatus.NOT_STARTED || matchStatusDescription === '';
    return (
      <View style={own.versus} testID={testIDs.versus}>
        <View style={[styles.lineDown, short ? styles.shortLine : styles.fill]} />
        <View style={styles.versusCentre} testID={testIDs.versusCentre}>
          {glyph ? (
            <VersusGlyph size={16} />
          ) : (
            <Text
              face="vx_text_Caption1_Semibold12"
              color={paint.dim}
              style={styles.centreText}
              testID={testIDs.versusDescription}
            >
              {matchStatusDescription}
            </Text>
          )}
        </View>
        <View style={[styles.lineUp, styles.fill]} />
      </View>
    );
  }

  // Draws one side. The away side reverses its row, so on both sides the flag sits at the outer
  // edge and the points next to the versus column. Before the start the full name is shown without
  // points; afterwards the short name is used.
  function OtherSportSquad({ squad, away, matchStatus }: OtherSportSquadProps) {
    const paint = usePaint();
    // An empty side still takes its equal share of the width, which keeps the versus column in the
    // middle.
    if (!squad) return <View style={styles.fill} />;
    const record = pointsRecordOf(squad);
    const notStarted = matchStatus === MatchStatus.NOT_STARTED;
    const goals = squad.footballScore?.goals ?? [];
    const flag = squad.flag?.src;
    // Built before the layout because it goes into one of two places: inside a labelled box when
    // goal test ids are given, or directly under the side. Without goals it is null and neither is
    // drawn.
    const scorers =
      goals.length > 0 ? (
        <Text
          isHTML
          face="vx_text_Caption3_Regular11"
          color={paint.dim}
          tagsStyles={tagsOf(away, paint)}
        >
          {getFootballGoalScorers(goals)}
        </Text>
      ) : null;
    // The points fall back to an empty string on null or undefined alone, so a score of 0 is still
    // printed as 0.
    return (
      <View style={look.side ? [styles.fill, own.side] : styles.fill} testID={testIDs.side(away)}>
        <View style={[styles.sideLine, away ? styles.reverse : null]}>
          {flag ? <Flag uri={flag} style={styles.bigFlag} /> : null}
          <View style={[styles.fill, styles.sideName]}>
            <Text
              numberOfLines={3}
              face={notStarted ? 'vx_text_Caption1_Semibold12' : 'vx_text_Caption2_Regular12'}
              color={paint.strong}
              style={away ? styles.right : styles.left}
              testID={testIDs.sideName?.(away)}
            >
              {(notStarted ? squad.name : squad.shortName) ?? ''}
            </Text>
          </View>
          {record && !notStarted ? (
            <Text
              face="vx_text_Header4_Semibold24"
              color={paint.strong}
              style={look.pointsAligned ? (away ? styles.left : styles.right) : undefined}
              testID={testIDs.sidePoints}
            >
              {String(record.points ?? '')}
            </Text>
          ) : null}
        </View>
        {scorers && testIDs.goals ? (
          <View testID={testIDs.goals.testID} accessibilityLabel={testIDs.goals.accessibilityLabel}>
            {scorers}
          </View>
        ) : (
          scorers
        )}
      </View>
    );
  }

  function OtherSportsScorecard({
    squads,
    matchStatus,
    matchStatusDescription,
    isSummaryVisible,
  }: ScorecardViewProps) {
    const { width } = useWindowDimensions();
    const scorers = hasScorerInfo(squads);
    // The ratio turns the width into a height, so the block's height depends on the summary line
    // and the scorers. On a window of 390 the width is 340, and a ratio of 2 would make it 170
    // high.
    const aspectRatio = otherSportsAspectRatio(isSummaryVisible, scorers);
    return (
      <View style={[styles.others, { width: width - 50, aspectRatio }]} testID={testIDs.others}>
        <OtherSportSquad squad={squads?.[0]} away={false} matchStatus={matchStatus} />
        <VersusView
          matchState={matchStatus}
          matchStatusDescription={matchStatusDescription}
          hasScorerInfo={scorers || isSummaryVisible}
        />
        <OtherSportSquad squad={squads?.[1]} away matchStatus={matchStatus} />
      </View>
    );
  }

  // This memo compares props shallowly, so a new squads array passes through it; the cricket rows
  // below then compare deeply and redraw just where the data differs.
  const ScorecardView = memo(function ScorecardView(props: ScorecardViewProps) {
    return props.slug === CRICKET_SLUG ? (
      <CricketScorecard {...props} />
    ) : (
      <OtherSportsScorecard {...props} />
    );
  });

  // The versus column is returned as well, so a card can draw it outside the scorecard.
  return { ScorecardView, VersusView };
}

/**
 * Builds a white gradient from top to bottom between two opacities. The versus lines use 0 to 0.08
 * above the centre and 0.08 to 0 below it, so both are strongest near the centre and fade
 * outwards.
 */
const fade = (from: number, to: number) =>
  ({
    backgroundImage: `linear-gradient(rgba(255,255,255,${from}), rgba(255,255,255,${to}))`,
  }) as object;

/**
 * Kept at module level so that each render passes the same object to the HTML text.
 */
const LEFT_TAGS: TagsStyles = { div: { textAlign: 'left' } };
const RIGHT_TAGS: TagsStyles = { div: { textAlign: 'right' } };

/**
 * The raised overs text is moved up by its bottom offset, 2 on iOS and 1 elsewhere, and its right
 * margin of 6 takes the place of the 6-wide gap used when it is not raised.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cricket: { paddingHorizontal: 12, paddingTop: 6 },
  smallFlag: { width: 20, height: 20, marginRight: 8 },
  bigFlag: { width: 32, height: 32 },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  raisedOvers: { marginRight: 6, bottom: Platform.OS === 'ios' ? 2 : 1 },
  gap: { width: 6 },
  others: { flexDirection: 'row', alignSelf: 'center' },
  versusCentre: { paddingVertical: 4, alignItems: 'center', maxWidth: 80 },
  centreText: { textAlign: 'center' },
  lineDown: { width: 1, ...fade(0, 0.08) },
  lineUp: { width: 1, ...fade(0.08, 0) },
  shortLine: { height: 14 },
  sideLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  reverse: { flexDirection: 'row-reverse' },
  sideName: { paddingHorizontal: 6 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
