// The framing rows of the masthead match card: the top bar with its badge, the summary line and
// the link strip.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { VectorAnimationView } from '#/platform/animation';
import { Marquee } from '#/platform/marquee';
import { Circle, Path, Svg } from '#/platform/svg';
import { FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { MatchStatus, StreamingStatus, type MatchActionLink } from '#/domain/matchCard';
import { CountDownTimer } from './CountDownTimer';
import { CRICKET_SLUG } from '#/domain/mastheadCard/rules';
import { minutesUntil, showsCountdown, startDateHtml } from './summaryText';

export const MATCH_CARD_DESCRIPTION_TEST_ID = 'match_card_description';
/**
 * Height assumed for the badge until the bar's first layout reports the real one.
 */
const TOP_BAR_HEIGHT = 28;

/**
 * Draws the plain live badge as vectors, the letters being paths, so no font is needed. The factor
 * 2.21 follows the 62 by 28 view box (62 / 28 is about 2.214): a height of 28 gives a width of
 * 61.88. Change the view box and the factor together, or the drawing no longer fills its box.
 */
export function LiveBadge({ height }: { height: number }) {
  return (
    <Svg width={2.21 * height} height={height} viewBox="0 0 62 28" testID="live_badge">
      <Path d="M12 0H62L54 28H0V12A12 12 0 0 1 12 0Z" fill="#0081FF" />
      <Path d="M56 0H60L52 28H48Z" fill="white" opacity={0.3} />
      <Circle cx={14} cy={14} r={2.5} fill="white" />
      <Path
        d="M22 9V19H27V17.5H23.7V9Z M29 9H30.7V19H29Z M32 9H33.8L36 16.5L38.2 9H40L36.8 19H35.2Z M41 9H46.5V10.5H42.7V13.2H46V14.7H42.7V17.5H46.5V19H41Z"
        fill="white"
      />
    </Svg>
  );
}

/**
 * Layers a real text label over a drawn shape. The width factor 3.71 follows the 104 by 28 view
 * box, and the words start one height from the left, which clears the play disc, whose right edge
 * lies at 22 of 28 units.
 */
export function WatchLiveBadge({
  height,
  withPlay = true,
}: {
  height: number;
  /**
   * False leaves out the still disc, so that MatchStatusBadge can lay its moving one in the same
   * place.
   */
  withPlay?: boolean;
}) {
  return (
    <View testID="watch_live_badge" style={{ width: 3.71 * height, height }}>
      <Svg width={3.71 * height} height={height} viewBox="0 0 104 28">
        <Path d="M12 0H104L96 28H0V12A12 12 0 0 1 12 0Z" fill="#E8003F" />
        {withPlay ? (
          <>
            <Circle cx={14} cy={14} r={8} fill="white" />
            <Path d="M12 10L18 14L12 18Z" fill="#E8003F" />
          </>
        ) : null}
      </Svg>
      <View style={[styles.badgeWords, { left: height }]}>
        <Label use="vx_text_Caption3_Semibold11" labelColor="white" numberOfLines={1}>
          Watch Live
        </Label>
      </View>
    </View>
  );
}

/**
 * Takes its width from the text and its padding, unlike the drawn badges. The corner scales with
 * the height: 28 * 0.43 is about 12, matching the 12-unit corner in their paths.
 */
export function CompletedMatchBadge({ height }: { height: number }) {
  return (
    <View
      testID="completed_badge"
      style={[styles.completed, { height, borderTopLeftRadius: height * 0.43 }]}
    >
      <Label use="vx_text_Caption3_Semibold11" labelColor="white">
        Completed
      </Label>
    </View>
  );
}

/**
 * Chooses the badge from the match status first and the streaming status second. An unknown or
 * absent match status gives no badge.
 */
export function MatchStatusBadge({
  matchStatus,
  streamingStatus,
  height,
}: {
  matchStatus?: string | null;
  streamingStatus?: string | null;
  height: number;
}) {
  // Before the start a badge appears for just two streaming statuses; an absent or different one
  // draws nothing.
  if (matchStatus === MatchStatus.NOT_STARTED)
    return streamingStatus === StreamingStatus.NOT_STARTED || streamingStatus === 'STARTED' ? (
      <WatchLiveBadge height={height} />
    ) : null;
  if (matchStatus === MatchStatus.LIVE) {
    // A live match without a streaming status gets the plain badge. Null and undefined are both
    // tested, while an empty string would fall through to the animated badge below.
    if (streamingStatus === null || streamingStatus === undefined)
      return <LiveBadge height={height} />;
    if (streamingStatus === 'PAUSED') return <WatchLiveBadge height={height} />;
    // Any remaining streaming status gets the animated badge: the still disc is left out and a
    // square animation, as wide as the badge is high, is laid over its left end.
    return (
      <View testID="animated_watch_live_badge">
        <WatchLiveBadge height={height} withPlay={false} />
        <VectorAnimationView
          source={Resource.playIconAnimationV2}
          autoPlay
          style={[styles.playOver, { width: height, height }]}
          testID="play_icon_animation"
        />
      </View>
    );
  }
  if (matchStatus === MatchStatus.COMPLETED) return <CompletedMatchBadge height={height} />;
  return null;
}

export const MatchCardTopbar = memo(function MatchCardTopbar({
  matchStatus,
  streamingStatus,
  description,
}: {
  matchStatus?: string | null;
  streamingStatus?: string | null;
  description: string;
}) {
  const palette = useThemePalette();
  // The badges size themselves from a number, so the bar's measured height is kept in state and
  // handed down to them.
  const [height, setHeight] = useState(TOP_BAR_HEIGHT);
  return (
    <View
      style={styles.topBar}
      onLayout={(event) => {
        const laid = event.nativeEvent.layout.height;
        // A layout of zero is ignored, since it would shrink the badge to nothing. A bar laid out
        // at 32 makes the live badge 2.21 * 32 = 70.72 wide.
        if (laid > 0) setHeight(laid);
      }}
    >
      <MatchStatusBadge
        matchStatus={matchStatus}
        streamingStatus={streamingStatus}
        height={height}
      />
      <View style={styles.fill}>
        <Label
          numberOfLines={1}
          use="vx_text_Caption3_Regular11"
          labelColor={palette.vx_colour_text_neutralalphaextradarkest}
          testID="match_card_topbar_description"
        >
          {description}
        </Label>
      </View>
    </View>
  );
});

/**
 * Renders its text as one line of HTML, in which bold tags come out semibold.
 */
function SummaryLabel({ html }: { html: string }) {
  const palette = useThemePalette();
  return (
    <Label
      isHTML
      numberOfLines={1}
      use="vx_text_Caption2_Regular12"
      labelColor={palette.vx_colour_text_neutralalphaextradarkest}
      tagsStyles={{ b: { fontWeight: FontWeight.SEMIBOLD } }}
    >
      {html}
    </Label>
  );
}

export interface MatchCardSummaryProps {
  /**
   * An empty string means there is no score line yet; it switches the summary to the start time
   * and turns on the minute timer.
   */
  scorecardDesc: string;
  matchStartTime?: string | null;
  matchStatus?: string | null;
  isStreamingAvailable: boolean;
  sport: string;
}

/**
 * Shows either the score line or, before the start, when the match begins. The minutes left are
 * kept here just to choose between a countdown and a date; the countdown itself ticks in
 * CountDownTimer.
 */
export const MatchCardSummary = memo(function MatchCardSummary({
  scorecardDesc,
  matchStartTime,
  matchStatus,
  isStreamingAvailable,
  sport,
}: MatchCardSummaryProps) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const [minutesLeft, setMinutesLeft] = useState(() => minutesUntil(matchStartTime, Date.now()));
  useEffect(() => {
    // The state initialiser runs on mount alone, so a changed start time has to be worked out
    // again here.
    setMinutesLeft(minutesUntil(matchStartTime, Date.now()));
    // With a score line the minutes are not shown, so no timer is started.
    if (scorecardDesc !== '') return undefined;
    // A tick each minute is enough to switch from the date to the countdown as the start comes
    // near.
    const timer = setInterval(
      () => setMinutesLeft(minutesUntil(matchStartTime, Date.now())),
      60_000,
    );
    return () => clearInterval(timer);
  }, [matchStartTime, scorecardDesc]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (scorecardDesc === '' && matchStatus !== MatchStatus.NOT_STARTED) return null;
  const cricket = sport === CRICKET_SLUG;
  const colour = palette.vx_colour_text_neutralalphaextradarkest;
  let content;
  if (scorecardDesc === '') {
    content = (
      <View style={styles.row}>
        <SummaryLabel html={isStreamingAvailable ? 'Watch Live ' : 'Match Starts '} />
        {showsCountdown(minutesLeft) ? (
          <>
            <SummaryLabel html="in " />
            <CountDownTimer
              startTime={matchStartTime}
              labelFont="Noto Sans Display"
              labelSize={12}
              labelWeight={FontWeight.SEMIBOLD}
              labelColor={colour}
              testID="match_card_countdown"
            />
          </>
        ) : (
          <SummaryLabel html={startDateHtml(matchStartTime, new Date())} />
        )}
      </View>
    );
  } else if (cricket) {
    // Cricket score lines run through a marquee 56 narrower than the window: 334 on a window of
    // 390. Other sports get a plain centred line.
    content = (
      <Marquee width={width - 56} spaceInbetween={16} duration={5000} containerStyle={styles.end}>
        <SummaryLabel html={scorecardDesc} />
      </Marquee>
    );
  } else {
    content = <SummaryLabel html={scorecardDesc} />;
  }
  return (
    <View
      testID={MATCH_CARD_DESCRIPTION_TEST_ID}
      accessibilityLabel={MATCH_CARD_DESCRIPTION_TEST_ID}
      style={[styles.summary, cricket ? styles.start : styles.centre]}
    >
      {content}
    </View>
  );
});

function MatchCardCTAButton({
  cta,
  onCTATapped,
}: {
  cta: MatchActionLink;
  onCTATapped: (link: string, title: string) => void;
}) {
  const palette = useThemePalette();
  return (
    <Tappable
      testID="match_card_cta"
      onPress={() => onCTATapped(cta.navigationLink ?? '', cta.title ?? '')}
    >
      <Label
        use="vx_text_Caption3_Semibold11"
        labelColor={palette.vx_colour_text_neutralalphadarker}
      >
        {(cta.title ?? '').toUpperCase()}
      </Label>
    </Tappable>
  );
}

/**
 * Lays out up to two links. Both halves are drawn even when empty, so the right link keeps its
 * half when there is no left one; it then moves to the outer edge, and the divider is left out.
 */
export const MatchCardCTA = memo(function MatchCardCTA({
  leftCTA,
  rightCTA,
  onCTATapped,
}: {
  leftCTA?: MatchActionLink | null;
  rightCTA?: MatchActionLink | null;
  onCTATapped: (link: string, title: string) => void;
}) {
  const { width } = useWindowDimensions();
  // The height follows from the width: a window of 390 gives a strip 342 wide and 342 / 9.75,
  // about 35, high.
  return (
    <View style={[styles.cta, { width: width - 48, aspectRatio: 9.75 }]}>
      <View style={styles.half}>
        {leftCTA ? <MatchCardCTAButton cta={leftCTA} onCTATapped={onCTATapped} /> : null}
      </View>
      {leftCTA ? <View testID="match_card_cta_divider" style={styles.divider} /> : null}
      <View style={[styles.half, leftCTA ? null : styles.halfEnd]}>
        {rightCTA ? <MatchCardCTAButton cta={rightCTA} onCTATapped={onCTATapped} /> : null}
      </View>
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  topBar: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 0 },
  fill: { flex: 1, paddingHorizontal: 8 },
  completed: { justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#3A3D47' },
  playOver: { position: 'absolute', left: 1, top: 0 },
  badgeWords: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 4 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  cta: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfEnd: { alignItems: 'flex-end', paddingRight: 16 },
  divider: {
    width: 1,
    height: '60%',
    backgroundImage:
      'linear-gradient(rgba(255,255,255,0), rgba(255,255,255,0.16), rgba(255,255,255,0))',
  } as object,
});
