
      /**
       * Maps the two abstract GraphQL names, Document and Media, to the concrete types that may
       * stand behind them, first as a literal type and then as a value of that type. A client
       * cache such as Apollo's takes this table to decide whether a fragment on an abstract type
       * matches an object. Type and value must list the same names.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "Document": [
      "Agreement",
      "Announcement",
      "Artist",
      "Booth",
      "BoothNotice",
      "BoothWaitListEntry",
      "Clip",
      "Comment",
      "EventV2",
      "EventV2Application",
      "EventV2Notice",
      "EventV2Penalty",
      "EventV2Winner",
      "Group",
      "Member",
      "Notice",
      "Notification",
      "OfflineStore",
      "OfflineStoreItem",
      "OfflineStoreItemVariant",
      "OfflineStoreNotice",
      "Poll",
      "PollOption",
      "Post",
      "Premium",
      "PremiumMembership",
      "Schedule",
      "Venue"
    ],
    "Media": [
      "Image",
      "Video"
    ]
  }
};
      /**
       * The annotation makes the compiler reject a list that differs from the type in length,
       * order or spelling, because each list is a fixed tuple.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "Document": [
      "Agreement",
      "Announcement",
      "Artist",
      "Booth",
      "BoothNotice",
      "BoothWaitListEntry",
      "Clip",
      "Comment",
      "EventV2",
      "EventV2Application",
      "EventV2Notice",
      "EventV2Penalty",
      "EventV2Winner",
      "Group",
      "Member",
      "Notice",
      "Notification",
      "OfflineStore",
      "OfflineStoreItem",
      "OfflineStoreItemVariant",
      "OfflineStoreNotice",
      "Poll",
      "PollOption",
      "Post",
      "Premium",
      "PremiumMembership",
      "Schedule",
      "Venue"
    ],
    "Media": [
      "Image",
      "Video"
    ]
  }
};
      export default result;
    
