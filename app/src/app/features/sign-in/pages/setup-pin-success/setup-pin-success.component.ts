import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { DeviceService } from '../../../../services/device/device.service';
import { focusWhenOpenedByTheApp } from '../../../../shared/focus/opened-by-the-app';
import { AnalyticsStoreActions } from '../../../../store/analytics';
import { setupPinSuccessView, sourceOf } from '../../rules/setup-pin-rules';
import { navigationStateOf } from '../../navigation-state';

/** The result of a PIN set-up, change or forgot-PIN set-up, with the one way on. */
@Component({
  selector: 'app-setup-pin-success',
  standalone: false,
  templateUrl: './setup-pin-success.component.html',
  styleUrl: './setup-pin-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetupPinSuccessComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);
  private readonly router = inject(Router);
  readonly view = setupPinSuccessView(sourceOf(navigationStateOf(this.router)));

  constructor() {
    // Confirm, which had the focus, went with the PIN page: the message says what happened. A reload, Back or
    // Forward is no arrival.
    focusWhenOpenedByTheApp('.setup-pin-success__message');
  }

  ngOnInit(): void {
    void this.device.isReady().then(() =>
      this.store.dispatch(AnalyticsStoreActions.trackScreenViewParams({ screenName: this.view.screenName })),
    );
  }

  next(): void {
    this.store.dispatch(this.view.target);
  }
}
