// Shared set-up of the unit tests (jsdom).
import { getTestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

// A selector overridden by one test file's mock store is a module-level object shared with every other test file:
// put every override back after each test so selector tests elsewhere see the real projector.
const storesWithOverrides = new Set<MockStore>();
const overrideSelector = MockStore.prototype.overrideSelector;
MockStore.prototype.overrideSelector = function (this: MockStore, ...args: Parameters<typeof overrideSelector>) {
  storesWithOverrides.add(this);
  return overrideSelector.apply(this, args);
} as typeof overrideSelector;

afterEach(() => {
  // The test's components are torn down first: their ngOnDestroy may still dispatch into a mock store whose spy
  // overrides a selector, and an override set after the reset would leak into the next test file of the worker.
  getTestBed().resetTestingModule();
  for (const store of storesWithOverrides) store.resetSelectors();
  storesWithOverrides.clear();
});
