/*
 * Checks the graph web view in a DOM, with `fetch` replaced by scripted answers so that no network
 * is needed. `answering` must run before a render, because the view asks for its page when it
 * mounts. The tests then wait for the frame or the error text, and `post` plays the part of the
 * page by dispatching window messages. They cover how a post's text is read, how it reaches
 * `onMessage`, and how a failed page is replaced and loaded afresh.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_AGENT_MESSAGE } from '#/platform/webView';
import { GraphWebView, graphMessageOf } from './GraphWebView';

const PAGE = 'http://127.0.0.1:9/graphs/1001/WORM';

const answering = (...statuses: Array<number | 'unreachable'>) => {
  const request = vi.fn(() => {
    // Each request takes the next scripted answer, and once the list is used up further requests
    // get 200.
    const next = statuses.shift() ?? 200;
    // `fetch` rejects with a TypeError when there is no connection but resolves for an HTTP error,
    // so the two failures have to be scripted differently.
    return next === 'unreachable'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(new Response(null, { status: next }));
  });
  vi.stubGlobal('fetch', request);
  return request;
};

const frame = () => screen.getByTestId('graph-web-view_frame') as HTMLIFrameElement;
/**
 * The frame must be in the document already, since its `contentWindow` is sent as the message's
 * source. `act` lets React finish its updates before the test goes on.
 */
const post = (data: string) =>
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { kind: PAGE_AGENT_MESSAGE, url: PAGE, historyLength: 1, data },
        source: frame().contentWindow,
        origin: 'http://127.0.0.1:9',
      }),
    );
  });

describe('the graph web view', () => {
  // Puts the real `fetch` back so that one test's leftover answers cannot reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['{"responseType":"success"}', { responseType: 'success' }],
    ['{"responseType":"error","reason":"no data"}', { responseType: 'error', reason: 'no data' }],
    ['not json', {}],
    ['null', {}],
    ['[1,2]', {}],
    ['"error"', {}],
  ])('reads the post %s as %j', (text, message) => {
    expect(graphMessageOf(text)).toEqual(message);
  });

  it('hands each post of its page to onMessage, without scrolling and scaled to fit', async () => {
    answering(200);
    const onMessage = vi.fn();
    render(<GraphWebView source={{ uri: PAGE }} onMessage={onMessage} />);
    await screen.findByTestId('graph-web-view_frame');
    expect(frame().getAttribute('src')).toBe(PAGE);
    expect(frame().getAttribute('scrolling')).toBe('no');
    post('{"responseType":"success"}');
    post('garbled');
    expect(onMessage.mock.calls).toEqual([[{ responseType: 'success' }], [{}]]);
  });

  it.each([
    ['answered 500', 500],
    ['unreachable', 'unreachable' as const],
  ])('draws renderError for a page %s, and a new key loads it afresh', async (_, failure) => {
    // An unreachable page fails the first two requests and a 500 only the first, so a first load
    // that asks twice when unreachable still ends in the error.
    const request = answering(failure, failure === 'unreachable' ? 'unreachable' : 200, 200);
    const onError = vi.fn();
    const renderError = () => <Text testID="graph_failed">Could not load</Text>;
    const { rerender } = render(
      <GraphWebView
        key="WORM0"
        source={{ uri: PAGE }}
        renderError={renderError}
        onError={onError}
      />,
    );
    await screen.findByTestId('graph_failed');
    expect(screen.queryByTestId('graph-web-view_frame')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    // The count is read rather than assumed, because the first load may take more than one
    // request. The new key must then add exactly one.
    const checks = request.mock.calls.length;
    rerender(
      <GraphWebView
        key="WORM1"
        source={{ uri: PAGE }}
        renderError={renderError}
        onError={onError}
      />,
    );
    await screen.findByTestId('graph-web-view_frame');
    expect(screen.queryByTestId('graph_failed')).toBeNull();
    expect(request).toHaveBeenCalledTimes(checks + 1);
    // Still one call in total: the second load succeeds and reports no error.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
