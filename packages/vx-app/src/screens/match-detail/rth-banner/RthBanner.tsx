// The bar offering the match's newest real-time highlight while no video plays: a tap on it plays
// the highlight in the page's player, its button opens the key-moments tab.
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FontIcon, GatedImage, Label, Tappable } from '@vx/ui-components';
import { getDuration } from '#/io/timer/formatting';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useParentState, useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { pickHighlight } from '../key-moments/pickHighlight';
import type { MatchDetailFlags } from '../pageStores';
import { matchDetailFlagsStore } from '../sliceStores';
import { initialState as pageInitialState, type MatchPageState } from '../state/initialState';
import type { MatchDetailSliceProps } from '../types';
import {
  KEY_MOMENTS_SLUG,
  bannerCardProps,
  highlightSegmentOf,
  isBannerVisible,
  type BannerHighlight,
} from './bannerRules';
import { RealtimeHighlightsMomentTypeIcon } from './RealtimeHighlightsMomentTypeIcon';
import { RTH_BANNER_NAME, actionSlice } from './rthBannerSlice';

/**
 * Only the first edge is taken and nothing is sorted here, so the bar relies on the response
 * listing the newest highlight first. A missing or empty response gives undefined.
 */
const flagsOf = (flags: MatchDetailFlags) => ({
  selectedHighlight: flags.selectedHighlight,
  showingVideo: flags.showingVideo,
  selectedTabSlug: flags.selectedTabSlug,
  highlight: flags.rthVideoResponse?.edges?.[0] as BannerHighlight | undefined,
});
/**
 * Narrows the page to the two fields the bar needs: whether the score has highlights, and the tabs
 * that hold their segment.
 */
const pageOf = (page: MatchPageState) => ({
  rthAvailable: page.matchScore?.rthAvailable as boolean | null | undefined,
  tabs: page.matchData?.tabs,
});

/**
 * Reads flags and page state, lets `isBannerVisible` decide, and writes the user's choice back to
 * the flags store. Those flags are inputs of the same decision, so playing a highlight or opening
 * the tab hides the bar without any local state.
 */
