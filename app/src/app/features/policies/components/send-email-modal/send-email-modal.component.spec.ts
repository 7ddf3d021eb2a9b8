/*
 * Drives the modal class without its template: setUp builds it with a stubbed dismiss and a
 * dispatch that records actions instead of running them. The tests then read the form, call
 * confirm() and compare the recorded actions and dismiss calls. The first covers a confirmed,
 * edited address; the table covers addresses that must block sending.
 */
import { TestBed } from '@angular/core/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { sendEmail } from '../../../../store/tax/tax.actions';
import { SendEmailModalComponent } from './send-email-modal.component';
import type { SendEmailModalInput } from './send-email-modal-input';

const INPUT: SendEmailModalInput = {
  title: 'Send to email',
  description: 'Your selected Tax Certificates will be sent to your email below. Please confirm.',
  policyNumbers: 'P1,P2,P3',
  email: 'somchai@example.co.th',
  year: 2024,
};

function setUp(input: SendEmailModalInput = INPUT) {
  // With an empty template the module needs no declarations for the child elements of the real
  // markup.
  TestBed.overrideComponent(SendEmailModalComponent, { set: { template: '' } });
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    declarations: [SendEmailModalComponent],
    providers: [
      provideMockStore(),
      { provide: ModalController, useValue: { dismiss } },
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
    ],
  });
  const dispatched: Action[] = [];
  // The spy is in place before the component exists, so a dispatch made while it starts up would
  // be recorded too.
  vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
  const fixture = TestBed.createComponent(SendEmailModalComponent);
  // The input must be set before detectChanges(), which runs ngOnInit and copies the address into
  // the form.
  fixture.componentInstance.input = input;
  fixture.detectChanges();
  return { modal: fixture.componentInstance, dispatched, dismiss };
}

describe('send-email modal', () => {
  it('proposes the party’s address and sends the certificates of the year to the confirmed one', () => {
    const { modal, dispatched, dismiss } = setUp();
    expect(modal.form.controls.email.value).toBe('somchai@example.co.th');
    modal.form.controls.email.setValue('other@example.com');
    modal.confirm();
    // Order counts here: screen view, event, then the send. The edited address replaces the
    // proposed one, and the number 2024 goes out as the text '2024'.
    expect(dispatched).toEqual([
      trackScreenViewParams({ screenName: 'Tax certificate send email' }),
      logFirebaseEventWithDimensions({ eventName: 'send_taxcertificate' }),
      sendEmail({ email: 'other@example.com', policyNumbers: 'P1,P2,P3', year: '2024' }),
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // An empty address yields `required` alone, because Angular's pattern validator passes empty
  // values.
  it.each([
    ['a party without an address', '', { required: true }],
    ['an address without a domain', 'somchai@', { pattern: expect.anything() }],
    ['an address with a blank', 'som chai@example.com', { pattern: expect.anything() }],
  ])('keeps Confirm shut for %s', (_case, email, errors) => {
    const { modal, dispatched, dismiss } = setUp({ ...INPUT, email });
    expect([modal.form.invalid, modal.form.controls.email.errors]).toEqual([true, errors]);
    modal.confirm();
    expect([dispatched, dismiss.mock.calls]).toEqual([[], []]);
  });
});
