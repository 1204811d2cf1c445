/*
 * Checks that the credentials of the developer tools depend on the internal-build flag, the second
 * argument, and not just on the configuration.
 */
import { describe, expect, it } from 'vitest';
import { envName, readBuildConfig } from '../app/buildConfig';
import { buildServerSettings, codeHostSettings } from './settings';

/**
 * Only the four credentials are supplied; the addresses and the repository expected below come
 * from defaults.
 */
const config = readBuildConfig({
  [envName('githubPATToken')]: 'pat',
  [envName('jenkinsUser')]: 'dev',
  [envName('jenkinsApiToken')]: 'key',
  [envName('jenkinsJobToken')]: 'job',
});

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

  // The same filled configuration is used as above, so the empty strings can only come from the
  // flag being false.
  it('any other build reads every credential as empty, whatever it was given', () => {
    expect(codeHostSettings(config, false).token).toBe('');
    expect(buildServerSettings(config, false)).toMatchObject({
      user: '',
      apiToken: '',
      jobToken: '',
    });
  });
});
