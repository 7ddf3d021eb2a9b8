/*
 * Drives the title editing of the list-items page without rendering it: the class is created in an
 * injection context and given a fake title element. Fake timers separate what a tap does at once
 * from what it postpones.
 */
import { HttpClient } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListItemsPageComponent } from './list-items-page.component';

function setUp() {
  TestBed.configureTestingModule({ providers: [{ provide: HttpClient, useValue: {} }] });
  const page = TestBed.runInInjectionContext(() => new ListItemsPageComponent());
  const focusOnContentEditable = vi.fn(async () => undefined);
  // No template is rendered, so the test has to supply the element whose focus method the page
  // calls.
  page.titleLabel = new ElementRef(Object.assign(document.createElement('div'), { focusOnContentEditable }));
  return { page, focusOnContentEditable };
}

describe('the editable title of the list-items page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a tap opens the input and focuses it only after the row has been redrawn; a second tap closes it without focusing', () => {
    const { page, focusOnContentEditable } = setUp();
    page.edit(new MouseEvent('click'));
    expect(page.editable()).toBe(true);
    // Still uncalled right after the tap, which proves that focusing waits for a timer.
    expect(focusOnContentEditable).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(focusOnContentEditable).toHaveBeenCalledTimes(1);

    page.edit(new MouseEvent('click'));
    // Without running the timers again, a focus call scheduled by the closing tap would go
    // unnoticed.
    vi.runAllTimers();
    expect(page.editable()).toBe(false);
    expect(focusOnContentEditable).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new text', 'Claim documents'],
    ['an emptied input', ''],
  ])('leaving the input with %s makes it the title and keeps the mode', (_case, text) => {
    const { page } = setUp();
    page.edit(new MouseEvent('click'));
    // The empty text matters because it is falsy: it must replace the title like any other text.
    page.updateTitle(new CustomEvent('newTitle', { detail: text }));
    expect([page.greyTitle(), page.editable()]).toEqual([text, true]);
  });
});
