import type { en } from './en';

/** A key of the message catalogues; the English catalogue defines the set. */
export type MessageKey = keyof typeof en;

/** One language's texts: a flat map holding every key of the English catalogue. */
export type Catalogue = { readonly [K in MessageKey]: string };
