import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { PATH_HOMEPAGE } from '../../../../settings/route-constants';
import { focusWhenOpenedByTheApp } from '../../../../shared/focus/opened-by-the-app';
import { AnalyticsStoreActions } from '../../../../store/analytics';
import { RouterStoreActions } from '../../../../store/router';

/** No party matched the given identity: try again, or give up and go home. */
@Component({
  selector: 'app-forgot-pin-failed-validation',
  standalone: false,
  templateUrl: './forgot-pin-failed-validation.component.html',
  styleUrl: './forgot-pin-failed-validation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPinFailedValidationComponent implements OnInit {
  private readonly store = inject(Store);

  constructor() {
    // Confirm went with the form: the title says the identity was not found.
    focusWhenOpenedByTheApp('.forgot-pin-failed__title');
  }

  ngOnInit(): void {
    this.store.dispatch(AnalyticsStoreActions.trackScreenViewParams({ screenName: AnalyticsScreen.FORGOT_PIN_FAILED }));
  }

  /** Back to the form, which opens again empty. */
  tryAgain(): void {
    this.store.dispatch(RouterStoreActions.back());
  }

  cancel(): void {
    this.store.dispatch(RouterStoreActions.go({ path: PATH_HOMEPAGE }));
  }
}
