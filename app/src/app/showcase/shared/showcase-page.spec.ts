/*
 * Compares the two event handlers of the page base class on one event, using a logger that only
 * records its arguments.
 */
import { TestBed } from '@angular/core/testing';
import { LoggingService } from '../../core/logging/logging.service';
import { ShowcasePage } from './showcase-page';

/**
 * The base class is abstract, so the test needs a concrete page with a name.
 */
class SamplePage extends ShowcasePage {
  readonly PAGE_NAME = 'InputPage';
}

describe('ShowcasePage', () => {
  it('logs a password field\'s event without what was typed, and other events as they came', () => {
    const lines: unknown[][] = [];
    TestBed.configureTestingModule({ providers: [{ provide: LoggingService, useValue: { log: (...values: unknown[]) => lines.push(values) } }] });
    const page = TestBed.runInInjectionContext(() => new SamplePage());
    const typed = new CustomEvent('update', { detail: 'S3cret!' });

    page.checkSecretEvent(typed);
    page.checkEvent(typed);

    expect(lines[0]).toEqual(['InputPage - checkEvent()', { type: 'update', detail: '[hidden]' }]);
    // Searches the whole serialised record, so the typed text may not turn up under another
    // property either.
    expect(JSON.stringify(lines[0])).not.toContain('S3cret');
    expect(lines[1]).toEqual(['InputPage - checkEvent()', typed]);
  });
});
