import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { PATH_HOMEPAGE } from '../../../../settings/route-constants';
import { trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { RouterStoreActions } from '../../../../store/router';

const PATH_PROFILE = '/profile';

/** The result of a saved identity: home, where the frame may lead on to the PIN set-up, or the profile. */
@Component({
  selector: 'app-required-info-success',
  standalone: false,
  templateUrl: './required-info-success.component.html',
  styleUrl: './required-info-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequiredInfoSuccessComponent implements OnInit {
  private readonly store = inject(Store);

  ngOnInit(): void {
    this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.REQUIRED_INFO_SUCCESS }));
  }

  goHome(): void {
    this.store.dispatch(RouterStoreActions.go({ path: PATH_HOMEPAGE, extras: { state: { needSourceSetupPin: true } } }));
  }

  goProfile(): void {
    this.store.dispatch(RouterStoreActions.go({ path: PATH_PROFILE }));
  }
}