export function RthBanner({ source, matchDetailOrigin }: MatchDetailSliceProps) {
  const palette = useThemePalette();
  const key = keyHandler.concat(source, RTH_BANNER_NAME);
  const [, , actions] = useReduxState(key, actionSlice, noneSelector);
  const [, flags, flagActions] = useSharedState(key, matchDetailFlagsStore, flagsOf);
  const page = useParentState(source, pageInitialState, pageOf);
  const { trackEvent } = actions;
  const { updateSelectedHighlight, updateVideoSource, navigateToTab } = flagActions;
  const { highlight } = flags;
  // The rule gets plain values, including the platform, because it can differ by system; on
  // Android the bar steps aside on the key-moments tab.
  const visible = isBannerVisible({
    rthAvailable: page.rthAvailable,
    selectedHighlight: flags.selectedHighlight,
    showingVideo: flags.showingVideo,
    selectedTabSlug: flags.selectedTabSlug,
    hasHighlight: highlight !== undefined,
    os: Platform.OS,
  });

  // One event per change of visibility, and "no" when the page closes with the bar up.
  const shown = useRef(false);
  // The origin sits in a ref so the effects can read its newest value without depending on it; a
  // changed origin alone sends no event.
  const origin = useRef(matchDetailOrigin);
  origin.current = matchDetailOrigin;
  useEffect(() => {
    // The ref starts false, so a bar hidden at first render matches it and sends nothing. A
    // sequence of hidden, shown, shown, hidden gives one 'yes' and one 'no'.
    if (shown.current === visible) return;
    shown.current = visible;
    trackEvent({
      eventName: 'rthBarVisible',
      props: { visible: visible ? 'yes' : 'no', source: origin.current },
    });
  }, [visible, trackEvent]);
  // Only the cleanup does work here. It would also run if `trackEvent` changed, so the dependency
  // must keep its identity while the bar is mounted.
  useEffect(
    () => () => {
      // The ref is read at cleanup time, so a bar already hidden, whose 'no' has been sent, does
      // not send a second one.
      if (shown.current)
        trackEvent({
          eventName: 'rthBarVisible',
          props: { visible: 'no', source: origin.current },
        });
    },
    [trackEvent],
  );

  // The segment is looked up only to describe the highlight's place in the click event; playing
  // does not depend on it.
  const segment = highlightSegmentOf(page.tabs);
  const onHighlight = useCallback(() => {
    if (!highlight) return;
    // `pickHighlight` writes the selection and the video source through the two actions. A falsy
    // result, as for a highlight without a stream, ends the tap before the event, so only real
    // picks are counted.
    if (!pickHighlight(highlight, { updateSelectedHighlight, updateVideoSource })) return;
    trackEvent({ eventName: 'ItemCardClicked', props: bannerCardProps(highlight, segment) });
  }, [highlight, segment, updateSelectedHighlight, updateVideoSource, trackEvent]);
  // Moves to the tab first and then sends the event with empty props, since this click concerns no
  // single highlight.
  const onButton = useCallback(() => {
    navigateToTab({ tabSlug: KEY_MOMENTS_SLUG });
    trackEvent({ eventName: 'RthBarHighlightsClicked', props: {} });
  }, [navigateToTab, trackEvent]);

  // Comes after all the hooks, so their order stays the same when the bar hides. The second check
  // also tells the type checker that `highlight` is defined below.
  if (!visible || !highlight) return null;
  // The record's fields are loosely typed, so a title that is not a string becomes empty text and
  // is not rendered as it is.
  const title = typeof highlight.title === 'string' ? highlight.title : '';
  const meta = highlight.rthMeta as { momentType?: string | null; over?: string | null } | null;
  const artwork = (highlight.artwork as { src?: string | null } | null | undefined)?.src;
  // A missing or empty over leaves out the whole line, so no bare 'Over' label appears beside the
  // title.
  const over = meta?.over;
  // Thumbnail and caption share `onHighlight`, so a tap on either plays the highlight; the button
  // at the end has its own handler.
  return (
    <View
      testID="rth-banner"
      style={[
        styles.bar,
        {
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          borderBottomColor: palette.vx_colour_border_baseextralighter,
        },
      ]}
    >
      <Tappable testID="rth-banner-thumbnail" style={styles.thumbnail} onPress={onHighlight}>
        {artwork ? <GatedImage source={{ uri: artwork }} style={styles.image} /> : null}
        <View
          style={[
            styles.plate,
            { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium },
          ]}
        >
          {/* The badge's veil is dark in both themes. */}
          <FontIcon
            name="play"
            size={16}
            color={ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter}
          />
          <Label
            testID="rth-banner-duration"
            typeFace={TypeFace.vx_text_Caption3_Regular11}
            color={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
          >
            {getDuration(highlight.duration as number | string | null | undefined)}
          </Label>
        </View>
        <RealtimeHighlightsMomentTypeIcon
          momentType={meta?.momentType}
          typeFace={TypeFace.vx_text_Overline1_Semibold10}
          style={{ containerStyle: styles.badge }}
        />
      </Tappable>
      <Tappable testID="rth-banner-caption" style={styles.caption} onPress={onHighlight}>
        <Label
          testID="rth-banner-title"
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </Label>
        {over ? (
          <Label
            testID="rth-banner-over"
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutrallighter_00}
          >
            {`Over ${over}`}
          </Label>
        ) : null}
      </Tappable>
      <Tappable testID="rth-banner-cta" style={styles.button} onPress={onButton}>
        <Label
          typeFace={TypeFace.vx_text_Caption1_Semibold12}
          color={palette.vx_colour_text_brandmedium}
        >
          {getLocalString(AppConstants.rth_highlights_cta)}
        </Label>
        <FontIcon name="chevron-right" size={20} color={palette.vx_colour_text_brandmedium} />
      </Tappable>
    </View>
  );
}

/**
 * The caption takes the width left between the 72-wide thumbnail and the button, which is why its
 * title is cut to one line. The badge is a 16-point circle shifted by -4 on both axes, so it
 * overhangs the thumbnail's top left corner, while the duration plate sits 2 points inside the
 * bottom right.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  thumbnail: { width: 72, height: 40, borderRadius: 4 },
  image: { width: 72, height: 40, borderRadius: 4 },
  plate: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 4,
  },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { flex: 1, marginHorizontal: 8 },
  button: { flexDirection: 'row', alignItems: 'center' },
});
