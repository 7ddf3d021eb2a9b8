import { Component, Element, h, Method, Prop, State } from '@stencil/core';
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

  private isShadowElement = true;
  private record?: PortalRecord;

  componentWillLoad() {
    this.isShadowElement = typeof ShadowRoot !== 'undefined';
  }

  componentDidLoad() {
    this.record = portalRecordOf(this.el, this.isShadowElement);
  }

  /** Moves the enclosing element into the target and shows the layer. */
  @Method()
  async create(): Promise<void> {
    const record = this.record;
    if (record) (this.targetElement ?? document.body).appendChild(record.hostParentElement);
    queueMicrotask(() => (this.showModal = true));
  }

  /** Hides the layer and moves the enclosing element back to the end of its recorded parent. */
  @Method()
  async dismiss(): Promise<void> {
    this.showModal = false;
    const record = this.record;
    queueMicrotask(() => {
      // An enclosing element its owner removed in the meantime stays removed.
      if (record && record.hostParentElement.isConnected) record.orginalParentNode.appendChild(record.hostParentElement);
    });
  }

  render() {
    if (!this.showModal && this.isShadowElement) return null;
    return (
      <div class={{ hidden: !this.showModal }}>
        <div class="modal" part="modal">
          <div class="modal__content">
            <slot />
          </div>
        </div>
      </div>
    );
  }
}
