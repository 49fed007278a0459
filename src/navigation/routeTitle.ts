/**
 * A route's title: a translation key ("namespace:key") looked up in the user's language, or a
 * fixed text shown unchanged in every language.
 */
export type RouteTitle = { key: `${string}:${string}` } | { text: string };

export type TitleLookup = (key: string) => string;

export function titleText(title: RouteTitle, t: TitleLookup): string {
  return 'key' in title ? t(title.key) : title.text;
}
