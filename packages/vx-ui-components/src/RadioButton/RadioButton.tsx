// A radio dot: a ring, filled in the middle when selected.
import { memo } from 'react';
import { View } from 'react-native';
import { useThemeStyled } from '#/theme/useThemeStyled';
import { VxStylesheet } from '#/theme/vxStylesheet';

/**
 * Takes the state from its owner and has no press handler, so selecting is left to whatever wraps
 * it.
 */
export interface RadioButtonProps {
  isSelected: boolean;
  /** Outer diameter. */
  size: number;
  /**
   * Colours the ring and the dot when selected.
   */
  selectedColor: string;
  unSelectedColor: string;
  theme?: string | null;
  /**
   * The dot's test ID is this one with _dot added.
   */
  testID?: string;
}

/**
 * Holds only what does not depend on size or colour. The border lies inside the width: a size of
 * 16 leaves 12 within, and the 8 wide dot has 2 free on each side.
 */
const radioStyles = VxStylesheet(() => ({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
}));

function RadioButtonView({
  isSelected,
  size,
  selectedColor,
  unSelectedColor,
  theme,
  testID = 'radio_button',
}: RadioButtonProps) {
  const [styles] = useThemeStyled(radioStyles, theme);
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: isSelected ? selectedColor : unSelectedColor,
        },
      ]}
    >
      {isSelected ? (
        <View
          testID={`${testID}_dot`}
          style={{
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            backgroundColor: selectedColor,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while its props stay shallowly equal.
 */
export const RadioButton = memo(RadioButtonView);
