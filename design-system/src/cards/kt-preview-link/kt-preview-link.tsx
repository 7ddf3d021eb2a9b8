import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import { safeLinkTarget, shortLinkOf } from './kt-preview-link.logic';
import { controlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-preview-link',
  styleUrl: 'kt-preview-link.scss',
  shadow: true,
})
export class KtPreviewLink {
  /** The short form of `url` shown as the link's text. */
  @State() urlRelative = '';

  /** Title of the preview, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Title of the preview; wins over `componentTitle` when not empty. */
  @Prop() componentText?: string;

  /** The full address: the link's target and the source of the short link. */
  @Prop() url?: string;
  @Watch('url')
  urlChanged() {
    this.urlRelative = shortLinkOf(this.url);
  }

  /** Address of the preview image; none when empty. */
  @Prop() img?: string;

  /** "show" opens the preview, "hide" collapses it. */
  @Prop({ mutable: true }) previewAnimationStatus = 'hide';

  /** Fires with true when the preview was closed by its close icon. */
  @Event() eventClosePreview!: EventEmitter<boolean>;

  componentWillLoad() {
    this.urlChanged();
  }

  private onClose = (): void => {
    this.previewAnimationStatus = 'hide';
    this.eventClosePreview.emit(true);
  };

  private get title(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  render() {
    const withImage = !!this.img;
    return (
      <div class={{ container: true, [this.previewAnimationStatus]: true }} title=" ">
        <div class="row preview-row">
          {withImage && <img class="preview-image" src={this.img} alt="" />}
          <div class={{ informations: true, 'beside-image': withImage }}>
            <div class="title">{this.title}</div>
            <a class="text-preview-link" href={safeLinkTarget(this.url)} rel="noopener noreferrer">
              {this.urlRelative}
            </a>
          </div>
          <div class="close" {...tapTarget(this.onClose, controlName('close'))}>
            <kt-ionicon name="ios-close-circle-outline" size="25px" />
          </div>
        </div>
      </div>
    );
  }
}
