import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewChild, signal } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';

/** What the page calls on a loader element. */
interface LoaderElement {
  create(): Promise<void>;
  dismiss(): Promise<void>;
}

const OVERLAY_DELAY_MS = 2000;
const IN_PAGE_DELAY_MS = 5000;
const IMAGE_ONLY_DELAY_MS = 15000;

/** The catalogue page of the overlay loader and the in-page loader, with a list that grows when scrolled to its end. */
@Component({
  selector: 'app-loaders-page',
  standalone: false,
  templateUrl: './loaders-page.component.html',
  styleUrl: './loaders-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadersPageComponent extends ShowcasePage implements OnDestroy {
  readonly PAGE_NAME = 'loaders-page';

  readonly list = signal(['1', '2', '3', '4', '1', '2', '4', '1', '2']);
  /** True while no in-page loading runs; the scroll trigger acts only then. */
  readonly loaded = signal(true);

  @ViewChild('loader') loader?: ElementRef<LoaderElement>;
  @ViewChild('loader2') loader2?: ElementRef<LoaderElement>;
  @ViewChild('loader3') loader3?: ElementRef<LoaderElement>;
  @ViewChild('scrollView') scrollView?: ElementRef<HTMLElement>;

  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  ngOnDestroy(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }

  /** This page logs its name, the handler's name and the event as three values. */
  override checkEvent(event: unknown): void {
    this.logger.log(this.PAGE_NAME, 'checkEvent', event);
  }

  modalEvent(): void {
    void this.loader?.nativeElement.create();
    this.after(OVERLAY_DELAY_MS, () => void this.loader?.nativeElement.dismiss());
  }

  secondLoader(): void {
    this.startInPageLoading(this.loader2, IN_PAGE_DELAY_MS);
  }

  thirdLoader(): void {
    this.startInPageLoading(this.loader3, IMAGE_ONLY_DELAY_MS);
  }

  /** Closes both in-page loaders, whichever was opened, and lets the scroll trigger act again. */
  async dismiss(): Promise<boolean> {
    await this.loader3?.nativeElement.dismiss();
    await this.loader2?.nativeElement.dismiss();
    this.loaded.set(true);
    return true;
  }

  add(): void {
    this.list.update((list) => [...list, '4', '5', '6']);
  }

  /** Starts the in-page loading when the box is scrolled to its very end. */
  onScroll(): void {
    const box = this.scrollView?.nativeElement;
    if (this.loaded() && box && box.scrollHeight === box.scrollTop + box.offsetHeight) this.secondLoader();
  }

  /** Every start has a delay of its own, even while another one runs. */
  private startInPageLoading(loader: ElementRef<LoaderElement> | undefined, delay: number): void {
    void loader?.nativeElement.create();
    this.loaded.set(false);
    this.after(delay, async () => {
      if (await this.dismiss()) this.add();
    });
  }

  private after(delay: number, callback: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      callback();
    }, delay);
    this.pending.add(timer);
  }
}
