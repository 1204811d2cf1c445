// The segment group: the children that draw a page's segments, the count of sections shown, scroll
// to top and pull to refresh; it passes the host's lifecycle and refresh on to its children.
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { segmentGroupChildren } from './children';
import { command } from './command';
import { type SegmentGroupState, init } from './init';
import type { SegmentGroupProps } from './props';
import { update } from './update';
import { view } from './view';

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

const own: ComponentFamily<SegmentGroupState, SegmentGroupProps> = {
  init,
  update,
  command,
  view,
};

export const segmentGroup = forwardWith(segmentGroupForwarding)(forward(segmentGroupChildren)(own));

/** One segment group per host key, for hosts that hold several (a group per tab or collection). */
export const segmentGroupHOC = ListHOC(segmentGroup);
