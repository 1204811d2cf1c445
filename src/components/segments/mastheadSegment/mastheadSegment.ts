// The masthead, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type MastheadSegmentState, init } from './init';

export const mastheadSegment: ComponentFamily<MastheadSegmentState, unknown> = standInSegment(init);
