// The ad breaks of a stream and where the playhead is in them. Stitched breaks come from the
// playlist's date ranges (one range per ad, grouped by break id); a client-side pre-roll comes
// from a VAST answer. The tracker turns playhead positions into the view's ad reports.

/** The class of the playlist date ranges that mark ads. */
export const AD_DATERANGE_CLASS = 'com.vx.ad';

export type AdRecord = {
  id: string;
  /** Seconds on the stream's timeline; 0 for a pre-roll. */
  start: number;
  duration: number;
  title: string;
  description: string;
  clickUrl: string;
  iconUrl: string;
  adSystem: string;
  isFiller: boolean;
  customCTAData?: Record<string, unknown>;
};

export type AdBreak = { id: string; start: number; duration: number; ads: AdRecord[] };

/** What hls.js gives of a date range; only these members are read. */
export type DateRangeLike = {
  id: string;
  class: string;
  startTime: number;
  duration: number | null;
  attr: Record<string, unknown>;
};

const text = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"')
    ? value.slice(1, -1)
    : value;
};

function breakOf(ads: AdRecord[], id: string): AdBreak {
  const sorted = [...ads].sort((a, b) => a.start - b.start);
  const start = sorted[0]?.start ?? 0;
  const last = sorted.at(-1);
  const end = last ? last.start + last.duration : start;
  return { id, start, duration: end - start, ads: sorted };
}

/** The breaks the playlist's ad date ranges describe, earliest first. */
export function breaksFromDateRanges(ranges: Record<string, DateRangeLike>): AdBreak[] {
  const byBreak = new Map<string, AdRecord[]>();
  for (const range of Object.values(ranges)) {
    if (range.class !== AD_DATERANGE_CLASS) continue;
    const duration = range.duration ?? 0;
    if (!Number.isFinite(range.startTime) || !(duration > 0)) continue;
    const attr = range.attr;
    const breakId = text(attr['X-AD-BREAK-ID']) || range.id;
    const ad: AdRecord = {
      id: range.id,
      start: range.startTime,
      duration,
      title: text(attr['X-AD-TITLE']),
      description: text(attr['X-AD-DESCRIPTION']),
      clickUrl: text(attr['X-AD-CLICK-URL']),
      iconUrl: text(attr['X-AD-ICON-URL']),
      adSystem: text(attr['X-AD-SYSTEM']),
      isFiller: text(attr['X-AD-FILLER']) === 'YES',
    };
    byBreak.set(breakId, [...(byBreak.get(breakId) ?? []), ad]);
  }
  return [...byBreak].map(([id, ads]) => breakOf(ads, id)).sort((a, b) => a.start - b.start);
}

