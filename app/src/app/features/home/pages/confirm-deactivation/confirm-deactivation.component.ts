/*
 * Three tick boxes feed one form, whose status is mirrored into a signal so that the OnPush view
 * follows it. Once all three are ticked, confirming dispatches a sign-out and then a log entry.
 * The way back and the header tabs go through the store as well, so the component never calls the
 * router itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { TranslationService } from '../../../../core/translation/translation.service';
import { ViewService } from '../../../../services/view/view.service';
import { HEADER_TABS } from '../../../../settings/header-tabs';
import type { HeaderTab, HeaderTabClick } from '../../../../shared/main-header/header-tab';
import { LARGE_WINDOW_WIDTH } from '../../../../shared/main-header/main-header.component';
import * as RouterStoreActions from '../../../../store/router/router.actions';
import * as UserStoreActions from '../../../../store/user/user.actions';
import { backToProfile } from '../profile/back-to-profile';

type DeactivationForm = FormGroup<{
  stop: FormControl<boolean | null>;
  cancel: FormControl<boolean | null>;
  delete: FormControl<boolean | null>;
}>;

/**
 * requiredTrue accepts only true, so both the initial null and an unticked false keep the control,
 * and with it the whole form, invalid.
 */
const ticked = () => new FormControl<boolean | null>(null, Validators.requiredTrue);

/** Asks the customer to confirm three statements, then signs the customer out. */
@Component({
  selector: 'app-confirm-deactivation',
  standalone: false,
  templateUrl: './confirm-deactivation.component.html',
  styleUrl: './confirm-deactivation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDeactivationComponent {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly view = inject(ViewService);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  /**
   * The titles are translated once, when the component is created. The spread copies each tab, so
   * the shared HEADER_TABS keep their untranslated titles.
   */
  readonly tabs: HeaderTab[] = HEADER_TABS.map((tab) => ({
    ...tab,
    title: this.translation.instant(`landing-page.${tab.title}`) as string,
  }));
  /** The statements show no message; "Mandatory Field!" is their only entry. */
  readonly errorsConfig: FormErrorsConfig = {
    errors: { required: { errorMessage: 'Mandatory Field!', priority: 1 } },
    showOnlyFirstError: false,
  };
  /**
   * Each control name has to match a key of the form below; as const keeps the names as literal
   * types instead of plain strings.
   */
  readonly statements = [
    { control: 'stop', text: 'deactivation.stop-notifications' },
    { control: 'cancel', text: 'deactivation.cancel-payments' },
    { control: 'delete', text: 'deactivation.delate-claim' },
  ] as const;

  readonly form: DeactivationForm = new FormGroup({ stop: ticked(), cancel: ticked(), delete: ticked() });
  /**
   * statusChanges emits only on a change, so the first value is read from the form: true, as three
   * null boxes fail. The form must therefore be declared above this field.
   */
  readonly isInvalid = toSignal(this.form.statusChanges.pipe(map(() => this.form.invalid)), { initialValue: this.form.invalid });
  readonly isLarge = toSignal(this.view.isGreaterThan(LARGE_WINDOW_WIDTH), { initialValue: false });
  /**
   * Never set back to false: after one confirmation this instance ignores further ones.
   */
  private deactivating = false;

  back(): void {
    backToProfile(this.store);
  }

  goTo(tab: HeaderTabClick): void {
    this.store.dispatch(RouterStoreActions.go({ path: tab.path }));
  }

  deactivate(): void {
    // The sign-out leaves the page: a second tap before it has would sign out again.
    if (this.form.invalid || this.deactivating) return;
    // Set before the dispatches, so that a call arriving while they run already meets the guard.
    this.deactivating = true;
    this.store.dispatch(UserStoreActions.logout());
    this.store.dispatch(UserStoreActions.authLogService({ logMessage: '[authLogService]-(UserStoreActions.logout) at fun deactivate()' }));
  }
}
