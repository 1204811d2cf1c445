// The player biography, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type ProfileBioSegmentState, init } from './init';

export const profileBioSegment: ComponentFamily<ProfileBioSegmentState, unknown> =
  standInSegment(init);
