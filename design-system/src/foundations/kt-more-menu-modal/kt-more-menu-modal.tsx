import { Component, Event, EventEmitter, h, Method, Prop, State } from '@stencil/core';
import type {
  MoreMenu,
  MoreMenuCard,
  MoreMenuCardClickDetail,
  MoreMenuListItemClickDetail,
  MoreMenuNavigationChange,
} from './more-menu.model';
import { backRow, cardsOnDisplay, cardTypeOf, hasChildren, isFullHeight, levelForCard } from './kt-more-menu-modal.logic';

@Component({
  tag: 'kt-more-menu-modal',
  styleUrl: 'kt-more-menu-modal.scss',
  shadow: true,
})
export class KtMoreMenuModal {
  /** -1 while the first level shows; else the first-level card whose second level shows. */
  @State() selectedMenuCardItemIndex = -1;

  /** The element the menu is moved into while open. */
  @Prop() targetElement?: HTMLElement;

  /** When true, the bar has an agent button: extra space under the content. */
  @Prop() asOneAgentButton = false;

  /** The cards, list rows and headers of both levels. */
  @Prop() moreMenu?: MoreMenu;

  /** Fires when a card was tapped. */
  @Event({ composed: false }) cardItemClick!: EventEmitter<MoreMenuCardClickDetail>;

  /** Fires when the close icon of a news card was tapped, with the card's position on display. */
  @Event({ composed: false }) newsCardDeleteClick!: EventEmitter<number>;

  /** Fires when the menu changed level or its back row was tapped. */
  @Event({ composed: false }) navigationChange!: EventEmitter<MoreMenuNavigationChange>;

  /** Fires when a list row was tapped. */
  @Event({ composed: false }) listItemClick!: EventEmitter<MoreMenuListItemClickDetail>;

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

  /** Shows the second level of the first-level card at `index` when it has children, else the first level. */
  @Method()
  async selectCard(index: number): Promise<void> {
    this.selectedMenuCardItemIndex = levelForCard(this.moreMenu, index);
  }

  private get level(): 0 | 1 {
    return this.selectedMenuCardItemIndex === -1 ? 0 : 1;
  }

  private onCardClick(card: MoreMenuCard, index: number, event: CustomEvent<unknown>): void {
    event.stopPropagation();
    if (card.cardType === 'single-blocked') return;
    const level = this.level;
    this.cardItemClick.emit({
      event: event.detail,
      item: card,
      index,
      fromLevelDepth: level,
      parentIndex: this.selectedMenuCardItemIndex,
    });
    // Two levels only: a card inside the second level opens nothing.
    if (level === 0 && hasChildren(card)) {
      this.selectedMenuCardItemIndex = index;
      this.navigationChange.emit({ navigationDirection: 'forward', selectedCard: card, index });
    }
  }

  private onNewsDelete(index: number, event: Event): void {
    event.stopPropagation();
    this.newsCardDeleteClick.emit(index);
  }

  private onBack = (): void => {
    const fromLevelDepth = this.level;
    this.selectedMenuCardItemIndex = -1;
    this.navigationChange.emit({ navigationDirection: 'back', fromLevelDepth });
  };

  /** The owner that opened the menu closes it, so that its own state follows. */
  private onDismissRequest = (event: CustomEvent<void>): void => {
    event.stopPropagation();
    if (this.dismissRequest.emit().defaultPrevented) event.preventDefault();
  };

  private renderHeader() {
    const back = backRow(this.moreMenu, this.selectedMenuCardItemIndex);
    if (back) {
      return (
        <button type="button" class={{ 'back-row': true, centred: back.centred }} onClick={this.onBack}>
          <kt-ionicon name="ios-arrow-back" size="2rem" color="var(--kt-bottom-bar-more-menu-header-title-color)" />
          <span class="back-text">{back.text}</span>
        </button>
      );
    }
    const logo = this.moreMenu?.headerLogoImageSrc;
    if (this.level === 0 && this.moreMenu?.firstLevelHeaderType !== 'title' && logo) {
      return <img class="header-logo" src={logo} alt="" />;
    }
    return null;
  }

  private renderCard(card: MoreMenuCard, index: number) {
    return (
      <div class={{ 'card-cell': true, 'news-cell': card.cardType === 'news' }}>
        <kt-multiple-card
          padding={true}
          cardType={cardTypeOf(card, this.level)}
          imageSrc={card.image}
          imageType={card.imageType}
          componentTitle={card.title}
          componentSubtitle={card.subtitle}
          subtitleColor={card.subtitleColor}
          additionalIcon={card.additionalIcon}
          additionalIconType={card.additionalIconType}
          additionalIconColor={card.additionalIconColor}
          onCardClick={(event: CustomEvent<unknown>) => this.onCardClick(card, index, event)}
          onDeleteNewsCardClick={(event: CustomEvent<void>) => this.onNewsDelete(index, event)}
        />
      </div>
    );
  }

  private renderListItems() {
    if (this.level !== 0) return null;
    return (this.moreMenu?.listItems ?? []).map((item, index) => [
      <kt-list-item-black-title-1
        padding={true}
        title={item?.title}
        iconActive={false}
        icon="chevron-right-new"
        onClick={(event: MouseEvent) => this.listItemClick.emit({ event, item, index })}
      />,
      <kt-divider hrShow={true} fullWidth={true} />,
    ]);
  }

  render() {
    const cards = cardsOnDisplay(this.moreMenu, this.selectedMenuCardItemIndex);
    return (
      <kt-modal
        ref={(element) => (this.modal = element)}
        class={{ 'full-height': isFullHeight(this.moreMenu, this.selectedMenuCardItemIndex) }}
        targetElement={this.targetElement}
        onDismissRequest={this.onDismissRequest}
      >
        <div class={{ 'more-menu': true, 'with-agent-button': this.asOneAgentButton }}>
          {this.renderHeader()}
          <div class="cards">{cards.map((card, index) => this.renderCard(card ?? {}, index))}</div>
          <div class="list-items">{this.renderListItems()}</div>
        </div>
      </kt-modal>
    );
  }
}
