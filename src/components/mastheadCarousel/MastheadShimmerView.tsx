// The carousel's placeholder: two empty card shapes drawn like masthead match cards; still.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  MastheadCardBackground,
  MastheadCardBorder,
} from '#/ui-components/MastheadCard/frameDrawings';
import { CARD_MARGIN } from '#/ui-components/MastheadCarousel/geometry';

/**
 * Sits on the row around both cards, so one lookup finds the whole placeholder.
 */
export const MASTHEAD_SHIMMER_TEST_ID = 'masthead_shimmer';

/**
 * Takes 28 of height: the 20-high flag is the tallest part, and the margins of 4 above and below
 * add 8.
 */
function SquadRow() {
  return (
    <View style={styles.squadRow}>
      <View style={[styles.bar, styles.flag]} />
      <View style={[styles.bar, styles.squadName]} />
    </View>
  );
}

/**
 * The card's layers are absolutely placed, so its height comes from the aspect ratio and not from
 * its children. Later layers paint over earlier ones: background, then bars, then border. In the
 * middle layer the details block has a height set by its own ratio, and the top bar and the empty
 * bottom part share the remainder equally.
 */
function ShimmerCard({ width }: { width: number }) {
  // A 390-wide window gives a card of 342 by 171. The details block is then 340 by about 104.6,
  // leaving about 33 above and below it.
  const cardWidth = width - 48;
  return (
    <View style={[styles.card, { width: cardWidth, aspectRatio: 2 }]}>
      <View style={StyleSheet.absoluteFill}>
        <MastheadCardBackground width={cardWidth} aspectRatio={2} />
      </View>
      <View style={[styles.layer, { width: cardWidth, aspectRatio: 2 }]}>
        <View style={styles.topBar}>
          <View style={[styles.bar, styles.line]} />
        </View>
        <View style={{ width: width - 50, aspectRatio: 3.25 }}>
          <SquadRow />
          <SquadRow />
          <View style={styles.description}>
            <View style={[styles.bar, styles.line]} />
          </View>
        </View>
        <View style={styles.rest} />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <MastheadCardBorder width={cardWidth} aspectRatio={2} />
      </View>
    </View>
  );
}

/**
 * Reading the width through the hook redraws both cards when the window changes size.
 */
export function MastheadShimmerView() {
  const { width } = useWindowDimensions();
  return (
    <View testID={MASTHEAD_SHIMMER_TEST_ID} style={styles.row}>
      <ShimmerCard width={width} />
      <ShimmerCard width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { marginHorizontal: CARD_MARGIN, borderRadius: 14, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 12 },
  topBar: { flex: 1, justifyContent: 'center' },
  line: { width: 200, height: 12 },
  squadRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  flag: { width: 20, height: 20 },
  squadName: { width: 200, height: 16, marginLeft: 8 },
  description: { flex: 1, justifyContent: 'flex-end', marginVertical: 12 },
  rest: { flex: 1 },
  bar: { backgroundColor: 'rgba(255, 255, 255, 0.12)', borderRadius: 4 },
});
