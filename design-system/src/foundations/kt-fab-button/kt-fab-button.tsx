import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-fab-button',
  styleUrl: 'kt-fab-button.scss',
  shadow: true,
})
export class KtFabButton {
  /** Whether the strip of actions shows. */
  @State() isMenuOpen = false;

  /** Address of the button's image; when empty, a person glyph. */
  @Prop() imagePath = '';

  /** Icon name of the first action. */
  @Prop() telephone?: string;

  /** Icon name of the second action. */
  @Prop() chat?: string;

  /** Icon name of the third action. */
  @Prop() info?: string;

  /** When true, a presence dot sits on the button. */
  @Prop() presence = false;

  /** The presence dot's colour. */
  @Prop() colorDot?: string;

  /** Fires with the click event when an action icon was tapped; a listener tells the actions apart by target. */
  @Event({ composed: false }) redirect!: EventEmitter<MouseEvent>;

  private onAction = (event: MouseEvent): void => {
    this.redirect.emit(event);
    this.isMenuOpen = false;
  };

  private renderAction(name: string | undefined, kind: string) {
    return <img class={`action action-${kind}`} src={imageUrl.icon(name ?? '')} alt={iconControlName(imageUrl.icon(name ?? ''))} {...tapTarget(this.onAction, iconControlName(imageUrl.icon(name ?? '')))} />;
  }

  render() {
    return (
      <div class="fab-container">
        {this.isMenuOpen ? (
          <div class="action-strip">
            {this.renderAction(this.telephone, 'telephone')}
            {this.renderAction(this.chat, 'chat')}
            {this.renderAction(this.info, 'info')}
          </div>
        ) : null}
        <button
          type="button"
          class="fab"
          aria-label="Contact"
          aria-expanded={this.isMenuOpen ? 'true' : 'false'}
          onClick={() => (this.isMenuOpen = !this.isMenuOpen)}
        >
          {this.imagePath ? (
            <img class="fab-image" src={this.imagePath} alt="" />
          ) : (
            <kt-ionicon name="person" color="var(--ostrevia)" size="2.4rem" />
          )}
          {this.presence ? <span class="presence-dot" style={{ background: this.colorDot }} /> : null}
        </button>
      </div>
    );
  }
}
