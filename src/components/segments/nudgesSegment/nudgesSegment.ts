// The nudges, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type NudgesSegmentState, init } from './init';

export const nudgesSegment: ComponentFamily<NudgesSegmentState, unknown> = standInSegment(init);
