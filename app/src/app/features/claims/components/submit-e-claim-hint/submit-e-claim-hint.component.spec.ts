/*
 * Checks how the hint finds the web address in its description, first on the pure hintParts
 * function and then on the rendered component. The component tests use the real module and
 * template with a fake browser and modal, so a click on the link or the close icon runs through
 * the template to the recorded call.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { SubmitEClaimModule } from '../../pages/submit-e-claim/submit-e-claim.module';
import { hintParts } from './e-claim-hint';
import { SubmitEClaimHintComponent } from './submit-e-claim-hint.component';

const LINK = 'www.ostrevia.example';

describe('hintParts', () => {
  // In the first row the second address stays plain text inside the after part, so a description
  // never yields more than one link.
  it.each([
    ['cuts round the first occurrence only', `see ${LINK} or ${LINK}`, { before: 'see ', link: LINK, after: ` or ${LINK}` }],
    ['a text without the address has no link', 'receipts only', null],
  ])('%s', (_case, description, parts) => {
    expect(hintParts(description, LINK)).toEqual(parts);
  });
});

describe('SubmitEClaimHintComponent', () => {
  function open(description: string) {
    const browser = { open: vi.fn() };
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [SubmitEClaimModule],
      providers: [
        provideTranslateService(),
        { provide: InAppBrowserService, useValue: browser },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // The translation has to be loaded and in use before the input is set, because the input
    // setter reads the link text at that moment and does not look it up again.
    TestBed.inject(TranslateService).setTranslation('en', { 'submit-e-claim-hint': { 'ostrevia-link': LINK } });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(SubmitEClaimHintComponent);
    fixture.componentRef.setInput('input', { title: 'Upload medical certificate', description });
    fixture.detectChanges();
    return { fixture, browser, dismiss, element: fixture.nativeElement as HTMLElement };
  }

  it('opens the web address once per tap, however often the hint is drawn again', () => {
    const { fixture, browser, element } = open(`Download the form at ${LINK}.`);
    for (let draw = 0; draw < 3; draw++) fixture.detectChanges();
    element.querySelector<HTMLElement>('#hyper-link')!.click();
    expect(browser.open.mock.calls).toEqual([[`https://${LINK}`]]);
  });

  it('shows no link when the description does not hold the address, and closes without data', () => {
    const { element, dismiss } = open('Copies are accepted.');
    expect(element.querySelector('#hyper-link')).toBeNull();
    expect(element.textContent).toContain('Copies are accepted.');
    element.querySelector<HTMLElement>('.e-claim-hint__close')!.click();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
