// The body of the football header: the teams either side of the status block, and the kick-off
// line before the start. The row rises and shrinks as the page scrolls.
import { memo, type ReactNode } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { getDateTimeString } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { intersperseNode } from '#/ui-components/utils';
import { getMatchProgressStatus } from '../matchDesc';
import { MatchStatus, type Match } from '#/domain/matchCard';
import type { SquadRowStyle } from '../matchScores';
import { SportTeamView } from '../squadDetails';
import { propsDeepEqual } from '../squadDetails/propsDeepEqual';
import { ToggleIcon } from '../toggleIcon';
import { FootballStatusView } from './FootballStatusView';
import { cardHeightOf, rowLift, rowScale } from './scrollEffects';
import { styles } from './styles';
import { FootballTestIDs } from './testIds';

/**
 * The optional fields may be left out by a caller that neither scrolls nor counts down: the row
 * then stays still and the kick-off piece drops from the bottom line.
 */
export interface FootballSquadDetailsProps {
  matchData: Match;
  timeString?: string | null;
  matchStartTime?: string | null;
  showFullScreenToggleButton?: boolean;
  isFootballSummaryCard?: boolean;
  style?: SquadRowStyle;
  horizontalDesign?: boolean;
  scrollY?: Animated.Value;
  footballCardHeight?: number;
  isToggleEnabled?: boolean;
}

/** The kick-off and venue, before the start only; empty pieces are left out. */
export function footballBottomLine(
  match: Match,
  matchStartTime: string | null | undefined,
): string {
  // For a status other than not started the result is an empty string; the label below is still
  // drawn, just without text.
  if (match.status !== MatchStatus.NOT_STARTED) return '';
  // Dropping empty pieces before the join keeps the bar from standing alone: a venue "Oval"
  // without a start gives "Oval", both give "start | Oval", and neither gives an empty string.
  const start = matchStartTime ? getDateTimeString(matchStartTime) : '';
  return [start, match.venue ?? ''].filter((piece) => piece !== '').join(' | ');
}

function FootballSquadDetailsView({
  matchData,
  timeString,
  matchStartTime,
  showFullScreenToggleButton = false,
  isFootballSummaryCard = false,
  style,
  horizontalDesign,
  scrollY,
  footballCardHeight,
  isToggleEnabled = false,
}: FootballSquadDetailsProps) {
  const palette = useThemePalette();
  // Null squads become an empty list, so the mapping below yields no sides instead of throwing.
  const squads = matchData.squads ?? [];
  // The window height is read during render and not subscribed to, so a rotation reaches the
  // scroll effects only with the next render.
  const geometry = {
    cardHeight: cardHeightOf(footballCardHeight),
    screenHeight: Dimensions.get('window').height,
  };
  // Each side receives the whole squad list plus its own index rather than just its squad. The key
  // falls back to the index when a squad has no name.
  const sides = squads.map((squad, index) => (
    <SportTeamView
      key={squad.name ?? index}
      squadsData={squads}
      index={index}
      matchData={matchData}
      style={style}
      horizontalDesign={horizontalDesign}
      winner={matchData.winner}
      isFootballSummaryCard={isFootballSummaryCard}
      scrollY={scrollY}
      footballCardHeight={footballCardHeight}
    />
  ));
  // The status block is built by a callback that takes a position, and the key is made from that
  // position because the result is rendered as an array.
  const row = intersperseNode(
    (position) => (
      <FootballStatusView
        key={`status-${position}`}
        matchProgressClock={matchData.matchStatusDescription}
        matchStatus={matchData.status}
        matchProgressStatus={getMatchProgressStatus(matchData)}
        isStreamingAvailable={Boolean(matchData.streamingStatus)}
        timeString={timeString}
        scrollY={scrollY}
        footballCardHeight={footballCardHeight}
        isToggleEnabled={isToggleEnabled}
      />
    ),
    sides,
  ) as ReactNode[];
  // Translate stands before scale so that the lift is not itself scaled; the other way round, -58
  // would shrink to -52.2 at scale 0.9. With a card height of 180, a scroll of 90 gives a lift of
  // -29 and a scale of 0.95. Clamping holds the end values past the range, including a pull below
  // zero. Without scrollY the row gets no transform.
  const motion = scrollY
    ? {
        transform: [
          { translateY: scrollY.interpolate({ ...rowLift(geometry), extrapolate: 'clamp' }) },
          { scale: scrollY.interpolate({ ...rowScale(geometry), extrapolate: 'clamp' }) },
        ],
      }
    : null;
  return (
    <View testID={FootballTestIDs.details}>
      {showFullScreenToggleButton ? (
        <View style={styles.toggle}>
          <ToggleIcon isOn={false} />
        </View>
      ) : null}
      <Animated.View testID={FootballTestIDs.row} style={[styles.row, motion]}>
        {row}
      </Animated.View>
      <Label
        testID={FootballTestIDs.bottom_line}
        use="vx_text_Caption3_Regular11"
        style={[styles.bottomLine, { color: palette.vx_colour_text_basemedium }]}
      >
        {footballBottomLine(matchData, matchStartTime)}
      </Label>
    </View>
  );
}

/**
 * The comparator replaces memo's shallow check of the props, so it decides whether a parent's
 * render reaches this view. Updates from the hooks inside still get through.
 */
export const FootballSquadDetails = memo(FootballSquadDetailsView, propsDeepEqual);
