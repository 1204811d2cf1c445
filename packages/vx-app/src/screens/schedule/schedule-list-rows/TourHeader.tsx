// The bar of one tour in the list, on a drawing of the theme; a tap follows the tour's link.
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { Path, Svg } from '#/platform/svg';
import { Defs, LinearGradient, Stop } from '#/platform/svgGradients';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { THEMES } from '#/theme/themes';
import { TypeFace } from '#/theme/typography/typeFace';
import { sectionTitleOf } from '../schedule-match-card/ScheduleMatchCard';
import type { ScheduleTour, SectionData } from '../full-schedule-list/types';
import { ScheduleRowTestIDs } from './testIDs';

/**
 * Prefix of the screen name in tap events; the sport's slug follows it, as in
 * "scheduleNew/cricket".
 */
export const SCHEDULE_NEW = 'scheduleNew/';
/**
 * Shared by the bar's style and its drawing, so that the backdrop fills the bar exactly; change it
 * here rather than in one of them.
 */
const HEIGHT = 36;

export interface TourHeaderParams {
  source: string;
  segmentId: ScheduleTour['id'];
  tourName: string;
  sectionTitle: string;
  screenName: string;
  clickType: 'see more';
}

export interface TourHeaderProps {
  tourData: ScheduleTour;
  sectionData: SectionData;
  /**
   * Called only for a tour that has a link. It gets the link and the event's details, and does the
   * navigating itself.
   */
  onClick?: (url: string, eventParams: TourHeaderParams) => void;
}

/**
 * Builds the details of a tap. The section title is worded relative to now: on 31 December 2026,
 * "2026-12-31" becomes "Today" and "2027-01-02" becomes "Sat, 2 Jan". Source and screenName carry
 * the same value. A tour without a sport leaves the bare prefix, and one without a name an empty
 * tourName.
 */
export function tourHeaderParams(
  tour: ScheduleTour,
  sectionData: SectionData,
  now: Date = new Date(),
): TourHeaderParams {
  const screenName = `${SCHEDULE_NEW}${tour.sport?.slug ?? ''}`;
  return {
    source: screenName,
    segmentId: tour.id,
    tourName: tour.name ?? '',
    sectionTitle: sectionTitleOf(sectionData.sectionTitle, now),
    screenName,
    clickType: 'see more',
  };
}

/**
 * Each theme has its own gradient id, because the fill finds its gradient by id and two different
 * gradients must not share one. Bars of the same theme repeat an id, but with the same colours.
 * The id also ends the drawing's testID.
 */
const DRAWINGS = {
  [THEMES.LIGHT]: { id: 'tourHeaderLight', from: '#EEF2FA', to: '#FFFFFF', wave: '#E2E8F4' },
  [THEMES.DARK]: { id: 'tourHeaderDark', from: '#1F2430', to: '#14171D', wave: '#262C3A' },
};

function Backdrop({ mode }: { mode: string }) {
  // Paths are drawn in window pixels. At a width of 360 the first path fills 360 by 36, and the
  // wave starts at 0.55 × 360 = 198 on the bottom edge and rises to the right edge.
  const width = Math.round(Dimensions.get('window').width);
  const drawing = mode === THEMES.DARK ? DRAWINGS[THEMES.DARK] : DRAWINGS[THEMES.LIGHT];
  // Laid over the whole bar without taking touches, so taps reach the Tappable around it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={HEIGHT} testID={`${ScheduleRowTestIDs.TOUR_HEADER}_${drawing.id}`}>
        <Defs>
          <LinearGradient id={drawing.id} x1={0} y1={0} x2={1} y2={0}>
            <Stop offset={0} stopColor={drawing.from} />
            <Stop offset={1} stopColor={drawing.to} />
          </LinearGradient>
        </Defs>
        <Path d={`M0 0H${width}V${HEIGHT}H0Z`} fill={`url(#${drawing.id})`} />
        <Path
          d={`M${width * 0.55} ${HEIGHT}C${width * 0.7} 10 ${width * 0.85} 26 ${width} 4V${HEIGHT}Z`}
          fill={drawing.wave}
        />
      </Svg>
    </View>
  );
}

function TourHeaderView({ tourData, sectionData, onClick }: TourHeaderProps) {
  const palette = useThemePalette();
  // A missing link and an empty one both end here without a callback. The details are built at the
  // tap, not at render, so "Today" is judged by the clock at that moment.
  const press = useCallback(() => {
    const url = tourData.deeplinkUrl;
    if (url) onClick?.(url, tourHeaderParams(tourData, sectionData));
  }, [tourData, sectionData, onClick]);
  // The backdrop comes first among the children so that the name and the chevron are painted over
  // it. An activeOpacity of 1 keeps the bar from dimming while pressed.
  return (
    <Tappable
      testID={`${ScheduleRowTestIDs.TOUR_HEADER}_${tourData.id}`}
      activeOpacity={1}
      onPress={press}
      style={styles.bar}
    >
      <Backdrop mode={palette.MODE} />
      <Label
        numberOfLines={1}
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_baseextremedarker}
        style={styles.name}
      >
        {tourData.name ?? ''}
      </Label>
      <FontIcon name="chevron-right" size={20} color={palette.vx_colour_icon_baseextremedarker} />
    </Tappable>
  );
}

export const TourHeader = memo(TourHeaderView);

/**
 * The name may shrink, so a long one is cut to its single line instead of pushing the chevron out
 * of the bar.
 */
const styles = StyleSheet.create({
  bar: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flexShrink: 1 },
});
