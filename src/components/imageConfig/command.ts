/*
 * Fetches the image settings on mount and puts them in memory storage. The query's answer comes
 * back as a "response" action, whose command returns the storage write as a further action.
 */
import { IMAGE_CONFIG_QUERY } from '#/domain/documents/appConfig';
import { isError } from '#/io/graphql/component/errors';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageLocationType, StorageType } from '#/io/storage/localStorageIO';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { ImageConfigState } from './init';

/**
 * A failed answer returns before the write, so settings already in memory stay as they are.
 */
function keepInMemory(answer: unknown) {
  if (isError(answer)) return Action.nil();
  const record = (answer as GqlAnswerOf<typeof IMAGE_CONFIG_QUERY> | null)?.data?.getAppConfig;
  return LocalStorage({
    type: StorageType.SET,
    key: StorageConstants.IMAGE_CONFIG,
    payload: record,
    location: StorageLocationType.MEMORY,
  });
}

export const command = matchC<ImageConfigState>({
  mount: () => makeDefaultGQLRequest(IMAGE_CONFIG_QUERY, {}, true),
  response: keepInMemory,
});
