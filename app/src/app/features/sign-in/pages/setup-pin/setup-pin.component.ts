/*
 * Picks the header for the PIN pages from the source in the navigation state, read once on
 * creation. When the device is ready it reports the screen view and then ends the forced loading
 * display. The back control replays the actions that the header rule supplied.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { DeviceService } from '../../../../services/device/device.service';
import { AnalyticsStoreActions } from '../../../../store/analytics';
import { LoadingStoreActions } from '../../../../store/loading';
import { setupPinHeader, sourceOf } from '../../rules/setup-pin-rules';
import { navigationStateOf } from '../../navigation-state';

export const BACK_ICON = 'assets/img/icons/Icon_Back_White.svg';

/** The frame of the PIN set-up and change pages: their header above the entry or the result page. */
@Component({
  selector: 'app-setup-pin',
  standalone: false,
  templateUrl: './setup-pin.component.html',
  styleUrl: './setup-pin.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetupPinComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);

  readonly header = setupPinHeader(sourceOf(navigationStateOf(inject(Router))));
  readonly backIcon = BACK_ICON;

  ngOnInit(): void {
    // Both actions wait for the device, so the forced loading display stays until isReady
    // resolves.
    void this.device.isReady().then(() => {
      this.store.dispatch(AnalyticsStoreActions.trackScreenViewParams({ screenName: 'Setup PIN' }));
      this.store.dispatch(LoadingStoreActions.stopForceShowLoading());
    });
  }

  back(): void {
    // A header may come without back actions, and then this does nothing; otherwise they are
    // dispatched in the order listed.
    this.header.back?.forEach((action) => this.store.dispatch(action));
  }
}
