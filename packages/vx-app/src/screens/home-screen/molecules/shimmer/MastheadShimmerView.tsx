// The placeholder of the masthead carousel: two cards side by side on the card shapes.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CARD_SIZE } from '#/ui-components/MastheadCarousel/geometry';
import {
  MastheadCardBackground,
  MastheadCardBorder,
} from '#/ui-components/MastheadCard/frameDrawings';
import { HomeShimmerBox } from './HomeShimmerBox';

const CARDS = ['shimmer-card-1', 'shimmer-card-2'];
/**
 * Both cards use these ids, so a test lookup by one of them matches two views; as React keys they
 * need only differ within one card.
 */
const SQUADS = ['masthead-card-squad-1', 'masthead-card-squad-2'];

/**
 * Layers each card back to front: background drawing, placeholder boxes, border drawing. The
 * border comes last so that it is drawn over the boxes. Content and border are absolute and add
 * nothing to the card's height, which follows from its width and the aspect ratio of 2.
 */
function MastheadShimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} testID="masthead_shimmer">
      {CARDS.map((id) => (
        <View key={id} testID={id} style={styles.card}>
          <MastheadCardBackground width={CARD_SIZE} aspectRatio={2} />
          <View style={styles.content}>
            <HomeShimmerBox width={200} height={12} radius={4} />
            <View style={styles.squads}>
              {SQUADS.map((squad) => (
                <View key={squad} testID={squad} style={styles.squad}>
                  <HomeShimmerBox width={20} height={20} radius={4} />
                  <View style={styles.gap} />
                  <HomeShimmerBox width={200} height={16} radius={4} />
                </View>
              ))}
              <View style={styles.description}>
                <HomeShimmerBox width={160} height={12} radius={4} />
              </View>
            </View>
          </View>
          <View style={styles.border}>
            <MastheadCardBorder width={CARD_SIZE} aspectRatio={2} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const MastheadShimmerView = memo(MastheadShimmer);

/**
 * The squads box takes its height from its own width over 3.25, not from its rows, and that fixes
 * the bottom edge the absolute description sits on. The row clips whatever runs past its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, overflow: 'hidden' },
  card: {
    width: CARD_SIZE,
    aspectRatio: 2,
    borderRadius: 14,
    overflow: 'hidden',
    marginRight: 8,
  },
  content: { ...StyleSheet.absoluteFillObject, padding: 12 },
  squads: { width: CARD_SIZE - 2, aspectRatio: 3.25, marginTop: 8 },
  squad: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  gap: { width: 8 },
  description: { position: 'absolute', bottom: 0, left: 0 },
  border: { ...StyleSheet.absoluteFillObject },
});
