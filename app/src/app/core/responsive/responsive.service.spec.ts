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

  it('reads no layout when an element asks for the width, and keeps a width changed while nobody listened', () => {
    const responsive = TestBed.inject(ResponsiveService);
    let width = 500;
    let reads = 0;
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads += 1;
        return width;
      },
    });
    width = 1366;
    window.dispatchEvent(new Event('resize'));
    const widths: number[] = [];
    const readsBefore = reads;
    const subscriptions = [1, 2, 3].map(() => responsive.element$.subscribe((value) => widths.push(value)));
    expect(reads).toBe(readsBefore);
    width = 390;
    window.dispatchEvent(new Event('resize'));
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    expect(widths).toEqual([1366, 1366, 1366, 390, 390, 390]);
  });
});
