/*
 * Checks when the input page empties its prefilled one-time code, using a fake element that counts
 * the calls. `open` must run after the fake timers are installed, because rendering the page
 * starts the timeout.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoggingService } from '../../../core/logging/logging.service';
import { CLEAR_PREFILLED_OTP_MS, InputPageComponent } from './input-page.component';

class FakeOtpInput extends HTMLElement {
  cleared = 0;
  async clearOtp(): Promise<void> {
    this.cleared++;
  }
}
// A custom element name can be defined only once per registry, and a second `define` throws.
if (!customElements.get('kt-otp-input')) customElements.define('kt-otp-input', FakeOtpInput);

function open() {
  TestBed.configureTestingModule({
    declarations: [InputPageComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [{ provide: LoggingService, useValue: { log: () => undefined } }],
  });
  // Replaces the page's template but keeps the references `#otpInput1` and `#otpInput2`, which the
  // class queries by name.
  TestBed.overrideComponent(InputPageComponent, {
    set: { template: `<kt-otp-input id="prefilled" #otpInput1></kt-otp-input><kt-otp-input id="masked" #otpInput2></kt-otp-input>` },
  });
  const fixture = TestBed.createComponent(InputPageComponent);
  // The first change detection runs `ngOnInit`, which starts the countdown.
  fixture.detectChanges();
  const input = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`) as FakeOtpInput;
  return { fixture, prefilled: input('prefilled'), masked: input('masked') };
}

describe('input page, the prefilled one-time code', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Destroys the page while the clock is still fake, so its `clearTimeout` meets the timer it
    // belongs to.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('is emptied once, when the delay has passed, and the other code is left alone', () => {
    const { prefilled, masked } = open();
    // Stops at 4999 ms, so the next single millisecond reaches the limit of 5000.
    vi.advanceTimersByTime(CLEAR_PREFILLED_OTP_MS - 1);
    expect(prefilled.cleared).toBe(0);
    vi.advanceTimersByTime(1);
    expect(prefilled.cleared).toBe(1);
    vi.advanceTimersByTime(10 * CLEAR_PREFILLED_OTP_MS);
    expect([prefilled.cleared, masked.cleared]).toEqual([1, 0]);
  });

  it('is not emptied after the page has been left', () => {
    const { fixture, prefilled } = open();
    fixture.destroy();
    vi.advanceTimersByTime(CLEAR_PREFILLED_OTP_MS);
    expect(prefilled.cleared).toBe(0);
  });
});
