import { Component, Element, Event, EventEmitter, h, Method, Prop, State } from '@stencil/core';
import { deepActiveElement, keepTabInside, tabbablesWithin } from '../../shared/focus-trap';
import { PortalRecord, portalRecordOf } from './kt-modal.logic';

/**
 * @slot - The content of the modal.
 */
@Component({
  tag: 'kt-modal',
  styleUrl: 'kt-modal.scss',
  shadow: true,
})
export class KtModal {
  @Element() el!: HTMLKtModalElement;

  /** When true, the layer is shown. */
  @State() showModal = false;

  /** Where the enclosing element is moved to while shown. */
  @Prop() targetElement?: HTMLElement = document.body;

  /**
   * Fires when Escape asks the shown modal to close. The modal dismisses itself unless a listener cancels the
   * event to close it the owner's own way.
   */
  @Event({ composed: false, cancelable: true }) dismissRequest!: EventEmitter<void>;

  private isShadowElement = true;
  private record?: PortalRecord;
  private dialog?: HTMLElement;
  /** The control that had the focus before the modal opened; it takes it back on dismiss. */
  private returnFocusTo: HTMLElement | null = null;
  private focusOnRender = false;

  componentWillLoad() {
    this.isShadowElement = typeof ShadowRoot !== 'undefined';
  }

  connectedCallback() {
    if (this.showModal) document.addEventListener('keydown', this.onKeyDown, true);
  }

  componentDidLoad() {
    this.record = portalRecordOf(this.el, this.isShadowElement);
  }

  componentDidRender() {
    if (!this.focusOnRender || !this.showModal) return;
    this.focusOnRender = false;
    // The slotted content draws in the same frame; its controls are reachable once it has.
    requestAnimationFrame(() => this.focusFirstControl());
  }

  disconnectedCallback() {
    document.removeEventListener('keydown', this.onKeyDown, true);
  }

  /** Moves the enclosing element into the target and shows the layer. */
  @Method()
  async create(): Promise<void> {
    if (!this.showModal) this.returnFocusTo = deepActiveElement();
    const record = this.record;
    if (record) (this.targetElement ?? document.body).appendChild(record.hostParentElement);
    queueMicrotask(() => {
      this.focusOnRender = true;
      this.showModal = true;
      document.addEventListener('keydown', this.onKeyDown, true);
    });
  }

  /** Hides the layer and moves the enclosing element back to the end of its recorded parent. */
  @Method()
  async dismiss(): Promise<void> {
    const wasShown = this.showModal;
    this.showModal = false;
    document.removeEventListener('keydown', this.onKeyDown, true);
    const record = this.record;
    queueMicrotask(() => {
      // An enclosing element its owner removed in the meantime stays removed.
      if (record && record.hostParentElement.isConnected) record.orginalParentNode.appendChild(record.hostParentElement);
      if (wasShown) this.giveFocusBack();
    });
  }

  private onKeyDown = (event: KeyboardEvent): void => {
    if (!this.showModal || !this.dialog) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      const request = this.dismissRequest.emit();
      if (!request.defaultPrevented) void this.dismiss();
      return;
    }
    keepTabInside(event, this.el, this.dialog);
  };

  private focusFirstControl(): void {
    if (!this.showModal || !this.dialog) return;
    const [first] = tabbablesWithin(this.el);
    (first ?? this.dialog).focus();
  }

  private giveFocusBack(): void {
    const target = this.returnFocusTo;
    this.returnFocusTo = null;
    if (target?.isConnected) target.focus();
  }

  render() {
    if (!this.showModal && this.isShadowElement) return null;
    return (
      <div class={{ hidden: !this.showModal }}>
        <div class="modal" part="modal" role="dialog" aria-modal="true" tabindex={-1} ref={(element) => (this.dialog = element)}>
          <div class="modal__content">
            <slot />
          </div>
        </div>
      </div>
    );
  }
}
