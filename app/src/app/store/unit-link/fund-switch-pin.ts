import type { Party } from '@tarvo/contracts';
import { PIN_SETUP_STORAGE_KEY } from '../../services/auth/auth-storage-keys';

/** Whether the customer has a PIN: the step-up slice says so, the party does, or this device remembers it. */
export function pinIsSetUp(setupPinStatus: boolean, party: Party | null): boolean {
  return setupPinStatus === true || party?.pin_setup === true || localStorage.getItem(PIN_SETUP_STORAGE_KEY) === 'true';
}
