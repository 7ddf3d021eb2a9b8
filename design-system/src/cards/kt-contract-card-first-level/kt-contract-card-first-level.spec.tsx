/*
 * Tests the first-level contract card in two layers. The first block calls the pure rules
 * directly: cutting the call-to-action list, choosing what an entry shows, picking the action
 * area, aligning entries and composing detail lines. The second renders the card through the
 * `card` helper, which merges props over defaults, listens for the card's events and returns ways
 * to click or to imitate a child component's event. Cases there compare the names heard in order,
 * so a stray `cardEvent` fails them too.
 */
import { Component, h, Prop } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { hear, namesOf } from '../testing/heard-events';
import type { ContractCtaButton, ContractCtaConfiguration } from './contract-cta-configuration.model';
import { KtLinkWithIcon } from '../../foundations/kt-link-with-icon/kt-link-with-icon';
import { KtContractCardFirstLevel } from './kt-contract-card-first-level';
import { actionAreaOf, ctaAlignmentOf, ctaButtonsOf, ctaEntryKindOf, cutCtaButtons, detailLinesOf } from './kt-contract-card-first-level.logic';

// The tooltip is built elsewhere; a stand-in with its properties receives what the card passes.
@Component({ tag: 'kt-tooltip', shadow: false })
class TooltipStandIn {
  /**
   * Declaring these as props lets the tooltip case read back from the element exactly what the
   * card passed.
   */
  @Prop() tooltipText?: string;
  @Prop() iconOne?: string;
  @Prop() iconTwo?: string;
  @Prop() differentEmitOnTooltip?: boolean;
  render() {
    return <span class="help" />;
  }
}

/**
 * The helper listens for all of these in each case, so an event that should have stayed silent
 * appears in the compared list.
 */
const EVENTS = ['cardEvent', 'selectedIcon', 'selectedArrow', 'selectedBadge', 'onTap', 'iconTap', 'selectedQuickAction', 'selectedLinkWithIcon', 'selectedPrimary'];
const primary = (text: string, disabled = false): ContractCtaButton => ({ primaryButton: { active: true, disabled, text } });
const link = (text: string): ContractCtaButton => ({ linkWithIcon: { active: true, text, icon: 'ios-add' } });

