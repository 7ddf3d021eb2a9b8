/*
 * Checks what pressing Enter on the forgotten-password page dispatches for a valid, an incomplete
 * and an empty address. The real component and its real form run against a mocked store, and the
 * recorded actions are compared as a whole.
 */
import { TestBed } from '@angular/core/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { ViewService } from '../../../../services/view/view.service';
import { sendPasswordResetEmail } from '../../../../store/user/user.actions';
import { ForgetPasswordComponent } from './forget-password.component';

describe('forgotten-password page', () => {
  it.each([
    ['a valid address', 'malee@example.com', [sendPasswordResetEmail({ email: 'malee@example.com' })]],
    ['an address without its domain', 'malee@', []],
    ['no address', '', []],
  ])('Enter with %s sends %j', (_name, email, sent) => {
    // The empty template leaves only the class under test, so no field component or translation
    // pipe has to be declared.
    TestBed.overrideComponent(ForgetPasswordComponent, { set: { template: '' } });
    TestBed.configureTestingModule({
      declarations: [ForgetPasswordComponent],
      providers: [
        provideMockStore(),
        { provide: TranslationService, useValue: { instant: (key: string) => key } },
        { provide: SafeAreaService, useValue: { setSafeArea: vi.fn() } },
        { provide: ViewService, useValue: { isGreaterThan: () => of(false) } },
      ],
    });
    const dispatched: Action[] = [];
    // The spy records instead of dispatching, so the list holds everything sent since the page was
    // created, and opening the page must send nothing itself.
    vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
    const fixture = TestBed.createComponent(ForgetPasswordComponent);
    fixture.detectChanges();
    fixture.componentInstance.form.setValue({ email });
    // pressEnter is inherited from PasswordFormPage. For "malee@" the list must stay empty, so the
    // form's validity has to stop it before submit.
    fixture.componentInstance.pressEnter();
    expect(dispatched).toEqual(sent);
  });
});
