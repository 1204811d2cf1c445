// The card's link row: two equal slots, a divider only after a left link, and a lone right
// link pushed to the row's end.
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import type { MatchActionLink } from '#/domain/matchCard';
import { useThemePalette } from '#/theme/sliceThemeHooks';

export interface MatchCardCTAProps {
  leftCTA?: MatchActionLink | null;
  rightCTA?: MatchActionLink | null;
  onCTATapped: (url: string, buttonName: string) => void;
}

/**
 * The link is a single line of small text, so the press area reaches 10 beyond it above and below
 * and 20 to each side.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

/**
 * The callback takes plain strings, so a link without a URL or title hands over '' in its place.
 * The title goes to the callback as it came; the upper case is for the label alone.
 */
function CtaLink({
  link,
  onCTATapped,
  testID,
}: {
  link: MatchActionLink;
  onCTATapped: MatchCardCTAProps['onCTATapped'];
  testID: string;
}) {
  const palette = useThemePalette();
  return (
    <Tappable
      testID={testID}
      hitSlop={LINK_SLOP}
      onPress={() => onCTATapped(link.navigationLink ?? '', link.title ?? '')}
    >
      <Label
        typeFace="vx_text_Caption3_Semibold11"
        color={palette.vx_colour_text_neutralalphadarker}
        numberOfLines={1}
      >
        {(link.title ?? '').toUpperCase()}
      </Label>
    </Tappable>
  );
}

/**
 * The height follows from the width: on a window 390 wide the row is 342 wide and about 35 high
 * (342 / 9.75). The left slot stays even when empty, because it holds half the row and keeps a
 * lone right link in the other half.
 */
function MatchCardCTAView({ leftCTA, rightCTA, onCTATapped }: MatchCardCTAProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width - 48 }]} testID="match_card_cta_row">
      <View style={styles.slot}>
        {leftCTA ? (
          <CtaLink link={leftCTA} onCTATapped={onCTATapped} testID="match_card_left_cta" />
        ) : null}
      </View>
      {leftCTA ? <View style={styles.divider} testID="match_card_cta_divider" /> : null}
      <View style={[styles.slot, leftCTA ? null : styles.end]}>
        {rightCTA ? (
          <CtaLink link={rightCTA} onCTATapped={onCTATapped} testID="match_card_right_cta" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props by reference, so a caller has to keep onCTATapped stable for the row to
 * be skipped.
 */
export const MatchCardCTA = memo(MatchCardCTAView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', aspectRatio: 9.75 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  end: { alignItems: 'flex-end', paddingRight: 20 },
  divider: {
    width: 1,
    height: '70%',
    backgroundImage:
      'linear-gradient(to right, rgba(255,255,255,0), rgba(255,255,255,0.16), rgba(255,255,255,0))',
  } as object,
});
