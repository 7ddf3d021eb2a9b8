import { Directive, OnInit } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { LegacyPasswordPage } from '../legacy-password-page/legacy-password-page';

/** One field of an e-mail password page, in the order the page shows them. */
export interface PasswordPageField {
  id: string;
  controlName: string;
  type: 'email' | 'password';
  labelKey: string;
  placeholderKey: string;
  /** A line under the field. */
  hintKey?: string;
  /** The field confirms the one before it: a tick shows once the two match. */
  confirms?: boolean;
}

/** What an e-mail password page shows around its fields; the frame's inputs by the same names. */
export interface PasswordFormPageLayout {
  titleKey: string;
  idPrefix: string;
  submitName: string;
  submitKey: string;
  /** A paragraph above the fields. */
  introKey?: string;
  fields: readonly PasswordPageField[];
}

const MATCH_ICON = 'check-circle-g';

/**
 * The forgotten-password and new-password pages: one template (password-form-page.html) draws the layout's fields;
 * each page gives its form, its messages and what its submit sends.
 */
@Directive()
export abstract class PasswordFormPage extends LegacyPasswordPage implements OnInit {
  abstract readonly layout: PasswordFormPageLayout;
  abstract readonly form: FormGroup;
  abstract readonly formErrors: FormErrorsConfig;
  abstract submit(): void;

  ngOnInit(): void {
    this.removeTopInset();
  }

  rightIconOf(field: PasswordPageField): string {
    return field.confirms && !this.form.controls[field.controlName]?.errors ? MATCH_ICON : '';
  }

  /** Enter sends once every field is valid on its own. */
  pressEnter(): void {
    if (this.layout.fields.every((field) => this.form.controls[field.controlName]?.valid)) this.submit();
  }
}
