// The filter bar: the streaming pill, the popular-tour pills and the Tours button.
import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { FontIcon, Label, LinearGradient, Tappable } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { THEMES } from '#/theme/themes';
import { TypeFace } from '#/theme/typography/typeFace';
import type { TourOption } from '../full-schedule-list/types';
import { PillsShimmer } from './Shimmers';
import { ScheduleRowTestIDs } from './testIDs';
import { isTourSelected } from './tourOrder';
import { secondaryTextOnPage } from '#/theme/palette/onDarkSurface';

/**
 * Taken from TourOption so that the ids in the props and callbacks here follow the list's own
 * type.
 */
type TourId = TourOption['id'];

const LIGHT_BAR = ['#FFFFFF', '#F3F5F8'];
const DARK_BAR = ['#1C1F24', '#101215'];
/**
 * Widens the row's touch area sideways only; top and bottom stay 0 so that it claims no touches
 * above or below the bar.
 */
const ROW_SLOP = { left: 200, right: 200, top: 0, bottom: 0 };
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

export interface PopularToursPillsProps {
  popularTours: readonly TourOption[];
  /**
   * Ids of the chosen tours. A pill looks chosen when its own id is among them; the pills keep no
   * selection of their own, so a tap shows only once the owner passes a new list.
   */
  selectedFilterToursIds: readonly TourId[];
  onTourItemToggle: (tourId: TourId) => void;
}

function PopularToursPillsView({
  popularTours,
  selectedFilterToursIds,
  onTourItemToggle,
}: PopularToursPillsProps) {
  const palette = useThemePalette();
  // One handler serves every pill: Tappable hands back the pill's onPressData as the second
  // argument, so no closure per tour is needed. The value arrives as unknown, and the type check
  // narrows it to an id before it is reported; anything else is dropped.
  const press = useCallback(
    (_event: GestureResponderEvent, pressed: unknown) => {
      // The pill carries its tour's id as the list holds it.
      if (typeof pressed === 'number' || typeof pressed === 'string') onTourItemToggle(pressed);
    },
    [onTourItemToggle],
  );
  return (
    <>
      {popularTours.map((tour) => {
        const selected = isTourSelected(tour.id, selectedFilterToursIds);
        return (
          <Tappable
            key={tour.id}
            testID={`${ScheduleRowTestIDs.TOUR_PILL}_${tour.id}`}
            aria-selected={selected}
            onPressData={tour.id}
            onPress={press}
            style={[
              styles.tourPill,
              selected
                ? {
                    borderColor: palette.vx_colour_border_brandmedium,
                    backgroundColor: palette.vx_colour_surface_brandextralightest,
                  }
                : { borderColor: palette.vx_colour_border_baseextralight },
            ]}
          >
            <Label
              typeFace={TypeFace.vx_text_Caption2_Regular12}
              color={selected ? palette.vx_colour_text_brandmedium : secondaryTextOnPage(palette)}
            >
              {tour.shortName ?? ''}
            </Label>
          </Tappable>
        );
      })}
    </>
  );
}

/**
 * The memo helps only while onTourItemToggle and both lists keep their identity between renders,
 * which is why the filter bar wraps its handler in useCallback.
 */
export const PopularToursPills = memo(PopularToursPillsView);

export interface ScheduleFiltersProps {
  /**
   * While false, placeholders replace the whole content, the Tours button included, whatever the
   * other props say.
   */
  filtersLoaded: boolean;
  isStreamingFilterActive: boolean;
  /**
   * Changes the look only. A tap on a disabled pill still calls streamingFilterCB, so the owner
   * decides what such a tap does.
   */
  isStreamingFilterDisabled: boolean;
  streamingFilterCB: () => void;
  /**
   * Drawn in the order given. Putting the chosen tours first is the caller's work, done before the
   * list is passed in. An empty list also drops the divider and the trailing space.
   */
  popularTours: readonly TourOption[];
  selectedFilterToursIds: readonly TourId[];
  onPillsClick: (tourId: TourId) => void;
  /**
   * Shows or hides the whole Tours button, not just its number.
   */
  showTourCount: boolean;
  /**
   * The number on the button's badge. With 0 the badge goes and the button stays.
   */
  tourCount: number;
  tourFilterCB: () => void;
}

