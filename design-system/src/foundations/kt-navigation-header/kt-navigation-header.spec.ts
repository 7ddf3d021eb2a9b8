/*
 * Renders the header in Stencil's mock page and checks what attributes, property writes and taps
 * do to its shadow DOM, its mutable properties and its events. The tests after the attribute table
 * share one helper, which hands back the page, the host and the shadow root of a fresh page. A tap
 * or a property write only schedules a render, so the tests await `waitForChanges` before they
 * read changed markup.
 */
import { newSpecPage } from '@stencil/core/testing';
import { setDesignSystemConfig } from '../../shared/design-system-config';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtNavigationHeader } from './kt-navigation-header';

/**
 * The order matters: `componentWillLoad` measures `window.innerWidth` and fills in the avatar
 * address, so the width and the assets path must be set before `setContent` creates the element.
 * That is why the page starts with empty html.
 */
async function renderHeader(attributes: string, windowWidth = 390) {
  setDesignSystemConfig({ assetsBasePath: '/assets' });
  const page = await newSpecPage({ components: [KtNavigationHeader], html: '' });
  (page.win as { innerWidth: number }).innerWidth = windowWidth;
  await page.setContent(`<kt-navigation-header ${attributes}></kt-navigation-header>`);
  const host = page.root as HTMLKtNavigationHeaderElement;
  return { page, host, shadow: host.shadowRoot as ShadowRoot };
}

describe('kt-navigation-header', () => {
  describeAttributeMapping('kt-navigation-header', [KtNavigationHeader], [
    { prop: 'mobileText', text: 'Claims', value: 'Claims' },
    { prop: 'desktopMenuIconRight', text: '/me.png', value: '/me.png' },
    { prop: 'showIconLeft', text: 'false', value: false },
    { prop: 'isPrimaryWithBack', text: '', value: true },
    { prop: 'notification', text: '7', value: 7 },
    { prop: 'notificationIconPath', text: '/img/icons/bell.svg', value: '/img/icons/bell.svg' },
    { prop: 'sidemenuIconDarkBg', text: 'false', value: false },
  ]);

  it('brings the standard avatar back when the right image is emptied, drawn without the circle', async () => {
    const { page, host, shadow } = await renderHeader('icon-right-present is-primary-page desktop-menu-icon-right="/me.png"');
    expect(shadow.querySelector('.right-image')?.classList.contains('round-avatar')).toBe(true);
    // An empty string is falsy, so `applyStandardAvatar` writes the standard address back into the
    // mutable property and sets `standardAvatar`, which drops `round-avatar`.
    host.desktopMenuIconRight = '';
    await page.waitForChanges();
    expect(host.desktopMenuIconRight).toBe('/assets/img/icons/person-outline.png');
    const image = shadow.querySelector('.right-image') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('/assets/img/icons/person-outline.png');
    expect(image.classList.contains('round-avatar')).toBe(false);
  });

  it('funnel variant: a tap on the right text emits and leaves rightClicked unchanged', async () => {
    const { page, host, shadow } = await renderHeader('is-funnel-header icon-right-present text-right="Cancel" mobile-text="Open a claim" sub-text="Step 1"');
    const heard: unknown[] = [];
    host.addEventListener('rightMobileClicked', (event) => heard.push(event));
    (shadow.querySelector('.cancel-text') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toHaveLength(1);
    // `onRight` emits in both variants but flips `rightClicked` only when `isFunnelHeader` is
    // false.
    expect(host.rightClicked).toBe(false);
    expect(shadow.querySelector('.mobile-claim-subtext')?.textContent).toBe('Step 1');
  });

  it('a tap on the right image toggles rightClicked in the classic variant', async () => {
    const { page, host, shadow } = await renderHeader('icon-right-present is-primary-page');
    (shadow.querySelector('.right-image') as HTMLElement).click();
    await page.waitForChanges();
    expect(host.rightClicked).toBe(true);
    expect(shadow.querySelector('.close-image')?.getAttribute('src')).toBe('/assets/img/icons/close.svg');
  });

  // The badge needs a count above 0, so 0 draws the bell alone, while 120 is printed in full
  // without a cap. A missing badge makes the optional chain yield `undefined`; `?? null` turns
  // that into the `null` that `toBe` compares with.
  it.each([
    [0, null],
    [120, '120'],
  ])('notification %i: badge %s', async (count, badge) => {
    const { shadow } = await renderHeader(`is-app is-primary-page show-notification-icon notification="${count}"`);
    expect(shadow.querySelector('.bell-image')?.getAttribute('src')).toBe('/assets/img/icons/notifications.svg');
    expect(shadow.querySelector('.notification-badge')?.textContent ?? null).toBe(badge);
  });

  // Without `is-app`, `measure` keeps `isOverSmallSize` true, so `headerBlocks` receives `inApp`
  // as false, and that outweighs both show flags and the count of 3.
  it('outside the app neither search nor bell show', async () => {
    const { shadow } = await renderHeader('is-primary-page show-notification-icon is-search-icon-present notification="3"');
    expect(shadow.querySelector('.bell')).toBeNull();
    expect(shadow.querySelector('.search-icon')).toBeNull();
  });

  it('a left icon tap emits and then toggles leftClicked', async () => {
    const { page, host, shadow } = await renderHeader('is-primary-page left-clicked mobile-menu-icon-left="/menu.svg"');
    const states: boolean[] = [];
    // The listener runs synchronously inside `emit`, before `onLeft` flips the flag, so it records
    // the old value `true`.
    host.addEventListener('leftMobileClicked', () => states.push(host.leftClicked));
    expect(shadow.querySelector('.left-image')?.getAttribute('src')).toBe('/assets/img/icons/close.svg');
    (shadow.querySelector('.left-image') as HTMLElement).click();
    await page.waitForChanges();
    expect(states).toEqual([true]);
    expect(host.leftClicked).toBe(false);
    expect(shadow.querySelector('.left-image')?.getAttribute('src')).toBe('/menu.svg');
  });
});
