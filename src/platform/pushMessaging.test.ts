/*
 * Covers two sources of push tokens: hostToken, which keeps one in the storage it is given, and
 * the memory service, which holds one per instance.
 */
import { describe, expect, it } from 'vitest';
import { createMapLocalStorage } from './fixtures/mapLocalStorage';
import { PUSH_TOKEN_KEY, createMemoryPushMessaging, hostToken } from './pushMessaging';

/**
 * The part after the prefix is a version 4 UUID: the third group starts with 4 and the fourth with
 * 8, 9, a or b.
 */
const TOKEN = /^web-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("the page's push token", () => {
  it('is made once and kept, as a device keeps its token across launches', () => {
    const page = createMapLocalStorage();
    const first = hostToken(() => page);
    expect(first).toMatch(TOKEN);
    expect(page.getItem(PUSH_TOKEN_KEY)).toBe(first);
    expect(hostToken(() => page)).toBe(first);
  });

  it('differs between two pages, as between two devices', () => {
    expect(hostToken(createMapLocalStorage)).not.toBe(hostToken(createMapLocalStorage));
  });

  // Null storage skips both the read and the write; an exception from storage is caught and
  // answered with a fresh token.
  it.each([
    ['a page without storage', () => null],
    [
      'a page whose storage fails',
      () => {
        const page = createMapLocalStorage();
        page.failWith(new Error('denied'));
        return page;
      },
    ],
  ])('is still made on %s', (_case, page) => {
    expect(hostToken(page)).toMatch(TOKEN);
  });
});

describe('the memory push service', () => {
  it('gives each instance a token of its own unless one is set', async () => {
    const [one, two] = [createMemoryPushMessaging(), createMemoryPushMessaging()];
    expect(await one.getToken()).not.toBe(await two.getToken());
    expect(await one.getToken()).toBe(await one.getToken());
    // Initial settings are spread over the defaults, so a given token replaces the generated one.
    expect(await createMemoryPushMessaging({ token: 'set' }).getToken()).toBe('set');
  });
});
