/*
 * Checks the first-login welcome from the stored flag to the modal and the actions after it
 * closes. `setUp` builds an in-memory flag store behind a fake `PrefsService`, starts the step on
 * a fake page and returns the handles a test needs, among them `leave`, which ends the visit.
 * Tests then change selector values or leave at a chosen moment, call `settle`, and compare the
 * flag with the modals. A second visit is played by starting the same step again with a new page,
 * while the flag store carries over.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import type { Party } from '@tarvo/contracts';
import { TranslationService } from '../../../../../../core/translation/translation.service';
import { PrefsService } from '../../../../../../services/device/prefs.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../../../settings/feature-flags';
import { setFromUrlAddGroupPolicy } from '../../../../../../store/policy/policy.actions';
import { getListPopupBanner, getListPopupBannerCMSR } from '../../../../../../store/popup-banner/popup-banner.actions';
import { go } from '../../../../../../store/router/router.actions';
import { selectParty, selectUser, selectUserLoyaltyPoint } from '../../../../../../store/user/user.selectors';
import { fakePage, type fakeModalController, promptTestBed, settle } from '../testing/prompt-test-kit';
import { FirstLoginStep } from './first-login.step';
import { RegistrationSuccessfulModalComponent } from './registration-successful-modal.component';

/**
 * Carries no party type, so the step has to take it from the selected party. The username is the
 * same as on the fake page, which is the key the flag is stored under.
 */
const USER = { auth_username: 'user-100001', party_id: 100001 };

type ModalControllerFake = ReturnType<typeof fakeModalController>['controller'];

type Prefs = {
  getUserFirstLogin: Mock<(name: string) => Promise<boolean | undefined>>;
  setUserFirstLogin: Mock<(name: string, value: boolean) => Promise<void>>;
};

/**
 * The step is started before this returns, so its first flag read is already under way when a test
 * gets the result; fakes that must act on that read have to be changed through `firstRead` or
 * `prepare`.
 */
