import { DOCUMENT } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { keepSafeLinks } from './safe-links';

/** HTML from the back end with only the link addresses that may stay (see `keepSafeLinks`). */
@Pipe({ name: 'safeLinks' })
export class SafeLinksPipe implements PipeTransform {
  private readonly doc = inject(DOCUMENT);

  transform(html: string | null | undefined): string {
    return keepSafeLinks(html, this.doc);
  }
}
