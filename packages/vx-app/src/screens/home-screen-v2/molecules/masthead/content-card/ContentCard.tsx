// The picture card of the masthead rails: a banner, an ad slot, or a news or gallery card. It
// hides when the masthead's filter leaves it out, reports banner impressions and taps, and
// opens its link through the deep-link router.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import {
  GamBannerLoading,
  GamBannerV2Loading,
} from '@vx/ui-components/MastheadAd/MastheadAdLoading';
import type { MastheadAdCardProps } from '@vx/ui-components/MastheadAd/useMastheadAdEvents';
import { Image as GatedImage } from '@vx/ui-components/ImageGate/ImageGate';
import { Label } from '@vx/ui-components/Label/Label';
import { LinearGradient } from '#/platform/linearGradient';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { getNavigationUrl, replaceTimeStamp } from '#/domain/adLinks';
import { appendQueryParams } from '#/config/queryParams';
import { getDuration } from '#/io/timer/formatting';
import { getHostOS } from '#/platform/host';
import { useGlobalState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { identitySelector, keysSelector } from '#/runtime/slice/selectors';
import { authStore } from '#/stores/auth/authStore';
import { advertiserIdSelector } from '#/stores/auth/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { onFirstUse } from '#/ui-components/OnFirstUse/onFirstUse';
import {
  ALL_FILTER_TITLE,
  FilterType,
  mastheadSharedStore,
  type MastheadFilter,
  type MastheadSharedState,
} from '../shared-store';
import { actionSlice } from './handlers';
import { contentCardKey } from './stateKey';
import { subtitleOf } from './subtitle';
import { BANNER_ATTEMPT, trackClickEvent, type AdAnalyticsProps } from './trackClick';
import { CardTypeName, GAM, isGamBanner, type ContentCardRecord } from './types';

/**
 * Goes out as the eventType of a banner's impression event.
 */
export const IMPRESSION_ACTIVE = 'ACTIVE';

export interface ContentCardProps {
  /** The parent's key. */
  source: string;
  /**
   * Passed whole to the tap and ad callbacks, which read the link, type and analytics fields from
   * the record they get back.
   */
  data: ContentCardRecord;
  /** The carousel page that holds the card. */
  index: number;
  /**
   * Comes last in the picture card's style list, so it can override the card's own size and
   * border; the ad slot branch does not use it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on both the image and its container, so the two keep the same size; the ad slot branch
   * does not use it.
   */
  thumbnailStyle?: StyleProp<ImageStyle>;
  /** Ad slots use the ad card of the second home. */
  isV2?: boolean;
}

/**
 * Black throughout, with only the alpha rising from 0x14 (about 8%) to 0xCC (80%). Entries pair by
 * position with GRADIENT_LOCATIONS, sixteen in each list, so a stop added to one needs a partner
 * in the other.
 */
const GRADIENT_COLORS = [
  '#00000014',
  '#00000017',
  '#0000001C',
  '#00000021',
  '#00000026',
  '#0000002B',
  '#00000036',
  '#0000003D',
  '#0000004A',
  '#00000054',
  '#00000063',
  '#00000073',
  '#00000094',
  '#0000009C',
  '#000000B3',
  '#000000CC',
];
/**
 * Fractions of the gradient's length in rising order; the gaps widen towards the end, from about
 * 0.04 to 0.14.
 */
const GRADIENT_LOCATIONS = [
  0, 0.05, 0.09, 0.13, 0.17, 0.2, 0.24, 0.29, 0.34, 0.4, 0.46, 0.54, 0.63, 0.74, 0.86, 1,
];

/**
 * Keeps the last page seen beside the direction that led to it, because the direction can only be
 * worked out while the old page is still known.
 */
interface PageMove {
  page: number;
  direction: AdAnalyticsProps['direction'];
}

/**
 * Built once outside the component, so every render passes the same function to the shared store.
 */
const sharedSelector = keysSelector<MastheadSharedState, 'selectedFilter' | 'activeCardIndex'>([
  'selectedFilter',
  'activeCardIndex',
]);

/** Whether a card shows under the masthead's filter; an action link chosen as one shows all. */
export const isCardVisible = (record: ContentCardRecord, filter: MastheadFilter): boolean =>
  filter.type === FilterType.CTA ||
  filter.title === ALL_FILTER_TITLE ||
  record.filterKey === filter.title;

/** The banner's impression address: the time in, and the advertiser id where it is asked for. */
export function impressionUrlOf(
  record: ContentCardRecord,
  advertiserId: string,
  os = getHostOS(),
  now = Date.now(),
): string {
  // The time goes in first, then the parameter, and that only when the flag is strictly true on
  // Android; otherwise the address keeps the time alone. A missing link counts as an empty string.
  // The defaults for os and now are worked out per call, so each impression gets its own time.
  const url = replaceTimeStamp(record.impressionLink ?? '', now);
  return record.shouldApplyAdvertiserId === true && os === 'android'
    ? appendQueryParams(url, { android_id: advertiserId })
    : url;
}

// The ad cards and the ads toolkit load when an ad card is first drawn; till then the card holds
// the loading block that it shows until its ad is in.
const GamBanner = onFirstUse(
  () => import('@vx/ui-components/GamBanner/GamBanner'),
  (module): ComponentType<MastheadAdCardProps> => module.GamBanner,
  GamBannerLoading,
).View;
/**
 * Made at module level, like GamBanner, so the component type stays the same between renders; a
 * new type on each render would remount the ad.
 */
const GamBannerV2 = onFirstUse(
  () => import('@vx/ui-components/GamBannerV2/GamBannerV2'),
  (module): ComponentType<MastheadAdCardProps> => module.GamBannerV2,
  GamBannerV2Loading,
).View;

/**
 * Joins three sources: the card's own ad flags, the masthead's filter and active page, and the
 * advertiser id. From these it works out visibility and direction, sends the impression from an
 * effect, then draws either the ad slot or the picture card. Every hook runs before the first
 * return, so a switch between the two drawings keeps the hook order intact.
 */
function ContentCardView({
  source,
  data,
  index,
  containerStyle,
  thumbnailStyle,
  isV2 = false,
}: ContentCardProps) {
  const palette = useThemePalette();
  const { width: windowWidth } = useWindowDimensions();
  // The key has no card id in it, so the ad flags read below are common to the banners of one
  // source.
  const cardKey = contentCardKey(source, data.__typename);
  const [, { hasGamError, isAdLoaded }, actions] = useReduxState(
    cardKey,
    actionSlice,
    identitySelector,
  );
  const [, { selectedFilter, activeCardIndex }] = useSharedState(
    cardKey,
    mastheadSharedStore,
    sharedSelector,
  );
  const [, advertiserId] = useGlobalState(authStore, advertiserIdSelector);
  const { navigateWithLink, trackEvent, setHasGamError, setAdLoaded } = actions;
  // A card the filter leaves out is still rendered, with display none, so its hooks and ad state
  // live on.
  const visible = isCardVisible(data, selectedFilter);
  const isActive = index === activeCardIndex;

  // Which way the carousel last moved; "left" until it has moved.
  const [pageMove, setPageMove] = useState<PageMove>({ page: activeCardIndex, direction: 'left' });
  // Setting state during render makes React render again at once, before effects run, so an
  // impression for the new page already carries the new direction. The check ends the loop, as the
  // stored page then equals the active one. From page 0 to 1 gives "right", from 2 to 1 gives
  // "left", and a jump from the last page back to 0 also gives "left".
  if (pageMove.page !== activeCardIndex) {
    setPageMove({
      page: activeCardIndex,
      direction: pageMove.page < activeCardIndex ? 'right' : 'left',
    });
  }
  // Memoised because trackClick depends on it and is handed to the ad card; a fresh object on each
  // render would change that callback each time. A window 390 wide gives a bannerSize of 340.
  const adProps = useMemo<AdAnalyticsProps>(
    () => ({
      vendorName: GAM,
      sectionName: 'MASTHEAD',
      direction: pageMove.direction,
      bannerSize: windowWidth - 50,
      adUnitId: data.__typename === CardTypeName.BANNER ? (data.adunitID ?? null) : null,
    }),
    [pageMove.direction, windowWidth, data.__typename, data.adunitID],
  );

  // An ad card that passes only the event and the record gets the ad fields, no error and an
  // undefined isClick, which counts as no click.
  const trackClick = useCallback(
    // The ad cards hand their item back as they were given it: this card's record.
    (_event: unknown, record: object, withAdProps = true, isError = false, isClick?: boolean) =>
      trackEvent(
        trackClickEvent(record as ContentCardRecord, {
          withAdProps,
          isError,
          isClick,
          index,
          adProps,
        }),
      ),
    [trackEvent, index, adProps],
  );

  // The impression goes out on a change of page, advertiser id or ad failure only: a new record
  // from a re-query is the same banner.
  const latest = useRef({ data, isActive, adProps, trackEvent });
  // Has no dependency list, so it runs after every commit. It must stay above the impression
  // effect: effects run in the order they are declared, and the next one has to read this render's
  // values.
  useEffect(() => {
    latest.current = { data, isActive, adProps, trackEvent };
  });
  // Values are read through the ref so that a new record or direction alone does not send the
  // event again. If the ad fails on the active page, hasGamError changes and a second event goes
  // out, this time without the ad fields.
  useEffect(() => {
    const { data: record, isActive: active, adProps: ad, trackEvent: track } = latest.current;
    // Several cards may run this effect on a page change, but just a banner on the active page
    // with a non-empty impression link gets past here.
    if (!active || record.__typename !== CardTypeName.BANNER || !record.impressionLink) return;
    track({
      eventName: BANNER_ATTEMPT,
      props: {
        url: impressionUrlOf(record, advertiserId),
        eventType: IMPRESSION_ACTIVE,
        ...(record.type === GAM && !hasGamError ? ad : {}),
      },
    });
  }, [activeCardIndex, advertiserId, hasGamError]);

  // The link opens first and the tap is reported second, without the ad fields. isClick is left
  // undefined, so an ad banner drawn as a plain card reports BannerImpression here, while news,
  // gallery and static banners report CarousalCardClicked.
  const onPress = useCallback(
    (event: GestureResponderEvent, record: unknown) => {
      const card = record as ContentCardRecord;
      // Banner links alone pass through getNavigationUrl with the advertiser id; other cards open
      // theirs unchanged. A missing link becomes an empty string, and the navigation and the
      // report still go ahead.
      const url =
        card.__typename === CardTypeName.BANNER
          ? getNavigationUrl(card.link ?? '', advertiserId, card.shouldApplyAdvertiserId)
          : (card.link ?? '');
      navigateWithLink({ url });
      trackClick(event, card, false, false);
    },
    [advertiserId, navigateWithLink, trackClick],
  );

  // Hides by style instead of returning null, which would unmount the ad or image and load it
  // again when the filter changes back.
  const hidden = visible ? null : styles.hidden;
  // The ad slot is for Android and lasts until the ad card reports an error through
  // setErrorCallback; the next render then falls through to the picture card. On iOS an ad banner
  // is a picture card from the start.
  if (isGamBanner(data) && getHostOS() === 'android' && !hasGamError) {
    const Ad = isV2 ? GamBannerV2 : GamBanner;
    return (
      <View testID={`content_card_${String(data.id ?? '')}`} style={[styles.container, hidden]}>
        <Ad
          data={data}
          setErrorCallback={setHasGamError}
          trackClick={trackClick}
          isCardVisible={visible}
          setAdLoaded={setAdLoaded}
          isAdLoaded={isAdLoaded}
        />
      </View>
    );
  }

  // A banner shows its image alone; the gradient, subtitle and title are for the other types.
  const isBanner = data.__typename === CardTypeName.BANNER;
  // A window 390 wide gives a card 342 by 171. Its border takes 1 on each side, which leaves the
  // 340 that the text block below uses as its width (390 - 50).
  const size = { width: windowWidth - 48, aspectRatio: 2 };
  return (
    <Tappable
      testID={`content_card_${String(data.id ?? '')}`}
      onPress={onPress}
      onPressData={data}
      style={[
        styles.container,
        styles.card,
        size,
        {
          borderColor: palette.vx_colour_border_neutralalphaextralighter_01,
          borderRadius: getHostOS() === 'ios' ? 14 : 12,
        },
        hidden,
        containerStyle,
      ]}
    >
      <GatedImage
        source={data.thumbnail?.src ? { uri: data.thumbnail.src } : null}
        resizeMode="cover"
        style={[size, thumbnailStyle]}
        containerStyle={[size, thumbnailStyle]}
      />
      {isBanner ? null : (
        <>
          <LinearGradient
            colors={GRADIENT_COLORS}
            locations={GRADIENT_LOCATIONS}
            style={styles.cover}
          />
          <View style={[styles.text, { width: windowWidth - 50 }]}>
            <View style={styles.subtitleRow}>
              {data.__typename === CardTypeName.GALLERY ? (
                <View
                  style={[
                    styles.durationChip,
                    { backgroundColor: palette.vx_colour_surface_neutraloverlayextradark },
                  ]}
                >
                  <FontIcon
                    name="play"
                    size={16}
                    color={palette.vx_colour_surface_neutralextremelighter_03}
                  />
                  <Label
                    typeFace="vx_text_Caption3_Regular11"
                    color={palette.vx_colour_text_neutralalphaextradarkest}
                  >
                    {getDuration(data.duration)}
                  </Label>
                </View>
              ) : null}
              <Label
                typeFace="vx_text_Caption2_Regular12"
                color={palette.vx_colour_text_neutralalphadarker}
              >
                {subtitleOf(data)}
              </Label>
            </View>
            <Label
              typeFace="vx_text_Subtitle2_Semibold14"
              color={palette.vx_colour_text_neutralalphaextradarkest}
            >
              {data.title}
            </Label>
          </View>
        </>
      )}
    </Tappable>
  );
}

/**
 * The props are compared shallowly, so a parent that builds a new style object on each render
 * defeats this; changes in the stores still get through the hooks.
 */
export const ContentCard = memo(ContentCardView);

/**
 * The gradient and text are positioned absolutely over the image, so neither affects the card's
 * height, and overflow hidden clips all the layers to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 2 },
  hidden: { display: 'none' },
  card: { borderWidth: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFillObject },
  text: {
    ...StyleSheet.absoluteFillObject,
    aspectRatio: 2,
    padding: 12,
    justifyContent: 'flex-end',
  },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  durationChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 1,
    paddingHorizontal: 2,
    marginRight: 8,
  },
});
