// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createMapLocalStorage } from './fixtures/mapLocalStorage';
import {
  SECURE_KEY_PREFIX,
  createBrowserSecureStorage,
  createMemoryKeyHolder,
  secureStorage,
  type KeyHolder,
} from './secureStorage';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2VjcmV0LXNpZ25hdHVyZQ';

function pageEntries(): Array<[string, string]> {
  return Object.keys(window.localStorage).map((key) => [
    key,
    window.localStorage.getItem(key) ?? '',
  ]);
}

describe('browser secure storage', () => {
  afterEach(() => window.localStorage.clear());

  it('answers what was stored through all seven operations', async () => {
    const subject = createBrowserSecureStorage({ keys: createMemoryKeyHolder() });
    await subject.setItem('__accessToken', TOKEN);
    expect(await subject.getItem('__accessToken')).toBe(TOKEN);
    await subject.multiSet([
      ['__refreshToken', 'refresh-1'],
      ['__mobileNo', '"9876543210"'],
    ]);
    expect(await subject.multiGet(['__mobileNo', 'absent', '__refreshToken'])).toEqual([
      ['__mobileNo', '"9876543210"'],
      ['absent', null],
      ['__refreshToken', 'refresh-1'],
    ]);
    await subject.removeItem('__accessToken');
    await subject.multiRemove(['__mobileNo']);
    expect(await subject.multiGet(['__accessToken', '__mobileNo', '__refreshToken'])).toEqual([
      ['__accessToken', null],
      ['__mobileNo', null],
      ['__refreshToken', 'refresh-1'],
    ]);
    window.localStorage.setItem('__onboarding', 'true');
    await subject.clear();
    expect(await subject.getItem('__refreshToken')).toBeNull();
    expect(pageEntries()).toEqual([['__onboarding', 'true']]);
  });

  it('keeps only ciphertext in the page, fresh for every write', async () => {
    const subject = createBrowserSecureStorage({ keys: createMemoryKeyHolder() });
    await subject.setItem('__accessToken', TOKEN);
    const first = window.localStorage.getItem(`${SECURE_KEY_PREFIX}__accessToken`);
    await subject.setItem('__accessToken', TOKEN);
    const second = window.localStorage.getItem(`${SECURE_KEY_PREFIX}__accessToken`);

    expect(first).toMatch(/^v1:[A-Za-z0-9+/]+=*$/);
    expect(second).not.toBe(first);
    for (const [key, value] of pageEntries()) {
      expect(key.startsWith(SECURE_KEY_PREFIX)).toBe(true);
      for (const part of TOKEN.split('.')) expect(value).not.toContain(part);
    }
  });

  it.each<[string, (stored: string) => string]>([
    [
      'a changed byte',
      (stored) => stored.slice(0, -6) + (stored.at(-6) === 'A' ? 'B' : 'A') + stored.slice(-5),
    ],
    ['a cut-off tail', (stored) => stored.slice(0, 20)],
    ['text that is not ciphertext', () => 'plain text'],
    ['broken Base64', () => 'v1:@@@'],
  ])('reads %s as absent rather than as a wrong value', async (_case, tamper) => {
    const subject = createBrowserSecureStorage({ keys: createMemoryKeyHolder() });
    await subject.multiSet([
      ['__accessToken', TOKEN],
      ['__refreshToken', 'refresh-1'],
    ]);
    const name = `${SECURE_KEY_PREFIX}__accessToken`;
    window.localStorage.setItem(name, tamper(window.localStorage.getItem(name) ?? ''));
    expect(await subject.multiGet(['__accessToken', '__refreshToken'])).toEqual([
      ['__accessToken', null],
      ['__refreshToken', 'refresh-1'],
    ]);
  });

  it('does not decrypt a value moved to another key, or under another key', async () => {
    const keys = createMemoryKeyHolder();
    const subject = createBrowserSecureStorage({ keys });
    await subject.setItem('__accessToken', TOKEN);
    const sealed = window.localStorage.getItem(`${SECURE_KEY_PREFIX}__accessToken`) ?? '';
    window.localStorage.setItem(`${SECURE_KEY_PREFIX}__refreshToken`, sealed);
    expect(await subject.getItem('__refreshToken')).toBeNull();

    const afterKeyLoss = createBrowserSecureStorage({ keys: createMemoryKeyHolder() });
    expect(await afterKeyLoss.getItem('__accessToken')).toBeNull();
  });

  it('lands interleaved writes and removals in the order issued', async () => {
    const subject = createBrowserSecureStorage({ keys: createMemoryKeyHolder() });
    const issued = [
      subject.setItem('k', 'x'.repeat(200_000)),
      subject.removeItem('k'),
      subject.setItem('j', 'long'.repeat(50_000)),
      subject.setItem('j', 'short'),
      subject.multiSet([['m', 'one']]),
      subject.clear(),
      subject.setItem('m', 'two'),
    ];
    await Promise.all(issued);
    expect(await subject.multiGet(['k', 'j', 'm'])).toEqual([
      ['k', null],
      ['j', null],
      ['m', 'two'],
    ]);
  });

  it('rejects when the key or the page store fails, and works again after', async () => {
    let available = false;
    const memoryKeys = createMemoryKeyHolder();
    const keys: KeyHolder = {
      getKey: () =>
        available ? memoryKeys.getKey() : Promise.reject(new Error('IndexedDB unavailable')),
    };
    const page = createMapLocalStorage();
    const subject = createBrowserSecureStorage({ keys, page: () => page });
    await expect(subject.setItem('__accessToken', TOKEN)).rejects.toThrow('IndexedDB unavailable');
    available = true;
    await subject.setItem('__accessToken', TOKEN);

    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    page.failWith(full);
    let pending: Promise<void> | undefined;
    expect(() => (pending = subject.setItem('__refreshToken', 'r'))).not.toThrow();
    await expect(pending).rejects.toBe(full);
    await expect(subject.getItem('__accessToken')).rejects.toBe(full);
    page.failWith(null);
    expect(await subject.getItem('__accessToken')).toBe(TOKEN);
  });
});

describe('the secure storage of a page without IndexedDB', () => {
  it('keeps credentials in memory, never in the page storage', async () => {
    await secureStorage.setItem('__accessToken', TOKEN);
    expect(await secureStorage.getItem('__accessToken')).toBe(TOKEN);
    expect(pageEntries()).toEqual([]);
    await secureStorage.clear();
  });
});
