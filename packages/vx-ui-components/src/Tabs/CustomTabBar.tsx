// The kit's tab bar: the platform bar with the product's label faces, colours and indicator.
import type { StyleProp, ViewStyle } from 'react-native';
import { getVXColor } from '#/theme/palette/getVXColor';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { THEMES } from '#/theme/themes';
import { TypeFace } from '#/theme/typography/typeFace';
import { useThemeStyled } from '#/theme/useThemeStyled';
import { Label } from '../Label/Label';
import { tabBarStyles } from './styles';
import { TabBar, type TabBarSceneProps } from './tabView';

/**
 * Each colour can be given alone; a missing one comes from the palette.
 */
export interface TabTextColor {
  active?: string;
  inActive?: string;
}

export interface CustomTabBarProps extends TabBarSceneProps {
  theme?: string | null;
  tabStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  textColor?: TabTextColor;
  /**
   * Also decides whether the tabs get the kit's scrollable style; off unless the caller turns it
   * on.
   */
  scrollEnabled?: boolean;
}

/**
 * Takes out the kit's own options and hands the remaining scene props to the platform bar
 * untouched.
 */
export function CustomTabBar({
  theme,
  tabStyle,
  tabContainerStyle,
  textColor,
  scrollEnabled = false,
  ...barProps
}: CustomTabBarProps) {
  const [styles] = useThemeStyled(tabBarStyles, theme);
  const palette = getVXColor(theme);
  const active = textColor?.active ?? palette.vx_colour_text_brandmedium;
  // The bar is the page's surface: its dark grey reads on the light page only.
  const inActive =
    textColor?.inActive ??
    (palette.MODE === THEMES.DARK ? mutedTextOnPage(palette) : palette.vx_colour_text_basedark);
  // The explicit props follow the spread, so they win over entries of the same name in barProps.
  // Order matters in the style arrays too: tabContainerStyle comes after the bar's style and can
  // override it, while scrollableTab comes after tabStyle and wins over it when scrolling is on.
  // The focused flag picks both the face and the colour of a label, and a route without an icon
  // gets null.
  return (
    <TabBar
      {...barProps}
      scrollEnabled={scrollEnabled}
      style={[styles.bar, tabContainerStyle]}
      tabStyle={[tabStyle, scrollEnabled ? styles.scrollableTab : null]}
      indicatorStyle={styles.indicator}
      pressColor={palette.vx_colour_surface_brandextralighter}
      renderIcon={({ route }) => route.icon ?? null}
      renderLabel={({ route, focused }) => (
        <Label
          typeFace={
            focused ? TypeFace.vx_text_Subtitle2_Semibold14 : TypeFace.vx_text_Body2_Regular14
          }
          color={focused ? active : inActive}
        >
          {`${route.title} `}
        </Label>
      )}
    />
  );
}
