// The overlay's tab view: the kit's pager with every scene drawn at once, changed only by a tap
// on the overlay's tab bar.
import { memo, useCallback, type ReactNode } from 'react';
import { TabView, type TabBarSceneProps } from '@vx/ui-components';
import { OverlayTabBar } from '#/ui-components/CricketOverlay/OverlayTabBar';
import type { OverlayRoute } from '#/domain/cricketOverlay/overlayTabs';

export interface OverlayTabViewProps {
  routes: readonly OverlayRoute[];
  /**
   * The index is owned by the caller: a tap is reported through tabIndexChangeCB, and the pager is
   * given a new position only when the caller passes a new index here.
   */
  avtiveTabIndex: number;
  tabRenderScene: (scene: { route: OverlayRoute }) => ReactNode;
  tabIndexChangeCB: (index: number) => void;
  lazy?: boolean;
  shouldDisableSwipe?: boolean;
  width?: number;
}

/**
 * The width when the caller gives none; the overlay frame passes its own constant, so changing
 * this one does not resize the frame's tabs.
 */
const TAB_AREA_WIDTH = 300;

function OverlayTabViewView({
  routes,
  avtiveTabIndex,
  tabRenderScene,
  tabIndexChangeCB,
  lazy = false,
  shouldDisableSwipe = false,
  width = TAB_AREA_WIDTH,
}: OverlayTabViewProps) {
  const noOfTabs = routes.length;
  // Depends on the number of tabs alone, so a new routes array of the same length keeps the same
  // bar renderer.
  const renderTabBar = useCallback(
    (tabBarProps: TabBarSceneProps) => (
      <OverlayTabBar tabBarProps={tabBarProps} noOfTabs={noOfTabs} />
    ),
    [noOfTabs],
  );
  return (
    <TabView
      navigationState={{ index: avtiveTabIndex, routes }}
      renderScene={tabRenderScene as (scene: { route: { key: string } }) => ReactNode}
      onIndexChange={tabIndexChangeCB}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      lazy={lazy}
      swipeEnabled={!shouldDisableSwipe}
    />
  );
}

export const OverlayTabView = memo(OverlayTabViewView);
