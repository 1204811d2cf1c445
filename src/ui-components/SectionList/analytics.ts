// The two reports of the analytics lists: a page-scroll event the first time an item is seen, and
// a page-depth event for each new depth mark scrolled to.
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';

export const PAGE_SCROLL_EVENT = 'PageScroll';
export const PAGE_DEPTH_EVENT = 'PageDepth';
export const DEFAULT_PROGRESS_INTERVAL = 20;

/** An item counts as seen when 40 % of it has been visible for 2000 ms. */
export const DEFAULT_VIEWABILITY_CONFIG = Object.freeze({
  minimumViewTime: 2000,
  itemVisiblePercentThreshold: 40,
});

export type AnalyticsProps = Readonly<Record<string, unknown>>;

/** The properties of an item's page-scroll event. */
export interface ItemAnalytics {
  props?: AnalyticsProps;
  [field: string]: unknown;
}

export interface ListItem {
  key: string;
  analytics?: ItemAnalytics;
}

/** What every analytics list takes besides the platform list's own props. */
export interface ListAnalyticsOptions {
  /** The host's emitter: every report goes out on it as "trackEvent" {eventName, props}. */
  e?: Emitter;
  scrolledToSegmentEventEnabled?: boolean;
  scrolledToSegmentEventName?: string;
  scrollDepthEventEnabled?: boolean;
  scrollDepthEventName?: string;
  analyticsProps?: AnalyticsProps;
  /** Depth interval in per cent. */
  progressInterval?: number;
  /** Receives the depth mark reached on each processed scroll. */
  scrollProgress?: (mark: number) => void;
}

/** What the page-scroll step reads of a viewable token. */
export interface SeenToken {
  key: string;
  item: unknown;
}

/** What the depth step reads of a scroll event. */
export interface ScrollMetrics {
  offsetY: number;
  visibleHeight: number;
  contentHeight: number;
}

/** What one list instance has reported so far. */
export interface ReportMemory {
  keys: Set<string>;
  marks: Set<number>;
}

export const createReportMemory = (): ReportMemory => ({ keys: new Set(), marks: new Set() });

function analyticsOf(item: unknown): ItemAnalytics | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const analytics = (item as { analytics?: unknown }).analytics;
  return typeof analytics === 'object' && analytics !== null
    ? (analytics as ItemAnalytics)
    : undefined;
}

function withPosition<T>(item: T, sectionPosition: number): T {
  const analytics = analyticsOf(item);
  if (!analytics) return item;
  return {
    ...item,
    analytics: { ...analytics, props: { ...analytics.props, sectionPosition } },
  };
}

/** A copy in which every item with `analytics` carries its own index as `sectionPosition`. */
export function updateDataItemsForAnalytics<T>(items: readonly T[]): T[] {
  return items.map((item, index) => withPosition(item, index));
}

/** A copy in which every item with `analytics` carries its section's index as `sectionPosition`. */
export function updateSectionListForAnalytics<S extends { data: readonly unknown[] }>(
  sections: readonly S[],
): S[] {
  return sections.map((section, index) => ({
    ...section,
    data: section.data.map((item) => withPosition(item, index)),
  }));
}

/** The interval, or the default when it could not divide the page (zero, negative, not a number). */
function intervalOf(interval: unknown): number {
  return typeof interval === 'number' && Number.isFinite(interval) && interval > 0
    ? interval
    : DEFAULT_PROGRESS_INTERVAL;
}

/** The depth marks of an interval, highest first: 100, 100 - interval, ... not below the interval. */
export function depthMarks(interval?: number): number[] {
  const step = intervalOf(interval);
  const marks: number[] = [];
  // 100 × (n − k) / n with n = 100 / step is 100 − k × step, exact for whole steps.
  for (let k = 0; 100 - k * step >= step; k += 1) marks.push(100 - k * step);
  return marks;
}

/** The highest mark whose share of the content has been seen; undefined below the lowest. */
export function depthMark(seen: number, interval?: number): number | undefined {
  return depthMarks(interval).find((mark) => seen >= mark / 100);
}

function emitTrackEvent(e: Emitter, eventName: string, props: AnalyticsProps): void {
  e.emit(action('trackEvent', { eventName, props }));
}

/** Reports each viewable item not yet reported by this list, in the order given. */
export function pageScrollStep(
  options: ListAnalyticsOptions,
  memory: ReportMemory,
  viewable: readonly SeenToken[],
): void {
  const { e, scrolledToSegmentEventEnabled } = options;
  if (!e || !scrolledToSegmentEventEnabled) return;
  for (const token of viewable) {
    if (memory.keys.has(token.key)) continue;
    const analytics = analyticsOf(token.item);
    if (analytics)
      emitTrackEvent(e, options.scrolledToSegmentEventName || PAGE_SCROLL_EVENT, {
        ...options.analyticsProps,
        ...analytics.props,
      });
    memory.keys.add(token.key);
  }
}

/** Whether a scroll event is worth measuring for these options. */
export function wantsDepth(options: ListAnalyticsOptions): boolean {
  return options.scrollProgress !== undefined || options.e !== undefined;
}

/** The measured depth of one scroll: its mark goes to `scrollProgress` and, once, to analytics. */
export function depthStep(
  options: ListAnalyticsOptions,
  memory: ReportMemory,
  { offsetY, visibleHeight, contentHeight }: ScrollMetrics,
): void {
  if (!wantsDepth(options) || !(contentHeight > 0)) return;
  const mark = depthMark((offsetY + visibleHeight) / contentHeight, options.progressInterval);
  if (mark === undefined) return;
  options.scrollProgress?.(mark);
  if (options.e && options.scrollDepthEventEnabled && !memory.marks.has(mark))
    emitTrackEvent(options.e, options.scrollDepthEventName || PAGE_DEPTH_EVENT, {
      ...options.analyticsProps,
      percentile: mark,
    });
  memory.marks.add(mark);
}

interface ScrollEventLike {
  nativeEvent?: {
    contentOffset?: { y?: number };
    layoutMeasurement?: { height?: number };
    contentSize?: { height?: number };
  };
}

/** The numbers the depth step needs, read at once (the event's fields may change later). */
export function scrollMetricsOf(event: unknown): ScrollMetrics | undefined {
  const native = (event as ScrollEventLike | null | undefined)?.nativeEvent;
  const offsetY = native?.contentOffset?.y;
  const visibleHeight = native?.layoutMeasurement?.height;
  const contentHeight = native?.contentSize?.height;
  if (
    typeof offsetY !== 'number' ||
    typeof visibleHeight !== 'number' ||
    typeof contentHeight !== 'number'
  )
    return undefined;
  return { offsetY, visibleHeight, contentHeight };
}
