// The previous matches, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type PreviousMatchesState, init } from './init';

export const previousMatches: ComponentFamily<PreviousMatchesState, unknown> = standInSegment(init);
