import { ArtistGlyph } from './ArtistGlyph';
import { MembershipGlyph } from './MembershipGlyph';

/** The vector glyphs of the badges. */
export const SvgIcon = { Membership: MembershipGlyph, Artist: ArtistGlyph };
