// The player fantasy performance, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type PlayerFantasyTabState, init } from './init';

export const playerFantasyTab: ComponentFamily<PlayerFantasyTabState, unknown> =
  standInSegment(init);
