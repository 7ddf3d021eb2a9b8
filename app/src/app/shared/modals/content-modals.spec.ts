import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { ConsentService } from '../../services/consent/consent.service';
import { ContentModalsModule } from './content-modals.module';
import { TermsConditionsModalComponent } from './terms-conditions-modal.component';
import { WebContentLoadedComponent } from './web-content-loaded.component';

/**
 * The title sits outside the body and must go with the extraction; the script, the error handler
 * and the script address sit inside it, so they do reach the sanitiser.
 */
const DOCUMENT =
  '<html><head><title>T</title></head><body><h1>Terms</h1><script>window.hacked = true</script>' +
  '<img src="x" onerror="window.hacked = true"><a href="javascript:alert(1)">link</a></body></html>';

/**
 * Has to run before a component is created, because the test bed takes no more providers once it
 * has built its injector.
 */
function setup(load: (address: string) => unknown) {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [ContentModalsModule],
    providers: [
      provideTranslateService(),
      { provide: ConsentService, useValue: { loadContentHtml: vi.fn(load) } },
      { provide: ModalController, useValue: { dismiss } },
    ],
  });
  // Angular's sanitiser warns on the console in development mode when it strips markup, which the
  // sample document makes it do.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { dismiss, consent: TestBed.inject(ConsentService) as unknown as { loadContentHtml: ReturnType<typeof vi.fn> } };
}

describe('web-content-loaded', () => {
  it('shows the body of the document through the sanitiser: no script, no handler, no script address', () => {
    setup(() => of(DOCUMENT));
    const fixture = TestBed.createComponent(WebContentLoadedComponent);
    fixture.componentRef.setInput('content', 'http://127.0.0.1:3100/doc');
    fixture.detectChanges();
    const container = fixture.nativeElement.querySelector('.description-container') as HTMLElement;
    expect(container.querySelector('h1')?.textContent).toBe('Terms');
    expect(container.innerHTML).not.toMatch(/<script|onerror/i);
    // The sanitiser keeps the link but puts `unsafe:` before its address, so the pattern looks
    // only at the start of the value.
    expect(container.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/i);
    expect(container.querySelector('title')).toBeNull();
  });

  // Both loads answer synchronously, so the failure is emitted within `detectChanges`, and a later
  // subscription would miss it. The error carries its own 404; the empty body is captured as an
  // empty string, which the extraction turns into null, and that is reported as 0.
  it.each([
    ['cannot be loaded', () => throwError(() => ({ status: 404 })), 404],
    ['holds no body', () => of('<html><body></body></html>'), 0],
  ])('leaves the area empty and reports it when the document %s', (_case, load, status) => {
    setup(load);
    const fixture = TestBed.createComponent(WebContentLoadedComponent);
    const failures: number[] = [];
    fixture.componentInstance.failed.subscribe((value) => failures.push(value));
    fixture.componentRef.setInput('content', 'http://127.0.0.1:3100/missing');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.description-container').innerHTML).toBe('');
    expect(failures).toEqual([status]);
  });

  it('releases the load when it is destroyed', () => {
    const answer = new Subject<string>();
    setup(() => answer);
    const fixture = TestBed.createComponent(WebContentLoadedComponent);
    // Without this the load would never be subscribed to, and the final check would pass for a
    // component that releases nothing.
    fixture.detectChanges();
    fixture.destroy();
    expect(answer.observed).toBe(false);
  });
});

describe('terms-conditions-modal', () => {
  it.each([
    ['the document when no error is asked for', { isTechnicalError: false, technicalIssueTitle: 'Sorry' }, 'web-content-loaded'],
    ['the technical-error state when the opener asks for it', { isTechnicalError: true, technicalIssueTitle: 'Sorry (500)' }, 'kt-state-result'],
  ])('shows %s', (_case, args, shown) => {
    setup(() => of(DOCUMENT));
    const fixture = TestBed.createComponent(TermsConditionsModalComponent);
    // The arguments go in as a map here, the form `argOf` reads with `get`. The flag must be
    // exactly true to choose the error state.
    fixture.componentRef.setInput('input', { title: 'TERMS', sortDescription: 'http://127.0.0.1:3100/doc', args: new Map(Object.entries(args)) });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector(shown)).not.toBeNull();
    expect(element.querySelectorAll('web-content-loaded, kt-state-result')).toHaveLength(1);
  });

  // The loader's failure reaches the modal while its view is being drawn, so the modal puts off
  // its signals to a microtask. The await lets that run, and the second `detectChanges` draws the
  // result. With no translations loaded, the title is the key itself.
  it('shows the technical-error state in place of a document that cannot be loaded', async () => {
    setup(() => throwError(() => ({ status: 0 })));
    const fixture = TestBed.createComponent(TermsConditionsModalComponent);
    fixture.componentRef.setInput('input', { title: 'PRIVACY POLICY', sortDescription: 'http://127.0.0.1:3100/doc' });
    fixture.detectChanges();
    await Promise.resolve();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('web-content-loaded')).toBeNull();
    expect(element.querySelector('kt-state-result')).not.toBeNull();
    expect(fixture.componentInstance.technicalIssueTitle()).toBe('portfolio-overview.technical-issue-title');
  });

  it('draws nothing without an input and closes with no data', () => {
    const { dismiss } = setup(() => of(DOCUMENT));
    const fixture = TestBed.createComponent(TermsConditionsModalComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).children).toHaveLength(0);
    // The description is what selects the `title-container` class; without one the class is
    // `only-title-container` and the query below would find nothing.
    fixture.componentRef.setInput('input', { title: 'TERMS', description: 'x' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.title-container').textContent).toBe('TERMS');
    fixture.nativeElement.querySelector('kt-ionicon').click();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
