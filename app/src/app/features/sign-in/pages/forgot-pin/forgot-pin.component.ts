/*
 * Records the screen view and removes the top safe area when the forgot-PIN frame opens, and sends
 * the customer back through the router store. It holds no form state of its own.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { AnalyticsStoreActions } from '../../../../store/analytics';
import { RouterStoreActions } from '../../../../store/router';
import { BACK_ICON } from '../setup-pin/setup-pin.component';

/** The frame of the forgot-PIN form and its failure page: the phone header above them. */
@Component({
  selector: 'app-forgot-pin',
  standalone: false,
  templateUrl: './forgot-pin.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPinComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly safeArea = inject(SafeAreaService);

  /**
   * Shared with the PIN set-up page, so a change to the icon there shows in this header as well.
   */
  readonly backIcon = BACK_ICON;

  ngOnInit(): void {
    this.store.dispatch(AnalyticsStoreActions.trackScreenViewParams({ screenName: AnalyticsScreen.FORGOT_PIN }));
    this.safeArea.removeSafeArea('top');
  }

  /**
   * Goes one step back in the history rather than to a fixed page, so the target depends on how
   * the customer got here.
   */
  back(): void {
    this.store.dispatch(RouterStoreActions.back());
  }
}
