// The search-insights click record, and the request headers that go with it.
import type { HostOS } from '#/platform/host';

export const AlgoliaEventType = {
  VIEW: 'view',
  CLICK: 'click',
  CONVERSION: 'conversion',
} as const;
export type AlgoliaEventType = (typeof AlgoliaEventType)[keyof typeof AlgoliaEventType];

export interface AlgoliaClickRecord {
  eventType: typeof AlgoliaEventType.CLICK;
  eventName: string;
  timestamp: number;
  index: string;
  userToken?: string;
  objectIDs: unknown[];
  queryID?: unknown;
  positions: number[];
}

const isSet = (value: unknown) => value !== undefined && value !== null;

/** A 0-based list position as the service's 1-based one; nothing when it is not a number. */
function positionsOf(position: unknown): number[] {
  if (!isSet(position) || position === '') return [];
  const index = Number(position);
  return Number.isFinite(index) ? [index + 1] : [];
}

/** The click record, its fields in the service's order; absent optional fields are left out. */
export function algoliaClickRecord(
  props: Readonly<Record<string, unknown>>,
  context: { userToken: unknown; index: string; now: number },
): AlgoliaClickRecord {
  return {
    eventType: AlgoliaEventType.CLICK,
    eventName: typeof props.eventName === 'string' ? props.eventName : 'algolia click',
    timestamp: context.now,
    index: context.index,
    ...(isSet(context.userToken) ? { userToken: String(context.userToken) } : {}),
    objectIDs: isSet(props.objectId) ? [props.objectId] : [],
    ...(isSet(props.queryId) ? { queryID: props.queryId } : {}),
    positions: positionsOf(props.position),
  };
}

export function algoliaHeaders(os: HostOS): Record<string, string> {
  return {
    'content-type': 'application/json',
    source: os === 'ios' ? 'scorvaneios' : 'scorvaneand',
  };
}

export function isClickEvent(props: Readonly<Record<string, unknown>>): boolean {
  return props.eventType === AlgoliaEventType.CLICK;
}
