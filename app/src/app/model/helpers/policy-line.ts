/*
 * Tells policy lines apart by strict comparison of the system id; null gives false.
 */
import { PolicySystemId } from '../enums/policy.enums';

export function isGroupLine(systemId: string | null | undefined): boolean {
  return systemId === PolicySystemId.GROUP;
}

export function isNonLifeLine(systemId: string | null | undefined): boolean {
  return systemId === PolicySystemId.NON_LIFE;
}
