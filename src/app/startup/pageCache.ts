/** A phone app has no page cache: nothing to guard. */
export function reloadSessionPagesTakenFromCache(): void {}
