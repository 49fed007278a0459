import { COMMUNITY_ICONS } from './communityIcons';

/**
 * The few Material Community glyphs that modules of the first screen draw, taken from the app's
 * list of the set's glyphs (`COMMUNITY_ICONS`).
 */
export const COMMUNITY_GLYPHS = {
  'checkbox-marked': COMMUNITY_ICONS['checkbox-marked'],
  'checkbox-blank-outline': COMMUNITY_ICONS['checkbox-blank-outline'],
  'check-circle-outline': COMMUNITY_ICONS['check-circle-outline'],
  'circle-outline': COMMUNITY_ICONS['circle-outline'],
  rocket: COMMUNITY_ICONS.rocket,
} as const;

export type CommunityGlyphName = keyof typeof COMMUNITY_GLYPHS;
