// What a content card reports of a tap, an ad's opening, load or failure.
import { CardTypeName, GAM, isGamBanner, type ContentCardRecord } from './types';

/**
 * These strings are the names sent to analytics, so their spelling has to stay as it is.
 */
export const CAROUSAL_CARD_CLICKED = 'CarousalCardClicked';
export const BANNER_IMPRESSION = 'BannerImpression';
export const BANNER_CLICKED = 'BannerClicked';
export const BANNER_ATTEMPT = 'BannerAttempt';

/** The ad fields every ad event of the masthead carries. */
export interface AdAnalyticsProps {
  vendorName: 'GAM';
  sectionName: 'MASTHEAD';
  direction: 'left' | 'right';
  bannerSize: number;
  adUnitId: string | null;
}

export interface TrackClickOptions {
  /**
   * When left out, withAdProps counts as true and isError as false.
   */
  withAdProps?: boolean;
  isError?: boolean;
  isClick?: boolean;
  /** The carousel page that holds the card. */
  index: number;
  adProps: AdAnalyticsProps;
}

/**
 * The type is checked first, so flags make no difference for a card that is not an ad banner. The
 * error comes before the click: a failed ad with isClick true is still BannerImpression.
 */
export function trackClickEventName(
  record: ContentCardRecord,
  isError: boolean,
  isClick: boolean | undefined,
): string {
  if (!isGamBanner(record)) return CAROUSAL_CARD_CLICKED;
  if (isError) return BANNER_IMPRESSION;
  return isClick === true ? BANNER_CLICKED : BANNER_IMPRESSION;
}

export function trackClickEvent(
  record: ContentCardRecord,
  { withAdProps = true, isError = false, isClick, index, adProps }: TrackClickOptions,
): { eventName: string; props: Record<string, unknown> } {
  // Most missing values become null so that their keys stay in the event; 0 and empty strings are
  // kept. contentId falls back to id only for a null or undefined identifier.
  const props: Record<string, unknown> = {
    cardType: record.__typename,
    longTag: record.tag?.name ?? null,
    lowPriorityTag: record.__typename === CardTypeName.BANNER && record.isAd ? 'ad' : null,
    contentName: record.title,
    authorName: record.author?.name ?? null,
    duration: record.duration ?? null,
    contentId: record.identifier ?? record.id,
    link: record.link ?? null,
    type: record.type,
    name: record.name ?? null,
    slotPosition: index,
    slot: index,
    adType: isError ? 'DEFAULT' : GAM,
  };
  // Shares no key with the fields above, so nothing is overwritten.
  if (withAdProps && !isError) Object.assign(props, adProps);
  // Read from the record at this moment, so the ad card must have set the message before it
  // reports the failure.
  if (isError) props.errormessage = record.errormessage;
  return { eventName: trackClickEventName(record, isError, isClick), props };
}
