// The editorial, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type FootballEditorialState, init } from './init';

export const footballEditorial: ComponentFamily<FootballEditorialState, unknown> =
  standInSegment(init);
