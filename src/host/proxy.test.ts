/*
 * Checks how readProxySetting turns loose device facts into texts or null.
 */
import { describe, expect, it } from 'vitest';
import { readProxySetting } from './proxy.ts';

describe('readProxySetting', () => {
  // The default 8888 needs a host: a lone port "9000" stays as it is, and blank texts count as
  // missing, so they give null for both.
  it.each([
    ['no facts', undefined, { host: null, port: null }],
    ['no proxy host', { proxyPort: '9000' }, { host: null, port: '9000' }],
    ['a host and a port', { proxyHost: '10.0.0.2', proxyPort: '3128' }, { host: '10.0.0.2', port: '3128' }],
    ['a host without a port', { proxyHost: '10.0.0.2' }, { host: '10.0.0.2', port: '8888' }],
    ['a numeric port', { proxyHost: 'p.local', proxyPort: 8080 }, { host: 'p.local', port: '8080' }],
    ['blank texts', { proxyHost: '  ', proxyPort: '' }, { host: null, port: null }],
  ])('%s', (_name, facts, expected) => {
    expect(readProxySetting(facts)).toEqual(expected);
  });
});
