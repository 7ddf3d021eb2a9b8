import { Component, Input, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { ID_CARD_MASK, PASSPORT_MAX_LENGTH, type IdentityTypeEntry } from '../../rules/identity-form.rules';
import type { CalendarInput, IdentityForm } from './identity-form';

function detailOf<T>(event: Event): T | undefined {
  return (event as CustomEvent<T>).detail;
}

/**
 * The document type, the number of the chosen type and the birth date, as the registration, the required-data and
 * the forgot-PIN forms show them. The texts come from the page's own dictionary namespace.
 */
@Component({
  selector: 'app-identity-fields',
  standalone: false,
  templateUrl: './identity-fields.component.html',
  styleUrl: './identity-fields.component.scss',
  // The fields join the page's own form group.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class IdentityFieldsComponent {
  /** The form the fields belong to. */
  @Input({ required: true }) identity!: IdentityForm;
  /** The dictionary namespace of the field texts: "registration", "required-info" or "forgot-pin". */
  @Input({ required: true }) texts!: string;
  /** The language the calendar shows. */
  @Input() locale = 'th';

  readonly idCardMask = ID_CARD_MASK;
  readonly passportMaxLength = PASSPORT_MAX_LENGTH;
  readonly calendarIcon = 'g15-appointment';

  onType(event: Event): void {
    this.identity.chooseType(detailOf<{ value: IdentityTypeEntry }>(event)?.value);
  }

  onIdCard(event: Event): void {
    const text = detailOf<string>(event) ?? '';
    // The field is created anew when the ID type is chosen again; it then shows what was last typed.
    this.identity.isCardValue = text;
    this.identity.updateIdCardNo(text);
  }

  onPassport(event: Event): void {
    this.identity.updatePassportNo(detailOf<string>(event));
  }

  onDatePicked(event: Event): void {
    this.identity.birthDateChange(detailOf<string>(event));
  }

  onDateTyped(event: Event): void {
    this.identity.typedBirthDate(detailOf<string>(event));
  }

  onCalendarIcon(input: CalendarInput): void {
    this.identity.openCalendar(input);
  }
}
