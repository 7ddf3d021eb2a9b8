import { arrow, autoUpdate, computePosition, flip, offset, Placement, shift } from '@floating-ui/dom';

export interface BubbleOptions {
  /** The box the bubble is placed in. */
  appendTo: HTMLElement;
  /** The bubble's text, always shown as text. */
  content: string;
  placement: Placement;
  /** Name of the look, set as the bubble's `data-theme`. */
  theme: string;
  showOnCreate: boolean;
  /** Called when the bubble begins to show. */
  onShow: () => void;
  /** Called once the bubble is hidden. */
  onHidden: () => void;
}

export interface Bubble {
  readonly visible: boolean;
  show(): void;
  hide(): void;
  destroy(): void;
}

/** A text bubble with an arrow, anchored to `reference` and opened and closed only on request. */
export function createBubble(reference: HTMLElement, options: BubbleOptions): Bubble {
  const box = document.createElement('div');
  box.className = 'kt-tooltip-box';
  box.setAttribute('role', 'tooltip');
  box.dataset.theme = options.theme;
  box.hidden = true;
  const text = document.createElement('div');
  text.className = 'kt-tooltip-text';
  text.textContent = options.content;
  const arrowElement = document.createElement('div');
  arrowElement.className = 'kt-tooltip-arrow';
  box.append(text, arrowElement);
  options.appendTo.appendChild(box);

  let visible = false;
  let stopUpdates: (() => void) | undefined;

  const place = async () => {
    const { x, y, placement, middlewareData } = await computePosition(reference, box, {
      placement: options.placement,
      middleware: [offset(8), flip(), shift({ padding: 4 }), arrow({ element: arrowElement })],
    });
    Object.assign(box.style, { left: `${x}px`, top: `${y}px` });
    box.dataset.placement = placement;
    const arrowPosition = middlewareData.arrow;
    Object.assign(arrowElement.style, {
      left: arrowPosition?.x !== undefined ? `${arrowPosition.x}px` : '',
      top: arrowPosition?.y !== undefined ? `${arrowPosition.y}px` : '',
    });
  };

  const bubble: Bubble = {
    get visible() {
      return visible;
    },
    show() {
      if (visible) return;
      visible = true;
      box.hidden = false;
      options.onShow();
      stopUpdates = autoUpdate(reference, box, () => void place());
    },
    hide() {
      if (!visible) return;
      visible = false;
      stopUpdates?.();
      stopUpdates = undefined;
      box.hidden = true;
      options.onHidden();
    },
    destroy() {
      stopUpdates?.();
      stopUpdates = undefined;
      visible = false;
      box.remove();
    },
  };
  if (options.showOnCreate) bubble.show();
  return bubble;
}
