const DISPLAY_NAMES: Record<string, string> = {
  'Comdata Card Schedule Payment Fee': 'Comdata Card',
  'EFS Card Schedule Fee': 'EFS Card',
  'Kivo Fee': 'Kivo to Debit',
  'Flex Pay': 'Split Pay',
};

/**
 * The display name of a pay type: four exact names first, otherwise the text with its first
 * (case-sensitive) "Fee" removed and the blanks around it kept.
 */
export function descriptionMapping(description: string): string {
  return DISPLAY_NAMES[description] ?? description.replace('Fee', '');
}
