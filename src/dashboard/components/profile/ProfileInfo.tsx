/*
 * Reads the signed-in user from the session and stacks the picture, name and e-mail in a coloured
 * band. The picture component receives no props and looks after its own data.
 */
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/auth/session/useSession';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

import { ProfilePicture } from './ProfilePicture';

/** The header band: picture, full name (when the user has a first name) and e-mail. */
export function ProfileInfo() {
  // The fields are read without a null check, so a user must exist wherever this renders.
  const { authUser } = useSession();
  return (
    <View style={styles.band}>
      <ProfilePicture />
      {authUser.FirstName ? (
        <Typography variant="h3" color="white" testId="profile_full_name">
          {`${authUser.FirstName} ${authUser.LastName ?? ''}`}
        </Typography>
      ) : null}
      <Typography variant="p1" color="white" testId="profile_email">
        {authUser.Email}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: $designTokens.color.primary,
    alignItems: 'center',
    paddingVertical: 24,
    gap: 8,
  },
});
