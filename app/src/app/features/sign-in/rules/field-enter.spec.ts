/*
 * Sends real key events from elements inside a shadow root and checks which ones count as Enter
 * typed into a text field. The helper builds the element and dispatches the event, and a listener
 * outside the root records the rule's answer.
 */
import { isEnterInTextField } from './field-enter';

/** Dispatches a key event from an element inside a shadow root, as the design system's fields do. */
function keyFrom(build: () => HTMLElement, init: KeyboardEventInit): boolean {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const origin = build();
  host.attachShadow({ mode: 'open' }).appendChild(origin);
  let seen = false;
  // Out here the event's target reads as the host, so the rule has to find the input through the
  // composed path, which an open root leaves visible.
  host.addEventListener('keydown', (event) => (seen = isEnterInTextField(event)));
  // Without composed the event would stop at the shadow root and seen would stay false.
  origin.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, composed: true, ...init }));
  host.remove();
  return seen;
}

const input = (type: string) => () => Object.assign(document.createElement('input'), { type });

describe('Enter typed into a text field', () => {
  it.each([
    ['Enter in a tel field', input('tel'), { key: 'Enter' }, true],
    ['Enter in a text field', input('text'), { key: 'Enter' }, true],
    ['Enter while a Thai word is being composed', input('text'), { key: 'Enter', isComposing: true }, false],
    ['another key in a text field', input('tel'), { key: '5' }, false],
    ['Enter on a check box', input('checkbox'), { key: 'Enter' }, false],
    ['Enter on a button', () => document.createElement('button'), { key: 'Enter' }, false],
    ['Enter on a drop-down made of a div', () => Object.assign(document.createElement('div'), { tabIndex: 0 }), { key: 'Enter' }, false],
  ] as const)('%s → %s', (_name, build, init, expected) => {
    expect(keyFrom(build, init)).toBe(expected);
  });

  it('is false for an event that is not a key event', () => {
    expect(isEnterInTextField(new Event('keydown'))).toBe(false);
  });
});
