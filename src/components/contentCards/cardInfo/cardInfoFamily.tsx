// The information block of one content item: title, metadata, hashtags, the more button and,
// on the video page, like and share with login first.
import { concatC, concatR } from '#/runtime/component/concat';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { CardInfoView } from './CardInfoView';
import { commands } from './commands';
import { contentCommand, contentUpdate } from './contentCommand';
import { init } from './init';
import { reducers } from './reducers';
import type { CardInfoParams, CardInfoState } from './types';

export const cardInfo: ComponentFamily<CardInfoState, CardInfoParams> = {
  init,
  update: concatR(matchR(reducers), matchR<CardInfoState>(contentUpdate)),
  command: concatC(matchC(commands), matchC<CardInfoState>(contentCommand)),
  view: (input) => <CardInfoView {...input} />,
};

/** One card-info instance per content id. */
export const cardInfoHOC = ListHOC(cardInfo);
