// Sums the counts the unit and end-to-end reporters left behind into one closing line.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
const dir = 'test-results';
if (existsSync(dir)) {
  for (const name of readdirSync(dir)) {
    if (!name.startsWith('counts-')) continue;
    const c = JSON.parse(readFileSync(`${dir}/${name}`, 'utf8'));
    passed += c.passed;
    failed += c.failed;
    skipped += c.skipped;
  }
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
