import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild, signal } from '@angular/core';
import { PIN_LENGTH } from '../../../../model/enums/user.enums';

interface OtpInputElement extends HTMLElement {
  clearOtp(): Promise<void>;
}

/** The six masked PIN boxes of the PIN pages, with the focus of their first box. */
@Component({
  selector: 'app-pin-boxes',
  standalone: false,
  templateUrl: './pin-boxes.component.html',
  styleUrl: './pin-boxes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinBoxesComponent implements AfterViewInit, OnDestroy {
  /** Id of the boxes' element. */
  @Input({ required: true }) entryId = '';
  /** Accessible name of each box. */
  @Input({ required: true }) boxLabel = '';
  /** Delay after which the first box takes the focus once the boxes are drawn; none when null. */
  @Input() focusDelayMs: number | null = null;

  /** Fires with the digits typed so far on every change. */
  @Output() readonly pinChange = new EventEmitter<string>();

  @ViewChild('boxes') private boxes?: ElementRef<OtpInputElement>;

  readonly length = PIN_LENGTH;
  /** Set by timers and by the page's calls as well as by typing, so it is a signal. */
  readonly changeToFocus = signal(false);
  private value = '';
  private focusTimer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    if (this.focusDelayMs !== null) this.focusFirstBoxAfter(this.focusDelayMs);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  /**
   * Gives the first box the focus after the delay, only while nothing is typed: on a busy device the delay can end
   * after the first digits, and the focus jumping back to the first box would scramble the PIN.
   */
  focusFirstBoxAfter(ms: number): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      if (!this.value) this.changeToFocus.set(true);
    }, ms);
  }

  /** Takes the focus request back (a modal covers the page). */
  releaseFocus(): void {
    this.changeToFocus.set(false);
  }

  /** Empties the boxes. */
  clear(): Promise<void> | undefined {
    return this.boxes?.nativeElement.clearOtp();
  }

  /** Empties the boxes and gives the first one the focus, for a new try. */
  restart(): void {
    void this.clear();
    this.value = '';
    this.changeToFocus.set(true);
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string } | undefined>).detail?.value;
    this.value = typeof value === 'string' ? value : '';
    if (this.value) this.changeToFocus.set(false);
    this.pinChange.emit(this.value);
  }
}
