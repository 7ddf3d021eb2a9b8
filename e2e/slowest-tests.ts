import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** How many of the slowest tests the run names at its end. */
const SHOWN = 10;

/**
 * Ends the run with the slowest tests and their times (every attempt of a test counted together), so that a test
 * that grows slow is seen where the whole suite's time is read.
 */
export default class SlowestTests implements Reporter {
  private readonly seconds = new Map<TestCase, number>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.seconds.set(test, (this.seconds.get(test) ?? 0) + result.duration / 1000);
  }

  onEnd(_result: FullResult): void {
    const slowest = [...this.seconds].sort(([, a], [, b]) => b - a).slice(0, SHOWN);
    if (!slowest.length) return;
    const lines = slowest.map(([test, seconds]) => {
      const file = test.location.file.split('/tests/')[1] ?? test.location.file;
      return `  ${seconds.toFixed(1).padStart(6)} s  ${file}:${test.location.line} › ${test.titlePath().slice(3).join(' › ')}`;
    });
    console.log(`\nThe ${slowest.length} slowest tests:\n${lines.join('\n')}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
