// The media tab and the media section page.
export { CommunityMediaScreen } from './tab/CommunityMediaScreen';
export { CommunityMediaSectionScreen } from './section/CommunityMediaSectionScreen';
