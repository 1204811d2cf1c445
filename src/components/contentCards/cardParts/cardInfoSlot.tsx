// The card-info instance of a card's item, drawn from the host's keyed states.
import type { ReactNode } from 'react';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { cardInfoHOC } from '../cardInfo/cardInfoFamily';
import type { CardInfoParams, CardInfoState } from '../cardInfo/types';
import type { CardViewProps } from '../cardViewProps';

/** The parameters every layout takes from the item and the section alike. */
export function itemInfoParams({ data, source, slug }: CardViewProps): CardInfoParams {
  return {
    title: data.title,
    author: data.author,
    id: data.id,
    contentType: data.contentType,
    hasUpvoted: data.hasUpvoted,
    totalViews: data.totalViews,
    publishedTime: data.publishedTime,
    deeplinkUrl: data.deferredDeepLink,
    sportName: data.sport?.name,
    categoryTitle: data.category?.title,
    source,
    slug,
  };
}

/** The instance keyed by the item id; its actions reach the host under "cardInfoHOC". */
export function cardInfoSlot(
  { e, data, cardInfoHOC: states }: CardViewProps,
  params: CardInfoParams,
): ReactNode {
  return cardInfoHOC.view({
    e: e.of('cardInfoHOC'),
    m: (states ?? {}) as ListState<CardInfoState>,
    p: { key: data.id, params },
  });
}
