// A vertically scrolling list of months: pressable days within a range, per-day marks (text
// colour and a container style), disabled days that take no touches, and a press report that
// gives the day as "YYYY-MM-DD". A native build would put the platform's calendar list here.
import { memo, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native-web';

/**
 * The look of one marked day. Both parts are optional and independent of each other.
 */
export interface DayMark {
  /**
   * Applied last, so it wins over dayTextColor and textDayStyle, but a disabled day ignores it.
   */
  textColor?: string;
  /**
   * Styles the box around the number, not the whole cell, and also applies to disabled days.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
}

export interface MonthCalendarTheme {
  calendarBackground?: string;
  monthTextColor?: string;
  dayTextColor?: string;
  textDisabledColor?: string;
  /** The weekday names; the disabled days' colour when unset. */
  textSectionTitleColor?: string;
  /**
   * Comes after monthTextColor in the style list, so a colour set here wins; textDayStyle relates
   * to the day colours in the same way.
   */
  textMonthStyle?: StyleProp<TextStyle>;
  textDayStyle?: StyleProp<TextStyle>;
}

export interface MonthCalendarProps {
  /** A day of the month the list centres on, "YYYY-MM-DD". */
  current: string;
  /**
   * Whole months shown before and after the month of current, which is itself always included: 2
   * past and 1 future give 4 months.
   */
  pastScrollRange: number;
  futureScrollRange: number;
  /** The first and last pressable days, "YYYY-MM-DD"; other days are disabled. */
  minDate?: string;
  maxDate?: string;
  /**
   * Keyed by the zero-padded "YYYY-MM-DD" text; a key such as "2024-3-5" matches no day.
   */
  markedDates?: Readonly<Record<string, DayMark>>;
  theme?: MonthCalendarTheme;
  showScrollIndicator?: boolean;
  /**
   * Called for enabled days only.
   */
  onDayPress?: (day: { dateString: string }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes a month counted from 0, as Date does: (2024, 0, 5) gives "2024-01-05". The padding matters
 * beyond display, since the range check compares these texts.
 */
const dayText = (year: number, month: number, day: number) =>
  `${year}-${pad(month + 1)}-${pad(day)}`;

/**
 * Reads only the year and month and returns the month counted from 0: "2024-03-15" gives 2024 and
 * 2. The day part is not looked at, and text that doesn't start with four digits, a dash and two
 * digits throws.
 */
function parseMonth(text: string): { year: number; month: number } {
  const match = /^(\d{4})-(\d{2})/.exec(text);
  if (!match) throw new Error(`The calendar's "current" must read "YYYY-MM-DD", not "${text}".`);
  return { year: Number(match[1]), month: Number(match[2]) - 1 };
}

interface MonthProps {
  year: number;
  month: number;
  props: MonthCalendarProps;
  /**
   * Given only to the month the list opens on; receives that month's top edge within the list.
   */
  onTop?: (y: number) => void;
}

const Month = memo(function Month({ year, month, props, onTop }: MonthProps) {
  const { minDate, maxDate, markedDates, theme, onDayPress, testID } = props;
  // Blank cells before the 1st. getDay counts from Sunday as 0, so WEEKDAYS must keep starting
  // with Sunday.
  const lead = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one, which also settles leap years: February
  // 2024 gives 29.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: Array<number | null> = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  // Fills the last week, so the division below comes out whole. February 2024 starts on a
  // Thursday: 4 blanks and 29 days make 33 cells, padded to 35, or 5 weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  return (
    <View
      testID={`${testID}_month_${year}-${pad(month + 1)}`}
      style={styles.month}
      onLayout={onTop ? (event) => onTop(event.nativeEvent.layout.y) : undefined}
    >
      <Text style={[styles.monthTitle, { color: theme?.monthTextColor }, theme?.textMonthStyle]}>
        {`${MONTHS[month]} ${year}`}
      </Text>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text
            key={name}
            style={[
              styles.weekday,
              { color: theme?.textSectionTitleColor ?? theme?.textDisabledColor },
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // An empty cell still takes its seventh of the row, keeping the days under their
            // weekday names.
            if (day === null) return <View key={d} style={styles.cell} />;
            const date = dayText(year, month, day);
            // Plain text comparison follows date order because the parts run from year to day at
            // fixed widths. Both limits are themselves pressable, and an unset limit leaves that
            // side open.
            const disabled =
              (minDate !== undefined && date < minDate) ||
              (maxDate !== undefined && date > maxDate);
            const mark = markedDates?.[date];
            const label = (
              <View style={[styles.dayBox, mark?.customContainerStyle]}>
                <Text
                  style={[
                    styles.day,
                    { color: disabled ? theme?.textDisabledColor : theme?.dayTextColor },
                    theme?.textDayStyle,
                    !disabled && mark?.textColor ? { color: mark.textColor } : null,
                  ]}
                >
                  {day}
                </Text>
              </View>
            );
            // A disabled day is a plain View rather than a Pressable, so it has no press handler
            // at all, and its testID ends in "_disabled".
            return disabled ? (
              <View
                key={d}
                testID={`${testID}_day_${date}_disabled`}
                aria-disabled
                style={styles.cell}
              >
                {label}
              </View>
            ) : (
              <Pressable
                key={d}
                testID={`${testID}_day_${date}`}
                accessibilityRole="button"
                style={styles.cell}
                onPress={() => onDayPress?.({ dateString: date })}
              >
                {label}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

export function MonthCalendar(props: MonthCalendarProps) {
  const { current, pastScrollRange, futureScrollRange, theme, showScrollIndicator, style } = props;
  const testID = props.testID ?? 'month_calendar';
  const list = useRef<ScrollView>(null);
  // The list opens on the month of `current`, once.
  const placed = useRef(false);
  // The months sit directly in the scroll content, so a month's layout y is also its scroll
  // offset. Layout can be reported again, for instance after a resize; without the flag that would
  // pull the list back from wherever the user had scrolled. A later change of current rebuilds the
  // months but doesn't scroll either.
  const place = (y: number) => {
    if (placed.current) return;
    placed.current = true;
    list.current?.scrollTo({ y, animated: false });
  };
  const months = useMemo(() => {
    const { year, month } = parseMonth(current);
    return Array.from({ length: pastScrollRange + futureScrollRange + 1 }, (_, i) => {
      // Date carries months outside 0 to 11 into the neighbouring year: January 2024 less 2 is
      // month -2, November 2023. The entry at index pastScrollRange is therefore the month of
      // current, which is how the render below picks the one that gets place.
      const at = new Date(year, month - pastScrollRange + i, 1);
      return { year: at.getFullYear(), month: at.getMonth() };
    });
  }, [current, pastScrollRange, futureScrollRange]);
  return (
    <ScrollView
      ref={list}
      testID={testID}
      showsVerticalScrollIndicator={showScrollIndicator ?? true}
      style={[{ backgroundColor: theme?.calendarBackground }, style]}
    >
      {months.map(({ year, month }, index) => (
        <Month
          key={`${year}-${month}`}
          year={year}
          month={month}
          props={{ ...props, testID }}
          onTop={index === pastScrollRange ? place : undefined}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Cells share the row's width equally, while dayBox keeps a fixed square, so a mark's background
 * has the same size at any list width.
 */
const styles = StyleSheet.create({
  month: { paddingHorizontal: 12, paddingBottom: 16 },
  monthTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center', paddingVertical: 12 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, paddingBottom: 6 },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 14 },
});
