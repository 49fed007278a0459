/** Event ids sent with a reported location; `Unknown` is never sent. */
export enum UserLocationEvents {
  Unknown = 0,
  CREDIT_CHECK = 1,
  DASHBOARD_OPEN = 2,
  INVOICE_CREATE = 3,
}
