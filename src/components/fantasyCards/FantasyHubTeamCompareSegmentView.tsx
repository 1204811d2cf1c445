// The team compare card: both teams, their winning chances as a two-sided bar and each team's
// recent form as a win count and result chips. A tap anywhere opens the head-to-head screen.
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  HeaderWithSeparator,
  ImageTitleView,
  SeeMoreDescriptorView,
} from '#/components/fantasyAtoms';
import { type FantasySide, SquadDetailsView } from '#/components/preMatchAnalysis';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { BarGraphType, BarGraphView } from '#/ui-components/BarGraph';
import { Label } from '#/ui-components/Label/Label';
import {
  MatchResultHighlightIndicatorView,
  MatchResultIndicator,
  type PastMatchResult,
  getMatchWinStatus,
  hasRecentMatches,
} from '#/ui-components/MatchResult';
import { Tappable } from '#/ui-components/Tappable';
import { type FantasyCardProps, fantasyClickEvent } from './clickEvent';
import { sameCardProps } from './sameCardProps';
import { cardStyles } from './styles';

export const TEAM_COMPARE_CARD_TEST_ID = 'fantasy_team_compare_card';
export const WIN_COUNT_TEST_ID = 'fantasy_recent_form_count';
export const RECENT_FORM_TEST_ID = 'fantasy_recent_form';
export const WINNING_CHANCES = 'Winning Chances';
export const RECENT_FORM = 'RECENT FORM';
export const LATEST = 'LATEST';

/**
 * One team's past matches. The first entry is drawn as the latest, and index 0 of each match's
 * squads is taken as this team itself.
 */
interface TeamRecentMatches {
  recentMatches?: readonly PastMatchResult[] | null;
}

/**
 * Every field may be missing or null, and a missing part costs just its own block: the bar needs
 * two chances, the form needs recent matches, and the frame and header are drawn regardless.
 */
export interface TeamCompareData {
  title?: string | null;
  subTitle?: string | null;
  teamComparisonSquads?: readonly FantasySide[] | null;
  teamWinProbability?: readonly number[] | null;
  squadsRecentMatches?: readonly TeamRecentMatches[] | null;
  seeAllMessageCopy?: string | null;
}

export interface TeamCompareProps extends FantasyCardProps {
  data?: TeamCompareData | null;
}

/** Wins over matches of one team: a win is "W" for the entry's own squad, the first. */
export function winCount(entry: TeamRecentMatches | null | undefined): string {
  // A missing entry or list counts as no matches, so the text is "0/0" rather than an error.
  const matches = entry?.recentMatches ?? [];
  const wins = matches.filter(
    (match) => getMatchWinStatus(match, 0) === MatchResultIndicator.WIN,
  ).length;
  // The total takes in draws and abandoned matches: W, L, W, NR, D gives 2 wins over 5 entries, so
  // "2/5".
  return `${wins}/${matches.length}`;
}

/**
 * Draws two rows from the same list, counts above and chips below. The middle piece of each row is
 * put before every team but the first, so two teams give count, heading, count, which the
 * space-between style spreads to left, centre and right; a third team would repeat the heading and
 * the divider.
 */
