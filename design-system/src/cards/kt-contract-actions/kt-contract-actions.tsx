import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import type { SizeClass } from '../../shared/size-class.logic';
import type { ContractAction } from './contract-action.model';
import { pointerArea, tapTarget } from '../../shared/tap-target';

const LARGE_CLASSES: SizeClass[] = ['L', 'XL'];

@Component({
  tag: 'kt-contract-actions',
  styleUrl: 'kt-contract-actions.scss',
  shadow: true,
})
export class KtContractActions {
  /** The actions, in display order. */
  @Prop() contractActions?: ContractAction[];

  /** When true, the titles are black instead of the brand red. */
  @Prop() isBlackVersion = false;

  /** When true, from 992 px each action row gets a background and side padding. */
  @Prop() padding?: boolean;

  /** Fires when an action's picture or title is tapped, with the host's own record. */
  @Event() eventButton!: EventEmitter<ContractAction>;

  private renderAction(action: ContractAction) {
    const choose = () => this.eventButton.emit(action);
    return (
      <div class={{ 'main-column': true, 'shape-padding': this.padding === true }}>
        <div class="action">
          <img class="action-icon" src={action.icon} alt="" {...pointerArea(choose)} />
          <div class={{ description: true, black: this.isBlackVersion, red: !this.isBlackVersion }} {...tapTarget(choose)}>
            {action.title}
          </div>
        </div>
        <kt-responsive breakpoints={LARGE_CLASSES}>
          <kt-divider hrShow={true} fullWidth={true} background={false} />
        </kt-responsive>
      </div>
    );
  }

  render() {
    return <div class="footer">{(this.contractActions ?? []).map((action) => this.renderAction(action))}</div>;
  }
}
