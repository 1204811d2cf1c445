// The tab's own header: the free-entry strip on pages open to all, the stats logo and the line
// under it, over the ticket background.
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';

export const SECTION_HEADER_TEST_ID = 'fantasy_section_header';
export const FREE_ENTRY_TEST_ID = 'fantasy_section_free_entry';
export const TICKET_BG_TEST_ID = 'fantasy_section_ticket_bg';
export const FREE_ENTRY_TEXT = 'Get premium Fantasy Stats for Free';
export const HEADER_TEXT = 'Make smarter picks with the right stats';
/**
 * Used as the ticket's `top` when the free-entry strip is shown. With the ticket 142 high, it then
 * covers 74 to 216 instead of 0 to 142.
 */
export const FREE_STRIP_SHIFT = 74;

/**
 * `isMatchFree` decides two things that must change together: whether the strip is drawn and how
 * far down the ticket starts. The ticket is positioned absolutely, so it adds nothing to the
 * header's height, which the gradient's content sets. It is a later sibling of the gradient and so
 * paints above it, and `pointerEvents="none"` lets touches pass through to what lies beneath.
 */
export function SectionHeader({ isMatchFree }: { isMatchFree: boolean }) {
  const palette = useThemePalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View testID={SECTION_HEADER_TEST_ID}>
      <LinearGradient
        colors={[
          palette.vx_colour_surface_brandextralightest,
          palette.vx_colour_surface_neutralextremelighter_00,
        ]}
        style={styles.gradient}
      >
        {isMatchFree ? (
          <View testID={FREE_ENTRY_TEST_ID} style={styles.strip}>
            <Image
              source={Resource.freeEntry}
              style={styles.freeEntry}
              loadingIndicatorNotRequired
            />
            <Label use={TypeFace.vx_text_Body2_Regular14} labelColor={text} style={styles.gap}>
              {FREE_ENTRY_TEXT}
            </Label>
          </View>
        ) : null}
        <Image source={Resource.statsLogo} style={styles.logo} loadingIndicatorNotRequired />
        <Label use={TypeFace.vx_text_Body2_Regular14} labelColor={text}>
          {HEADER_TEXT}
        </Label>
      </LinearGradient>
      <View
        testID={TICKET_BG_TEST_ID}
        pointerEvents="none"
        style={[styles.ticket, { top: isMatchFree ? FREE_STRIP_SHIFT : 0 }]}
      >
        <Image
          source={Resource.vxStatsTicketBg}
          style={styles.ticketImage}
          loadingIndicatorNotRequired
        />
      </View>
    </View>
  );
}

/**
 * The ticket's box and its image both use a height of 142; change them together, or the image will
 * no longer fill its box. Altering the strip's height or margin moves the logo and text down or
 * up, while the ticket stays where `FREE_STRIP_SHIFT` puts it.
 */
const styles = StyleSheet.create({
  gradient: { alignItems: 'center', paddingVertical: 16 },
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  freeEntry: { width: 75, height: 28 },
  gap: { marginLeft: 8 },
  logo: { width: 134, height: 48, marginBottom: 8 },
  ticket: { position: 'absolute', left: 0, right: 0, height: 142 },
  ticketImage: { width: '100%', height: 142 },
});
