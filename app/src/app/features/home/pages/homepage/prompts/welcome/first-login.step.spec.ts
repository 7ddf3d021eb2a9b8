import { TestBed } from '@angular/core/testing';
import type { Party } from '@tarvo/contracts';
import { TranslationService } from '../../../../../../core/translation/translation.service';
import { PrefsService } from '../../../../../../services/device/prefs.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../../../settings/feature-flags';
import { setFromUrlAddGroupPolicy } from '../../../../../../store/policy/policy.actions';
import { getListPopupBanner, getListPopupBannerCMSR } from '../../../../../../store/popup-banner/popup-banner.actions';
import { go } from '../../../../../../store/router/router.actions';
import { selectParty, selectUser, selectUserLoyaltyPoint } from '../../../../../../store/user/user.selectors';
import { fakePage, promptTestBed, settle } from '../testing/prompt-test-kit';
import { FirstLoginStep } from './first-login.step';
import { RegistrationSuccessfulModalComponent } from './registration-successful-modal.component';

const USER = { auth_username: 'user-100001', party_id: 100001 };

function setUp(
  options: { firstLogin?: boolean | undefined; points?: number; partyType?: string; flags?: object; firstRead?: Promise<boolean> } = {},
) {
  const store: Record<string, boolean | undefined> = { 'user-100001': 'firstLogin' in options ? options.firstLogin : true };
  const prefs = {
    getUserFirstLogin: vi.fn(async (name: string) => store[name]),
    setUserFirstLogin: vi.fn(async (name: string, value: boolean) => void (store[name] = value)),
  };
  if (options.firstRead) prefs.getUserFirstLogin.mockImplementationOnce(() => options.firstRead!);
  const bed = promptTestBed(
    [
      { selector: selectUser, value: USER },
      { selector: selectUserLoyaltyPoint, value: options.points ?? 1234 },
      { selector: selectParty, value: { party_id: 100001, party_type: options.partyType ?? 'CUSTOMER' } as Party },
    ],
    [
      FirstLoginStep,
      { provide: PrefsService, useValue: prefs },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, ...options.flags } },
      { provide: TranslationService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  );
  const page = fakePage();
  const leave = TestBed.inject(FirstLoginStep).start(page) as () => void;
  return { ...bed, page, prefs, store, leave };
}

describe('first-login welcome', () => {
  it.each([
    ['a customer with 1234 points', 1234, 'CUSTOMER', '1,234'],
    ['a customer with 0 points', 0, 'CUSTOMER', '0'],
    ['a non-customer', 480, 'NON_CUSTOMER', '480'],
  ])('%s: the flag is written false before the modal opens with the formatted points', async (_case, points, partyType, shown) => {
    const { modals, prefs, store, page } = setUp({ points, partyType });
    await settle();
    expect(store['user-100001']).toBe(false);
    expect(prefs.setUserFirstLogin.mock.invocationCallOrder[0]).toBeLessThan(modals[0].present.mock.invocationCallOrder[0]);
    expect(modals).toHaveLength(1);
    expect(modals[0].options).toMatchObject({ component: RegistrationSuccessfulModalComponent, cssClass: 'kt-modal-class', backdropDismiss: true });
    expect(modals[0].options.componentProps.input).toEqual({ title: 't:landing-page.successful-registration', type: partyType, total_point: shown });
    expect(page.isFirstLoginCheck).toBe(false);
  });

  it('opens once however often the user or the points change; a later visit opens nothing', async () => {
    const { modals, set } = setUp();
    set(selectUserLoyaltyPoint, 1300);
    set(selectUser, { ...USER, first_name: 'again' } as never);
    await settle();
    expect(modals).toHaveLength(1);
    TestBed.inject(FirstLoginStep).start(fakePage());
    await settle();
    expect(modals).toHaveLength(1);
  });

  it('a visit left while the flag is read keeps it, and the next visit opens the welcome', async () => {
    let answerRead: (value: boolean) => void = () => undefined;
    const firstRead = new Promise<boolean>((resolve) => (answerRead = resolve));
    const { modals, prefs, store, leave } = setUp({ firstRead });
    leave();
    answerRead(true);
    await settle();
    expect(store['user-100001']).toBe(true);
    expect(prefs.setUserFirstLogin).not.toHaveBeenCalled();
    expect(modals).toHaveLength(0);

    TestBed.inject(FirstLoginStep).start(fakePage());
    await settle();
    expect(modals).toHaveLength(1);
    expect(store['user-100001']).toBe(false);
  });

  it('waits for the points (−1 while not loaded) and for a known party type', async () => {
    const { modals, set } = setUp({ points: -1 });
    set(selectParty, null as never);
    set(selectUserLoyaltyPoint, 50);
    await settle();
    expect(modals).toHaveLength(0);
    set(selectParty, { party_id: 100001, party_type: 'CUSTOMER' } as Party);
    await settle();
    expect(modals).toHaveLength(1);
  });

  it.each([
    ['false', false],
    ['missing', undefined],
  ])('a %s flag opens nothing and keeps the check armed', async (_case, flag) => {
    const { modals, page, prefs, set } = setUp({ firstLogin: flag });
    await settle();
    set(selectUserLoyaltyPoint, 10);
    await settle();
    expect(modals).toHaveLength(0);
    expect(page.isFirstLoginCheck).toBe(true);
    expect(prefs.getUserFirstLogin).toHaveBeenCalledTimes(2);
  });

  it('"Add Employee Benefit Policy": the add-group page opens while the modal closes, the popup banners are asked after', async () => {
    const { modals, dispatched } = setUp();
    await settle();
    await modals[0].close({ action: 'add-group-policy' });
    expect(dispatched).toEqual([setFromUrlAddGroupPolicy({ fromUrl: 1 }), go({ path: '/policies/add-group-policy' }), getListPopupBanner()]);
  });

  it('closing without a result only asks for the banners; with the party-service banners off, the loyalty-content ones', async () => {
    const { modals, dispatched } = setUp({ flags: { enablePopupBanner: false, enablePopupBannerCMSR: true } });
    await settle();
    await modals[0].close();
    expect(dispatched).toEqual([getListPopupBannerCMSR({ page_name: 'Home' })]);
  });
});
