// The layout both native-ad templates draw: image on the left; advertiser, headline, body and
// call to action on the right; a tap anywhere on the card is a click on the ad.
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { TriggerableView, type NativeAdTemplateProps } from '#/platform/ads';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { Image as GatedImage } from '../ImageGate/ImageGate';
import { Label } from '../Label/Label';

/**
 * Adds a border option to the props a native-ad template receives; nativeAd may be undefined while
 * there is no ad yet.
 */
export interface NativeAdCardProps extends NativeAdTemplateProps {
  /**
   * Draws the outline and also rounds the image's left corners to match it.
   */
  bordered?: boolean;
}

/**
 * Types that get a card at all. Only 'native' also gets its fields drawn; 'template' gives the
 * card and its click layer with nothing else inside.
 */
const DRAWN_TYPES = new Set(['native', 'template']);

/**
 * The width is taken from the window at render time, less 48: a 375 wide window gives a 327 wide
 * card. It does not listen for window changes, so a new width shows at the next render.
 */
export function NativeAdCard({ nativeAd, bordered = false }: NativeAdCardProps) {
  // The hook has to stay above the early return, or the number of hooks would differ between
  // renders when the ad's type changes.
  const palette = useThemePalette();
  if (nativeAd && !DRAWN_TYPES.has(nativeAd.type)) return null;
  // Stays undefined for a missing ad and for a template ad, which is what skips the columns below.
  const ad = nativeAd?.type === 'native' ? nativeAd : undefined;
  // Only the first image is used. An empty list gives undefined, and the left column then stays
  // empty but keeps its half of the width.
  const image = ad?.images[0]?.uri;
  const secondary = palette.vx_colour_text_neutrallighter_00;
  return (
    <View
      testID="native_ad_card"
      style={[
        styles.card,
        { width: Dimensions.get('window').width - 48 },
        bordered && [styles.bordered, { borderColor: palette.vx_colour_border_baselighter }],
      ]}
    >
      <TriggerableView style={styles.trigger} />
      {ad ? (
        <View style={styles.columns}>
          <View style={styles.column}>
            {image ? (
              <GatedImage
                testID="native_ad_image"
                uri={image}
                resizeMode="stretch"
                loadingIndicatorNotRequired
                containerStyle={[styles.image, bordered && styles.borderedImage]}
                style={styles.image}
              />
            ) : null}
          </View>
          <View style={styles.column}>
            <View style={[styles.line, styles.advertiserLine]}>
              {ad.icon.uri ? (
                <Image testID="native_ad_icon" source={{ uri: ad.icon.uri }} style={styles.icon} />
              ) : null}
              <Label typeFace="vx_text_Caption2_Regular12" color={secondary}>
                {ad.advertiser}
              </Label>
            </View>
            <View style={styles.line}>
              <Label
                typeFace="vx_text_Subtitle2_Semibold14"
                color={palette.vx_colour_text_neutralextradarkest_00}
                numberOfLines={ad.bodyText ? 2 : 4}
              >
                {ad.headline}
              </Label>
            </View>
            {ad.bodyText ? (
              <View style={styles.line}>
                <Label typeFace="vx_text_Caption2_Regular12" color={secondary} numberOfLines={2}>
                  {ad.bodyText}
                </Label>
              </View>
            ) : null}
            <View style={styles.line}>
              <Label
                typeFace="vx_text_Button3_Semibold12"
                color={palette.vx_colour_text_infomedium}
              >
                {ad.callToAction}
              </Label>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card does not clip its children, so a bordered card needs the image's own 12 radius on the
 * left corners to follow the outline. On the advertiser line, paddingTop outranks paddingVertical,
 * giving 26 above and still 3 below. The trigger's zIndex must stay above everything else in the
 * card for taps to reach it.
 */
const styles = StyleSheet.create({
  card: { height: '100%', flexDirection: 'column', backgroundColor: '#FFFFFF' },
  bordered: { borderWidth: 1, borderRadius: 12 },
  trigger: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 99 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  image: { width: '100%', height: '100%' },
  borderedImage: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 3,
  },
  advertiserLine: { paddingTop: 26 },
  icon: { width: 24, height: 24, marginRight: 8 },
});
