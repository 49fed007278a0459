import { Image, Pressable, StyleSheet } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { usePermissions } from '@/auth/permissions';
import { UserRoles } from '@/auth/state/UserRoles';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { $designTokens, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

const REFERRAL_ROLES: readonly string[] = [
  UserRoles.ClientAdmin,
  UserRoles.ClientBasic,
  UserRoles.ClientUser,
];

const referralIcon = require('../../assets/images/referral/referralIcon.png');

export interface ReferralDrawerButtonProps {
  testId?: string;
  onPress?: () => void;
}

/**
 * The referral band of the legacy menu, for users whose main role is Client Admin, Client Basic or
 * Client User; for anyone else it takes no room. Its text is a remote value.
 */
export function ReferralDrawerButton({ testId = 'unknown', onPress }: ReferralDrawerButtonProps) {
  const { userRole } = usePermissions();
  const press = () => {
    onPress?.();
    void AnalyticsService.logEvent('referral_sidebar_button');
  };
  if (userRole === null || !REFERRAL_ROLES.includes(userRole)) return null;
  return (
    <Pressable {...setTestID(testId)} accessibilityRole="button" onPress={press} style={styles.band}>
      <Image source={referralIcon} style={styles.icon} />
      <Typography variant="p2" color="primary" flex={1} responsive={false} testId={`${testId}_text`}>
        {ConfigService.getRemoteString(RemoteConfigValues.REFERRAL_SIDE_MENU_TEXT)}
      </Typography>
      <CommunityIcon name="chevron-right" size={24} color={$designTokens.color.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: $designTokens.color.bg_secondary,
  },
  icon: { width: 45, height: 45 },
});
