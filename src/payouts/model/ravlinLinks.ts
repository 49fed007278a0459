/** The card app's download page on its site, tagged as reached from the advance advert. */
export function ravlinDownloadUrl(site: string): string {
  const url = new URL('/download/', site);
  url.search = 'utm_source=advance&utm_medium=request&utm_campaign=getravlin';
  return url.toString();
}
