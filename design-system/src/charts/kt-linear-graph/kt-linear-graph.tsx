/*
 * Draws one line whose colour runs from a start colour at 0 to an end colour at the top tick, with
 * tooltips coloured to match. The chart is created after the first render, and later renders feed
 * it new labels and data. The value-axis tick callback stores the top tick during layout, and both
 * the gradient and the tooltip colours depend on it. A click emits the point and, except on a
 * mobile device, pins a tooltip that a drawing hook paints again with each draw.
 */
import { Component, Element, Event, EventEmitter, h, Prop } from '@stencil/core';
import type { ActiveElement, Chart, ChartDataset, ScriptableContext, TooltipItem } from 'chart.js';
import { AnimationSettler, CHART_ANIMATION_MS, setAnimationDuration } from '../shared/animation';
import { ChartHolder } from '../shared/chart-holder';
import { isMobileDevice } from '../shared/device';
import { INSET_CATEGORY, registerInsetCategoryScale } from '../shared/inset-category-scale';
import { axisTickLook, chartThemeValue } from '../shared/theme';
import { topTickValue } from '../shared/axis-labels.logic';
import { gradientAxisLabel, gradientTooltipText, Rgb, rgbChannels, tooltipBackground } from './kt-linear-graph.logic';
import { drawPinnedTooltip, PinnedTooltipLook } from './pinned-tooltip';

export interface GradientLineClick {
  /**
   * Null stands for a gap in the series, undefined for an index that chartData does not have.
   */
  value: number | null | undefined;
  index: number;
}

/**
 * Shared by the hover tooltip and the pinned one, so both have the same text size.
 */
const TOOLTIP_FONT_SIZE = 13;

@Component({
  tag: 'kt-linear-graph',
  styleUrl: 'kt-linear-graph.scss',
  shadow: true,
})
export class KtLinearGraph {
  @Element() host!: HTMLKtLinearGraphElement;

  /** When true, the element has its inner padding. */
  @Prop() padding = false;
  /** The series, one value per label; a missing value leaves a gap. */
  @Prop() chartData?: (number | null)[];
  /** Labels of the horizontal axis. */
  @Prop() labelsX: string[] = [];
  /** Line colour at value 0. */
  @Prop() startLineGradientColor = '#72CDB9';
  /** Line colour at the top tick. */
  @Prop() endLineGradientColor = '#7B98B1';
  /** Unit written with the value in the tooltip. */
  @Prop() unit = '';
  /** "left" puts the unit before the value, anything else after it. */
  @Prop() unitPosition?: string;
  /** When true, the value-axis labels are written in thousands ("20k"). */
  @Prop() showCompactNumber = false;

  /** Fires when a click picks a point, with its entry of `chartData` and its index. */
  @Event({ eventName: 'dataClick', bubbles: true, composed: true, cancelable: true }) dataClick!: EventEmitter<GradientLineClick>;

  /**
   * This and the fields below are not component state: changing them causes no render, so the code
   * calls chart.update() itself where the drawing must follow.
   */
  private canvas?: HTMLCanvasElement;
  /** The top tick at the last layout. */
  private yMaxValue = 0;
  private isMobile = false;
  /** Indices with a pinned tooltip: at most one. */
  private pinnedIndices: number[] = [];
  private readonly holder = new ChartHolder((chart) => {
    // The first layout has placed the value axis: this drawing gives the line its gradient.
    chart.update();
    this.settler.settleLater();
  });
  /**
   * The chart is looked up when the settler needs it, not here, where none exists yet.
   */
  private readonly settler = new AnimationSettler(() => this.holder.current);

  connectedCallback() {
    this.holder.retake();
  }

  /**
   * Runs once before the first render, so the device kind stays fixed for this load of the
   * element.
   */
  componentWillLoad() {
    this.isMobile = isMobileDevice();
  }

  componentDidLoad() {
    // The canvas reference exists only after the first render. The custom scale must be registered
    // before a chart is built from the configuration that names it as the type of the x axis.
    if (this.canvas) void this.holder.create(this.canvas, (library) => {
      registerInsetCategoryScale(library);
      return this.chartConfiguration();
    });
  }

