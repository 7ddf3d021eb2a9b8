import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import dayjs from 'dayjs';
import { filter, map, take } from 'rxjs';
import { LoggingService } from '../../../../core/logging/logging.service';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { RequiredInfoPageActions } from '../../../../store/user/required-info-page.actions';
import { getPartyById, logout, updatePartyInfoFromRI } from '../../../../store/user/user.actions';
import { IdentityForm } from '../../components/identity-fields/identity-form';
import { selectRequiredInfoViewModel } from './required-info.view-model';

/** Asks a signed-in party without birth date or identity number for both, then leads to the PIN set-up. */
@Component({
  selector: 'app-required-info',
  standalone: false,
  templateUrl: './required-info.component.html',
  styleUrl: './required-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequiredInfoComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly safeArea = inject(SafeAreaService);
  private readonly translation = inject(TranslationService);
  private readonly logger = inject(LoggingService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly vm$ = this.store.select(selectRequiredInfoViewModel);
  readonly identity = new IdentityForm((key) => String(this.translation.instant(key)), dayjs());
  private readonly vm = this.store.selectSignal(selectRequiredInfoViewModel);
  private party: Party | null = null;
  private readonly hasSaved = signal(false);
  /**
   * From this page's own save until its answer, and on after a success while the page leads on; a result left in the
   * slice by an earlier save is not taken, and a second failure in a row still gives Confirm back.
   */
  readonly isSubmitting = computed(() => this.hasSaved() && (this.vm().isSaving || this.vm().saveSucceeded !== false));
  /** The form is drawn once the first party has arrived. */
  readonly isLoading = signal(true);
  currentLang = 'th';

  ngOnInit(): void {
    this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.REQUIRED_INFO }));
    // The UI kit's own top inset, which falls back to the device's and to none.
    this.safeArea.removeSafeArea('top');
    this.currentLang = this.translation.currentLang;
    this.store.dispatch(getPartyById({ partyId: null, isCustomerType: false }));
    this.store.dispatch(RequiredInfoPageActions.opened());
    const typeWatch = this.identity.watchType();
    this.destroyRef.onDestroy(() => {
      typeWatch.unsubscribe();
      this.store.dispatch(RequiredInfoPageActions.left());
    });
    this.watchParty();
  }

  get isConfirmDisabled(): boolean {
    return this.isLoading() || this.identity.group.invalid || this.isSubmitting() || this.identity.hasNoNumber;
  }

  save(): void {
    if (this.isConfirmDisabled || !this.party) return;
    const { birth_date, security_type, security_no } = this.identity.identity();
    this.hasSaved.set(true);
    this.store.dispatch(
      updatePartyInfoFromRI({
        partyId: this.party.party_id,
        changeFromRI: true,
        data: { birth_date, security_type, security_no },
      }),
    );
  }

  logout(): void {
    this.store.dispatch(logout());
  }

  /** The first party the slice holds, the kept one or the reloaded one, fills the form; later ones are not taken. */
  private watchParty(): void {
    // Fills the page's own form once: an effect on the form, not drawing.
    this.vm$
      .pipe(
        map((vm) => vm.party),
        filter((party): party is Party => !!party),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (party) => {
          this.party = party;
          this.identity.prefill(party);
          this.isLoading.set(false);
        },
        error: (error: unknown) => this.logger.error('RequiredInfoComponent', 'party stream failed', error),
      });
  }
}
