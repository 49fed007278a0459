import { store } from '@/app/store/store';

/**
 * A page the browser kept in its page cache comes back, on Back or Forward, with the memory it had
 * when it was left: a signed-in session that may since have logged out in a later page, with the
 * screens and figures it showed. Such a page is hidden as it goes into the cache and loaded afresh
 * when it comes back, so the session is read again from what is stored (a remembered session
 * returns, an ended one shows the login screen) and nothing of the old one is shown meanwhile.
 */
export function reloadSessionPagesTakenFromCache(): void {
  if (typeof window === 'undefined') return;
  let leftSignedIn = false;
  window.addEventListener('pagehide', (event) => {
    leftSignedIn = event.persisted && store.getState().auth.isAuthenticated;
    if (leftSignedIn) document.documentElement.style.visibility = 'hidden';
  });
  window.addEventListener('pageshow', (event) => {
    if (event.persisted && leftSignedIn) window.location.reload();
  });
}
