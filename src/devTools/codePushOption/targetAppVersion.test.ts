import { describe, expect, it } from 'vitest';
import { targetAppVersionOf } from './targetAppVersion';

const pull = (number: number | undefined, sha = 'a1b2c3d4e5f6') => ({
  number,
  statuses_url: `https://code.example/repos/vx/vx-app/statuses/${sha}`,
});

describe('targetAppVersionOf', () => {
  it.each([
    ['5.0.2 and pull request 1234', '5.0.2', pull(1234), '5.0.12369749985099'],
    ['a two-part version', '5.10', pull(7, 'ffff0'), '5.17102102102102' + '48'],
    ['a short head commit id', '5.0.2', pull(1, 'ab'), '5.0.39798'],
  ])('%s', (_name, version, item, expected) => {
    expect(targetAppVersionOf(version, item)).toBe(expected);
  });

  it('begins with the last part plus the number', () => {
    expect(targetAppVersionOf('5.0.2', pull(1234))?.startsWith('5.0.1236')).toBe(true);
  });

  it.each([
    ['no application version', null, pull(1234)],
    ['an empty one', '', pull(1234)],
    ['no pull-request number', '5.0.2', pull(undefined)],
    ['a last part that is not a number', '5.0.beta', pull(1)],
  ])('stays unset with %s', (_name, version, item) => {
    expect(targetAppVersionOf(version, item)).toBeUndefined();
  });
});
