// Promotional banners in a paged strip: taps open their links, shown banners report impressions.
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { type NudgesSegmentProps, type NudgesSegmentState, init } from './init';
import { update } from './update';
import { view } from './view';

export const nudgesSegment: ComponentFamily<NudgesSegmentState, NudgesSegmentProps> = {
  init,
  update,
  command,
  view,
};
