// The ports of one end-to-end run, all derived from PORT so several runs can share a machine.
// The cross-origin pair sits far above the main port, out of the way of neighbouring runs.

export interface E2ePorts {
  /** The dev host, the app and the local gateway on one origin. */
  main: number;
  /** The dev host and the app of the cross-origin suite. */
  crossOriginApp: number;
  /** The local gateway of the cross-origin suite, on its own origin. */
  crossOriginGateway: number;
}

export function e2ePorts(env: Record<string, string | undefined> = process.env): E2ePorts {
  const main = Number(env.PORT ?? 4173);
  return { main, crossOriginApp: main + 10000, crossOriginGateway: main + 20000 };
}
