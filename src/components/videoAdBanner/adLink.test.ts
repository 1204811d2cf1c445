/*
 * Sends ad click links through `handleAdUrl` and then the browser linking, with a stubbed window
 * in place of the real one, to see which links reach `open`. The test carries the url from the
 * handler's command to `openURL` by hand, so both halves are covered without a running app.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleAdUrl } from '#/io/deepLink';
import type { NavigateRequest } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { createBrowserLinking } from '#/platform/linking';

// An ad's click link comes from stream metadata: the host hands it to the ad link handler,
// whose system-browser request goes through the scheme-limited opener.
function openThroughHost(targetApp: string, url: string) {
  const host = {
    open: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    location: { search: '' },
  };
  const linking = createBrowserLinking(host as never);
  // The cast is unchecked: it reads the handler's result as an action whose `value` is the
  // navigation request.
  const command = (
    handleAdUrl({ targetApp, url }, {}) as unknown as {
      value: NavigateRequest & { props?: { url?: string } };
    }
  ).value;
  return { host, linking, command };
}

describe('ad click links', () => {
  it.each([
    ['a script link', 'javascript:alert(document.cookie)//?button_text=Open'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
  ])('%s opens nothing', async (_name, url) => {
    const { host, linking, command } = openThroughHost('external', url);
    // The handler passes the url on unchanged even for these schemes; the refusal comes from
    // `openURL`, which rejects before `open` is called.
    expect(command).toEqual({ navigatorType: NavigatorType.OPEN_URL, props: { url } });
    await expect(linking.openURL(command.props!.url!)).rejects.toThrow(/No app/);
    expect(host.open).not.toHaveBeenCalled();
  });

  it('a web link opens in the system browser', async () => {
    const url = 'https://shop.example.com/bats?targetApp=external&button_text=Shop';
    const { host, linking, command } = openThroughHost('external', url);
    await linking.openURL(command.props!.url!);
    expect(host.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it('a script link that claims the app target is not routed out of the app', () => {
    // The whole command is searched as text, so the script url would be found at any depth.
    const command = handleAdUrl({ targetApp: 'Vorlix', url: 'javascript:alert(1)' }, {});
    expect(JSON.stringify(command)).not.toContain('javascript:');
  });
});
