/*
 * Checks which row of the contact block opens the browser and how its address is written. A stub
 * browser service records each address instead of opening it.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { PolicyContactComponent, contactAddress } from './policy-contact.component';

describe('policy contact block', () => {
  it('opens only its third row, as an https address', () => {
    // The test calls the class directly, so an empty template spares it the pipes and child
    // elements of the real one.
    TestBed.overrideComponent(PolicyContactComponent, { set: { template: '' } });
    const opened: string[] = [];
    TestBed.configureTestingModule({
      declarations: [PolicyContactComponent],
      providers: [{ provide: InAppBrowserService, useValue: { open: (address: string) => opened.push(address) } }],
    });
    const block = TestBed.createComponent(PolicyContactComponent).componentInstance;
    block.open(0);
    block.open(1);
    block.open(2);
    // Three calls must leave one entry, the address from index 2.
    expect(opened).toEqual([contactAddress(block.items[2]!.title)]);
    expect(opened[0]).toMatch(/^https:\/\/[^/]/);
  });

  it.each([
    ['www.example.co.th', 'https://www.example.co.th'],
    ['https://www.example.co.th/help', 'https://www.example.co.th/help'],
  ])('writes %s as %s', (title, address) => {
    expect(contactAddress(title)).toBe(address);
  });
});
