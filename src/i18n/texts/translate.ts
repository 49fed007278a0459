/**
 * The lookup a screen hands to these helpers: `t` of `useTranslation`, `i18n.t` or a fixed-language
 * `t`. Every key passed to it carries its namespace ("wallet:…"), so any of them will do.
 */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The same lookup asked for a stored list instead of a text. */
export type ListLookup = (key: string, options: { returnObjects: true } & Record<string, unknown>) => unknown;
