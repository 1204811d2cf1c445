// The card information sheet, "com.vx.cardInfo": like and share for one news item or video,
// shown over the current screen by a content card's three dots.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { init, type CardInfoSheetProps, type CardInfoSheetState } from './init';
import { update } from './update';
import { CardInfoSeeMoreView } from './view';

export const cardInfoSeeMore: ComponentFamily<CardInfoSheetState, CardInfoSheetProps> = {
  init,
  update,
  command,
  view: (input) => createElement(CardInfoSeeMoreView, input),
};
