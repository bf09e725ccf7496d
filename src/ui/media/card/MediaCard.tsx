import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BadgeMembership, type BadgeMembershipType } from '@/ui/badges/BadgeMembership';

import { MediaDateFromNow } from './MediaDateFromNow';
import { MediaThumbnail } from './MediaThumbnail';
import { MediaTitle } from './MediaTitle';
import { MediaTypePill } from '@/ui/media/MediaTypePill';

type PremiumIconProps = {
  type: BadgeMembershipType;
  customColor: string;
  style?: StyleProp<ViewStyle>;
};

function PremiumIcon({ type, customColor, style }: PremiumIconProps) {
  return <BadgeMembership type={type} customColor={customColor} style={style} />;
}

/**
 * The kit of media tiles and clip cards: a plain container, and as its members the thumbnail,
 * the title, the relative date, the duration or count pill and the membership badge, which each
 * screen arranges as it needs.
 */
export function MediaCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

MediaCard.Thumbnail = MediaThumbnail;
MediaCard.Title = MediaTitle;
MediaCard.DateFromNow = MediaDateFromNow;
MediaCard.MediaType = MediaTypePill;
MediaCard.PremiumIcon = PremiumIcon;
