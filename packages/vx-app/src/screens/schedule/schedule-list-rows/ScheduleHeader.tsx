// The day heading of the list, and the pinned heading's live and calendar filters.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { dateMonthFormatWithoutOrdinal, getDayWithoutOrdinal } from './dayLabels';
import { ScheduleRowTestIDs } from './testIDs';
import {
  baseIconOnPage,
  baseTextOnPage,
  mutedTextOnPage,
  secondaryTextOnPage,
} from '#/theme/palette/onDarkSurface';

export interface StickyHeaderFiltersProps {
  /**
   * Comes from the owner; a tap only calls liveFilterCB, and the pill changes its look when this
   * prop does.
   */
  isLiveSelected: boolean;
  liveFilterCB: () => void;
  calendarFilterCB: () => void;
}

function StickyHeaderFiltersView({
  isLiveSelected,
  liveFilterCB,
  calendarFilterCB,
}: StickyHeaderFiltersProps) {
  const palette = useThemePalette();
  // Both branches set a background, so the unchosen pill is explicitly transparent and shows the
  // heading's own surface. The palette is among the dependencies because a theme change must
  // recolour the pill even when the selection stays the same.
  const live = useMemo(
    () =>
      isLiveSelected
        ? {
            borderColor: palette.vx_colour_border_brandmedium,
            backgroundColor: palette.vx_colour_surface_brandextralightest,
          }
        : { borderColor: palette.vx_colour_border_baseextralight, backgroundColor: 'transparent' },
    [isLiveSelected, palette],
  );
  return (
    <View style={styles.filters}>
      <Tappable
        testID={ScheduleRowTestIDs.LIVE_PILL}
        aria-selected={isLiveSelected}
        onPress={liveFilterCB}
        style={[styles.livePill, live]}
      >
        <Label
          typeFace={TypeFace.vx_text_Caption3_Regular11}
          color={isLiveSelected ? palette.vx_colour_text_brandmedium : secondaryTextOnPage(palette)}
        >
          {getLocalString(AppConstants.live_now)}
        </Label>
      </Tappable>
      <View
        style={[styles.divider, { backgroundColor: palette.vx_colour_border_baseextralight }]}
      />
      <Tappable
        testID={ScheduleRowTestIDs.CALENDAR}
        onPress={calendarFilterCB}
        style={styles.calendar}
      >
        <FontIcon name="calendar" size={20} color={baseIconOnPage(palette)} />
        <Label typeFace={TypeFace.vx_text_Caption3_Semibold11} color={secondaryTextOnPage(palette)}>
          Calendar
        </Label>
      </Tappable>
    </View>
  );
}

export const StickyHeaderFilters = memo(StickyHeaderFiltersView);

export interface ScheduleHeaderProps {
  /**
   * The day as "YYYY-MM-DD". It gives both labels: on 31 December 2026, "2026-12-31" reads "Today"
   * and "31 Dec". A text that is not a day, such as the empty one of a list still loading, leaves
   * both labels empty while the bar keeps its height.
   */
  title: string;
  /**
   * The filters appear only when this and liveFilterCB are both given; one alone draws a plain
   * heading. That is how the same component serves as a list row and as the heading with filters.
   */
  calendarFilterCB?: () => void;
  liveFilterCB?: () => void;
  /**
   * Matters only with both callbacks; left out, it is turned into false for the pill.
   */
  isLiveSelected?: boolean;
  /**
   * Also the prefix for the two labels' ids, which end in "_day" and "_date". A second heading on
   * the same screen can take its own id and have all three told apart from the rows.
   */
  testID?: string;
}

function ScheduleHeaderView({
  title,
  calendarFilterCB,
  liveFilterCB,
  isLiveSelected,
  testID = ScheduleRowTestIDs.DATE_HEADER,
}: ScheduleHeaderProps) {
  const palette = useThemePalette();
  return (
    <View
      testID={testID}
      style={[
        styles.header,
        {
          borderBottomColor: palette.vx_colour_border_baseextralight,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
    >
      <View style={styles.day}>
        <Label
          testID={`${testID}_day`}
          typeFace={TypeFace.vx_text_Title2_Semibold18}
          color={baseTextOnPage(palette)}
        >
          {getDayWithoutOrdinal(title)}
        </Label>
        <Label
          testID={`${testID}_date`}
          typeFace={TypeFace.vx_text_Body1_Regular16}
          color={mutedTextOnPage(palette)}
          style={styles.date}
        >
          {dateMonthFormatWithoutOrdinal(title)}
        </Label>
      </View>
      {calendarFilterCB && liveFilterCB ? (
        <StickyHeaderFilters
          isLiveSelected={Boolean(isLiveSelected)}
          liveFilterCB={liveFilterCB}
          calendarFilterCB={calendarFilterCB}
        />
      ) : null}
    </View>
  );
}

export const ScheduleHeader = memo(ScheduleHeaderView);

/**
 * The day block's flex of 1 takes the free width and so pushes the filters to the right edge.
 * Baseline alignment sets the day's name and the smaller date on one line of text despite their
 * different type sizes.
 */
const styles = StyleSheet.create({
  header: {
    height: 48,
    width: '100%',
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  day: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  date: { marginLeft: 6 },
  filters: { flexDirection: 'row', alignItems: 'center' },
  livePill: {
    width: 73,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: 20, marginHorizontal: 10 },
  calendar: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
