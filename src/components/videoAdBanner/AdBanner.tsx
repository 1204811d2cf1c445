// The call-to-action row of the running in-stream ad: under the video in portrait, a dark card
// in the full-screen ad container. It reports its showing and dismissal with the ad it showed.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { type AdBreakData, type AdEventProps, adEventProps } from './adBreakReducers';

export interface AdBannerProps {
  /** The player's own emitter: the banner's actions are the player's actions. */
  e: Emitter;
  /**
   * A null or absent record draws nothing. Landscape counts only when exactly true, so leaving it
   * out gives the portrait strip.
   */
  p: { adBreakData?: AdBreakData | null; landscape?: boolean };
}

export const AD_BANNER_ROW_HEIGHT = 56;
export const AD_CARD_WIDTH = 356;
export const AD_CARD_WIDTH_NO_LINK = 260;

/**
 * Reads the ad's own seconds, not the break's: with 12 seconds left in the break and 0 in the ad,
 * nothing shows. An undefined or NaN time compares false and hides the banner too.
 */
const shows = (record: AdBreakData | null | undefined): record is AdBreakData =>
  !!record?.currentAdMetaData && record.currentAdMetaData.currentAdRemainingTime > 0;

/**
 * The hooks come before the early return, since React needs the same hooks in the same order in
 * each draw. Refs carry the newest emitter and record into the effect and the press handler, while
 * the effect itself depends only on whether the banner shows.
 */
function AdBannerView({ e, p }: AdBannerProps) {
  const palette = usePlayerPalette();
  const record = shows(p.adBreakData) ? p.adBreakData : null;
  const latest = useRef(e);
  // Written during the draw, so a dismissal goes out through the newest emitter even if e has
  // changed since the effect ran.
  latest.current = e;

  // The fields of the ad the banner first appeared with, until it goes.
  const shownWith = useRef<AdEventProps | null>(null);
  // The effect depends on this boolean rather than on the record. A tick from 10 to 9 seconds or a
  // direct change of ad leaves it true, so one showing gives one loaded and one dismissed event.
  const showing = record !== null;
  const recordRef = useRef(record);
  recordRef.current = record;
  useEffect(() => {
    if (!showing) return undefined;
    // Read once, at the start of the showing, and kept in shownWith; later records do not replace
    // it.
    const props = adEventProps(recordRef.current);
    shownWith.current = props;
    latest.current.emit(action('onPlayerEvent', { type: 'AdBannerLoaded', data: props }));
    // Runs when showing turns false or the banner unmounts. By then recordRef may hold null or
    // another ad, so the data comes from shownWith.
    return () => {
      latest.current.emit(
        action('onPlayerEvent', { type: 'AdBannerDismissed', data: shownWith.current ?? props }),
      );
      shownWith.current = null;
    };
  }, [showing]);

  if (!record) return null;
  // The assertion holds because shows() has already required the metadata; its type guard narrows
  // only the record itself.
  const ad = record.currentAdMetaData!;
  const landscape = p.landscape === true;
  // Hosts may hand over looser records than the reducers make.
  const hasLink = typeof ad.clickUrl === 'string' && ad.clickUrl !== '';
  const textColor = landscape
    ? palette.vx_colour_text_neutralextremelighter
    : palette.vx_colour_text_neutralextradarkest_02;
  // Two actions in a fixed order, which the tests check: onAdClick with the target, then
  // AdCTRClicked. Unlike the dismissal, the event describes the current ad, so after a change from
  // a first ad to a second a tap reports the second.
  const onPress = () => {
    const emitter = latest.current;
    emitter.emit(action('onAdClick', { targetApp: ad.targetApp, url: ad.clickUrl }));
    emitter.emit(
      action('onPlayerEvent', { type: 'AdCTRClicked', data: adEventProps(recordRef.current) }),
    );
  };

  // The layout also sets the testID. In landscape the card is 356 wide with a link and 260
  // without, where there is no button to fit; in portrait the strip takes the full width and has a
  // bottom border.
  return (
    <View
      testID={landscape ? 'ad-banner-card' : 'ad-banner'}
      style={[
        styles.row,
        landscape
          ? [
              styles.card,
              {
                width: hasLink ? AD_CARD_WIDTH : AD_CARD_WIDTH_NO_LINK,
                backgroundColor: palette.vx_colour_surface_neutralextradarkest,
              },
            ]
          : {
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_03,
              borderBottomColor: palette.vx_colour_border_neutralextralight,
            },
        landscape ? null : styles.strip,
      ]}
    >
      <View style={styles.start}>
        {ad.adIconUrl ? (
          <Image
            testID="ad-banner-icon"
            source={{ uri: ad.adIconUrl }}
            containerStyle={styles.icon}
            style={styles.icon}
          />
        ) : null}
        <View style={styles.texts}>
          <Label
            testID="ad-banner-title"
            use="vx_text_Caption2_Regular12"
            numberOfLines={1}
            style={{ color: textColor }}
          >
            {ad.title}
          </Label>
          <Label
            testID="ad-banner-description"
            use="vx_text_Caption3_Regular11"
            numberOfLines={1}
            style={{ color: textColor }}
          >
            {ad.description}
          </Label>
        </View>
      </View>
      {hasLink ? (
        <TouchableOpacity
          testID="ad-banner-button"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
        >
          <Label
            testID="ad-banner-button-text"
            use="vx_text_Button3_Semibold12"
            style={[styles.buttonText, { color: textColor }]}
          >
            {ad.buttonText}
          </Label>
          <FontIcon name="visit-icon" size={12} color={textColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Draws nothing outside an ad with time left. */
export const AdBanner = memo(AdBannerView);

/**
 * flexShrink on start and texts lets a long title give way to the button, and the fixed row height
 * goes with the one-line limit on both labels.
 */
const styles = StyleSheet.create({
  row: {
    height: AD_BANNER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  strip: { width: '100%', borderBottomWidth: StyleSheet.hairlineWidth },
  card: { marginTop: 4, borderRadius: 8 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 36, height: 36, borderRadius: 4 },
  texts: { marginLeft: 8, flexShrink: 1 },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, paddingVertical: 8 },
  buttonText: { marginRight: 4 },
});
