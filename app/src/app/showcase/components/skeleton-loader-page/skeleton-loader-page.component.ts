import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The catalogue page of the placeholders that stand in for content while it loads; it handles no event. */
@Component({
  selector: 'app-skeleton-loader-page',
  standalone: false,
  templateUrl: './skeleton-loader-page.component.html',
  styleUrl: './skeleton-loader-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonLoaderPageComponent {}
