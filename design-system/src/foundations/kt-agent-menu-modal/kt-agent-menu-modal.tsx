import { Component, Event, EventEmitter, h, Method, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import type { AgentMenu, AgentMenuItem, AgentMenuItemClickDetail } from './agent-menu.model';
import { agentFullName, agentInitials } from './kt-agent-menu-modal.logic';

@Component({
  tag: 'kt-agent-menu-modal',
  styleUrl: 'kt-agent-menu-modal.scss',
  shadow: true,
})
export class KtAgentMenuModal {
  /** The element the menu is moved into while open. */
  @Prop() targetElement?: HTMLElement;

  /** The agent and the action rows. */
  @Prop() agentMenu?: AgentMenu;

  /** Fires when an action row was tapped; the menu stays open. */
  @Event({ composed: false }) agentMenuItemClick!: EventEmitter<AgentMenuItemClickDetail>;

  /** Fires when Escape asks the open menu to close; the menu closes itself unless a listener cancels it. */
  @Event({ composed: false, cancelable: true }) dismissRequest!: EventEmitter<void>;

  private modal?: HTMLKtModalElement;

  /** Moves the menu into its target and shows it. */
  @Method()
  async create(): Promise<void> {
    await this.modal?.create();
  }

  /** Hides the menu and moves it back. */
  @Method()
  async dismiss(): Promise<void> {
    await this.modal?.dismiss();
  }

  /** The owner that opened the menu closes it, so that its own state follows. */
  private onDismissRequest = (event: CustomEvent<void>): void => {
    event.stopPropagation();
    if (this.dismissRequest.emit().defaultPrevented) event.preventDefault();
  };

  private renderItemImage(item: AgentMenuItem) {
    if (item.imageType === 'iconName') {
      return (
        <kt-ionicon
          class="item-icon"
          name={item.image}
          size="3.2rem"
          color="var(--kt-bottom-bar-agent-menu-item-icon-color)"
        />
      );
    }
    const src = item.imageType === 'fullPath' ? item.image : imageUrl.icon(item.image ?? '');
    return <img class="item-image" src={src} alt="" />;
  }

  private renderAgent() {
    const agent = this.agentMenu?.agentInfo;
    if (!agent) return null;
    return (
      <div class="agent-info">
        {agent.image ? (
          <img class="agent-photo" src={agent.image} alt="" />
        ) : (
          <span class="agent-photo agent-initials">{agentInitials(agent)}</span>
        )}
        <div class="agent-texts">
          <span class="agent-name">{agentFullName(agent)}</span>
          <span class="agent-description">{agent.description}</span>
        </div>
      </div>
    );
  }

  render() {
    const items = this.agentMenu?.agentMenuItems ?? [];
    return (
      <kt-modal
        ref={(element) => (this.modal = element)}
        class={{ 'full-height': this.agentMenu?.openWithFullHeight === true }}
        targetElement={this.targetElement}
        onDismissRequest={this.onDismissRequest}
      >
        <div class="agent-menu">
          {this.renderAgent()}
          {items.map((item, index) => (
            <button
              type="button"
              class="agent-menu-item"
              onClick={(event) => this.agentMenuItemClick.emit({ event, item, index })}
            >
              {this.renderItemImage(item ?? {})}
              <span class="item-title">{item?.title}</span>
            </button>
          ))}
        </div>
      </kt-modal>
    );
  }
}