function RecentForm({ teams }: { teams: readonly TeamRecentMatches[] }) {
  const palette = useThemePalette();
  const colour = palette.vx_colour_text_neutrallighter_00;
  return (
    <View testID={RECENT_FORM_TEST_ID} style={styles.form}>
      <View style={styles.spread}>
        {teams.map((team, index) => (
          <Fragment key={`count-${index}`}>
            {index > 0 ? (
              <Label labelSize={FontSize.H9} labelColor={colour}>
                {RECENT_FORM}
              </Label>
            ) : null}
            <Label testID={WIN_COUNT_TEST_ID} labelSize={FontSize.H7} labelColor={colour}>
              {winCount(team)}
            </Label>
          </Fragment>
        ))}
      </View>
      <View style={[styles.spread, styles.chipsRow]}>
        {teams.map((team, index) => (
          <Fragment key={`chips-${index}`}>
            {index > 0 ? (
              <View
                style={[
                  styles.divider,
                  { backgroundColor: palette.vx_colour_surface_neutralextralighter },
                ]}
              />
            ) : null}
            <View style={styles.block}>
              <View style={styles.chips}>
                {(team.recentMatches ?? []).map((match, position) => (
                  <MatchResultHighlightIndicatorView
                    key={`chip-${position}`}
                    result={getMatchWinStatus(match, 0)}
                    index={position}
                    containerStyle={styles.chip}
                  />
                ))}
              </View>
              <Label use={TypeFace.vx_text_Overline2_Regular10} labelColor={colour}>
                {LATEST}
              </Label>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

function TeamCompareCard({ e, p }: { e: Emitter; p: TeamCompareProps }) {
  const palette = useThemePalette();
  // Without data the card still draws and can be tapped; the event then carries an empty section
  // name, since the title is undefined.
  const data = p.data ?? {};
  const chances = data.teamWinProbability ?? [];
  const recent = data.squadsRecentMatches;
  // The tap action goes out before the tracking event, and the tests rely on that order. The first
  // takes its match id from p.matchId, while the event reads its own from contextParams.id, so the
  // two agree only if the caller passes matching values.
  const onPress = () => {
    e.emit(action('teamCompareTap', { matchId: p.matchId }));
    // The section name is built from the title, so "Team Comparison" is reported as
    // "team_comparison". No extra properties are passed and keepStreaming stays false, which turns
    // an absent or empty streaming status into null.
    e.emit(action('trackEvent', fantasyClickEvent(data.title, p.segmentDetails, p.contextParams)));
  };
  return (
    <View
      style={[cardStyles.band, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
    >
      <Tappable
        testID={TEAM_COMPARE_CARD_TEST_ID}
        accessibilityLabel={TEAM_COMPARE_CARD_TEST_ID}
        onPress={onPress}
        style={[
          cardStyles.card,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_02 },
        ]}
      >
        <HeaderWithSeparator
          showSeparator
          headerContainerStyle={cardStyles.headerRow}
          titleView={
            <ImageTitleView
              image={Resource.teamCompareIcon}
              iconStyle={cardStyles.icon}
              headerStyle={styles.centredRow}
              title={data.title}
              subTitle={data.subTitle}
            />
          }
        />
        <View style={cardStyles.body}>
          <SquadDetailsView p={data.teamComparisonSquads ?? []} />
          {chances.length > 1 ? (
            <View style={styles.chances}>
              <Label
                labelFont={Font.SECONDARY}
                labelSize={FontSize.H7}
                labelWeight={FontWeight.SEMIBOLD}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
              >
                {WINNING_CHANCES}
              </Label>
              <BarGraphView
                p={{ barType: BarGraphType.DUAL, result1: chances[0], result2: chances[1] }}
              />
            </View>
          ) : null}
          {recent && hasRecentMatches(recent) ? <RecentForm teams={recent} /> : null}
          <View
            style={[
              cardStyles.line,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
          <SeeMoreDescriptorView seeAllMessage={data.seeAllMessageCopy} />
        </View>
      </Tappable>
    </View>
  );
}

/**
 * sameCardProps decides whether changed props lead to a new render. The press handler closes over
 * the props of the last render, so a prop the comparison ignored would stay stale in both the
 * drawing and the emitted actions.
 */
export const FantasyHubTeamCompareSegmentView = memo(TeamCompareCard, sameCardProps);

/**
 * Two blocks of 47% leave 6% of the row for the 1-wide divider. The divider sets no height, so
 * chipsRow must come after spread in the style array: its stretch then replaces the centring and
 * gives the line the height of the blocks.
 */
const styles = StyleSheet.create({
  centredRow: { alignItems: 'center' },
  chances: { marginTop: 12 },
  form: { marginTop: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chipsRow: { marginTop: 8, alignItems: 'stretch' },
  block: { width: '47%' },
  chips: { flexDirection: 'row', marginBottom: 4 },
  chip: { marginRight: 2 },
  divider: { width: 1 },
});
