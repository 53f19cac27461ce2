// Echo paths for the gateway's own end-to-end test: each answers with what it received.
import { reply, type SampleModule } from '../registry.ts';

export const gatewayDemoSamples: SampleModule = {
  'tvl-demo/gateway/echo': (params, ctx) => ({ echo: params, from4: ctx.headers.from4 ?? null }),
  'tvl-demo/gateway/list': () => [1, 2],
  'tvl-demo/gateway/refused': () => reply(616, '示例：操作未完成'),
  'demo/gatewayEcho': (params) => ({ echo: params.body ?? null }),
};
