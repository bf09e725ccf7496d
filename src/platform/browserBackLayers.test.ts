import {
  type BackLayer,
  type BackLayerWindow,
  type BrowserBackLayers,
  createBrowserBackLayers,
  type LeaveGuard,
} from './browserBackLayers';

type Listener = { type: string; listener: (event: Event) => void };

type Entry = { state: unknown; href: string };

const FAN_ADDRESS = 'https://app.test/community/aurora/fan';

/**
 * A browser tab's session history: its back and forward, and its timers, run as tasks in the order
 * they were asked for (`settle` runs them), and a landing is heard by the page's listeners in the
 * order they came. It tells where the current entry stands and which entry a landing came from, as
 * the Navigation API does. The router, once started, hears a landing as expo-router does: it
 * writes its own state over the entry it landed on.
 */
function browserTab(startEntries: Entry[]) {
  const entries = [...startEntries];
  let index = entries.length - 1;
  let cameFrom: { index: number; state: unknown } | undefined;
  let pushes = 0;
  let clock = 1_000_000;
  const tasks: (() => void)[] = [];
  const listeners: Listener[] = [];
  const dispatch = (type: string, fields: object) => {
    let stopped = false;
    const event = { ...fields, stopImmediatePropagation: () => void (stopped = true) };
    for (const entry of [...listeners]) {
      if (entry.type !== type) continue;
      entry.listener(event as unknown as Event);
      if (stopped) return;
    }
  };
  // As Chromium does, an entry pushed while a step is on its way is dropped by it, the step
  // counting from the entry it was asked on.
  const traverse = (delta: number) => {
    const from = index;
    const pushedBefore = pushes;
    tasks.push(() => {
      const pushedSince = pushes !== pushedBefore;
      const target = (pushedSince ? from : index) + delta;
      if (target < 0 || target >= entries.length) return;
      if (pushedSince) entries.splice(from + 1, entries.length);
      cameFrom = { index, state: entries[index]?.state };
      index = target;
      dispatch('popstate', {});
    });
  };
  const history = {
    get state() {
      return entries[index]?.state;
    },
    pushState: (state: unknown, _title: string, href?: string) => {
      entries.splice(index + 1, entries.length, { state, href: href ?? location.href });
      index += 1;
      pushes += 1;
    },
    replaceState: (state: unknown, _title: string, href?: string) => {
      entries[index] = { state, href: href ?? location.href };
    },
    back: () => traverse(-1),
    forward: () => traverse(1),
    go: (delta: number) => traverse(delta),
  };
  const location = {
    get href() {
      return entries[index]?.href ?? '';
    },
  };
  const window: BackLayerWindow = {
    history: history as BackLayerWindow['history'],
    location,
    addEventListener: (type, listener) => void listeners.push({ type, listener }),
    setTimeout: (run) => tasks.push(run),
    now: () => clock,
    entries: {
      cameFrom: () => cameFrom,
      currentIndex: () => index,
      canGoForward: () => index < entries.length - 1,
    },
  };
  const routerHeard: unknown[] = [];
  return {
    window,
    history,
    routerHeard,
    /** What the router does: listen, push a page of its own, or step back. */
    router: {
      start: () =>
        window.addEventListener('popstate', () => {
          const { id } = history.state as { id: unknown };
          routerHeard.push({ id });
          history.replaceState({ id }, '');
        }),
      push: (id: number) => history.pushState({ id }, ''),
      /** Another page in the entry it stands on, under the same key. */
      replace: (href: string) => {
        const { id } = history.state as { id: unknown };
        history.replaceState({ id }, '', href);
      },
      back: () => history.back(),
    },
    forward: () => traverse(1),
    /** A jump of `delta` entries (the browser's list of its back or forward entries). */
    go: (delta: number) => traverse(delta),
    escape: () => dispatch('keyup', { key: 'Escape' }),
    /** The page loads again, a while later, on the entry it stood on: its listeners and timers go. */
    reload: () => {
      listeners.length = 0;
      tasks.length = 0;
      cameFrom = undefined;
      clock += 60_000;
    },
    /** A reload, a closed tab or a typed address: answers whether the page asked to stay. */
    unload: () => {
      let asked = false;
      dispatch('beforeunload', { preventDefault: () => void (asked = true) });
      return asked;
    },
    /** Runs the task at `place` in the queue, the first when not told. */
    runTask: (place = 0) => tasks.splice(place, 1)[0]?.(),
    settle: () => {
      for (let run = tasks.shift(); run; run = tasks.shift()) run();
    },
    entryCount: () => entries.length,
    hrefs: () => entries.map((entry) => entry.href),
    at: () => index,
  };
}

