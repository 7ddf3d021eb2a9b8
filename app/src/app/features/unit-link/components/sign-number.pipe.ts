import { Pipe, type PipeTransform } from '@angular/core';
import { signNumberText } from '../unit-link.rules';

/** Writes a plus sign in front of a formatted positive number. */
@Pipe({ name: 'signNumber', standalone: false })
export class SignNumberPipe implements PipeTransform {
  transform(value: string | null | undefined): string | null | undefined {
    return signNumberText(value);
  }
}
