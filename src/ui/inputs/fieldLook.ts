import { $designTokens, tint } from '../tokens/designTokens';

export interface FieldLook {
  borderColor: string;
  backgroundColor: string;
  labelColor: string;
}

const { color } = $designTokens;

/**
 * Colours of a bordered form field: focus wins over an error, an error over the resting look.
 * Any error value but `false`/absent/empty text counts (a text error also shows below the box).
 */
export function fieldLook(focused: boolean, error: boolean | string | undefined): FieldLook {
  if (focused) {
    return { borderColor: color.accent, backgroundColor: tint('accent', '10')!, labelColor: color.accent };
  }
  if (error) {
    return { borderColor: color.danger, backgroundColor: tint('danger', '10')!, labelColor: color.danger };
  }
  return { borderColor: 'lightgray', backgroundColor: color.white, labelColor: 'gray' };
}

/** The error shown as text below a field: only a non-empty text. */
export function errorText(error: boolean | string | undefined): string | undefined {
  return typeof error === 'string' && error !== '' ? error : undefined;
}
