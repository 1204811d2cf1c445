import { describe, expect, it, vi } from 'vitest';
import { URL_EVENT, canOpen, createBrowserLinking, type LinkingHost } from './linking';

describe('URL opening', () => {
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
    const target = new EventTarget();
    const host: LinkingHost = {
      open: vi.fn(() => null),
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      location: { search: '?launchUrl=vx%3A%2F%2Fmatch%2F1' },
    };
    const linking = createBrowserLinking(host);
    await linking.openURL('https://vx.example/a');
    expect(host.open).toHaveBeenCalledWith('https://vx.example/a', '_blank', 'noopener,noreferrer');
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow(/No app/);
    await expect(linking.getInitialURL()).resolves.toBe('vx://match/1');

    const heard = vi.fn();
    const subscription = linking.addEventListener('url', heard);
    target.dispatchEvent(new CustomEvent(URL_EVENT, { detail: 'https://vx.example/b' }));
    subscription.remove();
    target.dispatchEvent(new CustomEvent(URL_EVENT, { detail: 'https://vx.example/c' }));
    expect(heard.mock.calls).toEqual([[{ url: 'https://vx.example/b' }]]);
  });
});
