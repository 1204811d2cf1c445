// The current form, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type CurrentFormState, init } from './init';

export const currentForm: ComponentFamily<CurrentFormState, unknown> = standInSegment(init);
