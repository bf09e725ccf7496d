// What other features may use of the events: its screens, for the chunk that carries them.
export * from './lazyScreens';
