// Schema enumerations; the ones the app never names are left out of this file.

export enum AgreementCategory {
  /**
   * The text on the right is what travels to and from the service; the name on the left is its
   * words in Pascal case. enums.test.ts enforces this and the byte order of the texts in every
   * enum here, so a new member goes in at its sorted place and into the mock schema as well.
   */
  Age = 'AGE',
  Marketing = 'MARKETING',
  /**
   * Collection and terms are two separate consents, just as the signup mutation takes a separate
   * flag for each.
   */
  PersonalInformationCollection = 'PERSONAL_INFORMATION_COLLECTION',
  PersonalInformationTerms = 'PERSONAL_INFORMATION_TERMS',
  Privacy = 'PRIVACY',
  Term = 'TERM',
}

/**
 * Names only the key to sort by; the direction is a separate enum, SortDirection. AppliedOn exists
 * in this sort enum alone.
 */
export enum AgreementSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  AppliedOn = 'APPLIED_ON',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * Shares its texts with AgreementSort, but TypeScript treats string enums as distinct types, so a
 * member of one is not accepted where the other is expected.
 */
export enum AnnouncementSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * Covers the values of both BoothOperationStatus and BoothWaitStatus: Ready occurs only in the
 * first of those and NotRequired only in the second. Code that branches on this one has four cases
 * to handle.
 */
export enum BoothExposedStatus {
  Closed = 'CLOSED',
  NotRequired = 'NOT_REQUIRED',
  Opened = 'OPENED',
  Ready = 'READY',
}

