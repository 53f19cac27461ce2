// Serves the local gateway from the plain Vite dev server as well (dev/server.ts mounts it
// itself and runs Vite in middleware mode, where this stays out of the way). Build runs never
// see it, and the gateway's modules load only when the first gateway request arrives.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

export function localGatewayPlugin(): Plugin {
  return {
    name: 'morvane-local-gateway',
    apply: 'serve',
    configureServer(server) {
      if (server.config.server.middlewareMode) return;
      let handler: Promise<Handler> | undefined;
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        if (!path.startsWith('/__gateway/') && !path.startsWith('/__static/')) {
          next();
          return;
        }
        handler ??= server
          .ssrLoadModule('/dev/gateway/index.ts')
          .then((mod) => (mod as { createGatewayHandler: () => Handler }).createGatewayHandler());
        handler.then((run) => run(req, res)).catch(next);
      });
    },
  };
}
