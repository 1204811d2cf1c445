// The standings, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type MatchStandingState, init } from './init';

export const matchStanding: ComponentFamily<MatchStandingState, unknown> = standInSegment(init);
