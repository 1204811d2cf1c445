/*
 * Drives the image configuration family through one mount with a scripted query answer and the
 * real storage interpreters over in-memory stores. The checks then look at the requests sent, the
 * memory left behind and the last command.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '#/platform/storage';
import { createStorageService } from '#/io/storage/localStorageIO';
import { MemoryStorage } from '#/io/storage/memoryStorage';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { action, Action } from '#/runtime/component/action';
import { answer, driveFamily, scriptedInterpreters } from '#/runtime/component/testing';
import { IMAGE_CONFIG_QUERY } from '#/domain/documents';
import { imageConfig } from './imageConfig';

const config = {
  imgDefaultPatterns: ['https://img.example.test'],
  intelligentImgDomain: 'https://resize.example.test',
  intelligentImgStatus: true,
};

/**
 * Keeps hold of the memory store it hands to the storage service, so a test can read what the
 * command wrote. The scripted query interpreter replies to the mount's request with a "response"
 * action carrying the given value.
 */
function run(response: unknown) {
  const memory = new MemoryStorage();
  const storage = createStorageService(createMemoryStorage(), memory);
  const script = scriptedInterpreters({ '@@graphQLQuery': answer(action('response', response)) });
  const driven = driveFamily(imageConfig, {
    interpreters: { ...script.table, ...storage.StorageIO },
  });
  driven.e.emit(action('mount', {}));
  return { memory, script, driven };
}

describe('imageConfig', () => {
  it('asks once for the settings with persisted queries on', () => {
    const { script } = run({ data: { getAppConfig: config } });
    expect(script.calls.map((call) => call.request)).toEqual([
      makeDefaultGQLRequest(IMAGE_CONFIG_QUERY, {}, true).value,
    ]);
    expect(IMAGE_CONFIG_QUERY).toBe(
      'query AppConfig { getAppConfig { imgDefaultPatterns intelligentImgDomain intelligentImgStatus }}',
    );
  });

  it('keeps the answer in memory under "__imageConfig"', () => {
    const { memory } = run({ data: { getAppConfig: config } });
    expect(memory.getItem('__imageConfig')).toEqual(config);
  });

  // Both failures carry a top-level errors list; they differ in whether the entry has a message or
  // a nested error code.
  it.each([
    ['a GraphQL error', { errors: [{ message: 'boom' }] }],
    ['a transport failure', { errors: [{ error: { code: 'NET' } }] }],
  ])('stores nothing after %s', (_name, response) => {
    const { memory, driven } = run(response);
    expect(memory.getItem('__imageConfig')).toBeUndefined();
    expect(driven.commands.at(-1)).toEqual(Action.nil());
  });
});
