/*
 * Checks the button at two levels. The class rules are called directly as pure functions with
 * tables of flags, while attribute mapping, the click event and the hover state are checked on a
 * rendered component. Class lists are compared as ordered arrays, so a change in the order in
 * which the rules add classes fails here even if the same classes result.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtPrimaryButton } from './kt-primary-button';
import { buttonClasses, labelClasses, PrimaryButtonFlags, wrapperClasses } from './kt-primary-button.logic';

describe('kt-primary-button', () => {
  describeAttributeMapping('kt-primary-button', [KtPrimaryButton], [
    { prop: 'redButton', attribute: 'red-button', text: '', value: true },
    { prop: 'outlineButton', text: 'false', value: false },
    { prop: 'padding', text: 'false', value: false },
    { prop: 'backgroundButton', text: '', value: true },
    { prop: 'text', text: 'Save', value: 'Save' },
    { prop: 'type', text: 'submit', value: 'submit' },
  ]);

  it('keeps padding unset by default and labels the button "Action Button"', async () => {
    const page = await newSpecPage({ components: [KtPrimaryButton], html: '<kt-primary-button></kt-primary-button>' });
    // `undefined` has to survive as the default: `wrapperClasses` drops the side space of a big
    // button only for `false`, so a default of `false` would change how every plain big button
    // looks.
    expect(page.rootInstance.padding).toBeUndefined();
    expect(page.root!.shadowRoot!.querySelector('span')!.textContent).toBe('Action Button');
  });

  // The second and third rows differ only in `padding`: `true` adds `shape` and keeps the side
  // space, `false` leaves the bare `rect-button`.
  it.each<[string, PrimaryButtonFlags, string[]]>([
    ['big without padding', { big: true }, ['rect-button', 'shape-padding-big']],
    ['big with padding', { big: true, padding: true }, ['rect-button', 'shape', 'shape-padding-big']],
    ['big with padding false', { big: true, padding: false }, ['rect-button']],
    ['padding alone', { padding: true }, ['rect-button', 'shape']],
  ])('wrapper, %s', (_, flags, classes) => {
    expect(wrapperClasses(flags)).toEqual(classes);
  });

  // Looks drive the loop in `buttonClasses`, so `big` without a look adds no size class, and a
  // look without padding or size adds no class of its own. With medium, outline and white set, the
  // set receives outline, medium, white and then medium again, which it drops. The disabled row
  // also has hover on, and shows that disabled wins.
  it.each<[string, PrimaryButtonFlags, string[]]>([
    ['big red, padding unset', { big: true, redButton: true, isMouseHover: true }, ['big', 'red', 'mouse-active', 'radius-button', 'mouse-hover']],
    ['only big', { big: true }, ['mouse-active', 'radius-button']],
    ['red without padding or size', { redButton: true }, ['mouse-active', 'radius-button']],
    ['red with padding', { redButton: true, padding: true }, ['red', 'button', 'mouse-active', 'radius-button']],
    ['disabled red', { redButton: true, disabled: true, isMouseHover: true }, ['red-button-disabled', 'mouse-active', 'radius-button']],
    ['medium outline and small white', { medium: true, outlineButton: true, whiteButton: true }, ['outline', 'medium', 'white', 'mouse-active', 'radius-button']],
    ['small background', { small: true, backgroundButton: true }, ['background', 'small', 'mouse-active', 'radius-button']],
  ])('button, %s', (_, flags, classes) => {
    expect(buttonClasses(flags)).toEqual(classes);
  });

  it.each([
    [false, ['text-wrap', 'text-button', 'text-button--custom']],
    [true, ['text-wrap', 'text-button', 'text-button--custom-small']],
  ])('label, small %s', (small, classes) => {
    expect(labelClasses(small)).toEqual(classes);
  });

  it('emits buttonClicked once per tap and nothing while disabled', async () => {
    const page = await newSpecPage({ components: [KtPrimaryButton], html: '<kt-primary-button big red-button></kt-primary-button>' });
    const clicked = jest.fn();
    // `buttonClicked` is not composed, but it is emitted on the host itself, so a listener there
    // hears it.
    page.root!.addEventListener('buttonClicked', clicked);
    page.root!.shadowRoot!.querySelector('button')!.click();
    expect(clicked).toHaveBeenCalledTimes(1);

    // An empty attribute value maps to `true` for a boolean prop; the class and the native
    // attribute follow only after the next render.
    page.root!.setAttribute('disabled', '');
    await page.waitForChanges();
    const button = page.root!.shadowRoot!.querySelector('button')!;
    expect(button.hasAttribute('disabled')).toBe(true);
    expect(button).toHaveClass('red-button-disabled');
    // `onClick` checks `disabled` itself, so the count stays at 1 even when a click event is
    // dispatched straight at the button.
    button.dispatchEvent(new MouseEvent('click'));
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  // The first render has no hover class, because `componentDidRender` sets `isMouseHover` only
  // afterwards, and that state change causes the second render. The test relies on `isPlatform`
  // answering false for both systems in the test environment.
  it('sets mouse-hover from the second render off iOS and Android', async () => {
    const page = await newSpecPage({ components: [KtPrimaryButton], html: '<kt-primary-button red-button padding></kt-primary-button>' });
    await page.waitForChanges();
    expect(page.root!.shadowRoot!.querySelector('button')).toHaveClass('mouse-hover');
  });
});
