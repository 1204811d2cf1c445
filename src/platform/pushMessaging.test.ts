import { describe, expect, it } from 'vitest';
import { createMapLocalStorage } from './fixtures/mapLocalStorage';
import { PUSH_TOKEN_KEY, hostToken } from './pushMessaging';

const TOKEN = /^web-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("the page's push token", () => {
  it('is made once and kept, as a device keeps its token across launches', () => {
    const page = createMapLocalStorage();
    const first = hostToken(() => page);
    expect(first).toMatch(TOKEN);
    expect(page.getItem(PUSH_TOKEN_KEY)).toBe(first);
    expect(hostToken(() => page)).toBe(first);
  });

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
