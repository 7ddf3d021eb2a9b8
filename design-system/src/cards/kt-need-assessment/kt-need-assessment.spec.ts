/*
 * Covers the path from a numeric risk level to what is drawn: first the level name and the four
 * gauge squares as plain values, then the classes on the rendered rows. The last case also follows
 * a link event through the component, where it comes out wrapped in the component's own event.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear } from '../testing/heard-events';
import { KtNeedAssessment } from './kt-need-assessment';
import { gaugeOf, LEVEL_COLOURS, riskLevelNameOf } from './kt-need-assessment.logic';

describe('kt-need-assessment', () => {
  describeAttributeMapping('kt-need-assessment', [KtNeedAssessment], [
    { prop: 'topText', text: 'Top', value: 'Top' },
    { prop: 'leftTopImg', text: '/l.svg', value: '/l.svg' },
    { prop: 'mainText', text: 'Main', value: 'Main' },
    { prop: 'subText', text: 'Sub', value: 'Sub' },
    { prop: 'textLink', text: 'More', value: 'More' },
    { prop: 'iconLink', text: 'ios-add', value: 'ios-add' },
  ]);

  // Short name for undefined, so that each expected gauge below reads as four squares with the
  // grey ones blank.
  const _ = undefined;
  // Filled squares all take the colour of the level reached, not one colour per step: level 3
  // fills indexes 0, 1 and 2 with 'high' and leaves index 3 grey. Anything but a whole number from
  // 1 to 4 has no name, and its gauge still has four squares.
  it.each([
    [1, 'low', ['low', _, _, _]],
    [2, 'medium', ['medium', 'medium', _, _]],
    [3, 'high', ['high', 'high', 'high', _]],
    [4, 'very-high', ['very-high', 'very-high', 'very-high', 'very-high']],
    [0, _, [_, _, _, _]],
    [5, _, [_, _, _, _]],
    [-1, _, [_, _, _, _]],
    [2.5, _, [_, _, _, _]],
    [NaN, _, [_, _, _, _]],
    [_, _, [_, _, _, _]],
  ])('level %j is %j and fills %j', (level, name, squares) => {
    expect(riskLevelNameOf(level)).toBe(name);
    expect(gaugeOf(level)).toEqual(squares);
  });

  it('names the level colours the way the table of levels gives them', () => {
    expect(LEVEL_COLOURS).toEqual({ low: '#b3d79b', medium: '#eba76c', high: '#e26d5c', 'very-high': '#c21b17' });
  });

  it('draws one row per risk, an empty list as the heading and the link only, and re-emits the link events composed', async () => {
    const page = await newSpecPage({ components: [KtNeedAssessment], html: '<kt-need-assessment main-text="M" text-link="More"></kt-need-assessment>' });
    const shadow = page.root!.shadowRoot!;
    expect(shadow.querySelectorAll('.risk')).toHaveLength(0);
    // The rows are an array, so they are set as a property after the first drawing. Level 5 is out
    // of range on purpose: its row is still drawn, with its text but without any level class.
    page.root!.riskArray = [
      { riskMainText: 'Health', riskLevel: 3, riskDescriptionText: 'High' },
      { riskMainText: 'Home', riskLevel: 5, riskDescriptionText: 'Odd' },
    ];
    await page.waitForChanges();
    const rows = Array.from(shadow.querySelectorAll('.risk')).map((risk) => [
      risk.querySelector('.risk-title')!.textContent,
      Array.from(risk.querySelectorAll('.square')).map((square) => square.className),
      risk.querySelector('.risk-value-text')!.className,
    ]);
    expect(rows).toEqual([
      ['Health', ['square square--high', 'square square--high', 'square square--high', 'square'], 'risk-value-text risk-value-text--high'],
      ['Home', ['square', 'square', 'square', 'square'], 'risk-value-text'],
    ]);
    const heard = hear(page.root!, ['linkEventClick']);
    // Only the card is registered with the page, so the link stays a plain element and the test
    // sends its event by hand. The card passes on the event it received, not that event's detail,
    // which is why the type expected below is 'checkEvent' and not 'click'.
    shadow.querySelector('kt-link-with-icon')!.dispatchEvent(new CustomEvent('checkEvent', { detail: new MouseEvent('click') }));
    expect(heard.map((event) => [event.name, event.composed, (event.detail as Event).type])).toEqual([['linkEventClick', true, 'checkEvent']]);
  });
});
