// The pure rules of a segment header: which rows show, whether see-more and the count show, the
// see-more text and the record the see-more screen is opened with.
import type { StyleProp, ViewStyle } from 'react-native';
import { getNavigationOptions, getScreenName } from '#/components/segmentModel/seeMore';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { SegmentHeaderData } from './types';

/**
 * Compared by exact match in findText. seeMorePayload appends "/see-more" to the source, so a
 * record opened from the home page carries "Home Page/see-more" and no longer matches.
 */
export const HOME_PAGE_SOURCE = 'Home Page';
export const SEE_MORE_COLOUR_TEST = 'segment_see_more_colour';

/**
 * Matching is exact and case-sensitive, so a type that is not listed, such as TRENDING, gets no
 * see-more.
 */
const LOAD_MORE_TYPES: readonly string[] = [
  'GALLERY',
  'PREDICTIONS',
  'NEWS',
  'MATCHES',
  'LIVE_BLOG',
  'TOUR_STATS',
  'HYBRID',
];
const COUNT_TYPES: readonly string[] = ['GALLERY', 'NEWS'];

/**
 * The fields hold raw record values, not booleans, so readers should test them for truthiness;
 * hasSuperTitle can be the title text itself.
 */
export interface HeaderTitles {
  hasCollectionTitle: unknown;
  hasSegmentTitle: unknown;
  hasSuperTitle: unknown;
}

/**
 * Only null and undefined take the defaults: a record without showSegmentTitle shows its title,
 * while an explicit false stays false. An empty super title stays an empty string, which is still
 * falsy.
 */
export function hasHeaderTitle(record: SegmentHeaderData): HeaderTitles {
  return {
    hasCollectionTitle: record.showCollectionTitle,
    hasSegmentTitle: record.showSegmentTitle ?? true,
    hasSuperTitle: record.segmentSuperTitle ?? false,
  };
}

export const getShouldShowLoadMore = (segmentType: string | undefined): boolean =>
  segmentType !== undefined && LOAD_MORE_TYPES.includes(segmentType);

/**
 * Either condition is enough to hide see-more, and a missing item type list counts as empty.
 */
export const getShouldHideLoadMore = (
  listType: string | null | undefined,
  itemTypes: readonly string[] | null | undefined,
): boolean => listType === 'EXPANDABLE_BLOCK' || (itemTypes ?? []).includes('STORY_VIEW');

/**
 * The count needs a listed type and a layout that does not hide see-more: NEWS with VERTICAL_BLOCK
 * shows it, GALLERY with EXPANDABLE_BLOCK does not.
 */
export const getShouldShowSegmentItemCount = (
  segmentType: string | undefined,
  listType: string | null | undefined,
  itemTypes: readonly string[] | null | undefined,
): boolean =>
  segmentType !== undefined &&
  COUNT_TYPES.includes(segmentType) &&
  !getShouldHideLoadMore(listType, itemTypes);

/**
 * findText compares its text with the fallback "SEE MORE" word for word, so changing the fallback
 * here alone would lose the local title and the icon on the home page.
 */
export function sectionHeaderButtonText(segmentType: string | undefined): string {
  if (segmentType === 'LIVE_BLOG') return 'SEE FULL BLOG';
  if (segmentType === 'SEARCH_RESULT') return 'SEE ALL';
  return 'SEE MORE';
}

export interface SeeMoreText {
  colour: string;
  name: string;
  icon: string;
}

/** A palette token names its colour; anything else is taken as a colour itself. */
function colourOf(value: string, palette: THEME_PALETTE_TYPE): string {
  // An own-property check keeps inherited names such as "toString" from being read as palette
  // tokens.
  return Object.hasOwn(palette, value)
    ? String((palette as unknown as Record<string, unknown>)[value])
    : value;
}

export function findText(
  text: string,
  source: string | undefined,
  palette: THEME_PALETTE_TYPE,
): SeeMoreText {
  // Away from the home page the colour test is not read and the text passes through unchanged.
  if (source !== HOME_PAGE_SOURCE)
    return { colour: palette.vx_colour_text_brandmedium, name: text, icon: '' };
  const colour = colourOf(
    ABTestValues.getStringValue(SEE_MORE_COLOUR_TEST, 'vx_colour_text_brandmedium'),
    palette,
  );
  // "SEE ALL" and "SEE FULL BLOG" keep their wording and get no icon, but still take the tested
  // colour.
  if (text !== 'SEE MORE') return { colour, name: text, icon: '' };
  return {
    colour,
    name: ABTestValues.getLocalString(AppConstants.segment_see_more_title),
    icon: ABTestValues.getStringValue(AppConstants.segment_see_more_icon, ''),
  };
}

/** Arrow mode: the whole title row opens see-more; never for a live blog. */
export const isArrowMode = (segmentType: string | undefined): boolean =>
  segmentType !== 'LIVE_BLOG' && ABTestValues.getBoolValue(AppConstants.see_more_show_arrow, true);

export function getContentContainerStyle(record: SegmentHeaderData): StyleProp<ViewStyle> {
  if (record.segmentType === 'GALLERY') return { margin: 0, width: '100%' };
  if (record.segmentType === 'NEWS') return {};
  return record.contentContainerStyle;
}

/** The record the see-more screen opens with. */
export function seeMorePayload(
  record: SegmentHeaderData,
  palette: THEME_PALETTE_TYPE,
): Record<string, unknown> {
  // The record is spread first so that the fields after it win. The screen name is still worked
  // out from the record's own list and item types, not from the vertical layout set here.
  const payload: Record<string, unknown> = {
    ...record,
    contextParams: record.contextParams,
    contentContainerStyle: getContentContainerStyle(record),
    listType: 'VERTICAL_LIST',
    itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'],
    newScreen: getScreenName(record.segmentType, record.listType, record.itemTypes) ?? undefined,
    options: getNavigationOptions(record.segmentType, palette),
    source: `${String(record.source)}/see-more`,
  };
  // This has to look at the record, because the payload's item types were already replaced above
  // and no longer hold ENCLOSED_TILE_VIEW.
  if ((record.itemTypes ?? []).includes('ENCLOSED_TILE_VIEW')) {
    payload.itemTypes = ['FULL_VIEW'];
    payload.listType = 'VERTICAL_LIST';
    payload.shortVideoMode = { enable: true, slotPosition: 0 };
  }
  return payload;
}

/** The "ViewAllClicked" properties of a see-more tap, the context laid over them. */
export function viewAllProps(record: SegmentHeaderData): Record<string, unknown> {
  // The segment id goes out under both sectionId and segmentId. The context is spread last, so a
  // context key such as source replaces the value taken from the record.
  return {
    source: record.source,
    sectionId: record.segmentId,
    sectionPosition: record.segmentPosition,
    sectionTitle: record.segmentTitle,
    contentType: record.segmentType,
    segmentContentType: record.segmentContentType,
    collectionId: record.collectionId,
    collectionTitle: record.collectionTitle,
    sportName: record.slug,
    segmentId: record.segmentId,
    ...(record.contextParams ?? {}),
  };
}
