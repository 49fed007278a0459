import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';
import { IconButton } from '@/ui/actions/IconButton';

import { SOCIAL_LINKS, type SocialLink } from '../../loginSettings';
import { openSocialLink } from './openSocialLink';

function onPress(link: SocialLink) {
  openSocialLink(link).catch((error: unknown) => logger.error('Error opening link', { error }));
}

/** One outline button per company page on the social networks. */
export function SocialLinks() {
  return (
    <View style={styles.row}>
      {SOCIAL_LINKS.map((link) => (
        <IconButton
          key={link.testId}
          icon={link.icon}
          variant="outline"
          testId={link.testId}
          label={link.name}
          onPress={() => onPress(link)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
