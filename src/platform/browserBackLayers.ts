/** What closes on back while it is open: a sheet, a popup, the media viewer. */
export type BackLayer = {
  /**
   * The back press reached it: closes it and answers true, or answers false when it stays open
   * (a popup that back does not close), which keeps its history entry.
   */
  onBack: () => boolean;
  /** Whether Escape closes it too while it is on top (a modal window answers Escape itself). */
  closesOnEscape: boolean;
};

/** A screen that asks before the browser's back leaves it (a form with unsaved input). */
export type LeaveGuard = {
  /** Whether leaving the page shown now must be asked about: the screen is shown and guarded. */
  isGuarding: () => boolean;
  /** Asks: true goes on with the browser's back, false stays on the page. */
  ask: () => Promise<boolean>;
};

/** What a browser tells of its tab's entries, where it does (its Navigation API). */
export type BrowserEntries = {
  /** The entry the tab stood on before the landing being heard: its place and its state. */
  cameFrom: () => { index: number; state: unknown } | undefined;
  /** The place of the current entry. */
  currentIndex: () => number;
  /** Whether an entry lies beyond the current one. */
  canGoForward: () => boolean;
};

/** The parts of a browser window the back layers use. */
export type BackLayerWindow = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back' | 'forward' | 'go'>;
  location: { href: string };
  addEventListener: (
    type: 'popstate' | 'keyup' | 'beforeunload',
    listener: (event: Event) => void,
  ) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
  /** The clock, in milliseconds. */
  now: () => number;
  /**
   * Where the browser tells them: without them every entry passed over is passed going back,
   * and two entries of one page are not told apart.
   */
  entries?: BrowserEntries;
};

export type BrowserBackLayers = {
  /**
   * Starts listening to the browser's back and forward. Called before the router starts: a
   * page's listeners hear a landing in the order they came, and the router, hearing a layer's
   * landing first, would take it for its own page's and write over the entry.
   */
  listen: () => void;
  /** Holds a history entry for `layer` until the returned function is called. */
  hold: (layer: BackLayer) => () => void;
  /**
   * Marks the current entry, and every entry of its page at its address, as left for good: back
   * and forward pass over them from then on.
   */
  leaveEntry: () => void;
  /**
   * As `leaveEntry`, for a leave the router carries out itself (a back it was asked for): the
   * page's entry is marked once the tab stands on another page, so that no step of ours passes
   * over it while the router's own step off it is on its way.
   */
  leaveEntryOnceOff: () => void;
  /**
   * While held, the browser's back that would take the router away from the guarded screen is
   * asked about first: the tab goes back to the page's entry, as if back had not been pressed,
   * and only when `ask` answers true does it go back once more, which the router then hears.
   * While it guards, a reload, a closed tab or a typed address asks the browser's own question.
   */
  guardLeave: (guard: LeaveGuard) => () => void;
};

/** Our marks in a history entry's state, beside what the router keeps there. */
const LAYER_MARK = 'orvexBackLayer';
const LEFT_MARK = 'orvexLeftEntry';
/** The lower of two entries of one page (a layer's entry the tab was reloaded on, and its page's). */
const TWIN_MARK = 'orvexTwinEntry';
const MARKS: readonly string[] = [LAYER_MARK, LEFT_MARK, TWIN_MARK];

type HeldLayer = BackLayer & {
  seq: number;
  /** The router's part of the entry the layer was opened over. */
  page: string;
  state: Record<string, unknown>;
  /** The browser's back took its entry (or history moved away from its page). */
  entryGone: boolean;
};

const stateOf = (state: unknown): Record<string, unknown> =>
  state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};

const layerSeqOf = (state: unknown): number | undefined => {
  const seq = stateOf(state)[LAYER_MARK];
  return typeof seq === 'number' ? seq : undefined;
};

/** The router's own part of an entry's state, to tell the pages of two entries apart. */
function routerStateOf(state: unknown): Record<string, unknown> {
  return Object.fromEntries(Object.entries(stateOf(state)).filter(([key]) => !MARKS.includes(key)));
}

/** An entry the router wrote and we did not mark. */
const isPlainPage = (state: unknown) => {
  const keys = Object.keys(stateOf(state));
  return keys.length > 0 && !keys.some((key) => MARKS.includes(key));
};

const pageOf = (state: unknown) => JSON.stringify(routerStateOf(state));

