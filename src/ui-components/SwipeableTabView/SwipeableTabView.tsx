// Tabs that swipe: the kit's pager under a tab bar of titles; a swipe or a tab tap reports the
// new index, and the shown tab is the caller's.
import { TabBar, TabView, type TabBarSceneProps, type TabRoute } from '@vx/ui-components';
import { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';

export interface SwipeableTabViewProps {
  /**
   * The order gives the tab indexes; each route's title is what the default bar draws.
   */
  routes: readonly TabRoute[];
  /** Spelled so: the shown tab's index. */
  avtiveTabIndex: number;
  tabRenderScene: (scene: { route: TabRoute }) => ReactNode;
  /**
   * Only reports a change: the view moves on when the caller passes the index back through
   * `avtiveTabIndex`.
   */
  tabIndexChangeCB: (index: number) => void;
  lazy?: boolean;
  /** The style of every scene. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default bar completely, its palette colours and labels included.
   */
  tabBar?: (props: TabBarSceneProps) => ReactNode;
  tabViewWidth?: number;
  shouldDisableSwipe?: boolean;
}

/**
 * A component rather than a plain render function, so that it can call the palette hook. The
 * pager's props are spread first, which lets the style, indicator and label given here win over
 * any in them.
 */
function DefaultTabBar(props: TabBarSceneProps) {
  const palette = useThemePalette();
  return (
    <TabBar
      {...props}
      style={{ backgroundColor: palette.vx_colour_surface_baseextremedarker }}
      indicatorStyle={[
        styles.indicator,
        { backgroundColor: palette.vx_colour_surface_brandmedium },
      ]}
      renderLabel={({ route, focused }) => (
        <Label
          use={focused ? TypeFace.vx_text_Subtitle2_Semibold14 : TypeFace.vx_text_Body2_Regular14}
          labelColor={
            focused ? palette.vx_colour_text_brandmedium : palette.vx_colour_text_baseextralighter
          }
        >
          {route.title}
        </Label>
      )}
    />
  );
}

function SwipeableTabViewBody({
  routes,
  avtiveTabIndex,
  tabRenderScene,
  tabIndexChangeCB,
  lazy = false,
  containerStyle,
  tabBar,
  tabViewWidth,
  shouldDisableSwipe = false,
}: SwipeableTabViewProps) {
  // `||` makes a width of 0 fall back to the window width, just like one left out. The width is
  // only the layout assumed before the pager has measured itself.
  return (
    <TabView
      lazy={lazy}
      navigationState={{ index: avtiveTabIndex, routes }}
      renderScene={tabRenderScene}
      onIndexChange={tabIndexChangeCB}
      initialLayout={{ width: tabViewWidth || Dimensions.get('window').width }}
      swipeEnabled={!shouldDisableSwipe}
      sceneContainerStyle={containerStyle}
      renderTabBar={tabBar ?? ((props) => <DefaultTabBar {...props} />)}
    />
  );
}

/**
 * The shallow comparison skips a redraw only while each prop keeps its identity: an inline
 * `tabRenderScene` defeats it, and a `routes` array changed in place goes unnoticed.
 */
export const SwipeableTabView = memo(SwipeableTabViewBody);

const styles = StyleSheet.create({
  indicator: { height: 4 },
});
