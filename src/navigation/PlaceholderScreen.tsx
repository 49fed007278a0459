import { useRoute } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { titleText, type RouteTitle } from '@/navigation/routeTitle';
import { ScreenTitleContext } from '@/navigation/screenTitle';
import { $designTokens, Typography } from '@/ui';

/** Parameters as readable text; values that cannot be written out (operations) are left out. */
function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

/**
 * A signed-in route whose screen is not built yet: it shows the route's title, the screen that will
 * take its place, and the route's name and parameters, so links and menus can already lead to it.
 */
export function placeholderScreen(screenName: string, title?: RouteTitle): ComponentType {
  function Placeholder() {
    const route = useRoute();
    const givenTitle = useContext(ScreenTitleContext);
    const shownTitle = title ?? givenTitle;
    const { t } = useTranslation();
    return (
      <View style={styles.screen} testID={`placeholder_${route.name}`}>
        <Typography variant="h4" testId="placeholder_title">
          {shownTitle ? titleText(shownTitle, t) : route.name}
        </Typography>
        <Typography variant="p3" color="gray" testId="placeholder_screen_name">
          {screenName}
        </Typography>
        <Typography variant="p3" color="gray" testId="placeholder_route_name">
          {route.name}
        </Typography>
        <Typography variant="p3" color="gray" testId="placeholder_route_params">
          {paramsText(route.params)}
        </Typography>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 8, backgroundColor: $designTokens.color.background },
});
