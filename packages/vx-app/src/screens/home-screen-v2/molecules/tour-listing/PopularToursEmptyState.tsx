// The home's tour section when no group has tours: the heading over the default empty state.
import { memo } from 'react';
import { View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { DefaultEmptyState } from '#/ui-components/EmptyState';
import { SectionHeader } from './SectionHeader';
import { TourListingTestIDs } from './testIDs';

export const POPULAR_TOURS_TITLE = 'Popular Tours';

function PopularToursEmptyStateView() {
  return (
    <View testID={TourListingTestIDs.emptyState}>
      <SectionHeader title={POPULAR_TOURS_TITLE} />
      <DefaultEmptyState title={getLocalString(AppConstants.no_tour_live)} />
    </View>
  );
}

export const PopularToursEmptyState = memo(PopularToursEmptyStateView);
