// The expert leader board: one article as a content card in a fixed box; the card's own press
// sends the event and the selection.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContentItem } from '#/components/contentCards/contentItem';
import { CardView } from '#/components/contentCards/cardView';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import { FANTASY_SECTION_CLICKED } from './clickEvent';
import { sameCardProps } from './sameCardProps';

export const LEADER_BOARD_TEST_ID = 'fantasy_leader_board';

export interface LeaderBoardProps {
  data?: { article?: ContentItem | null } | null;
}

/**
 * Held at module level, so each render hands the card the same object.
 */
const LAYOUT = {
  type: 'LEFT_ALIGN_VIEW',
  commentVisible: true,
  likeVisible: true,
  viewVisible: false,
};
/**
 * Gives the card's click event its section name, "expert_leaderboard".
 */
const EXTRA_EVENT_DATA = { sectionName: 'expert_leaderboard' };

/**
 * The box is drawn with or without an article and has no press handler of its own, so an empty one
 * takes no tap. With an article, the emitter goes on to the card, which reports its own press.
 */
function LeaderBoardBox({ e, p }: { e: Emitter; p: LeaderBoardProps }) {
  const palette = useThemePalette();
  const article = p.data?.article;
  return (
    <View
      testID={LEADER_BOARD_TEST_ID}
      style={[styles.box, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      {article ? (
        <CardView
          data={article}
          e={e}
          layoutParams={LAYOUT}
          index={0}
          segmentId={0}
          segmentPosition={0}
          segmentTitle={ABTestValues.getLocalString(AppConstants.fantasy_expert_leaderboard)}
          segmentType="GALLERY"
          collectionId={null}
          collectionTitle={null}
          source="Fantasy Hub"
          sportName="Cricket"
          eventName={FANTASY_SECTION_CLICKED}
          extraEventData={EXTRA_EVENT_DATA}
        />
      ) : null}
    </View>
  );
}

/**
 * The comparison in sameCardProps must notice a changed article, or the box keeps showing the old
 * one.
 */
export const LeaderBoardSegmentView = memo(LeaderBoardBox, sameCardProps);

/**
 * The height is fixed and overflow is hidden, so content taller than 120 is cut off and the card's
 * corners follow the box's radius.
 */
const styles = StyleSheet.create({
  box: { height: 120, borderRadius: 8, overflow: 'hidden' },
});
