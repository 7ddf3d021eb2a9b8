import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';
import {
  CHAT_USER,
  COMPOSERS,
  MESSAGE_AG,
  MESSAGE_AG_2,
  MESSAGE_FILE,
  MESSAGE_SP,
  MESSAGE_SP_2,
  SAMPLE_WEB_ADDRESS,
} from './chat-component-page.samples';

/** The catalogue page of the chat elements: bubbles, list rows, link previews and the composer. */
@Component({
  selector: 'app-chat-component-page',
  standalone: false,
  templateUrl: './chat-component-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatComponentPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'Chat-Components-Page';

  /** The previews' address, or empty while they are switched off. */
  readonly previewLink = signal(SAMPLE_WEB_ADDRESS);
  /** What the first composer previews: the sample address only while its text is exactly that. */
  readonly firstInputFooterText = signal('');

  readonly messageSp = structuredClone(MESSAGE_SP);
  readonly messageSp2 = structuredClone(MESSAGE_SP_2);
  readonly messageAg = structuredClone(MESSAGE_AG);
  readonly messageAg2 = structuredClone(MESSAGE_AG_2);
  readonly messageFile = structuredClone(MESSAGE_FILE);
  readonly item = structuredClone(CHAT_USER);
  readonly composers = COMPOSERS;

  changePreviewLink(event?: unknown): void {
    this.previewLink.set(this.previewLink() ? '' : SAMPLE_WEB_ADDRESS);
    if (event !== undefined) this.checkEvent(event);
  }

  evaluatePreview(event: CustomEvent<string>): void {
    this.checkEvent(event);
    this.firstInputFooterText.set(event.detail === SAMPLE_WEB_ADDRESS ? SAMPLE_WEB_ADDRESS : '');
  }
}
