import {
  type BackLayer,
  type BrowserBackLayers,
  type BrowserEntries,
  createBrowserBackLayers,
  type LeaveGuard,
} from './browserBackLayers';

let layers: BrowserBackLayers | undefined;

/**
 * The tab's entries as the browser's Navigation API tells them, where it has one: each change of
 * the current entry (a push, a replace, a landing) is heard before the landing's `popstate`.
 */
function browserEntries(): BrowserEntries | undefined {
  const { navigation } = window as Partial<Pick<Window, 'navigation'>>;
  if (!navigation?.currentEntry) return undefined;
  const place = () => ({
    index: navigation.currentEntry?.index ?? -1,
    state: window.history.state as unknown,
  });
  let current = place();
  let previous: typeof current | undefined;
  navigation.addEventListener('currententrychange', (event) => {
    if (event.navigationType !== 'replace') previous = current;
    current = place();
  });
  return {
    cameFrom: () => previous,
    currentIndex: () => current.index,
    canGoForward: () => navigation.canGoForward,
  };
}

const browserLayers = (): BrowserBackLayers => {
  layers ??= createBrowserBackLayers({
    history: window.history,
    location: window.location,
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    setTimeout: (run, ms) => window.setTimeout(run, ms),
    now: () => Date.now(),
    entries: browserEntries(),
  });
  return layers;
};

/**
 * While the layer is open the browser's back closes it, as the phone's back does, and Escape too
 * when it says so; the page beneath stays.
 */
export function holdBrowserBack(layer: BackLayer): () => void {
  return browserLayers().hold(layer);
}

/**
 * Marks the current page's entry as left for good (a sent form): the browser's forward never
 * opens it again, as the phone's stack never does.
 */
export function leaveBrowserEntry(): void {
  browserLayers().leaveEntry();
}

/**
 * As `leaveBrowserEntry`, for a leave the router carries out itself (the header's back a guard's
 * question let go on): the entry is marked once the router has stepped off it.
 */
export function leaveBrowserEntryOnceOff(): void {
  browserLayers().leaveEntryOnceOff();
}

/**
 * While held, the browser's back that would leave the guarded screen asks it first; the page,
 * its address and its entry stay until the guard lets the back go on.
 */
export function guardBrowserLeave(guard: LeaveGuard): () => void {
  return browserLayers().guardLeave(guard);
}

/**
 * Starts hearing the browser's back and forward before the router does (its listener, hearing a
 * layer's landing first, would take it for the page's).
 */
export function listenForBrowserBack(): void {
  browserLayers().listen();
}
