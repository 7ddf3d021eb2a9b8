import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslationService } from '../../core/translation/translation.service';
import { UnitLinkFramePageActions } from '../../store/unit-link/unit-link-page.actions';
import { UnitLinkComponent } from './unit-link.component';

async function setUp() {
  // The empty template removes the router outlet, so no router has to be set up.
  TestBed.overrideComponent(UnitLinkComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [UnitLinkComponent],
    providers: [
      provideMockStore(),
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: TranslationService, useValue: { currentLang: 'en' } },
    ],
  });
  const dispatched: Action[] = [];
  vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
  const fixture = TestBed.createComponent(UnitLinkComponent);
  return { fixture, dispatched };
}

describe('unit-link shell', () => {
  it('says it opened in the page language once the platform is ready, and that it left', async () => {
    const { fixture, dispatched } = await setUp();
    // Creating the fixture does not run ngOnInit without change detection, so the test calls and
    // awaits it itself.
    await fixture.componentInstance.ngOnInit();
    fixture.destroy();
    expect(dispatched).toEqual([UnitLinkFramePageActions.opened({ language: 'en' }), UnitLinkFramePageActions.left()]);
  });

  it('says nothing when it is gone before the platform is ready', async () => {
    const { fixture, dispatched } = await setUp();
    // Not awaited yet: ngOnInit pauses at the platform promise, destroy sets its flag, and the
    // resumed call returns before dispatching. As it never opened, no left action follows either.
    const starting = fixture.componentInstance.ngOnInit();
    fixture.destroy();
    await starting;
    expect(dispatched).toEqual([]);
  });
});
