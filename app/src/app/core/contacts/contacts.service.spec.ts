/*
 * Exercises the contacts service against fake share and address-book ports, so no device plugin or
 * browser dialog is involved. Each test calls setUp, which scripts what the ports answer and hands
 * back the service with the fake address book, then checks the service's outcome and, where it
 * matters, the calls the fake received. Permission answers are used up in order, one per check,
 * which is how a test plays out a user's decision between two checks.
 */
import { TestBed } from '@angular/core/testing';
import { ADDRESS_BOOK_PORT, AddressBookPort, ContactPermissions } from './address-book.port';
import { ContactsPermissionError, ContactsService } from './contacts.service';
import { SHARE_PORT } from './share.port';

const CONTACT = {
  name: 'Somchai',
  surname: 'Jaidee',
  email: ['somchai@example.com'],
  phone: [{ type: 'mobile', number: '+66812345678' }],
  photo: 'base64photo',
};

function setUp(share: () => Promise<unknown>, permissions: ContactPermissions[] = []) {
  // The copy lets each check shift off one answer without changing the caller's array; once it is
  // empty, further checks report both permissions as refused.
  const answers = [...permissions];
  const addressBook: AddressBookPort = {
    checkPermissions: vi.fn(async () => answers.shift() ?? { readPermission: false, writePermission: false }),
    requestPermissions: vi.fn(async () => undefined),
    save: vi.fn(async () => 'saved'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SHARE_PORT, useValue: { share: vi.fn(share) } },
      { provide: ADDRESS_BOOK_PORT, useValue: addressBook },
    ],
  });
  return { contacts: TestBed.inject(ContactsService), addressBook };
}

describe('ContactsService', () => {
  it.each([
    ['the sheet result', () => Promise.resolve({ activityType: 'mail' }), { activityType: 'mail' }],
    ['true when the sheet gives nothing', () => Promise.resolve(undefined), true],
    ['false when sharing fails', () => Promise.reject(new Error('cancelled')), false],
  ])('shareContact gives %s', async (_, share, result) => {
    expect(await setUp(share).contacts.shareContact('Somchai +66812345678', 'Contact')).toEqual(result);
  });

  it('shareContactFromWeb fails without the browser share function', async () => {
    const { contacts } = setUp(() => Promise.resolve());
    // The rejection is a plain object rather than an Error, hence toEqual. The test relies on an
    // environment whose navigator has no share function.
    await expect(contacts.shareContactFromWeb('text')).rejects.toEqual({
      message: 'Navigator.share(...) function not available',
    });
  });

  it('saves a filled contact once both permissions are granted', async () => {
    const granted = { readPermission: true, writePermission: true };
    const { contacts, addressBook } = setUp(() => Promise.resolve(), [
      { readPermission: true, writePermission: false },
      granted,
    ]);
    expect(await contacts.createContact(CONTACT)).toBe('saved');
    // The first scripted check grants reading only, so just writing is requested; the second check
    // finds both granted and the save goes ahead.
    expect(addressBook.requestPermissions).toHaveBeenCalledWith({ readPermission: false, writePermission: true });
    expect(addressBook.save).toHaveBeenCalledWith({
      displayName: 'Somchai Jaidee',
      familyName: 'Jaidee',
      givenName: 'Somchai',
      emails: [{ type: 'email', value: 'somchai@example.com' }],
      phoneNumbers: [{ type: 'mobile', value: '+66812345678' }],
      photos: [{ type: 'photo', value: 'base64photo' }],
    });
  });

  it('reports a refusal and writes no empty contact', async () => {
    // With no scripted answers both checks report a refusal, so createContact requests the
    // permissions, checks again and throws before it reaches save.
    const { contacts, addressBook } = setUp(() => Promise.resolve());
    await expect(contacts.createContact(CONTACT)).rejects.toBeInstanceOf(ContactsPermissionError);
    expect(addressBook.save).not.toHaveBeenCalled();
  });
});
