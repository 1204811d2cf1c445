// The item rules the live blog screen and the live-blog segment share: which posts show, the
// analytics event they send, the props they hand on, and the screen's computed values.
import { Analytics, AnalyticsType, type EventProps } from '#/io/analytics/analyticsTypes';
import { getRelativeTime } from '#/io/timer/formatting';
import { toEpochMillis } from '#/io/timer/timeFunctions';
import { Platform } from '#/platform/react-native';
import type { LiveBlogAnswer, LiveBlogPost, LiveUpdatesAnswer } from './types';
import type { SegmentFilter } from './types';

export const SEGMENT_TYPE = 'LIVE_BLOG';
export const SUPPORTED_TYPES = ['TEXT', 'VIDEO', 'ARTICLE', 'NEWS', 'TWEET'] as const;

/** True for the content types the blog shows. */
export const contentTypePresent = (contentType: unknown): boolean =>
  typeof contentType === 'string' && (SUPPORTED_TYPES as readonly string[]).includes(contentType);

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A tweet shows only on Android and only with its JSON; every other post passes. */
export function shouldShowTweet(post: Pick<LiveBlogPost, 'contentType' | 'media'>): boolean {
  if (post.contentType !== 'TWEET') return true;
  return Platform.OS === 'android' && filled(post.media?.tweetJson);
}

const EVENT_FIELDS = [
  'collectionTitle',
  'sectionTitle',
  'lastUpdatedTime',
  'contentId',
  'contentName',
  'source',
  'updatesAvailableCount',
  'videoContentType',
] as const;

export interface AnalyticsValue {
  eventName: string;
  filter?: Pick<SegmentFilter, 'collectionId' | 'segmentId'> | null;
  [field: string]: unknown;
}

/** The event props of a value: fields the value lacks stay out of the event. */
export function analyticsProps(value: AnalyticsValue): EventProps {
  const props: EventProps = {};
  const put = (name: string, field: unknown) => {
    if (field !== undefined) props[name] = field;
  };
  put('sportName', value.sportName);
  put('sectionPosition', value.sectionPosition);
  put('segmentId', value.filter?.segmentId);
  props.segmentType = SEGMENT_TYPE;
  put('postType', value.postType);
  put('collectionId', value.filter?.collectionId);
  for (const field of EVENT_FIELDS) put(field, value[field]);
  return props;
}

/** The live blog's analytics event named by the value's "eventName". */
export const sendAnalytics = (value: AnalyticsValue) =>
  Analytics({
    type: AnalyticsType.TRACK_EVENT,
    data: { eventName: value.eventName, props: analyticsProps(value) },
  });

/** The query variables of a value. */
export const fetchFilterAndPageForGQL = <Filter, Page>(value: {
  filter?: Filter;
  page?: Page;
}) => ({
  filter: value.filter,
  page: value.page,
});

const PROPS_FIELDS = [
  'filter',
  'page',
  'selectedIndex',
  'mediaSource',
  'videoSource',
  'collectionTitle',
  'sectionTitle',
  'url',
  'contentId',
  'contentName',
  'source',
  'videoContentType',
] as const;

/** The props handed to the video player or the live blog screen, with the whole value as context. */
export function fetchFilterAndPage(value: Record<string, unknown>): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const field of PROPS_FIELDS) if (Object.hasOwn(value, field)) props[field] = value[field];
  return { ...props, contextParams: value };
}

/** The held posts the blog shows, in the service's order. */
export const shownPosts = (answer: LiveBlogAnswer | null | undefined): LiveBlogPost[] =>
  (answer?.data?.liveBlogSegment?.edges ?? []).filter((post) =>
    contentTypePresent(post?.contentType),
  );

/** How long ago the post was published ("5 mins"), or the empty text. */
export const elapsedText = (post: LiveBlogPost | undefined, now = Date.now()): string =>
  post?.publishedTime ? getRelativeTime(post.publishedTime, undefined, now) : '';

/**
 * How many posts the history holds ahead of the top post; 0 without a live answer or when the
 * top post is not in the history.
 */
export function updateCount(
  top: LiveBlogPost | undefined,
  live: LiveUpdatesAnswer | null | undefined,
): number {
  const history = live?.data?.liveBlogUpdates?.recentUpdateHistory ?? [];
  if (!top) return 0;
  const at = history.findIndex((entry) => String(entry?.contentId) === String(top.contentId));
  return at > 0 ? at : 0;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "06 Mar, 2026": the local date of a time; an unreadable time gives the empty text. */
export function bannerDate(time: string): string {
  const millis = toEpochMillis(time);
  if (!Number.isFinite(millis)) return '';
  const date = new Date(millis);
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}

const localDay = (millis: number) => {
  const date = new Date(millis);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
};

/**
 * The banner after the post at `index` of the held list: the post's date when the next held
 * post was published on another local calendar day, else the empty text.
 */
export function dateBanner(edges: readonly LiveBlogPost[], index: number): string {
  const here = edges[index]?.publishedTime;
  const next = edges[index + 1]?.publishedTime;
  if (!here || !next) return '';
  const a = toEpochMillis(here);
  const b = toEpochMillis(next);
  if (!Number.isFinite(a) || !Number.isFinite(b) || localDay(a) === localDay(b)) return '';
  return bannerDate(here);
}

/** The props' source and the screen name joined with "/". */
export const joinSource = (source: unknown, screenName: string): string =>
  [typeof source === 'string' ? source : '', screenName].filter((part) => part !== '').join('/');
