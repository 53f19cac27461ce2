// The start-up asks the host for the opened page's parameters before the page's code has
// loaded. The host must still hear exactly what the page itself would say: one ask, and on
// iOS the system-info ask only from pages whose state uses the shared listener.
import { paramsForms } from '../../src/app/routes.ts';
import { expect, test } from './fixture.ts';

const params = { typeId: 101, preId: 101, preName: '示例专区' };

// A home tab asks nothing: the host pushes its parameters.
const asking = Object.entries(paramsForms).filter(([, form]) => form !== 'pushed');

for (const [route, form] of asking) {
  test(`${route} asks the host once, in its own form`, async ({ host }) => {
    await host.open(route, { platform: 'ios', params });
    // iOS confirms the answer: by then the page has taken the ask or sent its own.
    await host.waitForHost('sync_success');
    // A page that did not take the early ask asks again once its code has run.
    await host.page.waitForLoadState('networkidle');
    expect(await host.toHost('sync_request_param')).toHaveLength(1);
    expect(await host.toHost('sync_success')).toHaveLength(1);
    expect(await host.toHost('sync_system_info')).toHaveLength(form === 'listener' ? 1 : 0);
  });
}
