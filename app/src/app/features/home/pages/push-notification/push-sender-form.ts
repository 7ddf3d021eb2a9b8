import { FormArray, FormControl, FormGroup, type ValidatorFn, Validators } from '@angular/forms';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import type { PushSendRequest } from './send-notification.service';

/** The app the pushes go to: its label in the list and its push prefix. */
export interface PushTarget {
  titleUp: string;
  prefixApp: string;
}

export const PUSH_TARGETS: readonly PushTarget[] = Object.freeze([{ titleUp: 'Ostrevia reference app', prefixApp: 'ostrevia-reference' }]);
export const BODY_MAX_LENGTH = 200;
export const TOKEN_MAX_LENGTH = 900;
export const NOTICE_MS = 3000;
const IMAGE_LINK = /^(https?|ftps?):\/\//i;

export type TokenRow = FormGroup<{ token: FormControl<string>; prefixApp: FormControl<string> }>;
export type PushSenderForm = FormGroup<{
  tokens: FormArray<TokenRow>;
  message: FormGroup<{
    username: FormControl<string>;
    title: FormControl<string>;
    body: FormControl<string>;
    action1: FormControl<string>;
    action2: FormControl<string>;
    action3: FormControl<string>;
    imageLink: FormControl<string>;
  }>;
}>;

const text = (value = '', ...validators: ValidatorFn[]) =>
  new FormControl(value, { nonNullable: true, validators });

export function tokenRow(token = '', prefixApp = ''): TokenRow {
  return new FormGroup({ token: text(token, Validators.required), prefixApp: text(prefixApp, Validators.required) });
}

export function buildPushSenderForm(username: string, firstRow: TokenRow): PushSenderForm {
  return new FormGroup({
    tokens: new FormArray([firstRow]),
    message: new FormGroup({
      username: text(username, Validators.required),
      title: text('', Validators.required),
      body: text('', Validators.required, Validators.maxLength(BODY_MAX_LENGTH)),
      action1: text('default'),
      action2: text(''),
      action3: text(''),
      imageLink: text('', Validators.pattern(IMAGE_LINK)),
    }),
  });
}

/** One request per token row, each with the first target's push prefix whatever the row shows. */
export function pushRequests(form: PushSenderForm, targets: readonly PushTarget[] = PUSH_TARGETS): PushSendRequest[] {
  const { username, title, body } = form.controls.message.getRawValue();
  const prefix = targets[0]?.prefixApp ?? '';
  return form.controls.tokens.controls.map((row) => ({
    username,
    prefix_app: prefix,
    registrationToken: row.controls.token.value,
    title,
    body,
    data: { title, body },
  }));
}

export function pushSenderErrors(translate: (key: string) => string): FormErrorsConfig {
  return {
    errors: {
      required: { errorMessage: translate('login.mandatory-field'), priority: 1 },
      minLength: { errorMessage: translate('login.must-be-longer'), priority: 2 },
      maxLength: { errorMessage: translate('login.must-be-shorter'), priority: 3 },
      pattern: { errorMessage: translate('login.wrong-format'), priority: 1 },
    },
    showOnlyFirstError: false,
  };
}
