// The cricket header: the two sides around the countdown or a divider, then the description line.
import { View } from 'react-native';
import { getDateTimeString } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/themeContext';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { Label } from '#/ui-components/Label/Label';
import { AlreadyBoughtView } from '../alreadyBought';
import { SportsDividerView, SuperOverDividerView } from '../matchDividers';
import { escapeHtml } from '../matchDesc/statusLine';
import { MatchStatus, type Match } from '#/domain/matchCard';
import { getSuperOverInningIndex } from '#/ui-components/cricketScore/superOverInningIndex';
import { shouldShowAlreadyPurchasedForFutureMatches } from './alreadyPurchased';
import { CricketTeamBlock } from './CricketTeamBlock';
import type { HeaderCardInput } from './headerTypes';
import { styles } from './styles';
import { HeaderTestIDs } from './testIds';

/**
 * No trailing space here, unlike the football captions, because the caption and the time are drawn
 * in separate labels.
 */
export const WATCH_LIVE_IN_CAPTION = 'Watch live in';
export const MATCH_STARTS_IN_CAPTION = 'Match starts in';

/** The description line as HTML: the server's text, else the start and venue of a match to come. */
export function cricketDescriptionHtml(match: Match): string {
  // The server's text wins whatever the match status, and its markup is kept, so a bold team name
  // stays bold.
  const description = match.scorecard?.cricketScore?.newDescription;
  if (description) return `<div>${description}</div>`;
  // Start and venue are plain text going into an HTML label, so they are escaped: the venue
  // "Bayside <Oval>" is written as "Bayside &lt;Oval&gt;" and reads correctly on screen instead of
  // being taken for a tag.
  if (match.status === MatchStatus.NOT_STARTED)
    return `<div>${escapeHtml(getDateTimeString(match.startTime))} | ${escapeHtml(match.venue ?? '')} </div>`;
  // An empty div rather than an empty string keeps the shape of the result the same in the three
  // cases.
  return '<div></div>';
}

function Countdown({ match, timeString }: { match: Match; timeString: string | null }) {
  const palette = useThemePalette();
  // A null time means nothing has been counted yet, so the caption is blank as well; both labels
  // are still rendered and the block keeps its place between the teams. Once there is a time, the
  // caption depends on whether the match has a streaming status.
  const caption =
    timeString === null
      ? ''
      : match.streamingStatus
        ? WATCH_LIVE_IN_CAPTION
        : MATCH_STARTS_IN_CAPTION;
  return (
    <View testID={HeaderTestIDs.countdown} style={styles.middle}>
      <Label
        testID={HeaderTestIDs.countdown_caption}
        use="vx_text_Caption2_Regular12"
        style={{ color: palette.vx_colour_text_neutrallighter_00 }}
      >
        {caption}
      </Label>
      <Label
        testID={HeaderTestIDs.countdown_text}
        use="vx_text_Subtitle2_Semibold14"
        style={{ color: palette.vx_colour_text_neutralextradarkest_00 }}
      >
        {timeString ?? ''}
      </Label>
    </View>
  );
}

export function CricketHeaderView({ m, p }: HeaderCardInput) {
  const palette = useThemePalette();
  const match = p.matchData;
  // Missing squads leave both sides undefined, which the team block accepts and draws with an
  // empty name. Squads after the second are not used.
  const [left, right] = match.squads ?? [];
  // Zero stands for no super over. The index is worked out once and shared, so the divider and
  // both team blocks switch layout together.
  const superOverIndex = getSuperOverInningIndex(left, right, match.format);
  // A match to come without a start time has nothing to count towards, so it gets the divider even
  // if a time string is passed.
  const countdown = match.status === MatchStatus.NOT_STARTED && Boolean(match.startTime);
  // The pass strip comes first and the description last. With showOnlyStatus the teams and the
  // middle block go, while the strip and the description stay.
  return (
    <View
      testID={TestIDs.cricket_header_match_card_view}
      style={[styles.cricket, p.contentContainerStyle]}
    >
      {shouldShowAlreadyPurchasedForFutureMatches(match, p.authType) ? <AlreadyBoughtView /> : null}
      {p.showOnlyStatus ? null : (
        <View style={styles.row}>
          <CricketTeamBlock
            squad={left}
            match={match}
            right={false}
            superOverIndex={superOverIndex}
          />
          {countdown ? (
            <Countdown match={match} timeString={m.timeString} />
          ) : (
            <View style={[styles.middle, styles.divider]}>
              {superOverIndex !== 0 ? <SuperOverDividerView /> : <SportsDividerView />}
            </View>
          )}
          <CricketTeamBlock squad={right} match={match} right superOverIndex={superOverIndex} />
        </View>
      )}
      <View testID={HeaderTestIDs.description} style={styles.description}>
        <Label
          isHTML
          use="vx_text_Caption2_Regular12"
          tagsStyles={{
            div: { textAlign: 'center', color: palette.vx_colour_text_neutrallightest_00 },
          }}
        >
          {cricketDescriptionHtml(match)}
        </Label>
      </View>
    </View>
  );
}