export enum BoothNoticeSort {
  CreatedAt = 'CREATED_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

export enum BoothOperationStatus {
  Closed = 'CLOSED',
  Opened = 'OPENED',
  Ready = 'READY',
}

export enum BoothSort {
  CreatedAt = 'CREATED_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * The Enum suffix is part of the schema's name for this type. The test compares names too, so
 * dropping it here alone would fail.
 */
export enum BoothWaitListDailyGroupStatusEnum {
  Completed = 'COMPLETED',
  InProgress = 'IN_PROGRESS',
  Pending = 'PENDING',
  Unavailable = 'UNAVAILABLE',
}

export enum BoothWaitListEntrySort {
  CreatedAt = 'CREATED_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * Called, Closed, Entered and NoShow each have a counterpart among the WaitList notification
 * categories; Cancelled and Registered have none.
 */
export enum BoothWaitListStatus {
  Called = 'CALLED',
  Cancelled = 'CANCELLED',
  Closed = 'CLOSED',
  Entered = 'ENTERED',
  NoShow = 'NO_SHOW',
  Registered = 'REGISTERED',
}

/**
 * Has no Ready, so it cannot stand in for BoothOperationStatus even though Opened and Closed look
 * the same.
 */
export enum BoothWaitStatus {
  Closed = 'CLOSED',
  NotRequired = 'NOT_REQUIRED',
  Opened = 'OPENED',
}

/**
 * The clip queries select imageCount and duration for every clip alike, so the category is what
 * tells a picture clip from a video one.
 */
export enum ClipCategory {
  Image = 'IMAGE',
  Video = 'VIDEO',
  Youtube = 'YOUTUBE',
}

export enum CommentSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  /**
   * Artist replies are counted under keys of their own, separate from ChildCount and
   * DescendantCount below.
   */
  ArtistChildCount = 'ARTIST_CHILD_COUNT',
  ArtistDescendantCount = 'ARTIST_DESCENDANT_COUNT',
  ChildCount = 'CHILD_COUNT',
  CreatedAt = 'CREATED_AT',
  DescendantCount = 'DESCENDANT_COUNT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  LastArtistCommentUpdatedAt = 'LAST_ARTIST_COMMENT_UPDATED_AT',
  LikeCount = 'LIKE_COUNT',
  Relevance = 'RELEVANCE',
  ReportCount = 'REPORT_COUNT',
  UpdatedAt = 'UPDATED_AT',
}

export enum CountrySort {
  Code = 'CODE',
  Name = 'NAME',
  Relevance = 'RELEVANCE',
}

/**
 * Sent as the os variable of RegisterPushToken. GraphQL enum values are case-sensitive, so a
 * lower-case "ios" would be rejected.
 */
export enum DeviceOs {
  Android = 'ANDROID',
  Etc = 'ETC',
  Ios = 'IOS',
  Web = 'WEB',
}

export enum EventV2ApplicationSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  /**
   * Sorting by id is offered just here and in EventV2WinnerSort.
   */
  Id = 'ID',
  InactivateAt = 'INACTIVATE_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * EventV2WinnerState repeats Excluded, Waitlisted and Won with the same texts. Applied and
 * NotSelected exist only here, so a value of this type may have no equivalent there.
 */
export enum EventV2ApplicationState {
  Applied = 'APPLIED',
  Excluded = 'EXCLUDED',
  NotSelected = 'NOT_SELECTED',
  Waitlisted = 'WAITLISTED',
  Won = 'WON',
}

export enum EventV2ApplyStatus {
  Closed = 'CLOSED',
  Opened = 'OPENED',
  Upcoming = 'UPCOMING',
}

export enum EventV2Category {
  External = 'EXTERNAL',
  Offline = 'OFFLINE',
  Online = 'ONLINE',
}

export enum EventV2NoticeSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

export enum EventV2RestrictionCategory {
  Age = 'AGE',
  Penalty = 'PENALTY',
}

export enum EventV2Sort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  /**
   * This key and the next sort by a yes-or-no flag, which leaves many ties; a second key is needed
   * for a stable order within each half.
   */
  IsHighlighted = 'IS_HIGHLIGHTED',
  IsWinnerAnnounced = 'IS_WINNER_ANNOUNCED',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * Has the same three values as GroupStatus. PostStatus differs: it has Deleted and no Scheduled.
 */
export enum EventV2Status {
  Active = 'ACTIVE',
  Inactive = 'INACTIVE',
  Scheduled = 'SCHEDULED',
}

export enum EventV2SubmissionCategory {
  Button = 'BUTTON',
  Survey = 'SURVEY',
}

/**
 * Members stand in byte order of their texts, which is no guide to the order a form should show
 * them in.
 */
export enum EventV2SurveyQuestionCategory {
  Country = 'COUNTRY',
  Date = 'DATE',
  File = 'FILE',
  LongText = 'LONG_TEXT',
  MultipleChoice = 'MULTIPLE_CHOICE',
  Phone = 'PHONE',
  ShortText = 'SHORT_TEXT',
  SingleChoice = 'SINGLE_CHOICE',
}

/**
 * Attendance is tracked apart from EventV2WinnerState. NotApplicable is a value in its own right,
 * so it has to be handled separately from a null.
 */
export enum EventV2WinnerAttendanceState {
  Absent = 'ABSENT',
  Attended = 'ATTENDED',
  Expected = 'EXPECTED',
  NotApplicable = 'NOT_APPLICABLE',
}

export enum EventV2WinnerSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  Id = 'ID',
  InactivateAt = 'INACTIVATE_AT',
  Order = 'ORDER',
  Relevance = 'RELEVANCE',
  State = 'STATE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * A record of this type is not necessarily a win: Waitlisted and Excluded are possible as well, so
 * compare with Won explicitly.
 */
export enum EventV2WinnerState {
  Excluded = 'EXCLUDED',
  Waitlisted = 'WAITLISTED',
  Won = 'WON',
}

/**
 * The category of each element in GroupInfo. Artist and Fan carry the same texts as PostCategory
 * but classify tabs, not posts.
 */
export enum GroupElementCategory {
  Artist = 'ARTIST',
  Event = 'EVENT',
  Fan = 'FAN',
  Home = 'HOME',
  Media = 'MEDIA',
  Notice = 'NOTICE',
}

/**
 * A wider set than GroupElementSortEnum below, whose three values all appear here with the same
 * texts. They are two types in the schema, so merging them would break the comparison with the
 * mock service.
 */
export enum GroupElementSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  HomeOrder = 'HOME_ORDER',
  InactivateAt = 'INACTIVATE_AT',
  LastUpdatedAt = 'LAST_UPDATED_AT',
  TabOrder = 'TAB_ORDER',
}

export enum GroupElementSortEnum {
  HomeOrder = 'HOME_ORDER',
  LastUpdatedAt = 'LAST_UPDATED_AT',
  TabOrder = 'TAB_ORDER',
}

export enum GroupStatus {
  Active = 'ACTIVE',
  Inactive = 'INACTIVE',
  Scheduled = 'SCHEDULED',
}

/**
 * GroupInfo reads one of these for the dark appearance and another for the light one, so neither
 * value can be derived from the appearance alone.
 */
export enum GroupThemeButtonTextColorMode {
  Black = 'BLACK',
  White = 'WHITE',
}

export enum GroupThemeCoverRatio {
  Medium = 'MEDIUM',
  Small = 'SMALL',
}

export enum GroupThemeLogoPosition {
  BottomLeft = 'BOTTOM_LEFT',
  Middle = 'MIDDLE',
}

/**
 * Documents write the mode as a literal, so changing a member here does not change them. The
 * account, board and community queries give both sides with CROP and a single side with THUMBNAIL.
 */
export enum ImageConversionMode {
  Crop = 'CROP',
  Resize = 'RESIZE',
  Thumbnail = 'THUMBNAIL',
}

/**
 * A status being present does not mean the like stands, since Deleted is also a status. Compare
 * with Active.
 */
export enum LikeStatusEnum {
  Active = 'ACTIVE',
  Deleted = 'DELETED',
}

/**
 * Says how to read a list's count value: 120 with Equal is exactly 120, while 120 with
 * GreaterThanOrEqual means at least 120 and should be displayed that way.
 */
export enum ListCountRelation {
  Equal = 'EQUAL',
  GreaterThanOrEqual = 'GREATER_THAN_OR_EQUAL',
}

export enum MediaLayoutSectionCategory {
  BigThumbnail = 'BIG_THUMBNAIL',
  Carousel = 'CAROUSEL',
  List = 'LIST',
}

export enum MediaLayoutSectionSort {
  CreatedAt = 'CREATED_AT',
  Order = 'ORDER',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

export enum MemberNotificationSettingSort {
  CreatedAt = 'CREATED_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * The text here is INACTIVATED, while groups, events and posts use INACTIVE. Comparing a member's
 * status with one of their enums would never match.
 */
export enum MemberStatus {
  Active = 'ACTIVE',
  Inactivated = 'INACTIVATED',
  Suspended = 'SUSPENDED',
}

export enum MemberSuspensionCategory {
  Ban = 'BAN',
  Restrict = 'RESTRICT',
}

/**
 * Byte order puts OneMonth before OneWeek and ThreeDays last, so do not derive a duration or a
 * picker's order from the position. For Custom the name gives no length; GroupInfo therefore also
 * selects suspendedAt and suspensionPeriodUntil.
 */
export enum MemberSuspensionPeriod {
  Custom = 'CUSTOM',
  Forever = 'FOREVER',
  OneDay = 'ONE_DAY',
  OneMonth = 'ONE_MONTH',
  OneWeek = 'ONE_WEEK',
  ThreeDays = 'THREE_DAYS',
}

/**
 * Names the kind of record an id refers to, for mutations that work across kinds such as
 * inactivate, toggleLike and report. The type and the id must describe the same record.
 */
export enum ModelDocumentType {
  Agreement = 'AGREEMENT',
  Announcement = 'ANNOUNCEMENT',
  AppVersion = 'APP_VERSION',
  Artist = 'ARTIST',
  ArtistHistory = 'ARTIST_HISTORY',
  Audit = 'AUDIT',
  BannedPhrase = 'BANNED_PHRASE',
  Block = 'BLOCK',
  Booth = 'BOOTH',
  BoothNotice = 'BOOTH_NOTICE',
  BoothOperatingHour = 'BOOTH_OPERATING_HOUR',
  BoothStaff = 'BOOTH_STAFF',
  BoothWaitListEntry = 'BOOTH_WAIT_LIST_ENTRY',
  BulkEmail = 'BULK_EMAIL',
  Clip = 'CLIP',
  ClipCaption = 'CLIP_CAPTION',
  Comment = 'COMMENT',
  Company = 'COMPANY',
  Continent = 'CONTINENT',
  Country = 'COUNTRY',
  Event = 'EVENT',
  EventAnswer = 'EVENT_ANSWER',
  EventApplication = 'EVENT_APPLICATION',
  EventAttendance = 'EVENT_ATTENDANCE',
  EventNotification = 'EVENT_NOTIFICATION',
  EventPenalty = 'EVENT_PENALTY',
  EventPost = 'EVENT_POST',
  EventQuestion = 'EVENT_QUESTION',
  EventTag = 'EVENT_TAG',
  /**
   * Event and EventV2 are separate kinds, each with its own application, penalty and winner
   * entries. EventWinner further down belongs with Event, although it is listed after the V2
   * names.
   */
  EventV2 = 'EVENT_V2',
  EventV2Application = 'EVENT_V2_APPLICATION',
  EventV2Notice = 'EVENT_V2_NOTICE',
  EventV2Penalty = 'EVENT_V2_PENALTY',
  EventV2PenaltyCategory = 'EVENT_V2_PENALTY_CATEGORY',
  EventV2Restriction = 'EVENT_V2_RESTRICTION',
  EventV2SurveyQuestion = 'EVENT_V2_SURVEY_QUESTION',
  EventV2SurveyQuestionAnswer = 'EVENT_V2_SURVEY_QUESTION_ANSWER',
  EventV2SurveyQuestionOption = 'EVENT_V2_SURVEY_QUESTION_OPTION',
  EventV2Winner = 'EVENT_V2_WINNER',
  EventV2WinnerNotice = 'EVENT_V2_WINNER_NOTICE',
  EventV2WinnerQuestion = 'EVENT_V2_WINNER_QUESTION',
  EventV2WinnerQuestionAnswer = 'EVENT_V2_WINNER_QUESTION_ANSWER',
  EventV2WinnerQuestionSet = 'EVENT_V2_WINNER_QUESTION_SET',
  EventWinner = 'EVENT_WINNER',
  Example = 'EXAMPLE',
  ExternalPremiumMembership = 'EXTERNAL_PREMIUM_MEMBERSHIP',
  Group = 'GROUP',
  GroupElement = 'GROUP_ELEMENT',
  GroupFeatureFlag = 'GROUP_FEATURE_FLAG',
  GroupMainScreen = 'GROUP_MAIN_SCREEN',
  GroupTheme = 'GROUP_THEME',
  Hashtag = 'HASHTAG',
  Language = 'LANGUAGE',
  MediaLayout = 'MEDIA_LAYOUT',
  MediaLayoutSection = 'MEDIA_LAYOUT_SECTION',
  Member = 'MEMBER',
  MemberHistory = 'MEMBER_HISTORY',
  MemberNotificationSetting = 'MEMBER_NOTIFICATION_SETTING',
  Notice = 'NOTICE',
  Notification = 'NOTIFICATION',
  OfflineStore = 'OFFLINE_STORE',
  OfflineStoreItem = 'OFFLINE_STORE_ITEM',
  OfflineStoreItemRestriction = 'OFFLINE_STORE_ITEM_RESTRICTION',
  OfflineStoreItemVariant = 'OFFLINE_STORE_ITEM_VARIANT',
  OfflineStoreNotice = 'OFFLINE_STORE_NOTICE',
  OfflineStoreOperatingHour = 'OFFLINE_STORE_OPERATING_HOUR',
  OfflineStoreOperatingSchedule = 'OFFLINE_STORE_OPERATING_SCHEDULE',
  Playlist = 'PLAYLIST',
  PlaylistEntry = 'PLAYLIST_ENTRY',
  Poll = 'POLL',
  PollOption = 'POLL_OPTION',
  PollVote = 'POLL_VOTE',
  Post = 'POST',
  Premium = 'PREMIUM',
  PremiumMembership = 'PREMIUM_MEMBERSHIP',
  Role = 'ROLE',
  Schedule = 'SCHEDULE',
  Staff = 'STAFF',
  Subcontinent = 'SUBCONTINENT',
  TranslatableContent = 'TRANSLATABLE_CONTENT',
  TranslatableContentValue = 'TRANSLATABLE_CONTENT_VALUE',
  TranslationCode = 'TRANSLATION_CODE',
  TranslationRequest = 'TRANSLATION_REQUEST',
  TranslationRequestTargetContent = 'TRANSLATION_REQUEST_TARGET_CONTENT',
  TranslationRequestTargetContentRevision = 'TRANSLATION_REQUEST_TARGET_CONTENT_REVISION',
  TranslationValue = 'TRANSLATION_VALUE',
  TranslationVersion = 'TRANSLATION_VERSION',
  User = 'USER',
  UserNotificationSetting = 'USER_NOTIFICATION_SETTING',
  Venue = 'VENUE',
  VenueStaff = 'VENUE_STAFF',
}

export enum NoticeSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  /**
   * A flag, like IsHighlighted below. CommunityNotices accepts a list of sorts, so a caller can
   * put a flag first and a date such as FirstActivatedAt second.
   */
  IsAd = 'IS_AD',
  IsHighlighted = 'IS_HIGHLIGHTED',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

export enum NotificationCategory {
  AnnouncementActivated = 'ANNOUNCEMENT_ACTIVATED',
  ClipActivated = 'CLIP_ACTIVATED',
  ClipCommented = 'CLIP_COMMENTED',
  ClipCommentedByArtist = 'CLIP_COMMENTED_BY_ARTIST',
  ClipLiked = 'CLIP_LIKED',
  ClipLikedByArtist = 'CLIP_LIKED_BY_ARTIST',
  /**
   * Follows ClipLikedByArtist because in byte order the D of LIKED comes before the underscore of
   * LIKE_CREATED. The two are distinct categories, easily confused by name.
   */
  ClipLikeCreatedByArtist = 'CLIP_LIKE_CREATED_BY_ARTIST',
  CommentCommented = 'COMMENT_COMMENTED',
  CommentCommentedByArtist = 'COMMENT_COMMENTED_BY_ARTIST',
  CommentCreatedByArtist = 'COMMENT_CREATED_BY_ARTIST',
  CommentLiked = 'COMMENT_LIKED',
  CommentLikedByArtist = 'COMMENT_LIKED_BY_ARTIST',
  CommentLikeCreatedByArtist = 'COMMENT_LIKE_CREATED_BY_ARTIST',
  EventActivated = 'EVENT_ACTIVATED',
  /**
   * Notifications keep the split between Event and EventV2 too, so code that handles activation or
   * winners has to consider both texts.
   */
  EventV2Activated = 'EVENT_V2_ACTIVATED',
  EventV2NoticeActivated = 'EVENT_V2_NOTICE_ACTIVATED',
  EventV2WinnerAnnounced = 'EVENT_V2_WINNER_ANNOUNCED',
  EventWinnerAnnounced = 'EVENT_WINNER_ANNOUNCED',
  GroupThemeActivated = 'GROUP_THEME_ACTIVATED',
  NoticeActivated = 'NOTICE_ACTIVATED',
  PollClosed = 'POLL_CLOSED',
  PollCommented = 'POLL_COMMENTED',
  PollCommentedByArtist = 'POLL_COMMENTED_BY_ARTIST',
  PollCreatedByArtist = 'POLL_CREATED_BY_ARTIST',
  PollLiked = 'POLL_LIKED',
  PollLikedByArtist = 'POLL_LIKED_BY_ARTIST',
  PollLikeCreatedByArtist = 'POLL_LIKE_CREATED_BY_ARTIST',
  PostCommented = 'POST_COMMENTED',
  PostCommentedByArtist = 'POST_COMMENTED_BY_ARTIST',
  PostCreatedByArtist = 'POST_CREATED_BY_ARTIST',
  PostLiked = 'POST_LIKED',
  PostLikedByArtist = 'POST_LIKED_BY_ARTIST',
  PostLikeCreatedByArtist = 'POST_LIKE_CREATED_BY_ARTIST',
  ScheduleActivated = 'SCHEDULE_ACTIVATED',
  ScheduleToBeStarted = 'SCHEDULE_TO_BE_STARTED',
  WaitListCalled = 'WAIT_LIST_CALLED',
  WaitListClosed = 'WAIT_LIST_CLOSED',
  WaitListEntered = 'WAIT_LIST_ENTERED',
  WaitListNoShow = 'WAIT_LIST_NO_SHOW',
}

export enum NotificationSort {
  CreatedAt = 'CREATED_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * Partial exists only at item level. A single variant is either Available or SoldOut, as
 * OfflineStoreItemVariantAvailability shows.
 */
export enum OfflineStoreItemAvailability {
  Available = 'AVAILABLE',
  Partial = 'PARTIAL',
  SoldOut = 'SOLD_OUT',
}

export enum OfflineStoreItemRestrictionCategory {
  User = 'USER',
  Variant = 'VARIANT',
}

export enum OfflineStoreItemSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  Availability = 'AVAILABILITY',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  Order = 'ORDER',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

export enum OfflineStoreItemVariantAvailability {
  Available = 'AVAILABLE',
  SoldOut = 'SOLD_OUT',
}

export enum OfflineStoreNoticeSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * Everyday, Weekday and Weekend overlap in the days they name, and the order of the members says
 * nothing about which one takes precedence.
 */
export enum OfflineStoreOperatingScheduleCategory {
  Everyday = 'EVERYDAY',
  Specific = 'SPECIFIC',
  Weekday = 'WEEKDAY',
  Weekend = 'WEEKEND',
}

export enum OfflineStoreSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

export enum PollSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  CommentCount = 'COMMENT_COUNT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  LikeCount = 'LIKE_COUNT',
  /**
   * OptionCount and VoteCount are particular to polls; the like and comment counts have the same
   * texts in PostSort.
   */
  OptionCount = 'OPTION_COUNT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
  VoteCount = 'VOTE_COUNT',
}

export enum PostCategory {
  Artist = 'ARTIST',
  Fan = 'FAN',
}

export enum PostSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  AttachmentCount = 'ATTACHMENT_COUNT',
  BookmarkCount = 'BOOKMARK_COUNT',
  CommentCount = 'COMMENT_COUNT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  /**
   * Has the same text as the key in CommentSort. The artist pick list selects the matching
   * lastArtistComment for each post.
   */
  LastArtistCommentUpdatedAt = 'LAST_ARTIST_COMMENT_UPDATED_AT',
  LikeCount = 'LIKE_COUNT',
  Relevance = 'RELEVANCE',
  ReportCount = 'REPORT_COUNT',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * Inactive and Deleted are different outcomes, so a post that is not Active should not be reported
 * as deleted without checking which one it is.
 */
export enum PostStatus {
  Active = 'ACTIVE',
  Deleted = 'DELETED',
  Inactive = 'INACTIVE',
}

export enum PremiumMembershipSort {
  CreatedAt = 'CREATED_AT',
  Identifier = 'IDENTIFIER',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}

/**
 * In time the phases run Pre, Running, Post; the members are in byte order instead. The text POST
 * here marks a phase and equals ModelDocumentType.Post only by coincidence.
 */
export enum PremiumPhase {
  Post = 'POST',
  Pre = 'PRE',
  Running = 'RUNNING',
}

export enum ReportCategory {
  FalseInfo = 'FALSE_INFO',
  HateSpeech = 'HATE_SPEECH',
  IllegalContent = 'ILLEGAL_CONTENT',
  Pornography = 'PORNOGRAPHY',
  PrivacyViolation = 'PRIVACY_VIOLATION',
  Spam = 'SPAM',
  Violence = 'VIOLENCE',
}

/**
 * Roles arrive as lists, on the staff record and per group, so test whether the list contains a
 * role and do not compare against a single value. The members have no ranking: their order is that
 * of the texts.
 */
export enum RoleCategory {
  Admin = 'ADMIN',
  CompanyAdmin = 'COMPANY_ADMIN',
  CompanyOwner = 'COMPANY_OWNER',
  CsManager = 'CS_MANAGER',
  ExternalCsManager = 'EXTERNAL_CS_MANAGER',
  ExternalMdManager = 'EXTERNAL_MD_MANAGER',
  ExternalModerator = 'EXTERNAL_MODERATOR',
  GroupAdmin = 'GROUP_ADMIN',
  GroupBoothManager = 'GROUP_BOOTH_MANAGER',
  GroupEventManager = 'GROUP_EVENT_MANAGER',
  GroupOwner = 'GROUP_OWNER',
  GroupVenueManager = 'GROUP_VENUE_MANAGER',
  InternalMdManager = 'INTERNAL_MD_MANAGER',
  TranslationApprover = 'TRANSLATION_APPROVER',
  TranslationManager = 'TRANSLATION_MANAGER',
  TranslationRequestor = 'TRANSLATION_REQUESTOR',
  Translator = 'TRANSLATOR',
}

export enum ScheduleCategory {
  Anniversary = 'ANNIVERSARY',
  Event = 'EVENT',
  Release = 'RELEASE',
  Show = 'SHOW',
}

export enum ScheduleSort {
  ActivateAt = 'ACTIVATE_AT',
  ActivationChangedAt = 'ACTIVATION_CHANGED_AT',
  CreatedAt = 'CREATED_AT',
  FirstActivatedAt = 'FIRST_ACTIVATED_AT',
  InactivateAt = 'INACTIVATE_AT',
  Relevance = 'RELEVANCE',
  ScheduledAt = 'SCHEDULED_AT',
  UpdatedAt = 'UPDATED_AT',
  /**
   * The one wire text in camel case, named as the exception in the test. It comes last because
   * lower-case letters sort after upper-case ones, and writing it as IS_ALL_DAY would no longer
   * match the schema.
   */
  IsAllDay = 'isAllDay',
}

/**
 * MyInfo returns serviceLanguage as an object with id, nativeName and code, so that object cannot
 * be compared directly with a member of this enum.
 */
export enum ServiceLanguage {
  Chinese = 'CHINESE',
  English = 'ENGLISH',
  Japanese = 'JAPANESE',
  Korean = 'KOREAN',
  Spanish = 'SPANISH',
}

/**
 * Goes with a key from one of the Sort enums, which carry no direction themselves.
 */
export enum SortDirection {
  Asc = 'ASC',
  Desc = 'DESC',
}

export enum VenueSort {
  CreatedAt = 'CREATED_AT',
  Relevance = 'RELEVANCE',
  UpdatedAt = 'UPDATED_AT',
}
