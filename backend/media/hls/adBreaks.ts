// The ad breaks stitched into the "stitched" stream and the pre-roll the ad tag serves: which
// seconds of the stream are ads, and what each ad shows. The playlist marks every ad with an
// EXT-X-DATERANGE tag anchored to the stream's program date and time.
import { SEGMENT_SECONDS } from './catalog';

/** Program date and time of the stitched stream's first segment. */
export const STITCHED_EPOCH_MS = Date.UTC(2026, 3, 19, 14, 0, 0);
/** The class of the date ranges that mark ads. */
export const AD_DATERANGE_CLASS = 'com.vx.ad';

export interface StitchedAd {
  id: string;
  /** Seconds into the stream. */
  start: number;
  duration: number;
  title: string;
  description: string;
  clickUrl: string;
  /** Path of the advertiser's icon on the back end. */
  iconPath: string;
  adSystem: string;
  filler: boolean;
}

export interface StitchedBreak {
  id: string;
  start: number;
  ads: readonly StitchedAd[];
}

const ICON = '/static/media/ads/native-icon.png';

export const STITCHED_BREAKS: readonly StitchedBreak[] = [
  {
    id: 'break-8',
    start: 8,
    ads: [
      {
        id: 'ad-8-1',
        start: 8,
        duration: 10,
        title: 'Northwind Cricket Bats',
        description: 'Handmade willow, delivered before the next match',
        clickUrl: 'https://shop.example.com/bats?targetApp=external&button_text=Shop',
        iconPath: ICON,
        adSystem: 'YoStitch',
        filler: false,
      },
      {
        id: 'ad-8-2',
        start: 18,
        duration: 10,
        title: 'Harbour Energy Drink',
        description: 'Fuel for the final overs',
        clickUrl: 'javascript:alert(document.cookie)//?button_text=Open',
        iconPath: ICON,
        adSystem: 'YoStitch',
        filler: false,
      },
    ],
  },
];

/** The segments of the stitched stream that carry ads. */
export function isAdSegment(index: number): boolean {
  const start = index * SEGMENT_SECONDS;
  return STITCHED_BREAKS.some((adBreak) =>
    adBreak.ads.some((ad) => start >= ad.start && start < ad.start + ad.duration),
  );
}

const quoted = (value: string): string => `"${value.replace(/["\r\n]/g, '')}"`;

/** The playlist tags that anchor the stream in time and mark each ad. */
export function stitchedPlaylistTags(origin: string): string[] {
  const tags = [`#EXT-X-PROGRAM-DATE-TIME:${new Date(STITCHED_EPOCH_MS).toISOString()}`];
  for (const adBreak of STITCHED_BREAKS) {
    for (const ad of adBreak.ads) {
      const attributes = [
        `ID=${quoted(ad.id)}`,
        `CLASS=${quoted(AD_DATERANGE_CLASS)}`,
        `START-DATE=${quoted(new Date(STITCHED_EPOCH_MS + ad.start * 1000).toISOString())}`,
        `DURATION=${ad.duration.toFixed(3)}`,
        `X-AD-BREAK-ID=${quoted(adBreak.id)}`,
        `X-AD-TITLE=${quoted(ad.title)}`,
        `X-AD-DESCRIPTION=${quoted(ad.description)}`,
        `X-AD-CLICK-URL=${quoted(ad.clickUrl)}`,
        `X-AD-ICON-URL=${quoted(origin + ad.iconPath)}`,
        `X-AD-SYSTEM=${quoted(ad.adSystem)}`,
        `X-AD-FILLER=${quoted(ad.filler ? 'YES' : 'NO')}`,
      ];
      tags.push(`#EXT-X-DATERANGE:${attributes.join(',')}`);
    }
  }
  return tags;
}
