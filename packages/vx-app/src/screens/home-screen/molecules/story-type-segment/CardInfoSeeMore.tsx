/*
 * Draws a story's three-dot button and reports a press to the parent. The press event itself is
 * dropped: the parent gets the segment and story as one object, so a single callback can serve a
 * whole list of cards. The component holds no state and opens nothing itself.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { FontIcon, Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { HomeSegment } from '../../../home-screen-v2/molecules/segment-group/segmentContract';
import type { StoryRecord } from './types';

export interface SeeMoreTap {
  segment: HomeSegment;
  item: StoryRecord;
}

/**
 * Extends the tap payload, so the props carry just what the callback hands back.
 */
export interface CardInfoSeeMoreProps extends SeeMoreTap {
  onSeeMoreClicked: (tap: SeeMoreTap) => void;
}

export const SEE_MORE_TEST_ID = 'card_info_see_more';

/** The story's "more" button. */
function CardInfoSeeMoreView({ segment, item, onSeeMoreClicked }: CardInfoSeeMoreProps) {
  const palette = useThemePalette();
  const onPress = useCallback(
    () => onSeeMoreClicked({ segment, item }),
    [onSeeMoreClicked, segment, item],
  );
  return (
    <Tappable testID={SEE_MORE_TEST_ID} style={styles.button} onPress={onPress}>
      <FontIcon name="ellipsis-v" size={20} color={palette.vx_colour_icon_neutrallightest} />
    </Tappable>
  );
}

/**
 * The shallow props check skips a redraw while segment, item and callback keep their identity, so
 * a parent should pass a stable callback.
 */
export const CardInfoSeeMore = memo(CardInfoSeeMoreView);

const styles = StyleSheet.create({
  button: { width: 40, height: 28, alignItems: 'center', justifyContent: 'center' },
});
