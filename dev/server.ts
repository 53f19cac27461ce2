// One origin for the dev host, the app and the local gateway.
//   npm start     → the production build in dist/ beside the dev host and the local gateway
//   npm run dev   → the same, with the app served live by Vite's middleware (--vite)
// GATEWAY_PORT serves the same local gateway (one request log, one set of faults) on a second
// origin as well, as the real gateways are: point the build's gateway hosts at it, e.g.
//   GATEWAY_PORT=4174 VITE_MAIN_GATEWAY_TEST=http://127.0.0.1:4174/__gateway/main \
//   VITE_GW_GATEWAY_TEST=http://127.0.0.1:4174/__gateway/gw npm run dev
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createServer as createViteServer, type ViteDevServer } from 'vite';
import { createGatewayHandler } from './gateway/index.ts';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 4173);
const gatewayPort = process.env.GATEWAY_PORT ? Number(process.env.GATEWAY_PORT) : undefined;
const live = process.argv.includes('--vite');
// DIST_DIR serves another build folder (to try a build without touching dist/).
const distDir = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(root, 'dist');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.svga': 'application/octet-stream',
  '.woff2': 'font/woff2',
};

function sendFile(res: ServerResponse, file: string): boolean {
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  res.end(readFileSync(file));
  return true;
}

// This server runs Vite without a WebSocket (no live reload), yet Vite's client, which every
// page and style module it serves imports, would still try to connect and fail on each load.
// It is served with its connection step taken out; its style and module helpers stay.
const clientConnect = 'transport.connect(createHMRHandler(handleMessage));';
let quietClient: Promise<string> | undefined;

function sendQuietClient(vite: ViteDevServer, res: ServerResponse): void {
  quietClient ??= vite.transformRequest('/@vite/client').then((out) => {
    const code = out?.code ?? '';
    if (!code.includes(clientConnect))
      console.warn("dev server: Vite's client changed; it may log a WebSocket error");
    return code.replace(clientConnect, '/* no live reload on this server */');
  });
  quietClient.then(
    (code) => {
      res.writeHead(200, { 'content-type': types['.js']!, 'cache-control': 'no-store' });
      res.end(code);
    },
    (error: unknown) => {
      quietClient = undefined;
      res.writeHead(500);
      res.end(String(error));
    },
  );
}

async function main(): Promise<void> {
  if (!live && !existsSync(join(distDir, 'index.html'))) {
    console.error('dist/ has no build: run `npx vite build` first (npm start does).');
    process.exit(1);
  }
  // The dev host and the kit gallery always come from Vite: they are tools, never shipped.
  const vite = await createViteServer({
    root,
    // One cache per port, so several servers on one machine never race on it.
    cacheDir: join(root, 'node_modules', `.vite-${port}`),
    configFile: join(root, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'warn',
  });
  const gateway = createGatewayHandler();

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
    const path = url.pathname;
    if (path === '/__health') {
      res.end('ok');
      return;
    }
    if (path.startsWith('/__gateway/') || path.startsWith('/__static/')) {
      gateway(req, res);
      return;
    }
    if (path === '/' || path === '/kit' || path === '/kit/') {
      const page = path === '/' ? 'dev/host/index.html' : 'dev/kit/index.html';
      const html = readFileSync(join(root, page), 'utf8');
      vite
        .transformIndexHtml(`/${page}`, html)
        .then((out) => {
          res.writeHead(200, { 'content-type': types['.html']!, 'cache-control': 'no-store' });
          res.end(out);
        })
        .catch((error: unknown) => {
          res.writeHead(500);
          res.end(String(error));
        });
      return;
    }
    if (!live) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(path);
      } catch {
        // A malformed escape must not take the server down with it.
        res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('bad request');
        return;
      }
      const rel = normalize(decoded).replace(/^([/\\])+/, '');
      if (
        !rel.startsWith('..') &&
        (rel === 'index.html' || rel.startsWith('static/') || rel.startsWith('assets/'))
      ) {
        if (sendFile(res, join(distDir, rel))) return;
      }
    } else if (path === '/index.html') {
      const html = readFileSync(join(root, 'index.html'), 'utf8');
      vite
        .transformIndexHtml('/index.html', html)
        .then((out) => {
          res.writeHead(200, { 'content-type': types['.html']!, 'cache-control': 'no-store' });
          res.end(out);
        })
        .catch((error: unknown) => {
          res.writeHead(500);
          res.end(String(error));
        });
      return;
    }
    if (path === '/favicon.ico') {
      // No icon: answered empty rather than with a 404 in every console.
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === '/@vite/client') {
      sendQuietClient(vite, res);
      return;
    }
    vite.middlewares(req, res, () => {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('not found');
    });
  });
  if (gatewayPort !== undefined) {
    // Up before the main port, so a client that waits for the main port finds both.
    const gatewayServer = createServer((req, res) => {
      const path = (req.url ?? '/').split('?')[0] ?? '/';
      if (path === '/__health') res.end('ok');
      else gateway(req, res);
    });
    await new Promise<void>((done) => gatewayServer.listen(gatewayPort, '127.0.0.1', done));
    console.log(`MorvaneTavrel local gateway also on http://127.0.0.1:${gatewayPort}/__gateway/`);
  }
  server.listen(port, '127.0.0.1', () => {
    console.log(`MorvaneTavrel dev host: http://127.0.0.1:${port}/  (app: /index.html, kit gallery: /kit)`);
  });
}

void main();
