/*
 * Drives the picture directive through small host components and plays the browser's part by
 * dispatching load and error events on the image. The first suite and the single test after its
 * table check the address and visibility the image ends with. The last suite counts how often the
 * host is told that no picture could be shown.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackEndPictureDirective } from './back-end-picture.directive';

@Component({
  imports: [BackEndPictureDirective],
  template: `<img [backEndPicture]="address" [pictureFallback]="fallback" alt="" />`,
})
class HostComponent {
  address: string | null | undefined = '';
  fallback = '';
}

const PHOTO = 'https://gateway.example/party/avatar.png';
const DEFAULT = './assets/img/icons/profile-default.svg';

/** Draws the picture and lets the browser answer each of its loads in turn ("error" or "load"). */
function drawn(address: string | null | undefined, fallback: string, answers: ('error' | 'load')[]) {
  // The inputs are set before the first detectChanges, so the directive's first ngOnChanges
  // already sees them.
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, { address, fallback });
  fixture.detectChanges();
  const image = fixture.nativeElement.querySelector('img') as HTMLImageElement;
  for (const answer of answers) {
    image.dispatchEvent(new Event(answer));
    fixture.detectChanges();
  }
  // The attribute is read rather than the src property, which would resolve the relative fallback
  // path to a full address and would not be null after removal.
  return { fixture, image, src: image.getAttribute('src'), hidden: image.style.visibility === 'hidden' };
}

describe('a picture from the back end', () => {
  // Columns: case, address, fallback, browser answers, expected src, expected hidden. In the last
  // row the first error swaps in DEFAULT, and the second finds DEFAULT already in place and so
  // removes src and hides the image.
  it.each([
    ['a picture that loads', PHOTO, '', ['load'], PHOTO, false],
    ['a picture that fails, without fallback', PHOTO, '', ['error'], null, true],
    ['an empty address, without fallback', '', '', [], null, true],
    ['a missing address, without fallback', null, '', [], null, true],
    ['a picture that fails, with its fallback', PHOTO, DEFAULT, ['error', 'load'], DEFAULT, false],
    ['an empty address, with its fallback', undefined, DEFAULT, ['load'], DEFAULT, false],
    ['a picture and its fallback that both fail', PHOTO, DEFAULT, ['error', 'error'], null, true],
  ] as const)('%s', (_case, address, fallback, answers, src, hidden) => {
    const shown = drawn(address, fallback, [...answers]);
    expect(shown.src).toBe(src);
    expect(shown.hidden).toBe(hidden);
  });

  // The error leaves the image hidden and without src. A changed address runs ngOnChanges, which
  // clears the missing mark, so the earlier failure does not stick to the new picture.
  it('shows a new address that loads after one that failed', () => {
    const { fixture, image } = drawn(PHOTO, '', ['error']);
    fixture.componentInstance.address = 'https://gateway.example/party/avatar-2.png';
    fixture.detectChanges();
    expect(image.getAttribute('src')).toBe('https://gateway.example/party/avatar-2.png');
    image.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(image.style.visibility).toBe('');
  });
});

describe('a picture from the back end that cannot be shown', () => {
  @Component({
    imports: [BackEndPictureDirective],
    template: `<img [backEndPicture]="address" [pictureFallback]="fallback" alt="" (pictureMissing)="missing = missing + 1" />`,
  })
  class CountingHostComponent {
    address = PHOTO;
    fallback = '';
    missing = 0;
  }

  it.each([
    ['a picture that fails, without fallback', '', ['error'], 1],
    ['a picture that fails, with a fallback that loads', DEFAULT, ['error', 'load'], 0],
    ['a picture and its fallback that both fail', DEFAULT, ['error', 'error'], 1],
    ['a picture that loads', '', ['load'], 0],
  ] as const)('tells its host once: %s', (_case, fallback, answers, told) => {
    const fixture = TestBed.createComponent(CountingHostComponent);
    fixture.componentInstance.fallback = fallback;
    fixture.detectChanges();
    const image = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    // No change detection is needed between the answers: the directive sets src on the element
    // itself, and the output calls the host at once. With DEFAULT, two errors therefore count 1,
    // because the first one just swaps the picture.
    for (const answer of answers) image.dispatchEvent(new Event(answer));
    expect(fixture.componentInstance.missing).toBe(told);
  });
});
