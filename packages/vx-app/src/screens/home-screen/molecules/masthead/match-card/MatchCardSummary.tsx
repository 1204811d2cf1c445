// The card's summary line: the live status text (a ticker for cricket), or before the start the
// words of the start with a countdown inside two hours, else its date text.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CountDownTimer, Label, Marquee } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { FontWeight } from '#/theme/typography';
import { minutesToStart, showsCountdown, startDateText } from './cardRules';

export const SUMMARY_REFRESH_MS = 60_000;
/**
 * Kept at module level so that the label gets the same object on each draw.
 */
const BOLD_TAGS = { b: { fontWeight: FontWeight.SEMIBOLD } };

export interface MatchCardSummaryProps {
  scorecardDesc: string;
  matchStartTime?: string | null;
  matchStatus?: string | null;
  isStreamingAvailable: boolean;
  sport: string;
}

function SummaryLabel({ html }: { html: string }) {
  const palette = useThemePalette();
  return (
    <Label
      isHTML
      numberOfLines={1}
      typeFace="vx_text_Caption2_Regular12"
      color={palette.vx_colour_text_neutralalphaextradarkest}
      tagsStyles={BOLD_TAGS}
    >
      {html}
    </Label>
  );
}

function MatchCardSummaryView({
  scorecardDesc,
  matchStartTime,
  matchStatus,
  isStreamingAvailable,
  sport,
}: MatchCardSummaryProps) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // Computed in the initialiser so the first draw already picks between countdown and date text,
  // before the effect has run.
  const [minutes, setMinutes] = useState(() => minutesToStart(matchStartTime, Date.now()));
  const described = scorecardDesc !== '';
  // The minutes are set at once as well as by the timer; otherwise a changed start time would show
  // the old choice for up to a minute. The cleanup stops the old timer when the start time
  // changes, a status text arrives or the card goes.
  useEffect(() => {
    setMinutes(minutesToStart(matchStartTime, Date.now()));
    // Once there is a status text the start no longer shows.
    if (described) return undefined;
    const timer = setInterval(
      () => setMinutes(minutesToStart(matchStartTime, Date.now())),
      SUMMARY_REFRESH_MS,
    );
    return () => clearInterval(timer);
  }, [matchStartTime, described]);

  // This return has to stay below the hooks, which must run in the same order on each draw.
  // MatchCard works out isSummaryVisible from the same condition, so the two must change together:
  // a LIVE match with an empty text has no summary in either place.
  if (!described && matchStatus !== 'NOT_STARTED') return null;
  const cricket = sport === 'cricket';
  let content;
  // A status text wins even while the match is NOT_STARTED. The cricket check is an exact
  // lower-case match, which holds because MatchCard lowers the slug first.
  if (described) {
    content = cricket ? (
      <Marquee width={width - 56} spaceInbetween={16} duration={5000}>
        <SummaryLabel html={scorecardDesc} />
      </Marquee>
    ) : (
      <SummaryLabel html={scorecardDesc} />
    );
  } else {
    // The pieces are sibling labels in a row, so the trailing spaces part the words: with
    // streaming and a countdown it reads "Watch Live in " and then the timer.
    const countdown = showsCountdown(minutes);
    content = (
      <View style={styles.row}>
        <SummaryLabel html={isStreamingAvailable ? 'Watch Live ' : 'Match Starts '} />
        {countdown ? (
          <>
            <SummaryLabel html="in " />
            <CountDownTimer
              startTime={matchStartTime}
              typeFace="vx_text_Caption1_Semibold12"
              color={palette.vx_colour_text_neutralalphaextradarkest}
              testID="match_card_countdown"
            />
          </>
        ) : (
          <SummaryLabel html={startDateText(matchStartTime, Date.now())} />
        )}
      </View>
    );
  }
  return (
    <View
      style={[styles.summary, cricket ? styles.start : styles.centre]}
      testID="match_card_description"
    >
      {content}
    </View>
  );
}

export const MatchCardSummary = memo(MatchCardSummaryView);

/**
 * The summary lies over the bottom edge of its parent, so its coming and going moves nothing in
 * the scores.
 */
const styles = StyleSheet.create({
  summary: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
