/*
 * Renders the popup at a chosen window width and checks what it draws and what it closes with. The
 * fake `ModalController` records the dismissal data in `dismissed` without removing the popup, so
 * one render can be closed several times. The design-system buttons are examined through the
 * properties bound to them and pressed with their own event.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { LoggingService } from '../../core/logging/logging.service';
import { SafeAreaService } from '../../services/device/safe-area.service';
import { AlertPopupModalComponent } from './alert-popup-modal.component';
import type { AlertPopupInput } from './alert-popup-input';

describe('alert-popup-modal', () => {
  let dismissed: unknown[];

  // The input is assigned before the first change detection, so `ngOnInit` and the first drawing
  // already see it.
  function render(input: AlertPopupInput | undefined, width = 1200): HTMLElement {
    // Set before the component is created. Nothing restores the old width afterwards, so each
    // render sets its own, 1200 unless told otherwise; `configurable` leaves the property open to
    // the next call.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const fixture = TestBed.createComponent(AlertPopupModalComponent);
    fixture.componentInstance.input = input;
    fixture.detectChanges();
    // The size-class views are created during the first pass and drawn in the next one.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The cast lets tests read properties such as `disabled` and `redButton`, which the DOM's own
  // element types do not declare.
  const buttons = (host: HTMLElement) => Array.from(host.querySelectorAll('kt-primary-button')) as unknown as (HTMLElement & Record<string, unknown>)[];
  const press = (button: HTMLElement) => button.dispatchEvent(new CustomEvent('buttonClicked'));

  beforeEach(() => {
    // A fresh array for each test; the fake `dismiss` looks the variable up when called, so it
    // pushes to the current one.
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [AlertPopupModalComponent],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: (data: unknown) => (dismissed.push(data), Promise.resolve(true)) } },
        { provide: SafeAreaService, useValue: { removeSafeArea: vi.fn() } },
        { provide: LoggingService, useValue: { log: () => undefined, error: () => undefined } },
      ],
    });
  });

  it('shows nothing without an input', () => {
    expect(render(undefined).children).toHaveLength(0);
  });

  it('closes with the pressed label in lower case, and with "close" from the close icon', () => {
    const host = render({ title: 'Log out', buttons: [{ text: 'Yes', buttonRed: true, isClickable: true }] });
    press(buttons(host)[0]!);
    (host.querySelector('kt-ionicon') as HTMLElement).click();
    // 'Yes' arrives as 'yes', and the order of the entries is the order of the two presses.
    expect(dismissed).toEqual([{ action: 'yes' }, { action: 'close' }]);
  });

  it('keeps a disabled button from closing the popup', () => {
    const host = render({ buttons: [{ text: 'Send', isClickable: false }] });
    expect(buttons(host)[0]!['disabled']).toBe(true);
    // The event is dispatched although the button is disabled, so this reaches the component's own
    // guard: `isClickable` false must return before any dismissal.
    press(buttons(host)[0]!);
    expect(dismissed).toEqual([]);
  });

  it('without title, description and close icon shows only the picture and the buttons', () => {
    const host = render({ icon: 'assets/img/icons/icon-done.svg', hideCloseButton: true, buttons: [{ text: 'OK', isClickable: true }] });
    expect(host.querySelector('.alert-popup__title')).toBeNull();
    expect(host.querySelector('.alert-popup__description')).toBeNull();
    expect(host.querySelector('kt-ionicon')).toBeNull();
    expect(host.querySelector('.alert-popup__picture img')?.getAttribute('src')).toBe('assets/img/icons/icon-done.svg');
    expect(buttons(host)).toHaveLength(1);
  });

  it('sanitises the HTML description', () => {
    // One tag that may stay, one inline handler and one script element, so the checks show that
    // harmless markup survives while the rest goes.
    const host = render({ description: '<b>Bold</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' });
    const body = host.querySelector('.alert-popup__description') as HTMLElement;
    expect(body.querySelector('b')?.textContent).toBe('Bold');
    expect(body.innerHTML).not.toContain('onerror');
    // `innerHTML` leaves out the element itself, which matters here: its class name, with
    // "description" in it, contains the letters "script", so `outerHTML` would fail this check.
    expect(body.innerHTML).not.toContain('script');
  });

  it.each([
    [1200, true],
    [500, false],
  ])('at %ipx the buttons take half the width: %s', (width, half) => {
    const host = render(
      {
        buttons: [
          { text: 'A', isClickable: true, buttonRed: true },
          { text: 'B', isClickable: true, outlineButton: true },
          { text: 'C', isClickable: true },
        ],
      },
      width,
    );
    const list = buttons(host);
    expect(list).toHaveLength(3);
    expect(host.querySelector('.alert-popup__buttons')?.classList.contains('alert-popup__buttons--half')).toBe(half);
    // The flags are red, white, outline. A button that is not red is white, and an outline comes
    // on top of that, as B shows with [false, true, true]. C sets neither style, yet its flags
    // must arrive as real booleans, not undefined.
    expect(list.map((button) => [button['redButton'], button['whiteButton'], button['outlineButton']])).toEqual([
      [true, false, false],
      [false, true, true],
      [false, true, false],
    ]);
  });
});
