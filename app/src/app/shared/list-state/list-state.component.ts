import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** What a list page shows where its list would stand. */
export type ListStateShown = 'pending' | 'failed' | 'empty';

/**
 * The place of a list page's list while there is no list to show: the loader while the first answer is pending,
 * "could not load" when the call failed, or the page's own empty view.
 */
@Component({
  selector: 'app-list-state',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (shown) {
      @case ('failed') {
        <app-could-not-load></app-could-not-load>
      }
      @case ('pending') {
        <div class="list-state__pending">
          <kt-loader-2 [isActive]="true" [backgroundOpacity]="false" [gifIcon]="'loading'"></kt-loader-2>
        </div>
      }
      @default {
        <kt-state-result
          [resultIcon]="notFoundIcon"
          [text]="text"
          [subText]="subText"
          [isBackgroundTransparent]="true"
          [textColor]="textColor"
          [subTextColor]="textColor"
        ></kt-state-result>
      }
    }
  `,
  styleUrl: './list-state.component.scss',
})
export class ListStateComponent {
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly textColor = 'var(--grey-10)';
  @Input() shown: ListStateShown = 'empty';
  /** The empty view's text and the line under it. */
  @Input() text = '';
  @Input() subText = '';
}
