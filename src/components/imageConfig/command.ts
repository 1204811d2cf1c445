import { isError } from '#/io/graphql/component/errors';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageLocationType, StorageType } from '#/io/storage/localStorageIO';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import type { ImageConfig } from '#/ui-components/Image/imageConfig';
import type { ImageConfigState } from './init';

// The image fields alone, a selection of its own: the app's configuration store asks the full
// document at the same start, and the same document asked by both would be asked twice.
export const IMAGE_CONFIG_QUERY =
  'query AppConfig { getAppConfig { imgDefaultPatterns intelligentImgDomain intelligentImgStatus }}';

function keepInMemory(answer: unknown) {
  if (isError(answer)) return Action.nil();
  const record = (answer as { data?: { getAppConfig?: ImageConfig } } | null)?.data?.getAppConfig;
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
