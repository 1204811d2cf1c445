// From the landing page to the segment group's records: premium, then post-match, then free, each
// with its group's titles, item types and context.
import type { SegmentParams } from '#/components/segmentModel/types';
import type { FantasyContext } from '#/components/fantasyCards';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FontSize } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { LandingAnswer, LandingGroup, LandingSegment } from './init';

const TRANSPARENT = { backgroundColor: 'transparent' };

/** A segment the group can draw: it keys each segment's views and its taps by the id. */
type KeyedSegment = LandingSegment & { id: number };

function common(segment: KeyedSegment) {
  return {
    segmentId: segment.id,
    segmentType: segment.type ?? '',
    segmentData: segment.data,
    showCollectionTitle: false,
    showMissingSegmentHeader: false,
    itemLayoutType: 'DEFAULT',
    listType: 'HORIZONTAL',
    headerContainerStyle: TRANSPARENT,
  };
}

/** The group's segments; one of no id (the schema lets it be null) cannot be keyed, so is left out. */
const segmentsOf = (group: LandingGroup | null | undefined): readonly KeyedSegment[] =>
  Array.isArray(group?.segments)
    ? group.segments.filter((segment): segment is KeyedSegment => typeof segment?.id === 'number')
    : [];

export interface BuildInput {
  response: LandingAnswer | null;
  isLoggedIn: boolean;
  palette: THEME_PALETTE_TYPE;
}

/** True when the page is premium and open to all. */
export const isMatchFreeOf = (response: LandingAnswer | null): boolean => {
  const page = response?.data?.fantasyLandingPage;
  return page?.isPremium === true && page.authorizationType === 'NONE';
};

export function buildFantasySegments({
  response,
  isLoggedIn,
  palette,
}: BuildInput): SegmentParams[] {
  const data = response?.data;
  const match: FantasyContext = data?.match ?? {};
  const page = data?.fantasyLandingPage;
  const flags = { isPremium: page?.isPremium, authorizationType: page?.authorizationType };
  const isMatchFree = isMatchFreeOf(response);
  const subTitleStyle = {
    fontSize: FontSize.H9,
    color: palette.vx_colour_text_neutrallightest_00,
  };

  const premium = segmentsOf(page?.premiumSegments).map((segment) => ({
    ...common(segment),
    segmentTitle: segment.data?.title ?? '',
    segmentSuperTitle: segment.data?.title,
    superTitleStyle: {
      use: TypeFace.vx_text_Title2_Semibold18,
      text: {
        color: palette.vx_colour_text_neutralextradarkest_00,
        textTransform: 'capitalize' as const,
      },
    },
    showSegmentTitle: false,
    itemTypes: ['TILE_VIEW'],
    segmentContentType: null,
    extraEventData: { videoCategory: 'fantasy' },
    contextParams: { ...match, ...flags, isLoggedIn, isMatchFree },
  }));

  const postMatch = segmentsOf(page?.postMatchSegments).map((segment) => ({
    ...common(segment),
    segmentTitle: ABTestValues.getLocalString(
      AppConstants.match_expert_post_match_analysis_fantasy,
    ),
    segmentTitleStyle: subTitleStyle,
    showSegmentTitle: false,
    itemTypes: ['FULL_VIEW'],
    contextParams: { ...match, ...flags },
  }));

  const free = page?.freeSegments;
  const header = { title: free?.title, subTitle: free?.subTitle };
  const freeRecords = segmentsOf(free).map((segment, index) => ({
    ...common(segment),
    segmentTitle: ABTestValues.getLocalString(AppConstants.match_expert_pre_match_analysis_fantasy),
    segmentTitleStyle: subTitleStyle,
    showSegmentTitle: index === 0,
    itemTypes: ['FULL_VIEW'],
    segmentContentType: null,
    contextParams: { ...match, ...flags, isLoggedIn, isMatchFree, header, showHeader: index === 0 },
  }));

  return [...premium, ...postMatch, ...freeRecords];
}
