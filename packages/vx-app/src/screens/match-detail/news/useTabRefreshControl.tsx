// Pull to refresh for a match tab's list: the spinner follows the page's refresh flag, and a pull
// hands the tab's refresh the callback that ends it.
import { useCallback, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export function useTabRefreshControl(
  source: string,
  refresh: (end: () => void) => void,
): ReactElement {
  const palette = useThemePalette();
  const [refreshing, startRefresh, endRefresh] = useRefreshTrigger(source);
  const pull = useCallback(() => {
    startRefresh();
    refresh(endRefresh);
  }, [startRefresh, refresh, endRefresh]);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={pull}
      colors={[palette.vx_colour_icon_brandmedium]}
      tintColor={palette.vx_colour_icon_warninglightest}
    />
  );
}
