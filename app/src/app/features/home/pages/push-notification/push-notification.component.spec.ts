import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { ConfigService } from '../../../../core/config/config.service';
import { LoggingService } from '../../../../core/logging/logging.service';
import { PAGE_ADDRESS } from '../../../../core/responsive/page-address';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { PROXY_CONFIG, PUSH_SENDER_PATHS } from '../../../../settings/constants';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { PushNotificationComponent } from './push-notification.component';
import { PUSH_TARGETS } from './push-sender-form';
import { SendNotificationService } from './send-notification.service';

const SEND = `${PROXY_CONFIG.proxyHost}${PUSH_SENDER_PATHS.SEND_MESSAGE}`;

function setUp(options: { address?: string; deviceToken?: string; username?: string; keptUser?: object } = {}) {
  const alerts: unknown[] = [];
  const logged: unknown[][] = [];
  TestBed.resetTestingModule();
  TestBed.overrideComponent(PushNotificationComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [PushNotificationComponent],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      SendNotificationService,
      { provide: PAGE_ADDRESS, useValue: () => options.address ?? 'http://127.0.0.1:4200/push-notification' },
      { provide: ConfigService, useValue: { get: () => options.deviceToken } },
      { provide: DeviceService, useValue: { isMobile: () => false } },
      provideMockStore({
        initialState: {
          [USER_STORE_KEY]: {
            ...initialUserState,
            user: options.keptUser ?? (options.username === undefined ? { username: 'user-100001' } : { username: options.username }),
          },
        },
      }),
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
      { provide: LoggingService, useValue: { log: (...args: unknown[]) => logged.push(args) } },
      {
        provide: ModalController,
        useValue: { create: async ({ componentProps }: { componentProps: { input: unknown } }) => (alerts.push(componentProps.input), { present: async () => undefined }) },
      },
    ],
  });
  const page = TestBed.createComponent(PushNotificationComponent).componentInstance;
  return { page, alerts, logged, http: TestBed.inject(HttpTestingController) };
}

function fill(page: PushNotificationComponent, tokens: string[]): void {
  tokens.forEach((token, index) => {
    if (index > 0) page.addNewToken();
    page.rows[index]!.setValue({ token, prefixApp: PUSH_TARGETS[0]!.titleUp });
  });
  page.form.controls.message.patchValue({ title: 'Hello', body: 'A test push' });
}

describe('PushNotificationComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('posts one request per token row, all with the first target\'s prefix, without the app\'s headers', () => {
    const { page, http, logged } = setUp();
    fill(page, ['token-a', 'token-b', 'token-c']);
    page.sendNotification();
    const requests = http.match(SEND);
    expect(requests.map((request) => request.request.body)).toEqual(
      ['token-a', 'token-b', 'token-c'].map((registrationToken) => ({
        username: 'user-100001',
        prefix_app: PUSH_TARGETS[0]!.prefixApp,
        registrationToken,
        title: 'Hello',
        body: 'A test push',
        data: { title: 'Hello', body: 'A test push' },
      })),
    );
    for (const request of requests) {
      expect(request.request.headers.keys()).toEqual(['Content-Type']);
      request.flush({ message_id: 'm' });
    }
    expect(logged).toHaveLength(3);
  });

  it.each([
    ['an answer', { message_id: 'm' }, { showSuccess: true, showError: false }],
    ['a failure', null, { showSuccess: false, showError: true }],
  ])('%s shows its notice for 3000 ms', (_, answer, shown) => {
    vi.useFakeTimers();
    const { page, http } = setUp();
    fill(page, ['token-a']);
    page.sendNotification();
    const request = http.expectOne(SEND);
    if (answer) request.flush(answer);
    else request.flush('down', { status: 502, statusText: 'Bad Gateway' });
    expect({ showSuccess: page.showSuccess(), showError: page.showError() }).toEqual(shown);
    vi.advanceTimersByTime(2999);
    expect({ showSuccess: page.showSuccess(), showError: page.showError() }).toEqual(shown);
    vi.advanceTimersByTime(1);
    expect({ showSuccess: page.showSuccess(), showError: page.showError() }).toEqual({ showSuccess: false, showError: false });
  });

  it.each([
    ['a new row until its token and target are given', (page: PushNotificationComponent) => page.addNewToken()],
    ['a body of more than 200 characters', (page: PushNotificationComponent) => page.form.controls.message.controls.body.setValue('x'.repeat(201))],
  ])('keeps Send disabled with %s', (_, change) => {
    const { page } = setUp();
    fill(page, ['token-a']);
    expect(page.form.valid).toBe(true);
    change(page);
    expect(page.form.valid).toBe(false);
  });

  it('without a signed-in user name the form stays invalid', () => {
    const { page } = setUp({ username: '' });
    fill(page, ['token-a']);
    expect(page.form.valid).toBe(false);
  });

  it('takes the user name of the kept sign-in answer', () => {
    const { page } = setUp({ keptUser: { auth_username: 'user-100004' } });
    expect(page.form.controls.message.controls.username.value).toBe('user-100004');
  });

  it('the first row cannot be removed; removing the second of two leaves one', () => {
    const { page } = setUp();
    page.addNewToken();
    page.removeToken(0);
    expect(page.rows).toHaveLength(2);
    page.removeToken(1);
    expect(page.rows).toHaveLength(1);
  });

  it('another tab shows "Feature not available" and selects the first tab again', async () => {
    const { page, alerts } = setUp();
    const before = page.tabs;
    await page.horizontalTapClick(new CustomEvent('onClick', { detail: { id: 1, label: 'Topic', active: true } }));
    expect(alerts).toEqual([{ title: 'Alert', description: 'Feature not available' }]);
    expect(page.tabs).not.toBe(before);
    expect(page.tabs.map((tab) => tab.active)).toEqual([true, false, false]);
    await page.horizontalTapClick(new CustomEvent('onClick', { detail: { id: 0, label: 'Single/Multiple', active: true } }));
    expect(alerts).toHaveLength(1);
  });

  it.each([
    ['inside the phone shell with a stored token', 'https://localhost/push-notification', 'stored-token', { token: 'stored-token', prefixApp: PUSH_TARGETS[0]!.titleUp }],
    ['inside the phone shell without a token', 'https://localhost/push-notification', undefined, { token: '', prefixApp: '' }],
    ['in a browser with a stored token', 'http://127.0.0.1:4200/push-notification', 'stored-token', { token: '', prefixApp: '' }],
  ])('the first row %s', (_, address, deviceToken, row) => {
    const { page } = setUp({ address, deviceToken });
    expect(page.rows[0]!.getRawValue()).toEqual(row);
  });
});
