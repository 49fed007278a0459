/**
 * The browser tab's title for the focused screen: the title its route gives it. A screen without
 * one (while its own title is still loading, say) shows the app's name, never a route name such
 * as "BottomTabsRouter".
 */
export function documentTitleOf(options: { title?: unknown } | undefined, appName: string): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() ? title : appName;
}
