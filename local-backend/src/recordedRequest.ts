/** One request as the request log keeps it: secrets fingerprinted, long values cut. */
export interface RecordedRequest {
  method: string;
  /** Path without the query string, e.g. "/mobile/users/me". */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}
