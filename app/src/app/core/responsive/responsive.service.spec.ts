import { TestBed } from '@angular/core/testing';
import { ResponsiveService } from './responsive.service';

describe('ResponsiveService', () => {
  it('gives the width at subscription and again after each resize, load and orientation change', () => {
    const responsive = TestBed.inject(ResponsiveService);
    const widths: number[] = [];
    const subscriptions = [responsive.element$, responsive.load$, responsive.orientation$].map((stream) =>
      stream.subscribe((width) => widths.push(width)),
    );
    const resizeTo = (width: number, event: string) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      window.dispatchEvent(new Event(event));
    };
    const start = window.innerWidth;
    resizeTo(700, 'resize');
    resizeTo(800, 'load');
    resizeTo(900, 'orientationchange');
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    expect(widths).toEqual([start, 700, 800, 900]);
  });
});
