// The two fantasy info tooltips: an info icon that opens a pop-over on a tap and closes on the
// next tap anywhere.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Label } from '#/ui-components/Label/Label';
import { Tooltip } from '#/ui-components/Tooltip';

/**
 * Used on the icon when the caller gives no testID. Two tooltips on one screen need their own ids
 * to be told apart.
 */
export const FANTASY_TOOLTIP_ICON_TEST_ID = 'fantasy_tooltip_icon';

/**
 * Size handed to Tooltip for the pop-over; it is fixed per variant and not measured from the
 * content.
 */
interface PopoverBox {
  width: number;
  height: number;
}

/**
 * The shared base of both exported tooltips, which differ in content, box size, icon margin and
 * the isInner flag. The surface colour is given to the placed box as well as to Tooltip.
 */
function FantasyTooltip({
  popover,
  box,
  isInner,
  onOpen,
  containerStyle,
  iconStyle,
  testID,
}: {
  popover: ReactNode;
  box: PopoverBox;
  isInner: boolean;
  onOpen?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle: StyleProp<TextStyle>;
  testID?: string;
}) {
  const palette = useThemePalette();
  // Merges the styles into one plain object, later entries winning. The box is held by its right
  // offset of 12, with left cleared, unless containerStyle sets either of them.
  const placed = StyleSheet.flatten<ViewStyle>([
    styles.box,
    AppTheme.shadow.medium,
    { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00, left: undefined },
    containerStyle,
  ]);
  return (
    <Tooltip
      popover={popover}
      width={box.width}
      height={box.height}
      backgroundColor={palette.vx_colour_surface_neutralextremelighter_00}
      pointerColor={palette.vx_colour_icon_neutralextremelighter}
      usePointerShadow
      containerStyle={placed}
      isInner={isInner}
      isFixed={false}
      enabled={false}
      onMount={() => {}}
      onOpen={() => onOpen?.()}
    >
      <FontIcon
        testID={testID ?? FANTASY_TOOLTIP_ICON_TEST_ID}
        name="info-cicle-regular"
        size={20}
        color={palette.vx_colour_icon_neutrallighter}
        style={iconStyle}
      />
    </Tooltip>
  );
}

/**
 * Shows any node in a 240 by 102 box, so the content has to fit that size. The caller's icon style
 * comes after the default and adds to it: the strengths view's marginTop of 2 joins the marginLeft
 * of 8 set here.
 */
export function FantasyTooltipViewWithInnerView({
  innerView,
  onOpen,
  containerStyle,
  tooltipIconStyle,
  testID,
}: {
  innerView: ReactNode;
  onOpen?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  tooltipIconStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <FantasyTooltip
      popover={innerView}
      box={{ width: 240, height: 102 }}
      isInner
      onOpen={onOpen}
      containerStyle={containerStyle}
      iconStyle={[styles.innerIcon, tooltipIconStyle]}
      testID={testID}
    />
  );
}

/**
 * Shows a plain string in a lower box of 240 by 80 and draws its own themed border around it.
 * Unlike the other variant it takes no icon style.
 */
export function FantasyTooltipViewWithText({
  text,
  onOpen,
  containerStyle,
  testID,
}: {
  text: string;
  onOpen?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const palette = useThemePalette();
  return (
    <FantasyTooltip
      popover={
        <View
          style={[
            styles.textPopover,
            {
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
              borderColor: palette.vx_colour_border_neutralalphaextralightest_00,
            },
          ]}
        >
          <Label use="vx_text_Caption2_Regular12">{text}</Label>
        </View>
      }
      box={{ width: 240, height: 80 }}
      isInner={false}
      onOpen={onOpen}
      containerStyle={containerStyle}
      iconStyle={styles.textIcon}
      testID={testID}
    />
  );
}

/**
 * The text variant's border has its width here and its colour at render time, since the palette
 * comes from a hook.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, right: 12 },
  innerIcon: { marginLeft: 8 },
  textIcon: { marginLeft: 10 },
  textPopover: { borderWidth: 1 },
});
