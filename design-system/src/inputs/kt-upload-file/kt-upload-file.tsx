import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { typeIconName, wantsTypeIcon } from './kt-upload-file.logic';
import { controlName } from '../../shared/control-names';
import { pointerArea, tapTarget } from '../../shared/tap-target';

/** One attached file: its picture, or a card with its type icon and name, and a round delete icon. */
@Component({
  tag: 'kt-upload-file',
  styleUrl: 'kt-upload-file.scss',
  shadow: true,
})
export class KtUploadFile {
  /** Name of the delete icon file, without ".svg", in the icon folder. */
  @Prop() xIcon?: string;
  /** Address of the picture; the empty text asks for a type icon, whose name replaces it at load. */
  @Prop({ mutable: true }) imageToSet?: string;
  /** MIME type or extension of the file. */
  @Prop() typeFile?: string;
  /** Name shown under the type icon. */
  @Prop() fileName?: string;
  /** When true, the thumbnail has 0.5rem of padding. */
  @Prop() padding?: boolean;
  /** When true, the picture is shown; set at load from `imageToSet`. */
  @Prop({ mutable: true }) imageShow?: boolean;
  /** When true, the thumbnail takes the full width and the picture keeps its proportions. */
  @Prop() originalAspectRatio?: boolean;

  /** Fires when the picture or the type icon is tapped. */
  @Event({ eventName: 'update' }) update!: EventEmitter<MouseEvent>;
  /** Fires when the delete icon is tapped. */
  @Event({ eventName: 'delete' }) delete!: EventEmitter<MouseEvent>;

  // Both addresses are fixed at load: later property changes do not change the thumbnail.
  private deleteIconAddress = '';
  private typeIconAddress = '';

  componentWillLoad() {
    this.deleteIconAddress = imageUrl.file(`${this.xIcon}.svg`);
    if (wantsTypeIcon(this.imageToSet)) {
      const name = typeIconName(this.typeFile);
      this.imageToSet = name;
      this.imageShow = false;
      this.typeIconAddress = imageUrl.file(`${name}.svg`);
    } else {
      this.imageShow = true;
    }
  }

  private onOpen = (event: MouseEvent) => this.update.emit(event);

  private onDelete = (event: MouseEvent) => this.delete.emit(event);

  private typeIcon?: HTMLImageElement;

  // The file's card is the keyboard's stop for its picture, which the delete icon partly covers: Enter and Space
  // click the picture, so the tap runs as a finger's does.
  private onCardKey = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    if (!event.repeat) this.typeIcon?.click();
  };

  private renderPreview() {
    if (this.imageShow) {
      return <img class={{ picture: true, 'picture--original': !!this.originalAspectRatio }} src={this.imageToSet} alt={this.fileName ?? ''} {...tapTarget(this.onOpen, this.fileName || controlName('open'))} />;
    }
    return (
      <div class="file-card" role="button" tabindex={0} aria-label={this.fileName || controlName('open')} onKeyDown={this.onCardKey}>
        <img class="type-icon" src={this.typeIconAddress} alt="" ref={(element) => (this.typeIcon = element)} {...pointerArea(this.onOpen)} />
        <span class="file-name">{this.fileName}</span>
      </div>
    );
  }

  render() {
    return (
      <div class={{ 'upload-file': true, 'upload-file--full': !!this.originalAspectRatio, 'upload-file--padding': !!this.padding }}>
        {this.renderPreview()}
        <img class="delete-icon" src={this.deleteIconAddress} alt={controlName('delete')} {...tapTarget(this.onDelete, controlName('delete'))} />
      </div>
    );
  }
}
