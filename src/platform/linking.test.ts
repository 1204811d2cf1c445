/*
 * Checks which URLs may be opened and how browser linking treats links over its lifetime. Each
 * test builds a fresh linking on a fake page, then sends links through the same event the real
 * window would carry. Links sent before the first `addEventListener` are held, so the order of
 * creating, sending and subscribing decides what each listener hears.
 */
import { describe, expect, it, vi } from 'vitest';
import { URL_EVENT, canOpen, createBrowserLinking, type LinkingHost } from './linking';

/** A page whose window the test drives: `send` is a link arriving as the page's event. */
function testPage(search = '') {
  const target = new EventTarget();
  // EventTarget methods need their own target as `this`, so they are bound before being put on a
  // plain object.
  const host: LinkingHost = {
    open: vi.fn(() => null),
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    location: { search },
  };
  const send = (url: string) => target.dispatchEvent(new CustomEvent(URL_EVENT, { detail: url }));
  return { host, send };
}

describe('URL opening', () => {
  // The last row makes the URL constructor throw, which counts as not openable.
  it.each([
    ['https://vx.example/a', true],
    ['mailto:help@vx.example', true],
    ['tel:+911800', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['not a url', false],
  ])('%s can be opened: %s', (url, expected) => {
    expect(canOpen(url)).toBe(expected);
  });

  it('the page opens links in a new window without access back, reads the launch URL, and hears "vx:url" events', async () => {
    const { host, send } = testPage('?launchUrl=vx%3A%2F%2Fmatch%2F1');
    const linking = createBrowserLinking(host);
    await linking.openURL('https://vx.example/a');
    expect(host.open).toHaveBeenCalledWith('https://vx.example/a', '_blank', 'noopener,noreferrer');
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow(/No app/);
    await expect(linking.getInitialURL()).resolves.toBe('vx://match/1');

    const heard = vi.fn();
    const subscription = linking.addEventListener('url', heard);
    send('https://vx.example/b');
    subscription.remove();
    send('https://vx.example/c');
    expect(heard.mock.calls).toEqual([[{ url: 'https://vx.example/b' }]]);
  });

  it('links that come before anything listens go to the first listener, once; later ones do not wait', async () => {
    const { host, send } = testPage();
    const linking = createBrowserLinking(host);
    send('vx://tv/login?code=1');
    send('vx://match/2');
    const first = vi.fn();
    const subscription = linking.addEventListener('url', first);
    // Held links are delivered in a microtask, after `addEventListener` has returned the
    // subscription, so nothing may be heard yet.
    expect(first).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(first.mock.calls).toEqual([
      [{ url: 'vx://tv/login?code=1' }],
      [{ url: 'vx://match/2' }],
    ]);

    subscription.remove();
    // The holding queue ended with the first subscription, so this link reaches nobody and must
    // not be replayed to `next`.
    send('vx://match/3');
    const next = vi.fn();
    linking.addEventListener('url', next);
    send('vx://match/4');
    await Promise.resolve();
    expect(next.mock.calls).toEqual([[{ url: 'vx://match/4' }]]);
    expect(first).toHaveBeenCalledTimes(2);
  });
});
