/**
 * The screen-view rule: the screen shown when the container becomes ready is only remembered;
 * after that each change of the focused leaf route is reported once, by its route name.
 */
export function createScreenViewTracker(report: (screenName: string) => void) {
  let current: string | undefined;
  return {
    ready(focusedRouteName: string | undefined): void {
      if (focusedRouteName) current = focusedRouteName;
    },
    changed(focusedRouteName: string | undefined): void {
      const name = focusedRouteName ?? current;
      if (name && name !== current) report(name);
      current = name;
    },
  };
}
