import { Component, Element, Event, EventEmitter, forceUpdate, h, Method, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import type { AgentMenu, AgentMenuItemClickDetail } from '../kt-agent-menu-modal/agent-menu.model';
import type {
  MoreMenu,
  MoreMenuCardClickDetail,
  MoreMenuListItemClickDetail,
  MoreMenuNavigationChange,
} from '../kt-more-menu-modal/more-menu.model';
import { levelForCard } from '../kt-more-menu-modal/kt-more-menu-modal.logic';
import type { BarButton, BarButtonSelectedDetail, ModalStatusChange } from './bar-button.model';
import {
  BarMenu,
  BarState,
  buttonImage,
  buttonInitials,
  buttonKind,
  changeMenuStatus,
  INITIAL_BAR_STATE,
  MenuChange,
  removeNewsCard,
  selectionStep,
} from './kt-bottom-bar.logic';

@Component({
  tag: 'kt-bottom-bar',
  styleUrl: 'kt-bottom-bar.scss',
  shadow: true,
})
export class KtBottomBar {
  @Element() host!: HTMLKtBottomBarElement;

  /** The index of the button drawn as selected. */
  @State() selectedButtonIndex = -1;

  /** The buttons, left to right. */
  @Prop() barButtons?: BarButton[];

  /** Content of the agent menu. */
  @Prop() agentMenu?: AgentMenu;

  /** Content of the more menu; the bar replaces it after it removed a deleted news card. */
  @Prop({ mutable: true }) moreMenu?: MoreMenu;

  /** Where both menus are attached while open: "body", "parent" or an element. */
  @Prop() modalTargetElement: string | HTMLElement = 'body';

  /** "red" gives the red theme; any other value the white one. */
  @Prop() colorTheme = 'white';

  /** Fires after every tap on a button, and after `selectButton(index, true)`. */
  @Event() barButtonSelected!: EventEmitter<BarButtonSelectedDetail>;

  /** Fires when the agent menu opened or closed. */
  @Event() agentModalStatusChange!: EventEmitter<ModalStatusChange>;

  /** Fires when an action row of the agent menu was tapped. */
  @Event() agentMenuItemClick!: EventEmitter<AgentMenuItemClickDetail>;

  /** Fires when the more menu opened or closed. */
  @Event() moreModalStatusChange!: EventEmitter<ModalStatusChange>;

  /** Fires when a card of the more menu was tapped. */
  @Event() moreMenuCardItemClick!: EventEmitter<MoreMenuCardClickDetail>;

  /** Fires when the close icon of a news card was tapped, before the card is removed. */
  @Event() moreMenuNewsCardDeleteClick!: EventEmitter<number>;

  /** Fires when the more menu changed level. */
  @Event() moreMenuNavigationChange!: EventEmitter<MoreMenuNavigationChange>;

  /** Fires when a list row of the more menu was tapped. */
  @Event() moreMenuListItemClick!: EventEmitter<MoreMenuListItemClickDetail>;

  private state: BarState = { ...INITIAL_BAR_STATE };
  /** The first-level card whose second level the more menu shows, -1 for its first level. */
  private moreLevelParent = -1;
  private agentMenuElement?: HTMLKtAgentMenuModalElement;
  private moreMenuElement?: HTMLKtMoreMenuModalElement;

  /** Selects a button as a tap on it would; emits `barButtonSelected` only when `emit` is true. */
  @Method()
  async selectButton(index: number, emit?: boolean): Promise<void> {
    this.runSelectionStep(index, emit === true);
  }

  /** Opens or closes the agent menu; emits `agentModalStatusChange` only when `emit` is true. */
  @Method()
  async changeAgentModalOpenStatus(open: boolean, emit?: boolean): Promise<void> {
    this.changeMenu('agent', open, emit === true);
  }

  /** Opens or closes the more menu, showing the level `cardIndex` names when opening. */
  @Method()
  async changeMoreModalOpenStatus(open: boolean, cardIndex = -1, emit?: boolean): Promise<void> {
    this.changeMenu('more', open, emit === true);
    if (open) this.showMoreLevel(cardIndex);
  }

  private runSelectionStep(index: number, emitSelection: boolean): void {
    const { state, changes } = selectionStep(this.state, this.barButtons, index);
    this.commit(state);
    changes.forEach((change) => this.applyMenuChange(change, true));
    if (changes.some((change) => change.menu === 'more' && change.open)) this.showMoreLevel(-1);
    if (emitSelection) {
      this.barButtonSelected.emit({ index: state.selected, barButton: this.barButtons?.[state.selected] });
    }
  }

  private changeMenu(menu: BarMenu, open: boolean, emit: boolean): void {
    const { state, changed } = changeMenuStatus(this.state, this.barButtons, menu, open);
    if (!changed) return;
    this.commit(state);
    this.applyMenuChange({ menu, open }, emit);
  }

  private commit(state: BarState): void {
    const agentChanged = state.agentOpen !== this.state.agentOpen;
    this.state = state;
    this.selectedButtonIndex = state.selected;
    // The agent image's background follows the menu in the red theme.
    if (agentChanged) forceUpdate(this);
  }

  private applyMenuChange(change: MenuChange, emit: boolean): void {
    const element = change.menu === 'agent' ? this.agentMenuElement : this.moreMenuElement;
    void (change.open ? element?.create() : element?.dismiss());
    if (!emit) return;
    const emitter = change.menu === 'agent' ? this.agentModalStatusChange : this.moreModalStatusChange;
    emitter.emit({ open: change.open });
  }

  private showMoreLevel(cardIndex: number): void {
    this.moreLevelParent = levelForCard(this.moreMenu, cardIndex);
    void this.moreMenuElement?.selectCard(cardIndex);
  }

  /** The menus' own events stop here; the bar reports them under its own names. */
  private relay<T>(event: CustomEvent<T>, emitter: EventEmitter<T>): void {
    event.stopPropagation();
    emitter.emit(event.detail);
  }

  private onMoreNavigationChange = (event: CustomEvent<MoreMenuNavigationChange>): void => {
    event.stopPropagation();
    const change = event.detail;
    if (change?.navigationDirection === 'forward') this.moreLevelParent = change.index;
    if (change?.navigationDirection === 'back') {
      this.moreLevelParent = -1;
      if (change.fromLevelDepth === 0) this.changeMenu('more', false, true);
    }
    this.moreMenuNavigationChange.emit(change);
  };

  /** Escape in an open menu closes it as its button would. */
  private onMenuDismissRequest(event: CustomEvent<void>, menu: BarMenu): void {
    event.stopPropagation();
    event.preventDefault();
    this.changeMenu(menu, false, true);
  }

  private onNewsCardDelete = (event: CustomEvent<number>): void => {
    event.stopPropagation();
    const index = event.detail;
    this.moreMenuNewsCardDeleteClick.emit(index);
    if (removeNewsCard(this.moreMenu, this.moreLevelParent, index)) this.moreMenu = { ...this.moreMenu };
  };

  private get modalTarget(): HTMLElement {
    const target = this.modalTargetElement;
    if (target && typeof target === 'object' && (target as Node).nodeType === Node.ELEMENT_NODE) return target;
    if (target === 'parent') {
      const parent = this.host.parentNode;
      const element = parent instanceof ShadowRoot ? parent.host.parentElement : this.host.parentElement;
      if (element) return element;
    }
    return document.body;
  }

  private get hasAgentButton(): boolean {
    return (this.barButtons ?? []).some((button) => buttonKind(button) === 'agent');
  }

  private renderImage(button: BarButton, selected: boolean, isAgent: boolean) {
    const image = buttonImage(button, selected, isAgent);
    if (!image) return null;
    switch (image.type) {
      case 'iconName':
        return <kt-ionicon class="bar-icon" name={image.src} size="2.4rem" color="var(--kt-ionicon-color)" />;
      case 'initials':
        return <span class="initials">{buttonInitials(image.src)}</span>;
      case 'fullPath':
        return <img class="bar-image" src={image.src} alt="" />;
      default:
        return <img class="bar-image" src={imageUrl.icon(image.src)} alt="" />;
    }
  }

  private renderAgentButton(button: BarButton, index: number) {
    const selected = index === this.selectedButtonIndex;
    const image = buttonImage(button, selected, true);
    const style =
      this.colorTheme === 'red' && !this.state.agentOpen
        ? { background: 'var(--kt-bottom-bar-agent-image-border-color)' }
        : {};
    return (
      // The label is not drawn on the agent button; it still names the button for screen readers.
      <button
        type="button"
        class="bar-button agent-button"
        aria-label={button.label || undefined}
        onClick={() => this.runSelectionStep(index, true)}
      >
        <span class="agent-notch" />
        <span
          class={{
            'agent-image-container': true,
            selected,
            'internal-circle': image?.type === 'imageName' || image?.type === 'fullPath',
          }}
          style={style}
        >
          {this.renderImage(button, selected, true)}
        </span>
      </button>
    );
  }

  private renderButton(button: BarButton, index: number) {
    if (buttonKind(button) === 'agent') return this.renderAgentButton(button, index);
    const selected = index === this.selectedButtonIndex;
    return (
      <button type="button" class={{ 'bar-button': true, selected }} onClick={() => this.runSelectionStep(index, true)}>
        {this.renderImage(button, selected, false)}
        {button.label ? <span class="label">{button.label}</span> : null}
      </button>
    );
  }

  render() {
    const target = this.modalTarget;
    return [
      <div class={{ 'bar-row': true, 'red-theme': this.colorTheme === 'red' }}>
        {(this.barButtons ?? []).map((button, index) => this.renderButton(button ?? {}, index))}
      </div>,
      <kt-agent-menu-modal
        ref={(element) => (this.agentMenuElement = element)}
        targetElement={target}
        agentMenu={this.agentMenu}
        onDismissRequest={(event: CustomEvent<void>) => this.onMenuDismissRequest(event, 'agent')}
        onAgentMenuItemClick={(event: CustomEvent<AgentMenuItemClickDetail>) =>
          this.relay(event, this.agentMenuItemClick)
        }
      />,
      <kt-more-menu-modal
        ref={(element) => (this.moreMenuElement = element)}
        targetElement={target}
        moreMenu={this.moreMenu}
        asOneAgentButton={this.hasAgentButton}
        onCardItemClick={(event: CustomEvent<MoreMenuCardClickDetail>) => this.relay(event, this.moreMenuCardItemClick)}
        onNewsCardDeleteClick={this.onNewsCardDelete}
        onNavigationChange={this.onMoreNavigationChange}
        onDismissRequest={(event: CustomEvent<void>) => this.onMenuDismissRequest(event, 'more')}
        onListItemClick={(event: CustomEvent<MoreMenuListItemClickDetail>) =>
          this.relay(event, this.moreMenuListItemClick)
        }
      />,
    ];
  }
}
