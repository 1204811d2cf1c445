/*
 * Runs the error lookup over a table of retry types, spelled as literal strings so that a changed
 * constant shows up here. Each case checks the shown texts and that the error's code is carried
 * through; an unknown type and a missing one must both give the refresh message.
 */
import { describe, expect, it } from 'vitest';
import { errorConfigOf } from './errorConfig';

const REFRESH = {
  title: 'Please refresh to continue watching the live action',
  subTitle: '',
  button: 'REFRESH',
};

describe('error configuration', () => {
  it.each([
    [
      'NO_INTERNET',
      {
        image: 'noInternet',
        title: 'No internet connection',
        subTitle: 'No internet? Please check your internet connection and try again',
        button: 'RETRY',
      },
    ],
    ['SOURCE_ERROR', REFRESH],
    ['CSL_DEFAULT_RETRY_ERROR', REFRESH],
    [
      'PLAYER_ERROR',
      {
        image: 'playerError',
        title: 'Error loading media!',
        subTitle: "Error loading video! Hit Retry. Didn't work? Contact Helpdesk",
        button: 'RETRY',
      },
    ],
    [
      'CSL_TOO_MANY_SESSIONS',
      {
        title: 'Stream limit reached',
        subTitle: 'Stop playing on any other device to watch here.',
        button: 'RETRY',
      },
    ],
    ['TOO_MANY_SESSIONS', { title: 'Stream limit reached', button: 'RETRY' }],
    ['UNAVAILABLE', { image: 'location', title: "This video isn't available in your location" }],
    ['SOMETHING_NEW', REFRESH],
    [undefined, REFRESH],
  ])('%s', (retryType, expected) => {
    // `toMatchObject` ignores properties the expectation leaves out, so the row for
    // TOO_MANY_SESSIONS does not check its subtitle.
    const config = errorConfigOf({ retryType, errorCode: 'E1' });
    expect(config).toMatchObject({ ...expected, code: 'E1' });
    // The partial match cannot show that a button is absent, so this kind's empty subtitle and
    // missing button are checked separately.
    if (retryType === 'UNAVAILABLE') {
      expect(config?.subTitle).toBe('');
      expect(config?.button).toBeUndefined();
    }
  });

  // No record means no configuration, unlike a record of unknown type, which falls back to the
  // refresh message.
  it('has nothing for an absent record', () => {
    expect(errorConfigOf(null)).toBeUndefined();
  });
});
