import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import type { ValidatorItem } from '../../../core/forms/form-errors-config';
import { STRONG, passwordStrength, type PasswordStrength } from '../../shared/password-strength';
import { ShowcasePage } from '../../shared/showcase-page';
import { checkPasswordRules, initialPasswordChecklist } from './password-rules';
import {
  ACCIDENT_ACCOUNT,
  CAR_BRANDS,
  PREFILLED_PIN,
  SUGGESTION_CATEGORIES,
  TOOLTIP,
  UNDECLARED,
  type DropdownEntry,
} from './input-page.samples';

/** How long the prefilled one-time-code demo keeps its digits. */
export const CLEAR_PREFILLED_OTP_MS = 5000;

/** The payload of an element's custom event. */
function detailOf(event: Event): unknown {
  return (event as CustomEvent<unknown>).detail;
}

interface OtpInputElement extends HTMLElement {
  clearOtp(): Promise<void>;
}

interface TextInputElement extends HTMLElement {
  focusInput(): Promise<void>;
}

/** Text, date, dropdown, password, picker and one-time-code inputs with sample data, linked where the demos say. */
@Component({
  selector: 'app-input-page',
  templateUrl: './input-page.component.html',
  styleUrl: './input-page.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputPageComponent extends ShowcasePage implements OnInit {
  readonly PAGE_NAME = 'InputPage';

  @ViewChild('otpInput1') private otpInput1?: ElementRef<OtpInputElement>;
  @ViewChild('otpInput2') private otpInput2?: ElementRef<OtpInputElement>;
  @ViewChild('element') private element?: ElementRef<TextInputElement>;

  readonly tooltip = TOOLTIP;
  readonly undeclared = UNDECLARED;
  readonly accidentAccount = ACCIDENT_ACCOUNT;
  readonly prefilledPin = PREFILLED_PIN;
  readonly suggestionCategoriesList = SUGGESTION_CATEGORIES;
  readonly dateDisable = ['02/05/2019', '06/05/2019', '05/12/2018', '09/10/2019'];
  readonly hourDisabled = ['13:30', '14:00', '14:30', '15:30 10/05/2019', '16:00 10/05/2019', '17:00 20/12/2018'];
  readonly dropdownList: DropdownEntry[] = CAR_BRANDS;
  readonly dropdownListItem = signal<DropdownEntry[]>([]);
  readonly passwordStrenght = signal<PasswordStrength>({ ...STRONG });
  readonly validatorItemList: ValidatorItem[] = initialPasswordChecklist();
  readonly temporaryIcon = signal('g54-info-outline-r');
  readonly setHour = signal<string | undefined>(undefined);
  readonly minDateFrom = signal<string | undefined>(undefined);
  readonly maxDateTo = signal<string | undefined>(undefined);

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Nothing reads the page after it is left, so the pending clear goes with it.
    const timer = setTimeout(() => void this.otpInput1?.nativeElement.clearOtp(), CLEAR_PREFILLED_OTP_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  setDateOfHour(event: Event): void {
    this.setHour.set(detailOf(event) as string);
    this.logger.log(`${this.PAGE_NAME} - setDateOfHour(...)`, `Current hour: ${this.setHour()}`);
  }

  setMinDate(event: Event): void {
    this.minDateFrom.set(detailOf(event) as string);
  }

  setMaxDate(event: Event): void {
    this.maxDateTo.set(detailOf(event) as string);
  }

  /** A date of the calendar demo is both the earliest end date and the day of the time demo's hour picker. */
  manageDoubleEvent(event: Event): void {
    this.setMinDate(event);
    this.setDateOfHour(event);
  }

  focus(): void {
    void this.element?.nativeElement.focusInput();
  }

  getValue(event: Event): void {
    this.logger.log(`${this.PAGE_NAME} - getValue(...)`, 'Event: ', event);
  }

  clearOtp(): void {
    void this.otpInput2?.nativeElement.clearOtp();
  }

  changeIcon(): void {
    this.temporaryIcon.set(this.temporaryIcon() === 'g54-info-outline-r' ? 'info-red' : 'g54-info-outline-r');
  }

  updateValidators(event: Event): void {
    checkPasswordRules(this.validatorItemList, String(detailOf(event) ?? ''));
    this.updatePasswordStrenght();
  }

  /** A new object, so that the element draws its checklist again with the changed statuses. */
  updatePasswordStrenght(): void {
    this.passwordStrenght.set(passwordStrength(this.validatorItemList));
  }

  /** Any typed text offers every brand; an emptied field offers none. */
  fieldDropdownEvent(event: Event): void {
    this.dropdownListItem.set(detailOf(event) !== '' ? this.dropdownList.map(({ titleUp }) => ({ titleUp })) : []);
  }
}
