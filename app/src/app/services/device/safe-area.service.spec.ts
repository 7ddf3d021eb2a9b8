/*
 * Checks the inset overrides on the document's root element across real navigations. One page sets
 * its own top inset and the other sets none, which shows both that a page's value survives its own
 * navigation and that it is gone after the next.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { SafeAreaService } from './safe-area.service';

@Component({ template: '', standalone: true })
class FullBleedPage implements OnInit {
  private readonly safeArea = inject(SafeAreaService);
  /**
   * Runs at change detection, after the navigation has ended and the reset is done. Set in the
   * constructor, the value would be removed by that reset.
   */
  ngOnInit(): void {
    this.safeArea.setSafeArea('top', '0px');
  }
}

@Component({ template: '', standalone: true })
class PlainPage {}

describe('SafeAreaService', () => {
  it('resets top, right and left after each navigation and keeps the bottom override', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'full', component: FullBleedPage }, { path: 'plain', component: PlainPage }])],
    });
    const service = TestBed.inject(SafeAreaService);
    const style = document.documentElement.style;
    const harness = await RouterTestingHarness.create();
    // Both are set before the first navigation: "left" is among the sides reset, "bottom" is not
    // and lasts until it is removed explicitly.
    service.setSafeArea('bottom', '0px');
    service.setSafeArea('left', '4px');
    await harness.navigateByUrl('/full');
    expect(style.getPropertyValue('--ion-safe-area-top')).toBe('0px');
    expect(style.getPropertyValue('--ion-safe-area-left')).toBe('');
    await harness.navigateByUrl('/plain');
    expect(style.getPropertyValue('--ion-safe-area-top')).toBe('');
    expect(style.getPropertyValue('--ion-safe-area-bottom')).toBe('0px');
    service.removeSafeArea('bottom');
    expect(style.getPropertyValue('--ion-safe-area-bottom')).toBe('');
  });
});
