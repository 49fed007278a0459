/*
 * Lays out one pressable menu card whose whole surface triggers onPress. The test id given to the
 * pressable is also the stem for the ids of the texts inside, so one prop names all three.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CommunityIcon, type CommunityIconName } from '@/ui/display/CommunityIcon';
import { Icon } from '@/ui/display/Icon';
import { Card } from '@/ui/layout/Card';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

export interface ProfileMenuItemProps {
  onPress: () => void;
  title: string;
  /**
   * An empty string counts as absent: no description element is drawn.
   */
  description?: string;
  /** A Material Community glyph. */
  iconName: CommunityIconName;
  /**
   * Left out, it becomes 'unknown' and the title's id 'unknown_title', so two items without an id
   * can't be told apart in tests.
   */
  testID?: string;
}

/** One raised card of the profile menu: icon, title, optional description and a chevron. */
export function ProfileMenuItem({ onPress, title, description, iconName, testID = 'unknown' }: ProfileMenuItemProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Card enableElevation>
        <View style={styles.row}>
          <CommunityIcon name={iconName} size={36} color={$designTokens.color.primary} />
          <View style={styles.texts}>
            <Typography variant="h5" testId={`${testID}_title`}>
              {title}
            </Typography>
            {description ? (
              <Typography variant="p2" color="gray" testId={`${testID}_description`}>
                {description}
              </Typography>
            ) : null}
          </View>
          <Icon name="chevron-right" size={24} color="gray" />
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The text column takes the free width, which keeps the chevron at the right edge for short titles
 * too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
