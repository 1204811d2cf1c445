// The cricket overlay's own tab bar: a dark bar 40 high under which the chosen tab is marked in
// the brand colour. Each architecture draws the tab titles with its own label.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TabBar, type TabBarSceneProps } from '@vx/ui-components';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export const TAB_BAR_HEIGHT = 40;
/** The same in both themes: the bar lies over the video. */
export const OVERLAY_TAB_BAR_COLOUR = '#363636';

export interface OverlayTabTitleProps {
  testID: string;
  style: StyleProp<TextStyle>;
  focused: boolean;
  color: string;
  children: ReactNode;
}

export interface OverlayTabBarBodyProps {
  tabBarProps: TabBarSceneProps;
  /** The chosen tab's mark: its width and its offset from the tab's start. */
  indicator: { width: number; offset: number };
  palette: THEME_PALETTE_TYPE;
  Title: ComponentType<OverlayTabTitleProps>;
}

export function OverlayTabBarBody({
  tabBarProps,
  indicator,
  palette,
  Title,
}: OverlayTabBarBodyProps) {
  return (
    <TabBar
      {...tabBarProps}
      testID="overlay-tab-bar"
      style={[
        overlayTabBarStyles.bar,
        { borderColor: palette.vx_colour_border_neutralalphaextralighter },
      ]}
      tabStyle={overlayTabBarStyles.tab}
      indicatorStyle={[
        overlayTabBarStyles.indicator,
        {
          width: indicator.width,
          left: indicator.offset,
          borderBottomColor: palette.vx_colour_surface_brandmedium,
        },
      ]}
      renderLabel={({ route, focused }) => (
        <Title
          testID={`overlay-tab-label-${route.key}`}
          style={overlayTabBarStyles.label}
          focused={focused}
          color={
            focused
              ? palette.vx_colour_text_neutralalphaextradarkest
              : palette.vx_colour_text_neutralalphadarker
          }
        >
          {route.title}
        </Title>
      )}
    />
  );
}

/** The overlay tab bar's look. */
export const overlayTabBarStyles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: OVERLAY_TAB_BAR_COLOUR,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginRight: 12,
    overflow: 'hidden',
  },
  tab: { minHeight: TAB_BAR_HEIGHT, paddingVertical: 0 },
  indicator: {
    right: undefined,
    height: 4,
    borderBottomWidth: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  label: { minWidth: 80, textAlign: 'center' },
});
