// Every screen that neither first screen of a start (the home grid, or the login) draws, in one
// chunk fetched when the first of them opens. Each area lists its screens in its own file; the
// route files load them all through this one. One chunk for all: the bundler moves every module
// that two lazy chunks share (the community provider, the markdown viewer, the form fields...)
// into a chunk that loads at start, so two roots would put their shared code into the start.
// Connects the media viewer, which the screens open through the design system, and the settings
// of the animation library that only the chunk uses.
import './connectMotionSettings';
import './media/connectPreviewScreen';

export * from './account/lazyScreens';
export * from './boards/communityScreens';
export * from './content/lazyScreens';
export * from './events/lazyScreens';
export * from './media/lazyScreens';
export * from './membership/lazyScreens';
export * from './venues/venueScreens';
