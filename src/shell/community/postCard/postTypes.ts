import { type CommunityPostInfoFragment } from '@/api/generated/graphql';

/** A post as the community lists read it. */
export type Post = CommunityPostInfoFragment;

/** The author block of posts and comments. */
export type PostAuthor = NonNullable<Post['member']>;

/** An attachment of a post: a picture, a video, or a record of another kind. */
export type Attachment = Post['attachments'][number];

/** The artist's latest comment shown under a post. */
export type ArtistComment = NonNullable<Post['lastArtistComment']>;
