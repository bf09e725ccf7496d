import { type IconName } from '@/ui/icons/Icon';

/** The networks the app draws a community's links for. */
export const SOCIAL_NETWORKS = [
  'youtube',
  'tiktok',
  'snapchat',
  'weibo',
  'facebook',
  'twitter',
  'instagram',
] as const;

export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

export type SocialLink = { name: string; url: string };

export const isSocialNetwork = (name: string): name is SocialNetwork =>
  (SOCIAL_NETWORKS as readonly string[]).includes(name);

export const socialIconOf = (network: SocialNetwork): IconName => `ico-sns-${network}-20`;

/** More than four links show the first three and count the rest. */
export function visibleLinksOf(links: readonly SocialLink[]): {
  shown: readonly SocialLink[];
  extra: number;
} {
  return links.length > 4
    ? { shown: links.slice(0, 3), extra: links.length - 3 }
    : { shown: links, extra: 0 };
}
