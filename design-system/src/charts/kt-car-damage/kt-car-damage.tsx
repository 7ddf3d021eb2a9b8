import { Component, Element, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { DamagePoint, Drawing, drawingOf, EXPORT_DELAY_MS, EXPORT_SCALE, FRAME, pointName, svgDataAddress, tappedFill } from './kt-car-damage.logic';
import { pageLanguage } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';
import { OUTLINES } from './vehicle-outlines';

@Component({
  tag: 'kt-car-damage',
  styleUrl: 'kt-car-damage.scss',
  shadow: true,
})
export class KtCarDamage {
  @Element() host!: HTMLKtCarDamageElement;

  /** The colours taps gave the points, by point; a point without one shows its own `fill`. */
  @State() paintedFills = new Map<DamagePoint, string>();

  /** The drawing shown: "CAR", "TRUCK" or "BIKE". */
  @Prop() svg?: string;
  /** Points of the car drawing. */
  @Prop() carCircleList: DamagePoint[] = [];
  /** Points of the truck drawing. */
  @Prop() truckCircleList: DamagePoint[] = [];
  /** Points of the motorbike drawing. */
  @Prop() bikeCircleList: DamagePoint[] = [];
  /** When true, taps paint the points and export the drawing. */
  @Prop() clickable?: boolean;
  /** When true, the outlined button is drawn. */
  @Prop() showButton?: boolean;
  /** When true, the element draws its own padding. */
  @Prop() padding = false;
  /** Caption text. */
  @Prop() caption = '';

  /** Fires when a point is tapped, with its id. */
  @Event({ bubbles: true, composed: true, cancelable: true }) checkEvent!: EventEmitter<number>;
  /** Fires right after checkEvent, with the tapped point and its flipped damaged flag. */
  @Event({ bubbles: true, composed: true, cancelable: true }) checked!: EventEmitter<DamagePoint>;
  /** Fires when an export has finished, with the drawing as a PNG data address. */
  @Event({ bubbles: true, composed: true, cancelable: true }) pngGenerated!: EventEmitter<string>;
  /** Fires right after pngGenerated, with the same address. */
  @Event({ bubbles: true, composed: true, cancelable: true }) download!: EventEmitter<string>;

  /** The last exported image address; nothing draws it, so it is no state. */
  private lastImage = '';

  private pointsOf(drawing: Drawing): DamagePoint[] {
    const list = drawing === 'car' ? this.carCircleList : drawing === 'truck' ? this.truckCircleList : this.bikeCircleList;
    return Array.isArray(list) ? list : [];
  }

  private onPointTap(drawing: Drawing, point: DamagePoint) {
    this.checkEvent.emit(point.id);
    // The entry at position id is the one reported; an id without an entry flips nothing.
    const entry = this.pointsOf(drawing)[point.id];
    if (!entry) return;
    entry.filled = !entry.filled;
    this.checked.emit(entry);
    if (!this.clickable) return;
    const fills = new Map(this.paintedFills);
    fills.set(point, tappedFill(this.paintedFills.get(point) ?? point.fill));
    this.paintedFills = fills;
    setTimeout(() => this.svgToPng(), EXPORT_DELAY_MS);
  }

  private svgToPng() {
    const drawing = drawingOf(this.svg);
    const svgElement = drawing ? this.host.shadowRoot?.querySelector<SVGSVGElement>(`svg.${drawing}`) : null;
    const canvas = this.host.shadowRoot?.querySelector('canvas');
    if (!svgElement || !canvas) return;
    const image = new Image();
    image.onload = () => {
      const context = canvas.getContext('2d');
      if (!context) return;
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      this.lastImage = canvas.toDataURL('image/png');
      this.pngGenerated.emit(this.lastImage);
      this.download.emit(this.lastImage);
    };
    image.src = svgDataAddress(new XMLSerializer().serializeToString(svgElement));
  }

  // The points are buttons inside the drawing, so the drawing is a named group rather than one image.
  private renderDrawing(drawing: Drawing) {
    const language = pageLanguage();
    return (
      <svg
        class={drawing}
        xmlns="http://www.w3.org/2000/svg"
        viewBox={`0 0 ${FRAME.width} ${FRAME.height}`}
        width={FRAME.width}
        height={FRAME.height}
        role="group"
        aria-label={drawing}
      >
        {OUTLINES[drawing]()}
        {this.pointsOf(drawing)
          .filter((point) => point && point.showed !== false)
          .map((point) => (
            <circle
              class="point"
              cx={point.cx}
              cy={point.cy}
              r="9"
              fill={this.paintedFills.get(point) ?? point.fill}
              stroke="#4d4d4d"
              stroke-width="2"
              style={{ cursor: 'pointer' }}
              {...tapTarget(() => this.onPointTap(drawing, point), pointName(point.id, language))}
            />
          ))}
      </svg>
    );
  }

  render() {
    const drawing = drawingOf(this.svg);
    return (
      <div class={{ 'car-damage': true, padded: this.padding }}>
        {drawing ? <div class="drawing">{this.renderDrawing(drawing)}</div> : null}
        {this.caption ? <div class="caption">{this.caption}</div> : null}
        {this.showButton ? <div class="outline-button">{this.caption}</div> : null}
        <canvas class="export" width={FRAME.width * EXPORT_SCALE} height={FRAME.height * EXPORT_SCALE} aria-hidden="true" />
      </div>
    );
  }
}
