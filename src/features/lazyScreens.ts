// Every screen that loads on demand, in one chunk fetched when the first of them opens: the
// community frame with its tabs and pages, and the account screens that neither first screen of a
// start draws. One chunk for all: the bundler moves whatever two lazy chunks share (form checks,
// markdown, sheets) into a chunk that loads at start. Route files bind their screen from here.
export * from './account/lazyScreens';
export * from './boards/communityScreens';
