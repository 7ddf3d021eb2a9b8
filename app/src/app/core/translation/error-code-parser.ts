import { Injectable } from '@angular/core';
import { InterpolateFunction, InterpolationContext, InterpolationParameters, TranslateDefaultParser } from '@ngx-translate/core';

/** The bracketed code of an error text with the blank before it: "Sorry, we've run into an issue ({{error_code}})". */
const CODE_IN_BRACKETS = /\s?\(\{\{\s?error_code\s?\}\}\)/g;

function hasNoCode(params: InterpolationParameters | undefined): boolean {
  if (!params || !('error_code' in params)) return false;
  const code: unknown = params['error_code'];
  return code === undefined || code === null || String(code).trim() === '';
}

/** Interpolates as the default parser does, except that an error text without a code shows no empty brackets. */
@Injectable()
export class ErrorCodeParser extends TranslateDefaultParser {
  override interpolate(
    expr: InterpolateFunction | string,
    params?: InterpolationParameters,
    context?: InterpolationContext,
  ): string | undefined {
    const text = typeof expr === 'string' && hasNoCode(params) ? expr.replace(CODE_IN_BRACKETS, '') : expr;
    return super.interpolate(text, params, context);
  }
}
