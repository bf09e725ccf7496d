/**
 * English texts of the app, the reference catalogue: every other language holds the same keys in
 * the same order. Keys are looked up whole (never split at the dots), so the map stays flat.
 */
export const en = {
  'app.common.agreement.revision': 'revision',

  'app.common.change': 'Edit',
  'app.common.input': 'Input',
  'app.common.show-more': 'More',
  'app.common.show-less': 'Collapse',
  'app.common.important': 'Important',
  'app.common.artist': 'Artist',
  'app.common.community': 'Community',
  'app.common.close': 'Close',
  'app.common.save': 'Save',
  'app.common.cancel': 'Cancel',
  'app.common.reply': 'Reply',
  'app.common.no-result': 'No results found.',

  'app.common.unknown-member': '(Unknown user)',

  'app.common.notification': 'Notification',
  'app.common.notification.not-matched': 'Invalid access.',
  'app.common.notifications.section-title.artist': 'Artist activity',
  'app.common.notifications.section-title.community': 'Community activity',
  'app.common.notifications.section-title.my': 'My activity',
  'app.common.notifications.artist-comment': 'Comment',
  'app.common.notifications.artist-like': 'Like',
  'app.common.notifications.artist-poll': 'Poll',
  'app.common.notifications.artist-post': 'Post',
  'app.common.notifications.clip': 'Media',
  'app.common.notifications.etc': 'Main image update',
  'app.common.notifications.event': 'Events',
  'app.common.notifications.notice': 'Notices',
  'app.common.notifications.schedule': 'Schedule',
  'app.common.notifications.my-like': 'Like',
  'app.common.notifications.my-comment': 'Comment',

  'app.common.event-applied': 'Applied',
  'app.common.event-won': 'Won',
  'app.common.event-lost': 'Lost',

  'app.common.socials.facebook': 'Facebook',
  'app.common.socials.instagram': 'Instagram',
  'app.common.socials.snapchat': 'Snapchat',
  'app.common.socials.tiktok': 'TikTok',
  'app.common.socials.twitter': 'X',
  'app.common.socials.weibo': 'Weibo',
  'app.common.socials.youtube': 'YouTube',

  'app.common.edit': 'Edit',
  'app.common.delete': 'Delete',
  'app.common.report': 'Report',
  'app.common.block-user': 'Block user',
  'app.common.unblock-user': 'Unblock user',

  'app.common.unblock-title': 'Do you want to unblock {{nickname}}?',
  'app.common.block-title': 'Block {{nickname}}?',
  'app.common.unblock-description': 'You can view the posts and comments of blocked users.',
  'app.common.block-description': 'You cannot view the posts and comments of blocked users.',
  'app.common.unblock-confirm': 'Unblock',
  'app.common.block-confirm': 'Block',
  'app.common.unblock-toast-fail': 'Failed to unblock user.',
  'app.common.unblock-toast': 'User unblocked.',
  'app.common.block-toast-fail': 'Failed to block user.',
  'app.common.block-toast': 'User blocked.',

  'app.common.report.comment-success': 'Comment has been reported.',
  'app.common.report.comment-fail': 'Failed to report comment.',
  'app.common.report.post-success': 'Post has been reported.',
  'app.common.report.post-fail': 'Failed to report post.',
  'app.common.report.category.spam': 'Spamming/advertising/flooding',
  'app.common.report.category.false-info': 'False information',
  'app.common.report.category.pornography': 'Pornography',
  'app.common.report.category.illegal-content': 'Illegal content',
  'app.common.report.category.violence': 'Profanity/violent/discriminatory language',
  'app.common.report.category.privacy-violation': 'Exposure/Infringement of Personal Information',
  'app.common.report.category.hate-speech': 'Unpleasant expression',
  'app.common.report.text': 'Report',
  'app.common.report.post': 'You have reported this post.',
  'app.common.report.comment': 'You have reported this comment.',
  'app.common.report.hided': 'The content was blinded due to multiple reports.',
  'app.common.report.see-content': 'View Content',
  'app.common.report.popup.confirm': 'View',
  'app.common.report.popup.title': 'Do you want to view the contents?',

  'app.common.remove-content.submit': 'Delete',
  'app.common.remove-content.post.title': 'Do you want to delete the post?',
  'app.common.remove-content.post.description': 'Deleted posts cannot be recovered.',
  'app.common.remove-content.post.success': 'Post has been deleted.',
  'app.common.remove-content.post.fail': 'Failed to delete post.',
  'app.common.remove-content.comment.title': 'Do you want to delete the comment?',
  'app.common.remove-content.comment.description': 'Deleted comments cannot be recovered.',
  'app.common.remove-content.comment.success': 'Comment has been deleted.',
  'app.common.remove-content.comment.fail': 'Failed to delete comment.',

  'app.common.blocked-user.post': 'This is a post from a blocked user.',
  'app.common.blocked-user.comment': 'This is a comment from a blocked user.',

  'app.common.errors.asset.upload-all-files-failure':
    'File upload failed. If the problem persists, please contact customer service.',
  'app.common.errors.asset.upload-partial-files-failure':
    'Some files failed to upload. If the problem persists, please contact customer service.',
  'app.common.errors.asset.max-select': 'You can select up to {{count}} photos and videos.',
  'app.common.errors.asset.failed-to-save':
    'Failed to save photos and videos. If the problem persists, please contact customer service.',
  'app.common.errors.asset.no-permission': 'Please allow access to photos and videos.',
  'app.common.errors.asset.no-permission-go-to-button': 'Go',
  'app.common.errors.page-not-found.title': 'Page not found',
  'app.common.errors.page-not-found.sub-title':
    'The address of the page you are trying to find\nmay be entered incorrectly, \nor you do not have permission to access the page.',
  'app.common.errors.page-not-found.button': 'Go to main page',
  'app.common.errors.failed-to-translate':
    'A problem occurred during translation.\nPlease try again later.',
  'app.common.errors.runtime.title': 'We apologize for the inconvenience',
  'app.common.errors.runtime.sub-title':
    'A temporary error has occurred. \nPlease restart the app after a short while.',
  'app.common.errors.runtime.retry-sub-title': 'A temporary error occurred.\nPlease try again.',
  'app.common.errors.runtime.button': 'OK',
  'app.common.errors.runtime.retry': 'Try again',
  'app.common.errors.network.title': 'A problem has occurred.',
  'app.common.errors.network.sub-title': 'Please try again.',
  'app.common.errors.member-only.sub-title': 'Join the community to see more content',
  'app.common.errors.member-only.button': 'Join community',
  'app.common.errors.user-only.title': 'This page requires login.',
  'app.common.errors.user-only.sub-title': 'Please log in to ORVEX and try again.',
  'app.common.errors.user-only.button': 'Log in',

  'app.common.poll.title.poll-content': 'Poll details',
  'app.common.poll.title.option': 'Enter options',
  'app.common.poll.title.setting': 'Poll settings',
  'app.common.poll.placeholder.title': 'Poll title',
  'app.common.poll.placeholder.body': '(Optional) Please enter body text',
  'app.common.poll.placeholder.option': 'Option {{index}}',
  'app.common.poll.add-option': '+ Add option',
  'app.common.poll.close-at': 'Poll closing time',
  'app.common.poll.membership-only': 'Membership ONLY',
  'app.common.poll.membership-only-description':
    'Only visible to members who have joined the Membership.',
  'app.common.poll.modal.ask-before-close-body':
    'All content of the poll you are creating will be deleted.',
  'app.common.poll.error.no-title': 'Please enter the poll title',
  'app.common.poll.error.wrong-end-time':
    'The poll closing time can be set to a minimum of 5 minutes and a maximum of 30 days.',
  'app.common.poll.error.wrong-num-items': 'Please enter at least 2 poll options.',
  'app.common.poll.error.premium-only': 'Only available to post as Membership ONLY',
  'app.common.poll.toast.created': 'Poll created.',
  'app.common.poll.toast.updated': 'Poll edited.',
  'app.common.poll.toast.navigate': 'View',

  'app.common.popup.phone-verification.post.title': 'Verify Phone',
  'app.common.popup.phone-verification.post.create-description': 'Please verify your phone number.',
  'app.common.popup.phone-verification.post.edit-description': 'Please verify your phone number.',
  'app.common.popup.phone-verification.submit': 'Verify',
  'app.common.popup.phone-verification.cancel': 'Cancel',
  'app.common.popup.suspension.forever':
    'Your activity has been permanently restricted due to a violation of the community guidelines. If you need assistance, please use the 1:1 inquiry service.',
  'app.common.popup.suspension.title': 'Your account is currently suspended in this community',
  'app.common.popup.suspension.ended-at-title': 'Suspend until',
  'app.common.popup.suspension.banned-description': 'You have been banned from this community.',
  'app.common.popup.recent-withdraw.title': 'You cannot join the community.',
  'app.common.popup.recent-withdraw.description':
    'You can rejoin the same community 24 hours after leaving.',
  'app.common.popup.recent-withdraw.validate-at': 'Available to join from',
  'app.common.popup.membership-only.title': 'Membership ONLY content',
  'app.common.popup.membership-only.description':
    'Verify your Membership \nand enjoy exclusive content.',
  'app.common.popup.membership-only.expired-title': 'Expired Membership ONLY content',
  'app.common.popup.membership-only.expired-description':
    'Membership verification period has expired.',
  'app.common.popup.membership.verify-description': 'Please verify your phone number.',
  'app.common.popup.additional-terms.title': 'Consent to Additional Terms \nfor Use the Service',
  'app.common.popup.additional-terms.description': 'Please read the details and agree',
  'app.common.popup.additional-terms.button': 'Check Terms and Conditions',

  'app.common.post.artist-like-one': '<color>{{name}}</color> liked this post',
  'app.common.post.artist-like-plural':
    '<color>{{name}}</color> and <color>{{count}} artist(s)</color> liked this post',
  'app.common.post.error.asset-max-select': 'You can select up to {{count}} photos and videos.',
  'app.common.post.error.banned-phrase-in-content': 'Contains banned word or phrase.',
  'app.common.post.error.body-max-length': 'Please enter the content within 10,000 characters.',
  'app.common.post.error.empty-content': 'Leave a message of support for the artist.',
  'app.common.post.membership-name-placeholder': 'Membership',
  'app.common.post.input-placeholder': 'Please enter content.',
  'app.common.post.error.premium-only': 'Only available to post as Membership ONLY',
  'app.common.post.warning.content':
    'Inappropriate or offensive content may be subject to sanctions.',
  'app.common.post.lock.create': 'Do you want to cancel posting?',
  'app.common.post.lock.edit': 'Do you want to cancel editing the post?',
  'app.common.post.lock.description': 'All the content you have written so far will be deleted.',

  'app.common.comment.artist-like-one': '<color>{{name}}</color> liked this comment',
  'app.common.comment.artist-like-plural':
    '<color>{{name}}</color> and <color>{{count}} artist(s)</color> liked this comment',
  'app.common.comment.success.create': 'Comment created.',
  'app.common.comment.error.failed-to-create': 'Failed to create comment.',
  'app.common.comment.placeholder.comment': 'Please enter comment',
  'app.common.comment.placeholder.reply': 'Please enter reply.',
  'app.common.comment.placeholder-premium-only': 'Only {{name}} users can comment',
  'app.common.comment.placeholder-premium-only.reply': 'Only {{name}} can leave replies',
  'app.common.comment.empty.no-reply': 'There are no replies.',
  'app.common.comment.success.create-reply': 'Reply created.',
  'app.common.comment.success.edit-reply': 'Reply edited.',
  'app.common.comment.success.edit': 'Comment edited.',
  'app.common.comment.mention-comment': 'Commenting to <bold>{{name}}</bold> ',
  'app.common.comment.mention-reply': 'Replying to <bold>{{name}}</bold>',
  'app.common.comment.artist-comment.load-more': 'View more artist comments',
  'app.common.comment.count.artistes-and-orvex':
    '{{artistCommentCount}} artist replies &  {{orvexCommentCount}} replies',
  'app.common.comment.count.artistes': '{{artistCommentCount}} artist replies',
  'app.common.comment.to-post': 'View post',
  'app.common.comment.to-poll': 'View poll',
  'app.common.comment.to-clip': 'View media',
  'app.common.comment.empty.no-comment': 'There are no comments.',
  'app.common.comment.load-prev-comments': 'View previous comments',

  'app.common.booth.status.opened': 'Open',
  'app.common.booth.status.closed': 'Closed',
  'app.common.booth.status.not-required': 'Enter Immediately',
  'app.common.booth.status.ready': 'Upcoming',
  'app.common.booth.error.permission.title': 'Location access permission not granted',
  'app.common.booth.error.permission.description': 'Please modify access permissions in settings.',
  'app.common.booth.error.range.title':
    'You can join the waitlist \nwithin {{range}}km radius from the booth.',
  'app.common.booth.error.range.description': 'Please move to a valid location \nand try again.',
  'app.common.booth.error.membership-only': 'Membership required to join this waitlist.',

  'app.common.floating-action-button.poll': 'Poll',
  'app.common.floating-action-button.post': 'Post',
  'app.common.floating-action-button.membership-only': 'Only membership users\ncan post',
  'app.common.floating-action-button.join-community': 'Join community',

  'app.common.date-picker.title': 'Select date',

  'app.common.toast.login.required': 'You can use it after logging in.',
  'app.common.toast.community-join.required': 'Join the community to access',

  'app.common.download.success': 'The media has been saved.',
  'app.common.download.failed': 'An error occurred while saving media.',
  'app.common.download.current': 'Save this file',
  'app.common.download.all': 'Save all available files',

  'app.common.caption.setting': 'Subtitle settings',
  'app.common.caption.none': 'Not in use',
  'app.common.video-player.fullscreen': 'Full screen',
  'app.common.video-player.exit-fullscreen': 'Exit full screen',

  'app.common.terms1': 'I agree to the collection and use of my personal information.',
  'app.common.terms2': 'I certify that the information entered is true.',

  'app.navigation.screen-title.community-create-poll': 'Create poll',
  'app.navigation.screen-title.community-edit-poll': 'Edit poll',
  'app.navigation.screen-title.notification': 'Notifications',
  'app.navigation.screen-title.terms': 'Terms of Service',
  'app.navigation.screen-title.privacy': 'Privacy Policy',
  'app.navigation.screen-title.personal-information-terms': 'Third-Party Consent Status',
  'app.navigation.screen-title.personal-information-collection':
    'Marketing Use and Collection of Personal Information',
  'app.navigation.screen-title.notice': 'Notices',
  'app.navigation.screen-title.setting-app': 'App settings',
  'app.navigation.screen-title.setting-notification': 'Notifications',
  'app.navigation.screen-title.setting-my-info': 'My Info',
  'app.navigation.screen-title.community-membership': 'Memberships',
  'app.navigation.screen-title.community-poll-detail': 'Poll',
  'app.navigation.screen-title.community-membership-verification': 'Membership verification',
  'app.navigation.screen-title.license': 'Open source license',
  'app.navigation.screen-title.community-setting': 'Settings',
  'app.navigation.screen-title.community-setting-blocked': 'Blocked users',
  'app.navigation.screen-title.community-setting-notification': 'Notifications',
  'app.navigation.screen-title.community-setting-artist-notification':
    'Set notifications by artist',
  'app.navigation.screen-title.community-post-create': 'Post',
  'app.navigation.screen-title.community-setting-withdraw': 'Leave community',
  'app.navigation.screen-title.community-event-detail-ticket': 'Winner Details',
  'app.navigation.screen-title.community-post-detail': 'Post',
  'app.navigation.screen-title.community-post-edit': 'Edit post',
  'app.navigation.screen-title.community-comment-detail': 'Comment',
  'app.navigation.screen-title.setting-my-info-withdraw': 'Delete account',
  'app.navigation.screen-title.community-schedule': 'Schedule',
  'app.navigation.screen-title.community-setting-profile': 'Edit profile',
  'app.navigation.screen-title.community-join': 'Join the Community',
  'app.navigation.screen-title.community-booth-info': 'Information',
  'app.navigation.screen-title.community-booth-notice': 'Notice',
  'app.navigation.screen-title.community-booth-detail-ticket': 'Waiting Status',

  'app.navigation.community-tab.artist': 'ARTIST',
  'app.navigation.community-tab.event': 'EVENTS',
  'app.navigation.community-tab.notice': 'NOTICES',
  'app.navigation.community-tab.media': 'MEDIA',
  'app.navigation.community-tab.fan': 'FAN',

  'app.navigation.bottom-tab.home': 'Home',
  'app.navigation.bottom-tab.my': 'My page',

  'app.navigation.community-profile-tab.post': 'Post',
  'app.navigation.community-profile-tab.comment': 'Comment',

  'app.navigation.community-store-tab.detail': 'Details',
  'app.navigation.community-store-tab.merch': 'Merch',

  'app.navigation.community-my-event-application-screen.title': 'My Applications',
  'app.navigation.community-my-event-application-tab.applied': 'Applied',
  'app.navigation.community-my-event-application-tab.won': 'Won',
  'app.navigation.community-my-event-application-tab.lost': 'Lost',

  'app.navigation.community-my-event-booth-screen.title': 'My waitlists',

  'app.navigation.community-event-detail-apply-screen.title': 'Event application',
  'app.navigation.community-event-detail-apply-screen.warning-popup.title':
    'Do you want to apply with the entered information?',
  'app.navigation.community-event-detail-apply-screen.warning-popup.description':
    'Once your application is completed, it cannot be modified.',
  'app.navigation.community-event-detail-apply-screen.warning-back-popup.title':
    'Do you want to cancel your event application?',
  'app.navigation.community-event-detail-apply-screen.warning-back-popup.description':
    'All the content you have written so far will be deleted.',

  'app.navigation.community-event-detail-winner-screen.title': 'Winner Notice',

  'app.modal.control-confirm': 'OK',
  'app.modal.control-no': 'No',
  'app.modal.control-yes': 'Yes',

  'app.update.alert.title': 'Update is available',
  'app.update.alert.message': 'Please update the app',
  'app.update.alert.confirm': 'Go to update',

  'app.index-screen.empty': 'There is no community.',

  'app.my-screen.start-orvex': 'Getting started with ORVEX',
  'app.my-screen.joined-community-list.no-joined.title': 'There is no communities joined',
  'app.my-screen.joined-community-list.no-joined.sub-title':
    'Join the community and create your own profile.',
  'app.my-screen.menu.title': 'Settings',
  'app.my-screen.menu.myinfo': 'My Info',
  'app.my-screen.menu.notification': 'Notification settings',
  'app.my-screen.menu.app': 'App settings',
  'app.my-screen.help.title': 'Customer Center',
  'app.my-screen.help.inquiry': '1:1 Inquiry',
  'app.my-screen.help.notice': 'ORVEX Announcements',
  'app.my-screen.service.title': 'Service information',
  'app.my-screen.service.terms-of-use': 'Terms of Service',
  'app.my-screen.service.privacy': 'Privacy Policy',
  'app.my-screen.service.open-source': 'Open source license',
  'app.my-screen.service.version': 'Current version',

  'app.notification-screen.total': 'All ',
  'app.notification-screen.empty': 'No notifications in the last 30 days',
  'app.notification-screen.date.today': 'Today',
  'app.notification-screen.date.yesterday': 'Yesterday',

  'app.notification-screen.category.post': 'Post',
  'app.notification-screen.category.like': 'Like',
  'app.notification-screen.category.comment': 'Comment',
  'app.notification-screen.category.reply': 'Reply',
  'app.notification-screen.category.poll': 'Poll',
  'app.notification-screen.category.media': 'Media',
  'app.notification-screen.category.notice': 'Notice',
  'app.notification-screen.category.announcement': 'Notice',
  'app.notification-screen.category.event': 'Events',
  'app.notification-screen.category.schedule': 'Schedule',
  'app.notification-screen.category.etc': 'Other',

  'app.setting-app-screen.language.title': 'Language settings',
  'app.setting-app-screen.language.service-language': 'Service language',
  'app.setting-app-screen.language.translate-language': 'Translation language',
  'app.setting-app-screen.language.service-language-placeholder': 'Please search a language',
  'app.setting-app-screen.theme.title': 'Theme Settings',
  'app.setting-app-screen.theme.service-theme': 'Service theme',

  'app.setting-app-screen.theme.system': 'System settings',
  'app.setting-app-screen.theme.light': 'Light',
  'app.setting-app-screen.theme.dark': 'Dark',

  'app.login-index-screen.email-login': 'Continue with email',

  'app.login-email-screen.email.title': 'Please enter your email',
  'app.login-email-screen.email.description':
    "We'll send you an email message to verify your identity",
  'app.login-email-screen.email.placeholder': 'Please enter your email',
  'app.login-email-screen.email.submit': 'Send code',
  'app.login-email-screen.error.email-not-valid': 'Please enter a valid email.',

  'app.login-email-screen.code.title': 'Please check your email',
  'app.login-email-screen.code.description': 'Please enter the verification code sent to {{email}}',
  'app.login-email-screen.code.placeholder': 'Please enter the verification code',
  'app.login-email-screen.code.submit': 'Verify',
  'app.login-email-screen.code.not-received-email': "Didn't receive the code?",
  'app.login-email-screen.code.resend': 'Resend code',
  'app.login-email-screen.code.inquiry': 'Contact Customer Center',
  'app.login-email-screen.code.resend-success': 'The code has been resent.',

  'app.login-email-screen.error.code-length': 'Please enter a 6-digit verification code.',
  'app.login-email-screen.error.code-not-match': 'The verification code does not match.',
  'app.login-email-screen.error.code-expired':
    'The verification code has expired. \nPlease press the resend code button to receive a new verification code.',

  'app.login-email-screen.next': 'Next',

  'app.login-terms-screen.title': 'Please agree \nto the terms of service',
  'app.login-terms-screen.list.all-agree': 'Agree to all (including optional items)',
  'app.login-terms-screen.list.age': '[Required] I am over 14 years old',
  'app.login-terms-screen.list.term': '[Required] Agree to the terms of service',
  'app.login-terms-screen.list.privacy':
    '[Required] Agree to the collection and use of personal information',
  'app.login-terms-screen.list.personal-information-terms':
    '[Required] I consent to the provision of my personal information to third parties',
  'app.login-terms-screen.list.personal-information-collection':
    '[Optional] I consent to the collection and use of my personal information for marketing purposes',
  'app.login-terms-screen.list.marketing': '[Optional] Agree to receive promotional information',
  'app.login-terms-screen.list.marketing-at-night':
    '[Optional] Consent to receive notifications at night (21:00~8:00)',
  'app.login-terms-screen.submit': 'Next ',
  'app.login-terms-screen.modal.prevent-back.title': 'Do you want to cancel the registration?',
  'app.login-terms-screen.modal.prevent-back.body':
    'The information entered so far will not be saved.',
  'app.login-terms-screen.modal.marketing-canceled.title':
    'You did not agree to receive promotional information.',
  'app.login-terms-screen.modal.marketing-canceled.body':
    'You will not receive notifications for new events, schedules, or promotional notices within the community.',
  'app.login-terms-screen.modal.marketing-canceled.cancel': 'Cancel',
  'app.login-terms-screen.modal.marketing-canceled.confirm': 'OK',

  'app.welcome-screen.title':
    'Your registration is complete!\nPlease verify your phone number to enjoy ORVEX.',
  'app.welcome-screen.guide.title': 'Verify your phone number',
  'app.welcome-screen.guide.item1': 'to create posts',
  'app.welcome-screen.guide.item2': 'to leave comments',
  'app.welcome-screen.guide.item3': 'to apply for events',
  'app.welcome-screen.guide.item4': 'to get Membership benefits',
  'app.welcome-screen.button.go-to-phone-verification': 'Verify',
  'app.welcome-screen.button.skip-phone-verification': 'Start without verification',

  'app.verify-phone-screen.error.notice':
    'Please make sure to verify using a phone number registered under your name.',
  'app.verify-phone-screen.phone.title': 'Please enter a phone number \nto verify',
  'app.verify-phone-screen.phone.placeholder': 'Please enter phone number',
  'app.verify-phone-screen.phone.submit': 'Send code',
  'app.verify-phone-screen.search-placeholder': 'Please search for the country code.',
  'app.verify-phone-screen.code.title':
    'Please enter the verification code \nsent via text message.',
  'app.verify-phone-screen.code.placeholder': 'Please enter the verification code',
  'app.verify-phone-screen.code.submit': 'Verify',
  'app.verify-phone-screen.code.not-received-code': "Didn't receive the code?",
  'app.verify-phone-screen.code.resend': 'Resend code',
  'app.verify-phone-screen.code.inquiry': 'Contact Customer Center',
  'app.verify-phone-screen.code.resend-success': 'The code has been resent.',
  'app.verify-phone-screen.error.code-length': 'Please enter a 6-digit verification code.',
  'app.verify-phone-screen.error.code-not-match': 'The verification code does not match.',
  'app.verify-phone-screen.error.code-expired':
    'The verification code has expired. \nPlease press the resend code button to receive a new verification code.',

  'app.additional-terms-screen.title':
    'You need to agree to additional terms\nPlease review the contents below',
  'app.additional-terms-screen.list.all-agree': 'Agree to all (including optional items)',
  'app.additional-terms-screen.list.personal-information-terms':
    '[Required] I consent to the provision of my personal information to third parties',
  'app.additional-terms-screen.list.personal-information-collection':
    '[Optional] I consent to the collection and use of my personal information for marketing purposes',
  'app.additional-terms-screen.notice1':
    'Please thoroughly review the updated Terms of Service. If you do not agree to the changes, your access to the service may be restricted.',
  'app.additional-terms-screen.notice2':
    'If you have any additional questions, please use the <a>1:1 Inquiry</a>.',
  'app.additional-terms-screen.agree': 'Agree',
  'app.additional-terms-screen.disagree': 'Disagree',
  'app.additional-terms-screen.popup.disagree.title':
    'There are additional terms that require your consent',

  'app.setting-my-info-screen.my-info.title': 'My Info',
  'app.setting-my-info-screen.my-info.name': 'Name',
  'app.setting-my-info-screen.my-info.country': 'Country',
  'app.setting-my-info-screen.my-info.country-placeholder': 'Please search a country',
  'app.setting-my-info-screen.my-info.phone': 'Phone number',
  'app.setting-my-info-screen.account.title': 'Account',
  'app.setting-my-info-screen.account.email': 'Email',
  'app.setting-my-info-screen.account.logout': 'Sign out',
  'app.setting-my-info-screen.account.withdraw': 'Delete account',

  'app.setting-my-info-screen.name.input-title': 'Enter name',
  'app.setting-my-info-screen.name.label': 'Name',
  'app.setting-my-info-screen.name.input-placeholder': 'Please enter your name',
  'app.setting-my-info-screen.name.error.required': 'Please enter your name',
  'app.setting-my-info-screen.name.error.length': 'Please enter the name within 50 characters.',
  'app.setting-my-info-screen.name.submit': 'Save',

  'app.setting-my-info-screen.setting-notification.device': 'Device notification ',
  'app.setting-my-info-screen.setting-notification.community': 'Community notification',
  'app.setting-my-info-screen.setting-notification-community.title': 'Community notification',
  'app.setting-my-info-screen.setting-notification.notice': 'ORVEX Announcements',
  'app.setting-my-info-screen.setting-notification.event': 'Events and Promotions',
  'app.setting-my-info-screen.setting-notification.night': 'Receive notifications at night',
  'app.setting-my-info-screen.modal.title': 'Events and Promotions',
  'app.setting-my-info-screen.modal.event-agreement': 'Agreed to receive push notifications',
  'app.setting-my-info-screen.modal.event-denial':
    'You have opted out of receiving push notifications',
  'app.setting-my-info-screen.modal.night-agreement':
    'Agreed to receive push notifications at night time ',
  'app.setting-my-info-screen.modal.night-denial':
    'You have opted out of receiving push notifications at night time',

  'app.setting-my-info-withdraw-screen.title': 'Please read through \nbefore deleting your account',
  'app.setting-my-info-withdraw-screen.section1.title': 'Important notes',
  'app.setting-my-info-withdraw-screen.section1.item1':
    ' After deleting your ORVEX account, account information cannot be recovered.',
  'app.setting-my-info-withdraw-screen.section1.item2':
    'Rejoining with the same account is not possible for 90 days after withdrawing.',
  'app.setting-my-info-withdraw-screen.section1.item3':
    'Even after withdrawing, the posts and comments you have made in the community will not be deleted and will appear as posts by (Unknown User). If you do not want them to be visible in the community, please delete all contents before proceeding with the withdrawal.',
  'app.setting-my-info-withdraw-screen.section2.title':
    'Data to be deleted upon account withdrawal',
  'app.setting-my-info-withdraw-screen.section2.item1':
    'The information below will be permanently deleted and cannot be recovered upon account withdrawal.',
  'app.setting-my-info-withdraw-screen.section2.item1-sub1': 'Email',
  'app.setting-my-info-withdraw-screen.section2.item1-sub1-child1':
    'To prevent abusing, email will be stored for 90 days and then deleted.',
  'app.setting-my-info-withdraw-screen.section2.item1-sub2': 'Verified phone number',
  'app.setting-my-info-withdraw-screen.section2.item1-sub2-child1':
    'For members who are subject to suspension history (Restricted / Banned), phone numbers will be retained during the suspension period and then deleted.',
  'app.setting-my-info-withdraw-screen.section2.item1-sub3': 'Verified Memberships',
  'app.setting-my-info-withdraw-screen.section2.item2':
    'The information below will not be deleted and be retained.',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1': 'Community Profile ',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child1': 'Nickname',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child2': 'Profile image',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child3': 'Profile background image ',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2': 'Community activity history',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child1':
    'Created contents (posts/comments/replies)',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child2':
    'Event application and participation history',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child3': 'Event Penalties',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child4':
    'Suspension history (Restricted / Banned)',
  'app.setting-my-info-withdraw-screen.section3.title': 'Termination of Membership benefits',
  'app.setting-my-info-withdraw-screen.section3.sub-title': 'Valid Memberships',
  'app.setting-my-info-withdraw-screen.section3.sub-end-at-placeholder': 'TBD',
  'app.setting-my-info-withdraw-screen.section3.item1':
    "Upon deleting account, even if the purchased membership's validity period remains, the membership benefits within ORVEX will not be available.",
  'app.setting-my-info-withdraw-screen.section3.item2':
    'Any event entries you have won will be invalidated, and if you have an offline event scheduled to take part in, you will not be able to participate.',
  'app.setting-my-info-withdraw-screen.section3.item3':
    'Membership benefits provided outside of ORVEX are not affected. ',
  'app.setting-my-info-withdraw-screen.agreement':
    'I have reviewed all the important information and agree to it.',
  'app.setting-my-info-withdraw-screen.withdraw': 'Delete account',
  'app.setting-my-info-withdraw-screen.withdraw-success': 'Your account has been deleted',

  'app.community-artist-screen.poll.hours-left': '{{hours}} hrs left',
  'app.community-artist-screen.poll.minutes-left': '{{minutes}} mins left',
  'app.community-artist-screen.poll.closed': 'Closed',
  'app.community-artist-screen.poll.open': 'Open',
  'app.community-artist-screen.poll.soon-end': 'Closing soon',
  'app.community-artist-screen.empty': 'There are no artist posts.',

  'app.community-comment-detail-screen.artist-toggle': 'Artist comments ({{count}})',

  'app.community-create-poll-screen.submit': 'Create',
  'app.community-create-poll-screen.ask-before-close-title':
    'Do you want to cancel creating the poll?',

  'app.community-edit-poll-screen.unable-to-edit':
    'You cannot edit the options once it has started.',
  'app.community-edit-poll-screen.submit': 'Save',
  'app.community-edit-poll-screen.modal.ask-before-close-title':
    'Do you want to cancel editing the poll?',

  'app.community-fan-screen.title.artist-pick': '{{name}} PICK!',
  'app.community-fan-screen.title.fan-posts': 'Fan Posts',
  'app.community-fan-screen.filter.label-all-languages': 'All languages',
  'app.community-fan-screen.body.media': 'Media',
  'app.community-fan-screen.empty': 'There are no fan posts.',
  'app.community-fan-screen.empty-premium-only': 'Only {{name}}\ncan use fan board',

  'app.community-media-screen.empty': 'There are no media.',
  'app.community-media-screen.media.photo-plus': 'Photos +{{imageCount}}',

  'app.community-notice-screen.title-all': 'All Notices',
  'app.community-notice-screen.empty': 'There are no notices.',

  'app.community-pick-screen.empty': 'There are no artist comments on the fan post.',

  'app.community-poll-detail-screen.vote': 'Vote',
  'app.community-poll-detail-screen.action.edit': 'Edit',
  'app.community-poll-detail-screen.action.close': 'Close Poll',
  'app.community-poll-detail-screen.action.inactivate': 'Delete',
  'app.community-poll-detail-screen.vote-count': '{{voteCount}}votes',
  'app.community-poll-detail-screen.vote-count-active': '{{voteCount}} participated',
  'app.community-poll-detail-screen.image': '(image)',
  'app.community-poll-detail-screen.modal.ask-before-inactivate-title':
    'Do you want to delete the poll?',
  'app.community-poll-detail-screen.modal.ask-before-inactivate-description':
    'All voting history will be deleted.',
  'app.community-poll-detail-screen.modal.ask-before-close-title': 'Do you want to close the poll?',
  'app.community-poll-detail-screen.modal.ask-before-close-description':
    'The poll will close with the current results.',
  'app.community-poll-detail-screen.comment': 'Comment',
  'app.community-poll-detail-screen.empty.no-comment': 'There are no comments.',
  'app.community-poll-detail-screen.empty.not-voted':
    'You can view and write comments after voting.',

  'app.community-post-create-screen.submit': 'Create',
  'app.community-post-create-screen.submit-error': 'Failed to post due to a temporary error.',
  'app.community-post-create-screen.submit-success': 'Post created.',

  'app.community-post-edit-screen.submit': 'Save',
  'app.community-post-edit-screen.submit-error':
    'Failed to edit the post due to a temporary error.',
  'app.community-post-edit-screen.submit-success': 'Post edited.',

  'app.community-event-screen.empty': 'There are no events.',
  'app.community-event-screen.title-all': 'All events',
  'app.community-event-screen.waiting.time-unknown': 'No Estimated waiting time',
  'app.community-event-screen.waiting.time': 'Estimated waiting time {{waitingTime}} mins',

  'app.list-event.tag.upcoming': 'Upcoming',
  'app.list-event.tag.opened': 'Open',
  'app.list-event.tag.closed': 'Closed',
  'app.list-event.attended': 'Attended',
  'app.list-event.absent': 'Absent',
  'app.list-event.expected': 'Upcoming',

  'app.community-event-detail-screen.label.date': 'Date and Time',
  'app.community-event-detail-screen.label.location': 'Location',
  'app.community-event-detail-screen.label.restrictions': 'Eligible Applicants',
  'app.community-event-detail-screen.label.application-period': 'Application Period',
  'app.community-event-detail-screen.restriction.age': '{{value}} years old or over',
  'app.community-event-detail-screen.restriction.penalty': '{{value}} penalty(ies) or less',
  'app.community-event-detail-screen.restriction.premium-only':
    '{{membershipName}} verified member',
  'app.community-event-detail-screen.control.apply': 'Apply',
  'app.community-event-detail-screen.control.not-available-on-web': 'Apply on the app',
  'app.community-event-detail-screen.control.closed': 'Closed',
  'app.community-event-detail-screen.control.cancel': 'Cancel application',
  'app.community-event-detail-screen.control.applied': 'Applied',
  'app.community-event-detail-screen.control.go-to-winner-ticket': 'Winner Details',
  'app.community-event-detail-screen.control.go-to-winner-notice': 'Winner Notice',
  'app.community-event-detail-screen.control.go-to-survey-answer': 'Application Details',
  'app.community-event-detail-screen.alert.default.title': 'Not eligible to apply for the event',
  'app.community-event-detail-screen.alert.not-opened.title':
    'Event Application has not opened yet',
  'app.community-event-detail-screen.alert.not-opened.message':
    'Please try again during the application period.',
  'app.community-event-detail-screen.label-applied-at': 'Applied at',
  'app.community-event-detail-screen.label-result': 'Result',
  'app.community-event-detail-screen.label-winner-order': 'Number',
  'app.community-event-detail-screen.result-before-announced': 'TBD',
  'app.community-event-detail-screen.result-not-selected': 'Lost',
  'app.community-event-detail-screen.result-won': 'Won',
  'app.community-event-detail-screen.result-waitlisted': 'Waitlisted',
  'app.community-event-detail-screen.application-modal.title': 'Event application completed',
  'app.community-event-detail-screen.application-modal.createdAt': 'Applied at',
  'app.community-event-detail-screen.application-modal.message':
    'You can check the application results later at the bottom of the event post or in Profile > Events.',
  'app.community-event-detail-screen.unapplication-modal.title':
    'Do you want to cancel event application?',
  'app.community-event-detail-screen.unapplication-modal.message':
    'If you cancel, your event application history will be deleted.',
  'app.community-event-detail-screen.toast.unapplied': 'Your event application has been canceled.',

  'app.community-event-detail-apply-screen.placeholder.default': 'Enter your answer',
  'app.community-event-detail-apply-screen.placeholder.date': 'Select a date',
  'app.community-event-detail-apply-screen.placeholder.country': 'Select a country',
  'app.community-event-detail-apply-screen.placeholder.phone': 'Enter the phone number',
  'app.community-event-detail-apply-screen.placeholder.choice': 'Select an answer',
  'app.community-event-detail-apply-screen.button.apply': 'Apply',
  'app.community-event-detail-apply-screen.input.error.message': 'Required fields were not entered',
  'app.community-event-detail-apply-screen.toast.unapplication-failed':
    'Failed to cancel event application',
  'app.community-event-detail-apply-screen.button.confirm': 'OK',
  'app.community-event-detail-apply-screen.empty-value': 'This is an unanswered item.',
  'app.community-event-detail-apply-screen.button.cancel': 'Cancel application',
  'app.community-event-detail-apply-screen.unsupported':
    'This question cannot be answered in this version of the app.',
  'app.community-event-detail-apply-screen.input.error.uploading':
    'Please wait until the file has been uploaded.',

  'app.community-event-detail-ticket.state.waitlisted': '(Waitlisted)',
  'app.community-event-detail-ticket.notice.title': 'Notice',
  'app.community-event-detail-ticket.notice.empty': 'There are no event notices.',

  'app.community-event-detail-winner-screen.label.answerable-until': 'Input Deadline',
  'app.community-event-detail-winner-screen.button.submit': 'Submit',
  'app.community-event-detail-winner-screen.button.edit': 'Edit',
  'app.community-event-detail-winner-screen.button.closed': 'The input period has ended.',
  'app.community-event-detail-winner-screen.placeholder.closed': 'The input period has ended',
  'app.community-event-detail-winner-screen.button.submitted': 'Submitted',
  'app.community-event-detail-winner-screen.pop-up.submitted.title':
    'Successfully submitted the information for receiving the prize',
  'app.community-event-detail-winner-screen.pop-up.submitted.message':
    'You can edit the information during the input period.',
  'app.community-event-detail-winner-screen.toast.updated': 'I modified the information',
  'app.community-event-detail-winner-screen.input.error.message':
    'Required fields were not entered',

  'app.community-my-event-screen.title': 'Events',
  'app.community-my-event-screen.title-stats': 'My Applications',
  'app.community-my-event-screen.title-booth': 'My waitlists',
  'app.community-my-event-screen.title-upcoming-events': 'Scheduled events',
  'app.community-my-event-screen.empty-upcoming-events': 'There are no scheduled events.',

  'app.my-event-stats.label-total': 'All ',
  'app.my-event-stats.penalty': '{{count}} penalty(ies) issued',

  'app.my-event-application-applied-screen.empty': 'There are no events you have applied for.',
  'app.my-event-application-won-screen.empty': 'There are no applied events.',
  'app.my-event-application-lost-screen.empty': 'There are no lost events',

  'app.community-my-event-penalty-screen.title': 'Event Penalties',
  'app.community-my-event-penalty-screen.empty': 'There are no penalties issued.',
  'app.community-my-event-penalty-screen.penalty-count': '{{count}} penalty(ies) issued',
  'app.community-my-event-penalty-screen.penalty-category': 'Category : {{category}}',

  'app.community-my-event-booth-screen.waiting': 'Waiting',
  'app.community-my-event-booth-screen.entered': 'Entered',
  'app.community-my-event-booth-screen.canceled': 'Canceled',
  'app.community-my-event-booth-screen.empty.waiting': 'No data',
  'app.community-my-event-booth-screen.empty.entered': 'No data',
  'app.community-my-event-booth-screen.empty.canceled': 'No data',
  'app.community-my-event-booth-screen.created-at': '{{date}} Registered',

  'app.community-schedule-screen.format.date-simple': 'dddd, MMMM D',

  'app.community-schedule-screen.no-schedule': 'There are no schedules.',
  'app.community-schedule-screen.error': 'Unable to retrieve schedules.',

  'app.community-intro-screen.button.join': 'Join the community',
  'app.community-intro-screen.button.preview': 'Explore the community',

  'app.community-join-screen.submit': 'Join the Community',
  'app.community-join-screen.popup.join-success.title':
    'You have joined {{communityName}} community.',
  'app.community-join-screen.popup.join-success.description':
    'Create precious experiences with ORVEX',
  'app.community-join-screen.popup.membership-info':
    'Membership purchasers can verify in My Profile > Memberships.',
  'app.community-join-screen.popup.navigate-to-membership': 'Verify Membership',
  'app.community-join-screen.error.banned-phrase-in-nickname': 'Contains banned word or phrase.',
  'app.community-join-screen.error.min-length': 'Please enter your nickname.',
  'app.community-join-screen.error.max-length': 'Please enter a nickname of 15 characters or less.',
  'app.community-join-screen.nickname-placeholder': 'Nickname (required)',

  'app.community-membership-detail-screen.identifier': 'Membership number',
  'app.community-membership-detail-screen.name': 'Name',
  'app.community-membership-detail-screen.birth-day': 'Date of birth',
  'app.community-membership-detail-screen.phone': 'Phone number',
  'app.community-membership-detail-screen.created-at': 'Date verified',
  'app.community-membership-detail-screen.duration': 'Period',
  'app.community-membership-detail-screen.benefit.popup-text': 'Perks',
  'app.community-membership-detail-screen.benefit.popup-title': 'Membership perks',
  'app.community-membership-detail-screen.benefit.card': '{{premiumName}} membership card provided',
  'app.community-membership-detail-screen.benefit.package':
    '{{premiumName}}\u00a0official kit provided',
  'app.community-membership-detail-screen.benefit.content':
    '{{premiumName}} ONLY content provided within ORVEX',
  'app.community-membership-detail-screen.benefit.event':
    'Providing an opportunity to apply for event participation',
  'app.community-membership-detail-screen.benefit.ticket':
    'Get access to pre-sale tickets for concerts and fan-meetings',

  'app.community-membership-screen.empty.running-title': 'There is no verified Membership',
  'app.community-membership-screen.empty.running-sub-title':
    'Verify your membership for access \nto exclusive content, special events, and various perks.',
  'app.community-membership-screen.empty.running-button': '+ Verify Membership',
  'app.community-membership-screen.empty.not-running-title':
    'There is no Membership available for verification.',
  'app.community-membership-screen.empty.not-running-sub-title':
    'Please wait for the next Membership.',
  'app.community-membership-screen.verify-button': 'Verify Membership',
  'app.community-membership-screen.capsule.expired': 'Terminated',
  'app.community-membership-screen.capsule.verified': 'Active',
  'app.community-membership-screen.activated-at': '{{date}} Verified',
  'app.community-membership-screen.end-at-placeholder': 'TBD',

  'app.community-membership-verification-screen.title': 'Verify {{membershipName}} ',
  'app.community-membership-verification-screen.description':
    'Please enter the Membership information \npurchased from the ticket vendor.',
  'app.community-membership-verification-screen.submit': 'Verify',
  'app.community-membership-verification-screen.inquiry':
    'Having problems verifying your membership?',
  'app.community-membership-verification-screen.success-popup.title':
    '{{membershipName}}\nVerified',
  'app.community-membership-verification-screen.success-popup.description':
    'Enjoy various benefits such as exclusive content and event participation with your Membership.',
  'app.community-membership-verification-screen.name.label': 'Name',
  'app.community-membership-verification-screen.name.placeholder':
    'Name registered in the ticket site',
  'app.community-membership-verification-screen.identifier.label': 'Reservation number',
  'app.community-membership-verification-screen.identifier.placeholder':
    'Please enter your reservation number',

  'app.community-profile-comment-screen.asset-max-select':
    'You can select up to {{count}} photos and videos.',
  'app.community-profile-comment-screen.no-comment': 'There are no comments.',

  'app.community-profile-post-screen.no-post': 'There are no posts.',

  'app.community-profile-screen.menu.my-event': 'Events',
  'app.community-profile-screen.menu.my-membership': 'Membership',

  'app.community-setting-blocked-screen.header-title': 'List of blocked users',
  'app.community-setting-blocked-screen.empty': 'There are no blocked users',
  'app.community-setting-blocked-screen.unblock': 'Unblock',

  'app.community-setting-notification-screen.select-artists': 'Set notifications by artist',

  'app.community-setting-profile-screen.submit': 'Save',
  'app.community-setting-profile-screen.complete': 'Profile updated.',
  'app.community-setting-profile-screen.placeholder': 'Enter your nickname',
  'app.community-setting-profile-screen.error.banned-phrase-in-nickname':
    'Contains banned word or phrase.',
  'app.community-setting-profile-screen.error.min-length': 'Please enter your nickname.',
  'app.community-setting-profile-screen.error.max-length':
    'Enter a nickname of 15 characters or less.',
  'app.community-setting-profile-screen.error.failed-to-upload-asset':
    'Failed to upload the image.',
  'app.community-setting-profile-screen.select-asset': 'choose from gallery',
  'app.community-setting-profile-screen.set-to-default': 'Apply default image',

  'app.community-setting-screen.manage-blocked': 'Blocked users',
  'app.community-setting-screen.manage-notification': 'Notifications',
  'app.community-setting-screen.profile': 'Edit profile',
  'app.community-setting-screen.withdraw': 'Leave the community',

  'app.community-setting-withdraw-screen.title':
    'Please make sure to check the information \nbelow before leaving the community.',
  'app.community-setting-withdraw-screen.section1.title': 'Community Withdrawal Guide',
  'app.community-setting-withdraw-screen.section1.item1':
    'Your profile information including nickname, profile image and cover image will be deleted. ',
  'app.community-setting-withdraw-screen.section1.item2':
    'You will not be able to receive benefits offered to community members.',
  'app.community-setting-withdraw-screen.section1.item3':
    'The events you have won and will be nullified, and you will not be able to participate in any scheduled offline events. ',
  'app.community-setting-withdraw-screen.section1.item4':
    'You can rejoin the community 24 hours after leaving, and your previous activity history will be retained upon rejoining.',
  'app.community-setting-withdraw-screen.section2.title':
    'Information to be deleted upon leaving community',
  'app.community-setting-withdraw-screen.section2.item1':
    'The following information will be permanently deleted upon leaving the community and cannot be recovered.',
  'app.community-setting-withdraw-screen.section2.item1-sub.title': 'Community Profile ',
  'app.community-setting-withdraw-screen.section2.item1-sub.item1': 'Nickname',
  'app.community-setting-withdraw-screen.section2.item1-sub.item2': 'Profile image',
  'app.community-setting-withdraw-screen.section2.item1-sub.item3': 'Profile background image ',
  'app.community-setting-withdraw-screen.section2.item2':
    'The following information will be retained even after leaving the community.',
  'app.community-setting-withdraw-screen.section2.item2-sub.title': 'Community activity history',
  'app.community-setting-withdraw-screen.section2.item2-sub.item1':
    'Created contents (posts/comments/replies)',
  'app.community-setting-withdraw-screen.section3.title': 'Expiration of Membership benefits',
  'app.community-setting-withdraw-screen.section3.sub-title': 'Active Membership',
  'app.community-setting-withdraw-screen.section3.item1':
    'Even if the Membership is still valid after leaving the community, you will not be able to use the Membership benefits within the community.',
  'app.community-setting-withdraw-screen.section3.item2':
    'Even if you leave the community, your Membership information will not be deleted. If you rejoin and your Membership is still valid, you can continue to use the benefits.',
  'app.community-setting-withdraw-screen.section3.item3':
    'Membership benefits provided outside the ORVEX community will not be affected.',
  'app.community-setting-withdraw-screen.agreement':
    'I have reviewed all the important information and agree to it.',
  'app.community-setting-withdraw-screen.withdraw': 'Leave community',
  'app.community-setting-withdraw-screen.modal-description': 'Withdraw from the community',
  'app.community-setting-withdraw-screen.section2.item2-sub.item2':
    'Event application and participation history',
  'app.community-setting-withdraw-screen.section2.item2-sub.item3': 'Event Penalties',
  'app.community-setting-withdraw-screen.section2.item2-sub.item4': 'Verified Memberships',
  'app.community-setting-withdraw-screen.section2.item2-sub.item5':
    'Suspension history (Restricted / Banned)',

  'app.community-booth-detail-screen.button-opened': 'Join waitlist',
  'app.community-booth-detail-screen.button-ready': 'Not operating hours now',
  'app.community-booth-detail-screen.button-not-required': 'Enter immediately without waiting',
  'app.community-booth-detail-screen.button-closed': 'Waitlist closed',
  'app.community-booth-detail-screen.button-enter-wait-list': 'Check waiting status',
  'app.community-booth-detail-screen.expected-waiting-time': 'Estimated Waiting Time',
  'app.community-booth-detail-screen.entering-group': 'Current Entry Group',
  'app.community-booth-detail-screen.waiting-minutes': '{{minute}}mins',
  'app.community-booth-detail-screen.operating-time': 'Waitlist Operating hours',
  'app.community-booth-detail-screen.name': 'Event',
  'app.community-booth-detail-screen.location': 'Location',
  'app.community-booth-detail-screen.unknown-location': 'No location information',

  'app.community-booth-email-screen.title':
    'Please enter the email address \nwhere you can receive notifications',
  'app.community-booth-email-screen.description':
    "We will notify you via push notification and email when it's your turn to enter.",
  'app.community-booth-email-screen.register-success-popup.title': 'You have joined the waitlist',
  'app.community-booth-email-screen.register-success-popup.description':
    'Please turn on device notifications \nto receive push notifications.',
  'app.community-booth-email-screen.register-success-popup.introduce':
    "Tap 'Check waiting status' at the bottom of the page to check your waiting details.",
  'app.community-booth-email-screen.placeholder': 'Please enter your email',

  'app.community-booth-info-screen.item1':
    'Please refresh the page frequently for real-time waiting status updates.',
  'app.community-booth-info-screen.item2':
    'If waiting number is not displayed, first come first served within the same group.',
  'app.community-booth-info-screen.group.item2':
    'If waiting number is not displayed, first come first served within the same group.',
  'app.community-booth-info-screen.item3':
    'Your waiting will be canceled If you do not enter within a certain period of time. Please reapply if you wish to use the booth.',
  'app.community-booth-info-screen.item4':
    'If you have difficulty entering, please cancel your reservation.',
  'app.community-booth-info-screen.item5':
    'The estimated waiting time may not be accurate depending on the on-site situation.',
  'app.community-booth-info-screen.item6': 'Please activate the QR code screen in advance.',

  'app.community-booth-detail-ticket.notice': 'Please check {{count}} new notice(s)',
  'app.community-booth-detail-ticket.status-message.registered':
    'Current Entry Group <bold>G-{{enteringGroup}}</bold>',
  'app.community-booth-detail-ticket.status-message.registered-no-group':
    "We'll notify you when it's your turn.",
  'app.community-booth-detail-ticket.status-message.called':
    'You will be entering soon. Please wait in front of the booth.',
  'app.community-booth-detail-ticket.status-message.entered': 'Successfully Entered',
  'app.community-booth-detail-ticket.status-message.canceled': 'Waitlist Canceled',
  'app.community-booth-detail-ticket.item-title.entry-status': 'Status',
  'app.community-booth-detail-ticket.item-title.entrance-qr-code': 'Entry QR',
  'app.community-booth-detail-ticket.item-title.email': 'Email ',
  'app.community-booth-detail-ticket.item-title.registered-at': 'Applied at',
  'app.community-booth-detail-ticket.entry-status.registered': 'Waiting',
  'app.community-booth-detail-ticket.entry-status.called': 'Entering soon',
  'app.community-booth-detail-ticket.entry-status.entered': 'Entered',
  'app.community-booth-detail-ticket.entry-status.canceled': 'Canceled',
  'app.community-booth-detail-ticket.entry-status.no-show': 'Canceled (No-Show)',
  'app.community-booth-detail-ticket.entry-status.closed': 'Canceled (Closed)',
  'app.community-booth-detail-ticket.show-entrance-qr-code': 'Please show the QR code',
  'app.community-booth-detail-ticket.show-entrance-qr-code-registered': 'Activates on call',
  'app.community-booth-detail-ticket.save-entrance-qr-code.button': 'Save QR Code',
  'app.community-booth-detail-ticket.save-entrance-qr-code.success': 'QR code has been saved.',
  'app.community-booth-detail-ticket.cancel': 'Cancel',
  'app.community-booth-detail-ticket.popup.title': 'Do you want to cancel your waitlist?',
  'app.community-booth-detail-ticket.popup.description': 'Canceled waitlist cannot be recovered.',
  'app.community-booth-detail-ticket.cancel-success': 'Your waitlist has been canceled.',
  'app.community-booth-detail-ticket.qr-disabled':
    'QR code activates in the "Entering Soon" status.',
  'app.community-booth-detail-ticket.no-entrance-code':
    'No entrance code has been issued for this entry yet. Please ask the booth staff.',
  'app.community-booth-detail-ticket.unscannable-entrance-code':
    "This entrance code can't be scanned at the entrance. Please ask the booth staff.",

  'app.community-store-detail-screen.label.operation-period': 'Operation period',
  'app.community-store-detail-screen.label.operation-hours': 'Operating hours',
  'app.community-store-detail-screen.schedule-category.weekday': 'Weekdays',
  'app.community-store-detail-screen.schedule-category.weekend': 'Weekends, Holidays',
  'app.community-store-detail-screen.label.location': 'Location',

  'app.community-store-merch-screen.empty': 'There are no products.',
  'app.community-store-merch-screen.tag.partial-sold-out': 'Partially sold out',
  'app.community-store-merch-screen.tag.sold-out': 'Sold out',
  'app.community-store-merch-screen.detailUrl.label': 'Product details',
  'app.community-store-merch-screen.restriction.label': 'Purchase limit',
  'app.community-store-merch-screen.restriction.category.user': '{{count}} per person',
  'app.community-store-merch-screen.restriction.category.variant': '{{count}} per option',
} as const;
