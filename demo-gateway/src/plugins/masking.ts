/** "xxx-xxx-5678": the last four digits only. */
export function maskMobile(mobileNo: string): string {
  return `xxx-xxx-${mobileNo.slice(-4)}`;
}

/** A secret as log lines and records show it: its first and last four characters. */
export function maskSecret(value: string): string {
  return value.length <= 8 ? '*'.repeat(value.length) : `${value.slice(0, 4)}…${value.slice(-4)}`;
}
