/*
 * Tests the rewards card first through its pure margin rule, then as a rendered element. The
 * rendered part goes from attributes and events to what each combination of attributes draws:
 * status chip, logo and tick, title gap, count and action. The tables compare present and absent
 * parts, so conditions that hide something are checked as well as those that show it.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtRewardsCard } from './kt-rewards-card';
import { bottomMarginsOf, STATUS_CHIP_BACKGROUND } from './kt-rewards-card.logic';

describe('kt-rewards-card rules', () => {
  // A gap depends on any later text, not just the next one: with only statusText set, subtitle1 is
  // still reported as having a gap although it has no text itself. With only subtitle1 set, the
  // title gets a gap and subtitle1 does not, as nothing follows it.
  it.each([
    [{}, { title: false, subtitle1: false }],
    [{ statusText: 'Ready' }, { title: true, subtitle1: true }],
    [{ subtitle2: 'Until May' }, { title: true, subtitle1: true }],
    [{ subtitle1: 'One drink' }, { title: true, subtitle1: false }],
    [{ subtitle1: 'One drink', statusText: 'Ready' }, { title: true, subtitle1: true }],
  ])('texts %j keep gaps below %j', (texts, margins) => {
    expect(bottomMarginsOf(texts)).toEqual(margins);
  });
});

describe('kt-rewards-card', () => {
  describeAttributeMapping('kt-rewards-card', [KtRewardsCard], [
    { prop: 'componentTitle', attribute: 'title', text: 'Reward', value: 'Reward' },
    { prop: 'subtitle1', attribute: 'subtitle-1', text: 'One', value: 'One' },
    { prop: 'subtitle2', attribute: 'subtitle-2', text: 'Two', value: 'Two' },
    { prop: 'icon1', attribute: 'icon-1', text: 'ios-more', value: 'ios-more' },
    { prop: 'iconLeftActive', text: '', value: true },
    { prop: 'fullPath', text: '/a.svg', value: '/a.svg' },
    { prop: 'cardActive', text: '', value: true },
  ]);

  // checkEvent appears twice because the action can be drawn as an image from full-path or as a
  // font icon from icon-1, and each element needs its own working click.
  describeEventFlags([KtRewardsCard], [
    { event: 'statusUpdate', composed: true, html: '<kt-rewards-card icon-left-active icon="/a.svg"></kt-rewards-card>', fire: (root) => (root.querySelector('.logo-image') as HTMLElement).click() },
    { event: 'checkEvent', composed: true, html: '<kt-rewards-card icon-right-active full-path="/b.svg"></kt-rewards-card>', fire: (root) => (root.querySelector('.action-image') as HTMLElement).click() },
    { event: 'checkEvent', composed: true, html: '<kt-rewards-card icon-right-active icon-active icon-1="ios-more"></kt-rewards-card>', fire: (root) => (root.querySelector('.action-icon') as HTMLElement).click() },
  ]);

  // Hands back only the shadow root, which suits tests that read the first render; a test that
  // changes props afterwards would need the page as well, to wait for the new render.
  const render = async (attributes: string) => (await newSpecPage({ components: [KtRewardsCard], html: `<kt-rewards-card ${attributes}></kt-rewards-card>` })).root!.shadowRoot!;

  // Both rows expect the same background, so expired does not alter the chip's colour. The doubled
  // percent sign in the test name prints as one, since it.each treats the name as a format string.
  it.each([
    ['status-text="Ready"', 'rgba(var(--kt-rewards-card-status-background-color, 46, 133, 64), 0.1)'],
    ['status-text="Expired" expired', 'rgba(var(--kt-rewards-card-status-background-color, 46, 133, 64), 0.1)'],
  ])('the chip of %s lays the themed triple under its text at 10 %% opacity', async (attributes, background) => {
    const shadow = await render(attributes);
    expect(STATUS_CHIP_BACKGROUND).toBe(background);
    expect((shadow.querySelector('.status') as HTMLElement).getAttribute('style')).toContain(background);
  });

  // The logo needs both icon-left-active and icon: either the address alone or icon-left alone
  // draws none. Adding expired removes the tick but leaves the logo.
  it.each([
    ['icon-left-active icon="/a.svg" tick-active', 1, 1],
    ['icon-left-active icon="/a.svg" tick-active expired', 1, 0],
    ['icon-left="logo"', 0, 0],
    ['icon="/a.svg"', 0, 0],
  ])('%s draws %j logo and %j tick', async (attributes, logos, ticks) => {
    const shadow = await render(attributes);
    expect([shadow.querySelectorAll('.logo-image').length, shadow.querySelectorAll('.tick').length]).toEqual([logos, ticks]);
    // Rows that expect no tick skip this, since there would be no element to read the address
    // from.
    if (ticks) expect(shadow.querySelector('.tick')!.getAttribute('src')).toBe('/assets/img/icons/green-tick.svg');
  });

  // The gap comes from a text below the title, so a lone title has none. In the last row
  // subtitle-2 is enough without subtitle-1.
  it.each([
    ['title="Gym" status-text="Ready"', true],
    ['title="Gym"', false],
    ['component-text="Spa" title="Gym" subtitle-2="May"', true],
  ])('%s gives the title a gap below: %j', async (attributes, gap) => {
    const shadow = await render(attributes);
    expect(shadow.querySelector('.title-row')!.classList.contains('with-gap')).toBe(gap);
  });

  // A count of 3 is drawn as (3). Without elements the count element is missing, and the fallback
  // turns the undefined from optional chaining into the null that the row expects. The inner title
  // attribute is a single space, not the reward's title.
  it.each([
    ['component-text="Spa" title="Gym" elements="3"', 'Spa', '(3)'],
    ['title="Gym"', 'Gym', null],
  ])('%s titles the reward %j with the count %j', async (attributes, title, count) => {
    const shadow = await render(attributes);
    expect(shadow.querySelector('.title')!.textContent).toBe(title);
    expect(shadow.querySelector('.reward')!.getAttribute('title')).toBe(' ');
    expect(shadow.querySelector('.element-text')?.textContent ?? null).toBe(count);
  });

  // The action is described as tag and class, such as img.action-image, so a row tells the image
  // from the font icon. With full-path but no icon-right-active nothing is found inside the
  // action, which gives null.
  it.each([
    ['icon-right-active full-path="/b.svg"', 'img.action-image'],
    ['icon-right-active icon-active icon-1="ios-more"', 'kt-ionicon.action-icon'],
    ['full-path="/b.svg"', null],
  ])('%s draws the action %s', async (attributes, selector) => {
    const shadow = await render(attributes);
    const action = shadow.querySelector('.action > *');
    expect(action ? `${action.tagName.toLowerCase()}.${action.className}` : null).toBe(selector);
  });
});
