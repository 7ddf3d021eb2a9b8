/*
 * Fills in the colours its input leaves out and turns a press or the close icon into a dismissal.
 * Both go through the private `dismiss`, whose parameter type makes them pass an `action`, so an
 * opener can tell the outcomes apart by that text alone.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, OnInit, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CoreDirectivesModule } from '../../core/core-directives.module';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { SafeAreaService } from '../../services/device/safe-area.service';
import { SafeLinksPipe } from '../safe-links/safe-links.pipe';
import type { AlertPopupButton, AlertPopupInput, AlertPopupResult } from './alert-popup-input';

/**
 * The application's general popup: title, picture, HTML text and a column of buttons. Standalone, so that the
 * start-up bundle, which only opens it on a failure, does not carry it.
 */
@Component({
  selector: 'alert-popup-modal',
  imports: [NgTemplateOutlet, TranslatePipe, SafeLinksPipe, CoreDirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './alert-popup-modal.component.html',
  styleUrl: './alert-popup-modal.component.scss',
})
export class AlertPopupModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly safeArea = inject(SafeAreaService);

  @Input() input?: AlertPopupInput;

  ngOnInit(): void {
    this.safeArea.removeSafeArea('bottom');
  }

  get titleColor(): string {
    // `||` rather than `??`, so an empty colour falls back to the default as a missing one does.
    return this.input?.titleColor || 'var(--ostrevia)';
  }

  get backgroundColor(): string {
    return this.input?.backgroundColor || 'var(--white-1)';
  }

  get iconColor(): string {
    return this.input?.iconColor || 'var(--grey-13)';
  }

  close(): Promise<boolean> {
    return this.dismiss({ action: 'close' });
  }

  press(button: AlertPopupButton): Promise<boolean> {
    // Anything but true blocks the press, so a button that leaves `isClickable` out does nothing;
    // the popup stays open and the promise gives false.
    if (button.isClickable !== true) return Promise.resolve(false);
    // The action follows the label: 'Log out' gives 'log out', so rewording a button changes what
    // its opener has to compare with. A button labelled 'Close' gives the same action as the close
    // icon.
    return this.dismiss({ action: button.text.toLowerCase() });
  }

  private dismiss(result: AlertPopupResult): Promise<boolean> {
    return this.modalController.dismiss(result);
  }
}
