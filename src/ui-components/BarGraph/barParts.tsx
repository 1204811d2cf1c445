// The tracks and fills both architectures' bar graphs draw: the big bar with its texts on the
// fill, the small bar, and the two halves of the bidirectional bar. Each graph works out its
// widths and colours and draws its own texts.
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { styles } from './styles';

export function BigBarTrack({
  fillWidth,
  palette,
  clipped,
  fillTestID,
  children,
}: {
  fillWidth: DimensionValue;
  palette: THEME_PALETTE_TYPE;
  /** The track clips the fill to its rounded corners. */
  clipped: boolean;
  fillTestID: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        clipped ? styles.clippedBigTrack : styles.bigTrack,
        { backgroundColor: palette.vx_colour_surface_neutralextralighter },
      ]}
    >
      <View
        testID={fillTestID}
        style={[
          styles.bigFill,
          { width: fillWidth, backgroundColor: palette.vx_colour_surface_brandmedium },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export function SmallBarTrack({
  testID,
  height,
  fillWidth,
  palette,
  fillTestID,
  fillStyle,
}: {
  testID?: string;
  height: number;
  fillWidth: DimensionValue;
  palette: THEME_PALETTE_TYPE;
  fillTestID: string;
  fillStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.smallTrack,
        { height, backgroundColor: palette.vx_colour_surface_neutralextralighter },
      ]}
    >
      <View
        testID={fillTestID}
        style={[
          styles.smallFill,
          { width: fillWidth, backgroundColor: palette.vx_colour_surface_brandmedium },
          fillStyle,
        ]}
      />
    </View>
  );
}

export function BidirectionalBars({
  widths,
  colours,
  palette,
  roundedFills,
  fillTestID,
}: {
  widths: readonly [DimensionValue, DimensionValue];
  colours: readonly [string, string];
  palette: THEME_PALETTE_TYPE;
  /** Each fill rounds its outer end as its half does. */
  roundedFills: boolean;
  fillTestID: string;
}) {
  const track = { backgroundColor: palette.vx_colour_surface_neutralextralighter };
  const fill = (at: 0 | 1) => ({ width: widths[at], backgroundColor: colours[at] });
  return (
    <View style={styles.barRow}>
      <View style={[styles.leftHalf, track]}>
        <View testID={fillTestID} style={roundedFills ? [styles.leftRadius, fill(0)] : [fill(0)]} />
      </View>
      <View
        style={[
          styles.separator,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      />
      <View style={[styles.rightHalf, track]}>
        <View
          testID={fillTestID}
          style={roundedFills ? [styles.rightRadius, fill(1)] : [fill(1)]}
        />
      </View>
    </View>
  );
}
