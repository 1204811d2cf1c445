// The highlights bar of the match page: the first clip with its moment badge and over, and a
// call to action that opens the key-moments tab.
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RealtimeHighlightsMomentTypeIcon } from '#/components/contentCards/momentBadge';
import { getDuration } from '#/io/timer/formatting';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { Label } from '#/ui-components/Label/Label';
import { BAR_SOURCE, type HighlightParams } from './params';
import { type RealtimeHighlightsState, clipsOf } from './state';

export const RTH_BAR_TEST_ID = 'rth_bar';
/**
 * Fixed and exported, so a layout that has to leave room for the bar can use the same number as
 * the style.
 */
export const RTH_BAR_HEIGHT = 56;
/**
 * Names the tab that the call to action asks for, so it has to equal that tab's slug.
 */
export const KEY_MOMENTS_SLUG = 'key-moments';

type Props = { e: Emitter; m: RealtimeHighlightsState; p: HighlightParams };

/**
 * The event data is spread after visible, so a key of that name in eventData would win. Missing
 * event data adds nothing.
 */
const visibility = (visible: 'yes' | 'no', p: HighlightParams) =>
  action('trackEvent', {
    eventName: 'rthBarVisible',
    props: { visible, ...(p.eventData ?? {}) },
  });

/**
 * Shows only the first clip. The thumbnail and the title both play it, while the call to action
 * leaves the clip alone and asks for a tab change. The effect sits above the early return because
 * React needs the same hooks to run on every render.
 */
export function RealtimeHighlightsBannerView({ e, m, p }: Props) {
  const palette = useThemePalette();
  useEffect(() => {
    e.emit(visibility('yes', p));
    // The cleanup keeps e and p from the first render, so the "no" event carries the same event
    // data as the "yes" event, even if the props changed in between.
    return () => e.emit(visibility('no', p));
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Undefined for an empty list, in which case the bar renders nothing and takes no height.
  const clip = clipsOf(m)[0];
  if (!clip) return null;
  const brand = palette.vx_colour_text_brandmedium;
  // Shared by two press targets, so both send the same action. The slot is 0 because the bar shows
  // the first clip, and fromRTHBanner with source tells the receiver where the press came from.
  const play = () =>
    e.emit(
      action('selectedContentCard', {
        id: clip.id,
        slotPosition: 0,
        fromRTHBanner: true,
        params: p,
        source: BAR_SOURCE,
      }),
    );
  // Checked against undefined, null and the empty string one by one, because 0 is a value to show:
  // it gives "Over 0", which a plain truthiness test would hide.
  const over = clip.rthMeta?.over;
  return (
    <View
      testID={RTH_BAR_TEST_ID}
      style={[styles.bar, { borderBottomColor: palette.vx_colour_border_baseextralighter }]}
    >
      <Pressable testID="rth_bar_thumbnail" onPress={play} style={styles.thumb}>
        <Image source={{ uri: clip.artwork?.src ?? '' }} style={styles.image} resizeMode="cover" />
        <View style={styles.duration}>
          <FontIcon name="play" size={16} color="#ffffff" />
          <Label use={TypeFace.vx_text_Overline1_Semibold10} labelColor="#ffffff">
            {getDuration(clip.duration)}
          </Label>
        </View>
        <RealtimeHighlightsMomentTypeIcon
          momentType={clip.rthMeta?.momentType ?? undefined}
          typeFace={TypeFace.vx_text_Overline1_Semibold10}
          style={{ containerStyle: styles.badge }}
        />
      </Pressable>
      <Pressable testID="rth_bar_title" onPress={play} style={styles.middle}>
        <Label
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {clip.title ?? ''}
        </Label>
        {over !== undefined && over !== null && over !== '' ? (
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {`Over ${String(over)}`}
          </Label>
        ) : null}
      </Pressable>
      <View style={styles.cta}>
        <Pressable
          testID="rth_bar_cta"
          onPress={() =>
            e.emit(
              action('updateTabIndexExternally', {
                tabSlug: KEY_MOMENTS_SLUG,
                params: p,
                RTHbar: true,
              }),
            )
          }
        >
          <Label use={TypeFace.vx_text_Button3_Semibold12} labelColor={brand}>
            {getLocalString(AppConstants.rth_highlights_cta)}
          </Label>
        </Pressable>
        <FontIcon name="chevron-right" size={20} color={brand} />
      </View>
    </View>
  );
}

/**
 * The numbers depend on each other. A bar of 56 less its 1 border and the 40 thumbnail leaves 7.5
 * above and below, so the badge, raised by 4 over the thumbnail's corner, still lies within the
 * bar. The thumbnail and its image must keep the same 72 × 40, or the duration label would no
 * longer sit in the picture's corner.
 */
const styles = StyleSheet.create({
  bar: {
    height: RTH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: 1,
  },
  thumb: { width: 72, height: 40 },
  image: { width: 72, height: 40, borderRadius: 4 },
  duration: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000b3',
    borderRadius: 2,
    paddingRight: 2,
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
  middle: { flex: 1, justifyContent: 'center' },
  cta: { flexDirection: 'row', alignItems: 'center' },
});
