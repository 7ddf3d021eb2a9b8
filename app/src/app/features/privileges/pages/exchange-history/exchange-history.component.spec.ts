import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { provideEffects } from '@ngrx/effects';
import { type Action, type ActionReducerMap, ScannedActionsSubject, Store, provideStore } from '@ngrx/store';
import { Observable, of, throwError } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PrivilegesService } from '../../../../services/privileges/privileges.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { loadingStoreFeature } from '../../../../store/loading/loading.reducer';
import { selectForceLoading } from '../../../../store/loading/loading.selectors';
import { MarkRedeemedEffects } from '../../../../store/privileges/mark-redeemed.effects';
import { updateUsedExchangeTransaction } from '../../../../store/privileges/privileges.actions';
import { sendError } from '../../../../store/response/response.actions';
import { ExchangeHistoryComponent } from './exchange-history.component';

const PAYLOAD = { party_id: 100001, privilege_id: 105, deal_code: 'TCN-55AA-91ZX', status: true };

async function open(answer: () => Observable<unknown>) {
  TestBed.overrideComponent(ExchangeHistoryComponent, { set: { template: '' } });
  const mark = vi.fn(answer);
  TestBed.configureTestingModule({
    declarations: [ExchangeHistoryComponent],
    providers: [
      provideStore(<ActionReducerMap<Record<string, unknown>>>{ [loadingStoreFeature.name]: loadingStoreFeature.reducer }),
      provideEffects(MarkRedeemedEffects),
      { provide: PrivilegesService, useValue: { markUnMarkRedeemedPrivilege: mark } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
      {
        provide: TranslationService,
        useValue: { currentLang: 'en', instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) },
      },
      { provide: FEATURE_FLAGS, useValue: FeatureFlags },
    ],
  });
  const actions: Action[] = [];
  // The actions in the order the store handles them, the effect's answers after the tap.
  TestBed.inject(ScannedActionsSubject).subscribe((action) => actions.push(action));
  const fixture = TestBed.createComponent(ExchangeHistoryComponent);
  fixture.detectChanges();
  let forced = false;
  TestBed.inject(Store).select(selectForceLoading).subscribe((value) => (forced = value));
  return { page: fixture.componentInstance, actions, mark, forced: () => forced };
}

const messages = (actions: Action[]) => actions.filter((action) => action.type === sendError.type);

describe('redemption history marks', () => {
  it('a confirmed mark sends USED, reports success once and flips the stored record', async () => {
    const { page, actions, mark, forced } = await open(() => of({ used: true }, { used: true }));
    page.markRedeemed(PAYLOAD);
    expect(mark).toHaveBeenCalledWith(100001, 105, 'TCN-55AA-91ZX', 'USED');
    expect(messages(actions)).toEqual([sendError({ message: 'exchange-history.mark-redeemed-success', showSuccess: true })]);
    expect(actions.at(-1)).toEqual(updateUsedExchangeTransaction({ privilege_id: 105, deal_code: 'TCN-55AA-91ZX', isUsed: true }));
    expect(forced()).toBe(false);
  });

  it.each([
    ['with the code of its first error', { errors: [{ error_code: 'E9' }] }, '{"error_code":"E9"}'],
    ['without an errors list', null, '{"error_code":""}'],
  ])('a failed take-back is reported %s, the loader stops and nothing changes', async (_case, body, params) => {
    const { page, actions, forced } = await open(() => throwError(() => new HttpErrorResponse({ status: 500, error: body })));
    page.markRedeemed({ ...PAYLOAD, status: false });
    expect(messages(actions)).toEqual([sendError({ message: `exchange-history.unmark-redeemed-failed ${params}`, showSuccess: false })]);
    expect(actions.some((action) => action.type === updateUsedExchangeTransaction.type)).toBe(false);
    expect(forced()).toBe(false);
  });
});
