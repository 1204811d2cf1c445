/*
 * Checks that host matching goes by whole labels: a name passes when it equals a listed host or
 * ends in "." plus that host, whatever its letter case.
 */
import { describe, expect, it } from 'vitest';
import { isProductHost, productHosts } from './productHost';

describe('isProductHost', () => {
  const hosts = ['vx.example'];

  it.each([
    ['the host itself', 'vx.example', true],
    ['a subdomain', 'www.vx.example', true],
    ['letter case', 'WWW.VX.Example', true],
    ['a longer name ending in the host text', 'evilvx.example', false],
    ['the host inside another name', 'vx.example.evil.test', false],
    ['an empty host', '', false],
  ])('%s', (_, hostname, own) => {
    expect(isProductHost(hostname, hosts)).toBe(own);
  });

  it('reads the web host from the global configuration', () => {
    // The base URL configured for the test run must have this host; a port in it would be cut off
    // by hostOf.
    expect(productHosts()).toEqual(['127.0.0.1']);
    expect(isProductHost('127.0.0.1')).toBe(true);
  });
});
