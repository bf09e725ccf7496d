import { gql } from './generated/gql';

// Presigned media uploads.

// Upload and translation

export const QUERY_UPLOAD_MEDIA = gql(`
  query UploadMediaPost($name: String!, $contentType: String!, $origin: String) {
    uploadUrlPost(name: $name, contentType: $contentType, origin: $origin) {
      signedUrl
      key
      fields
    }
  }
`);
