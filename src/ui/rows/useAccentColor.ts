import { withOpacity } from '@/ui/theme/colorChannels';
import { DEFAULT_COMMUNITY_ACCENT, useCommunityColors } from '@/ui/theme/communityColors';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * The accent colour of the surrounding community at an opacity (1 when none is given). Outside a
 * community the accent of a community without a theme stands in for it.
 */
export function useAccentColor(): (opacity?: number) => string {
  const community = useCommunityColors();
  const { colorMode } = useTheme();
  if (community) return community.accent;
  return (opacity = 1) => withOpacity(DEFAULT_COMMUNITY_ACCENT[colorMode], opacity);
}
