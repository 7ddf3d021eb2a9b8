/*
 * Drives the page's handler with the real logging service and compares the lines that reach the
 * console with those the chosen level should let through.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoggingService } from '../../../core/logging/logging.service';
import { LoggingShowcaseComponent } from './logging-showcase.component';

describe('logging page', () => {
  it.each([
    ['all', ['ALL', 'DEBUG', 'INFO', 'WARNING', 'ERROR']],
    ['warning', ['WARNING', 'ERROR']],
    ['error', ['ERROR']],
    ['none', []],
  ])('choosing "%s" sets the app level and writes %j', (level, words) => {
    // The empty object only satisfies the injection of `HttpClient`; a request made through it
    // would throw.
    TestBed.configureTestingModule({ providers: [{ provide: HttpClient, useValue: {} }] });
    const logger = TestBed.inject(LoggingService);
    const lines: string[] = [];
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      // All five console methods feed one array, so the order of lines is kept whichever method a
      // level uses.
      vi.spyOn(console, method).mockImplementation((line: unknown) => void lines.push(String(line)));
    }
    const page = TestBed.runInInjectionContext(() => new LoggingShowcaseComponent());
    page.logLevelChange(new CustomEvent('update', { detail: { value: { titleUp: level } } }));
    expect(logger.level).toBe(level);
    // Reduces each line to its level word; a line without one becomes undefined and fails the
    // comparison.
    expect(lines.map((line) => line.match(/\b(ALL|DEBUG|INFO|WARNING|ERROR)\b/)?.[1])).toEqual(words);
  });
});
