/*
 * Checks the visit reports on their own, without a page state: the posted body, the silence after
 * a failure, and the mapping from chip titles to codes. The report functions are called without
 * awaiting them, so a test settles the fake HTTP layer before it reads the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import { crowdVisitCode, reportCrowdVisit, reportZoneVisit, zoneVisitPath } from './visitReport.ts';

let http: FakeHttp;
let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
  http = installFakeHttp();
  http.answer(zoneVisitPath, {});
});

afterEach(() => {
  uninstallFakeHttp();
  uninstallFakeHost();
});

describe('reportZoneVisit', () => {
  // Both undefined and null turn into 0 and an empty text, so the keys stay present without a
  // zone.
  it.each([
    [12, 101, '阿托伐他汀示例专区', { from: 12, preId: 101, preName: '阿托伐他汀示例专区' }],
    [10, undefined, undefined, { from: 10, preId: 0, preName: '' }],
    [17, null, null, { from: 17, preId: 0, preName: '' }],
  ])('code %i for zone %s posts its three keys', async (code, preId, preName, body) => {
    reportZoneVisit(code, preId, preName);
    await http.settle();
    const [request] = http.requests(zoneVisitPath);
    expect(request?.params).toEqual(body);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(request?.params ?? {})).toEqual(['from', 'preId', 'preName']);
    expect(request?.headers.from4).toBeUndefined();
  });

  it('ignores a failed report: nothing thrown, nothing sent to the host, no retry', async () => {
    http.fail(zoneVisitPath, 'timeout');
    expect(() => reportZoneVisit(2, 101, '示例')).not.toThrow();
    await http.settle();
    // A single recorded request after settling shows that the timeout led to no second attempt.
    expect(http.requests(zoneVisitPath)).toHaveLength(1);
    expect(host.calls).toEqual([]);
  });
});

describe('special-population chips', () => {
  it.each([
    ['儿童', 18],
    ['孕妇', 19],
    ['老人', 20],
    ['成人肝损伤', 21],
    ['成人肾损伤', 22],
    ['其他', 23],
    ['参考文献', 24],
    ['哺乳期', undefined],
  ])('%s → %s', (title, code) => {
    expect(crowdVisitCode(title)).toBe(code);
  });

  // A title without a code is logged and dropped instead of being posted under a substitute code.
  it('a chip it cannot map sends nothing and is logged', async () => {
    reportCrowdVisit('哺乳期', 101, '示例');
    await http.settle();
    expect(http.requests(zoneVisitPath)).toEqual([]);
    expect(host.logs).toContain('未转换的特殊人群用药tab：哺乳期');
  });
});
