// The over strip's child family: no state or actions of its own; it draws what it is given.
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { CricketOverView, type CricketOverProps } from './CricketOverView';

export type CricketOverState = Record<string, never>;

export const cricketOver: ComponentFamily<CricketOverState, CricketOverProps> = {
  init: () => ({}),
  update: (_action, state) => state,
  command: () => Action.nil(),
  view: (input) => <CricketOverView {...input} />,
};