  /**
   * Stencil calls this after every render but the first. Only labels and datasets are replaced:
   * the option callbacks read the unit, colours and compact setting from the component whenever
   * they run, so the update picks those up too.
   */
  componentDidUpdate() {
    const chart = this.holder.current;
    // Creation is not awaited, so a render can come before the chart exists.
    if (!chart) return;
    // A pinned index refers to the old series and could point at another value in the new one.
    this.pinnedIndices = [];
    chart.data.labels = [...(this.labelsX ?? [])];
    chart.data.datasets = [this.dataset() as ChartDataset];
    // The duration has to be set before the update, which starts the animation.
    setAnimationDuration(chart, CHART_ANIMATION_MS);
    chart.update();
    this.settler.settleLater();
  }

  /**
   * The pending settling goes first because it works on the chart the holder is about to release.
   */
  disconnectedCallback() {
    this.settler.cancel();
    this.holder.release();
  }

  /**
   * Lets the browser turn any CSS colour into channels: "#72CDB9" is computed as "rgb(114, 205,
   * 185)" and gives [114, 205, 185]. The probe has to be attached while it is read, since a
   * detached element has no computed colour. Inside the shadow root it also inherits the host's
   * custom properties. It is hidden and removed at once, so nothing shows.
   */
  private channels(colour: string): Rgb {
    const probe = document.createElement('span');
    probe.style.display = 'none';
    probe.style.color = colour;
    this.host.shadowRoot?.appendChild(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return rgbChannels(computed);
  }

  /** The colour of the line at the height of `value`. */
  private generateTooltipBackground(value: unknown): string {
    return tooltipBackground(this.channels(this.startLineGradientColor), this.channels(this.endLineGradientColor), Number(value), this.yMaxValue);
  }

  /**
   * Builds the gradient in canvas pixels from the height of 0 up to the height of the top tick, so
   * a colour belongs to a value and not to the line's own extent. With a top tick of 1000, a point
   * at 500 has the middle colour even if it is the highest of the series.
   */
  private lineColour(context: ScriptableContext<'line'>): CanvasGradient | undefined {
    const { chart } = context;
    const valueAxis = chart.scales['y'];
    if (!chart.chartArea || !valueAxis) return undefined;
    const zero = valueAxis.getPixelForValue(0);
    const top = valueAxis.getPixelForValue(this.yMaxValue);
    // Before a top tick is known yMaxValue is 0, both heights coincide, and a gradient of no
    // length would paint nothing.
    if (!Number.isFinite(zero) || !Number.isFinite(top) || zero === top) return undefined;
    const gradient = chart.ctx.createLinearGradient(0, zero, 0, top);
    gradient.addColorStop(0, this.startLineGradientColor);
    gradient.addColorStop(1, this.endLineGradientColor);
    return gradient;
  }

  private dataset() {
    return {
      data: [...(this.chartData ?? [])],
      fill: false,
      borderWidth: 5,
      // A function, so that the gradient follows the current axis after a resize or new data.
      borderColor: (context: ScriptableContext<'line'>) => this.lineColour(context),
      pointRadius: 0,
      pointHoverRadius: 0,
      spanGaps: false,
    };
  }

  private tooltipText(value: unknown): string {
    return gradientTooltipText(value, this.unit, this.unitPosition);
  }

  private chartConfiguration() {
    const canvas = this.canvas!;
    // Axis and tooltip fonts are read from the theme once, when the configuration is built, while
    // drawPinned reads its family at each draw.
    const axisLook = axisTickLook(chartThemeValue(canvas, '--font-family-roman'), chartThemeValue(canvas, '--grey-13'));
    const tooltipFamily = chartThemeValue(canvas, '--font-family-medium');
    return {
      type: 'line',
      data: { labels: [...(this.labelsX ?? [])], datasets: [this.dataset()] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        events: ['mousemove', 'mouseout', 'click'] as const,
        interaction: { mode: 'nearest' as const, axis: 'x' as const, intersect: false },
        transitions: { active: { animation: { duration: 0 } } },
        layout: { padding: { top: 25, bottom: -20, left: 0, right: 0 } },
        plugins: {
          legend: { display: false },
          tooltip: {
            caretSize: 0,
            displayColors: false,
            xAlign: 'center' as const,
            yAlign: 'center' as const,
            bodyAlign: 'center' as const,
            bodyFont: { family: tooltipFamily, size: TOOLTIP_FONT_SIZE },
            // Without a data point the value becomes NaN, and tooltipBackground falls back to the
            // start colour.
            backgroundColor: (context: { tooltip?: { dataPoints?: TooltipItem<'line'>[] } }) =>
              this.generateTooltipBackground(context.tooltip?.dataPoints?.[0]?.raw),
            callbacks: {
              title: () => '',
              label: (item: TooltipItem<'line'>) => this.tooltipText(item.raw),
            },
          },
        },
        scales: {
          x: {
            type: INSET_CATEGORY,
            title: { display: true, text: '' },
            grid: { display: false },
            ticks: axisLook,
          },
          y: {
            beginAtZero: true,
            ticks: {
              ...axisLook,
              maxTicksLimit: 6,
              padding: 10,
              // Besides writing the label, this stores the top tick for the colours. Dropping the
              // callback or replacing it with a plain formatter would leave yMaxValue at 0 and the
              // line without its gradient.
              callback: (value: string | number, _index: number, ticks: { value: number }[]) => {
                this.yMaxValue = topTickValue(ticks) ?? 0;
                return gradientAxisLabel(Number(value), this.showCompactNumber);
              },
            },
            grid: { drawTicks: false },
            border: { display: false },
          },
        },
        // The points have radius 0, so the interaction setting above picks the nearest one along
        // the x axis, without the click having to hit it.
        onClick: (_event: unknown, elements: ActiveElement[]) => this.pointClicked(elements),
      },
      plugins: [{ id: 'pinnedTooltip', afterDatasetsDraw: (chart: Chart) => this.drawPinned(chart) }],
    };
  }

  private pointClicked(elements: ActiveElement[]) {
    const chart = this.holder.current;
    const clicked = elements[0];
    if (!chart || !clicked) return;
    // The value comes from the chartData property, so a listener gets the original entry. If the
    // listener passes new properties in answer, the following render clears the pin set below.
    this.dataClick.emit({ value: this.chartData?.[clicked.index], index: clicked.index });
    this.pinnedIndices = [];
    // On a mobile device the list stays empty, so the click emits its event but pins nothing.
    if (!this.isMobile) this.pinnedIndices.push(clicked.index);
    // Runs the drawing hook again, which paints the new pin and drops the previous one.
    chart.update();
  }

  /**
   * Runs after the datasets in each draw, so the pin lies over the line and moves with its point
   * during an animation.
   */
  private drawPinned(chart: Chart) {
    if (!this.pinnedIndices.length || !this.canvas) return;
    const look: PinnedTooltipLook = { family: chartThemeValue(this.canvas, '--font-family-medium'), size: TOOLTIP_FONT_SIZE };
    for (const index of this.pinnedIndices) {
      chart.data.datasets.forEach((dataset, datasetIndex) => {
        // A hidden dataset, or an index beyond its points, gives no point and is skipped.
        const point = chart.isDatasetVisible(datasetIndex) ? chart.getDatasetMeta(datasetIndex).data[index] : undefined;
        const value = dataset.data[index];
        // Gaps get no tooltip, but a value of 0 does, which a plain truthiness test would lose.
        if (!point || value === null || value === undefined) return;
        drawPinnedTooltip(chart, { x: point.x, y: point.y }, this.tooltipText(value), this.generateTooltipBackground(value), look);
      });
    }
  }

  render() {
    return (
      <div class={{ 'line-canvas-container': this.padding }}>
        <div class="canvas-container">
          <canvas ref={(node) => (this.canvas = node)} />
        </div>
      </div>
    );
  }
}
