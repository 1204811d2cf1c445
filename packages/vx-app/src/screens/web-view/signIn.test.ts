/*
 * Tests both directions of the sign-in exchange with web pages. Messages posted by a page go
 * through signInOf with various origins and malformed fields. The script from tokenScript is
 * actually executed against a fake location and storage, so the tests judge what ends up stored
 * and not the script's text.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SIGN_IN_FIELD, signInOf, tokenScript } from './signIn';

/**
 * Passed to tokenScript explicitly, so the script tests do not depend on the build configuration.
 * One entry carries a port, to show that host and port are compared together.
 */
const HOSTS = 'www.vorlix.test,vorlix.test,shop.vorlix.test:8443';
// The shop's host is an own host of the local build configuration.
const OWN = 'https://shop.vorlix.example';
const message = { accessToken: 'at-9', refreshToken: 'rt-9', userId: 'u-9' };

describe('a sign-in a page posts', () => {
  it.each([
    ['an own page', message, OWN, message],
    [
      'a numeric user id, as text',
      { ...message, userId: 1001 },
      OWN,
      { ...message, userId: '1001' },
    ],
    ['a foreign page', message, 'https://evil.test', undefined],
    ['an own host over http', message, 'http://shop.vorlix.example', undefined],
    ['a look-alike host', message, 'https://shop.vorlix.example.evil.test', undefined],
    ['an empty field', { ...message, refreshToken: '' }, OWN, undefined],
    ['a missing field', { accessToken: 'at-9', userId: 'u-9' }, OWN, undefined],
    ['a token that is not text', { ...message, accessToken: { t: 1 } }, OWN, undefined],
    [
      'an oversized token',
      { ...message, accessToken: 'x'.repeat(MAX_SIGN_IN_FIELD + 1) },
      OWN,
      undefined,
    ],
  ])('from %s', (_name, posted, origin, expected) => {
    expect(signInOf(posted, origin)).toEqual(expected);
  });
});

/** Runs the script as a page at `href` would, with a local storage of its own. */
function runIn(script: string, href: string, stored: Record<string, string> = {}) {
  // Works on a copy, so the caller's object stays as it was and the returned record shows just
  // what this run did.
  const storage = { ...stored };
  const localStorage = {
    // Converts values to text as a browser's local storage does, while void drops the result of
    // the assignment.
    setItem: (key: string, value: string) => void (storage[key] = String(value)),
    clear: () => Object.keys(storage).forEach((key) => delete storage[key]),
  };
  // As in a browser, port is empty for the default https port. An address on 444 therefore keeps
  // its port and fails to match an entry listed without one.
  const { protocol, hostname, port } = new URL(href);
  // The script's free names location and localStorage become parameters of the generated function,
  // so it sees these fakes in place of any globals.
  new Function('location', 'localStorage', script)({ protocol, hostname, port }, localStorage);
  return storage;
}

describe('the token script', () => {
  const signedIn = tokenScript('at-1', 'rt-1', HOSTS);
  // A null refresh token is what makes the script clear the storage instead of writing to it.
  const signedOut = tokenScript(null, null, HOSTS);

  it.each([
    [
      'an own page',
      'https://www.vorlix.test/shop',
      { __refreshToken: 'rt-1', __accessToken: 'at-1', kept: 'x' },
    ],
    [
      'an own page with its port',
      'https://shop.vorlix.test:8443/',
      { __refreshToken: 'rt-1', __accessToken: 'at-1', kept: 'x' },
    ],
    [
      'an own page with a trailing dot',
      'https://vorlix.test./',
      { __refreshToken: 'rt-1', __accessToken: 'at-1', kept: 'x' },
    ],
    ['an own host on another port', 'https://www.vorlix.test:444/', { kept: 'x' }],
    ['an own host over http', 'http://www.vorlix.test/', { kept: 'x' }],
    ['a subdomain of an own host', 'https://blog.vorlix.test/', { kept: 'x' }],
    ['a foreign page', 'https://evil.test/www.vorlix.test', { kept: 'x' }],
  ])('signed in, on %s', (_name, href, expected) => {
    // The extra kept entry shows that signing in adds the two tokens without clearing what the
    // page had stored, and that a page off the list is left untouched.
    expect(runIn(signedIn, href, { kept: 'x' })).toEqual(expected);
  });

  it('signed out clears an own page and leaves a foreign one', () => {
    expect(runIn(signedOut, 'https://www.vorlix.test/', { kept: 'x' })).toEqual({});
    expect(runIn(signedOut, 'https://evil.test/', { kept: 'x' })).toEqual({ kept: 'x' });
  });

  it('writes tokens as text, whatever they hold', () => {
    // The quotes would end a naively built string literal, and the second token is three
    // characters: r, a backslash and n. It must come back as those three and not as r with a line
    // break, which the JSON quoting in tokenScript ensures.
    const odd = tokenScript('a\'"</script>', 'r\\n', HOSTS);
    expect(runIn(odd, 'https://www.vorlix.test/')).toEqual({
      __refreshToken: 'r\\n',
      __accessToken: 'a\'"</script>',
    });
  });
});
