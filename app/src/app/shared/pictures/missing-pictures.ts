import { signal } from '@angular/core';

/**
 * The picture addresses that gave no picture during a page's visit, so that the page can draw what holds one as it
 * draws a record without a picture. Reads are signal reads: an OnPush template that asks redraws when one is added.
 */
export class MissingPictures {
  private readonly addresses = signal<ReadonlySet<string>>(new Set());

  has(address: string | null | undefined): boolean {
    return !!address && this.addresses().has(address);
  }

  add(address: string): void {
    if (!this.addresses().has(address)) this.addresses.update((addresses) => new Set(addresses).add(address));
  }
}
