/*
 * Runs the two popups of the fund-switching gate as plain class instances and records how each
 * closes. Inputs are set by hand and methods called directly, with the modal controller and the
 * translations replaced by stubs. What matters is the arguments given to `dismiss`, because the
 * opener can tell the outcomes apart by them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { FundSwitchingValidationModalComponent } from './fund-switching-validation-modal.component';
import { RestrictSwitchFundModalComponent } from './restrict-switch-fund-modal.component';

function setUp() {
  // With empty templates the popups need no child components or pipes declared in the test module.
  TestBed.overrideComponent(FundSwitchingValidationModalComponent, { set: { template: '' } });
  TestBed.overrideComponent(RestrictSwitchFundModalComponent, { set: { template: '' } });
  // Records its arguments and resolves to true, so a test can compare the whole list of calls.
  const dismiss = vi.fn(async (..._args: unknown[]) => true);
  TestBed.configureTestingModule({
    declarations: [FundSwitchingValidationModalComponent, RestrictSwitchFundModalComponent],
    providers: [
      { provide: ModalController, useValue: { dismiss } },
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
    ],
  });
  return { dismiss };
}

describe('fund-switching gate popups', () => {
  it('the one-message popup runs its confirm callback with the page, then closes without data', () => {
    const { dismiss } = setUp();
    const modal = TestBed.createComponent(FundSwitchingValidationModalComponent).componentInstance;
    const page = { confirmed: 0 };
    // The callback receives `self` from the same input, so the counter on `page` shows that the
    // popup passed its opener through.
    modal.input = { title: 'Age restriction', description: 'd', confirmBtn: 'OK', self: page, onConfirmModal: (self) => (self as typeof page).confirmed++ };
    modal.confirm();
    modal.dismissPopup();
    expect(page.confirmed).toBe(1);
    // `confirm` closes the popup itself and the test then closes it once more, hence two calls,
    // both without arguments.
    expect(dismiss.mock.calls).toEqual([[], []]);
  });

  it.each([
    ['the close icon and OK', (modal: RestrictSwitchFundModalComponent) => modal.dismissPopup(), [undefined, 'close']],
    ['the risk-profile link', (modal: RestrictSwitchFundModalComponent) => modal.updateRiskProfile(), ['updateRiskProfile', 'submit']],
  ])('the restriction popup closes by %s with %j', (_name, press, dismissal) => {
    const { dismiss } = setUp();
    const modal = TestBed.createComponent(RestrictSwitchFundModalComponent).componentInstance;
    press(modal);
    // Exactly one call is expected. The role separates the outcomes: `close` comes without data,
    // `submit` with the marker for the risk-profile step.
    expect(dismiss.mock.calls).toEqual([dismissal]);
  });

  it.each([
    ['T510', 'restrict-switch-fund-modal.T510'],
    [undefined, 'restrict-switch-fund-modal.temp_tran_code'],
  ])('the pending transaction %s reads %s', (tranCode, text) => {
    setUp();
    const modal = TestBed.createComponent(RestrictSwitchFundModalComponent).componentInstance;
    // Without a code the `tran_code` property is left out altogether, as in an answer that does
    // not carry one.
    modal.data = { payment_overdue: false, pending_transaction: true, risk_profile_expired: false, ...(tranCode ? { tran_code: tranCode } : {}) };
    // The translation stub returns its key, so this compares the dictionary key and not a
    // translated text.
    expect(modal.translateWarningCode()).toBe(text);
  });
});
