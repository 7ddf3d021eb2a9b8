/*
 * Renders the input element in Stencil's spec environment and checks its attributes, accessible
 * name, load-time events and message blocks. A shared helper builds a page for the given
 * properties and records four of the element's events in order of arrival. The tests then compare
 * that record or query the element's own DOM, and some change properties afterwards and wait for
 * the next rendering.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtInput } from './kt-input';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

/**
 * The properties are set on a detached element, which is then appended, so they are already in
 * place when the component loads.
 */
async function inputPage(props: Partial<KtInput>) {
  const page = await newSpecPage({ components: [KtInput], html: '<div></div>' });
  const host = page.doc.createElement('kt-input') as unknown as HTMLElement & Partial<KtInput>;
  Object.assign(host, props);
  const heard: Array<[string, unknown]> = [];
  // The listeners must be attached before the element enters the page; otherwise events emitted
  // while it loads would be missed.
  for (const name of ['update', 'ktInput', 'ktBlur', 'ktChange']) host.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, heard };
}

describe('kt-input', () => {
  describe('attributes', () => {
    // The rows pair attribute text with the typed property value: empty text gives true for a
    // boolean, "7" gives the number 7, and "+66" must stay a string with its plus sign.
    describeAttributeMapping('kt-input', [KtInput], [
      { prop: 'areResultscategorized', attribute: 'are-resultscategorized', text: '', value: true },
      { prop: 'maskActive', text: '', value: true },
      { prop: 'enableBlurFlag', text: '', value: true },
      { prop: 'maxlength', text: '7', value: 7 },
      { prop: 'safeAreaBottom', text: '146', value: 146 },
      { prop: 'ngModelVar', text: '+66', value: '+66' },
    ]);
  });

  it('has no shadow root', async () => {
    const { host } = await inputPage({ label: 'Name' });
    expect(host.shadowRoot).toBeNull();
    expect(host.querySelector('input.input-element')).not.toBeNull();
  });

  // The accessible label wins over a visible label, and the placeholder serves when neither is
  // given. A label of a single space does not count as a name.
  it.each([
    [{ label: 'Name', placeholder: 'Enter your name' }, 'Name'],
    [{ label: ' ', placeholder: 'XXX-XXX-XXXX', accessibleLabel: 'Mobile number' }, 'Mobile number'],
    [{ label: 'Email', accessibleLabel: 'Work email' }, 'Work email'],
    [{ placeholder: 'XXX-XXX-XXXX' }, 'XXX-XXX-XXXX'],
  ])('names the field for a screen reader: %j', async (props, name) => {
    const { host } = await inputPage(props);
    expect(host.querySelector('input.input-element')?.getAttribute('aria-label')).toBe(name);
  });

  // Only the first two events are compared, so the order is fixed without limiting what may
  // follow.
  it('a page value is synced before the first drawing: update, then ktInput', async () => {
    const { heard } = await inputPage({ ngModelVar: '2500' });
    expect(heard.slice(0, 2)).toEqual([
      ['update', '2500'],
      ['ktInput', '2500'],
    ]);
  });

  // These comparisons cover the whole record, so an extra or missing event fails. The two pages
  // differ only in enableAutoUpdate, which accounts for the second update and the ktInput.
  it('with the blur gate closed the sync emits update only; enableAutoUpdate emits update twice and opens the gate', async () => {
    const gated = await inputPage({ ngModelVar: 'abc', enableBlurFlag: true });
    expect(gated.heard).toEqual([['update', 'abc']]);
    const auto = await inputPage({ ngModelVar: 'abc', enableBlurFlag: true, enableAutoUpdate: true });
    expect(auto.heard).toEqual([
      ['update', 'abc'],
      ['update', 'abc'],
      ['ktInput', 'abc'],
    ]);
  });

  // An empty record proves that not even update was emitted at load.
  it('an empty text is not synced', async () => {
    const { heard } = await inputPage({ ngModelVar: '' });
    expect(heard).toEqual([]);
  });

  it('sets the weekday heads at load only when missing', async () => {
    const monday = await inputPage({ isMondayFirst: true });
    expect(monday.host.daysNames).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    const given = await inputPage({ daysNames: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] });
    expect(given.host.daysNames).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  // The first half shows that a form error alone leaves the instruction text in place beside the
  // list. Both properties then change before a single wait, so the last two checks see their
  // combined effect.
  it('shows the error list under rule A and hides the instruction line while error is set', async () => {
    const { page, host } = await inputPage({ formHasError: true, validatorsErrors: { required: 'Required' }, instructionText: 'Help' });
    expect(Array.from(host.querySelectorAll('.error-block li')).map((item) => item.textContent)).toEqual(['Required']);
    expect(host.querySelector('.description-container')!.textContent).toBe('Help');
    host.forceHideMessageError = true;
    host.error = true;
    await page.waitForChanges();
    expect(host.querySelector('.error-block')).toBeNull();
    expect(host.querySelector('.description-container')).toBeNull();
  });
});