const BOARD = { id: 'board' };

function layer(closesOnEscape = true, closes = true): BackLayer & { onBack: jest.Mock } {
  return { onBack: jest.fn(() => closes), closesOnEscape };
}

/** The layers listen before the router starts, as the app starts them. */
function load(tab: ReturnType<typeof browserTab>): BrowserBackLayers {
  const layers = createBrowserBackLayers(tab.window);
  layers.listen();
  tab.router.start();
  return layers;
}

/** The app loaded on the tab's last entry. */
function setUp(firstState: unknown = BOARD, earlier: Entry[] = []) {
  const tab = browserTab([...earlier, { state: firstState, href: FAN_ADDRESS }]);
  const layers = load(tab);
  const back = () => {
    tab.history.back();
    tab.settle();
  };
  const forward = () => {
    tab.forward();
    tab.settle();
  };
  return { tab, layers, back, forward };
}

describe("the browser's back over open layers", () => {
  it('closes what was opened last first, the page beneath and the router untouched until then', () => {
    const { tab, layers, back } = setUp();
    const viewer = layer(false);
    const sheet = layer();
    layers.hold(viewer);
    layers.hold(sheet);

    back();
    expect(sheet.onBack).toHaveBeenCalledTimes(1);
    expect(viewer.onBack).not.toHaveBeenCalled();
    back();
    expect(viewer.onBack).toHaveBeenCalledTimes(1);
    expect(tab.history.state).toEqual(BOARD);
    expect(tab.routerHeard).toEqual([]);
  });

  it('gives the entry of a layer closed otherwise back, without the router hearing of it', () => {
    const { tab, layers } = setUp();
    const release = layers.hold(layer());
    release();
    tab.settle();
    expect(tab.at()).toBe(0);
    expect(tab.history.state).toEqual(BOARD);
    expect(tab.routerHeard).toEqual([]);
  });

  it('keeps the entry of a layer that back leaves open', () => {
    const { tab, layers, back } = setUp();
    const popup = layer(true, false);
    layers.hold(popup);
    back();
    expect(popup.onBack).toHaveBeenCalledTimes(1);
    expect(tab.at()).toBe(1);
    back();
    expect(popup.onBack).toHaveBeenCalledTimes(2);
    expect(tab.routerHeard).toEqual([]);
  });

  it.each([
    ['Escape closes a sheet on top', [layer(true)], [1]],
    ['Escape is left to the window on top', [layer(true), layer(false)], [0, 0]],
  ])('%s', (_, held, closed) => {
    const { tab, layers } = setUp();
    for (const each of held) layers.hold(each);
    tab.escape();
    expect(held.map((each) => each.onBack.mock.calls.length)).toEqual(closed);
  });
});

