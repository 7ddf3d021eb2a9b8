import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Ends the run with how many tests passed only on a retry, naming each: such a test fails now and then and is to be
 * mended, not left to its retry.
 */
export default class RetrySummary implements Reporter {
  private readonly passedOnRetry = new Set<TestCase>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed' && result.retry > 0) this.passedOnRetry.add(test);
  }

  onEnd(_result: FullResult): void {
    const names = [...this.passedOnRetry].map((test) => `  ${test.location.file.split('/tests/')[1] ?? test.location.file}:${test.location.line} › ${test.titlePath().slice(3).join(' › ')}`);
    console.log(`\nTests that passed only on a retry: ${names.length}${names.length ? `\n${names.join('\n')}` : ''}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