/** "hh:mm:ss(.mmm)" in seconds; 0 for anything else. */
export function vastSeconds(duration: string): number {
  const match = /^\s*(\d+):(\d{1,2}):(\d{1,2}(?:\.\d+)?)\s*$/.exec(duration);
  if (!match) return 0;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

export type VastAd = AdRecord & { mediaUrl: string };

const HLS_TYPES = ['application/x-mpegurl', 'application/vnd.apple.mpegurl'];

const isWebAddress = (value: string): boolean => {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The linear ads of a VAST answer that this player can play (an HLS creative at a web
 * address), in their sequence order. A document that does not parse has none.
 */
export function parseVast(xml: string): VastAd[] {
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) return [];
  const first = (scope: Element, name: string): string =>
    scope.getElementsByTagName(name)[0]?.textContent?.trim() ?? '';
  const ads: { sequence: number; ad: VastAd }[] = [];
  for (const element of Array.from(document.getElementsByTagName('Ad'))) {
    const inline = element.getElementsByTagName('InLine')[0];
    const linear = inline?.getElementsByTagName('Linear')[0];
    if (!inline || !linear) continue;
    const media = Array.from(linear.getElementsByTagName('MediaFile')).find((file) =>
      HLS_TYPES.includes((file.getAttribute('type') ?? '').toLowerCase()),
    );
    const mediaUrl = media?.textContent?.trim() ?? '';
    const duration = vastSeconds(first(linear, 'Duration'));
    if (!isWebAddress(mediaUrl) || !(duration > 0)) continue;
    const icon = linear.getElementsByTagName('Icon')[0];
    ads.push({
      sequence: Number(element.getAttribute('sequence') ?? ads.length + 1) || ads.length + 1,
      ad: {
        id: element.getAttribute('id') ?? '',
        start: 0,
        duration,
        title: first(inline, 'AdTitle'),
        description: first(inline, 'Description'),
        clickUrl: first(linear, 'ClickThrough'),
        iconUrl: icon ? first(icon, 'StaticResource') : '',
        adSystem: first(inline, 'AdSystem'),
        isFiller: false,
        mediaUrl,
      },
    });
  }
  return ads.sort((a, b) => a.sequence - b.sequence).map(({ ad }) => ad);
}

/** The view's ad reports, as the tracker gives them. */
export type AdSignal =
  | {
      type: 'breakStart';
      payload: { adCount: number; adBreakDuration: number; adBreakRemainingTime: number };
    }
  | { type: 'adStart'; payload: Record<string, unknown> }
  | { type: 'adProgress'; payload: { currentTime: number; duration: number; liveEdge: number } }
  | { type: 'adEnd' }
  | { type: 'breakEnd'; breakStart: number };

const round = (seconds: number) => Math.round(seconds * 1000) / 1000;

export function adStartPayload(ad: AdRecord, elapsed: number): Record<string, unknown> {
  return {
    adId: ad.id,
    adDuration: ad.duration,
    adRemainingTime: round(Math.max(0, ad.duration - elapsed)),
    AdSystem: ad.adSystem,
    adTitle: ad.title,
    Description: ad.description,
    adClickUrl: ad.clickUrl,
    adIconUrl: ad.iconUrl,
    adIsFiller: ad.isFiller,
    customCTAData: ad.customCTAData,
  };
}

/**
 * Follows the playhead through the breaks: a break starts when the playhead enters it, each ad
 * starts and ends in turn with its own progress once a second, and the break ends when the
 * playhead leaves it. A played break does not play again.
 */
export class AdBreakTracker {
  private breaks: AdBreak[] = [];
  private readonly played = new Set<string>();
  private active: AdBreak | null = null;
  private adIndex = -1;
  private lastWhole = -1;

  /** Adds breaks not known yet; says whether the coming breaks changed. */
  add(breaks: readonly AdBreak[]): boolean {
    const known = new Set(this.breaks.map((entry) => entry.id));
    const fresh = breaks.filter((entry) => !known.has(entry.id));
    if (fresh.length === 0) return false;
    this.breaks = [...this.breaks, ...fresh].sort((a, b) => a.start - b.start);
    return true;
  }

  /** Starts of the breaks still to play, in seconds. */
  cuePoints(): number[] {
    return this.breaks.filter((entry) => !this.played.has(entry.id)).map((entry) => entry.start);
  }

  get inBreak(): boolean {
    return this.active !== null;
  }

  get inAd(): boolean {
    return this.active !== null && this.adIndex >= 0;
  }

  /** The reports due with the playhead at `position`. */
  update(position: number): AdSignal[] {
    const signals: AdSignal[] = [];
    let current = this.active;
    if (current && !(position >= current.start && position < current.start + current.duration)) {
      this.finish(signals, current);
      current = null;
    }
    if (!current) {
      const entered = this.breaks.find(
        (entry) =>
          !this.played.has(entry.id) &&
          position >= entry.start &&
          position < entry.start + entry.duration,
      );
      if (!entered) return signals;
      current = entered;
      this.active = entered;
      this.adIndex = -1;
      signals.push({
        type: 'breakStart',
        payload: {
          adCount: entered.ads.length,
          adBreakDuration: entered.duration,
          adBreakRemainingTime: round(entered.start + entered.duration - position),
        },
      });
    }
    const index = current.ads.findIndex(
      (ad) => position >= ad.start && position < ad.start + ad.duration,
    );
    if (index !== this.adIndex) {
      if (this.adIndex >= 0) signals.push({ type: 'adEnd' });
      this.adIndex = index;
      this.lastWhole = -1;
      const ad = current.ads[index];
      if (ad) signals.push({ type: 'adStart', payload: adStartPayload(ad, position - ad.start) });
    }
    const ad = current.ads[this.adIndex];
    if (ad) {
      const elapsed = Math.max(0, position - ad.start);
      const whole = Math.floor(elapsed);
      if (whole > this.lastWhole) {
        this.lastWhole = whole;
        signals.push({
          type: 'adProgress',
          payload: { currentTime: round(elapsed), duration: ad.duration, liveEdge: 0 },
        });
      }
    }
    return signals;
  }

  /** The stream ended or stopped inside a break: the break ends there. */
  close(): AdSignal[] {
    const signals: AdSignal[] = [];
    if (this.active) this.finish(signals, this.active);
    return signals;
  }

  private finish(signals: AdSignal[], entry: AdBreak): void {
    if (this.adIndex >= 0) signals.push({ type: 'adEnd' });
    signals.push({ type: 'breakEnd', breakStart: entry.start });
    this.played.add(entry.id);
    this.active = null;
    this.adIndex = -1;
  }
}
