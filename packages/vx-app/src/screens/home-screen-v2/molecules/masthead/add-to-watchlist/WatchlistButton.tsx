// The "WATCHLIST" form of the follow control, for a video ad's call to action: a narrower margin
// while the host's player is in full screen.
import { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Label } from '@vx/ui-components/Label/Label';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { useStore } from '#/runtime/slice/hooks';
import { useThemePalette } from '#/theme/sliceThemeHooks';
// The two small modules, not the store's index, which brings the whole player store.
import { getVideoControlsState } from '../../../../../stores/videoControls/selectors';
import { key as storeKey } from '../../../../../stores/videoControls/stateKey';

export const WATCHLIST_BUTTON_TEXT = 'WATCHLIST';

interface WatchlistButtonProps {
  testID: string;
  icon: string;
  size: number;
  followed: boolean;
  compKey: string;
  onPress: () => void;
}

/** The host's full-screen flag; false where no player state exists above the key. */
function useFullScreen(compKey: string): boolean {
  const store = useStore();
  const subscribe = useCallback(
    (listener: () => void) => store.subscribeKey(storeKey, listener),
    [store],
  );
  const read = () => getVideoControlsState(compKey, store.getState()).fullScreen === true;
  return useSyncExternalStore(subscribe, read, read);
}

function WatchlistButtonView({
  testID,
  icon,
  size,
  followed,
  compKey,
  onPress,
}: WatchlistButtonProps) {
  const palette = useThemePalette();
  const fullScreen = useFullScreen(compKey);
  const ink = palette.vx_colour_text_neutralextremelighter;
  return (
    <Tappable testID={testID} onPress={onPress}>
      <View
        testID={`${testID}_button`}
        style={[
          styles.button,
          {
            marginHorizontal: fullScreen ? 12 : 16,
            backgroundColor: followed
              ? palette.vx_colour_surface_neutralextralight
              : palette.vx_colour_surface_infomedium,
          },
        ]}
      >
        <FontIcon name={icon} size={size} color={ink} />
        <Label
          typeFace="vx_text_Button3_Semibold12"
          color={ink}
          numberOfLines={1}
          style={styles.label}
        >
          {WATCHLIST_BUTTON_TEXT}
        </Label>
      </View>
    </Tappable>
  );
}

export const WatchlistButton = memo(WatchlistButtonView);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  label: { marginHorizontal: 10 },
});
