// The centre of the football header: status tag, clock, then the countdown or progress text.
import { Animated, Dimensions, Text, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { typography } from '#/theme/component/typography';
import { Label } from '#/ui-components/Label/Label';
import { MatchStatus } from '#/domain/matchCard';
import { cardHeightOf, clockLift, tagFade, tagLift, type Interpolation } from './scrollEffects';
import { styles } from './styles';
import { FootballTestIDs } from './testIds';
import { BRAND_FILL_UNDER_WHITE, ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';

export interface FootballStatusViewProps {
  matchProgressClock?: string | null;
  matchStatus?: string | null;
  matchProgressStatus?: string | null;
  isStreamingAvailable?: boolean;
  timeString?: string | null;
  scrollY?: Animated.Value;
  footballCardHeight?: number;
  isToggleEnabled?: boolean;
}

/**
 * Keyed by match status; a status without an entry has no tag, since the lookup below turns the
 * miss into an empty string.
 */
const STATUS_TAGS: Readonly<Record<string, string>> = {
  [MatchStatus.COMPLETED]: 'Ended',
  [MatchStatus.ABANDONED]: 'Abandoned',
  [MatchStatus.NOT_STARTED]: 'Not Started',
  [MatchStatus.LIVE]: 'LIVE',
};

/**
 * Null, empty and unknown statuses give an empty string, which the view takes as a sign to draw no
 * tag.
 */
export const statusTagText = (status: string | null | undefined): string =>
  (status ? STATUS_TAGS[status] : undefined) ?? '';

/**
 * The trailing space matters in both captions: the time follows in a nested Text on the same line,
 * giving "Watch live in 00h 01m 30s".
 */
export const WATCH_LIVE_IN = 'Watch live in ';
export const MATCH_STARTS_IN = 'Match starts in ';

export function FootballStatusView({
  matchProgressClock,
  matchStatus,
  matchProgressStatus,
  isStreamingAvailable = false,
  timeString,
  scrollY,
  footballCardHeight,
  isToggleEnabled = false,
}: FootballStatusViewProps) {
  const palette = useThemePalette();
  const geometry = {
    cardHeight: cardHeightOf(footballCardHeight),
    screenHeight: Dimensions.get('window').height,
  };
  // Gives undefined when there is no scroll value or when the effect does not apply to this
  // status. The styles below test for that and leave the property out, so the element keeps its
  // resting look.
  const moved = (effect: Interpolation | undefined) =>
    scrollY && effect ? scrollY.interpolate({ ...effect, extrapolate: 'clamp' }) : undefined;
  const baseText = { color: palette.vx_colour_text_baselightest };

  // Needs both a match that has not started and a non-empty time; a null or empty timeString
  // leaves this null, and the progress text can take its place.
  const countdown =
    matchStatus === MatchStatus.NOT_STARTED && timeString ? (
      <Text
        testID={FootballTestIDs.countdown}
        style={[typography.vx_text_Body2_Regular14, baseText]}
      >
        {isStreamingAvailable ? WATCH_LIVE_IN : MATCH_STARTS_IN}
        <Text
          style={[
            typography.vx_text_Subtitle2_Semibold14,
            { color: palette.vx_colour_text_brandmedium },
          ]}
        >
          {timeString}
        </Text>
      </Text>
    ) : null;
  // The text is wrapped in a div because tagsStyles sets colour and alignment by tag name; without
  // the wrapper those styles would have nothing to apply to.
  const progress = matchProgressStatus ? (
    <View testID={FootballTestIDs.progress} style={styles.progress}>
      <Label
        isHTML
        use="vx_text_Body2_Regular14"
        tagsStyles={{ div: { ...baseText, textAlign: 'center' } }}
      >
        {`<div>${matchProgressStatus}</div>`}
      </Label>
    </View>
  ) : null;
  // The countdown wins over the progress text. When both are null, main is null too, and that is
  // what lets the status tag appear.
  const main = countdown ?? progress;

  const tagText = statusTagText(matchStatus);
  // With a card height of 180 the live tag is gone at a scroll of 120, two thirds of the way,
  // while its lift runs from 90 to 180.
  const opacity = moved(tagFade(geometry, matchStatus, isToggleEnabled));
  const tagY = moved(tagLift(geometry, matchStatus));
  const tag =
    main === null && tagText !== '' ? (
      <Animated.View
        testID={FootballTestIDs.status_tag}
        style={[
          styles.tag,
          {
            backgroundColor:
              matchStatus === MatchStatus.LIVE
                ? BRAND_FILL_UNDER_WHITE
                : palette.vx_colour_surface_basedarker,
          },
          opacity ? { opacity } : null,
          tagY ? { transform: [{ translateY: tagY }] } : null,
        ]}
      >
        <Label
          use="vx_text_Caption3_Regular11"
          // Both fills are dark in both themes.
          style={{ color: ON_DARK_SURFACE.vx_colour_text_neutralextremelighter }}
        >
          {tagText}
        </Label>
      </Animated.View>
    ) : null;

  // The clock rests until half the card height and then rises. With a height of 180 it moves from
  // scroll 90 to 180, by 18 when the toggle is enabled and by 40 when it is not.
  const clockY = moved(clockLift(geometry, isToggleEnabled));
  // Unlike the tag, the clock does not depend on main, so a live match can show its clock above
  // the progress text.
  const clock =
    matchProgressClock && matchStatus === MatchStatus.LIVE ? (
      <Animated.View
        testID={FootballTestIDs.clock}
        style={clockY ? { transform: [{ translateY: clockY }] } : null}
      >
        <Label use="vx_text_Body2_Regular14" style={baseText}>
          {matchProgressClock}
        </Label>
      </Animated.View>
    ) : null;

  return (
    <View testID={FootballTestIDs.status} style={styles.status}>
      {tag}
      {clock}
      {main}
    </View>
  );
}
