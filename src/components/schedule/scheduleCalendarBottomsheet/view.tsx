// The calendar sheet's view: "Select Date" over a scrolling list of three months, today ringed
// and the chosen day on a disc.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { type DayMark, MonthCalendar } from '#/platform/monthCalendar';
import { MemoComponent, action, type ViewInput } from '#/runtime/component';
import { brandFillUnderText, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { useOverlayLifecycle } from '../scheduleSheetKit/useOverlayLifecycle';
import {
  type CalendarBounds,
  calendarBounds,
  dayOfMonthDifference,
  isDayText,
} from '#/domain/schedule/calendarDates';
import {
  DATE_CLICKED_EVENT,
  dateRangeUpdate,
  type ScheduleCalendarProps,
  type ScheduleCalendarState,
} from './family';

/**
 * The sheet's other ids build on this one; the backdrop, for instance, is found with "_backdrop"
 * added.
 */
export const CALENDAR_SHEET_TEST_ID = 'schedule_calendar_sheet';
export const CALENDAR_TEST_ID = 'schedule_calendar';
const FLICK_CLOSE_SPEED = 4000;

interface CalendarFilterProps {
  updateDateCB: (day: string) => void;
  /**
   * Only the day chosen at first; a later change of this prop does not move the disc.
   */
  selectedDate?: string;
  bounds: CalendarBounds;
}

/**
 * Keeps the chosen day in its own state, so the disc moves on a press without waiting for the
 * published filter to come back as a prop.
 */
export function CalendarFilter({ updateDateCB, selectedDate, bounds }: CalendarFilterProps) {
  const palette = useThemePalette();
  const [chosen, setChosen] = useState(selectedDate);
  // Rebuilt only when today, the chosen day or the palette changes, so other renders hand the
  // calendar the same object.
  const marks = useMemo(() => {
    const marked: Record<string, DayMark> = {
      [bounds.today]: {
        textColor: palette.vx_colour_text_brandmedium,
        customContainerStyle: {
          borderWidth: 1,
          borderColor: palette.vx_colour_border_brandmedium,
          borderRadius: 40,
        },
      },
    };
    // Must come after today's entry: when the chosen day is today, this assignment replaces the
    // ring with the disc instead of merging the two. A missing day, or text that isDayText turns
    // down, adds no mark and leaves just the ring.
    if (isDayText(chosen))
      marked[chosen] = {
        textColor: palette.vx_colour_text_neutralextremelighter,
        customContainerStyle: {
          backgroundColor: brandFillUnderText(palette),
          borderRadius: 40,
        },
      };
    return marked;
  }, [bounds.today, chosen, palette]);
  return (
    <View style={styles.calendarBox}>
      <MonthCalendar
        // Built anew in the other theme's colours.
        key={palette.MODE}
        testID={CALENDAR_TEST_ID}
        current={bounds.today}
        pastScrollRange={1}
        futureScrollRange={1}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        markedDates={marks}
        showScrollIndicator
        theme={{
          calendarBackground: palette.vx_colour_surface_neutralextremelighter_01,
          monthTextColor: palette.vx_colour_text_neutralextradarkest_01,
          dayTextColor: palette.vx_colour_text_neutralextradarkest_01,
          textDisabledColor: palette.vx_colour_text_neutralextralight_00,
          textSectionTitleColor: mutedTextOnPage(palette),
        }}
        onDayPress={({ dateString }) => {
          // The calendar passes the day as text such as "2026-12-28", the same form that the marks
          // are keyed by and the filter is published in.
          setChosen(dateString);
          updateDateCB(dateString);
        }}
      />
    </View>
  );
}

/**
 * Ties the calendar to the commands: showing the overlay opens the sheet through its ref, and a
 * pressed day or a closed sheet is emitted as actions that the family's command table carries out.
 */
function Sheet({ e, p }: ViewInput<ScheduleCalendarState, ScheduleCalendarProps>) {
  const palette = useThemePalette();
  const sheet = useRef<BottomSheetHandle>(null);
  // Taken when the sheet opens, so a session past midnight rings the right day.
  const [bounds] = useState(() => calendarBounds());
  useOverlayLifecycle(e, p, {
    mountAction: 'mount',
    unmountAction: 'unmount',
    // The ref is read when this runs, not when the component renders, because it is still null
    // during the first render.
    onShown: () => sheet.current?.open(),
  });
  // The three actions go out in a fixed order: the filter, the event, then the close. A missing
  // slug becomes an empty string in both the filter and the screen name.
  const onDay = (day: string) => {
    e.emit(action('updateDateRange', dateRangeUpdate(p.slug ?? '', day)));
    e.emit(
      action('trackEvent', {
        eventName: DATE_CLICKED_EVENT,
        props: {
          screenName: `scheduleNew/${p.slug ?? ''}`,
          dateClicked: dayOfMonthDifference(day, bounds.today),
        },
      }),
    );
    // Comes last because its command dismisses the overlay, and the filter and the event should be
    // sent while the sheet is still there.
    e.emit(action('onClosed', null));
  };
  // The sheet's own back key handling is off because the hardwareBackPress command already
  // dismisses the overlay; with both on, one press could dismiss twice. A drag, a flick or a
  // backdrop tap ends in onClose and takes the same onClosed path as a pressed day.
  return (
    <BottomSheet
      ref={sheet}
      testID={CALENDAR_SHEET_TEST_ID}
      closeOnBackKey={false}
      dragToClose
      flickVelocity={FLICK_CLOSE_SPEED}
      style={{ backgroundColor: palette.vx_colour_surface_neutralextremelighter_01 }}
      onClose={() => e.emit(action('onClosed', null))}
    >
      <View
        style={[styles.header, { borderBottomColor: palette.vx_colour_border_baseextralighter }]}
      >
        <Label
          use="vx_text_Subtitle1_Semibold16"
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          Select Date
        </Label>
      </View>
      <CalendarFilter updateDateCB={onDay} selectedDate={p.selectedDate} bounds={bounds} />
    </BottomSheet>
  );
}

export const ScheduleCalendarBottomsheetView = MemoComponent(Sheet);

/**
 * The calendar's box has a fixed height, so the months scroll inside it and the sheet does not
 * change size between months of five and six weeks.
 */
const styles = StyleSheet.create({
  header: { height: 52, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  calendarBox: { height: 500 },
});
