// The fall-of-wickets card: one row per wicket, every other row on a faint stripe.
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { TypeFace } from '#/theme/typography/typeFace';
import type { OverlayKit } from '../shared/overlayKit';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';
import { fowText, type OverlayFow } from '#/domain/cricketOverlay/scoreRules';
import type { HighlightButtonProps, RthCB } from './makeHighlightButton';

/**
 * Draws an innings' wickets as a titled card, in the order the list gives them, with no sorting
 * here. For each record a shared rule makes the score and its bracket, and a play button follows
 * the name when the player has a highlight. The button comes from the caller, so the kit's own
 * version is used, and its taps go straight to rthCB. The component keeps no state between
 * drawings.
 */
export interface FOWSectionViewProps {
  /**
   * May be empty but not null, since its length is read at once. A missing record inside it is
   * tolerated for the name and the button.
   */
  inningData: OverlayFow[];
  format?: string | null;
  /**
   * Used only in the row keys: switching team changes each key, so rows are mounted afresh instead
   * of being reused for the other team's players.
   */
  teamSwitcherIndex: number;
  rthCB: RthCB;
}

/** `alwaysOverBall`: the bracket shows over and ball whatever the format. */
export function makeFOWSectionView(
  { Text, usePalette, text }: OverlayKit,
  HighlightButton: ComponentType<HighlightButtonProps>,
  { alwaysOverBall = false }: { alwaysOverBall?: boolean } = {},
) {
  // Reads the palette before the early return below, so the hook runs on every drawing, as React
  // requires.
  function FOWSection({ inningData, format, teamSwitcherIndex, rthCB }: FOWSectionViewProps) {
    const palette = usePalette();
    // An empty list leaves a bare view with its own test id and none of the card's border, title
    // or margins.
    if (inningData.length === 0) return <View testID="overlay-fow-empty" />;
    const strong = palette.vx_colour_text_neutralalphaextradarkest;
    return (
      <View
        testID="overlay-fow"
        style={[
          styles.card,
          {
            borderColor: palette.vx_colour_border_neutralalphaextralighter,
            backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
          },
        ]}
      >
        <Text face={TypeFace.vx_text_Overline2_Regular10} color={strong} style={styles.title}>
          {text(AppConstants.overlays_fow).toUpperCase()}
        </Text>
        {inningData.map((record, position) => {
          // The bracket is drawn as a text nested in the score's, so both stay on one line while
          // the bracket takes the regular weight.
          const { score, bracket } = fowText(record, format, alwaysOverBall);
          // Counts from zero, so the first row is striped: of three wickets, positions 0 and 2
          // have the stripe and 1 does not.
          const striped = position % 2 === 0;
          return (
            <View
              key={`${position}-${teamSwitcherIndex}-${record?.player?.shortName ?? ''}`}
              testID={`overlay-fow-row-${position}`}
              style={[
                styles.row,
                striped && {
                  backgroundColor: palette.vx_colour_surface_neutraloverlayextralightest_01,
                },
              ]}
            >
              <View style={styles.left}>
                <Text face={TypeFace.vx_text_Caption3_Semibold11} color={strong}>
                  {record?.player?.shortName ?? ''}
                </Text>
                {record?.player?.rth ? (
                  <View style={styles.highlight}>
                    <HighlightButton
                      testID="overlay-fow-highlight"
                      rth={record.player.rth}
                      rthCB={rthCB}
                    />
                  </View>
                ) : null}
              </View>
              <Text
                testID="overlay-fow-score"
                face={TypeFace.vx_text_Caption3_Semibold11}
                color={strong}
              >
                {score}
                <Text face={TypeFace.vx_text_Caption3_Regular11} color={strong}>
                  {bracket}
                </Text>
              </Text>
            </View>
          );
        })}
      </View>
    );
  }

  // Compares props by reference: a new list draws the card again, but a list changed in place
  // would not.
  return memo(FOWSection);
}

/**
 * The card has no height of its own; it grows by 40 for each row.
 */
const styles = StyleSheet.create({
  card: {
    width: OVERLAY_WIDTH,
    borderRadius: 8,
    borderWidth: 1,
    marginLeft: 2,
    marginBottom: 8,
    paddingBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  title: { marginVertical: 8, marginLeft: 12 },
  row: {
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  highlight: { marginLeft: 6 },
});
