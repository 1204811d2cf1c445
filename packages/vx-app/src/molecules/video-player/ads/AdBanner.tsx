// The call-to-action banner of the ad now playing: icon, title, description and the button.
// Every mounted banner reports its ad as loaded, drawn or not.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GatedImage, Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { TypeFace } from '#/theme/typography/typeFace';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { useControlsStore } from '../controls/useControlsStore';
import { usePlayerPalette, withAlpha } from '#/theme/palette/playerPalette';
import { adTextsOf, bannerTargetHeight } from './adRules';
import { AdVisitButton } from './AdVisitButton';

export interface AdBannerProps {
  source: string;
  /**
   * Applied before the animated height, so a height given here has no effect.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Sent along with the loaded and click reports, with the value of the latest render.
   */
  eventTrackParams?: Readonly<Record<string, unknown>> | null;
}

const bannerOf = (state: VideoControlsState) => ({
  adBreakData: state.adBreakData,
  fullScreen: state.fullScreen,
});

/**
 * In milliseconds, for growing as well as shrinking.
 */
export const BANNER_ANIMATION_MS = 500;

function AdBannerView({ source, style, eventTrackParams }: AdBannerProps) {
  const palette = usePlayerPalette();
  const [{ adBreakData, fullScreen }, dispatch] = useControlsStore(source, bannerOf);
  const ad = adBreakData?.currentAdMetaData ?? null;
  // Kept in a ref so that the animation survives renders. It starts at 0, so a new banner grows
  // into place.
  const height = useRef(new Animated.Value(0)).current;
  const target = bannerTargetHeight(adBreakData);

  // Starts from the height reached so far: if the target changes halfway, the old movement is
  // stopped and the new one continues from there. Height is a layout property, which the native
  // driver cannot animate, hence the JavaScript driver.
  useEffect(() => {
    const move = Animated.timing(height, {
      toValue: target,
      duration: BANNER_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [height, target]);

  // Reported once per ad, with the record as it was when the ad came.
  const latest = useRef({ adBreakData, eventTrackParams });
  latest.current = { adBreakData, eventTrackParams };
  // Depends on the ad object's identity, so a change elsewhere in the break record does not report
  // the same ad again. It stands above the early return, which is why an ad without an icon is
  // reported too.
  useEffect(() => {
    if (!ad) return;
    dispatch('onAdLoaded', {
      adBreakData: latest.current.adBreakData,
      videoEventParams: latest.current.eventTrackParams,
    });
  }, [ad, dispatch]);

  const onAdClick = useCallback(() => {
    const record = latest.current.adBreakData;
    // A tap that arrives when the break record is gone is ignored.
    if (!record) return;
    // Read at the tap, so the report names the ad current at that moment; if there is none, the
    // target app and address are undefined.
    const current = record.currentAdMetaData;
    dispatch('onAdClick', {
      targetApp: current?.targetApp,
      url: current?.clickUrl,
      adBreakData: record,
      videoEventParams: latest.current.eventTrackParams,
    });
  }, [dispatch]);

  const texts = adTextsOf(ad);
  // The icon is required: without its address nothing is drawn, even if a title or link exists.
  if (!ad || texts.iconUrl === '') return null;
  const titleColour = fullScreen
    ? palette.vx_colour_text_neutralextremelighter
    : palette.vx_colour_text_neutralextradarkest_00;
  // An ad's own text is used if it is a non-empty string; a missing value or another type falls
  // back to the localised text.
  const buttonText =
    typeof ad.buttonText === 'string' && ad.buttonText !== ''
      ? ad.buttonText
      : getLocalString(AppConstants.ads_visit_cta);
  return (
    <Animated.View
      testID="ad-banner"
      style={[
        styles.banner,
        fullScreen
          ? [
              styles.overlay,
              { backgroundColor: withAlpha(palette.vx_colour_surface_neutralextradarkest, 'B3') },
            ]
          : { backgroundColor: palette.vx_colour_surface_neutralextralightest },
        style,
        { height },
      ]}
    >
      <GatedImage testID="ad-banner-icon" uri={texts.iconUrl} style={styles.icon} />
      <View style={styles.texts}>
        {texts.title ? (
          <Label
            testID="ad-banner-title"
            numberOfLines={1}
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={titleColour}
          >
            {texts.title}
          </Label>
        ) : null}
        {texts.description ? (
          <Label
            testID="ad-banner-description"
            numberOfLines={2}
            typeFace={TypeFace.vx_text_Caption3_Regular11}
            color={titleColour}
          >
            {texts.description}
          </Label>
        ) : null}
      </View>
      {texts.clickUrl !== '' || ad.customCTAData ? (
        <AdVisitButton
          source={source}
          fullScreen={fullScreen}
          buttonText={buttonText}
          onAdClick={onAdClick}
          customCTA={ad.customCTAData}
          eventPrams={eventTrackParams ?? null}
        />
      ) : null}
    </Animated.View>
  );
}

export const AdBanner = memo(AdBannerView);

/**
 * The hidden overflow clips icon and texts while the height is still growing from 0.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: 12,
  },
  overlay: { borderRadius: 4, marginTop: 4 },
  icon: { width: 36, height: 36, marginRight: 8, borderRadius: 4 },
  texts: { flex: 1 },
});
