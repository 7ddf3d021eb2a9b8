/*
 * Renders the welcome modal with its real template and checks what each kind of input shows and
 * what each button returns. `render` swaps in a pipe that gives back translation keys and a
 * controller with a recorded `dismiss`, then hands out the element and the component instance. The
 * tests compare keys instead of translated text, and call the button handlers directly rather than
 * clicking.
 */
import { Pipe, type PipeTransform, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import { RegistrationSuccessfulModalComponent } from './registration-successful-modal.component';
import type { RegistrationSuccessfulModalInput } from './welcome-modal-input';

@Pipe({ name: 'translate' })
class KeyPipe implements PipeTransform {
  /**
   * Returning the key unchanged lets the tests expect keys such as `login.welcome` without loading
   * translations.
   */
  transform(key: string): string {
    return key;
  }
}

function render(input: RegistrationSuccessfulModalInput) {
  const dismiss = vi.fn(async () => true);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
  // Replaces the component's own imports, so the template's `translate` resolves to the stub; the
  // schema lets unknown elements and properties pass.
  TestBed.overrideComponent(RegistrationSuccessfulModalComponent, { set: { imports: [KeyPipe], schemas: [NO_ERRORS_SCHEMA] } });
  const fixture = TestBed.createComponent(RegistrationSuccessfulModalComponent);
  // Set before the first change detection, since the component is OnPush and a direct assignment
  // later would not mark it for checking.
  fixture.componentInstance.input = input;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { element, dismiss, modal: fixture.componentInstance };
}

describe('registration-successful-modal', () => {
  it.each([
    ['"1,234" points: the earned-points heading and the balance', '1,234', 'landing-page.title-1', '1,234', false],
    ['"0" points: the welcome and the product link', '0', 'login.welcome', null, true],
  ])('a customer with %s', (_case, total_point, heading, balance, productLink) => {
    const { element } = render({ title: 'Registration Successful!', type: 'CUSTOMER', total_point });
    expect(element.querySelector('.welcome-modal__heading')?.textContent?.trim()).toBe(heading);
    // A missing element gives undefined, turned into null here to match the table's expectation of
    // no balance for "0".
    expect(element.querySelector('.welcome-modal__point-value')?.textContent ?? null).toBe(balance);
    expect(!!element.querySelector('.welcome-modal__product-link')).toBe(productLink);
    expect(element.querySelector('#modal-register-success-content')).toBeNull();
  });

  it('a non-customer sees the five benefit lines', () => {
    const { element } = render({ title: 'x', type: 'NON_CUSTOMER', total_point: '480' });
    expect([...element.querySelectorAll('#modal-register-success-content li')].map((line) => line.textContent?.trim())).toEqual(
      [1, 2, 3, 4, 5].map((line) => `landing-page.sub-title-non-${line}`),
    );
  });

  it('closes with the add-group result, or without one', () => {
    const { modal, dismiss } = render({ title: 'x', type: 'CUSTOMER', total_point: '0' });
    modal.popupButtonAddPolicyGroupHandler();
    modal.popupButtonCancelHandler();
    // The empty argument list proves that cancelling passes no result at all, not even an
    // undefined one.
    expect(dismiss.mock.calls).toEqual([[{ action: 'add-group-policy' }], []]);
  });
});
