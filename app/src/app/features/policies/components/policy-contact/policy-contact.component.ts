import { Component, inject } from '@angular/core';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { POLICY_CONTACT_ITEMS, type PolicyContactItem } from '../../../../settings/web-links';

/** Only this row of the block opens something: the insurer's web site. */
const WEB_ROW_INDEX = 2;

/** An address of the contact block, with "https://" put before it unless it has it already. */
export function contactAddress(title: string): string {
  return title.startsWith('https://') ? title : `https://${title}`;
}

/** Where the full conditions are and how to reach customer service, at the foot of the policy pages. */
@Component({
  selector: 'policy-contact',
  standalone: false,
  templateUrl: './policy-contact.component.html',
  styleUrl: './policy-contact.component.scss',
})
export class PolicyContactComponent {
  private readonly browser = inject(InAppBrowserService);

  readonly items: readonly PolicyContactItem[] = POLICY_CONTACT_ITEMS;

  isLink(index: number): boolean {
    return index === WEB_ROW_INDEX;
  }

  open(index: number): void {
    if (this.isLink(index)) this.browser.open(contactAddress(this.items[index]!.title));
  }
}
