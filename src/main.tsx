// Entry of the page the WebView opens. The loading dialog is wired before any page posts a request.
import './views/loading/installHooks.ts';
import './app/app.css';
import { devHostProbeRoutes } from './app/devPages/devProbeRoutes.ts';
import { main } from './app/startup.ts';
import { installGatewayTestHook } from './gateway/devHook.ts';

installGatewayTestHook();

if (import.meta.env.DEV) {
  // Left out of production builds entirely: logs on, a test identity, the probe routes.
  void import('./app/devStartup.ts').then((dev) => {
    dev.runDevStartup();
    main({ extraRoutes: dev.registerDevProbeRoutes });
  });
} else {
  // The probe routes only inside the dev host's frame, where the end-to-end suite runs.
  main({ extraRoutes: devHostProbeRoutes() });
}
