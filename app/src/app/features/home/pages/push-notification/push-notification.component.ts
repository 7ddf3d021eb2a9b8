import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { ConfigService } from '../../../../core/config/config.service';
import { LoggingService } from '../../../../core/logging/logging.service';
import { PAGE_ADDRESS, SHELL_LOCAL_ORIGIN, matchesPlatform } from '../../../../core/responsive/page-address';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { AlertPopupModalComponent } from '../../../../shared/alert-popup/alert-popup-modal.component';
import {
  BODY_MAX_LENGTH,
  NOTICE_MS,
  PUSH_TARGETS,
  TOKEN_MAX_LENGTH,
  type PushSenderForm,
  buildPushSenderForm,
  pushRequests,
  pushSenderErrors,
  tokenRow,
} from './push-sender-form';
import { selectPushNotificationViewModel } from './push-notification.view-model';
import { SendNotificationService } from './send-notification.service';

interface Tab {
  id: number;
  label: string;
  active: boolean;
}

const TABS: readonly Tab[] = [
  { id: 0, label: 'Single/Multiple', active: true },
  { id: 1, label: 'Topic', active: false },
  { id: 2, label: 'Batch', active: false },
];

/** A developer tool: sends a test push to one or more device tokens through the push proxy. */
@Component({
  selector: 'app-push-notification',
  standalone: false,
  templateUrl: './push-notification.component.html',
  styleUrl: './push-notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PushNotificationComponent implements OnDestroy {
  private readonly sender = inject(SendNotificationService);
  private readonly logger = inject(LoggingService);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly config = inject(ConfigService);
  private readonly device = inject(DeviceService);
  private readonly requests = new Subscription();
  private readonly noticeTimers = new Set<ReturnType<typeof setTimeout>>();

  readonly targets = PUSH_TARGETS.map((target) => ({ ...target }));
  readonly bodyMaxLength = BODY_MAX_LENGTH;
  readonly tokenMaxLength = TOKEN_MAX_LENGTH;
  readonly errors = pushSenderErrors((key) => this.translation.instant(key) as string);
  tabs: Tab[] = TABS.map((tab) => ({ ...tab }));
  /** The device's push token, read once on entry on a phone. */
  readonly deviceToken: string = this.device.isMobile() ? (this.config.get<string>('deviceToken') ?? '') : '';
  readonly prefilled: boolean;
  readonly form: PushSenderForm;
  /** The notices follow the proxy's answers and their timers, so they are signals. */
  readonly showSuccess = signal(false);
  readonly showError = signal(false);

  constructor() {
    const inShell = matchesPlatform('mobile', inject(PAGE_ADDRESS)(), inject(SHELL_LOCAL_ORIGIN));
    const stored = this.config.get<string>('deviceToken');
    this.prefilled = inShell && !!stored;
    const first = this.prefilled ? tokenRow(stored, this.targets[0]?.titleUp ?? '') : tokenRow();
    const { senderUsername } = inject(Store).selectSignal(selectPushNotificationViewModel)();
    this.form = buildPushSenderForm(senderUsername, first);
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
    for (const timer of this.noticeTimers) clearTimeout(timer);
  }

  get rows() {
    return this.form.controls.tokens.controls;
  }

  addNewToken(): void {
    this.form.controls.tokens.push(tokenRow());
  }

  removeToken(index: number): void {
    if (index > 0) this.form.controls.tokens.removeAt(index);
  }

  sendNotification(): void {
    if (this.form.invalid) return;
    for (const request of pushRequests(this.form, this.targets)) {
      // The developer proxy's answers only drive this page's own notices; its client is the page's, not the store's.
      this.requests.add(
        this.sender.sendMessage(request).subscribe({
          next: (answer) => {
            this.logger.log('[push-sender] proxy answer', answer);
            this.activateAlert('success');
          },
          error: () => this.activateAlert('error'),
        }),
      );
    }
  }

  /** Shows a notice for three seconds. */
  activateAlert(kind: 'success' | 'error'): void {
    if (kind === 'success') this.showSuccess.set(true);
    else this.showError.set(true);
    const timer = setTimeout(() => {
      this.noticeTimers.delete(timer);
      if (kind === 'success') this.showSuccess.set(false);
      else this.showError.set(false);
    }, NOTICE_MS);
    this.noticeTimers.add(timer);
  }

  /** Only the first tab works: another tab is refused and the first is selected again. */
  async horizontalTapClick(event: Event): Promise<void> {
    const tab = (event as CustomEvent<Tab>).detail;
    if (!tab || tab.id === 0) return;
    this.tabs = TABS.map((entry) => ({ ...entry }));
    const modal = await this.modalController.create({
      component: AlertPopupModalComponent,
      componentProps: { input: { title: 'Alert', description: 'Feature not available' } },
      cssClass: 'kt-modal-class',
    });
    await modal.present();
  }

  /** The token row's shown target: the prefilled label on the first row, none on the others. */
  targetValue(index: number): string | undefined {
    return index === 0 && this.prefilled ? this.targets[0]?.titleUp : undefined;
  }
}