describe('kt-contract-card-first-level rules', () => {
  it('cuts the host list to two inside the host record, keeps the record itself', () => {
    const configuration: ContractCtaConfiguration = { buttons: [primary('A'), primary('B'), primary('C')] };
    // The entries are kept before the cut because the cut puts a new array into the record; the
    // entries inside must still be the same objects.
    const [a, b] = configuration.buttons!;
    cutCtaButtons(configuration);
    expect(configuration.buttons).toEqual([a, b]);
    expect(configuration.buttons![0]).toBe(a);
  });

  // The frozen record matters because assigning to it would throw in module code. It keeps its
  // three entries while `ctaButtonsOf` still returns two; the other two rows give an empty list.
  it.each([
    [undefined],
    [{}],
    [Object.freeze({ buttons: [primary('A'), primary('B'), primary('C')] })],
  ])('leaves %j as it is, and draws at most two', (configuration) => {
    const before = JSON.stringify(configuration);
    expect(() => cutCtaButtons(configuration)).not.toThrow();
    expect(JSON.stringify(configuration)).toBe(before);
    expect(ctaButtonsOf(configuration).length).toBeLessThanOrEqual(2);
  });

  // The first row has both parts active and shows the link, so the button is only reached when the
  // link is inactive or absent.
  it.each([
    [{ linkWithIcon: { active: true, text: 'L', icon: 'i' }, primaryButton: { active: true, disabled: false, text: 'P' } }, 'link'],
    [{ linkWithIcon: { active: false, text: 'L', icon: 'i' }, primaryButton: { active: true, disabled: false, text: 'P' } }, 'primary'],
    [{ primaryButton: { active: false, disabled: false, text: 'P' } }, 'none'],
    [{}, 'none'],
  ])('entry %j shows %s', (entry, kind) => {
    expect(ctaEntryKindOf(entry)).toBe(kind);
  });

  // `isLarge` picks the branch and there is no falling back: with `isLarge` true and a count of 0
  // the result is 'none', even though a complete quick action is supplied. A quick action needs
  // both its flag and a title that is not empty.
  it.each([
    [{ cardActive: true, isLarge: false, quickAction: true, quickActionTitle: 'Pay', ctaCount: 2 }, 'quick-action'],
    [{ cardActive: true, isLarge: false, quickAction: true, quickActionTitle: '', ctaCount: 0 }, 'none'],
    [{ cardActive: true, isLarge: false, quickAction: false, quickActionTitle: 'Pay', ctaCount: 0 }, 'none'],
    [{ cardActive: true, isLarge: true, quickAction: true, quickActionTitle: 'Pay', ctaCount: 0 }, 'none'],
    [{ cardActive: true, isLarge: true, quickAction: true, quickActionTitle: 'Pay', ctaCount: 1 }, 'cta'],
    [{ cardActive: false, isLarge: true, quickAction: true, quickActionTitle: 'Pay', ctaCount: 2 }, 'none'],
    [{ cardActive: false, isLarge: false, quickAction: true, quickActionTitle: 'Pay', ctaCount: 0 }, 'none'],
  ])('inputs %j offer %s', (inputs, area) => {
    expect(actionAreaOf(inputs)).toBe(area);
  });

  // The kind matters only for a lone entry: a single button goes to the end and a single link to
  // the start. With two entries the index alone decides.
  it.each([
    [0, 2, 'primary', 'start'],
    [1, 2, 'primary', 'end'],
    [1, 2, 'link', 'end'],
    [0, 1, 'primary', 'end'],
    [0, 1, 'link', 'start'],
  ] as const)('entry %i of %i (%s) stands at the %s', (index, count, kind, align) => {
    expect(ctaAlignmentOf(index, count, kind)).toBe(align);
  });

  // The first two lines join their parts directly, so 'Sum ' has to bring its own space, while the
  // third line adds one itself. That is why a lone `date2` gives ' 02/02' with a leading space.
  it.each([
    [{ text: 'Sum ', details: '1M', text1: 'Start ', date1: '01/01', text2: 'End', date2: '02/02' }, ['Sum 1M', 'Start 01/01', 'End 02/02']],
    [{ text: 'Long text', details: 'x', text1: 'Start', date2: '02/02', moreTextLine: true }, ['Long text']],
    [{ text: 'Sum', text1: 'Start', isGhost: true }, []],
    [{ date2: '02/02' }, [' 02/02']],
    [{}, []],
  ])('detail lines of %j are %j', (inputs, lines) => {
    // The flags come before the spread so that a row can override them; a row that names neither
    // runs with both off.
    expect(detailLinesOf({ moreTextLine: false, isGhost: false, ...inputs })).toEqual(lines);
  });
});

