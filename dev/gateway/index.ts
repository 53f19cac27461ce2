// Local gateway: placeholder until the wire-format handler lands.
import type { IncomingMessage, ServerResponse } from 'node:http';

export function createGatewayHandler(): (req: IncomingMessage, res: ServerResponse) => void {
  return (_req, res) => {
    res.writeHead(404);
    res.end();
  };
}
