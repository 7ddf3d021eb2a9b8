/*
 * Tests the popup-banner step against a mocked store, a fixed clock and recorded modals. A helper
 * plays a whole visit of the home page and returns the ids of the banners shown, so the frequency
 * caps can be checked over several visits. What links the visits of one test is localStorage,
 * where the display times are kept; it is cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import type { CmsrPopupBanner, Party } from '@tarvo/contracts';
import type { Unsubscribable } from 'rxjs';
import { getListPopupBannerCMSR } from '../../../../../../store/popup-banner/popup-banner.actions';
import { selectListPopupBannerCMSR, selectListPopupBannerCMSRType } from '../../../../../../store/popup-banner/popup-banner.selectors';
import { selectParty } from '../../../../../../store/user/user.selectors';
import { promptTestBed, settle } from '../testing/prompt-test-kit';
import { PopupBannersCmsrStep } from './popup-banners-cmsr.step';

const PARTY = { party_id: 100001, pin_setup: true } as Party;
/**
 * A null cap and period make a banner without a limit; the image and destination are filler that
 * no expectation reads.
 */
const banner = (banner_id: number, frequency_cap: number | null, frequency_period: string | null) =>
  ({ banner_id, image: `b${banner_id}`, frequency_cap, frequency_period, destination_type: 'PRIVILEGE', destination_value: '101' }) as CmsrPopupBanner;

function setUp(banners: CmsrPopupBanner[] | null, now: { value: number }) {
  const bed = promptTestBed(
    [
      { selector: selectListPopupBannerCMSR, value: banners },
      { selector: selectListPopupBannerCMSRType, value: 'Home' },
      { selector: selectParty, value: PARTY },
    ],
    [PopupBannersCmsrStep],
  );
  const step = TestBed.inject(PopupBannersCmsrStep);
  // The clock reads the holder at each call, so filtering at the start and recording at the close
  // of a visit both see the time the test gave.
  step.now = () => now.value;
  return { ...bed, step };
}

/** One visit of the home page: the step starts, the modal (if any) is closed, the page is left. */
async function visit(banners: CmsrPopupBanner[], now: { value: number }): Promise<number[]> {
  // Every visit starts the step with new state, so a banner held back on a later visit is held
  // back by the stored times alone.
  const { step, modals } = setUp(banners, now);
  const teardown = step.start() as Unsubscribable;
  await settle();
  const shown = modals.map((modal) => (modal.options.componentProps.input as { bannersCMSR: CmsrPopupBanner[] }).bannersCMSR);
  // Closing is what records the display. Without it a capped banner would be shown on every visit.
  for (const modal of modals) await modal.close();
  teardown.unsubscribe();
  // A visit that opened no modal gives an empty list.
  return shown.flat().map((entry) => Number(entry.banner_id));
}

const at = (text: string) => ({ value: new Date(text).getTime() });

// The modal's code is loaded when first presented; loaded once here so that each visit settles at once.
beforeAll(async () => void (await import('../../../../../../shared/frame-modals/index')));
beforeEach(() => localStorage.clear());

