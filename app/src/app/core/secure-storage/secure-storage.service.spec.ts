/*
 * Checks that outside the phone shell the service answers null or false instead of throwing,
 * because the port chosen there rejects each call.
 */
import { TestBed } from '@angular/core/testing';
import { IS_NATIVE_PLATFORM } from '../device/native-platform';
import { SecureStorageService } from './secure-storage.service';

describe('SecureStorageService in a browser', () => {
  it('reads null and fails every write, so nothing secret reaches browser storage', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: IS_NATIVE_PLATFORM, useValue: false }] });
    const secure = TestBed.inject(SecureStorageService);
    // Local and session storage share this prototype, so one spy catches a write to either.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    expect(await secure.set('credentials', 'secret')).toBe(false);
    expect(await secure.get('credentials')).toBeNull();
    expect(await secure.remove('credentials')).toBe(false);
    expect(await secure.clear()).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });
});
