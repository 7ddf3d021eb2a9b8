/** "xxx-xxx-5678": the last four digits only. */
export function maskMobile(mobileNo: string): string {
  return `xxx-xxx-${mobileNo.slice(-4)}`;
}
