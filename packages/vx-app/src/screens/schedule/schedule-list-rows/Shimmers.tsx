// Loading placeholders of the schedule: the pill row, a tab's list and the whole screen.
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { VXShimmer } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { ScheduleRowTestIDs } from './testIDs';

/**
 * These arrays only set how many placeholders are drawn, and their fixed numbers serve as React
 * keys.
 */
const PILLS = [0, 1, 2, 3];
const TOURS = [0, 1];
const MATCHES = [0, 1, 2];

/**
 * Pills of 32 with 12 above and below come to 56, the filter bar's minHeight, so the bar keeps its
 * height when the real pills replace these.
 */
function PillsShimmerView() {
  const { MODE } = useThemePalette();
  return (
    <View testID={ScheduleRowTestIDs.PILLS_SHIMMER} style={styles.pills}>
      {PILLS.map((index) => (
        <VXShimmer key={index} width={92} height={32} radius={16} themeMode={MODE} />
      ))}
    </View>
  );
}

export const PillsShimmer = memo(PillsShimmerView);

/**
 * Two lines of 20 with a gap of 12 take 52, centred in a row fixed at 88.
 */
function MatchRowShimmer() {
  const palette = useThemePalette();
  return (
    <View style={[styles.match, { borderBottomColor: palette.vx_colour_border_baseextralight }]}>
      {[0, 1].map((line) => (
        <View key={line} style={styles.line}>
          <VXShimmer width={20} height={20} radius={4} themeMode={palette.MODE} />
          <VXShimmer width={200} height={20} radius={4} themeMode={palette.MODE} />
        </View>
      ))}
    </View>
  );
}

/**
 * Heights follow the real rows: the day line is 20 + 2 × 14 = 48, like the date heading, and each
 * tour bar is 36, like the tour heading. Two tours of three matches add 2 × (36 + 3 × 88) = 600.
 * The pill row is drawn only on request, for places where no filter bar shows its own.
 */
function ScheduleShimmerTabScreenView({ showPillsShimmer }: { showPillsShimmer?: boolean }) {
  const { MODE } = useThemePalette();
  const width = Dimensions.get('window').width;
  return (
    <View testID={ScheduleRowTestIDs.TAB_SHIMMER}>
      {showPillsShimmer ? <PillsShimmer /> : null}
      <View style={styles.day}>
        <VXShimmer width={136} height={20} radius={4} themeMode={MODE} />
        <VXShimmer width={20} height={20} radius={4} themeMode={MODE} />
      </View>
      {TOURS.map((tour) => (
        <View key={tour}>
          <VXShimmer width={width} height={36} themeMode={MODE} />
          {MATCHES.map((match) => (
            <MatchRowShimmer key={match} />
          ))}
        </View>
      ))}
    </View>
  );
}

export const ScheduleShimmerTabScreen = memo(ScheduleShimmerTabScreenView);

/**
 * The band's block leaves 16 on each side: a window 360 wide gives 328. The tab placeholder is
 * used without its flag here, so no pill row appears under the band.
 */
function ScheduleShimmerView() {
  const { MODE } = useThemePalette();
  return (
    <View testID={ScheduleRowTestIDs.SCREEN_SHIMMER}>
      <View style={styles.band}>
        <VXShimmer
          width={Dimensions.get('window').width - 32}
          height={40}
          radius={8}
          themeMode={MODE}
        />
      </View>
      <ScheduleShimmerTabScreen />
    </View>
  );
}

export const ScheduleShimmer = memo(ScheduleShimmerView);

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  day: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  match: {
    height: 88,
    borderBottomWidth: 1,
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  line: { flexDirection: 'row', gap: 8 },
  band: { height: 112, justifyContent: 'center', alignItems: 'center' },
});
