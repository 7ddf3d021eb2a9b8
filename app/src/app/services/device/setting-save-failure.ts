import { HttpErrorResponse } from '@angular/common/http';

/** A back-end message: one text, or one per language. */
type Message = string | { th?: string | null; en?: string | null } | null | undefined;

function messageText(message: Message, language: string): string {
  if (typeof message === 'string') return message;
  if (!message || typeof message !== 'object') return '';
  return (language === 'th' ? message.th : message.en) ?? '';
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * What a customer reads after "settings.cannot-save": the failure's code in brackets, else its message in the page's
 * language, else nothing. Never the error object itself, whose address and headers are no reading for a customer.
 */
export function settingSaveFailureDetail(failure: unknown, language: string): string {
  if (failure === null || failure === undefined) return '';
  if (typeof failure === 'string') return failure;
  if (typeof failure !== 'object') return '';
  if (failure instanceof HttpErrorResponse) {
    const first = (failure.error as { errors?: { error_code?: unknown; message?: Message }[] } | null)?.errors?.[0];
    if (present(first?.error_code)) return `(${first.error_code})`;
    const message = messageText(first?.message, language);
    if (message) return message;
    // A 2xx failure is an answer that could not be read: its status would read as a success code.
    return failure.status > 0 && !isSuccessStatus(failure.status) ? `(${failure.status})` : '';
  }
  const { code, message } = failure as { code?: unknown; message?: Message };
  if (present(code)) return `(${code})`;
  return messageText(message, language);
}

/** The push-setting failure message: the dictionary text, a blank and what the failure says. */
export function settingSaveFailureText(cannotSave: string, failure: unknown, language: string): string {
  return `${cannotSave} ${settingSaveFailureDetail(failure, language)}`;
}
