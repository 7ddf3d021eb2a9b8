import { Component, ElementRef, EventEmitter, HostListener, Injector, Input, OnInit, Output, afterNextRender, inject } from '@angular/core';
import { TranslationService } from '../../core/translation/translation.service';

/** Prefix of the closed button; its text is empty in both languages, so the dictionaries leave it out. */
const PREFIX_KEY = 'dropdown-picker-button.by';

/** One choice of the picker. */
export interface PickerOption {
  titleUp: string;
  [field: string]: unknown;
}

/** A compact picker button that opens a list of choices. */
@Component({
  selector: 'dropdown-picker-button',
  standalone: false,
  template: `
    @if (pickerList && pickerList.length > 0) {
      <div class="dropdown-picker">
        <button type="button" class="dropdown-button" [attr.aria-expanded]="isOpen" (click)="toggle()">
          @if (!isOpen) {
            @if (prefix) {
              <span class="prefix">{{ prefix }}</span>
            }
          }
          <span class="label" [class.bold]="!isOpen">{{ current?.titleUp ?? 'Select Item' }}</span>
          <img [src]="isOpen ? './assets/img/icons/chevron-up-new.svg' : './assets/img/icons/chevron-down-new.svg'" alt="" />
        </button>
        @if (isOpen) {
          <ul class="dropdown-content">
            @for (option of pickerList; track $index; let index = $index) {
              <li>
                <button
                  type="button"
                  [class]="option === current ? 'dropdown-content-label-selected' : 'dropdown-content-label'"
                  [attr.aria-current]="option === current ? 'true' : null"
                  (click)="pick(option, index)"
                >
                  {{ option.titleUp }}
                </button>
              </li>
            }
          </ul>
        }
      </div>
    }
  `,
  styles: `
    .dropdown-picker { position: relative; display: inline-block; }
    .dropdown-button { display: flex; align-items: center; gap: 4px; border: 0; background: none; padding: 0; }
    .label { font-weight: 400; }
    .label.bold { font-weight: 700; }
    .dropdown-content { position: absolute; right: 0; z-index: 10; margin: 4px 0 0; padding: 8px 0; list-style: none;
      background: var(--white-1, #fff); border-radius: 8px; box-shadow: 0 2px 8px rgb(0 0 0 / 16%); min-width: 180px; }
    .dropdown-content button { width: 100%; border: 0; background: none; text-align: left; padding: 8px 16px; }
    .dropdown-content-label-selected { font-weight: 700; color: var(--red-1, #af2219); }
  `,
})
export class DropdownPickerButtonComponent implements OnInit {
  /** The choices. */
  @Input() pickerList: PickerOption[] | null = null;
  /** The choice current at start; one of the objects of `pickerList`. */
  @Input() defaultOption: PickerOption | null = null;
  /** Fires with the position of the picked choice, from 0. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the pages bind
  @Output() readonly onSelected = new EventEmitter<number>();

  current: PickerOption | null = null;
  isOpen = false;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translation = inject(TranslationService);
  private readonly injector = inject(Injector);

  /** The prefix's text, or nothing while the dictionary has none. */
  get prefix(): string {
    const text = this.translation.instant(PREFIX_KEY);
    return typeof text === 'string' && text !== PREFIX_KEY ? text : '';
  }

  ngOnInit(): void {
    this.current = this.defaultOption;
  }

  @HostListener('document:click', ['$event'])
  closeOutside(event: Event): void {
    if (this.isOpen && !this.host.nativeElement.contains(event.target as Node)) this.isOpen = false;
  }

  /** Escape closes the open list and gives the focus back to the button that opened it. */
  @HostListener('keydown.escape', ['$event'])
  closeOnEscape(event: Event): void {
    if (!this.isOpen) return;
    // The list is closed here, not also a popup that holds the picker.
    event.stopPropagation();
    this.close();
  }

  toggle(): void {
    if (this.isOpen) {
      this.isOpen = false;
      return;
    }
    this.isOpen = true;
    // The list takes the focus on its current choice, so a keyboard user starts inside it.
    afterNextRender(
      () => {
        const list = this.host.nativeElement.querySelector('.dropdown-content');
        (list?.querySelector<HTMLElement>('[aria-current="true"]') ?? list?.querySelector<HTMLElement>('button'))?.focus();
      },
      { injector: this.injector },
    );
  }

  pick(option: PickerOption, index: number): void {
    this.current = option;
    this.close();
    this.onSelected.emit(index);
  }

  /** The picked or dropped list goes away with the focus inside it, so the focus returns to the button. */
  private close(): void {
    this.isOpen = false;
    this.host.nativeElement.querySelector<HTMLElement>('.dropdown-button')?.focus();
  }
}
