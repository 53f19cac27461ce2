// The data-sync listener hands the host's map to the session: a wrongly typed session value
// must neither stop the page's parameters nor reach the log in the clear.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../gateway/session.ts';
import { installFakeHost, uninstallFakeHost } from '../host/testing/fakeHost.ts';
import { startDataSyncListener } from './dataSync.ts';

beforeEach(() => resetSessionForTest());
afterEach(() => uninstallFakeHost());

describe('session values through the data-sync listener', () => {
  it('still calls the page for a wrongly typed session value, and logs it masked', async () => {
    const host = installFakeHost({ platform: 'android' });
    const seen: unknown[] = [];
    startDataSyncListener({}, { onParams: (map) => seen.push(map.preId) });
    await host.deliverParams({ uid: 'not-a-number-7788', session: 'sess-7f3a9c21', preId: 101 });
    expect(seen).toEqual([101]);
    const log = host.logs.join('\n');
    expect(log).toContain('"uid"');
    expect(log).not.toContain('not-a-number-7788');
    expect(log).not.toContain('sess-7f3a9c21');
  });
});
