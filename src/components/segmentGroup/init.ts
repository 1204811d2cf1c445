import { type SegmentGroupChildKey, segmentGroupChildren } from './children';

export type SegmentGroupChildStates = {
  readonly [K in SegmentGroupChildKey]: ReturnType<(typeof segmentGroupChildren)[K]['init']>;
};

export interface SegmentGroupOwnState {
  /** How many sections show while pagination is on; none: every section. */
  loadCount?: number;
  /** A scroll to the top of the list is due. */
  scrollToTop: boolean;
  /** The host's analytics page name, stored at mount. */
  source?: string;
}

export type SegmentGroupState = SegmentGroupChildStates & SegmentGroupOwnState;

export const INITIAL_LOAD_COUNT = 3;
/** How many more sections each "loadMore" shows. */
export const LOAD_COUNT_STEP = 3;

function childStates(): SegmentGroupChildStates {
  const entries = Object.entries(segmentGroupChildren).map(([key, child]) => [key, child.init()]);
  return Object.fromEntries(entries) as SegmentGroupChildStates;
}

export const segmentGroupState: SegmentGroupState = {
  ...childStates(),
  loadCount: INITIAL_LOAD_COUNT,
  scrollToTop: false,
};

export const init = (): SegmentGroupState => segmentGroupState;
