/*
 * Drives the change-number modal as a plain object, without drawing it. A shared helper builds it
 * around a mocked store and a fake modal controller. Each test then hands it text in the event
 * shape of the phone field and looks at what was dispatched and whether the modal was dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Action } from '@ngrx/store';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { changePhoneNumber } from '../../../../store/otp/otp.actions';
import { ChangePhoneModalComponent } from './change-phone-modal.component';
import type { ChangePhoneModalInput } from './change-phone-modal-input';

const INPUT: ChangePhoneModalInput = {
  title: 'Edit mobile number',
  description: 'Description',
  auth_username: 'user-1',
  mobile_no: '0812345678',
};

function setUp(input: ChangePhoneModalInput = INPUT) {
  // The template is blanked before the component is created, so the module needs none of the
  // elements the real one uses.
  TestBed.overrideComponent(ChangePhoneModalComponent, { set: { template: '' } });
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    declarations: [ChangePhoneModalComponent],
    providers: [
      provideMockStore(),
      { provide: ModalController, useValue: { dismiss } },
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
    ],
  });
  const dispatched: Action[] = [];
  // The stub records actions instead of passing them on, so an empty list proves that nothing was
  // sent.
  vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
  const modal = TestBed.createComponent(ChangePhoneModalComponent).componentInstance;
  // Setting the input after construction is early enough, since the same-number rule reads it
  // through a function at each validation.
  modal.input = input;
  return { modal, dispatched, dismiss };
}

const typed = (text: string) => new CustomEvent('update', { detail: text });

describe('change-number modal', () => {
  it('sends the new number without dashes and closes at once, without a result', () => {
    const { modal, dispatched, dismiss } = setUp();
    modal.updatePhone(typed('089-999-9999'));
    modal.submit();
    expect(dispatched).toEqual([changePhoneNumber({ auth_username: 'user-1', phoneNumber: '0899999999' })]);
    expect(dismiss).toHaveBeenCalledWith();
  });

  // Each row fails a different rule: 081-234-5678 strips to the 0812345678 of INPUT, 089-999-999
  // is one digit short, and the empty text misses the required value.
  it.each([
    ['the current number', '081-234-5678'],
    ['nine digits', '089-999-999'],
    ['nothing', ''],
  ])('refuses %s', (_case, text) => {
    const { modal, dispatched, dismiss } = setUp();
    modal.updatePhone(typed(text));
    modal.submit();
    expect(dispatched).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closing sends nothing', () => {
    const { modal, dispatched, dismiss } = setUp();
    modal.close();
    expect([dispatched, dismiss.mock.calls.length]).toEqual([[], 1]);
  });
});
