// One profile link row, the dark-mode row and its "NEW" badge.
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { THEMES } from '#/theme/themes';
import { TypeFace } from '#/theme/typography/typeFace';
import { AnimatedNewTag } from '#/ui-components/NewTag';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { type LinkRecord } from './profileLinkItems';
import { LinkItemType } from '#/domain/profileLinks';

export const LINK_ITEM_TEST_ID = 'profile_link';
export const THEME_SWITCHER_TEST_ID = 'profile_link_theme';
export const NEW_TAG_TEST_ID = 'profile_new_tag';
/**
 * Used for both the animation and the style around it, so the two cannot drift apart.
 */
const TAG_HEIGHT = 32;

/**
 * The word is a child of the animated tag and is placed over it by absolute offsets, so a change
 * of tag height also calls for a look at `tagText`.
 */
export function Newtag() {
  const palette = useThemePalette();
  return (
    <AnimatedNewTag testID={NEW_TAG_TEST_ID} height={TAG_HEIGHT} style={styles.tag}>
      <Label
        typeFace={TypeFace.vx_text_Overline1_Semibold10}
        color={palette.vx_colour_text_neutralextremelighter}
        style={styles.tagText}
      >
        NEW
      </Label>
    </AnimatedNewTag>
  );
}

/**
 * Does not change the theme itself: a tap only calls `onPress`, and the On or Off line reads the
 * mode of the current palette, so it follows the theme once that has changed.
 */
export function ThemeSwitcher({ onPress }: { onPress: () => void }) {
  const palette = useThemePalette();
  const iconColour = palette.vx_colour_icon_neutralextradarkest;
  return (
    <Tappable testID={THEME_SWITCHER_TEST_ID} style={styles.row} onPress={onPress}>
      <FontIcon name="moon" size={24} color={iconColour} />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Label
            typeFace={TypeFace.vx_text_Body2_Regular14}
            color={palette.vx_colour_text_neutralextradarkest_00}
            numberOfLines={1}
          >
            {getLocalString(AppConstants.dark_mode)}
          </Label>
          <Newtag />
        </View>
        <Label
          testID={`${THEME_SWITCHER_TEST_ID}_mode`}
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={mutedTextOnPage(palette)}
        >
          {palette.MODE === THEMES.DARK ? 'On' : 'Off'}
        </Label>
      </View>
      <FontIcon name="chevron-right" size={24} color={iconColour} />
    </Tappable>
  );
}

export interface LinkItemProps extends LinkRecord {
  /**
   * Receives the row's own type, so one callback can serve the whole list.
   */
  onPress?: (type: LinkItemType) => void;
  /**
   * Hides the chevron only when it is exactly true; left out, the chevron is drawn.
   */
  disableIcon?: boolean;
}

/**
 * Draws a plain link as icon, title and chevron, and hands the dark-mode type over to its own row.
 * The type also goes into the test id, so two rows of one type would share an id.
 */
export function LinkItem({ type, resourceName, title, onPress, disableIcon }: LinkItemProps) {
  // Read before the early return below, because hooks must run in the same order on each render
  // even if the row's type changes.
  const palette = useThemePalette();
  // The dark-mode row draws its own icon and text, so the record's `resourceName` and `title` are
  // not used for it.
  if (type === LinkItemType.THEME_SWITCHER)
    return <ThemeSwitcher onPress={() => onPress?.(type)} />;
  const iconColour = palette.vx_colour_icon_neutralextradarkest;
  return (
    <Tappable
      testID={`${LINK_ITEM_TEST_ID}_${type}`}
      style={styles.row}
      onPress={() => onPress?.(type)}
    >
      <FontIcon name={resourceName} size={24} color={iconColour} />
      <Label
        typeFace={TypeFace.vx_text_Body2_Regular14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        numberOfLines={1}
        style={styles.middle}
      >
        {title}
      </Label>
      {disableIcon === true ? null : <FontIcon name="chevron-right" size={24} color={iconColour} />}
    </Tappable>
  );
}

/**
 * `middle` takes the free width, which pushes the chevron to the row's end. The minimum height
 * lets a row grow when its text needs more room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  middle: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { height: TAG_HEIGHT, marginLeft: 6 },
  tagText: { position: 'absolute', top: 9, left: 8 },
});
