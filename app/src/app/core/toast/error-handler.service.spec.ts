/*
 * Checks how toast settings are derived from a configuration record and which HTTP failures lead
 * to a toast. The handler and the toast service are real; only the UI kit's controller is
 * replaced, so the assertions see exactly what would be handed to it.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../ui-kit/toast-controller';
import { SERVICE_CONFIG, serviceConfig } from '../../settings/service-config';
import { ErrorHandlerService } from './error-handler.service';
import { ToastService, toastSettings } from './toast.service';

function setUp() {
  // Every toast created shares this one `present`, so a test can watch it without holding the
  // toast.
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async () => ({ present }));
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: { create } },
      { provide: SERVICE_CONFIG, useValue: serviceConfig },
    ],
  });
  return { handler: TestBed.inject(ErrorHandlerService), toast: TestBed.inject(ToastService), create, present };
}

describe('toast settings', () => {
  // No record at all gives 5000 ms, while a record that merely lacks the show time falls back to
  // 500.
  it.each([
    ['without configuration', null, { duration: 5000, position: 'bottom', closeText: 'Close', showCloseButton: true }],
    ['with the application record', serviceConfig, { duration: 500, position: 'bottom', closeText: 'Close', showCloseButton: true }],
    [
      'with every key',
      { ...serviceConfig, toastShowTime: 900, toastPosition: 'top', toastCloseText: 'OK', showToastCloseButton: false },
      { duration: 900, position: 'top', closeText: 'OK', showCloseButton: true },
    ],
  ] as const)('%s', (_, config, settings) => {
    expect(toastSettings(config as never)).toEqual(settings);
  });
});

describe('ErrorHandlerService', () => {
  // 502 and 0 are outside the handler's set; Angular's HTTP client reports 0 when no response
  // arrived.
  it.each([
    [400, true],
    [401, true],
    [403, true],
    [404, true],
    [500, true],
    [502, false],
    [0, false],
  ])('status %d shows a toast: %j', async (status, shown) => {
    const { handler, create } = setUp();
    handler.handleError({ status, error: { message: 'No such policy' } });
    // `create` is already called before `handleError` returns, so one turn is ample here.
    await Promise.resolve();
    expect(create).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows the status, a dash and the message with a close button at the end', async () => {
    const { handler, create, present } = setUp();
    handler.handleError({ status: 404, error: { message: 'No such policy' } });
    // `present` follows only after the awaited `create` has resolved, and `handleError` returns no
    // promise to wait on.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({
      message: '404 - No such policy',
      duration: 500,
      position: 'bottom',
      buttons: [{ text: 'Close', side: 'end', role: 'cancel' }],
    });
  });
});
