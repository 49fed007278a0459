import { envConfig } from '@/core/config/envConfig';

import type { Translate } from './translate';

/** "<partner> can work with you to improve your safety scores."; the partner's name is a setting. */
export function partnerSubheading(
  t: Translate,
  partnerName: string = envConfig.CLIENT_SAFETY_SCORE_PARTNER_NAME,
): string {
  return t('safetyScore:safety_score_assistance_subheading', { partnerName });
}
