// The overlay's own tab bar: the UI kit's bar, its titles in the slice kit's label.
import { memo } from 'react';
import { Label, type TabBarSceneProps } from '@vx/ui-components';
import { getVXColor } from '#/theme/palette/getVXColor';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  OverlayTabBarBody,
  type OverlayTabTitleProps,
} from '#/ui-components/OverlayTabBar/OverlayTabBarBody';
import { indicatorOf } from '#/domain/cricketOverlay/overlayTabs';

export { TAB_BAR_HEIGHT } from '#/ui-components/OverlayTabBar/OverlayTabBarBody';

export interface OverlayTabBarProps {
  tabBarProps: TabBarSceneProps;
  noOfTabs: number;
}

function Title({ testID, style, focused, color, children }: OverlayTabTitleProps) {
  return (
    <Label
      testID={testID}
      style={style}
      typeFace={
        focused ? TypeFace.vx_text_Caption1_Semibold12 : TypeFace.vx_text_Caption2_Regular12
      }
      color={color}
    >
      {children}
    </Label>
  );
}

// The bar is dark in both themes: its titles take the dark palette's light tones.
const BAR_PALETTE = getVXColor('dark');

function OverlayTabBarView({ tabBarProps, noOfTabs }: OverlayTabBarProps) {
  const palette = BAR_PALETTE;
  return (
    <OverlayTabBarBody
      tabBarProps={tabBarProps}
      indicator={indicatorOf(noOfTabs)}
      palette={palette}
      Title={Title}
    />
  );
}

export const OverlayTabBar = memo(OverlayTabBarView);
