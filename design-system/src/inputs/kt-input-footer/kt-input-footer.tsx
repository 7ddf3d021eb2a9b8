import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { isPlatform } from '../../shared/platform';
import { enterSends, maySend, showsCamera, showsMicrophone } from './kt-input-footer.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

const ACCEPTED_FILES = 'application/msword, application/vnd.ms-excel, application/vnd.ms-powerpoint, text/plain, application/pdf, image/*, video/*';

@Component({
  tag: 'kt-input-footer',
  styleUrl: 'kt-input-footer.scss',
  shadow: true,
})
export class KtInputFooter {
  /** Placeholder of the text area. */
  @Prop() placeholderInputValue = '';

  /** When true, a camera icon stands in for the send icon while nothing is written. */
  @Prop() showIconPhoto = false;

  /** When true, the footer variant: attachment icon at the left, footer background. */
  @Prop() isFooter = true;

  /** When true, the text area can be written in. */
  @Prop() activeInput = false;

  /** Longest text, in characters, that is sent. */
  @Prop() maxChars = 80;

  /** When true, the element runs inside the phone shell; when false, Enter sends. */
  @Prop() isPhoneShell = true;

  /** Address of the attachment icon. */
  @Prop() uploadSvg = imageUrl.file('upload-circle-g.svg');

  /** Address of the camera icon. */
  @Prop() photoSvg = imageUrl.file('g57-photo-r.svg');

  /** State of the microphone: "ios-mic-outline" at rest, "ios-mic" while pressed. */
  @Prop({ mutable: true }) micIcon = 'ios-mic-outline';

  /** When true, the microphone is offered. */
  @Prop() micActive?: boolean;

  /** Address of the send icon. */
  @Prop() sendMessageSvg = imageUrl.file('g72-agency-Al-line-r.svg');

  /** The text being written. */
  @Prop({ mutable: true }) userMessage = '';

  /** When true, the text area takes the focus once the element has loaded. */
  // eslint-disable-next-line stencil/reserved-member-names -- the name is the element's published attribute "on-focus"
  @Prop() onFocus?: boolean;

  /** Title of the link preview. */
  @Prop() titlePreview = '';

  /** Address shown by the link preview. */
  @Prop() url = '';

  /** Picture of the link preview. */
  @Prop() imgPreview = '';

  /** "show" or "hide": state of the link preview. */
  @Prop({ mutable: true }) animationShowPreviewLink?: string;

  /** Fires when the text is sent, with the text. */
  @Event() eventMessage!: EventEmitter<string>;
  /** Fires when the attachment icon is tapped. */
  @Event() eventShowFile!: EventEmitter<void>;
  /** Fires when a file was chosen, with the file input's change event. */
  @Event() eventPostFile!: EventEmitter<Event>;
  /** Fires when the camera icon is tapped. */
  @Event() eventTakePicture!: EventEmitter<void>;
  /** Fires at every key release in the text area, with the text. */
  @Event() eventShowPreview!: EventEmitter<string>;
  /** Fires when the microphone is clicked, with the click. */
  @Event() eventMic!: EventEmitter<MouseEvent>;
  /** Fires when a touch on the microphone begins. */
  @Event() eventMicStarted!: EventEmitter<void>;
  /** Fires when the touch on the microphone ends. */
  @Event() eventMicEnded!: EventEmitter<void>;
  /** Declared for pages that listen to it; the composer never fires it. */
  @Event() eventIsTyping!: EventEmitter<void>;

  private textArea?: HTMLTextAreaElement;
  private sentByEnter = false;
  private focused = false;

  componentDidLoad() {
    if (this.onFocus && !this.focused) {
      this.focused = true;
      this.textArea?.focus();
    }
  }

  private get currentText(): string {
    return this.textArea?.value ?? this.userMessage ?? '';
  }

  private send(fromEnter: boolean) {
    // The area's own value counts, so that pasted or dictated text is sent as it stands.
    const text = this.currentText;
    if (!maySend(text, Number(this.maxChars), this.sentByEnter)) return;
    this.eventMessage.emit(text);
    this.clearText();
    if (fromEnter) this.sentByEnter = true;
  }

