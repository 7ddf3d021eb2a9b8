import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';
import { graphSamples } from './graph-page.samples';
import { HOUR_LABELS, type PeriodFields, periodFields } from './graph-periods';

const SECTOR_SWAP_DELAY_MS = 5000;

/** The catalogue page of the charts, legends and period tabs, with a period switch and one late data swap. */
@Component({
  selector: 'app-graph-page',
  standalone: false,
  templateUrl: './graph-page.component.html',
  styleUrl: './graph-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GraphPageComponent extends ShowcasePage implements OnInit, OnDestroy {
  readonly PAGE_NAME = 'graphs-page';
  readonly samples = graphSamples();
  readonly hourLabels = [...HOUR_LABELS];

  /** Bound to the two pie demos whose sections are swapped; the other icon pie keeps its own list. */
  readonly dataSetGraph = signal(this.samples.dataSetGraph);

  /** The series and labels of the chosen period. */
  readonly period = signal<PeriodFields>({
    gradientChartData: [],
    selectedData: 0,
    aggressiveBasket: [],
    balancedBasket: [],
    fixedRent: [],
    labelsX: [],
    dateLabelsX: [],
    dateFormat: '',
  });

  private swapTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.select({ detail: '1 Week' });
    this.swapTimer = setTimeout(() => this.dataSetGraph.set(this.samples.dataSetGraphUrbanWithImages), SECTOR_SWAP_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.swapTimer);
  }

  /** Applies the period a tab names; any other text is only logged. */
  select(event: { detail?: unknown }): void {
    const fields = periodFields(event.detail, this.period());
    if (fields) this.period.set(fields);
    this.logger.log('ChartPage - select()', event);
  }
}
