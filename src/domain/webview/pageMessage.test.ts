/*
 * Checks how the text a web page posts is parsed and then sorted into a share, an event or
 * nothing. Most cases go through `read`, which chains `parseData` into `classifyPageMessage`, so
 * the parser's fallback for bad JSON is tested together with the classification.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig } from '#/config/buildConfig';
import { classifyPageMessage, parseData, parseWebviewJSONData } from './pageMessage';

const read = (text: string) => classifyPageMessage(parseData(text));

describe('page messages', () => {
  it('shares a url, with its title, and nothing else even when an event is named', () => {
    const share = { screenName: 'webView', url: 'U', title: 'T', contentName: 'T' };
    expect(read('{"url":"U","title":"T"}')).toEqual({ kind: 'share', share });
    expect(read('{"url":"U","title":"T","eventName":"AddToCart"}')).toEqual({
      kind: 'share',
      share,
    });
  });

  it('names an event when there is no url', () => {
    const message = { eventName: 'AddToCart', eventValue: { sku: 'JRS-22' } };
    expect(read(JSON.stringify(message))).toEqual({ kind: 'event', message });
    // An empty url counts as no url, so the event branch is reached. The message passed on is the
    // whole parsed object, which is why `url: ''` is still in it.
    expect(read('{"url":"","eventName":"E"}')).toEqual({
      kind: 'event',
      message: { url: '', eventName: 'E' },
    });
  });

  it.each([
    ['null', 'null'],
    ['a number', '3'],
    ['a JSON text', '"hello"'],
    ['a list', '[{"url":"U"}]'],
    ['an empty object', '{}'],
    ['a sign-in message', '{"accessToken":"a","refreshToken":"r","userId":"u"}'],
  ])('ignores %s', (_name, text) => {
    expect(read(text)).toEqual({ kind: 'none' });
  });

  it('turns a text that is not JSON into a share of the shop link, or of the site', () => {
    // The parser's fallback object has a url, so it is classified like any posted share; its empty
    // title fills both `title` and `contentName`.
    expect(read('not json')).toEqual({
      kind: 'share',
      share: {
        screenName: 'webView',
        url: `${buildConfig.staticBaseUrl}/shop`,
        title: '',
        contentName: '',
      },
    });
    expect(parseWebviewJSONData('{oops')).toEqual({ url: buildConfig.staticBaseUrl, title: '' });
  });
});
