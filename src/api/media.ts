/*
 * Holds the two clip queries, both reading the clip field through an optional ClipFilterInput. One
 * fetches what a detail view shows, the other just the clip's ID. Media fields are read through
 * inline fragments, so an item of another type comes back without those fields.
 */
import { gql } from './generated/gql';

// Clips and their comments.

// Clip

export const QUERY_MEDIA_INFO = gql(`
  query ClipDetails($filter: ClipFilterInput) {
    clip(filter: $filter) {
      id
      title
      body
      isPremiumOnly
      captions {
        language {
          nativeName
          name
        }
        caption {
          key
          url
          mime
        }
      }
      firstActivatedAt
      premium {
        ...CommunityContentPremiumInfo
      }
      category
      group {
        id
        code
        name
        defaultProfileImage {
          ... on Image {
            key
            thumbnailUrl(mode: THUMBNAIL, width: 400)
          }
        }
      }
      createdAt
      likeCount
      commentCount
      _isLiked
      _isBookmarked
      youtubeVideoId
      images {
        ... on Image {
          key
          mime
          width
          height
          thumbnailUrl(mode: THUMBNAIL, width: 800)
          url
        }
      }
      video {
        ... on Video {
          mime
          width
          height
          size
          duration
          m3u8Url
          url
        }
      }
    }
  }
`);

/**
 * Selects no comment fields, only the ID of the clip that the filter matches, so comments need a
 * request of their own.
 */
export const QUERY_COMMUNITY_MEDIA_COMMENT = gql(`
  query CommunityMediaComment($filter: ClipFilterInput) {
    clip(filter: $filter) {
      id
    }
  }
`);
