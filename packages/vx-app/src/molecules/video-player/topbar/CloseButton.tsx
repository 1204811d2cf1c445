// The close cross at the player's top-left corner, in the back button's place.
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { FontIcon } from '@vx/ui-components';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { CORNER_HIT_SLOP, styles } from '#/ui-components/PlayerTopBar/BackButton';

export interface CloseButtonProps {
  onClosePressed: () => void;
}

/**
 * The corner style and the hit slop come from the back button, so a change made there moves or
 * resizes this button too.
 */
function CloseButtonView({ onClosePressed }: CloseButtonProps) {
  const palette = usePlayerPalette();
  return (
    <View testID="video-close-button" accessibilityLabel="video-close-button" style={styles.corner}>
      <TouchableOpacity hitSlop={CORNER_HIT_SLOP} onPress={onClosePressed}>
        <FontIcon
          name="sliceClose"
          size={24}
          color={palette.vx_colour_icon_neutralextremelighter}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The one prop is a callback compared by reference: a parent that passes a new function on each
 * draw makes the button redraw each time.
 */
export const CloseButton = memo(CloseButtonView);
