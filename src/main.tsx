// Entry of the page the WebView opens. The loading dialog is wired before any page posts a request.
import './views/loading/installHooks.ts';
import './app/app.css';
import { main, type RouteRegistrar } from './app/startup.ts';
import { bridgeKind } from './host/bridge.ts';

/**
 * The dev host's tools, in chunks of their own: the gateway hook the end-to-end suite drives the
 * request front through, and the probe routes. A native WebView never loads them.
 */
function devHostTools(): Promise<RouteRegistrar | undefined> {
  return Promise.all([import('./gateway/devHook.ts'), import('./app/devPages/devProbeRoutes.ts')]).then(
    ([hook, probes]) => {
      hook.installGatewayTestHook();
      return probes.devHostProbeRoutes();
    },
  );
}

const inDevHost = bridgeKind() === 'devhost';

if (import.meta.env.DEV) {
  // Left out of production builds entirely: logs on, a test identity, the probe routes.
  void import('./app/devStartup.ts').then((dev) => {
    dev.runDevStartup();
    if (inDevHost) void devHostTools();
    main({ extraRoutes: dev.registerDevProbeRoutes });
  });
} else {
  // The probe routes only inside the dev host's frame, where the end-to-end suite runs.
  main({ extraRoutes: inDevHost ? devHostTools() : undefined });
}
