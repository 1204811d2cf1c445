/*
 * Covers the shared configuration record and the values parsed from it. The first tests work on
 * the real process-wide record, so a change made there has to be undone before the next test reads
 * it. The parsing tests pass small partial records instead and leave the shared one alone.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig } from './buildConfig';
import {
  buildOptions,
  dispatcherLogs,
  getGlobalConfig,
  isAnalyticsEnabled,
  isInternal,
  parseBuildSwitches,
  requestTimeoutMs,
  setGlobalConfig,
} from './globalConfig';

describe('global configuration', () => {
  it('installs the build configuration as one shared, mutable record', () => {
    const held = getGlobalConfig();
    expect(held).toEqual(buildConfig);
    // The build configuration itself is frozen; the record is a spread copy, which is what makes
    // overriding possible.
    expect(Object.isFrozen(held)).toBe(false);

    setGlobalConfig({ gqlUrl: 'http://127.0.0.1:4999/graphql' });

    // Identity, not equality: a reader that took the record earlier must see later overrides.
    expect(getGlobalConfig()).toBe(held);
    expect(held.gqlUrl).toBe('http://127.0.0.1:4999/graphql');
    const { gqlUrl: _changed, ...rest } = held;
    const { gqlUrl: _built, ...builtRest } = buildConfig;
    expect(rest).toEqual(builtRest);
    // Puts the built address back, since the record outlives this test.
    setGlobalConfig({ gqlUrl: buildConfig.gqlUrl });
  });

  it('leaves a field alone when the override names it without a value', () => {
    setGlobalConfig({ staticBaseUrl: undefined });
    expect(getGlobalConfig().staticBaseUrl).toBe(buildConfig.staticBaseUrl);
  });

  it('parses the JSON switches at load', () => {
    expect(isInternal).toBe(JSON.parse(buildConfig.isInternal) === true);
    expect(dispatcherLogs).toEqual(JSON.parse(buildConfig.dispatcherLogs));
    expect(buildOptions.codePushBundleId).toBe('5.0.2-34');
  });

  it.each([
    [
      { isInternal: 'true', dispatcherLogs: 'false' },
      { isInternal: true, dispatcherLogs: false },
    ],
    [
      { isInternal: 'false', dispatcherLogs: '{"a":1}' },
      { isInternal: false, dispatcherLogs: { a: 1 } },
    ],
    [
      { isInternal: '"true"', dispatcherLogs: 'null' },
      { isInternal: false, dispatcherLogs: null },
    ],
  ])('parses switches %j', (config, expected) => {
    // Only the JSON boolean true counts as internal. The text `"true"` with its quotes parses to a
    // string, so it gives false, while `dispatcherLogs` keeps whatever value was parsed.
    expect(parseBuildSwitches(config)).toEqual(expected);
  });

  it.each([
    [{ dispatcherLogs: 'false' }, /"isInternal" must be JSON/],
    [{ isInternal: 'yes', dispatcherLogs: 'false' }, /"isInternal" must be JSON/],
    [{ isInternal: 'true' }, /"dispatcherLogs" must be JSON/],
  ])('refuses to load with %j', (config, message) => {
    expect(() => parseBuildSwitches(config)).toThrow(message);
  });

  it.each([
    ['true', true],
    ['false', true],
    ['0', true],
    ['', false],
    [undefined, false],
  ])('analyticsEnabled %j is on: %s', (value, on) => {
    expect(isAnalyticsEnabled({ analyticsEnabled: value })).toBe(on);
  });

  it.each([
    ['12000', 12000],
    [' 45000 ', 45000],
    ['0', 30000],
    ['-5', 30000],
    ['2.5', 30000],
    ['soon', 30000],
    [undefined, 30000],
  ])('requestTimeoutMs %j gives %d ms', (value, ms) => {
    // Surrounding spaces are accepted, so " 45000 " gives 45000. "0" passes the digit check but is
    // not positive, and "-5" and "2.5" fail the digit check, so all three give the default.
    expect(requestTimeoutMs({ requestTimeoutMs: value })).toBe(ms);
  });
});
