import { Injectable, inject } from '@angular/core';
import { ADDRESS_BOOK_PORT, AddressBookEntry, ContactPermissions } from './address-book.port';
import { SHARE_PORT } from './share.port';

export interface ContactRecord {
  name: string;
  surname: string;
  email: string[];
  phone: { type: string; number: string }[];
  photo: string;
}

/** Refusal of the address-book permissions; nothing was written. */
export class ContactsPermissionError extends Error {
  constructor(readonly permissions: ContactPermissions) {
    super('Permission to write contacts was refused.');
  }
}

/** Shares a contact as text and writes contacts to the phone's address book. */
@Injectable({ providedIn: 'root' })
export class ContactsService {
  private readonly sharePort = inject(SHARE_PORT);
  private readonly addressBook = inject(ADDRESS_BOOK_PORT);

  /** The share sheet's result, true when it gives none, false when sharing fails. */
  async shareContact(message: string, subject: string): Promise<unknown> {
    try {
      return (await this.sharePort.share({ text: message, title: subject })) ?? true;
    } catch {
      return false;
    }
  }

  shareContactFromWeb(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return Promise.reject({ message: 'Navigator.share(...) function not available' });
    }
    return navigator.share({ text });
  }

  isCompatible(): boolean {
    return true;
  }

  /** Asks for the missing permissions, then saves the contact; a refusal fails without writing anything. */
  async createContact(contact: ContactRecord): Promise<unknown> {
    const before = await this.addressBook.checkPermissions();
    if (!before.readPermission || !before.writePermission) {
      await this.addressBook.requestPermissions({
        readPermission: !before.readPermission,
        writePermission: !before.writePermission,
      });
    }
    const permissions = await this.addressBook.checkPermissions();
    if (!permissions.readPermission || !permissions.writePermission) throw new ContactsPermissionError(permissions);
    const entry: AddressBookEntry = {
      displayName: `${contact.name} ${contact.surname}`,
      familyName: contact.surname,
      givenName: contact.name,
      emails: contact.email.map((value) => ({ type: 'email', value })),
      phoneNumbers: contact.phone.map(({ type, number }) => ({ type, value: number })),
      photos: [{ type: 'photo', value: contact.photo }],
    };
    return this.addressBook.save(entry);
  }
}
