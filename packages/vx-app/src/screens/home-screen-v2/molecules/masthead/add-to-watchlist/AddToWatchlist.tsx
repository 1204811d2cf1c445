// The follow bell of a match or tour, or its "WATCHLIST" button. Every bell of an item shows the
// watchlist store's flag, so they all agree; the item's own flag only seeds the store.
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { useGlobalState } from '#/runtime/slice/hooks';
import { authStore, useIsLoggedIn } from '#/stores/auth/authStore';
import { pushTokenSelector } from '#/stores/auth/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import {
  followFlagOf,
  watchlistStore,
  type ToggleWatchlistPayload,
  type WatchlistSourceType,
  type WatchlistState,
} from '../../../../../stores/watchlist';
import { onFirstUse } from '#/ui-components/OnFirstUse/onFirstUse';

// The button form is drawn only by a video ad's call to action, never by the home's cards: it and
// the player-state reads it brings load when it is first drawn.
const WatchlistButton = onFirstUse(
  () => import('./WatchlistButton'),
  (module) => module.WatchlistButton,
).View;

export const WatchListViewType = {
  BELL_ICON_VIEW: 'BELL_ICON',
  BUTTON_VIEW: 'BUTTON_VIEW',
} as const;
export type WatchListViewType = (typeof WatchListViewType)[keyof typeof WatchListViewType];

export const BELL_ON = 'bell-on';
export const BELL_ADD = 'bell-add';
const DEFAULT_SIZE = 16;
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export interface AddToWatchlistProps {
  id: string | number;
  sourceType: WatchlistSourceType;
  /** The item's follow flag as the server sent it. */
  enabled: boolean;
  compKey: string;
  eventParams?: Readonly<Record<string, unknown>> | null;
  ctaViewType?: string;
  size?: number;
  enabledColor?: string;
  disabledColor?: string;
}

function AddToWatchlistView({
  id,
  sourceType,
  enabled,
  compKey,
  eventParams,
  ctaViewType,
  size = DEFAULT_SIZE,
  enabledColor,
  disabledColor,
}: AddToWatchlistProps) {
  const palette = useThemePalette();
  const selectFlag = useCallback(
    (state: WatchlistState) => followFlagOf(state, sourceType, id),
    [sourceType, id],
  );
  const [, followed, actions] = useGlobalState(watchlistStore, selectFlag);
  const [, pushToken] = useGlobalState(authStore, pushTokenSelector);
  const isLoggedIn = useIsLoggedIn();
  const { updateStore, toggleWatchlistItem, showQuickLogin } = actions;

  // The newest card that shows the item wins.
  useEffect(() => {
    updateStore({ id, sourceType, enabled });
  }, [updateStore, id, sourceType, enabled]);

  const isButton = ctaViewType === WatchListViewType.BUTTON_VIEW;
  const onPress = useCallback(() => {
    // The button only follows.
    if (isButton && followed) return;
    const payload: ToggleWatchlistPayload = {
      id,
      sourceType,
      enabled: !followed,
      pushToken,
      compKey,
      eventParams,
    };
    if (isLoggedIn) toggleWatchlistItem(payload);
    else showQuickLogin(payload);
  }, [
    isButton,
    followed,
    id,
    sourceType,
    pushToken,
    compKey,
    eventParams,
    isLoggedIn,
    toggleWatchlistItem,
    showQuickLogin,
  ]);

  const icon = followed ? BELL_ON : BELL_ADD;
  const testID = `add_to_watchlist_${sourceType}_${String(id)}`;
  if (isButton) {
    return (
      <WatchlistButton
        testID={testID}
        icon={icon}
        size={size}
        followed={followed}
        compKey={compKey}
        onPress={onPress}
      />
    );
  }
  if (ctaViewType !== undefined && ctaViewType !== WatchListViewType.BELL_ICON_VIEW) return null;
  const color = followed
    ? (enabledColor ?? palette.vx_colour_icon_baseextradark)
    : (disabledColor ?? palette.vx_colour_icon_baseextralight);
  return (
    <Tappable testID={testID} hitSlop={HIT_SLOP} onPress={onPress} style={styles.bell}>
      <FontIcon name={icon} size={size} color={color} />
    </Tappable>
  );
}

export const AddToWatchlist = memo(AddToWatchlistView);

const styles = StyleSheet.create({ bell: { alignItems: 'center', justifyContent: 'center' } });
