/*
 * Checks that a returning keyboard user lands on the control they left only when that control is
 * still in the same place and says the same thing. The first group draws a page, marks a button,
 * draws the page again and looks the mark up in the new elements, so a match can rest on position
 * and text but not on element identity. The second group checks that moving the keyboard's
 * starting point leaves neither a focused frame nor a changed tab index behind.
 */
import { findMarked, focusHeading, markFocus, startKeyboardAtFrameTop } from './focus-return';

/** A page as the outlet draws it; each call draws it anew, as coming back does. */
function drawPage(rows: string[]): HTMLElement {
  // Clearing the body drops the elements of the previous draw, so a mark taken there has to be
  // resolved against fresh ones.
  document.body.innerHTML = '';
  const page = document.createElement('main');
  page.id = 'main-content';
  page.innerHTML = `<h1>Settings</h1>${rows.map((row) => `<button type="button">${row}</button>`).join('')}`;
  document.body.appendChild(page);
  return page;
}

const button = (page: HTMLElement, text: string) =>
  Array.from(page.querySelectorAll('button')).find((control) => control.textContent === text) ?? null;

describe('focus given back on returning to a page', () => {
  // The mark holds index 1 and the text "Change PIN". With a row added above, index 1 is
  // "Language" and the signature differs; with one row drawn, index 1 holds nothing. Both give
  // null rather than focus on a wrong control.
  it.each<[string, string[], string | null]>([
    ['the same page drawn again', ['Language', 'Change PIN', 'Delete Account'], 'Change PIN'],
    ['a row more above it', ['Notifications', 'Language', 'Change PIN'], null],
    ['its text changed', ['Language', 'Update PIN', 'Delete Account'], null],
    ['fewer rows drawn so far', ['Language'], null],
  ])('%s: the control found is %s', (_case, rowsOnReturn, found) => {
    const left = drawPage(['Language', 'Change PIN', 'Delete Account']);
    const mark = markFocus(left, button(left, 'Change PIN'));
    expect(mark).not.toBeNull();
    const back = drawPage(rowsOnReturn);
    expect(findMarked(back, mark!)?.textContent ?? null).toBe(found);
  });

  // These cases end in null by two ways: no element at all returns early, while the heading and
  // the body are not found among the page's Tab stops.
  it.each<[string, (page: HTMLElement) => Element | null]>([
    ['nothing focused', () => null],
    ['the heading, which is no Tab stop', (page) => page.querySelector('h1')],
    ['a control outside the page', () => document.body],
  ])('leaves no mark for %s', (_case, active) => {
    const page = drawPage(['Language']);
    expect(markFocus(page, active(page))).toBeNull();
  });

  it('puts the focus on the page heading, which takes it without joining the Tab order', () => {
    const page = drawPage(['Language']);
    expect(focusHeading(page)).toBe(true);
    const heading = page.querySelector('h1')!;
    // A heading takes focus from a script only once it has a tabindex, which focusHeading adds
    // before calling focus.
    expect(document.activeElement).toBe(heading);
    expect(heading.tabIndex).toBe(-1);
    page.querySelector('h1')!.remove();
    expect(focusHeading(page)).toBe(false);
  });
});

describe('the keyboard started at the top of the frame on another page', () => {
  function drawFrame(frameTabIndex: string | null): { frame: HTMLElement; control: HTMLButtonElement } {
    document.body.innerHTML = '<app-page-container><header></header><main id="main-content"><button>Pay now</button></main></app-page-container>';
    const frame = document.querySelector<HTMLElement>('app-page-container')!;
    if (frameTabIndex !== null) frame.setAttribute('tabindex', frameTabIndex);
    return { frame, control: document.querySelector('button')! };
  }

  // With no tab index of its own the frame gets -1 for the moment of focusing and loses it again,
  // hence null afterwards; an existing "0" must survive. A control that already holds the focus
  // makes the function return before touching the frame.
  it.each<[string, string | null, boolean, string | null]>([
    ['the focus gone with the last page', null, false, null],
    ['a control of the frame or the new page already focused', null, true, null],
    ['a frame with a tab index of its own', '0', false, '0'],
  ])('%s: the focus is left where it was and the frame keeps its tab index', (_case, tabIndex, controlFocused, tabIndexAfter) => {
    const { frame, control } = drawFrame(tabIndex);
    if (controlFocused) control.focus();
    startKeyboardAtFrameTop(document);
    expect(document.activeElement).toBe(controlFocused ? control : document.body);
    expect(frame.getAttribute('tabindex')).toBe(tabIndexAfter);
  });
});
