// The innings button of a multi-innings match, and its dropdown of two rows over a layer that
// closes it.
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, ZIndex } from '@vx/ui-components';
import { ordinalNumber } from '#/io/timer/formatting';
import { TypeFace } from '#/theme/typography/typeFace';
import type { OverlayKit, OverlayPressProps } from '../shared/overlayKit';

/**
 * Makes two memoised pieces, a button naming the current innings and a dropdown to pick another.
 * Neither knows whether the dropdown is open: the parent mounts it after the button's onPress and
 * removes it after onSelect or onClose. Innings are counted from zero in props and callbacks and
 * from one in the labels, so index 0 reads as the first.
 */
const INNINGS_ROWS = [0, 1] as const;

export interface InningsButtonProps {
  /**
   * Zero-based: 1 gives the ordinal of 2 on the button. A value above 1 still gets its label there
   * but highlights no row in the dropdown.
   */
  selectedInnings: number;
  onPress: () => void;
}

export interface InningsDropdownProps {
  selectedInnings: number;
  /**
   * The only call a row's tap makes; onClose is not called as well, so closing after a choice is
   * up to the parent.
   */
  onSelect: (index: number) => void;
  onClose: () => void;
}

/** The touch areas of the button, and of the layer and the rows. */
export interface InningsTouches {
  Button: ComponentType<OverlayPressProps>;
  /**
   * Also serves as the closing layer, so it must accept both an absolute full-width style and a
   * plain row's style.
   */
  Row: ComponentType<OverlayPressProps>;
}

export function makeInningsChoice(
  { Text, usePalette }: Pick<OverlayKit, 'Text' | 'usePalette'>,
  { Button, Row }: InningsTouches,
) {
  function InningsButtonView({ selectedInnings, onPress }: InningsButtonProps) {
    const palette = usePalette();
    return (
      <Button
        testID="overlay-innings-button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
      >
        <Text
          testID="overlay-innings-label"
          face={TypeFace.vx_text_Caption3_Semibold11}
          color={palette.vx_colour_text_neutralalphaextradarkest}
        >
          {`${ordinalNumber(selectedInnings + 1)} Inn`}
        </Text>
        <FontIcon testID="overlay-innings-caret" name="caret-down" size={16} color="#fff" />
      </Button>
    );
  }

  // Returns the layer and the list as siblings, both placed absolutely, so their offsets count
  // from the parent that holds them. Tapping the row already selected reports it again.
  function Dropdown({ selectedInnings, onSelect, onClose }: InningsDropdownProps) {
    const palette = usePalette();
    return (
      <>
        <Row testID="overlay-innings-layer" onPress={onClose} style={styles.layer}>
          <View />
        </Row>
        <View
          testID="overlay-innings-dropdown"
          style={[
            styles.dropdown,
            { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium },
          ]}
        >
          {INNINGS_ROWS.map((index) => (
            <Row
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
              <Text
                face={TypeFace.vx_text_Caption3_Semibold11}
                color={palette.vx_colour_text_neutralalphaextradarkest}
              >
                {`${ordinalNumber(index + 1)} Inning`}
              </Text>
            </Row>
          ))}
        </View>
      </>
    );
  }

  return { InningsButton: memo(InningsButtonView), InningsDropdown: memo(Dropdown) };
}

/**
 * The dropdown must stack above the layer, or taps meant for its rows would land on the layer and
 * close it. The layer covers the parent's width but only 500 points down; taps below that do not
 * reach it.
 */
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
});
