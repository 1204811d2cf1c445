// The live win-probability card: both sides' chances and the draw share on one bar.
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { TypeFace } from '#/theme/typography/typeFace';
import type { OverlayKit } from '../shared/overlayKit';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';
import {
  winProbabilityBar,
  type WinProbability,
  type WinProbabilityBar,
} from '#/domain/cricketOverlay/scoreRules';

/** What the card hands the kit's dual bar graph. */
export interface WinProbabilityBarProps extends WinProbabilityBar {
  result1BarStyle: StyleProp<ViewStyle>;
  dualBarStyle: StyleProp<ViewStyle>;
  result2BarStyle: StyleProp<ViewStyle>;
  dualBarTextStyle: StyleProp<TextStyle>;
  lowerTitleStyle: StyleProp<TextStyle>;
}

/**
 * The kit and the bar graph are bound when the factory runs, so the component it returns keeps one
 * identity over all its renders. Call it outside rendering: each call makes a new component type,
 * and React would unmount the old card and mount a new one in its place.
 */
export function makeLiveWinProbabilityView(
  { Text, usePalette, text }: OverlayKit,
  DualBarGraph: ComponentType<WinProbabilityBarProps>,
) {
  function LiveWinProbability({ data }: { data?: WinProbability | null }) {
    const palette = usePalette();
    const strong = palette.vx_colour_text_neutralalphaextradarkest;
    // The title stays as drawn while the chances move.
    const titleText = text(AppConstants.overlays_live_win);
    // This hook has to stay above the early return below. The chances can go from null to a record
    // while the card is mounted, and React needs the same hooks in the same order on each render.
    const title = useMemo(
      () => (
        <Text face={TypeFace.vx_text_Overline2_Regular10} color={strong} style={styles.title}>
          {titleText}
        </Text>
      ),
      [strong, titleText],
    );
    // The domain rule turns the chances into the texts and shares the graph takes, or into
    // nothing. A falsy result removes the whole card, title and border included; otherwise its
    // fields are spread into the graph and only the styles are added here.
    const bar = winProbabilityBar(data);
    if (!bar) return null;
    return (
      <View
        testID="overlay-win-probability"
        style={[
          styles.card,
          {
            borderColor: palette.vx_colour_border_neutralalphaextralighter,
            backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
          },
        ]}
      >
        {title}
        <DualBarGraph
          {...bar}
          result1BarStyle={[styles.part, { backgroundColor: strong }]}
          dualBarStyle={[
            styles.part,
            styles.draw,
            { backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest_01 },
          ]}
          result2BarStyle={[
            styles.part,
            { backgroundColor: palette.vx_colour_surface_brandmedium },
          ]}
          dualBarTextStyle={[styles.drawText, { color: strong }]}
          lowerTitleStyle={styles.lowerTitle}
        />
      </View>
    );
  }
  // The default comparison looks at the identity of `data`. A new record with equal numbers still
  // redraws the bar, while the title element held by the memo is reused.
  return memo(LiveWinProbability);
}

const styles = StyleSheet.create({
  card: {
    width: OVERLAY_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    padding: 12,
    marginLeft: 2,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  title: { marginBottom: 8 },
  part: { height: 4 },
  draw: { marginHorizontal: 2 },
  drawText: { width: 80, textAlign: 'center', fontSize: 11, fontWeight: '600' },
  // The match status reads as sent; the bar graph capitalises the team names only.
  lowerTitle: { flex: 1, textAlign: 'center', paddingHorizontal: 8, textTransform: 'none' },
});
