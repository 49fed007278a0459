/**
 * Query strings as every client of the app writes them: absent values (undefined or null) are left
 * out, a list travels as one value with its items joined by commas, and values are URL-encoded.
 */
export function serializeParams(params: Record<string, unknown> | undefined | null): string {
  const search = new URLSearchParams();
  if (!params) return '';
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    search.append(name, Array.isArray(value) ? value.join(',') : String(value));
  }
  return search.toString();
}
