/*
 * Pins how the build configuration is assembled from an environment record and a separate set of
 * credentials. Each test passes its own records to `readBuildConfig`, so the result does not
 * depend on the environment the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_CONFIG_KEYS, credentialEnvName, envName, readBuildConfig } from './buildConfig';

describe('build configuration', () => {
  it('defaults every key to a text, pointing at the local back end', () => {
    const config = readBuildConfig({});
    // Sorted on both sides, so a missing or extra default fails but the order of the keys does not
    // matter.
    expect(Object.keys(config).sort()).toEqual([...BUILD_CONFIG_KEYS].sort());
    expect(config.gqlUrl).toBe('http://127.0.0.1:4000/graphql');
    expect(config.gqlSubscriptionUrl).toBe('ws://127.0.0.1:4000/graphql');
    expect(JSON.parse(config.isInternal)).toBe(true);
    expect(JSON.parse(config.dispatcherLogs)).toBe(false);
  });

  it('keeps credentials out of committed defaults', () => {
    const config = readBuildConfig({});
    for (const key of [
      'githubPATToken',
      'jenkinsApiToken',
      'jenkinsJobToken',
      'apptimizeKey',
    ] as const) {
      expect(config[key]).toBe('');
    }
  });

  it.each([
    ['gqlUrl', 'VITE_GQL_URL'],
    ['algoliaEventURL', 'VITE_ALGOLIA_EVENT_URL'],
  ] as const)('reads %s from %s', (key, name) => {
    // An underscore goes only between a lower-case letter or digit and a capital, so
    // `algoliaEventURL` keeps URL whole.
    expect(envName(key)).toBe(name);
    expect(readBuildConfig({ [name]: 'set' })[key]).toBe('set');
  });

  it('takes developer-tool credentials only from what the build hands over, never from VITE_', () => {
    // The run of capitals in `PATToken` is not split, which gives PATTOKEN as one word.
    expect(credentialEnvName('githubPATToken')).toBe('VX_GITHUB_PATTOKEN');
    const leaked = readBuildConfig({ VITE_GITHUB_PATTOKEN: 'from-bundle-env' });
    expect(leaked.githubPATToken).toBe('');
    const handed = readBuildConfig({}, { githubPATToken: 't', jenkinsApiToken: 'j' });
    expect([handed.githubPATToken, handed.jenkinsApiToken, handed.jenkinsJobToken]).toEqual([
      't',
      'j',
      '',
    ]);
  });

  it('moves every endpoint with the back-end origin', () => {
    const config = readBuildConfig({ VITE_BACKEND_ORIGIN: 'http://127.0.0.1:4100' });
    expect(config.gqlUrl).toBe('http://127.0.0.1:4100/graphql');
    // The socket address comes from replacing the leading "http" with "ws", so an https origin
    // would give wss.
    expect(config.gqlSubscriptionUrl).toBe('ws://127.0.0.1:4100/graphql');
    expect(config.staticBaseUrl).toBe('http://127.0.0.1:4100');
  });
});
