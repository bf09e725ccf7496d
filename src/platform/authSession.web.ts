/**
 * In a browser the authentication browser is a popup window. The service sends it back to this
 * origin's "/login" with the result in the query; the app loaded there hands the address to the
 * window that opened it, through a message only this origin can receive, and closes itself.
 */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

const MESSAGE_TYPE = 'orvex-auth-session';
const POPUP_FEATURES = 'popup=yes,width=500,height=650';
const CLOSED_POLL_MS = 500;

export function appLink(path: string): string {
  return `${window.location.origin}/${path.replace(/^\/+/, '')}`;
}

type ReturnMessage = { type: typeof MESSAGE_TYPE; url: string };

function isReturnMessage(data: unknown): data is ReturnMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === MESSAGE_TYPE && typeof url === 'string';
}

let pending: { popup: Window; finish: (result: AuthSessionResult) => void } | null = null;

declare global {
  interface Window {
    /** The address a sign-in result landed at, kept by the page template (`public/index.html`). */
    __orvexAuthReturnUrl?: string;
  }
}

/**
 * The address this page landed at. The page template takes a sign-in result out of the address
 * bar before anything loads, so that no request or history entry carries it, and keeps the full
 * address for this one read.
 */
function takeLandingUrl(): string {
  const kept = window.__orvexAuthReturnUrl;
  delete window.__orvexAuthReturnUrl;
  return kept ?? window.location.href;
}

export function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  // A second attempt replaces the first, which ends as cancelled.
  pending?.finish({ type: 'cancel' });
  const popup = window.open(url, 'orvex-auth-session', POPUP_FEATURES);
  if (!popup) return Promise.resolve({ type: 'cancel' });

  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      if (!isReturnMessage(event.data) || !event.data.url.startsWith(returnUrl)) return;
      finish({ type: 'success', url: event.data.url });
    };
    const closedPoll = setInterval(() => {
      if (popup.closed) finish({ type: 'cancel' });
    }, CLOSED_POLL_MS);
    const finish = (result: AuthSessionResult) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedPoll);
      if (!popup.closed) popup.close();
      if (pending?.popup === popup) pending = null;
      resolve(result);
    };
    window.addEventListener('message', onMessage);
    pending = { popup, finish };
  });
}

/**
 * Run where the return link lands: inside the popup of a pending sign-in, it passes this address
 * to the opener and closes the popup. Anywhere else it does nothing.
 */
export function completePendingAuthSession(): void {
  const opener = window.opener as Window | null;
  if (!opener || opener === window) return;
  const message: ReturnMessage = { type: MESSAGE_TYPE, url: takeLandingUrl() };
  try {
    opener.postMessage(message, window.location.origin);
  } catch {
    return;
  }
  window.close();
}
