// The tour page's social tab, composed by the page under "socialSegment".
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { command, init, update } from './family';
import type { SocialSegmentProps, SocialSegmentState } from './types';
import { SocialSegmentView } from './view';

export const socialSegment: ComponentFamily<SocialSegmentState, SocialSegmentProps> = {
  init,
  update,
  command,
  view: (input) => createElement(SocialSegmentView, input),
};
