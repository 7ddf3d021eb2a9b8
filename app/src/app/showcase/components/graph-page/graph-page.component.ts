import { Component, OnDestroy, OnInit } from '@angular/core';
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
})
export class GraphPageComponent extends ShowcasePage implements OnInit, OnDestroy, PeriodFields {
  readonly PAGE_NAME = 'graphs-page';
  readonly samples = graphSamples();
  readonly hourLabels = [...HOUR_LABELS];

  /** Bound to the two pie demos whose sections are swapped; the other icon pie keeps its own list. */
  dataSetGraph = this.samples.dataSetGraph;

  gradientChartData: number[] = [];
  selectedData = 0;
  aggressiveBasket: number[] = [];
  balancedBasket: number[] = [];
  fixedRent: number[] = [];
  labelsX: string[] = [];
  dateLabelsX: string[] = [];
  dateFormat = '';

  private swapTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.select({ detail: '1 Week' });
    this.swapTimer = setTimeout(() => (this.dataSetGraph = this.samples.dataSetGraphUrbanWithImages), SECTOR_SWAP_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.swapTimer);
  }

  /** Applies the period a tab names; any other text is only logged. */
  select(event: { detail?: unknown }): void {
    const fields = periodFields(event.detail, this);
    if (fields) Object.assign(this, fields);
    this.logger.log('ChartPage - select()', event);
  }
}
