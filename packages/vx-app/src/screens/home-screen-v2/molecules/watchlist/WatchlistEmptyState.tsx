// The watchlist's empty card: the bell picture and a title over the description. Signed out, the
// title begins with a tappable "Login".
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GatedImage, Label, Tappable } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';

/**
 * Only the title depends on these props. The card holds no state and sends no request, so signing
 * in is left to the parent through the press handler.
 */
export interface WatchlistEmptyStateProps {
  /**
   * False draws the title as two labels on one line, the first a login link. True draws one plain
   * label. The description is the same in both cases.
   */
  isLoggedIn: boolean;
  /**
   * Reached only from the signed-out title's link. Nothing else in the card reacts to a press.
   */
  onLoginPress: () => void;
}

function WatchlistEmptyStateView({ isLoggedIn, onLoginPress }: WatchlistEmptyStateProps) {
  // Read through the hook so that a rotation or resize draws the card again at the new width. The
  // style takes 32 off it: a 390-wide window gives a 358-wide card.
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  const images = useThemeImages();
  // Shared by both titles and the description. Only the login link leaves it, for the brand colour
  // that marks it as tappable.
  const text = palette.vx_colour_text_basemedium;
  return (
    <View
      testID="watchlist_empty_state"
      style={[
        styles.card,
        {
          width: width - 32,
          borderColor: palette.vx_colour_surface_baseextralighter,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
    >
      <GatedImage source={images.bellAddIcon} style={styles.icon} containerStyle={styles.icon} />
      <View style={styles.texts}>
        {isLoggedIn ? (
          <Label testID="watchlist_empty_title" typeFace="vx_text_Caption1_Semibold12" color={text}>
            {getLocalString(AppConstants.watchlist_empty_loggedIn_title)}
          </Label>
        ) : (
          <View testID="watchlist_empty_title" style={styles.line}>
            <Tappable testID="watchlist_login" onPress={onLoginPress}>
              <Label
                typeFace="vx_text_Caption1_Semibold12"
                color={palette.vx_colour_surface_brandmedium}
              >
                {getLocalString(AppConstants.watchlist_login_button_text)}
              </Label>
            </Tappable>
            <Label typeFace="vx_text_Caption1_Semibold12" color={text}>
              {getLocalString(AppConstants.watchlist_empty_nonLoggedIn_title)}
            </Label>
          </View>
        )}
        <Label
          testID="watchlist_empty_description"
          typeFace="vx_text_Caption2_Regular12"
          color={text}
          style={styles.description}
        >
          {getLocalString(AppConstants.watchlist_empty_description)}
        </Label>
      </View>
    </View>
  );
}

/**
 * The shallow prop check helps only while the parent passes the same `onLoginPress` function
 * between renders.
 */
export const WatchlistEmptyState = memo(WatchlistEmptyStateView);

/**
 * `texts` takes the width left beside the icon. `line` wraps, so a long translated title drops
 * below the login link instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'solid',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 32, height: 32, marginRight: 16 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  description: { marginTop: 2 },
});
