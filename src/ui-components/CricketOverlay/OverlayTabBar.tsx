// The overlay's own tab bar: a dark bar 40 high under which the chosen tab is marked in the
// brand colour.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Label, TabBar, type TabBarSceneProps } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { indicatorOf } from '#/domain/cricketOverlay/overlayTabs';

export const TAB_BAR_HEIGHT = 40;
/** The same in both themes: the bar lies over the video. */
export const OVERLAY_TAB_BAR_COLOUR = '#363636';

export interface OverlayTabBarProps {
  tabBarProps: TabBarSceneProps;
  noOfTabs: number;
}

function OverlayTabBarView({ tabBarProps, noOfTabs }: OverlayTabBarProps) {
  const palette = useThemePalette();
  const { width, offset } = indicatorOf(noOfTabs);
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
        { width, left: offset, borderBottomColor: palette.vx_colour_surface_brandmedium },
      ]}
      renderLabel={({ route, focused }) => (
        <Label
          testID={`overlay-tab-label-${route.key}`}
          style={overlayTabBarStyles.label}
          typeFace={
            focused ? TypeFace.vx_text_Caption1_Semibold12 : TypeFace.vx_text_Caption2_Regular12
          }
          color={
            focused
              ? palette.vx_colour_text_neutralalphaextradarkest
              : palette.vx_colour_text_neutralalphadarker
          }
        >
          {route.title}
        </Label>
      )}
    />
  );
}

export const OverlayTabBar = memo(OverlayTabBarView);
export default OverlayTabBar;

/** The overlay tab bar's look, shared by both architectures' overlays. */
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
