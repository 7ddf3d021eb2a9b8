import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Action } from '@ngrx/store';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { trackScreenView } from '../../../../store/analytics/analytics.actions';
import { authLogService } from '../../../../store/user/user.actions';
import { selectUserStatus } from '../../../../store/user/user.selectors';
import { OnBoardingComponent } from './on-boarding.component';

function setUp(isLogged: boolean) {
  TestBed.overrideComponent(OnBoardingComponent, { set: { template: '' } });
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    declarations: [OnBoardingComponent],
    providers: [
      provideMockStore({ selectors: [{ selector: selectUserStatus, value: isLogged }] }),
      { provide: Router, useValue: { navigate } },
      { provide: SafeAreaService, useValue: { setSafeArea: vi.fn() } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
  const fixture = TestBed.createComponent(OnBoardingComponent);
  fixture.componentInstance.ngOnInit();
  return { page: fixture.componentInstance, dispatched, navigate, store };
}

describe('intro slides', () => {
  it('records the screen, then logs the signed-in flag, and stays for a signed-out customer', () => {
    const { dispatched, navigate } = setUp(false);
    expect(dispatched).toEqual([
      trackScreenView({ screenName: 'Splash' }),
      authLogService({ logMessage: '[authLogService]-(LoginGuard.canActivate) selectUserStatus at onboarding screen: false' }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('replaces itself with the home page once the customer is signed in', () => {
    const { navigate, store } = setUp(false);
    store.overrideSelector(selectUserStatus, true);
    store.refreshState();
    expect(navigate).toHaveBeenCalledWith(['/homepage'], { replaceUrl: true });
  });

  it('Log in and Register are ordinary forward navigations', () => {
    const { page, navigate } = setUp(false);
    page.gotoLoginPage();
    page.gotoSubscribe();
    expect(navigate.mock.calls).toEqual([[['signin/login']], [['signin/registration']]]);
  });
});
