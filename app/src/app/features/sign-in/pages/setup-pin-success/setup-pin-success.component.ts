import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { DeviceService } from '../../../../services/device/device.service';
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

  readonly view = setupPinSuccessView(sourceOf(navigationStateOf(inject(Router))));

  ngOnInit(): void {
    void this.device.isReady().then(() =>
      this.store.dispatch(AnalyticsStoreActions.trackScreenViewParams({ screenName: this.view.screenName })),
    );
  }

  next(): void {
    this.store.dispatch(this.view.target);
  }
}
