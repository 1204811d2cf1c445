/*
 * Shows that the `internal` argument alone decides whether credentials come through, using one
 * configuration that holds all four of them.
 */
import { describe, expect, it } from 'vitest';
import { readBuildConfig } from '#/config/buildConfig';
import { buildServerSettings, codeHostSettings } from './developerSettings';

/**
 * The credentials go in as the second argument, because the environment record is ignored for
 * these keys.
 */
const config = readBuildConfig(
  {},
  { githubPATToken: 'pat', jenkinsUser: 'dev', jenkinsApiToken: 'key', jenkinsJobToken: 'job' },
);

describe('developer tool settings', () => {
  it('an internal build reads its credentials', () => {
    expect(codeHostSettings(config, true)).toEqual({
      apiUrl: 'http://127.0.0.1:4000/code-host',
      repository: 'vx/vx-app',
      token: 'pat',
    });
    expect(buildServerSettings(config, true)).toEqual({
      url: 'http://127.0.0.1:4000/build-server',
      user: 'dev',
      apiToken: 'key',
      jobToken: 'job',
    });
  });

  it('any other build reads every credential as empty, whatever it was given', () => {
    expect(codeHostSettings(config, false).token).toBe('');
    // `toMatchObject` leaves `url` unchecked: only the credentials are blanked, and addresses pass
    // through in any build.
    expect(buildServerSettings(config, false)).toMatchObject({
      user: '',
      apiToken: '',
      jobToken: '',
    });
  });
});
