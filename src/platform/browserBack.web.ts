import {
  type BackLayer,
  type BrowserBackLayers,
  createBrowserBackLayers,
} from './browserBackLayers';

let layers: BrowserBackLayers | undefined;

const browserLayers = (): BrowserBackLayers => {
  layers ??= createBrowserBackLayers({
    history: window.history,
    location: window.location,
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    setTimeout: (run, ms) => window.setTimeout(run, ms),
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
 * Starts hearing the browser's back and forward before the router does (its listener, hearing a
 * layer's landing first, would take it for the page's).
 */
export function listenForBrowserBack(): void {
  browserLayers().listen();
}
