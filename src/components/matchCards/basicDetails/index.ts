export {
  BASIC_DETAILS_SHIMMER_TEST_ID,
  BASIC_DETAILS_TEST_ID,
  BasicDetailsView,
  BasicDetailsViewShimmer,
} from './BasicDetailsView';
export type { BasicDetailsProps } from './BasicDetailsView';