  private clearText() {
    this.userMessage = '';
    if (this.textArea) this.textArea.value = '';
  }

  private onKeyDown = (event: KeyboardEvent): void => {
    this.userMessage = this.currentText;
    if (enterSends(event.keyCode, this.isPhoneShell)) {
      event.preventDefault();
      this.send(true);
    }
  };

  private onKeyUp = (): void => {
    if (this.sentByEnter) this.clearText();
    else this.userMessage = this.currentText;
    this.eventShowPreview.emit(this.userMessage);
    this.sentByEnter = false;
  };

  private onInput = (): void => {
    this.userMessage = this.currentText;
  };

  private onMicStart = (): void => {
    this.micIcon = 'ios-mic';
    this.eventMicStarted.emit();
  };

  private onMicEnd = (): void => {
    this.micIcon = 'ios-mic-outline';
    this.eventMicEnded.emit();
  };

  private onClosePreview = (): void => {
    this.animationShowPreviewLink = 'hide';
  };

  private get barClasses(): Record<string, boolean> {
    const shown = this.animationShowPreviewLink === 'show';
    return {
      row: true,
      'align-items-center': true,
      bar: true,
      'bar-floating': this.activeInput && !this.isFooter,
      'bar-preview': shown,
      'bar-footer': this.activeInput && this.isFooter && this.animationShowPreviewLink === 'hide',
      'bar-disabled': !this.activeInput,
    };
  }

  private renderMicrophone(text: string) {
    if (!isPlatform('mobile')) return null;
    const mic = showsMicrophone(true, !!this.micActive, text);
    return (
      <div class="mic-column">
        {mic && (
          <kt-ionicon
            class="mic"
            name={this.micIcon === 'ios-mic-outline' ? 'kt-i-mic-outline' : 'kt-i-mic'}
            size="2.2rem"
            color="var(--ostrevia, #c5281c)"
            onTouchStart={this.onMicStart}
            onTouchEnd={this.onMicEnd}
            {...tapTarget((event: MouseEvent) => this.eventMic.emit(event), iconControlName(this.micIcon === 'ios-mic-outline' ? 'kt-i-mic-outline' : 'kt-i-mic'))}
          />
        )}
        {mic && this.showIconPhoto && <span class="mic-divider" />}
      </div>
    );
  }

  render() {
    const text = this.userMessage ?? '';
    return [
      <kt-preview-link componentText={this.titlePreview} url={this.url} img={this.imgPreview} previewAnimationStatus={this.animationShowPreviewLink} onEventClosePreview={this.onClosePreview} />,
      <div class={this.barClasses}>
        {this.isFooter && <img class="upload-icon" src={this.uploadSvg} alt={iconControlName(this.uploadSvg)} {...tapTarget(() => this.eventShowFile.emit(), iconControlName(this.uploadSvg))} />}
        <textarea
          class={{ 'message-area': true, 'area-disabled': !this.activeInput, 'area-empty': text === '' }}
          rows={2}
          name="userMessage"
          autocorrect="on"
          placeholder={this.placeholderInputValue}
          aria-label={this.placeholderInputValue || undefined}
          ref={(el) => (this.textArea = el)}
          onKeyDown={this.onKeyDown}
          onKeyUp={this.onKeyUp}
          onInput={this.onInput}
          value={this.userMessage}
        />
        {this.renderMicrophone(text)}
        <input
          type="file"
          id="chat-file-upload-input"
          class="file-input"
          accept={ACCEPTED_FILES}
          aria-hidden="true"
          tabindex={-1}
          onChange={(event: Event) => this.eventPostFile.emit(event)}
        />
        {showsCamera(this.showIconPhoto, text) ? (
          <img class="action-icon camera-icon" src={this.photoSvg} alt={iconControlName(this.photoSvg)} {...tapTarget(() => this.eventTakePicture.emit(), iconControlName(this.photoSvg))} />
        ) : (
          <img class="action-icon send-icon" src={this.sendMessageSvg} alt={iconControlName(this.sendMessageSvg)} {...tapTarget(() => this.send(false), iconControlName(this.sendMessageSvg))} />
        )}
      </div>,
    ];
  }
}
