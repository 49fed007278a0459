/** A dotted version's parts as numbers; a part that is not a number counts as 0 ("1-beta" → 0). */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  });
}

/**
 * Compares two dotted version strings: 1 when `a` is newer, -1 when `a` is older, 0 when equal.
 * Missing parts count as 0, so "2.4" equals "2.4.0" and an empty version is older than any release.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = versionParts(a);
  const right = versionParts(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

export const semverUtils = { compareVersions };