/**
 * The browser's back does what the phone's back does: while a layer (a sheet, a popup, the media
 * viewer) is open it holds a history entry of its own, at the same address, over the page's. The
 * browser's back takes that entry, and the layer closes while the page and the router stay where
 * they are (the router never hears of it). A layer that closes otherwise gives its entry back
 * (a step back the router never hears of either), unless the router has navigated on top of it
 * meanwhile: such an entry, and an entry left for good, is passed over whenever the browser's
 * back or forward lands on it, on in the way it went (a forward where nothing lies beyond
 * returns, unheard, to the entry it started from). Of two entries of one page, the lower is passed
 * over both ways, so that no press shows the same page.
 * A back that would leave a guarded screen asks the screen first, as the phone's back does.
 */
export function createBrowserBackLayers(browser: BackLayerWindow): BrowserBackLayers {
  const { history, entries } = browser;
  const layers: HeldLayer[] = [];
  /**
   * The number of the layer opened last. A layer's number is at least the time it opened, so the
   * numbers of a load stand above those left in the tab's entries by the loads before it (an older
   * numbering started at 1 on every load).
   */
  let sequence = 0;
  /** Steps back of our own still to come (nobody else hears their landings), each with its sequel. */
  const ownSteps: (() => void)[] = [];
  /** The layer whose entry is still the current one after it closed, before we step off it. */
  let releasing: number | null = null;
  /** Steps back we asked for whose landings have not come yet. */
  let stepsInFlight = 0;
  /**
   * Layers opened while a step back was on its way: an entry pushed now would be undone by it,
   * so theirs are pushed once it has landed and been heard.
   */
  const awaitingEntry: HeldLayer[] = [];
  let listening = false;
  /**
   * The pages left for good, each with its address: a layer open as the page was left holds the
   * current entry, so the page's own entry beneath it could not be marked.
   */
  const leftPages = new Set<string>();
  const leftPageOf = (state: unknown) => `${pageOf(state)} ${browser.location.href}`;
  const guards: LeaveGuard[] = [];
  /**
   * How many entries the browser's back has gone from the page entry the tab last stood on,
   * passing over those that show nothing of their own, before the router hears of it.
   */
  let stepsFromPage = 0;
  /** The guard whose question let a back go on, passed over until the router hears its landing. */
  let leavingGuard: LeaveGuard | null = null;
  /** A guard that let the back go on, waiting for its question to close and give its entry back. */
  let leaveWaiting: LeaveGuard | null = null;
  /** The page left by the router's own step, left for good once the tab stands elsewhere. */
  let pageLeaving: { page: string; left: string } | null = null;

  const isOpenLayerEntry = (seq: number) =>
    layers.some((layer) => layer.seq === seq && !layer.entryGone);

  const passesOver = (state: unknown) => {
    if (stateOf(state)[LEFT_MARK] === true || stateOf(state)[TWIN_MARK] === true) return true;
    if (leftPages.has(leftPageOf(state))) return true;
    const seq = layerSeqOf(state);
    return seq !== undefined && !isOpenLayerEntry(seq);
  };

  /** Whether the current entry is the layer's, with our mark or with the router's over it. */
  const isOnEntryOf = (layer: HeldLayer) => {
    const seq = layerSeqOf(history.state);
    return seq === layer.seq || (seq === undefined && pageOf(history.state) === layer.page);
  };

  const pushEntry = (layer: HeldLayer) => {
    layer.state = routerStateOf(history.state);
    layer.page = JSON.stringify(layer.state);
    history.pushState({ ...layer.state, [LAYER_MARK]: layer.seq }, '', browser.location.href);
    layer.entryGone = false;
  };

  const goBack = () => {
    stepsInFlight += 1;
    history.back();
  };

  const stepBack = (then: () => void = () => undefined) => {
    ownSteps.push(then);
    goBack();
  };

  const wentForward = () => {
    const from = entries?.cameFrom();
    return from !== undefined && entries !== undefined && entries.currentIndex() > from.index;
  };

  /**
   * Past an entry that shows nothing of its own, on in the way the landing went. A forward with
   * nothing of the app beyond (the entry of a question closed over the page) goes back to where
   * it started, a step of our own: the router never heard it leave, so nobody hears it return.
   */
  const passOn = () => {
    if (!wentForward()) goBack();
    else if (entries?.canGoForward()) {
      stepsInFlight += 1;
      history.forward();
    } else stepBack();
  };

  /**
   * Whether the browser's back landed on an entry of the page it came from, both written by the
   * router: the lower of two entries of one page (the other is a layer's entry the tab was
   * reloaded on).
   */
  const isLowerTwin = (state: unknown) => {
    const from = entries?.cameFrom();
    if (!from || !entries || entries.currentIndex() >= from.index) return false;
    return isPlainPage(state) && isPlainPage(from.state) && pageOf(state) === pageOf(from.state);
  };

  /** The entries the landing being heard moved by, one where the browser does not tell. */
  const stepsOfLanding = () => {
    const from = entries?.cameFrom();
    if (!from || !entries) return 1;
    return Math.max(1, Math.abs(from.index - entries.currentIndex()));
  };

  /**
   * The page the router was leaving is left for good once the tab has stood on another page: the
   * router has heard a landing there, or a landing comes from one.
   */
  const markPageLeft = (standsElsewhere: boolean) => {
    if (pageLeaving === null || !standsElsewhere) return;
    leftPages.add(pageLeaving.left);
    pageLeaving = null;
  };

  const cameFromOtherPage = () => {
    const from = entries?.cameFrom();
    return (
      from !== undefined && isPlainPage(from.state) && pageOf(from.state) !== pageLeaving?.page
    );
  };

  /** The router hears the landing: the tab stands on a page of its own again. */
  const routerHears = () => {
    stepsFromPage = 0;
    leavingGuard = null;
    markPageLeft(pageOf(history.state) !== pageLeaving?.page);
  };

  /** Marks the current entry, and every entry of its page at its address, as left for good. */
  const leaveEntry = () => {
    leftPages.add(leftPageOf(history.state));
    history.replaceState(
      { ...stateOf(history.state), [LEFT_MARK]: true },
      '',
      browser.location.href,
    );
  };

  /**
   * Goes on with the back a guard let through, once its question is closed and stepped off. The
   * page is left as the phone's back leaves it: its entry is left for good, so that no forward
   * shows it again with the input its question let go.
   */
  const leaveOnceClear = () => {
    if (!leaveWaiting || layers.length > 0 || stepsInFlight > 0 || releasing !== null) return;
    leavingGuard = leaveWaiting;
    leaveWaiting = null;
    leaveEntry();
    goBack();
  };

  /**
   * A back (not a forward) about to take the router away from a guarded screen goes back to the
   * page's entry, which the router never hears of, and asks the screen; answers whether it did.
   */
  const askGuard = (event: Event): boolean => {
    if (wentForward()) return false;
    const guard = [...guards].reverse().find((each) => each !== leavingGuard && each.isGuarding());
    if (!guard) return false;
    event.stopImmediatePropagation();
    ownSteps.push(() => undefined);
    stepsInFlight += 1;
    history.go(stepsFromPage);
    stepsFromPage = 0;
    new Promise<boolean>((resolve) => resolve(guard.ask())).then(
      (leave) => {
        if (!leave || !guards.includes(guard)) return;
        leaveWaiting = guard;
        leaveOnceClear();
      },
      // A question that fails keeps the page.
      () => undefined,
    );
    return true;
  };

  const pushAwaitingEntries = () => {
    if (stepsInFlight > 0) return;
    for (const layer of awaitingEntry.splice(0)) pushEntry(layer);
    leaveOnceClear();
  };

  const onPopState = (event: Event) => {
    stepsInFlight = Math.max(0, stepsInFlight - 1);
    handleLanding(event);
    // The entries of layers opened meanwhile are pushed once the landing has been heard by all
    // (the router writes its page over the entry it lands on, which would take a layer's mark).
    if (stepsInFlight === 0 && awaitingEntry.length > 0) browser.setTimeout(pushAwaitingEntries, 0);
    leaveOnceClear();
  };

  const handleLanding = (event: Event) => {
    const state: unknown = history.state;
    markPageLeft(cameFromOtherPage());
    const ownLanding = ownSteps.shift();
    if (ownLanding) {
      stepsFromPage = 0;
      event.stopImmediatePropagation();
      ownLanding();
      if (passesOver(history.state)) stepBack();
      return;
    }
    if (releasing !== null) {
      // Someone else's step back (the router's, right after the layer closed) took the closed
      // layer's entry for the page's: one more step takes it where it meant to go.
      releasing = null;
      stepsFromPage = 0;
      event.stopImmediatePropagation();
      goBack();
      return;
    }
    const page = pageOf(state);
    const landedSeq = layerSeqOf(state) ?? -1;
    const above = layers.filter(
      (layer) =>
        !layer.entryGone &&
        !awaitingEntry.includes(layer) &&
        layer.page === page &&
        layer.seq > landedSeq,
    );
    for (const layer of layers) if (layer.page !== page) layer.entryGone = true;
    if (above.length === 0) {
      stepsFromPage += stepsOfLanding();
      if (isLowerTwin(state)) {
        // Marked, so that the browser's forward passes over it too.
        history.replaceState({ ...stateOf(state), [TWIN_MARK]: true }, '', browser.location.href);
      } else if (!passesOver(state)) {
        if (!askGuard(event)) routerHears();
        return;
      }
      // The router hears of the step that follows, from wherever it stands.
      event.stopImmediatePropagation();
      passOn();
      return;
    }
    stepsFromPage = 0;
    event.stopImmediatePropagation();
    const stayingOpen = above.reverse().filter((layer) => {
      layer.entryGone = true;
      return !layer.onBack();
    });
    if (stayingOpen.length > 0) {
      for (const layer of stayingOpen.reverse()) pushEntry(layer);
      return;
    }
    if (passesOver(state)) stepBack();
  };

  /** A reload, a closed tab or a typed address, while a guarded screen is shown: the browser asks. */
  const onBeforeUnload = (event: Event) => {
    const guarding = guards.some((guard) => guard !== leavingGuard && guard.isGuarding());
    if (guarding) event.preventDefault();
  };

  const onKeyUp = (event: Event) => {
    if ((event as KeyboardEvent).key !== 'Escape') return;
    const top = layers.at(-1);
    if (top?.closesOnEscape) top.onBack();
  };

  const listen = () => {
    if (listening) return;
    listening = true;
    // No layer is open yet: an entry of a layer the tab was reloaded on is now its page's.
    if (layerSeqOf(history.state) !== undefined) {
      history.replaceState(routerStateOf(history.state), '', browser.location.href);
    }
    browser.addEventListener('popstate', onPopState);
    browser.addEventListener('keyup', onKeyUp);
    browser.addEventListener('beforeunload', onBeforeUnload);
  };

  return {
    listen,
    hold: (backLayer) => {
      listen();
      sequence = Math.max(sequence + 1, browser.now());
      const state = routerStateOf(history.state);
      const layer: HeldLayer = {
        ...backLayer,
        seq: sequence,
        page: JSON.stringify(state),
        state,
        entryGone: false,
      };
      if (stepsInFlight > 0 || awaitingEntry.length > 0) awaitingEntry.push(layer);
      else pushEntry(layer);
      layers.push(layer);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        layers.splice(layers.indexOf(layer), 1);
        const awaiting = awaitingEntry.indexOf(layer);
        if (awaiting >= 0) {
          awaitingEntry.splice(awaiting, 1);
          leaveOnceClear();
          return;
        }
        if (layer.entryGone || !isOnEntryOf(layer)) {
          leaveOnceClear();
          return;
        }
        // Stepped off once what closed it has run: a navigation it starts (a push, a step back)
        // goes first, and a step of ours now would undo a push that follows it at once.
        releasing = layer.seq;
        browser.setTimeout(() => {
          if (releasing !== layer.seq) return;
          releasing = null;
          const state: unknown = history.state;
          if (layerSeqOf(state) === layer.seq) stepBack();
          else if (isOnEntryOf(layer)) {
            // The router wrote its page over the layer's entry (a replace): the page's own
            // entry beneath takes it instead, and the entry above stays the closed layer's,
            // passed over both ways, so that no forward shows the same page a second time.
            const href = browser.location.href;
            history.replaceState({ ...stateOf(state), [LAYER_MARK]: layer.seq }, '', href);
            stepBack(() => history.replaceState(state, '', href));
          }
          leaveOnceClear();
        }, 0);
      };
    },
    leaveEntry: () => {
      listen();
      leaveEntry();
    },
    leaveEntryOnceOff: () => {
      listen();
      pageLeaving = { page: pageOf(history.state), left: leftPageOf(history.state) };
    },
    guardLeave: (guard) => {
      listen();
      guards.push(guard);
      return () => {
        const place = guards.indexOf(guard);
        if (place >= 0) guards.splice(place, 1);
        if (leaveWaiting === guard) leaveWaiting = null;
      };
    },
  };
}
