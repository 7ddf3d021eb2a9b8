import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { iconsFolderAddress } from '../../shared/image-address.logic';
import { rowIcon } from '../shared/row-icon';
import { ChatUser } from './chat-user';
import { addressLine, chatDateText, customerNameLine, displayName, prospectName } from './kt-user.logic';
import { tapTarget } from '../../shared/tap-target';

const PROSPECT_PICTURE = 'prospect.svg';

@Component({
  tag: 'kt-user',
  styleUrl: 'kt-user.scss',
  shadow: true,
})
export class KtUser {
  /** The conversation to show. */
  @Prop() user?: ChatUser;
  /** True in the agent's application, false in the customer's. */
  @Prop() appAgent: boolean = true;
  /** When true, the last message shows under the name. */
  @Prop() lastMessage: boolean = false;
  /** In the agent's application, shows the NPS and level line. */
  @Prop() level: boolean = false;
  /** In the agent's application, shows the address line. */
  @Prop() street: boolean = false;
  /** In the agent's application, shows the account name instead of first name and surname. */
  @Prop() showPersonalUserInformation: boolean = false;
  /** Language of the word for yesterday; empty means English. */
  @Prop() locale: string = '';

  /** Fires when the row is clicked, with the conversation. */
  @Event({ bubbles: true, cancelable: true, composed: true }) eventOpenChat!: EventEmitter<ChatUser>;

  private open = () => {
    if (this.user) this.eventOpenChat.emit(this.user);
  };

  private renderAgentPicture(user: ChatUser) {
    const centred = this.level || this.street;
    if (user.type === 'prospect_chat') {
      return <img class={{ picture: true, round: true, centred }} src={iconsFolderAddress(getDesignSystemConfig().assetsBasePath, PROSPECT_PICTURE)} alt="" />;
    }
    return user.avatar ? <img class={{ picture: true, round: true, centred }} src={user.avatar} alt="" /> : null;
  }

  private renderAgentTexts(user: ChatUser) {
    const name = user.type === 'prospect_chat' ? prospectName(user) : displayName(user, this.showPersonalUserInformation);
    return [
      <div class="username">{name}</div>,
      this.lastMessage ? <div class="message-customer">{user.body}</div> : null,
      this.level ? <div class="message-customer black">{`NPS: ${user.nps ?? ''}, Level: ${user.level ?? ''}`}</div> : null,
      this.street ? <div class="message-customer black">{addressLine(user)}</div> : null,
    ];
  }

  private renderCustomerTexts(user: ChatUser) {
    const name = user.type === 'prospect_chat' ? undefined : customerNameLine(user);
    return [
      name !== undefined ? <div class="username">{name}</div> : null,
      this.lastMessage ? <div class="message-customer">{user.body}</div> : null,
    ];
  }

  render() {
    const user = this.user;
    if (!user) return null;
    const unseen = user.numberOfMessagesNotSeen ?? 0;
    return (
      <div class="row no-margin box" {...tapTarget(this.open)}>
        {this.appAgent ? this.renderAgentPicture(user) : <img class="picture" src={rowIcon(user.icon)} alt="" />}
        <div class="texts">{this.appAgent ? this.renderAgentTexts(user) : this.renderCustomerTexts(user)}</div>
        <div class="right">
          <div class="date-message">{chatDateText(user.chatDate, this.locale, new Date())}</div>
          {unseen !== 0 ? <span class="notification-badge">{unseen}</span> : null}
        </div>
      </div>
    );
  }
}
