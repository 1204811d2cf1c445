// The masthead's header: its title, the number of matches and the "See All" link.
import { memo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Label } from '@vx/ui-components/Label/Label';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { SeeAllPayload } from './handlers';

export const SEE_ALL_TEXT = 'See All';

export interface MastheadHeaderProps {
  title?: string | null;
  /**
   * Zero draws no count at all; 4 draws " (4)", where the leading space is part of the text and
   * parts it from the title.
   */
  matchCount: number;
  /** Shows the link. */
  seeAll: boolean;
  /**
   * Gets the press event and the link built in the same render. When it is left out, a press on a
   * shown link does nothing.
   */
  onPressSeeAll?: (event: GestureResponderEvent, link: SeeAllPayload) => void;
  /**
   * Null or undefined does not hide the link, as only seeAll decides that; the payload then
   * carries an empty url.
   */
  viewMoreLink?: string | null;
}

const nothing = () => undefined;

function MastheadHeaderView({
  title,
  matchCount,
  seeAll,
  onPressSeeAll = nothing,
  viewMoreLink,
}: MastheadHeaderProps) {
  const palette = useThemePalette();
  // Built anew on each render, so the theme in it follows the current palette. The tappable gets
  // this one object both for the press callback and as its press data.
  const link: SeeAllPayload = { url: viewMoreLink ?? '', theme: palette.MODE };
  return (
    <View style={styles.row} testID="masthead_header">
      <View style={styles.title}>
        <Label
          testID="masthead_title"
          typeFace="vx_text_Subtitle2_Semibold14"
          color={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={1}
        >
          {title}
        </Label>
        {matchCount !== 0 ? (
          <Label
            testID="masthead_match_count"
            typeFace="vx_text_Subtitle2_Semibold14"
            color={palette.vx_colour_text_neutrallighter_00}
          >
            {` (${matchCount})`}
          </Label>
        ) : null}
      </View>
      {seeAll ? (
        <Tappable
          testID="masthead_see_all"
          onPress={(event) => onPressSeeAll(event, link)}
          onPressData={link}
        >
          <Label typeFace="vx_text_Subtitle2_Semibold14" color={palette.vx_colour_text_brandmedium}>
            {SEE_ALL_TEXT}
          </Label>
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The shallow prop comparison only saves a render while the parent keeps onPressSeeAll stable. A
 * palette change still redraws the header, since it comes through a hook.
 */
export const MastheadHeader = memo(MastheadHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
