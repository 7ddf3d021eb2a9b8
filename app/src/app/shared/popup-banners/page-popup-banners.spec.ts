import { TestBed } from '@angular/core/testing';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { CmsrPopupBanner, Party } from '@tarvo/contracts';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { BannerPageName } from '../../settings/shared-constants';
import { getListPopupBannerCMSR, getListPopupBannerCMSRSuccess } from '../../store/popup-banner/popup-banner.actions';
import { popupBannerStoreFeature } from '../../store/popup-banner/popup-banner.reducer';
import { initialStepUpState, stepUpStoreFeature } from '../../store/step-up/step-up.reducer';
import { initialUserState, userStoreFeature } from '../../store/user/user.reducer';
import { PagePopupBanners } from './page-popup-banners';

const BANNER = { banner_id: 3, frequency_cap: 1, frequency_period: 'Day' } as CmsrPopupBanner;

describe('popup banners of a page, for the page it names', () => {
  // The modal's code loads on first use; loaded here, the helper's own load of it finds it at once.
  beforeAll(() => import('../frame-modals/index'));
  beforeEach(() => localStorage.clear());

  it('asks for the claim page\'s banners and shows only an answer for that page', async () => {
    const presented: unknown[] = [];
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
              [stepUpStoreFeature.name]: { ...initialStepUpState, verifyPinStep: 'Verifed', expSecurityService: Math.floor(Date.now() / 1000) + 60 },
              [userStoreFeature.name]: { ...initialUserState, party: { party_id: 100001 } as Party },
            },
          },
        ),
        {
          provide: ModalController,
          useValue: {
            create: async (options: { componentProps: { input: unknown } }) => ({
              present: async () => void presented.push(options.componentProps.input),
              onDidDismiss: () => new Promise<void>(() => undefined),
            }),
          },
        },
      ],
    });
    const actions: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
    TestBed.inject(PagePopupBanners).start(BannerPageName.CLAIM_LIST);
    const store = TestBed.inject(Store);
    store.dispatch(getListPopupBannerCMSRSuccess({ data: [{ ...BANNER, banner_id: 4 }], bannerType: BannerPageName.POLICY_LIST }));
    store.dispatch(getListPopupBannerCMSRSuccess({ data: [BANNER], bannerType: BannerPageName.CLAIM_LIST }));
    await vi.waitFor(() => expect(presented).toHaveLength(1), { timeout: 10_000 });
    expect(actions.filter((action) => action.type === getListPopupBannerCMSR.type)).toEqual([getListPopupBannerCMSR({ page_name: 'Claim' })]);
    expect(presented).toEqual([{ bannersCMSR: [BANNER], sourceType: 'CMSR', type: 'POPUP_BANNER', bannerType: 'Claim' }]);
  });
});
