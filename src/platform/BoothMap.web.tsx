// The map view has no browser build: the browser draws the map's stand-in.
export { BoothMapDrawing as BoothMap } from './BoothMapDrawing';
export type { BoothMapProps } from './boothMapTypes';
