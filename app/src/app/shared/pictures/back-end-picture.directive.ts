import { Directive, ElementRef, EventEmitter, HostBinding, HostListener, Input, OnChanges, Output, inject } from '@angular/core';

/**
 * Draws a picture whose address comes from the back end. A picture that cannot be shown (no address, not found, no
 * connection, not an image) shows `pictureFallback` when one is given, else nothing: the image keeps its box, so the
 * card or row around it keeps its size, and the browser's broken-image glyph never shows.
 */
@Directive({ selector: 'img[backEndPicture]' })
export class BackEndPictureDirective implements OnChanges {
  private readonly image: HTMLImageElement = inject(ElementRef<HTMLImageElement>).nativeElement;

  /** The picture's address as the back end gives it; empty or missing when it has none. */
  @Input() backEndPicture: string | null | undefined = '';
  /** The picture shown instead when the address is empty or does not give a picture; none when empty. */
  @Input() pictureFallback = '';
  /** Fires when the address, and the fallback if any, give no picture; an empty address is the host's to see. */
  @Output() readonly pictureMissing = new EventEmitter<void>();

  /** Set while neither the picture nor its fallback can be shown. */
  @HostBinding('class.picture-missing') missing = false;

  @HostBinding('style.visibility') get visibility(): string | null {
    return this.missing ? 'hidden' : null;
  }

  ngOnChanges(): void {
    this.missing = false;
    const address = this.backEndPicture || this.pictureFallback;
    // An image without an address requests nothing; one with an empty address would.
    if (address) this.image.src = address;
    else this.showNothing();
  }

  @HostListener('load') pictureShown(): void {
    this.missing = false;
  }

  @HostListener('error') pictureFailed(): void {
    if (this.pictureFallback && this.image.getAttribute('src') !== this.pictureFallback) {
      this.image.src = this.pictureFallback;
      return;
    }
    this.showNothing();
    this.pictureMissing.emit();
  }

  private showNothing(): void {
    this.image.removeAttribute('src');
    this.missing = true;
  }
}
