// The back arrow at the player's top-left corner. It acts on the touch at once: leaving a page
// must not wait out the kit's press throttle.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZIndex } from '@vx/ui-components';
import { BackArrowIcon } from './BackArrowIcon';

export interface BackButtonProps {
  backPressed: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export const CORNER_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

function BackButtonView({ backPressed, containerStyle }: BackButtonProps) {
  return (
    <View
      testID="video-back-button"
      accessibilityLabel="video-back-button"
      style={[styles.corner, containerStyle]}
    >
      <TouchableOpacity hitSlop={CORNER_HIT_SLOP} onPress={backPressed}>
        <BackArrowIcon size={24} />
      </TouchableOpacity>
    </View>
  );
}

export const BackButton = memo(BackButtonView);

export const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 12, left: 8, zIndex: ZIndex.LEVEL },
});
