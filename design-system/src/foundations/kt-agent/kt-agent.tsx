import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import type { AgentHubItemClickDetail, AgentHubMenuItem } from './agent-hub-menu-item.model';
import { AgentHubRow } from './agent-hub-row';

@Component({
  tag: 'kt-agent',
  styleUrl: 'kt-agent.scss',
  shadow: true,
})
export class KtAgent {
  /** The first line, above the title. */
  @Prop() overTitleText?: string;

  /** The title line. */
  @Prop() titleText?: string;

  /** The line under the title. */
  @Prop() subtitle?: string;

  /** The action rows, in order. */
  @Prop() menuItemsArray?: AgentHubMenuItem[];

  /** Fires when an action row was tapped. */
  @Event() listItemOnClick!: EventEmitter<AgentHubItemClickDetail>;

  render() {
    return (
      <div class="agent-card">
        <div class="text-block">
          {this.overTitleText ? <span class="over-title">{this.overTitleText}</span> : null}
          {this.titleText ? <span class="title">{this.titleText}</span> : null}
          {this.subtitle ? <span class="subtitle">{this.subtitle}</span> : null}
        </div>
        {(this.menuItemsArray ?? []).map((item, itemIndex) => (
          <AgentHubRow item={item} onTap={(event) => this.listItemOnClick.emit({ event, itemIndex })} />
        ))}
      </div>
    );
  }
}