describe('loyalty-content popup banners of the home page', () => {
  it('asks for the page "Home" at the first party and opens one full-screen modal', async () => {
    const { step, dispatched, modals } = setUp([banner(1, null, null)], at('2026-12-28T10:00:00'));
    step.start();
    await settle();
    expect(dispatched).toEqual([getListPopupBannerCMSR({ page_name: 'Home' })]);
    expect(modals).toHaveLength(1);
    expect(modals[0].options).toMatchObject({ backdropDismiss: false, cssClass: 'kt-fullscreen-modal-class' });
    expect(modals[0].options.componentProps.input).toMatchObject({ sourceType: 'CMSR', type: 'POPUP_BANNER', bannerType: 'Home' });
  });

  it('a "Day" cap of 2 shows the banner on two visits of a day, not on the third, and again the next day', async () => {
    const capped = [banner(7, 2, 'Day')];
    const shown: number[][] = [];
    // The third visit finds two displays on 28 December and the cap of 2 is reached. The fourth is
    // only a minute later but on a new calendar day, so neither display counts any more.
    for (const time of ['2026-12-28T08:00:00', '2026-12-28T12:00:00', '2026-12-28T23:59:00', '2026-12-29T00:00:00']) {
      shown.push(await visit(capped, at(time)));
    }
    expect(shown).toEqual([[7], [7], [], [7]]);
  });

  it('"Week" on a Sunday counts from midnight of the Monday six days before', async () => {
    const weekly = [banner(8, 1, 'Week')];
    // Sunday 27 December 2026; the week began on Monday 21 December.
    expect(await visit(weekly, at('2026-12-21T00:00:00'))).toEqual([8]);
    // The display at Monday 00:00 still counts late on the following Sunday, so the cap of 1 is
    // used up.
    expect(await visit(weekly, at('2026-12-27T23:00:00'))).toEqual([]);
    // Removes Monday's display, so that the next two visits test the other side of the week's
    // boundary.
    localStorage.clear();
    expect(await visit(weekly, at('2026-12-20T23:59:00'))).toEqual([8]);
    // The display of 20 December at 23:59 lies one minute before the week that began on the 21st,
    // so it does not count.
    expect(await visit(weekly, at('2026-12-27T23:00:00'))).toEqual([8]);
  });

  it('hands over only the banners within their caps and records each of them when the modal closes', async () => {
    const now = at('2026-12-28T09:00:00');
    expect(await visit([banner(1, 1, 'Day'), banner(2, null, null)], now)).toEqual([1, 2]);
    // Banner 1 has used its one display of the day and is dropped; banner 2 has no cap and comes
    // through alone.
    expect(await visit([banner(1, 1, 'Day'), banner(2, null, null)], now)).toEqual([2]);
    // The key holds the page name and the party id. Banner 2 was shown twice but has no entry, as
    // it has no cap to count against, and banner 1 keeps the single time of the first visit.
    expect(JSON.parse(localStorage.getItem('popup_banner_Home_frequency_100001')!)).toEqual({ 1: [now.value] });
  });

  it('opens at most one modal per visit; a list that filters to nothing lets the next list open one', async () => {
    const now = at('2026-12-28T09:00:00');
    const { step, set, modals } = setUp([banner(3, null, null)], now);
    step.start();
    await settle();
    await modals[0].close();
    // A new array makes the store emit again. The first modal is closed by now, but the visit
    // still holds it, so no second one opens.
    set(selectListPopupBannerCMSR, [banner(3, null, null)]);
    await settle();
    expect(modals).toHaveLength(1);
    // The empty list makes the visit forget its modal, which is why the same banner can open one
    // again right after.
    set(selectListPopupBannerCMSR, []);
    set(selectListPopupBannerCMSR, [banner(3, null, null)]);
    await settle();
    expect(modals).toHaveLength(2);
  });

  it('shows nothing for another page\'s list or when every banner is capped', async () => {
    const { step, set, modals } = setUp([banner(4, null, null)], at('2026-12-28T09:00:00'));
    set(selectListPopupBannerCMSRType, 'Privilege' as never);
    step.start();
    await settle();
    expect(modals).toHaveLength(0);
    // One display an hour before the test's clock, on the same day, uses up the cap of 1 that
    // banner 5 gets below.
    localStorage.setItem('popup_banner_Home_frequency_100001', JSON.stringify({ 5: [at('2026-12-28T08:00:00').value] }));
    set(selectListPopupBannerCMSR, [banner(5, 1, 'Day')]);
    // Only now does the list pass the page check, so this second half tests the cap and not the
    // page name.
    set(selectListPopupBannerCMSRType, 'Home');
    await settle();
    expect(modals).toHaveLength(0);
  });
});
