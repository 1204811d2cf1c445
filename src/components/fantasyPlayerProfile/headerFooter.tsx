// The sheet's dark header with the player's picture, name and figures, and its footer bar that
// leads on to the full profile.
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceInfo } from '#/platform/deviceInfo';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { isNotNullOrEmpty } from '#/ui-components/utils';
import type { SummaryPlayer } from './types';

export const HEADER_TEST_ID = 'fantasy_player_header';
export const STATUS_CHIP_TEST_ID = 'fantasy_player_status';
export const FOOTER_TEST_ID = 'fantasy_player_footer';

/**
 * A small caption over a larger value. Only null and undefined show as blank, so a figure of 0 is
 * still printed as "0".
 */
function Figure({ caption, value, style }: { caption: string; value: unknown; style?: ViewStyle }) {
  const palette = useThemePalette();
  return (
    <View style={style}>
      <Label
        use="vx_text_Caption3_Regular11"
        labelColor={palette.vx_colour_text_neutralextremelighter}
      >
        {caption}
      </Label>
      <Label
        use="vx_text_Subtitle1_Semibold16"
        labelColor={palette.vx_colour_text_neutralextremelighter}
      >
        {String(value ?? '')}
      </Label>
    </View>
  );
}

/**
 * Lays the picture beside a column with the name, the squad and role, an optional status chip and
 * two figures. Missing texts become empty labels, so the header keeps its shape when the record is
 * incomplete.
 */
export function FantasyPlayerHeaderView({
  data,
  containerStyle,
}: {
  data: SummaryPlayer;
  /**
   * Applied last, so the caller can override the header's own styles, its background included.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const palette = useThemePalette();
  // One light colour serves the name, squad, role and the line between them, because the header's
  // surface is dark. The figures read the same palette entry themselves.
  const light = palette.vx_colour_text_neutralextremelighter;
  // A null or empty address falls back to the default player picture bundled with the app.
  const src = data.profileImage?.src;
  // The chip is drawn only when there is a status. Its colours come from the record and not from
  // the theme: dotColor paints both the dot and the text, and a missing bgColor leaves the chip
  // transparent.
  const { status } = data;
  return (
    <View
      testID={HEADER_TEST_ID}
      style={[
        styles.header,
        { backgroundColor: palette.vx_colour_surface_baseextremedarker },
        containerStyle,
      ]}
    >
      <Image
        testID="fantasy_player_picture"
        source={isNotNullOrEmpty(src) ? { uri: String(src) } : Resource.defaultPlayer}
        style={[styles.picture, { borderColor: palette.vx_colour_border_neutralextremelighter }]}
      />
      <View style={styles.column}>
        <Label use="vx_text_Subtitle1_Semibold16" labelColor={light}>
          {data.name ?? ''}
        </Label>
        <View style={styles.squadRow}>
          <Label use="vx_text_Caption2_Regular12" labelColor={light}>
            {data.squadName ?? ''}
          </Label>
          <View
            testID="fantasy_player_squad_line"
            style={[styles.squadLine, { backgroundColor: light }]}
          />
          <Label use="vx_text_Caption2_Regular12" labelColor={light}>
            {data.role ?? ''}
          </Label>
        </View>
        {status ? (
          <View
            testID={STATUS_CHIP_TEST_ID}
            style={[styles.chip, { backgroundColor: status.bgColor ?? 'transparent' }]}
          >
            <View
              testID="fantasy_player_status_dot"
              style={[styles.chipDot, { backgroundColor: status.dotColor ?? undefined }]}
            />
            <Label
              use="vx_text_Caption3_Regular11"
              labelColor={status.dotColor ?? undefined}
              style={styles.chipText}
            >
              {status.text ?? ''}
            </Label>
          </View>
        ) : null}
        <View style={styles.figures}>
          <Figure caption="Sel by %" value={data.selectedBy} />
          <Figure caption="Credits" value={data.credits} style={styles.secondFigure} />
        </View>
      </View>
    </View>
  );
}

/**
 * The whole bar is one touch target, not just its text and arrow. activeOpacity is 1, so it
 * doesn't fade while pressed.
 */
export function FantasyPlayerFooterView({
  onPress,
  containerStyle,
}: {
  /**
   * Called without any ids, so the caller must already know which player and match it stands for.
   */
  onPress: () => void;
  /**
   * Comes last in the style list, so it can override even the height and padding worked out from
   * the inset.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const palette = useThemePalette();
  // The space to keep clear at the bottom of an iOS screen; other platforms get 0. It is added to
  // both the height and the bottom padding, so the row keeps 48 to itself: an inset of 34 gives a
  // bar of 82 with 34 of padding below the row.
  const inset = Platform.OS === 'ios' ? deviceInfo.getSafeAreaInsets().bottom : 0;
  return (
    <TouchableOpacity
      testID={FOOTER_TEST_ID}
      activeOpacity={1}
      onPress={onPress}
      style={[
        styles.footer,
        AppTheme.shadow.medium,
        {
          height: 48 + inset,
          paddingBottom: inset,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
        containerStyle,
      ]}
    >
      <View style={styles.footerRow}>
        <Label use="vx_text_Subtitle2_Semibold14" labelColor={palette.vx_colour_text_brandmedium}>
          View Full Player Profile
        </Label>
        <FontIcon
          name="arrow-right"
          size={24}
          color={palette.vx_colour_icon_brandmedium}
          style={styles.footerIcon}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The round shapes depend on a radius of half the side, 32 for the 64 picture and 2.5 for the 5
 * dot, so size and radius must change together. Only the header's top corners are rounded. The
 * column may shrink, which keeps a long name from pushing past the header's edge, and alignSelf
 * keeps the chip as wide as its content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  picture: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, overflow: 'hidden' },
  column: { marginLeft: 12, flexShrink: 1 },
  squadRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  squadLine: { width: 1, height: 16, marginHorizontal: 8 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 16,
    borderRadius: 2,
    marginTop: 4,
    paddingHorizontal: 4,
  },
  chipDot: { width: 5, height: 5, borderRadius: 2.5 },
  chipText: { marginLeft: 4 },
  figures: { flexDirection: 'row', marginTop: 12 },
  secondFigure: { marginLeft: 24 },
  footer: {
    width: '100%',
    justifyContent: 'center',
    elevation: 5,
    position: 'relative',
    bottom: 0,
  },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerIcon: { marginLeft: 8 },
});
