/*
 * Checks the tip card's rules for its show-more control, then the rendered card. The tables cover
 * the two conditions separately: whether the control may show, and whether it has a text to
 * render. The page tests then combine them, clicking the control and reading the icon, the box
 * classes and the emitted events.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtTipInformation } from './kt-tip-information';
import { showMoreIsPresent, showMoreRenders } from './kt-tip-information.logic';

describe('kt-tip-information', () => {
  describeAttributeMapping('kt-tip-information', [KtTipInformation], [
    { prop: 'titleText', text: 'Tip', value: 'Tip' },
    { prop: 'primaryIcon', text: '/i.svg', value: '/i.svg' },
    { prop: 'showMoreText', text: 'more', value: 'more' },
    { prop: 'showMoreIconClose', text: '/c.svg', value: '/c.svg' },
    { prop: 'showMoreIconOpen', text: '/o.svg', value: '/o.svg' },
    { prop: 'showMoreActive', text: '', value: true },
  ]);

  // The limit is exclusive: 66 px still fits and 67 px does not. A missing height counts as 0, and
  // an explicit request wins over any height.
  it.each([
    [false, 66, false],
    [false, 67, true],
    [false, undefined, false],
    [true, 0, true],
    [true, undefined, true],
    [undefined, 120, true],
  ])('asked for %j with a full description height of %j: control may show %j', (active, height, present) => {
    expect(showMoreIsPresent(active, height)).toBe(present);
  });

  it.each([
    ['more', true, true],
    ['more', false, false],
    ['', true, false],
    [undefined, true, false],
  ])('control text %j, may show %j: renders %j', (text, present, renders) => {
    expect(showMoreRenders(text, present)).toBe(renders);
  });

  // The spec page does no layout, so the description has no measured height; show-more-active is
  // what brings the control up.
  it('opens and closes on the control, composed, naming the new state, and shows the control text in capitals', async () => {
    const page = await newSpecPage({
      components: [KtTipInformation],
      html: '<kt-tip-information show-more-active show-more-text="show more" show-more-icon-close="/c.svg" show-more-icon-open="/o.svg" description="d"></kt-tip-information>',
    });
    const shadow = page.root!.shadowRoot!;
    const heard = hear(page.root!, ['openCard']);
    const control = () => shadow.querySelector('.show-more') as HTMLElement;
    expect(shadow.querySelector('.more-text')!.textContent).toBe('SHOW MORE');
    expect(shadow.querySelector('.more-icon')!.getAttribute('src')).toBe('/c.svg');
    control().click();
    // The event is emitted during the click, but the new icon and classes appear only after the
    // next render.
    await page.waitForChanges();
    expect(shadow.querySelector('.more-icon')!.getAttribute('src')).toBe('/o.svg');
    expect(shadow.querySelector('.box')!.classList.contains('open')).toBe(true);
    control().click();
    await page.waitForChanges();
    // The state flips before the event is emitted, so the first click reports "open" and the
    // second "close".
    expect(heard.map(({ name, composed, detail }) => [name, composed, (detail as { action: string }).action])).toEqual([
      ['openCard', true, 'open'],
      ['openCard', true, 'close'],
    ]);
    expect((heard[0].detail as { event: Event }).event.type).toBe('click');
    expect(shadow.querySelector('.box')!.classList.contains('closed')).toBe(true);
  });

  // Here the control is asked for but has no text, so the second condition alone keeps it out.
  it('renders without a description, and never shows a control without its text', async () => {
    const page = await newSpecPage({ components: [KtTipInformation], html: '<kt-tip-information show-more-active title-text="T"></kt-tip-information>' });
    expect(page.root!.shadowRoot!.querySelector('.description')).toBeNull();
    expect(page.root!.shadowRoot!.querySelector('.show-more')).toBeNull();
  });
});
