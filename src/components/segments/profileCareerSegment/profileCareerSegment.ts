// The player career, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type ProfileCareerSegmentState, init } from './init';

export const profileCareerSegment: ComponentFamily<ProfileCareerSegmentState, unknown> =
  standInSegment(init);
