// The team comparison card: the two teams, their winning chances and their recent form; a tap
// opens the head-to-head screen.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { hasRecentMatches } from '#/ui-components/MatchResult';
import { BarGraphType, BarGraphView } from '../../atoms/bar-graph';
import { SeeMoreDescriptorView } from '../../atoms/card-header';
import type { FantasyCardProps } from '../../cardProps';
import { FantasyCardHeader } from '../FantasyCardHeader';
import { CARD_INSET, cardOuter, raisedCard } from '../cardStyles';
import { RecentFormView } from './RecentFormView';
import { SquadDetailsView } from './SquadDetailsView';

/**
 * Reads three separate lists from the segment, for the squads, the chances and the recent matches,
 * and gives each its own section inside one tappable card. A section without enough data drops out
 * on its own, while the header, the squads view, the line and the see-more strip are drawn in each
 * case. Colours come from the theme palette, and a press calls handleNavigation without arguments.
 */
export const WINNING_CHANCES = 'Winning Chances';

function TeamCompareCard({ segmentInfo, handleNavigation }: FantasyCardProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const data = segmentInfo.data ?? {};
  // Each list falls back to an empty array, so the length check and the child views never meet
  // null.
  const teams = data.teamComparisonSquads ?? [];
  // The dual bar needs two results: a list of one hides the bar and its heading together, and from
  // a longer list just the first two entries are used.
  const chances = data.teamWinProbability ?? [];
  // Checked with hasRecentMatches before drawing, because RecentFormView has no empty state of its
  // own and would print "0/0" for a team without matches.
  const recent = data.squadsRecentMatches ?? [];
  // The wrapper keeps the press event from being passed on as an argument.
  const onPress = useCallback(() => handleNavigation(), [handleNavigation]);
  return (
    <View style={cardOuter(palette)}>
      <Tappable
        testID="fantasy_section_collection_team_compare"
        onPress={onPress}
        activeOpacity={0.8}
        style={raisedCard(palette)}
      >
        <FantasyCardHeader
          image={images.teamCompareIcon}
          title={data.title ?? ''}
          subTitle={data.subTitle}
        />
        <View style={styles.body}>
          <View style={styles.chances}>
            <SquadDetailsView teams={teams} />
            {chances.length > 1 ? (
              <>
                <Label
                  testID="team_compare_winning_chances"
                  typeFace={TypeFace.vx_text_Caption1_Semibold12}
                  color={palette.vx_colour_text_neutralextradarkest_00}
                  style={styles.chancesTitle}
                >
                  {WINNING_CHANCES}
                </Label>
                <BarGraphView
                  barType={BarGraphType.DUAL}
                  result1={chances[0]}
                  result2={chances[1]}
                  containerStyle={styles.bar}
                />
              </>
            ) : null}
          </View>
          {hasRecentMatches(recent) ? (
            <View style={styles.recent}>
              <RecentFormView entries={recent} />
            </View>
          ) : null}
          <View
            style={[
              styles.line,
              { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            ]}
          />
          <SeeMoreDescriptorView seeAllMessage={data.seeAllMessageCopy} />
        </View>
      </Tappable>
    </View>
  );
}

export const FantasyTabTeamCompareCardView = memo(TeamCompareCard);

/**
 * Vertical margins add up in React Native and don't collapse. The line therefore stands 12 + 12 =
 * 24 below the recent form, or 20 + 12 = 32 below the chances block when the form is left out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: CARD_INSET, paddingTop: 12, paddingBottom: 12 },
  chances: { marginBottom: 20 },
  chancesTitle: { marginTop: 12, marginBottom: 8 },
  bar: { marginBottom: 8 },
  recent: { marginBottom: 12 },
  line: { height: 1, marginVertical: 12 },
});
