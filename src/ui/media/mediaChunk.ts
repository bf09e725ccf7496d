// The media viewer and the app's video player, in one chunk fetched the first time either shows.
// One chunk for both: the bundler moves what two lazy chunks share into a chunk that loads at
// start, so a player loaded apart from the viewer would put the whole player into the start.
export { PreviewScreen } from './preview/PreviewScreen';
export { connectUseInsets, OrvexPlayer } from './player';
