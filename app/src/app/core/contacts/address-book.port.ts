/*
 * Chooses an address book when the token is first injected: on a native platform the Contacts
 * plugin behind an adapter, elsewhere an object that reports no permission and refuses to save.
 * The adapter translates permission states and entries, so callers use one contract in both cases.
 */
import { InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { IS_NATIVE_PLATFORM } from '../device/native-platform';

export interface ContactPermissions {
  readPermission: boolean;
  writePermission: boolean;
}

export interface ContactField {
  type: string;
  value: string;
}

/** A contact as it is written to the address book. */
export interface AddressBookEntry {
  displayName: string;
  familyName: string;
  givenName: string;
  emails: ContactField[];
  phoneNumbers: ContactField[];
  photos: ContactField[];
}

/** The phone's address book. */
export interface AddressBookPort {
  checkPermissions(): Promise<ContactPermissions>;
  requestPermissions(missing: ContactPermissions): Promise<unknown>;
  save(entry: AddressBookEntry): Promise<unknown>;
}

const NOT_AVAILABLE = 'The address book is only available on a phone.';

export const unavailableAddressBook: AddressBookPort = {
  checkPermissions: async () => ({ readPermission: false, writePermission: false }),
  // Completes without granting anything, so a later check still reports both permissions as
  // missing.
  requestPermissions: async () => undefined,
  save: () => Promise.reject(new Error(NOT_AVAILABLE)),
};

interface ContactsPlugin {
  checkPermissions(): Promise<{ contacts: string }>;
  requestPermissions(): Promise<{ contacts: string }>;
  createContact(options: { contact: Record<string, unknown> }): Promise<unknown>;
}

/** The shell's contacts plugin, which grants reading and writing together. */
function nativeAddressBook(plugin: ContactsPlugin): AddressBookPort {
  // The plugin has a single state for contacts. Only 'granted' sets the two flags; 'denied' or
  // 'prompt' leaves both false.
  const toPermissions = ({ contacts }: { contacts: string }): ContactPermissions => ({
    readPermission: contacts === 'granted',
    writePermission: contacts === 'granted',
  });
  return {
    checkPermissions: async () => toPermissions(await plugin.checkPermissions()),
    // The list of missing permissions is not used, since one request covers both. The plugin's
    // answer is returned unconverted; checkPermissions gives the flags.
    requestPermissions: () => plugin.requestPermissions(),
    // Only the first photo is handed over, and its value must be base64 text; without a photo the
    // image stays undefined.
    save: (entry) =>
      plugin.createContact({
        contact: {
          name: { given: entry.givenName, family: entry.familyName, display: entry.displayName },
          emails: entry.emails.map(({ type, value }) => ({ type, address: value })),
          phones: entry.phoneNumbers.map(({ type, value }) => ({ type, number: value })),
          image: entry.photos[0] ? { base64String: entry.photos[0].value } : undefined,
        },
      }),
  };
}

export const ADDRESS_BOOK_PORT = new InjectionToken<AddressBookPort>('ADDRESS_BOOK_PORT', {
  providedIn: 'root',
  // The plugin is registered only on the native branch.
  factory: () =>
    inject(IS_NATIVE_PLATFORM) ? nativeAddressBook(registerPlugin<ContactsPlugin>('Contacts')) : unavailableAddressBook,
});
