// The cricket scoreboard at the top of the match page: both sides, what stands between them and
// one line of match description.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountDownTimer, Label, SportsDivider } from '@vx/ui-components';
import { getLocalString } from '#/io/texts/getLocalString';
import { getDateTimeString } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { getSuperOverInningIndex } from '#/ui-components/cricketScore/superOverInningIndex';
import type { MatchScore } from '../../pageStores';
import type { SquadRecord } from './squadScore';
import { SquadView } from './SquadView';
import { SuperOverDivider } from './SuperOverDivider';
import { baseTextOnPage } from '#/theme/palette/onDarkSurface';

/**
 * The two records are not interchangeable: stream state, start time, venue and the choice of the
 * countdown are read from match, scores and description from the live one.
 */
export interface HeaderMatchCardProps {
  /** The record the card was mounted with. */
  match: MatchScore;
  /** The live score store's record; `match` serves while it is null. */
  subscMatchData?: MatchScore | null;
}

/**
 * Narrows the record's scorecard to the one field the card needs; each level may be missing.
 */
interface CricketScoreCard {
  cricketScore?: { newDescription?: string | null } | null;
}

/**
 * A missing record gives false. In this card it decides only whether the description area
 * stretches.
 */
export const shouldShowWatchLive = (match: MatchScore | null | undefined): boolean =>
  match?.streamingStatus === 'VOD_AVAILABLE';

/**
 * Anything but an array becomes an empty list, so home and away are undefined and SquadView is
 * called without a squad. The entries themselves are cast, not checked.
 */
const squadsOf = (record: MatchScore): readonly (SquadRecord | undefined)[] =>
  Array.isArray(record.squads) ? (record.squads as SquadRecord[]) : [];

/**
 * Turns null, undefined and other types into an empty string, which the conditions below then
 * treat as absent.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Redraws with every live record, yet computes the middle and the description line as memoized
 * elements, so React can skip them when a ball changes nothing but the score.
 */
export function HeaderMatchCard({ match, subscMatchData }: HeaderMatchCardProps) {
  const palette = useThemePalette();
  // The HTML view takes its text colour from the tag styles.
  const descriptionTags = useMemo(
    () => ({
      div: { textAlign: 'center' as const, color: baseTextOnPage(palette) },
    }),
    [palette],
  );
  // Replaces the whole record and does not merge: a field missing in the live record is not filled
  // in from match.
  const live = subscMatchData ?? match;
  const [home, away] = squadsOf(live);
  const format = textOf(live.format);
  // Worked out here once from both sides, so the divider and the two squads agree on whether a
  // super over is shown and which one. Zero stands for none: the test match with two home innings
  // gets the ordinary divider.
  const index = getSuperOverInningIndex(home, away, format);
  // An unknown or missing stream state falls to the match caption.
  const caption = getLocalString(
    match.streamingStatus === 'NOT_STARTED' || match.streamingStatus === 'PAUSED'
      ? 'watch_live_in'
      : 'match_starts_in',
  );
  // An empty start time means no countdown: the middle then goes on to choose a divider even when
  // the match has not started.
  const startTime = textOf(match.startTime);
  // A null description and an empty one come out the same, and both let the date line or the blank
  // label take over.
  const description = textOf(
    (live.scorecard as CricketScoreCard | null | undefined)?.cricketScore?.newDescription,
  );

  // Taken from the mounted record, whereas the squads below get the live status. The middle is
  // chosen in order: countdown if not started with a start time, then the super-over divider if
  // the index is not zero, else the sports divider. A super over can thus not displace a
  // countdown.
  const notStarted = match.status === 'NOT_STARTED';
  const venue = textOf(match.venue);
  // The middle and the description line draw again only when what they read changes: every
  // ball brings a new record.
  const middle = useMemo(
    () =>
      notStarted && startTime ? (
        <View testID="header-countdown" style={styles.countdown}>
          <Label typeFace={TypeFace.vx_text_Body2_Regular14} color={baseTextOnPage(palette)}>
            {caption}
          </Label>
          <CountDownTimer
            testID="header-countdown-timer"
            startTime={startTime}
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            color={palette.vx_colour_text_brandmedium}
          />
        </View>
      ) : index !== 0 ? (
        <SuperOverDivider />
      ) : (
        <SportsDivider themeMode={palette.MODE} />
      ),
    [notStarted, startTime, caption, index, palette],
  );

  // The first match wins: a description is wrapped in a div, the tag that descriptionTags styles,
  // and drawn as HTML; a match not started gets its date and venue; otherwise the label is blank.
  // The tag styles are memoized by palette, since a new object at each render would defeat this
  // memo.
  const descriptionLine = useMemo(
    () =>
      description ? (
        <Label
          isHTML
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={baseTextOnPage(palette)}
          tagsStyles={descriptionTags}
        >
          {`<div>${description}</div>`}
        </Label>
      ) : notStarted ? (
        <Label
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={baseTextOnPage(palette)}
          style={styles.centred}
        >
          {`${getDateTimeString(startTime)} | ${venue} `}
        </Label>
      ) : (
        <Label
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.centred}
        >
          {''}
        </Label>
      ),
    [description, notStarted, startTime, venue, palette, descriptionTags],
  );

  // Both squads get the same format, status and index; only the side flag and the squad differ.
  // The description container is drawn in every case, so its test id exists even when the text is
  // blank.
  return (
    <View
      testID="cricket_header_match_card_view"
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <View style={styles.teams}>
        <SquadView
          squad={home}
          format={format}
          status={textOf(live.status)}
          isHomeTeam
          superOverInningIndex={index}
        />
        {middle}
        <SquadView
          squad={away}
          format={format}
          status={textOf(live.status)}
          isHomeTeam={false}
          superOverInningIndex={index}
        />
      </View>
      <View
        testID="header-description"
        style={[styles.description, shouldShowWatchLive(match) && styles.fill]}
      >
        {descriptionLine}
      </View>
    </View>
  );
}

/**
 * The fill style lets the description take the free height, and is added only when the mounted
 * record's stream is VOD_AVAILABLE.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, borderRadius: 8 },
  teams: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  countdown: { alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  description: { alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
});