describe('kt-contract-card-first-level', () => {
  describeAttributeMapping('kt-contract-card-first-level', [KtContractCardFirstLevel], [
    { prop: 'componentTitle', attribute: 'title', text: 'Car', value: 'Car' },
    { prop: 'isNotificationPositive', text: 'false', value: false },
    { prop: 'text1', attribute: 'text-1', text: 'Start', value: 'Start' },
    { prop: 'isEmitOnTooltipDifferent', text: '', value: true },
    { prop: 'cardActive', text: 'false', value: false },
  ]);

  // Renders the card with enough content for a left picture, an arrow and one detail line. The
  // given props are spread last and so win over these defaults. Listening starts after the first
  // render, so only what the case triggers is recorded.
  async function card(props: Partial<KtContractCardFirstLevel>) {
    const page = await newSpecPage({
      components: [KtContractCardFirstLevel, TooltipStandIn],
      template: () => <kt-contract-card-first-level icon="car" componentTitle="Car" iconRight="ios-arrow-forward" text="Sum " details="1M" {...props} />,
    });
    const shadow = page.root!.shadowRoot!;
    const heard = hear(page.root!, EVENTS);
    const tap = async (selector: string, index = 0) => {
      (shadow.querySelectorAll(selector)[index] as HTMLElement).click();
      await page.waitForChanges();
    };
    // The button and link components are not registered in this page, so nothing inside them would
    // emit. This sends what a real tap would bring to the card: first the child's custom event
    // carrying a click, then the native click that bubbles on. The second one is what could
    // wrongly set off `cardEvent`.
    const inner = async (selector: string, name: string, index = 0) => {
      const node = shadow.querySelectorAll(selector)[index];
      node.dispatchEvent(new CustomEvent(name, { detail: new MouseEvent('click'), bubbles: true }));
      node.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await page.waitForChanges();
    };
    return { page, shadow, heard, tap, inner };
  }

  const badge = { badgeActive: true, badgetitle: 'Active' };
  const tooltip = { isTooltipPresent: true, tooltipText: 'Help' };
  const quick = { quickAction: true, quickActionTitle: 'Pay now' };

  // A tap on the tooltip is expected to give two events in this order, its own and then
  // `cardEvent`, whereas the picture, arrow and badge keep the tap to themselves.
  it.each([
    ['the left picture', {}, '.left-icon', ['selectedIcon']],
    ['the arrow', {}, '.icon-right', ['selectedArrow']],
    ['the badge', badge, '.badge', ['selectedBadge']],
    ['a detail line', {}, '.additional-info-text', ['cardEvent']],
    ['the title', {}, '.title', ['cardEvent']],
    ['the tooltip', tooltip, '.tooltip', ['onTap', 'cardEvent']],
    ['the reporting tooltip', { ...tooltip, isEmitOnTooltipDifferent: true }, '.tooltip', ['iconTap', 'cardEvent']],
  ])('a click on %s emits %j, all composed', async (_what, props, selector, names) => {
    const { heard, tap } = await card(props);
    await tap(selector);
    expect(namesOf(heard)).toEqual(names);
    expect(heard.every((event) => event.composed)).toBe(true);
    expect((heard[0].detail as Event).type).toBe('click');
  });

  // In a call-to-action link only the icon gives `selectedLinkWithIcon`; its text goes out as
  // `selectedQuickAction`, the same name the quick-action area uses. The detail is the child's
  // custom event itself, so its type is `checkEvent` or `textEvent`, not `click`.
  it.each([
    ['the quick-action button', quick, 'kt-primary-button', 'buttonClicked', 'selectedQuickAction'],
    ['the quick-action link icon', { ...quick, isActionLinkWithIcon: true }, 'kt-link-with-icon', 'checkEvent', 'selectedQuickAction'],
    ['the quick-action link text', { ...quick, isActionLinkWithIcon: true }, 'kt-link-with-icon', 'textEvent', 'selectedQuickAction'],
    ['a call-to-action link icon', { isLarge: true, ctaConfiguration: { buttons: [link('More')] } }, 'kt-link-with-icon', 'checkEvent', 'selectedLinkWithIcon'],
    ['a call-to-action link text', { isLarge: true, ctaConfiguration: { buttons: [link('More')] } }, 'kt-link-with-icon', 'textEvent', 'selectedQuickAction'],
  ])('%s hands on its own event and gives no cardEvent', async (_what, props, selector, innerName, outer) => {
    const { heard, inner } = await card(props);
    await inner(selector, innerName);
    expect(namesOf(heard)).toEqual([outer]);
    expect((heard[0].detail as CustomEvent).type).toBe(innerName);
  });

  it.each<[string, Partial<ContractCtaButton['linkWithIcon']>, string]>([
    ['the name the entry gives', { iconLabel: 'Add to calendar' }, 'Add to calendar'],
    ["its glyph's name without one", {}, 'Open'],
  ])('a call-to-action link keeps its icon a control of its own (selectedLinkWithIcon), named by %s', async (_what, extra, name) => {
    // `extra` is spread over the link's own fields, so `iconLabel` exists only in the first row;
    // the second is left with the glyph 'ios-add', for which the expected name is 'Open'.
    const configuration: ContractCtaConfiguration = { buttons: [{ linkWithIcon: { ...link('More').linkWithIcon!, ...extra } }] };
    const page = await newSpecPage({
      components: [KtContractCardFirstLevel, KtLinkWithIcon],
      template: () => <kt-contract-card-first-level componentTitle="Car" isLarge ctaConfiguration={configuration} />,
    });
    const linkRoot = page.root!.shadowRoot!.querySelector('.cta-row-large kt-link-with-icon')!.shadowRoot!;
    const control = (selector: string) => ['role', 'tabindex', 'aria-label'].map((attribute) => linkRoot.querySelector(selector)!.getAttribute(attribute));
    // The text control has no `aria-label`, hence null: as a button it takes its name from the
    // text it contains.
    expect([control('.link-icon'), control('.text')]).toEqual([['button', '0', name], ['button', '0', null]]);
  });

  it('a call-to-action button reports its click as selectedPrimary', async () => {
    const { heard, inner } = await card({ isLarge: true, ctaConfiguration: { buttons: [primary('Claim')] } });
    await inner('kt-primary-button', 'buttonClicked');
    expect(namesOf(heard)).toEqual(['selectedPrimary']);
    // Unlike the links, the button's event is not passed on whole: the detail is a click, not the
    // `buttonClicked` event.
    expect((heard[0].detail as Event).type).toBe('click');
  });

  it('cuts a host list of three to two before drawing and keeps the cut in the host record', async () => {
    const configuration: ContractCtaConfiguration = { buttons: [primary('A'), primary('B'), primary('C')] };
    const { shadow } = await card({ isLarge: true, ctaConfiguration: configuration });
    expect(configuration.buttons!.map((entry) => entry.primaryButton!.text)).toEqual(['A', 'B']);
    // Both layouts are in the tree at once, so the two remaining entries are counted once in the
    // large row and once in the small one.
    expect(shadow.querySelectorAll('.cta-row-large kt-primary-button')).toHaveLength(2);
    expect(shadow.querySelectorAll('.cta-row-small kt-primary-button')).toHaveLength(2);
  });

  // The quick action is supplied in the first two rows to show that `isLarge` decides alone: when
  // true without entries nothing is drawn, and when false the configuration is ignored.
  it.each([
    ['isLarge without a configuration', { isLarge: true, ...quick }, []],
    ['isLarge false with a configuration', { ctaConfiguration: { buttons: [primary('A')] }, ...quick }, ['.quick-action-grid']],
    ['an inactive card', { cardActive: false, isLarge: true, ctaConfiguration: { buttons: [primary('A')] } }, []],
    ['isLarge with a configuration', { isLarge: true, ctaConfiguration: { buttons: [primary('A'), link('B')] } }, ['.cta-area']],
  ])('%s draws the action areas %j', async (_case, props, areas) => {
    const { shadow } = await card(props as Partial<KtContractCardFirstLevel>);
    expect(['.quick-action-grid', '.cta-area'].filter((selector) => shadow.querySelector(selector))).toEqual(areas);
  });

  it('lays out two entries in halves and a lone button at the end, stacking only buttons on small screens', async () => {
    const two = await card({ isLarge: true, ctaConfiguration: { buttons: [link('More'), primary('Claim')] } });
    // Two entries take 6 of the 12 grid columns each, and the lone button below takes all 12. The
    // class strings are compared whole, so the order of the class names counts as well.
    expect(Array.from(two.shadow.querySelectorAll('.cta-column')).map((column) => column.className)).toEqual([
      'cta-column col-xs-6 cta-start cta-first',
      'cta-column col-xs-6 cta-end cta-second',
    ]);
    // Of the link and the button only the button gets a small-screen row, hence one and not two.
    expect(two.shadow.querySelectorAll('.cta-row-small')).toHaveLength(1);
    const one = await card({ isLarge: true, ctaConfiguration: { buttons: [primary('Claim')] } });
    expect(one.shadow.querySelector('.cta-column')!.className).toBe('cta-column col-xs-12 cta-end cta-first');
  });

  it('in the ghost look shows no badge and no details, but the banner and the actions', async () => {
    const { shadow } = await card({ ...badge, ...quick, isGhost: true, notificationText: 'Renew soon' });
    expect(shadow.querySelector('.badge')).toBeNull();
    expect(shadow.querySelector('.additional-info-text')).toBeNull();
    expect(shadow.querySelector('.notification-text')!.textContent).toBe('Renew soon');
    expect(shadow.querySelector('.quick-action-grid')).not.toBeNull();
  });

  it('draws the tooltip with its inputs in place of the arrow', async () => {
    const { shadow } = await card({ ...tooltip, iconOne: 'open', iconTwo: 'closed', isEmitOnTooltipDifferent: true });
    const tip = shadow.querySelector('kt-tooltip') as unknown as HTMLElement & Record<string, unknown>;
    expect([tip.tooltipText, tip.iconOne, tip.iconTwo, tip.differentEmitOnTooltip]).toEqual(['Help', 'open', 'closed', true]);
    // The helper sets `iconRight` by default, so a missing arrow here is due to the tooltip and
    // not to an absent icon name.
    expect(shadow.querySelector('.icon-right')).toBeNull();
  });
});
