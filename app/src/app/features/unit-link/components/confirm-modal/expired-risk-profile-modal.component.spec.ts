import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { ExpiredRiskProfileModalComponent } from './expired-risk-profile-modal.component';
import type { ExpiredRiskProfileModalInput } from './expired-risk-profile-modal-input';

interface Opener {
  calls: string[];
}

function setUp(withCancelCallback: boolean) {
  TestBed.overrideComponent(ExpiredRiskProfileModalComponent, { set: { template: '' } });
  const dismiss = vi.fn(async (..._args: unknown[]) => true);
  TestBed.configureTestingModule({
    declarations: [ExpiredRiskProfileModalComponent],
    providers: [{ provide: ModalController, useValue: { dismiss } }],
  });
  const opener: Opener = { calls: [] };
  const input: ExpiredRiskProfileModalInput<Opener> = {
    title: 'Expired Risk Profile',
    description: 'Please update your risk profile.',
    confirmBtn: 'Update Now',
    cancelBtn: 'Later',
    self: opener,
    // Free functions: they reach the opener only through their argument.
    onConfirmModal: (self) => self.calls.push('confirm'),
    ...(withCancelCallback ? { onTrackGAUpdateLaterModal: (self: Opener) => self.calls.push('later') } : {}),
  };
  const modal = TestBed.createComponent(ExpiredRiskProfileModalComponent).componentInstance;
  modal.input = input as ExpiredRiskProfileModalInput;
  return { modal, opener, dismiss };
}

describe('confirm modal', () => {
  it.each([
    ['confirm', true, (modal: ExpiredRiskProfileModalComponent) => modal.confirm(), ['confirm']],
    ['cancel with its callback', true, (modal: ExpiredRiskProfileModalComponent) => modal.popupButtonCancelHandler(), ['later']],
    ['cancel without a callback', false, (modal: ExpiredRiskProfileModalComponent) => modal.popupButtonCancelHandler(), []],
    ['the close icon', true, (modal: ExpiredRiskProfileModalComponent) => modal.dismissPopup(), []],
  ])('%s runs %j, then closes with an empty dismissal', (_name, withCancelCallback, press, calls) => {
    const { modal, opener, dismiss } = setUp(withCancelCallback);
    press(modal);
    expect(opener.calls).toEqual(calls);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss.mock.calls[0]).toEqual([]);
  });

  it('runs the callback before the popup starts closing', () => {
    const { modal, opener, dismiss } = setUp(true);
    let closedBeforeCallback = false;
    modal.input!.onConfirmModal = () => {
      closedBeforeCallback = dismiss.mock.calls.length > 0;
      opener.calls.push('confirm');
    };
    modal.confirm();
    expect(closedBeforeCallback).toBe(false);
  });
});
