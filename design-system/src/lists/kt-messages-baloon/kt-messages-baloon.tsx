import { Component, Element, Event, EventEmitter, h, Listen, Prop } from '@stencil/core';
import dayjs from 'dayjs';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { iconsFolderAddress } from '../../shared/image-address.logic';
import { ChatMessage } from './chat-message';
import { bubbleSide, messageMarkup, nameLine, showsOtherTail, textStyle } from './kt-messages-baloon.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

const PRESS_TIME_MS = 500;

const asset = (file: string) => iconsFolderAddress(getDesignSystemConfig().assetsBasePath, file);

@Component({
  tag: 'kt-messages-baloon',
  styleUrl: 'kt-messages-baloon.scss',
  shadow: true,
})
export class KtMessagesBaloon {
  @Element() el!: HTMLKtMessagesBaloonElement;

  /** The message to draw. */
  @Prop() msg?: ChatMessage;
  /** True in the agent's application, false in the customer's. */
  @Prop() appAgent: boolean = false;
  /** Avatar layout: the other side's bubbles get the avatar column. */
  @Prop() showAvatar: boolean = false;
  /** Image address of the other side's avatar; empty gives the default picture. */
  @Prop() avatar: string = '';
  /** Surname of the prospect, for prospect conversations. */
  @Prop() surname: string = '';
  /** First name of the prospect, likewise. */
  @Prop() name: string = '';
  /** Image of the read tick. */
  @Prop() checkReadSvg?: string;
  /** Image of the unread tick. */
  @Prop() checkUnreadSvg?: string;
  /** Image of the file icon. */
  @Prop() fileSvg?: string;
  /** Tail image of the other side's bubble. */
  @Prop() greyTrnglSvg?: string;
  /** Tail image of an own bubble. */
  @Prop() whiteTrnglSvg?: string;
  /** Accepted for the callers' sake; the time needs no language. */
  @Prop() locale: string = 'en';

  /** Fires when the picture, the file icon or the file text is clicked, with the message. */
  @Event({ bubbles: true, cancelable: true, composed: true }) eventDownloadFile!: EventEmitter<ChatMessage>;
  /** Fires when the bubble is pressed and held for half a second, with the gesture. */
  @Event({ bubbles: true, cancelable: true, composed: true }) longPress!: EventEmitter<unknown>;

  private manager?: HammerManager;
  private disposed = false;

  @Listen('press')
  onPress(event: Event) {
    this.longPress.emit(event);
  }

  componentDidLoad() {
    // The gesture library loads only once a bubble is on the page.
    void import('@egjs/hammerjs').then(({ default: Hammer }) => {
      if (this.disposed || this.manager) return;
      const manager = new Hammer.Manager(this.el, { domEvents: false });
      manager.add(new Hammer.Press({ time: PRESS_TIME_MS }));
      manager.on('press', (gesture) => this.longPress.emit(gesture));
      this.manager = manager;
    });
  }

  disconnectedCallback() {
    this.disposed = true;
    this.manager?.destroy();
    this.manager = undefined;
  }

  private download = () => {
    if (this.msg) this.eventDownloadFile.emit(this.msg);
  };

  private renderBody(message: ChatMessage, style: string, own: boolean) {
    const fileIcon = this.fileSvg || asset('file.svg');
    switch (message.type) {
      case 'image':
        return [
          <img class="thumbnail" src={message.thumbnail} alt="thumbnail" {...tapTarget(this.download)} />,
          <p class={`text ${style}-text`} innerHTML={messageMarkup(message.description)} />,
        ];
      case 'file':
        return (
          <div class={{ file: true, centred: !own }}>
            <img class="file-icon" src={fileIcon} alt={iconControlName(fileIcon)} width={20} height={24} {...tapTarget(this.download, iconControlName(fileIcon))} />
            <p class={`file-text ${own ? 'user' : 'agent'}-file-text`} {...tapTarget(this.download)} innerHTML={messageMarkup(message.content)} />
          </div>
        );
      case 'message':
        return <p class={`text ${style}-text`} innerHTML={messageMarkup(message.content)} />;
      default:
        return null;
    }
  }

  private renderOwn(message: ChatMessage, style: string, name: string | undefined, time: string) {
    const tick = message.read ? this.checkReadSvg || asset('check_read.svg') : this.checkUnreadSvg || asset('check_unread.svg');
    return (
      <div class="line own">
        <div class={{ bubble: true, 'own-bubble': true, 'with-avatar': this.showAvatar }}>
          {name ? <div class="name">{name}</div> : null}
          {this.renderBody(message, style, true)}
          <div class="meta">
            <span class="user-date">{time}</span>
            <img class="tick" src={tick} alt="" />
          </div>
          <img class="tail own-tail" src={this.whiteTrnglSvg || asset('triangle-baloon-user.png')} alt="" />
        </div>
      </div>
    );
  }

  private renderOther(message: ChatMessage, style: string, name: string | undefined, time: string) {
    const shown = message.showAvatar === true;
    return (
      <div class={{ line: true, other: true, 'with-avatar': this.showAvatar }}>
        {this.showAvatar ? (
          <img class={{ avatar: true, hidden: !shown }} src={this.avatar || asset('default.jpg')} alt="" />
        ) : null}
        <div class={{ bubble: true, 'other-bubble': true, 'with-avatar': this.showAvatar }}>
          {name ? <div class="name agent-name">{name}</div> : null}
          {this.renderBody(message, style, false)}
          <div class="meta">
            <span class="agent-date">{time}</span>
          </div>
          <div class={{ 'tail-block': true, hidden: !shown }}>
            {showsOtherTail(message) ? <img class="tail other-tail" src={this.greyTrnglSvg || asset('triangle-baloon-agent.png')} alt="" /> : null}
          </div>
        </div>
      </div>
    );
  }

  render() {
    const message = this.msg;
    if (!message) return null;
    const style = textStyle(message, this.appAgent);
    const name = nameLine(message, this.appAgent, this.surname, this.name);
    const time = message.createdAt ? dayjs(message.createdAt).format('HH:mm') : '';
    return bubbleSide(message, this.appAgent) === 'own'
      ? this.renderOwn(message, style, name, time)
      : this.renderOther(message, style, name, time);
  }
}
