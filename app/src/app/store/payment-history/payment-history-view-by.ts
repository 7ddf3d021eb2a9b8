/** The premium history's year filter: `ALL` means every year, any other value is a year number. */
export const PaymentHistoryViewBy = { ALL: 0 } as const;
export type PaymentHistoryViewBy = number;
