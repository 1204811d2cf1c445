// Records that travel between ad slots, their hosts and the ad callbacks.

/** The slot a host places: its ad position. */
export interface IGamProperties {
  adIdentity: string;
}

/** A banner of an ad position as the nudge query names it; other fields pass through untouched. */
export interface NudgeItem {
  id?: string;
  type?: string | null;
  adunitID?: string | null;
  adWidth?: number | null;
  aspectRatio?: string | null;
  artwork?: { src?: string | null } | null;
  navigationLink?: string | null;
  [field: string]: unknown;
}

/** What a slot banner hands to its callbacks. */
export interface AdPayload {
  adProperties?: IGamProperties;
  nudgeIndex?: number;
  adUnitId: string;
  bannerSize: string;
  type: 'GAM' | 'DEFAULT';
  adType: 'Banner';
  bannerProperties?: NudgeItem;
  /** On a failure only: why the ad did not load. */
  errormessage?: string;
}

export type AdCallback = (payload: AdPayload) => void;

export interface AdCallbacks {
  onClick?: AdCallback;
  onError?: AdCallback;
  onLoad?: AdCallback;
  onBannerAttempt?: AdCallback;
}

/** The fallback of a slot: its image, where a tap leads, and the host's own tap handler. */
export interface DefaultBannerData {
  imagesrc?: string | null;
  link?: string | null;
  onClickDefault?: (tapData: unknown, item: NudgeItem | undefined) => void;
}
