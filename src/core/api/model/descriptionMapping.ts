// A map, not an object: a description that names an object member ("constructor", "toString",
// "__proto__") must not find one.
const DISPLAY_NAMES: ReadonlyMap<string, string> = new Map([
  ['Comdata Card Schedule Payment Fee', 'Comdata Card'],
  ['EFS Card Schedule Fee', 'EFS Card'],
  ['Kivo Fee', 'Kivo to Debit'],
  ['Flex Pay', 'Split Pay'],
]);

/**
 * The display name of a pay type: four exact names first, otherwise the text with its first
 * (case-sensitive) "Fee" removed and the blanks around it kept.
 */
export function descriptionMapping(description: string): string {
  return DISPLAY_NAMES.get(description) ?? description.replace('Fee', '');
}
