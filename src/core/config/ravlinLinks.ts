/** The card app's download page on its web site (which may sit under a path), tagged as reached from the advance advert. */
export function ravlinDownloadUrl(site: string): string {
  const query = new URLSearchParams({ utm_source: 'advance', utm_medium: 'request', utm_campaign: 'getravlin' });
  return `${site.replace(/\/+$/, '')}/download/?${query.toString()}`;
}
