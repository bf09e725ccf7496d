export {
  CommunityFrameLayout as default,
  unstable_settings,
} from '@/shell/community/frame/CommunityFrameLayout';
