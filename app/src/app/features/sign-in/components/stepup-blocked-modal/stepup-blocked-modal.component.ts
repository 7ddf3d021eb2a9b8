import { Component, Input, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { AnalyticsStoreActions } from '../../../../store/analytics';

/** Tells the customer that PIN entry is locked for a while; any dismissal leaves the PIN entry page. */
@Component({
  selector: 'stepup-blocked-modal',
  standalone: false,
  templateUrl: './stepup-blocked-modal.component.html',
  styleUrl: './stepup-blocked-modal.component.scss',
})
export class StepupBlockedModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly store = inject(Store);

  /** The opener's record; nothing of it is shown. */
  @Input() input: Record<string, unknown> = {};

  ngOnInit(): void {
    this.store.dispatch(AnalyticsStoreActions.trackScreenViewParams({ screenName: 'User blocked secure service' }));
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
