// The campaign's upcoming tours as the slice page draws them: the UI kit's body with the slice
// kit's label and picture, its test ids, and the grid's rows kept while the number of tours holds.
import { memo, useMemo } from 'react';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { Image, Label } from '@vx/ui-components';
import { toRows } from '#/domain/marketing/tourRows';
import {
  makeUpcomingTours,
  type Tour,
  type TourPictureProps,
  type ToursTextProps,
} from '#/ui-components/UpcomingTours/UpcomingToursBody';

function Text({ face, color, ...props }: ToursTextProps) {
  return <Label typeFace={face} color={color} {...props} />;
}

function Picture({ testID, uri, style }: TourPictureProps) {
  return <Image testID={testID} uri={uri} style={style} loadingIndicatorNotRequired />;
}

function useRows(tours: readonly Tour[]) {
  // The rows follow the number of tours only.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => toRows(tours), [tours.length]);
}

const { UpcomingTours, ToursGrid } = makeUpcomingTours({
  usePalette: useThemePalette,
  text: getLocalString,
  Text,
  Picture,
  useRows,
  testIDs: {
    block: 'upcoming_tours',
    title: 'upcoming_tours_title',
    subtitle: 'upcoming_tours_subtitle',
    offerings: 'upcoming_offerings',
    offering: 'upcoming_offering',
    offeringValue: 'upcoming_offering_value',
    grid: 'upcoming_tours_grid',
    row: 'upcoming_tours_row',
    tile: 'upcoming_tour_tile',
    picture: 'upcoming_tour_picture',
    tourTitle: 'upcoming_tour_title',
    more: 'more_upcoming_tours',
  },
  look: { grid: { marginTop: 12 }, tile: { marginBottom: 16 } },
});

export const ToursSection = ToursGrid;

export const MarketingPageUpcomingTours = memo(UpcomingTours);
