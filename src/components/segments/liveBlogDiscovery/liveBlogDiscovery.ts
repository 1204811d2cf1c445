// The live-blog segment, held by the segment group.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { type LiveBlogDiscoveryProps, type LiveBlogDiscoveryState, init } from './init';
import { update } from './update';
import { LiveBlogDiscoveryView } from './view';

/**
 * The parts the segment group needs to run the segment.
 */
export const liveBlogDiscovery: ComponentFamily<LiveBlogDiscoveryState, LiveBlogDiscoveryProps> = {
  init,
  update,
  command,
  // An element is created instead of calling the view, so its hooks belong to a component of their
  // own.
  view: (input) => createElement(LiveBlogDiscoveryView, input),
};
