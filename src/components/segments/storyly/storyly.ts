// The stories, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type StorylyState, init } from './init';

export const storyly: ComponentFamily<StorylyState, unknown> = standInSegment(init);
