/*
 * Covers both ways of closing: through the nearest enclosing modal, or through the controller when
 * there is none.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ModalController } from '../../core/ui-kit/modal-controller';
import { dismissOwnModal } from './own-modal';

describe('dismissOwnModal', () => {
  it('closes the modal holding the element, not the one on top', async () => {
    const controller = { dismiss: vi.fn(async () => true) } as unknown as ModalController;
    // The element carries a `dismiss` of its own, so a call on it can be told apart from one on
    // the controller.
    const own = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    const button = document.createElement('button');
    own.append(button);
    document.body.append(own);

    await dismissOwnModal(button, controller);

    expect(own.dismiss).toHaveBeenCalledWith();
    expect(controller.dismiss).not.toHaveBeenCalled();
    own.remove();
  });

  // A detached div has no modal among its ancestors, so `closest` gives null.
  it('leaves it to the controller outside a modal', async () => {
    const controller = { dismiss: vi.fn(async () => true) } as unknown as ModalController;
    await dismissOwnModal(document.createElement('div'), controller);
    expect(controller.dismiss).toHaveBeenCalledWith();
  });
});
