// The segment group: the children that draw a page's segments, the count of sections shown, scroll
// to top and pull to refresh; it passes the host's lifecycle and refresh on to its children.
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import type { PathOf, Takes } from '#/runtime/component/routes';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { segmentGroupChildren } from './children';
import { command } from './command';
import type { commands } from './commands';
import { type SegmentGroupState, init } from './init';
import type { SegmentGroupProps } from './props';
import { type reducers, update } from './update';
import { view } from './view';

/**
 * What the group takes: its tables' types, less the child keys among them, and the card choice
 * that a segment drawn with the group's own emitter reports.
 */
type GroupAction =
  | Exclude<keyof typeof reducers | keyof typeof commands, keyof typeof segmentGroupChildren>
  | 'selectedContentCard';

type Own = ComponentFamily<SegmentGroupState, SegmentGroupProps> & Takes<GroupAction>;

const own: Own = {
  init,
  update,
  command,
  view,
};

const composed = forward(segmentGroupChildren)(own);

/** The paths the group takes, its own types and its children's. */
export type SegmentGroupPath = PathOf<typeof composed>;

/** Host actions that the named children also receive, with the same value. */
export const segmentGroupForwarding = {
  refreshSection: [
    ['mastheadSegment', 'refresh'],
    ['pointsTable', 'refresh'],
    ['liveBlogDiscovery', 'refresh'],
    ['storyly', 'refresh'],
  ],
  viewDidAppear: [['liveBlogDiscovery', 'viewDidAppear']],
  viewDidDisappear: [['liveBlogDiscovery', 'viewDidDisappear']],
} as const;

export const segmentGroup = forwardWith<SegmentGroupPath>(segmentGroupForwarding)(composed);

/** One segment group per host key, for hosts that hold several (a group per tab or collection). */
export const segmentGroupHOC = ListHOC(segmentGroup);
