/**
 * Conversion rules of remote-configuration values. The service keeps every value as text (what the
 * server sent, or the in-app default written as text) and the getters convert on read:
 * - text: the stored text as it stands;
 * - boolean: true for "1", "true", "t", "yes", "y" and "on" (any case, blanks around ignored), false for
 *   anything else, the empty text included;
 * - number: the text read as a decimal number (blanks around ignored); 0 for the empty text and for
 *   anything that is not a finite number.
 * A key without server value or default has the source "static" and reads as "", false and 0.
 */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function toRemoteBoolean(text: string): boolean {
  return TRUE_TEXTS.has(text.trim().toLowerCase());
}

export function toRemoteNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** How a value from the server or a default is kept; `undefined` for "no value" (null or absent). */
export function toStoredText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Structured values (advert lists and the like) are kept as their JSON text.
  return JSON.stringify(value);
}

/** One key's value as the service answers it; the caller picks the conversion. */
export class RemoteConfigValue {
  constructor(
    private readonly text: string,
    private readonly source: RemoteConfigSource,
  ) {}

  asString(): string {
    return this.text;
  }

  asBoolean(): boolean {
    return toRemoteBoolean(this.text);
  }

  asNumber(): number {
    return toRemoteNumber(this.text);
  }

  getSource(): RemoteConfigSource {
    return this.source;
  }

  toString(): string {
    return this.text;
  }
}
