// One match in the masthead carousel: its live score while its page is visible, its status, its
// summary and its links; a tap opens the match page.
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { commands } from './commands';
import { MastheadMatchCardView } from './MastheadMatchCardView';
import { init, reducers } from './reducers';
import type { MastheadMatchCardProps, MastheadMatchCardState } from '#/domain/mastheadCard/types';

export const mastheadMatchCard: ComponentFamily<MastheadMatchCardState, MastheadMatchCardProps> = {
  init,
  update: matchR(reducers),
  command: matchC(commands),
  view: (props) => <MastheadMatchCardView {...props} />,
};

export const mastheadMatchCardHOC = ListHOC(mastheadMatchCard);
