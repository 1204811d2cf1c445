/*
 * Renders the bridged web view with a collecting emitter and plays the page's part by dispatching
 * window messages. The view cases check which actions the owner gets, and in which order, for
 * loads, progress and posts. The bridge script is tested apart from the view, by evaluating it
 * against a made-up window and navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildConfig } from '#/config/buildConfig';
import { setHostOS } from '#/platform/host';
import { PAGE_AGENT_INJECT, PAGE_AGENT_MESSAGE, PAGE_AGENT_PROGRESS } from '#/platform/webView';
import { Emitter } from '#/runtime/component/emitter';
import { bridgeScript } from '#/domain/webview/bridgeScript';
import { WEBVIEW_PLACEHOLDER_TEST_ID, WEBVIEW_VIEW_TEST_ID, WebviewView } from './WebviewView';

// The load case expects the android script, so the host is set back after each test.
afterEach(() => setHostOS('android'));

const PAGE = 'http://127.0.0.1:9/shop/';

/**
 * An undefined address falls back to PAGE, so a case without a page has to pass an empty string.
 */
function show(url: string | undefined = PAGE) {
  const emitted: unknown[] = [];
  render(<WebviewView e={Emitter.create((a) => emitted.push(a))} url={url} />);
  // Looked up on each call, since the placeholder case has no frame.
  const frame = () => screen.queryByTestId(`${WEBVIEW_VIEW_TEST_ID}_frame`) as HTMLIFrameElement;
  // Sends a message carrying the frame's window as its source and the page's origin. The defaults
  // come before the spread, so a case can override url and historyLength.
  const fromPage = (data: Record<string, unknown>) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { url: PAGE, historyLength: 1, ...data },
          source: frame().contentWindow,
          origin: 'http://127.0.0.1:9',
        }),
      );
    });
  const post = (text: string) => fromPage({ kind: PAGE_AGENT_MESSAGE, data: text });
  return { emitted, frame, fromPage, post };
}

describe('WebviewView', () => {
  it('shows only the placeholder without a page', () => {
    show('');
    expect(screen.getByTestId(WEBVIEW_PLACEHOLDER_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(`${WEBVIEW_VIEW_TEST_ID}_frame`)).toBeNull();
  });

  it('reports the load, counts 0.8 as loaded and injects the bridge after the load end', () => {
    const page = show();
    // Drops what the first render emitted, so the list below begins with the first progress
    // report.
    page.emitted.length = 0;
    const sent: unknown[] = [];
    page.frame().contentWindow!.postMessage = ((request: unknown) => sent.push(request)) as never;
    page.fromPage({ kind: PAGE_AGENT_PROGRESS, progress: 0.5, historyLength: 1 });
    page.fromPage({ kind: PAGE_AGENT_PROGRESS, progress: 0.8, historyLength: 1 });
    fireEvent.load(page.frame());
    // A page reached by a link inside.
    const next = `${PAGE}next`;
    page.fromPage({ kind: PAGE_AGENT_PROGRESS, progress: 0.1, historyLength: 2, url: next });
    page.fromPage({ kind: PAGE_AGENT_PROGRESS, progress: 0.8, historyLength: 2, url: next });
    fireEvent.load(page.frame());
    // Progress 0.5 gives only canGoBack, while 0.8 adds pageLoaded true, which the load end then
    // repeats. The new address at 0.1 counts as a load start and gives pageLoaded false first; its
    // history length of 2 turns canGoBack to true.
    expect(page.emitted).toEqual([
      { type: 'canGoBack', value: false },
      { type: 'canGoBack', value: false },
      { type: 'updateLoaded', value: { pageLoaded: true } },
      { type: 'updateLoaded', value: { pageLoaded: true } },
      { type: 'onNavigationStateChange', value: { canGoBack: false, currentUrl: PAGE } },
      { type: 'updateLoaded', value: { pageLoaded: false } },
      { type: 'canGoBack', value: true },
      { type: 'canGoBack', value: true },
      { type: 'updateLoaded', value: { pageLoaded: true } },
      { type: 'updateLoaded', value: { pageLoaded: true } },
      { type: 'onNavigationStateChange', value: { canGoBack: true, currentUrl: next } },
    ]);
    expect(sent).toContainEqual({ kind: PAGE_AGENT_INJECT, script: bridgeScript('android') });
  });

  it('turns page posts into a share or an analytics event, and ignores the rest', () => {
    const page = show();
    page.emitted.length = 0;
    page.post('{"url":"https://x.test/p","title":"Jersey"}');
    page.post('{"url":"U","eventName":"AddToCart"}');
    page.post('{"eventName":"AddToCart","eventValue":{"sku":"JRS-22"}}');
    page.post('null');
    page.post('{"accessToken":"a","refreshToken":"r","userId":"u"}');
    page.post('not json');
    // The title is also used as contentName, so a post without one gives an empty string for both.
    const share = (url: string, title: string) => ({
      type: 'shareDeepLinkUrl',
      value: { screenName: 'webView', url, title, contentName: title },
    });
    // A url wins over an eventName in the same post, so the second post is a share. Of the last
    // three posts, one becomes a share of the shop's own address with an empty title, and the
    // other two emit nothing.
    expect(page.emitted).toEqual([
      share('https://x.test/p', 'Jersey'),
      share('U', ''),
      {
        type: 'sendAppsflyerEvent',
        value: { eventName: 'AddToCart', eventValue: { sku: 'JRS-22' } },
      },
      share(`${buildConfig.staticBaseUrl}/shop`, ''),
    ]);
  });
});

describe('bridgeScript', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s replaces the page share: %s', (os, replaces) => {
    const posted: unknown[] = [];
    const page = {
      ReactNativeWebView: { postMessage: (text: unknown) => posted.push(text) },
    } as Record<string, unknown>;
    // The string stands in for the page's own share function, so a replacement can be told by
    // identity.
    const navigator = { share: 'own' as unknown };
    // A direct eval inside the function sees its parameters as the page's globals.
    const run = new Function('window', 'navigator', 'script', 'return eval(script)');
    // The script has to end in the value true, which eval returns here.
    expect(run(page, navigator, bridgeScript(os))).toBe(true);
    (page.recordEvent as (d: unknown) => void)({ eventName: 'E' });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // A circular object cannot be written as JSON, so the bridge must post the object itself
    // instead of throwing.
    (page.recordEvent as (d: unknown) => void)(circular);
    expect(posted[0]).toBe('{"eventName":"E"}');
    expect(posted[1]).toBe(circular);
    expect(navigator.share === page.recordEvent).toBe(replaces);
  });
});
