// What other features may use of the account: its lazily loaded screens, for the chunk that
// carries them.
export * from './lazyScreens';
