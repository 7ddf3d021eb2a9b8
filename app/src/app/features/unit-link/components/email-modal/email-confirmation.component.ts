import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMAIL_PATTERN } from '../../../../core/forms/email-pattern';
import { popupBackgroundColor, type PopupLook } from '../../../../shared/popup-title-row/popup-title-row.component';

/**
 * The body both e-mail modals of the area share: the title with its close icon, the text, the registered address
 * (shown, not edited) and Confirm, enabled only while the address is a valid one, and Cancel.
 */
@Component({
  selector: 'app-email-confirmation',
  standalone: false,
  templateUrl: './email-confirmation.component.html',
  styleUrl: './email-confirmation.component.scss',
})
export class EmailConfirmationComponent implements OnChanges {
  @Input() title = '';
  @Input() description = '';
  @Input() email: string | null | undefined = '';
  @Input() look?: PopupLook;
  /** Fires when Confirm is pressed on a valid address. */
  @Output() readonly confirmed = new EventEmitter<string>();
  /** Fires when Cancel or the close icon is pressed. */
  @Output() readonly closed = new EventEmitter<void>();

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
  });

  ngOnChanges(): void {
    this.form.controls.email.setValue(this.email ?? '');
  }

  get backgroundColor(): string {
    return popupBackgroundColor(this.look);
  }

  submit(): void {
    if (this.form.invalid) return;
    this.confirmed.emit(this.form.controls.email.value);
  }
}
