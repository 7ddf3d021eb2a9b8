import type { ModalController } from '../../core/ui-kit/modal-controller';

type ModalElement = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/**
 * Closes the modal that holds `host`, not whichever modal is on top: a page may open its own popup while the frame's
 * banner is showing, and each close button closes only its own. Outside a modal the controller closes the top one.
 */
export function dismissOwnModal(host: HTMLElement, modals: ModalController): Promise<boolean> {
  const own = host.closest<ModalElement>('ion-modal');
  return own ? own.dismiss() : modals.dismiss();
}
