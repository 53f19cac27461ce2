// Playwright reporter that leaves its counts for scripts/ci/print-counts.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export default class CountReporter implements Reporter {
  private readonly outcome = new Map<string, string>();

  onTestEnd(test: TestCase, result: TestResult): void {
    // A retried test counts once, with its last outcome.
    this.outcome.set(test.id, result.status);
  }

  onEnd(_result: FullResult): void {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const status of this.outcome.values()) {
      if (status === 'passed') counts.passed += 1;
      else if (status === 'skipped') counts.skipped += 1;
      else counts.failed += 1;
    }
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/counts-e2e.json', JSON.stringify(counts));
  }
}
