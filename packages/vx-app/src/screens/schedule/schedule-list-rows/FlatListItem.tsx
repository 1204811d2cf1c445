// One row of the schedule list, drawn by its kind; a kind it does not know draws nothing.
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import ScheduleMatchCard from '../schedule-match-card/ScheduleMatchCard';
import {
  ItemType,
  type ScheduleListItem,
  type ScheduleMatch,
  type ScheduleTour,
} from '../full-schedule-list/types';
import { EmptyTour } from './EmptyTour';
import { ScheduleHeader } from './ScheduleHeader';
import { ScheduleRowTestIDs } from './testIDs';
import { TourHeader, type TourHeaderProps } from './TourHeader';

export interface FlatListItemProps {
  /**
   * The itemType picks the row and item holds what that row draws. The switch casts item without a
   * check at run time, so whoever builds the list must keep the two in step.
   */
  data: ScheduleListItem;
  /** The list's key, for the match cards. */
  source: string;
  /**
   * Handed to tour headings alone; match cards do not get it. When left out, a tap on a heading
   * does nothing.
   */
  onTourClick?: TourHeaderProps['onClick'];
}

function DateGap() {
  const palette = useThemePalette();
  return (
    <View
      testID={ScheduleRowTestIDs.DATE_GAP}
      style={[styles.dateGap, { backgroundColor: palette.vx_colour_surface_baseextremelight }]}
    />
  );
}

function FlatListItemView({ data, source, onTourClick }: FlatListItemProps) {
  switch (data.itemType) {
    case ItemType.DATE:
      // A date row carries its day as text, such as "2026-12-31", which the heading words itself.
      // No filter callbacks are passed, so headings inside the list show no live or calendar
      // filter.
      return <ScheduleHeader title={String(data.item)} />;
    case ItemType.DATE_SEPERATOR:
      return <DateGap />;
    case ItemType.TOUR_HEADER:
      return (
        <TourHeader
          tourData={data.item as ScheduleTour}
          sectionData={data.sectionData}
          onClick={onTourClick}
        />
      );
    case ItemType.MATCH:
      return (
        <ScheduleMatchCard
          source={source}
          match={data.item as ScheduleMatch}
          keyExtractorKey={data.id}
          sectionData={data.sectionData}
        />
      );
    case ItemType.TOUR_EMPTY_STATE:
      return <EmptyTour />;
    case ItemType.TOUR_SEPERATOR:
      return <View testID={ScheduleRowTestIDs.TOUR_GAP} style={styles.tourGap} />;
    default:
      return null;
  }
}

/**
 * The memo compares props shallowly: a changed row needs a new data object, since one mutated in
 * place would keep its old drawing.
 */
export const FlatListItem = memo(FlatListItemView);

const styles = StyleSheet.create({
  dateGap: { height: 20 },
  tourGap: { height: 8, width: Dimensions.get('window').width },
});
