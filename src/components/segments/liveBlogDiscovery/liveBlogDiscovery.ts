// The live-blog segment, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type LiveBlogDiscoveryState, init } from './init';

export const liveBlogDiscovery: ComponentFamily<LiveBlogDiscoveryState, unknown> =
  standInSegment(init);
