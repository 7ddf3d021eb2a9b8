import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import type { AgentHubItemClickDetail, AgentHubMenuItem } from '../kt-agent/agent-hub-menu-item.model';
import { AgentHubRow } from '../kt-agent/agent-hub-row';
import type { FabButtonClickDetail, FabIconSettings } from './fab-icon-settings.model';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-fab-button-2',
  styleUrl: 'kt-fab-button-2.scss',
  shadow: true,
})
export class KtFabButton2 {
  /** Whether the panel shows. */
  @State() isMenuOpen = false;

  /** The button's image: a file of the icons folder with its extension, or an address. */
  @Prop() agentIcon?: string;

  /** When true, `agentIcon` is an address used unchanged. */
  @Prop() isUrlIconExternal = false;

  /** Size of the image and colour of the circle. */
  @Prop() iconSettings: FabIconSettings = { fullIcon: true, color: '' };

  /** First line of the panel's text block. */
  @Prop() text?: string;

  /** Second line, the title. */
  @Prop() text1?: string;

  /** Third line. */
  @Prop() text2?: string;

  /** The panel's rows. */
  @Prop() menuItemsArray?: AgentHubMenuItem[];

  /** The count in the badge. */
  @Prop() notificationNumber?: number;

  /** When true, the badge shows while the menu is closed. */
  @Prop() showNotification = false;

  /** When true, the panel opens below the button's top instead of above the button. */
  @Prop() buttonBottom = false;

  /** When true, a backdrop covers the page while the menu is open. */
  @Prop() showBackground = false;

  /** Fires on a tap on the button or its badge, with the state before the tap. */
  @Event() fabButtonOnClick!: EventEmitter<FabButtonClickDetail>;

  /** Fires when a row was tapped; the menu then closes. */
  @Event() listItemOnClick!: EventEmitter<AgentHubItemClickDetail>;

  private onButton = (event: MouseEvent): void => {
    this.fabButtonOnClick.emit({ event, isMenuOpen: this.isMenuOpen });
    this.isMenuOpen = !this.isMenuOpen;
  };

  private onRow(event: MouseEvent, itemIndex: number): void {
    this.listItemOnClick.emit({ event, itemIndex });
    this.isMenuOpen = false;
  }

  private get iconSource(): string | undefined {
    if (!this.agentIcon) return undefined;
    return this.isUrlIconExternal ? this.agentIcon : imageUrl.file(this.agentIcon);
  }

  private renderPanel() {
    const lines = [
      ['text', this.text],
      ['text-1', this.text1],
      ['text-2', this.text2],
    ].filter(([, value]) => !!value);
    return (
      <div class={{ panel: true, 'panel-bottom': this.buttonBottom }}>
        {lines.length > 0 ? (
          <div class="text-block">
            {lines.map(([kind, value]) => (
              <span class={kind}>{value}</span>
            ))}
          </div>
        ) : null}
        {(this.menuItemsArray ?? []).map((item, index) => (
          <AgentHubRow item={item} onTap={(event) => this.onRow(event, index)} />
        ))}
      </div>
    );
  }

  render() {
    const settings = this.iconSettings ?? {};
    const source = this.iconSource;
    const right = this.showNotification ? '2.5rem' : '1.6rem';
    return [
      this.isMenuOpen && this.showBackground ? <div class="full-page-background" /> : null,
      <div class="fab-2-container" style={{ '--kt-fab-button-2-right-default': right }}>
        {this.isMenuOpen ? this.renderPanel() : null}
        <div class="fab-2" style={{ background: settings.color || undefined }}>
          {source ? (
            <img
              class={{ 'fab-2-image': true, 'small-icon': settings.fullIcon === false }}
              src={source}
              alt={iconControlName(source)}
              {...tapTarget(this.onButton, iconControlName(source))}
            />
          ) : null}
          {this.showNotification && !this.isMenuOpen ? (
            <span class="fab-2-badge" {...tapTarget(this.onButton)}>
              {this.notificationNumber}
            </span>
          ) : null}
        </div>
      </div>,
    ];
  }
}
