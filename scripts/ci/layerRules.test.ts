// The layer rules live in biome.json; this runs Biome with that very file over a small tree of
// its own, so a rule that stops matching (a glob typo, an override that shadows another) fails
// here instead of silently letting imports run back up.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const biome = join(root, 'node_modules', '.bin', 'biome');

const fixture: Record<string, string> = {
  'src/config.ts': 'export const config = 1;\n',
  'src/host/bridge.ts': "import { config } from '../config.ts';\nexport const bridge = config;\n",
  'src/gateway/client.ts': "import { bridge } from '../host/bridge.ts';\nexport const client = bridge;\n",
  'src/views/Toast.ts': 'export const toast = 1;\n',
  // forbidden: host/ reaching up into views/
  'src/host/notice.ts': "import { toast } from '../views/Toast.ts';\nexport const notice = toast;\n",
  'src/features/live/index.ts': "export { row } from './rows/row.ts';\n",
  'src/features/live/rows/row.ts': 'export const row = 1;\n',
  // allowed: another feature through its index.ts
  'src/features/guide/list.ts': "import { row } from '../live/index.ts';\nexport const list = row;\n",
  // forbidden: another feature's inner module
  'src/features/mine/deep.ts': "import { row } from '../live/rows/row.ts';\nexport const deep = row;\n",
  // forbidden: a feature reaching the app shell
  'src/features/mine/shell.ts':
    "import { routes } from '../../app/routes.ts';\nexport const shell = routes;\n",
  'src/app/routes.ts': "import { list } from '../features/guide/list.ts';\nexport const routes = list;\n",
};

let dir = '';
let report = '';

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'layers-'));
  copyFileSync(join(root, 'biome.json'), join(dir, 'biome.json'));
  for (const [path, text] of Object.entries(fixture)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  try {
    execFileSync(biome, ['lint', '--max-diagnostics=100', '--colors=off', '.'], {
      cwd: dir,
      encoding: 'utf8',
      stdio: 'pipe',
    });
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    report = `${failed.stdout ?? ''}\n${failed.stderr ?? ''}`;
  }
});

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** The files Biome named with an import-rule diagnostic. */
function flaggedFiles(): string[] {
  const flagged = [...report.matchAll(/^(\S+?):\d+:\d+ lint\/style\/noRestrictedImports/gm)].map(
    (m) => m[1] ?? '',
  );
  return [...new Set(flagged)].sort();
}

describe('layer rules in biome.json', () => {
  it('flags exactly the imports that run back up or into another feature', () => {
    expect(flaggedFiles()).toEqual([
      'src/features/mine/deep.ts',
      'src/features/mine/shell.ts',
      'src/host/notice.ts',
    ]);
  });

  it('names the rule the import breaks', () => {
    expect(report).toContain('host/ imports only the layers before it');
    expect(report).toContain(
      "Another feature is used only through its index.ts: import from '…/live/index.ts'.",
    );
  });
});
