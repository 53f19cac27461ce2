// Dev host only: end-to-end tests drive the request front through this hook without needing a
// page. It is installed only when the page runs inside the dev host's frame (?devhost=1 in a
// frame), which a native WebView never is; no route leads to it.
import { cancelAllRequests } from './gatewayClient.ts';
import { type ApiResult, requestApi, requestGw } from './requestFront.ts';
import { applyHostParams } from './session.ts';

interface HookResult {
  success: boolean;
  code?: number;
  msg?: string;
  body?: unknown;
}

function plain(result: ApiResult): HookResult {
  return {
    success: result.success,
    code: result.error?.code ?? result.envelope?.code,
    msg: result.error?.msg ?? result.envelope?.msg,
    body: result.envelope?.body,
  };
}

/** Whether the app runs inside the dev host's frame (?devhost=1 in a frame). */
export function inDevHostFrame(): boolean {
  const w = globalThis as { window?: Window; parent?: unknown; location?: Location };
  if (!w.window || !w.location || w.parent === undefined || w.parent === w.window) return false;
  return new URLSearchParams(w.location.search).get('devhost') === '1';
}

export function installGatewayTestHook(): void {
  if (!inDevHostFrame()) return;
  const main = (path: string, params?: Record<string, unknown>, from4?: number): Promise<HookResult> =>
    new Promise((resolve) => {
      let result: ApiResult = { success: false };
      void requestApi(path, params, {
        from4,
        onSuccess: (_body, envelope) => {
          result = { success: true, envelope };
        },
        onError: (error) => {
          result = { success: false, error };
        },
        onComplete: () => resolve(plain(result)),
      });
    });
  const gw = (path: string, params?: Record<string, unknown>): Promise<HookResult> =>
    new Promise((resolve) => {
      let result: ApiResult = { success: false };
      requestGw(path, {
        params,
        onSuccess: (_body, envelope) => {
          result = { success: true, envelope };
        },
        onError: (error) => {
          result = { success: false, error };
        },
        onComplete: () => resolve(plain(result)),
      });
    });
  (globalThis as { __morvaneGatewayTest?: unknown }).__morvaneGatewayTest = {
    main,
    gw,
    cancelAllRequests,
    applyHostParams,
  };
}
