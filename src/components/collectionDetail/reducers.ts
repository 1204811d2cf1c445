import { isError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import type { ChildCollection, Collection } from '#/components/segmentModel/types';
import type { CollectionDetailAnswer, CollectionDetailProps, CollectionDetailState } from './init';

export const TOP_EVENTS_TITLE = 'Top Events';

/** The tabs of a collection: its own segments first as "Top Events", children without segments dropped. */
export function tabsOf(collection: Collection): ChildCollection[] {
  const own = collection.segments ?? [];
  const first: ChildCollection[] =
    own.length > 0
      ? [
          {
            id: collection.id,
            slug: collection.slug,
            segments: own,
            title: { name: TOP_EVENTS_TITLE },
          },
        ]
      : [];
  return [...first, ...(collection.children ?? [])].filter(
    (child) => (child.segments ?? []).length > 0,
  );
}

/** The answer with its children rewritten into tabs; an answer with errors or without a collection as given. */
export function rewriteAnswer(answer: CollectionDetailAnswer): CollectionDetailAnswer {
  const collection = answer.data?.collection;
  if (!collection) return answer;
  return {
    ...answer,
    data: { ...answer.data, collection: { ...collection, children: tabsOf(collection) } },
  };
}

export const reducers = {
  mount: (props: CollectionDetailProps | undefined, state: CollectionDetailState) => ({
    ...state,
    collectionId: props?.collectionId ?? null,
  }),
  response: (answer: CollectionDetailAnswer, state: CollectionDetailState) =>
    isError(answer) ? state : { ...state, response: rewriteAnswer(answer) },
};

export const update = matchR<CollectionDetailState>(reducers);
