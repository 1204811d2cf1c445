// The pull-to-refresh spinner of a home feed list, in the theme's colours.
import { useMemo, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export function useFeedRefreshControl(refreshing: boolean, onRefresh: () => void): ReactElement {
  const palette = useThemePalette();
  return useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[palette.vx_colour_icon_brandmedium]}
        tintColor={palette.vx_colour_icon_warninglightest}
      />
    ),
    [refreshing, onRefresh, palette],
  );
}
