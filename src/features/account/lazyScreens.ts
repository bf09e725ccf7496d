// The account screens that neither first screen of a start draws, in one chunk fetched when the
// first of them opens: their form checks (zod), markdown and sheets stay out of the start. One
// chunk rather than one each: the bundler moves whatever two lazy chunks share into a chunk that
// loads at start.
export { PersonalInformationCollectionScreen } from './legal/PersonalInformationCollectionScreen';
export { PersonalInformationTermsScreen } from './legal/PersonalInformationTermsScreen';
export { PrivacyScreen } from './legal/PrivacyScreen';
export { TermsScreen } from './legal/TermsScreen';
export { LoginEmailScreen } from './login/LoginEmailScreen';
export { VerifyPhoneScreen } from './phone/VerifyPhoneScreen';
export { SignupTerms } from './login/terms/SignupTerms';
export { WelcomeScreen } from './signup/WelcomeScreen';
export { NotificationScreen } from './notifications/NotificationScreen';
export { CommunityProfileSettingNotificationIndexScreen } from './notificationSettings/CommunityProfileSettingNotificationIndexScreen';
export { CommunitySettingNotificationArtistScreen } from './notificationSettings/CommunitySettingNotificationArtistScreen';
export { SettingNotificationScreen } from './notificationSettings/SettingNotificationScreen';
export { SettingNotificationCommunityScreen } from './notificationSettings/SettingNotificationCommunityScreen';
export { SettingNotificationCommunityDetailScreen } from './notificationSettings/SettingNotificationCommunityDetailScreen';
export { SettingAppScreen } from './settings/SettingAppScreen';
export { SettingMyInfoScreen } from './myInfo/SettingMyInfoScreen';
export { SettingMyInfoWithdrawScreen } from './myInfo/SettingMyInfoWithdrawScreen';
export { NoticeIndexScreen } from './notices/NoticeIndexScreen';
// The service's announcement; the community notice page has the same name in the boards.
export { NoticeDetailScreen as ServiceNoticeDetailScreen } from './notices/NoticeDetailScreen';
export { LicenseScreen } from './licenses/LicenseScreen';
