// The size variants of the tile details card, picked by an A/B string.
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { FontSize } from '#/theme/component/fonts';
import { ThumbnailCardType } from '../cardEnums';

export interface ThumbnailVariant {
  width: number;
  height: number;
  /** The title size of the card information. */
  titleSize: number;
  /** The widest the category pill's text may be; none for no limit. */
  pillWidth?: number;
}

const REGULAR: ThumbnailVariant = { width: 220, height: 124, titleSize: FontSize.H6 };
const SMALL_SMALL_TEXT: ThumbnailVariant = {
  width: 180,
  height: 101,
  titleSize: FontSize.H7,
  pillWidth: 85,
};
const SMALL_BIG_TEXT: ThumbnailVariant = {
  width: 180,
  height: 101,
  titleSize: FontSize.H6,
  pillWidth: 85,
};

/** The variant of a variant name; any unknown name is the small card with big text. */
export function thumbnailVariantOf(name: string): ThumbnailVariant {
  if (name === ThumbnailCardType.REGULAR) return REGULAR;
  if (name === ThumbnailCardType.SMALL_SMALL_TEXT) return SMALL_SMALL_TEXT;
  return SMALL_BIG_TEXT;
}

/** The variant the A/B test picks; small with small text unless a running test says else. */
export const currentThumbnailVariant = (): ThumbnailVariant =>
  thumbnailVariantOf(
    ABTestValues.getStringValue(
      AppConstants.thumbnail_card_variant,
      ThumbnailCardType.SMALL_SMALL_TEXT,
    ),
  );
