// The innings button of a multi-innings match, and its dropdown of two rows over a layer that
// closes it: plain touch areas that answer every tap.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Label } from '#/ui-components/Label/Label';
import { ZIndex } from '@vx/ui-components';
import { ordinalNumber } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/themeContext';

export const INNINGS_ROWS = [0, 1] as const;

function InningsButtonView({
  selectedInnings,
  onPress,
}: {
  selectedInnings: number;
  onPress: () => void;
}) {
  const palette = useThemePalette();
  return (
    <Pressable
      testID="overlay-innings-button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium },
        pressed && styles.pressed,
      ]}
    >
      <Label
        testID="overlay-innings-label"
        use="vx_text_Caption3_Semibold11"
        labelColor={palette.vx_colour_text_neutralalphaextradarkest}
      >
        {`${ordinalNumber(selectedInnings + 1)} Inn`}
      </Label>
      <FontIcon testID="overlay-innings-caret" name="caret-down" size={16} color="#fff" />
    </Pressable>
  );
}

export const InningsButton = memo(InningsButtonView);

interface DropdownProps {
  selectedInnings: number;
  onSelect: (index: number) => void;
  onClose: () => void;
}

function Dropdown({ selectedInnings, onSelect, onClose }: DropdownProps) {
  const palette = useThemePalette();
  return (
    <>
      <Pressable testID="overlay-innings-layer" onPress={onClose} style={styles.layer} />
      <View
        testID="overlay-innings-dropdown"
        style={[
          styles.dropdown,
          { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium },
        ]}
      >
        {INNINGS_ROWS.map((index) => (
          <Pressable
            key={index}
            testID={`overlay-innings-row-${index}`}
            onPress={() => onSelect(index)}
            style={[
              styles.row,
              index === selectedInnings && {
                backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest_01,
              },
            ]}
          >
            <Label
              use="vx_text_Caption3_Semibold11"
              labelColor={palette.vx_colour_text_neutralalphaextradarkest}
            >
              {`${ordinalNumber(index + 1)} Inning`}
            </Label>
          </Pressable>
        ))}
      </View>
    </>
  );
}

export const InningsDropdown = memo(Dropdown);

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 68,
    marginBottom: 12,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 500,
    zIndex: ZIndex.LEVEL,
  },
  dropdown: {
    position: 'absolute',
    top: 22,
    left: 104,
    width: 92,
    borderRadius: 4,
    overflow: 'hidden',
    zIndex: ZIndex.SAFE_AREA,
  },
  row: { height: 28, justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.8 },
});