function setUp(
  options: {
    firstLogin?: boolean | undefined;
    points?: number;
    partyType?: string;
    flags?: object;
    firstRead?: Promise<boolean>;
    /** Changes the fakes before the step starts. */
    prepare?: (prefs: Prefs, controller: ModalControllerFake, stored: Record<string, boolean | undefined>) => void;
  } = {},
) {
  // The `in` test tells an explicit undefined, meaning no flag stored, from an option left out,
  // which defaults to true.
  const store: Record<string, boolean | undefined> = { 'user-100001': 'firstLogin' in options ? options.firstLogin : true };
  const prefs: Prefs = {
    getUserFirstLogin: vi.fn(async (name: string) => store[name]),
    setUserFirstLogin: vi.fn(async (name: string, value: boolean) => void (store[name] = value)),
  };
  // Replaces the first read alone; later reads go back to the in-memory store.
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
  // Has to precede `start`, which subscribes to values that are already there and so reads the
  // flag synchronously.
  options.prepare?.(prefs, bed.controller, store);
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
    // Vitest numbers mock calls across all mocks, so the two numbers can be compared: a smaller
    // one means the flag was written before the modal was presented.
    expect(prefs.setUserFirstLogin.mock.invocationCallOrder[0]).toBeLessThan(modals[0].present.mock.invocationCallOrder[0]);
    expect(modals).toHaveLength(1);
    expect(modals[0].options).toMatchObject({ component: RegistrationSuccessfulModalComponent, cssClass: 'kt-modal-class', backdropDismiss: true });
    expect(modals[0].options.componentProps.input).toEqual({ title: 't:landing-page.successful-registration', type: partyType, total_point: shown });
    expect(page.isFirstLoginCheck).toBe(false);
  });

  it('opens once however often the user or the points change; a later visit opens nothing', async () => {
    const { modals, set } = setUp();
    // Both changes happen before the first read is answered, so three checks run side by side and
    // each reads true. The first to get past its write clears `isFirstLoginCheck`; the other two
    // see that after their own write and stop.
    set(selectUserLoyaltyPoint, 1300);
    set(selectUser, { ...USER, first_name: 'again' } as never);
    await settle();
    expect(modals).toHaveLength(1);
    // The new page has its check armed again, so it is the stored false that keeps this visit
    // quiet.
    TestBed.inject(FirstLoginStep).start(fakePage());
    await settle();
    expect(modals).toHaveLength(1);
  });

  it('a visit left while the flag is read keeps it, and the next visit opens the welcome', async () => {
    // Keeps the resolver outside the promise, so that the test can leave first and answer the read
    // afterwards.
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

  // However fast the flag is read, a visit left before the welcome is on screen leaves it for the next visit.
  it.each([
    ['a slow read: the visit is left while the flag is read', 'read'],
    ['a fast read: the visit is left while the flag is written false', 'write'],
    ['a fast read and write: the visit is left while the modal is made', 'create'],
  ] as const)('%s: nothing opens, the flag stays set and the next visit greets once', async (_case, leaveDuring) => {
    // The fakes are prepared inside `setUp`, before `leave` exists, so they reach it through this
    // object, filled in once `setUp` has returned.
    const visit = { leave: () => undefined as void };
    const leavingFirst = async () => {
      // Gives way for one microtask. In the read case the fake is called while `setUp` is still
      // running, and without the pause it would call the empty placeholder instead of the real
      // `leave`.
      await Promise.resolve();
      visit.leave();
    };
    const { modals, store, leave } = setUp({
      prepare: (prefs, controller, stored) => {
        // Taken before the one-time replacement, which still needs it to make the modal after the
        // visit has been left.
        const create = controller.create.getMockImplementation()!;
        if (leaveDuring === 'read') prefs.getUserFirstLogin.mockImplementationOnce(async () => (await leavingFirst(), true));
        if (leaveDuring === 'write')
          prefs.setUserFirstLogin.mockImplementationOnce(async (name, value) => {
            // The false is stored before the visit ends, so the flag can be true at the end only
            // if the step writes it back.
            stored[name] = value;
            await leavingFirst();
          });
        if (leaveDuring === 'create') controller.create.mockImplementationOnce(async (options) => (await leavingFirst(), create(options)));
      },
    });
    visit.leave = leave;
    // Counts modals that were presented, not made: in the create case a modal does exist in the
    // list but must not be shown.
    const presented = () => modals.filter((modal) => modal.present.mock.calls.length > 0);
    await settle();
    expect(presented()).toHaveLength(0);
    expect(store['user-100001']).toBe(true);

    TestBed.inject(FirstLoginStep).start(fakePage());
    await settle();
    expect(presented()).toHaveLength(1);
    expect(store['user-100001']).toBe(false);
  });

  it('waits for the points (−1 while not loaded) and for a known party type', async () => {
    // Each condition is missing in turn: −1 points are filtered out, then 50 points arrive while
    // the party is null and no type is known. The party that follows completes the set and opens
    // the welcome.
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
    // One read for the start and one for the change to 10 points: a flag that is not true leaves
    // the check armed, so the next change reads again.
    expect(prefs.getUserFirstLogin).toHaveBeenCalledTimes(2);
  });

  it('"Add Employee Benefit Policy": the add-group page opens while the modal closes, the popup banners are asked after', async () => {
    const { modals, dispatched } = setUp();
    await settle();
    await modals[0].close({ action: 'add-group-policy' });
    // The order matters: the origin is set before the navigation, both come from the will-dismiss
    // handler, and the banner request comes from the did-dismiss handler.
    expect(dispatched).toEqual([setFromUrlAddGroupPolicy({ fromUrl: 1 }), go({ path: '/policies/add-group-policy' }), getListPopupBanner()]);
  });

  it('closing without a result only asks for the banners; with the party-service banners off, the loyalty-content ones', async () => {
    // The party-service flag is tested first in the step, so it has to be off for the
    // loyalty-content request to be reached.
    const { modals, dispatched } = setUp({ flags: { enablePopupBanner: false, enablePopupBannerCMSR: true } });
    await settle();
    await modals[0].close();
    expect(dispatched).toEqual([getListPopupBannerCMSR({ page_name: 'Home' })]);
  });
});
