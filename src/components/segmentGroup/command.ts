/*
 * Builds the group's command from its table of handlers through `matchC`.
 */
import { matchC } from '#/runtime/component/match';
import { commands } from './commands';
import type { SegmentGroupState } from './init';

export const command = matchC<SegmentGroupState>(commands);