function ScheduleFiltersView({
  filtersLoaded,
  isStreamingFilterActive,
  isStreamingFilterDisabled,
  streamingFilterCB,
  popularTours,
  selectedFilterToursIds,
  onPillsClick,
  showTourCount,
  tourCount,
  tourFilterCB,
}: ScheduleFiltersProps) {
  const palette = useThemePalette();
  // Null while the placeholders are shown, as the ScrollView is mounted only once the filters are
  // loaded; hence the optional call on it below.
  const row = useRef<ScrollView | null>(null);
  // Reports the tap first, then scrolls the row back to its start. A caller that moves a newly
  // chosen tour to the front would otherwise leave it out of sight: someone who scrolled right and
  // tapped the last pill would see it vanish from under the finger.
  const onTourItemToggle = useCallback(
    (id: TourId) => {
      onPillsClick(id);
      row.current?.scrollTo({ x: 0, y: 0, animated: true });
    },
    [onPillsClick],
  );
  const streaming = useMemo(() => {
    const tint = isStreamingFilterActive
      ? palette.vx_colour_text_brandmedium
      : secondaryTextOnPage(palette);
    // Disabled wins over active for the border and fill, while the tint above looks at active
    // alone. A pill both active and disabled thus has brand-coloured content, the lighter border
    // and no brand fill.
    const pill = isStreamingFilterDisabled
      ? { borderColor: palette.vx_colour_border_baseextralighter }
      : isStreamingFilterActive
        ? {
            borderColor: palette.vx_colour_border_brandmedium,
            backgroundColor: palette.vx_colour_surface_brandextralightest,
          }
        : { borderColor: palette.vx_colour_border_baseextralight };
    // The pill and its content are both faded, as the pressed look would override one style.
    return { tint, pill, holder: isStreamingFilterDisabled ? styles.faded : null };
  }, [isStreamingFilterActive, isStreamingFilterDisabled, palette]);
  // Any mode other than dark gets the light gradient.
  const colours = palette.MODE === THEMES.DARK ? DARK_BAR : LIGHT_BAR;

  return (
    <LinearGradient
      testID={ScheduleRowTestIDs.FILTER_BAR}
      colors={colours}
      start={TOP}
      end={BOTTOM}
      style={styles.bar}
    >
      {filtersLoaded ? (
        <>
          <ScrollView
            ref={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            hitSlop={ROW_SLOP}
            contentContainerStyle={styles.row}
          >
            <View testID={`${ScheduleRowTestIDs.STREAMING_PILL}_holder`} style={streaming.holder}>
              <Tappable
                testID={ScheduleRowTestIDs.STREAMING_PILL}
                aria-selected={isStreamingFilterActive}
                onPress={streamingFilterCB}
                style={[styles.streamingPill, streaming.pill]}
              >
                <View style={[styles.streamingContent, streaming.holder]}>
                  <FontIcon name="play-circle" size={14} color={streaming.tint} />
                  <Label typeFace={TypeFace.vx_text_Caption2_Regular12} color={streaming.tint}>
                    {getLocalString(AppConstants.streaming_filter_text)}
                  </Label>
                  <FontIcon name="caret-down" size={20} color={streaming.tint} />
                </View>
              </Tappable>
            </View>
            {popularTours.length > 0 ? (
              <>
                <View
                  style={[
                    styles.divider,
                    { backgroundColor: palette.vx_colour_border_baseextralight },
                  ]}
                />
                <PopularToursPills
                  popularTours={popularTours}
                  selectedFilterToursIds={selectedFilterToursIds}
                  onTourItemToggle={onTourItemToggle}
                />
                <View style={styles.trailing} />
              </>
            ) : null}
          </ScrollView>
          {showTourCount ? (
            <Tappable
              testID={ScheduleRowTestIDs.TOURS_BUTTON}
              onPress={tourFilterCB}
              style={[
                styles.toursButton,
                {
                  backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
                  borderColor: palette.vx_colour_border_baseextralight,
                },
              ]}
            >
              {tourCount !== 0 ? (
                <View
                  testID={ScheduleRowTestIDs.TOURS_BADGE}
                  style={[styles.badge, { backgroundColor: palette.vx_colour_icon_brandmedium }]}
                >
                  <Label typeFace={TypeFace.vx_text_Caption3_Semibold11} color="#FFFFFF">
                    {String(tourCount)}
                  </Label>
                </View>
              ) : null}
              <Label
                typeFace={TypeFace.vx_text_Caption2_Regular12}
                color={secondaryTextOnPage(palette)}
              >
                Tours
              </Label>
              <FontIcon name="caret-down" size={20} color={secondaryTextOnPage(palette)} />
            </Tappable>
          ) : null}
        </>
      ) : (
        <PillsShimmer />
      )}
    </LinearGradient>
  );
}

export const ScheduleFilters = memo(ScheduleFiltersView);

/**
 * Some sizes depend on each other. A pill of 32 with 12 above and below makes 56, the bar's
 * minHeight, and the Tours button's top of 12 puts it level with the pills. That button is
 * positioned absolutely over the row's right end, so the trailing 130 gives the last tour pill
 * room to scroll out from beneath it. A wider button needs a wider trailing space.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, justifyContent: 'center' },
  row: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  streamingPill: {
    width: 112,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  streamingContent: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  faded: { opacity: 0.4 },
  divider: { width: 1, height: 24 },
  tourPill: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailing: { width: 130 },
  toursButton: {
    position: 'absolute',
    right: 0,
    top: 12,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    zIndex: 1,
  },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
