import { TestBed } from '@angular/core/testing';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { CmsrPopupBanner, Party } from '@tarvo/contracts';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { getListPopupBannerCMSRSuccess } from '../../../../store/popup-banner/popup-banner.actions';
import { popupBannerStoreFeature } from '../../../../store/popup-banner/popup-banner.reducer';
import { initialStepUpState, stepUpStoreFeature } from '../../../../store/step-up/step-up.reducer';
import { initialUserState, userStoreFeature } from '../../../../store/user/user.reducer';
import { BannerPageName } from '../../../../settings/shared-constants';
import { PagePopupBanners } from '../../../../shared/popup-banners/page-popup-banners';

const PARTY = { party_id: 100001 } as Party;
const BANNER = { banner_id: 7, frequency_cap: 1, frequency_period: 'Day' } as CmsrPopupBanner;
const NOW_SECONDS = () => Math.floor(Date.now() / 1000);
const LOAD = '[Popup Banner CMSR] get popup banner list';

function setUp(stepUp: { verifyPinStep: string | null; expSecurityService: number }) {
  const presented: unknown[] = [];
  let dismiss: () => void = () => undefined;
  TestBed.configureTestingModule({
    providers: [
      PagePopupBanners,
      provideStore(
        <ActionReducerMap<Record<string, unknown>>>{
          [stepUpStoreFeature.name]: stepUpStoreFeature.reducer,
          [popupBannerStoreFeature.name]: popupBannerStoreFeature.reducer,
          [userStoreFeature.name]: userStoreFeature.reducer,
        },
        {
          initialState: {
            [stepUpStoreFeature.name]: { ...initialStepUpState, ...stepUp },
            [userStoreFeature.name]: { ...initialUserState, party: PARTY },
          },
        },
      ),
      {
        provide: ModalController,
        useValue: {
          create: async (options: { componentProps: { input: unknown } }) => ({
            present: async () => void presented.push(options.componentProps.input),
            onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
          }),
        },
      },
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  TestBed.inject(PagePopupBanners).start(BannerPageName.POLICY_LIST);
  const loads = () => actions.filter((action) => action.type === LOAD);
  return { store: TestBed.inject(Store), loads, presented, dismiss: () => dismiss() };
}

describe('popup banners of the policy list', () => {
  // The modal's code loads on first use; loaded here, the page's own load of it finds it at once.
  beforeAll(() => import('../../../../shared/frame-modals/index'));
  beforeEach(() => localStorage.clear());

  it.each([
    ['a valid verification', 'Verifed', 60, 1],
    ['an expired verification', 'Verifed', -60, 0],
    ['a verification not finished', 'Cancel', 60, 0],
  ])('with %s (%s, %i s left) loads the banners of "Policy" %i time(s)', (_case, step, offset, count) => {
    const { loads } = setUp({ verifyPinStep: step, expSecurityService: NOW_SECONDS() + offset });
    expect(loads()).toEqual(Array(count).fill({ type: LOAD, page_name: 'Policy' }));
  });

  it('shows the page\'s own banners once and records their display when the modal closes', async () => {
    const { store, presented, dismiss } = setUp({ verifyPinStep: 'Verifed', expSecurityService: NOW_SECONDS() + 60 });
    store.dispatch(getListPopupBannerCMSRSuccess({ data: [{ ...BANNER, banner_id: 8 }], bannerType: 'Home' }));
    store.dispatch(getListPopupBannerCMSRSuccess({ data: [BANNER], bannerType: 'Policy' }));
    store.dispatch(getListPopupBannerCMSRSuccess({ data: [BANNER], bannerType: 'Policy' }));
    await vi.waitFor(() => expect(presented).toHaveLength(1), { timeout: 10_000 });
    expect(presented).toEqual([{ bannersCMSR: [BANNER], sourceType: 'CMSR', type: 'POPUP_BANNER', bannerType: 'Policy' }]);
    dismiss();
    await vi.waitFor(() => expect(JSON.parse(localStorage.getItem('popup_banner_Policy_frequency_100001') ?? '{}')).toHaveProperty('7'), { timeout: 10_000 });
  });
});