describe('a navigation at the moment a layer closes', () => {
  it('keeps a page pushed at once, and back from it passes over the closed layer', () => {
    const { tab, layers, back } = setUp();
    const release = layers.hold(layer());
    release();
    tab.router.push(2);
    tab.settle();
    expect(tab.history.state).toEqual({ id: 2 });

    back();
    expect(tab.at()).toBe(0);
    expect(tab.routerHeard).toEqual([BOARD]);
  });

  it.each([
    ['after the closed layer steps off its entry', 0],
    ['before the closed layer steps off its entry', 1],
  ])("takes the router's step back landing %s where it meant to go", (_, landsFirst) => {
    const { tab, layers } = setUp({ id: 'home' });
    tab.router.push(1);
    const release = layers.hold(layer());
    release();
    tab.router.back();
    // The layer's step off its entry waits for a timer; the router's step may land before it.
    tab.runTask(landsFirst);
    tab.settle();
    expect(tab.at()).toBe(0);
    expect(tab.history.state).toEqual({ id: 'home' });
    expect(tab.routerHeard).toEqual([{ id: 'home' }]);
  });

  it('gives a layer opened while a closed one steps off its entry an entry of its own', () => {
    const { tab, layers, back } = setUp();
    const sheet = layers.hold(layer());
    sheet();
    // The step off the sheet's entry is on its way when the popup opens.
    tab.runTask();
    const popup = layer(false);
    const releasePopup = layers.hold(popup);
    tab.settle();
    expect(tab.at()).toBe(1);

    back();
    expect(popup.onBack).toHaveBeenCalledTimes(1);
    releasePopup();
    tab.settle();
    expect(tab.at()).toBe(0);
    expect(tab.history.state).toEqual(BOARD);
    expect(tab.routerHeard).toEqual([]);
  });

  it("gives a layer opened while the router's back passes over a closed sheet's entry its own entry above the page the router hears", () => {
    const { tab, layers, forward } = setUp();
    const sheet = layers.hold(layer());
    tab.router.push(2);
    sheet();
    tab.router.back();
    // The router's step lands on the closed sheet's entry, and the step past it is on its way
    // when the popup opens (the send's progress popup).
    tab.runTask();
    const releasePopup = layers.hold(layer(false));
    tab.settle();
    expect(tab.routerHeard).toEqual([BOARD]);
    expect(tab.at()).toBe(1);

    // The popup closes: the forward passes over its entry and returns, unheard, to the board's.
    releasePopup();
    tab.settle();
    expect(tab.at()).toBe(0);
    forward();
    expect(tab.at()).toBe(0);
    expect(tab.routerHeard).toEqual([BOARD]);
  });

  it("moves a page the router put over a closed layer's entry into the page's own entry", () => {
    const { tab, layers } = setUp();
    const release = layers.hold(layer());
    release();
    tab.router.replace('https://app.test/community/aurora/artist');
    tab.settle();
    expect(tab.at()).toBe(0);
    expect(tab.hrefs()[0]).toBe('https://app.test/community/aurora/artist');
    expect(tab.history.state).toEqual(BOARD);
    expect(tab.routerHeard).toEqual([]);
  });

  it("passes over the closed layer's entry the router's page was put over, going forward and back", () => {
    // A question closed as the router steps off the page it was asked on, after a reload: the
    // router, knowing no page before, writes the one it shows over the entry under the same key.
    const { tab, layers, forward, back } = setUp(BOARD, [
      { state: { id: 'event' }, href: 'https://app.test/community/aurora/event' },
    ]);
    const release = layers.hold(layer());
    release();
    tab.router.replace('https://app.test/');
    tab.settle();
    expect([tab.at(), tab.hrefs()[1], tab.history.state]).toEqual([1, 'https://app.test/', BOARD]);

    forward();
    expect([tab.at(), tab.history.state, tab.routerHeard]).toEqual([1, BOARD, []]);
    back();
    expect([tab.at(), tab.routerHeard]).toEqual([0, [{ id: 'event' }]]);
  });

  it('gives back the entries of layers closed beneath the top one once it closes too', () => {
    const { tab, layers } = setUp();
    const releaseViewer = layers.hold(layer(false));
    const releaseSheet = layers.hold(layer());
    // Every overlay closed at once (a sign-out), the one beneath first.
    releaseViewer();
    releaseSheet();
    tab.settle();
    expect(tab.at()).toBe(0);
    expect(tab.history.state).toEqual(BOARD);
    expect(tab.routerHeard).toEqual([]);
  });

  it('leaves a layer alone on a page the browser jumped away from and back to', () => {
    const { tab, layers, forward } = setUp();
    tab.router.push(2);
    const sheet = layer();
    layers.hold(sheet);
    tab.go(-2);
    tab.settle();
    expect(tab.routerHeard).toEqual([BOARD]);

    forward();
    expect(tab.at()).toBe(1);
    expect(tab.routerHeard).toEqual([BOARD, { id: 2 }]);
    expect(sheet.onBack).not.toHaveBeenCalled();
  });

  it("passes over a closed layer's entry on the browser's forward", () => {
    const { tab, layers, back } = setUp();
    const sheet = layer();
    layers.hold(sheet);
    back();
    tab.forward();
    tab.settle();
    expect(tab.at()).toBe(0);
    expect(sheet.onBack).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's forward", () => {
  it('goes on past a closed layer to the page opened as it closed, where back came from', () => {
    const { tab, layers, back, forward } = setUp();
    const release = layers.hold(layer());
    release();
    tab.router.push(2);
    tab.settle();
    back();
    expect(tab.at()).toBe(0);
    expect(tab.routerHeard).toEqual([BOARD]);

    forward();
    expect(tab.at()).toBe(2);
    expect(tab.routerHeard).toEqual([BOARD, { id: 2 }]);
  });

  it('passes over a sent editor opened as a layer closed, and the layer, back to the board', () => {
    const { tab, layers, forward } = setUp();
    const release = layers.hold(layer());
    release();
    tab.router.push(2);
    tab.settle();
    layers.leaveEntry();
    tab.router.back();
    tab.settle();
    expect(tab.at()).toBe(0);

    forward();
    expect(tab.at()).toBe(0);
    expect(tab.routerHeard).not.toContainEqual(expect.objectContaining({ id: 2 }));
  });
});

describe('an entry left for good while a layer holds the current one', () => {
  it("is passed over with the layer's on the browser's forward", () => {
    const { tab, layers, forward } = setUp();
    tab.router.push(2);
    // The editor is left while its busy popup holds the current entry; the popup closes as the
    // router steps back, whose step lands first.
    const release = layers.hold(layer(false, false));
    layers.leaveEntry();
    release();
    tab.router.back();
    tab.runTask(1);
    tab.settle();
    expect(tab.at()).toBe(0);

    forward();
    expect(tab.at()).toBe(0);
    expect(tab.routerHeard).not.toContainEqual(expect.objectContaining({ id: 2 }));
  });
});

describe('a reload while a layer is open', () => {
  const HOME = { state: { id: 'home' }, href: 'https://app.test/' };
  const afterReload = () =>
    setUp({ ...BOARD, orvexBackLayer: 1 }, [HOME, { state: BOARD, href: FAN_ADDRESS }]);

  it("leaves the page's two entries one: each back and forward shows another page", () => {
    const { tab, back, forward } = afterReload();
    const landings: unknown[] = [];
    for (const press of [back, forward, back, forward]) {
      press();
      landings.push([tab.at(), tab.routerHeard.at(-1)]);
    }
    expect(landings).toEqual([
      [0, { id: 'home' }],
      [2, BOARD],
      [0, { id: 'home' }],
      [2, BOARD],
    ]);
  });

  it('holds an entry of its own for a layer opened after it', () => {
    const { tab, layers, back } = afterReload();
    const sheet = layer();
    layers.hold(sheet);
    back();
    expect(sheet.onBack).toHaveBeenCalledTimes(1);
    expect(tab.at()).toBe(2);
    expect(tab.routerHeard).toEqual([]);
  });
});

describe("a jump through the browser's list of entries after a reload with layers open", () => {
  const reloadedWith = (count: number) => {
    const { tab, layers } = setUp();
    for (let each = 0; each < count; each += 1) layers.hold(layer());
    tab.reload();
    return { tab, layers: load(tab) };
  };

  it.each([
    ['two layers', () => reloadedWith(2)],
    ['three layers', () => reloadedWith(3)],
    [
      'two layers, their entries written by an older numbering',
      () =>
        setUp({ ...BOARD, orvexBackLayer: 2 }, [
          { state: BOARD, href: FAN_ADDRESS },
          { state: { ...BOARD, orvexBackLayer: 1 }, href: FAN_ADDRESS },
        ]),
    ],
  ])(
    'open at the reload: a layer opened since closes when the jump lands beneath its entry, the page unheard',
    (_, reloaded) => {
      const { tab, layers } = reloaded();
      const sheet = layer();
      layers.hold(sheet);
      tab.go(-2);
      tab.settle();
      expect([sheet.onBack.mock.calls.length, tab.at(), tab.history.state]).toEqual([1, 0, BOARD]);
      expect(tab.routerHeard).toEqual([]);
    },
  );
});

describe('an entry left for good', () => {
  it("is never shown again on the browser's forward", () => {
    const { tab, layers, back } = setUp();
    tab.router.push(2);
    layers.leaveEntry();
    back();
    tab.forward();
    tab.settle();
    expect(tab.at()).toBe(0);
    expect(tab.routerHeard).not.toContainEqual(expect.objectContaining({ id: 2 }));
    expect(tab.entryCount()).toBe(2);
  });
});

describe("the browser's back from a guarded screen", () => {
  const EDITOR = { id: 2 };

  /** A guard whose question (opened by `onAsk`) is answered when the test says so. */
  function guard(onAsk: () => void = () => undefined) {
    const answers: ((leave: boolean) => void)[] = [];
    const each = {
      isGuarding: jest.fn(() => true),
      ask: jest.fn(() => {
        onAsk();
        return new Promise<boolean>((resolve) => answers.push(resolve));
      }),
    } satisfies LeaveGuard;
    /** Answers the question asked first, and lets what waits on the answer run. */
    const answer = async (leave: boolean) => {
      answers.shift()?.(leave);
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    };
    return { ...each, answer };
  }

  /** The editor opened from the board, with or without the menu it was chosen from beneath. */
  function openEditor(fromMenu: boolean) {
    const opened = setUp();
    if (fromMenu) opened.layers.hold(layer())();
    opened.tab.router.push(EDITOR.id);
    opened.tab.settle();
    return opened;
  }

  it.each([
    ['straight from the board', false, 1],
    ['from a menu that closed as it opened', true, 2],
  ])(
    'opened %s, asks and stays on its entry, unheard by the router, until leaving goes back one page',
    async (_, fromMenu, editorAt) => {
      const { tab, layers, back } = openEditor(fromMenu);
      const editor = guard();
      layers.guardLeave(editor);

      back();
      expect(editor.ask).toHaveBeenCalledTimes(1);
      expect([tab.at(), tab.history.state]).toEqual([editorAt, EDITOR]);
      await editor.answer(false);
      tab.settle();
      expect([tab.at(), tab.history.state]).toEqual([editorAt, EDITOR]);

      back();
      expect(editor.ask).toHaveBeenCalledTimes(2);
      expect(tab.at()).toBe(editorAt);
      await editor.answer(true);
      tab.settle();
      expect([tab.at(), tab.history.state]).toEqual([0, BOARD]);
      expect(tab.routerHeard).toEqual([BOARD]);
      expect(editor.ask).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps its question as a layer of its own: back closes the question alone', () => {
    const { tab, layers, back } = openEditor(false);
    const question = layer();
    const releases: (() => void)[] = [];
    const editor = guard(() => releases.push(layers.hold(question)));
    layers.guardLeave(editor);

    back();
    tab.settle();
    // The question's entry is pushed once the step back to the editor's has landed.
    expect([tab.at(), tab.entryCount()]).toEqual([2, 3]);
    back();
    expect(question.onBack).toHaveBeenCalledTimes(1);
    expect(editor.ask).toHaveBeenCalledTimes(1);
    releases.shift()?.();
    tab.settle();
    expect([tab.at(), tab.history.state]).toEqual([1, EDITOR]);
    expect(tab.routerHeard).toEqual([]);
  });

  it('leaves once the question has closed and given back its entry', async () => {
    const { tab, layers, back } = openEditor(false);
    const releases: (() => void)[] = [];
    const editor = guard(() => releases.push(layers.hold(layer())));
    layers.guardLeave(editor);

    back();
    tab.settle();
    // The answer comes before the question has gone.
    await editor.answer(true);
    releases.shift()?.();
    tab.settle();
    expect([tab.at(), tab.history.state]).toEqual([0, BOARD]);
    expect(tab.routerHeard).toEqual([BOARD]);
  });

  it.each([
    ['a guard that does not guard now', () => false, false],
    ['a released guard', () => true, true],
  ])('lets the router hear the back at once past %s', (_, isGuarding, released) => {
    const { tab, layers, back } = openEditor(false);
    const editor = guard();
    editor.isGuarding.mockImplementation(isGuarding);
    const release = layers.guardLeave(editor);
    if (released) release();

    back();
    expect(editor.ask).not.toHaveBeenCalled();
    expect(tab.routerHeard).toEqual([BOARD]);
  });

  /** The editor whose question, a popup holding an entry of its own, was closed by staying. */
  async function stayedBy(how: 'answer' | 'escape' | 'header') {
    const opened = openEditor(false);
    const { tab, layers, back } = opened;
    const releases: (() => void)[] = [];
    const question: BackLayer = {
      onBack: () => {
        releases.shift()?.();
        return true;
      },
      closesOnEscape: true,
    };
    const editor = guard(() => releases.push(layers.hold(question)));
    layers.guardLeave(editor);
    if (how === 'header') {
      // The header's back asks the same question, not through the browser.
      releases.push(layers.hold(question));
      tab.settle();
      releases.shift()?.();
    } else {
      back();
      tab.settle();
      if (how === 'escape') tab.escape();
      else releases.shift()?.();
      await editor.answer(false);
    }
    tab.settle();
    return { ...opened, editor, releases };
  }

  it.each([
    ['answering stay', 'answer', 1],
    ['Escape', 'escape', 1],
    ["the header's back", 'header', 0],
  ] as const)(
    'after staying by %s, forward changes nothing and asks nothing, and the next back asks and leaves one page back',
    async (_, how, asked) => {
      const { tab, back, forward, editor, releases } = await stayedBy(how);
      expect([tab.at(), tab.history.state, editor.ask.mock.calls.length]).toEqual([
        1,
        EDITOR,
        asked,
      ]);

      forward();
      expect([tab.at(), tab.history.state, editor.ask.mock.calls.length]).toEqual([
        1,
        EDITOR,
        asked,
      ]);
      expect(tab.routerHeard).toEqual([]);

      back();
      // The question holds an entry of its own over the editor's.
      expect([tab.at(), editor.ask.mock.calls.length]).toEqual([2, asked + 1]);
      await editor.answer(true);
      releases.shift()?.();
      tab.settle();
      expect([tab.at(), tab.history.state]).toEqual([0, BOARD]);
      expect(tab.routerHeard).toEqual([BOARD]);
    },
  );

  it.each([
    ['while it guards', () => true, false, true],
    ['while it does not guard', () => false, false, false],
    ['once it is released', () => true, true, false],
  ])(
    'before a reload, a closed tab or a typed address %s, the browser asks: %s',
    (_, isGuarding, released, asks) => {
      const { tab, layers } = openEditor(false);
      const editor = guard();
      editor.isGuarding.mockImplementation(isGuarding);
      const release = layers.guardLeave(editor);
      if (released) release();
      expect(tab.unload()).toBe(asks);
    },
  );

  it.each([
    ['', false],
    [', reloaded on the editor before', true],
  ])(
    'leaving by its question leaves the editor for good%s: no forward shows it again, and the editor opened again asks again',
    async (_, reloaded) => {
      const opened = openEditor(false);
      const { tab, back, forward } = opened;
      let { layers } = opened;
      if (reloaded) {
        tab.reload();
        layers = load(tab);
      }
      const releases: (() => void)[] = [];
      const editor = guard(() => releases.push(layers.hold(layer())));
      layers.guardLeave(editor);

      back();
      await editor.answer(true);
      releases.shift()?.();
      tab.settle();
      expect([tab.at(), tab.routerHeard]).toEqual([0, [BOARD]]);

      forward();
      forward();
      expect([tab.at(), tab.history.state, tab.routerHeard]).toEqual([0, BOARD, [BOARD]]);
      expect(editor.ask).toHaveBeenCalledTimes(1);

      // Opened again, it stands on another entry: its back asks again, the question over it.
      tab.router.push(3);
      back();
      expect([tab.at(), editor.ask.mock.calls.length]).toEqual([2, 2]);
    },
  );

  const STEPS_OF_A_HEADER_LEAVE = ['the question closes', 'the router steps back', 'forward'];
  const ordersOf = (steps: string[]): string[][] =>
    steps.length <= 1
      ? [steps]
      : steps.flatMap((step) =>
          ordersOf(steps.filter((other) => other !== step)).map((rest) => [step, ...rest]),
        );
  const HEADER_LEAVES = [false, true].flatMap((fromMenu) =>
    ordersOf(STEPS_OF_A_HEADER_LEAVE).map((order) => [fromMenu, order.join(', ')] as const),
  );

  it.each(HEADER_LEAVES)(
    'left by a back the router carries out itself (opened from a menu: %s), in the order %s: lands one page back, and no forward shows the editor again',
    (fromMenu, order) => {
      const opened = setUp(BOARD, [{ state: { id: 'home' }, href: 'https://app.test/' }]);
      const { tab, layers, forward } = opened;
      if (fromMenu) layers.hold(layer())();
      tab.router.push(EDITOR.id);
      tab.settle();
      const closeQuestion = layers.hold(layer());
      tab.settle();

      layers.leaveEntryOnceOff();
      for (const step of order.split(', ')) {
        if (step === 'the question closes') closeQuestion();
        else if (step === 'the router steps back') tab.router.back();
        else tab.forward();
      }
      tab.settle();
      expect([tab.history.state, tab.routerHeard]).toEqual([BOARD, [BOARD]]);

      forward();
      forward();
      expect([tab.history.state, tab.routerHeard]).toEqual([BOARD, [BOARD]]);
    },
  );

  it("asks nothing of the browser's forward", () => {
    const { tab, layers, forward } = openEditor(false);
    tab.router.back();
    tab.settle();
    const editor = guard();
    layers.guardLeave(editor);

    forward();
    expect(editor.ask).not.toHaveBeenCalled();
    expect(tab.routerHeard).toEqual([BOARD, EDITOR]);
  });
});
