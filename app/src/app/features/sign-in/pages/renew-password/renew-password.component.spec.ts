import { TestBed } from '@angular/core/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { ViewService } from '../../../../services/view/view.service';
import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { resetPassword } from '../../../../store/user/user.actions';
import { RenewPasswordComponent } from './renew-password.component';

const at = (queryParams: Record<string, unknown>) => ({
  [ROUTER_STORE_KEY]: { ...initialRouterState, state: { url: '/signin/login/renew-password', queryParams, params: {} } },
});

function open(queryParams: Record<string, unknown>) {
  TestBed.overrideComponent(RenewPasswordComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [RenewPasswordComponent],
    providers: [
      provideMockStore({ initialState: at(queryParams) }),
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
      { provide: SafeAreaService, useValue: { setSafeArea: vi.fn() } },
      { provide: ViewService, useValue: { isGreaterThan: () => of(false) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
  const fixture = TestBed.createComponent(RenewPasswordComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const save = () => {
    page.form.setValue({ password: 'Secret12', confirmPass: 'Secret12' });
    page.submit();
    return dispatched.at(-1);
  };
  return { page, store, save, dispatched };
}

describe('new-password page', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, string]>([
    ['the code of the reset link', { mode: 'resetPassword', oobCode: 'abc' }, null, 'abc'],
    ['no code without a reset link', { mode: 'verifyEmail', oobCode: 'abc' }, null, ''],
    ['the code kept when the address loses it', { mode: 'resetPassword', oobCode: 'abc' }, {}, 'abc'],
    ['the code of a newer reset link', { mode: 'resetPassword', oobCode: 'abc' }, { mode: 'resetPassword', oobCode: 'def' }, 'def'],
  ])('saves with %s', (_name, first, later, code) => {
    const { store, save } = open(first);
    if (later) store.setState(at(later));
    expect(save()).toEqual(resetPassword({ oobCode: code, newPassword: 'Secret12' }));
  });

  it.each([
    ['both filled alike', 'Secret12', 'Secret12', true, 'check-circle-g'],
    ['a confirmation that differs', 'Secret12', 'Secret13', false, ''],
    ['an empty confirmation', 'Secret12', '', false, ''],
  ])('Enter with %s sends: %j, the tick: %j', (_name, password, confirmPass, sends, tick) => {
    const { page, dispatched } = open({ mode: 'resetPassword', oobCode: 'abc' });
    page.form.setValue({ password, confirmPass });
    page.pressEnter();
    expect(dispatched).toEqual(sends ? [resetPassword({ oobCode: 'abc', newPassword: password })] : []);
    expect(page.layout.fields.map((field) => page.rightIconOf(field))).toEqual(['', tick]);
  });
});
