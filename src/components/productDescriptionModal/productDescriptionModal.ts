// The full description of one pass, in a panel that rises over the dimmed page. It keeps no state
// and asks for nothing but its own dismissal.
import { createElement } from 'react';
import { dismissPrompt } from '#/io/navigator/resetToFirstTab.commands';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC } from '#/runtime/component/match';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { ProductDescriptionModalView } from './ProductDescriptionModalView';

export type ProductDescriptionModalState = Record<string, never>;

export const productDescriptionModal: ComponentFamily<
  ProductDescriptionModalState,
  ScreenViewProps
> = {
  init: () => ({}),
  update: (_incoming, state) => state,
  command: matchC<ProductDescriptionModalState>({
    dismissPrompt,
    hardwareBackPress: dismissPrompt,
  }),
  view: (input) => createElement(ProductDescriptionModalView, input),
};
