import type { Catalogue } from './catalogue';

/** Korean texts of the app: the same keys, in the same order, as the English catalogue. */
export const ko: Catalogue = {
  'app.common.agreement.revision': '개정',

  'app.common.change': '변경',
  'app.common.input': '입력',
  'app.common.show-more': '더보기',
  'app.common.show-less': '접기',
  'app.common.important': '중요',
  'app.common.artist': '아티스트',
  'app.common.community': '커뮤니티',
  'app.common.close': '닫기',
  'app.common.save': '저장',
  'app.common.cancel': '취소',
  'app.common.reply': '답글',
  'app.common.no-result': '검색 결과가 없습니다.',

  'app.common.unknown-member': '(알 수 없는 사용자)',

  'app.common.notification': '알림',
  'app.common.notification.not-matched': '잘못된 접근입니다.',
  'app.common.notifications.section-title.artist': '아티스트 활동',
  'app.common.notifications.section-title.community': '커뮤니티 활동',
  'app.common.notifications.section-title.my': '내 활동',
  'app.common.notifications.artist-comment': '댓글',
  'app.common.notifications.artist-like': '좋아요',
  'app.common.notifications.artist-poll': '투표',
  'app.common.notifications.artist-post': '게시물',
  'app.common.notifications.clip': '미디어',
  'app.common.notifications.etc': '대표 이미지 업데이트',
  'app.common.notifications.event': '이벤트',
  'app.common.notifications.notice': '공지사항',
  'app.common.notifications.schedule': '스케줄',
  'app.common.notifications.my-like': '좋아요',
  'app.common.notifications.my-comment': '댓글',

  'app.common.event-applied': '응모 완료',
  'app.common.event-won': '당첨',
  'app.common.event-lost': '미당첨',

  'app.common.socials.facebook': '페이스북',
  'app.common.socials.instagram': '인스타그램',
  'app.common.socials.snapchat': '스냅챗',
  'app.common.socials.tiktok': '틱톡',
  'app.common.socials.twitter': 'X',
  'app.common.socials.weibo': '웨이보',
  'app.common.socials.youtube': '유튜브',

  'app.common.edit': '수정',
  'app.common.delete': '삭제',
  'app.common.report': '신고',
  'app.common.block-user': '사용자 차단',
  'app.common.unblock-user': '차단 해제',

  'app.common.unblock-title': '{{nickname}}님의 차단을 해제하시겠어요?',
  'app.common.block-title': '{{nickname}}님을 차단하시겠어요?',
  'app.common.unblock-description': '차단을 해제하면 해당 사용자의 게시물과 댓글을 볼 수 있습니다.',
  'app.common.block-description': '차단한 사용자의 게시물과 댓글은 볼 수 없습니다.',
  'app.common.unblock-confirm': '차단 해제',
  'app.common.block-confirm': '차단',
  'app.common.unblock-toast-fail': '차단을 해제하지 못했습니다.',
  'app.common.unblock-toast': '차단을 해제했습니다.',
  'app.common.block-toast-fail': '사용자를 차단하지 못했습니다.',
  'app.common.block-toast': '사용자를 차단했습니다.',

  'app.common.report.comment-success': '댓글을 신고했습니다.',
  'app.common.report.comment-fail': '댓글을 신고하지 못했습니다.',
  'app.common.report.post-success': '게시물을 신고했습니다.',
  'app.common.report.post-fail': '게시물을 신고하지 못했습니다.',
  'app.common.report.category.spam': '스팸/광고/도배',
  'app.common.report.category.false-info': '허위 정보',
  'app.common.report.category.pornography': '음란물',
  'app.common.report.category.illegal-content': '불법 콘텐츠',
  'app.common.report.category.violence': '욕설/폭력/차별적 표현',
  'app.common.report.category.privacy-violation': '개인정보 노출 및 침해',
  'app.common.report.category.hate-speech': '불쾌한 표현',
  'app.common.report.text': '신고하기',
  'app.common.report.post': '신고한 게시물입니다.',
  'app.common.report.comment': '신고한 댓글입니다.',
  'app.common.report.hided': '여러 건의 신고로 블라인드 처리된 콘텐츠입니다.',
  'app.common.report.see-content': '내용 보기',
  'app.common.report.popup.confirm': '보기',
  'app.common.report.popup.title': '내용을 확인하시겠어요?',

  'app.common.remove-content.submit': '삭제',
  'app.common.remove-content.post.title': '게시물을 삭제하시겠어요?',
  'app.common.remove-content.post.description': '삭제한 게시물은 복구할 수 없습니다.',
  'app.common.remove-content.post.success': '게시물이 삭제되었습니다.',
  'app.common.remove-content.post.fail': '게시물을 삭제하지 못했습니다.',
  'app.common.remove-content.comment.title': '댓글을 삭제하시겠어요?',
  'app.common.remove-content.comment.description': '삭제한 댓글은 복구할 수 없습니다.',
  'app.common.remove-content.comment.success': '댓글이 삭제되었습니다.',
  'app.common.remove-content.comment.fail': '댓글을 삭제하지 못했습니다.',

  'app.common.blocked-user.post': '차단한 사용자의 게시물입니다.',
  'app.common.blocked-user.comment': '차단한 사용자의 댓글입니다.',

  'app.common.errors.asset.upload-all-files-failure':
    '파일을 업로드하지 못했습니다. 문제가 계속되면 고객센터로 문의해 주세요.',
  'app.common.errors.asset.upload-partial-files-failure':
    '일부 파일을 업로드하지 못했습니다. 문제가 계속되면 고객센터로 문의해 주세요.',
  'app.common.errors.asset.max-select': '사진과 동영상은 최대 {{count}}개까지 선택할 수 있습니다.',
  'app.common.errors.asset.failed-to-save':
    '사진과 동영상을 저장하지 못했습니다. 문제가 계속되면 고객센터로 문의해 주세요.',
  'app.common.errors.asset.no-permission': '사진 및 동영상 접근 권한을 허용해 주세요.',
  'app.common.errors.asset.no-permission-go-to-button': '설정으로 이동',
  'app.common.errors.page-not-found.title': '페이지를 찾을 수 없습니다',
  'app.common.errors.page-not-found.sub-title':
    '찾으시는 페이지의 주소가\n잘못 입력되었거나,\n페이지에 접근할 권한이 없습니다.',
  'app.common.errors.page-not-found.button': '메인으로 이동',
  'app.common.errors.failed-to-translate':
    '번역 중 문제가 발생했습니다.\n잠시 후 다시 시도해 주세요.',
  'app.common.errors.runtime.title': '이용에 불편을 드려 죄송합니다',
  'app.common.errors.runtime.sub-title':
    '일시적인 오류가 발생했습니다.\n잠시 후 앱을 다시 실행해 주세요.',
  'app.common.errors.runtime.retry-sub-title': '일시적인 오류가 발생했습니다.\n다시 시도해 주세요.',
  'app.common.errors.runtime.button': '확인',
  'app.common.errors.runtime.retry': '다시 시도',
  'app.common.errors.network.title': '문제가 발생했습니다.',
  'app.common.errors.network.sub-title': '다시 시도해 주세요.',
  'app.common.errors.member-only.sub-title': '커뮤니티에 가입하고 더 많은 콘텐츠를 만나보세요',
  'app.common.errors.member-only.button': '커뮤니티 가입하기',
  'app.common.errors.user-only.title': '로그인이 필요한 페이지입니다.',
  'app.common.errors.user-only.sub-title': 'ORVEX에 로그인한 후 다시 시도해 주세요.',
  'app.common.errors.user-only.button': '로그인',

  'app.common.poll.title.poll-content': '투표 내용',
  'app.common.poll.title.option': '항목 입력',
  'app.common.poll.title.setting': '투표 설정',
  'app.common.poll.placeholder.title': '투표 제목',
  'app.common.poll.placeholder.body': '(선택) 본문을 입력해 주세요',
  'app.common.poll.placeholder.option': '항목 {{index}}',
  'app.common.poll.add-option': '+ 항목 추가',
  'app.common.poll.close-at': '투표 마감 시간',
  'app.common.poll.membership-only': '멤버십 ONLY',
  'app.common.poll.membership-only-description': '멤버십에 가입한 회원에게만 공개됩니다.',
  'app.common.poll.modal.ask-before-close-body': '작성 중인 투표 내용이 모두 삭제됩니다.',
  'app.common.poll.error.no-title': '투표 제목을 입력해 주세요',
  'app.common.poll.error.wrong-end-time':
    '투표 마감 시간은 최소 5분에서 최대 30일까지 설정할 수 있습니다.',
  'app.common.poll.error.wrong-num-items': '투표 항목을 2개 이상 입력해 주세요.',
  'app.common.poll.error.premium-only': '멤버십 ONLY로만 게시할 수 있습니다',
  'app.common.poll.toast.created': '투표가 등록되었습니다.',
  'app.common.poll.toast.updated': '투표가 수정되었습니다.',
  'app.common.poll.toast.navigate': '보기',

  'app.common.popup.phone-verification.post.title': '휴대폰 인증',
  'app.common.popup.phone-verification.post.create-description': '휴대폰 번호를 인증해 주세요.',
  'app.common.popup.phone-verification.post.edit-description': '휴대폰 번호를 인증해 주세요.',
  'app.common.popup.phone-verification.submit': '인증하기',
  'app.common.popup.phone-verification.cancel': '취소',
  'app.common.popup.suspension.forever':
    '커뮤니티 운영 정책 위반으로 활동이 영구 제한되었습니다. 도움이 필요하시면 1:1 문의를 이용해 주세요.',
  'app.common.popup.suspension.title': '현재 이 커뮤니티에서 활동이 정지된 계정입니다',
  'app.common.popup.suspension.ended-at-title': '정지 종료 일시',
  'app.common.popup.suspension.banned-description': '이 커뮤니티에서 강제 탈퇴되었습니다.',
  'app.common.popup.recent-withdraw.title': '커뮤니티에 가입할 수 없습니다.',
  'app.common.popup.recent-withdraw.description':
    '탈퇴한 커뮤니티는 탈퇴 24시간 후에 다시 가입할 수 있습니다.',
  'app.common.popup.recent-withdraw.validate-at': '가입 가능 일시',
  'app.common.popup.membership-only.title': '멤버십 ONLY 콘텐츠',
  'app.common.popup.membership-only.description': '멤버십을 인증하고\n전용 콘텐츠를 즐겨보세요.',
  'app.common.popup.membership-only.expired-title': '만료된 멤버십 ONLY 콘텐츠',
  'app.common.popup.membership-only.expired-description': '멤버십 인증 기간이 만료되었습니다.',
  'app.common.popup.membership.verify-description': '휴대폰 번호를 인증해 주세요.',
  'app.common.popup.additional-terms.title': '서비스 이용을 위한\n추가 약관 동의',
  'app.common.popup.additional-terms.description': '자세한 내용을 확인하고 동의해 주세요',
  'app.common.popup.additional-terms.button': '약관 확인하기',

  'app.common.post.artist-like-one':
    '<color>{{name}}</color><bold>님</bold>이 이 게시물을 좋아합니다',
  'app.common.post.artist-like-plural':
    '<color>{{name}}</color><bold>님</bold> 외 <color>아티스트 {{count}}명</color>이 이 게시물을 좋아합니다',
  'app.common.post.error.asset-max-select':
    '사진과 동영상은 최대 {{count}}개까지 선택할 수 있습니다.',
  'app.common.post.error.banned-phrase-in-content': '금칙어가 포함되어 있습니다.',
  'app.common.post.error.body-max-length': '내용은 10,000자 이내로 입력해 주세요.',
  'app.common.post.error.empty-content': '아티스트에게 응원의 메시지를 남겨 주세요.',
  'app.common.post.membership-name-placeholder': '멤버십',
  'app.common.post.input-placeholder': '내용을 입력해 주세요.',
  'app.common.post.error.premium-only': '멤버십 ONLY로만 게시할 수 있습니다',
  'app.common.post.warning.content': '부적절하거나 불쾌감을 주는 내용은 제재를 받을 수 있습니다.',
  'app.common.post.lock.create': '게시물 작성을 취소하시겠어요?',
  'app.common.post.lock.edit': '게시물 수정을 취소하시겠어요?',
  'app.common.post.lock.description': '지금까지 작성한 내용이 모두 삭제됩니다.',

  'app.common.comment.artist-like-one':
    '<color>{{name}}</color><bold>님</bold>이 이 댓글을 좋아합니다',
  'app.common.comment.artist-like-plural':
    '<color>{{name}}</color><bold>님</bold> 외 <color>아티스트 {{count}}명</color>이 이 댓글을 좋아합니다',
  'app.common.comment.success.create': '댓글이 등록되었습니다.',
  'app.common.comment.error.failed-to-create': '댓글을 등록하지 못했습니다.',
  'app.common.comment.placeholder.comment': '댓글을 입력해 주세요',
  'app.common.comment.placeholder.reply': '답글을 입력해 주세요.',
  'app.common.comment.placeholder-premium-only': '{{name}} 회원만 댓글을 작성할 수 있습니다',
  'app.common.comment.placeholder-premium-only.reply': '{{name}} 회원만 답글을 남길 수 있습니다',
  'app.common.comment.empty.no-reply': '답글이 없습니다.',
  'app.common.comment.success.create-reply': '답글이 등록되었습니다.',
  'app.common.comment.success.edit-reply': '답글이 수정되었습니다.',
  'app.common.comment.success.edit': '댓글이 수정되었습니다.',
  'app.common.comment.mention-comment': '<bold>{{name}}</bold>님에게 댓글 작성 중 ',
  'app.common.comment.mention-reply': '<bold>{{name}}</bold>님에게 답글 작성 중',
  'app.common.comment.artist-comment.load-more': '아티스트 댓글 더보기',
  'app.common.comment.count.artistes-and-orvex':
    '아티스트 답글 {{artistCommentCount}}개 &  답글 {{orvexCommentCount}}개',
  'app.common.comment.count.artistes': '아티스트 답글 {{artistCommentCount}}개',
  'app.common.comment.to-post': '게시물 보기',
  'app.common.comment.to-poll': '투표 보기',
  'app.common.comment.to-clip': '미디어 보기',
  'app.common.comment.empty.no-comment': '댓글이 없습니다.',
  'app.common.comment.load-prev-comments': '이전 댓글 보기',

  'app.common.booth.status.opened': '운영 중',
  'app.common.booth.status.closed': '운영 종료',
  'app.common.booth.status.not-required': '바로 입장',
  'app.common.booth.status.ready': '운영 예정',
  'app.common.booth.error.permission.title': '위치 접근 권한이 허용되지 않았습니다',
  'app.common.booth.error.permission.description': '설정에서 접근 권한을 변경해 주세요.',
  'app.common.booth.error.range.title':
    '부스 반경 {{range}}km 이내에서만\n대기 등록을 할 수 있습니다.',
  'app.common.booth.error.range.description': '유효한 위치로 이동한 후\n다시 시도해 주세요.',
  'app.common.booth.error.membership-only': '멤버십 회원만 대기 등록을 할 수 있습니다.',

  'app.common.floating-action-button.poll': '투표',
  'app.common.floating-action-button.post': '게시물',
  'app.common.floating-action-button.membership-only': '멤버십 회원만\n게시물을 작성할 수 있습니다',
  'app.common.floating-action-button.join-community': '커뮤니티 가입하기',

  'app.common.date-picker.title': '날짜 선택',

  'app.common.toast.login.required': '로그인 후 이용할 수 있습니다.',
  'app.common.toast.community-join.required': '커뮤니티에 가입한 후 이용할 수 있습니다',

  'app.common.download.success': '미디어가 저장되었습니다.',
  'app.common.download.failed': '미디어를 저장하는 중 오류가 발생했습니다.',
  'app.common.download.current': '이 파일 저장',
  'app.common.download.all': '저장 가능한 파일 모두 저장',

  'app.common.caption.setting': '자막 설정',
  'app.common.caption.none': '사용 안 함',
  'app.common.video-player.fullscreen': '전체 화면',
  'app.common.video-player.exit-fullscreen': '전체 화면 종료',

  'app.common.terms1': '개인정보 수집 및 이용에 동의합니다.',
  'app.common.terms2': '입력한 정보가 사실임을 확인합니다.',

  'app.navigation.screen-title.community-create-poll': '투표 만들기',
  'app.navigation.screen-title.community-edit-poll': '투표 수정',
  'app.navigation.screen-title.notification': '알림',
  'app.navigation.screen-title.terms': '서비스 이용약관',
  'app.navigation.screen-title.privacy': '개인정보 처리방침',
  'app.navigation.screen-title.personal-information-terms': '개인정보 제3자 제공 동의 현황',
  'app.navigation.screen-title.personal-information-collection':
    '마케팅 목적의 개인정보 수집 및 이용',
  'app.navigation.screen-title.notice': '공지사항',
  'app.navigation.screen-title.setting-app': '앱 설정',
  'app.navigation.screen-title.setting-notification': '알림 설정',
  'app.navigation.screen-title.setting-my-info': '내 정보',
  'app.navigation.screen-title.community-membership': '멤버십',
  'app.navigation.screen-title.community-poll-detail': '투표',
  'app.navigation.screen-title.community-membership-verification': '멤버십 인증',
  'app.navigation.screen-title.license': '오픈소스 라이선스',
  'app.navigation.screen-title.community-setting': '설정',
  'app.navigation.screen-title.community-setting-blocked': '차단한 사용자',
  'app.navigation.screen-title.community-setting-notification': '{{communityName}} 알림 설정',
  'app.navigation.screen-title.community-setting-artist-notification': '아티스트별 알림 설정',
  'app.navigation.screen-title.community-post-create': '게시물 작성',
  'app.navigation.screen-title.community-setting-withdraw': '커뮤니티 탈퇴',
  'app.navigation.screen-title.community-event-detail-ticket': '당첨 정보',
  'app.navigation.screen-title.community-post-detail': '게시물',
  'app.navigation.screen-title.community-post-edit': '게시물 수정',
  'app.navigation.screen-title.community-comment-detail': '댓글',
  'app.navigation.screen-title.setting-my-info-withdraw': '회원 탈퇴',
  'app.navigation.screen-title.community-schedule': '스케줄',
  'app.navigation.screen-title.community-setting-profile': '프로필 수정',
  'app.navigation.screen-title.community-join': '커뮤니티 가입',
  'app.navigation.screen-title.community-booth-info': '이용 안내',
  'app.navigation.screen-title.community-booth-notice': '공지사항',
  'app.navigation.screen-title.community-booth-detail-ticket': '대기 현황',

  'app.navigation.community-tab.artist': '아티스트',
  'app.navigation.community-tab.event': '이벤트',
  'app.navigation.community-tab.notice': '공지사항',
  'app.navigation.community-tab.media': '미디어',
  'app.navigation.community-tab.fan': '팬',

  'app.navigation.bottom-tab.home': '홈',
  'app.navigation.bottom-tab.my': '마이페이지',

  'app.navigation.community-profile-tab.post': '게시물',
  'app.navigation.community-profile-tab.comment': '댓글',

  'app.navigation.community-store-tab.detail': '상세 정보',
  'app.navigation.community-store-tab.merch': '상품',

  'app.navigation.community-my-event-application-screen.title': '내 응모 내역',
  'app.navigation.community-my-event-application-tab.applied': '응모 완료',
  'app.navigation.community-my-event-application-tab.won': '당첨',
  'app.navigation.community-my-event-application-tab.lost': '미당첨',

  'app.navigation.community-my-event-booth-screen.title': '내 대기 내역',

  'app.navigation.community-event-detail-apply-screen.title': '이벤트 응모',
  'app.navigation.community-event-detail-apply-screen.warning-popup.title':
    '입력한 정보로 응모하시겠어요?',
  'app.navigation.community-event-detail-apply-screen.warning-popup.description':
    '응모가 완료되면 내용을 수정할 수 없습니다.',
  'app.navigation.community-event-detail-apply-screen.warning-back-popup.title':
    '이벤트 응모를 취소하시겠어요?',
  'app.navigation.community-event-detail-apply-screen.warning-back-popup.description':
    '지금까지 작성한 내용이 모두 삭제됩니다.',

  'app.navigation.community-event-detail-winner-screen.title': '당첨자 안내',

  'app.modal.control-confirm': '확인',
  'app.modal.control-no': '아니요',
  'app.modal.control-yes': '예',

  'app.update.alert.title': '새로운 버전이 있습니다',
  'app.update.alert.message': '앱을 업데이트해 주세요',
  'app.update.alert.confirm': '업데이트하기',

  'app.index-screen.empty': '커뮤니티가 없습니다.',

  'app.my-screen.start-orvex': 'ORVEX 시작하기',
  'app.my-screen.joined-community-list.no-joined.title': '가입한 커뮤니티가 없습니다',
  'app.my-screen.joined-community-list.no-joined.sub-title':
    '커뮤니티에 가입하고 나만의 프로필을 만들어 보세요.',
  'app.my-screen.menu.title': '설정',
  'app.my-screen.menu.myinfo': '내 정보',
  'app.my-screen.menu.notification': '알림 설정',
  'app.my-screen.menu.app': '앱 설정',
  'app.my-screen.help.title': '고객센터',
  'app.my-screen.help.inquiry': '1:1 문의',
  'app.my-screen.help.notice': 'ORVEX 공지사항',
  'app.my-screen.service.title': '서비스 정보',
  'app.my-screen.service.terms-of-use': '서비스 이용약관',
  'app.my-screen.service.privacy': '개인정보 처리방침',
  'app.my-screen.service.open-source': '오픈소스 라이선스',
  'app.my-screen.service.version': '현재 버전',

  'app.notification-screen.total': '전체 ',
  'app.notification-screen.empty': '최근 30일 동안 받은 알림이 없습니다',
  'app.notification-screen.date.today': '오늘',
  'app.notification-screen.date.yesterday': '어제',

  'app.notification-screen.category.post': '게시물',
  'app.notification-screen.category.like': '좋아요',
  'app.notification-screen.category.comment': '댓글',
  'app.notification-screen.category.reply': '답글',
  'app.notification-screen.category.poll': '투표',
  'app.notification-screen.category.media': '미디어',
  'app.notification-screen.category.notice': '공지',
  'app.notification-screen.category.announcement': '공지',
  'app.notification-screen.category.event': '이벤트',
  'app.notification-screen.category.schedule': '스케줄',
  'app.notification-screen.category.etc': '기타',

  'app.setting-app-screen.language.title': '언어 설정',
  'app.setting-app-screen.language.service-language': '서비스 언어',
  'app.setting-app-screen.language.translate-language': '번역 언어',
  'app.setting-app-screen.language.service-language-placeholder': '언어를 검색해 주세요',
  'app.setting-app-screen.theme.title': '테마 설정',
  'app.setting-app-screen.theme.service-theme': '서비스 테마',

  'app.setting-app-screen.theme.system': '시스템 설정',
  'app.setting-app-screen.theme.light': '라이트',
  'app.setting-app-screen.theme.dark': '다크',

  'app.login-index-screen.email-login': '이메일로 계속하기',

  'app.login-email-screen.email.title': '이메일을 입력해 주세요',
  'app.login-email-screen.email.description':
    '본인 확인을 위해\n입력하신 이메일로 인증 메일을 보내드립니다',
  'app.login-email-screen.email.placeholder': '이메일을 입력해 주세요',
  'app.login-email-screen.email.submit': '인증 코드 받기',
  'app.login-email-screen.error.email-not-valid': '올바른 이메일을 입력해 주세요.',

  'app.login-email-screen.code.title': '이메일을 확인해 주세요',
  'app.login-email-screen.code.description': '{{email}} 주소로 보낸 인증 코드를 입력해 주세요',
  'app.login-email-screen.code.placeholder': '인증 코드를 입력해 주세요',
  'app.login-email-screen.code.submit': '인증하기',
  'app.login-email-screen.code.not-received-email': '인증 코드를 받지 못하셨나요?',
  'app.login-email-screen.code.resend': '인증 코드 재전송',
  'app.login-email-screen.code.inquiry': '고객센터 문의하기',
  'app.login-email-screen.code.resend-success': '인증 코드를 다시 보냈습니다.',

  'app.login-email-screen.error.code-length': '인증 코드 6자리를 입력해 주세요.',
  'app.login-email-screen.error.code-not-match': '인증 코드가 일치하지 않습니다.',
  'app.login-email-screen.error.code-expired':
    '인증 코드가 만료되었습니다.\n재전송 버튼을 눌러 새 인증 코드를 받아 주세요.',

  'app.login-email-screen.next': '다음',

  'app.login-terms-screen.title': '오벡스 서비스 이용약관에\n동의해 주세요',
  'app.login-terms-screen.list.all-agree': '전체 동의 (선택 항목 포함)',
  'app.login-terms-screen.list.age': '[필수] 만 14세 이상입니다',
  'app.login-terms-screen.list.term': '[필수] 서비스 이용약관 동의',
  'app.login-terms-screen.list.privacy': '[필수] 개인정보 수집 및 이용 동의',
  'app.login-terms-screen.list.personal-information-terms': '[필수] 개인정보 제3자 제공 동의',
  'app.login-terms-screen.list.personal-information-collection':
    '[선택] 마케팅 목적의 개인정보 수집 및 이용 동의',
  'app.login-terms-screen.list.marketing': '[선택] 광고성 정보 수신 동의',
  'app.login-terms-screen.list.marketing-at-night': '[선택] 야간 알림 수신 동의 (21:00~8:00)',
  'app.login-terms-screen.submit': '다음 ',
  'app.login-terms-screen.modal.prevent-back.title': '회원가입을 취소하시겠어요?',
  'app.login-terms-screen.modal.prevent-back.body': '지금까지 입력한 정보는 저장되지 않습니다.',
  'app.login-terms-screen.modal.marketing-canceled.title':
    '광고성 정보 수신에 동의하지 않았습니다.',
  'app.login-terms-screen.modal.marketing-canceled.body':
    '커뮤니티의 새로운 이벤트, 스케줄, 프로모션 소식 알림을 받을 수 없습니다.',
  'app.login-terms-screen.modal.marketing-canceled.cancel': '취소',
  'app.login-terms-screen.modal.marketing-canceled.confirm': '확인',

  'app.welcome-screen.title':
    '회원가입이 완료되었습니다!\n휴대폰 번호를 인증하고 ORVEX를 즐겨보세요.',
  'app.welcome-screen.guide.title': '휴대폰 번호를 인증하면',
  'app.welcome-screen.guide.item1': '게시물을 작성할 수 있어요',
  'app.welcome-screen.guide.item2': '댓글을 남길 수 있어요',
  'app.welcome-screen.guide.item3': '이벤트에 응모할 수 있어요',
  'app.welcome-screen.guide.item4': '멤버십 혜택을 받을 수 있어요',
  'app.welcome-screen.button.go-to-phone-verification': '인증하기',
  'app.welcome-screen.button.skip-phone-verification': '인증 없이 시작하기',

  'app.verify-phone-screen.error.notice': '반드시 본인 명의의 휴대폰 번호로 인증해 주세요.',
  'app.verify-phone-screen.phone.title': '인증할 휴대폰 번호를\n입력해 주세요',
  'app.verify-phone-screen.phone.placeholder': '휴대폰 번호를 입력해 주세요',
  'app.verify-phone-screen.phone.submit': '인증 코드 받기',
  'app.verify-phone-screen.search-placeholder': '국가 번호를 검색해 주세요.',
  'app.verify-phone-screen.code.title': '문자 메시지로 받은\n인증 코드를 입력해 주세요.',
  'app.verify-phone-screen.code.placeholder': '인증 코드를 입력해 주세요',
  'app.verify-phone-screen.code.submit': '인증하기',
  'app.verify-phone-screen.code.not-received-code': '인증 코드를 받지 못하셨나요?',
  'app.verify-phone-screen.code.resend': '인증 코드 재전송',
  'app.verify-phone-screen.code.inquiry': '고객센터 문의하기',
  'app.verify-phone-screen.code.resend-success': '인증 코드를 다시 보냈습니다.',
  'app.verify-phone-screen.error.code-length': '인증 코드 6자리를 입력해 주세요.',
  'app.verify-phone-screen.error.code-not-match': '인증 코드가 일치하지 않습니다.',
  'app.verify-phone-screen.error.code-expired':
    '인증 코드가 만료되었습니다.\n재전송 버튼을 눌러 새 인증 코드를 받아 주세요.',

  'app.additional-terms-screen.title': '추가 약관 동의가 필요합니다\n아래 내용을 확인해 주세요',
  'app.additional-terms-screen.list.all-agree': '전체 동의 (선택 항목 포함)',
  'app.additional-terms-screen.list.personal-information-terms': '[필수] 개인정보 제3자 제공 동의',
  'app.additional-terms-screen.list.personal-information-collection':
    '[선택] 마케팅 목적의 개인정보 수집 및 이용 동의',
  'app.additional-terms-screen.notice1':
    '변경된 서비스 이용약관을 꼼꼼히 확인해 주세요. 변경 사항에 동의하지 않으시면 서비스 이용이 제한될 수 있습니다.',
  'app.additional-terms-screen.notice2': '추가 문의 사항은 <a>1:1 문의</a>를 이용해 주세요.',
  'app.additional-terms-screen.agree': '동의하기',
  'app.additional-terms-screen.disagree': '동의하지 않음',
  'app.additional-terms-screen.popup.disagree.title': '동의가 필요한 추가 약관이 있습니다',

  'app.setting-my-info-screen.my-info.title': '내 정보',
  'app.setting-my-info-screen.my-info.name': '이름',
  'app.setting-my-info-screen.my-info.country': '국가',
  'app.setting-my-info-screen.my-info.country-placeholder': '국가를 검색해 주세요',
  'app.setting-my-info-screen.my-info.phone': '휴대폰 번호',
  'app.setting-my-info-screen.account.title': '계정',
  'app.setting-my-info-screen.account.email': '이메일',
  'app.setting-my-info-screen.account.logout': '로그아웃',
  'app.setting-my-info-screen.account.withdraw': '회원 탈퇴',

  'app.setting-my-info-screen.name.input-title': '이름 입력',
  'app.setting-my-info-screen.name.label': '이름',
  'app.setting-my-info-screen.name.input-placeholder': '이름을 입력해 주세요',
  'app.setting-my-info-screen.name.error.required': '이름을 입력해 주세요',
  'app.setting-my-info-screen.name.error.length': '이름은 50자 이내로 입력해 주세요.',
  'app.setting-my-info-screen.name.submit': '저장',

  'app.setting-my-info-screen.setting-notification.device': '기기 알림 ',
  'app.setting-my-info-screen.setting-notification.community': '커뮤니티 알림',
  'app.setting-my-info-screen.setting-notification-community.title': '커뮤니티 알림',
  'app.setting-my-info-screen.setting-notification.notice': 'ORVEX 공지사항',
  'app.setting-my-info-screen.setting-notification.event': '이벤트 및 프로모션',
  'app.setting-my-info-screen.setting-notification.night': '야간 알림 수신',
  'app.setting-my-info-screen.modal.title': '이벤트 및 프로모션',
  'app.setting-my-info-screen.modal.event-agreement': '푸시 알림 수신에 동의했습니다',
  'app.setting-my-info-screen.modal.event-denial': '푸시 알림 수신을 거부했습니다',
  'app.setting-my-info-screen.modal.night-agreement': '야간 푸시 알림 수신에 동의했습니다 ',
  'app.setting-my-info-screen.modal.night-denial': '야간 푸시 알림 수신을 거부했습니다',

  'app.setting-my-info-withdraw-screen.title': '회원 탈퇴 전\n아래 내용을 꼭 확인해 주세요',
  'app.setting-my-info-withdraw-screen.section1.title': '유의 사항',
  'app.setting-my-info-withdraw-screen.section1.item1':
    ' ORVEX 계정을 탈퇴하면 계정 정보를 복구할 수 없습니다.',
  'app.setting-my-info-withdraw-screen.section1.item2':
    '탈퇴 후 90일 동안은 같은 계정으로 다시 가입할 수 없습니다.',
  'app.setting-my-info-withdraw-screen.section1.item3':
    '탈퇴 후에도 커뮤니티에 작성한 게시물과 댓글은 삭제되지 않으며 (알 수 없는 사용자)의 게시물로 표시됩니다. 커뮤니티에 노출되기를 원하지 않으시면 탈퇴 전에 모든 콘텐츠를 삭제해 주세요.',
  'app.setting-my-info-withdraw-screen.section2.title': '회원 탈퇴 시 삭제되는 정보',
  'app.setting-my-info-withdraw-screen.section2.item1':
    '회원 탈퇴 시 아래 정보는 영구 삭제되며 복구할 수 없습니다.',
  'app.setting-my-info-withdraw-screen.section2.item1-sub1': '이메일',
  'app.setting-my-info-withdraw-screen.section2.item1-sub1-child1':
    '부정 이용 방지를 위해 이메일은 90일간 보관된 후 삭제됩니다.',
  'app.setting-my-info-withdraw-screen.section2.item1-sub2': '인증한 휴대폰 번호',
  'app.setting-my-info-withdraw-screen.section2.item1-sub2-child1':
    '활동 정지 이력(활동 제한/강제 탈퇴)이 있는 회원의 휴대폰 번호는 정지 기간 동안 보관된 후 삭제됩니다.',
  'app.setting-my-info-withdraw-screen.section2.item1-sub3': '인증한 멤버십',
  'app.setting-my-info-withdraw-screen.section2.item2': '아래 정보는 삭제되지 않고 유지됩니다.',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1': '커뮤니티 프로필 ',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child1': '닉네임',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child2': '프로필 이미지',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child3': '프로필 배경 이미지 ',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2': '커뮤니티 활동 내역',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child1':
    '작성한 콘텐츠 (게시물/댓글/답글)',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child2': '이벤트 응모 및 참여 내역',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child3': '이벤트 페널티',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child4':
    '활동 정지 이력 (활동 제한/강제 탈퇴)',
  'app.setting-my-info-withdraw-screen.section3.title': '멤버십 혜택 종료',
  'app.setting-my-info-withdraw-screen.section3.sub-title': '유효한 멤버십',
  'app.setting-my-info-withdraw-screen.section3.sub-end-at-placeholder': '종료 공지 시까지',
  'app.setting-my-info-withdraw-screen.section3.item1':
    '회원 탈퇴 시 구매한 멤버십의 유효 기간이 남아 있더라도 ORVEX 내 멤버십 혜택을 이용할 수 없습니다.',
  'app.setting-my-info-withdraw-screen.section3.item2':
    '당첨된 이벤트는 무효 처리되며, 참여 예정인 오프라인 이벤트가 있는 경우 참여할 수 없습니다.',
  'app.setting-my-info-withdraw-screen.section3.item3':
    'ORVEX 외부에서 제공되는 멤버십 혜택에는 영향이 없습니다. ',
  'app.setting-my-info-withdraw-screen.agreement': '유의 사항을 모두 확인했으며 이에 동의합니다.',
  'app.setting-my-info-withdraw-screen.withdraw': '회원 탈퇴',
  'app.setting-my-info-withdraw-screen.withdraw-success': '회원 탈퇴가 완료되었습니다',

  'app.community-artist-screen.poll.hours-left': '{{hours}}시간 남음',
  'app.community-artist-screen.poll.minutes-left': '{{minutes}}분 남음',
  'app.community-artist-screen.poll.closed': '종료',
  'app.community-artist-screen.poll.open': '진행 중',
  'app.community-artist-screen.poll.soon-end': '마감 임박',
  'app.community-artist-screen.empty': '아티스트 게시물이 없습니다.',

  'app.community-comment-detail-screen.artist-toggle': '아티스트 댓글 ({{count}})',

  'app.community-create-poll-screen.submit': '등록',
  'app.community-create-poll-screen.ask-before-close-title': '투표 만들기를 취소하시겠어요?',

  'app.community-edit-poll-screen.unable-to-edit':
    '투표가 시작된 후에는 항목을 수정할 수 없습니다.',
  'app.community-edit-poll-screen.submit': '저장',
  'app.community-edit-poll-screen.modal.ask-before-close-title': '투표 수정을 취소하시겠어요?',

  'app.community-fan-screen.title.artist-pick': '{{name}} PICK!',
  'app.community-fan-screen.title.fan-posts': '팬 게시물',
  'app.community-fan-screen.filter.label-all-languages': '모든 언어',
  'app.community-fan-screen.body.media': '미디어',
  'app.community-fan-screen.empty': '팬 게시물이 없습니다.',
  'app.community-fan-screen.empty-premium-only': '{{name}} 회원만\n팬 게시판을 이용할 수 있습니다',

  'app.community-media-screen.empty': '미디어가 없습니다.',
  'app.community-media-screen.media.photo-plus': '사진 +{{imageCount}}',

  'app.community-notice-screen.title-all': '전체 공지사항',
  'app.community-notice-screen.empty': '공지사항이 없습니다.',

  'app.community-pick-screen.empty': '아티스트가 댓글을 남긴 팬 게시물이 없습니다.',

  'app.community-poll-detail-screen.vote': '투표하기',
  'app.community-poll-detail-screen.action.edit': '수정',
  'app.community-poll-detail-screen.action.close': '투표 종료',
  'app.community-poll-detail-screen.action.inactivate': '삭제',
  'app.community-poll-detail-screen.vote-count': '{{voteCount}}표',
  'app.community-poll-detail-screen.vote-count-active': '{{voteCount}}명 참여',
  'app.community-poll-detail-screen.image': '(이미지)',
  'app.community-poll-detail-screen.modal.ask-before-inactivate-title': '투표를 삭제하시겠어요?',
  'app.community-poll-detail-screen.modal.ask-before-inactivate-description':
    '모든 투표 기록이 삭제됩니다.',
  'app.community-poll-detail-screen.modal.ask-before-close-title': '투표를 종료하시겠어요?',
  'app.community-poll-detail-screen.modal.ask-before-close-description':
    '현재 결과로 투표가 종료됩니다.',
  'app.community-poll-detail-screen.comment': '댓글',
  'app.community-poll-detail-screen.empty.no-comment': '댓글이 없습니다.',
  'app.community-poll-detail-screen.empty.not-voted': '투표 후에 댓글을 보고 작성할 수 있습니다.',

  'app.community-post-create-screen.submit': '등록',
  'app.community-post-create-screen.submit-error': '일시적인 오류로 게시물을 등록하지 못했습니다.',
  'app.community-post-create-screen.submit-success': '게시물이 등록되었습니다.',

  'app.community-post-edit-screen.submit': '저장',
  'app.community-post-edit-screen.submit-error': '일시적인 오류로 게시물을 수정하지 못했습니다.',
  'app.community-post-edit-screen.submit-success': '게시물이 수정되었습니다.',

  'app.community-event-screen.empty': '이벤트가 없습니다.',
  'app.community-event-screen.title-all': '전체 이벤트',
  'app.community-event-screen.waiting.time-unknown': '예상 대기 시간 정보 없음',
  'app.community-event-screen.waiting.time': '예상 대기 시간 {{waitingTime}}분',

  'app.list-event.tag.upcoming': '오픈 예정',
  'app.list-event.tag.opened': '진행 중',
  'app.list-event.tag.closed': '마감',
  'app.list-event.attended': '참석',
  'app.list-event.absent': '불참',
  'app.list-event.expected': '참석 예정',

  'app.community-event-detail-screen.label.date': '일시',
  'app.community-event-detail-screen.label.location': '장소',
  'app.community-event-detail-screen.label.restrictions': '응모 대상',
  'app.community-event-detail-screen.label.application-period': '응모 기간',
  'app.community-event-detail-screen.restriction.age': '만 {{value}}세 이상',
  'app.community-event-detail-screen.restriction.penalty': '페널티 {{value}}회 이하',
  'app.community-event-detail-screen.restriction.premium-only': '{{membershipName}} 인증 회원',
  'app.community-event-detail-screen.control.apply': '응모하기',
  'app.community-event-detail-screen.control.not-available-on-web': '앱에서 응모해 주세요',
  'app.community-event-detail-screen.control.closed': '응모 마감',
  'app.community-event-detail-screen.control.cancel': '응모 취소',
  'app.community-event-detail-screen.control.applied': '응모 완료',
  'app.community-event-detail-screen.control.go-to-winner-ticket': '당첨 정보',
  'app.community-event-detail-screen.control.go-to-winner-notice': '당첨자 안내',
  'app.community-event-detail-screen.control.go-to-survey-answer': '응모 내역',
  'app.community-event-detail-screen.alert.default.title': '이벤트 응모 대상이 아닙니다',
  'app.community-event-detail-screen.alert.not-opened.title': '아직 이벤트 응모 기간이 아닙니다',
  'app.community-event-detail-screen.alert.not-opened.message': '응모 기간에 다시 시도해 주세요.',
  'app.community-event-detail-screen.label-applied-at': '응모 일시',
  'app.community-event-detail-screen.label-result': '결과',
  'app.community-event-detail-screen.label-winner-order': '번호',
  'app.community-event-detail-screen.result-before-announced': '발표 전',
  'app.community-event-detail-screen.result-not-selected': '미당첨',
  'app.community-event-detail-screen.result-won': '당첨',
  'app.community-event-detail-screen.result-waitlisted': '예비 당첨',
  'app.community-event-detail-screen.application-modal.title': '이벤트 응모가 완료되었습니다',
  'app.community-event-detail-screen.application-modal.createdAt': '응모 일시',
  'app.community-event-detail-screen.application-modal.message':
    '응모 결과는 추후 이벤트 게시물 하단 또는 프로필 > 이벤트에서 확인할 수 있습니다.',
  'app.community-event-detail-screen.unapplication-modal.title': '이벤트 응모를 취소하시겠어요?',
  'app.community-event-detail-screen.unapplication-modal.message':
    '응모를 취소하면 이벤트 응모 내역이 삭제됩니다.',
  'app.community-event-detail-screen.toast.unapplied': '이벤트 응모가 취소되었습니다.',

  'app.community-event-detail-apply-screen.placeholder.default': '답변을 입력해 주세요',
  'app.community-event-detail-apply-screen.placeholder.date': '날짜를 선택해 주세요',
  'app.community-event-detail-apply-screen.placeholder.country': '국가를 선택해 주세요',
  'app.community-event-detail-apply-screen.placeholder.phone': '휴대폰 번호를 입력해 주세요',
  'app.community-event-detail-apply-screen.placeholder.choice': '답변을 선택해 주세요',
  'app.community-event-detail-apply-screen.button.apply': '응모하기',
  'app.community-event-detail-apply-screen.input.error.message': '필수 항목을 입력하지 않았습니다',
  'app.community-event-detail-apply-screen.toast.unapplication-failed':
    '이벤트 응모를 취소하지 못했습니다',
  'app.community-event-detail-apply-screen.button.confirm': '확인',
  'app.community-event-detail-apply-screen.empty-value': '답변하지 않은 항목입니다.',
  'app.community-event-detail-apply-screen.button.cancel': '응모 취소',
  'app.community-event-detail-apply-screen.unsupported':
    '이 버전의 앱에서는 답할 수 없는 질문입니다.',
  'app.community-event-detail-apply-screen.input.error.uploading':
    '파일 업로드가 끝날 때까지 기다려 주세요.',

  'app.community-event-detail-ticket.state.waitlisted': '(예비)',
  'app.community-event-detail-ticket.notice.title': '공지사항',
  'app.community-event-detail-ticket.notice.empty': '이벤트 공지사항이 없습니다.',

  'app.community-event-detail-winner-screen.label.answerable-until': '입력 마감',
  'app.community-event-detail-winner-screen.button.submit': '제출하기',
  'app.community-event-detail-winner-screen.button.edit': '수정하기',
  'app.community-event-detail-winner-screen.button.closed': '입력 기간이 종료되었습니다.',
  'app.community-event-detail-winner-screen.placeholder.closed': '입력 기간이 종료되었습니다',
  'app.community-event-detail-winner-screen.button.submitted': '제출 완료',
  'app.community-event-detail-winner-screen.pop-up.submitted.title':
    '경품 수령을 위한 정보가 제출되었습니다',
  'app.community-event-detail-winner-screen.pop-up.submitted.message':
    '입력 기간 동안에는 정보를 수정할 수 있습니다.',
  'app.community-event-detail-winner-screen.toast.updated': '정보가 수정되었습니다',
  'app.community-event-detail-winner-screen.input.error.message': '필수 항목을 입력하지 않았습니다',

  'app.community-my-event-screen.title': '이벤트',
  'app.community-my-event-screen.title-stats': '내 응모 내역',
  'app.community-my-event-screen.title-booth': '내 대기 내역',
  'app.community-my-event-screen.title-upcoming-events': '참여 예정 이벤트',
  'app.community-my-event-screen.empty-upcoming-events': '참여 예정인 이벤트가 없습니다.',

  'app.my-event-stats.label-total': '전체 ',
  'app.my-event-stats.penalty': '페널티 {{count}}회 부과',

  'app.my-event-application-applied-screen.empty': '응모한 이벤트가 없습니다.',
  'app.my-event-application-won-screen.empty': '당첨된 이벤트가 없습니다.',
  'app.my-event-application-lost-screen.empty': '미당첨 이벤트가 없습니다.',

  'app.community-my-event-penalty-screen.title': '이벤트 페널티',
  'app.community-my-event-penalty-screen.empty': '부과된 페널티가 없습니다.',
  'app.community-my-event-penalty-screen.penalty-count': '페널티 {{count}}회 부과',
  'app.community-my-event-penalty-screen.penalty-category': '분류 : {{category}}',

  'app.community-my-event-booth-screen.waiting': '대기 중',
  'app.community-my-event-booth-screen.entered': '입장 완료',
  'app.community-my-event-booth-screen.canceled': '취소',
  'app.community-my-event-booth-screen.empty.waiting': '대기 중인 내역이 없습니다.',
  'app.community-my-event-booth-screen.empty.entered': '입장 완료된 내역이 없습니다.',
  'app.community-my-event-booth-screen.empty.canceled': '취소된 내역이 없습니다.',
  'app.community-my-event-booth-screen.created-at': '{{date}} 등록',

  'app.community-schedule-screen.format.date-simple': 'M월 D일 dddd',

  'app.community-schedule-screen.no-schedule': '스케줄이 없습니다.',
  'app.community-schedule-screen.error': '스케줄을 불러올 수 없습니다.',

  'app.community-intro-screen.button.join': '커뮤니티 가입하기',
  'app.community-intro-screen.button.preview': '커뮤니티 둘러보기',

  'app.community-join-screen.submit': '커뮤니티 가입하기',
  'app.community-join-screen.popup.join-success.title':
    '{{communityName}} 커뮤니티에 가입했습니다.',
  'app.community-join-screen.popup.join-success.description':
    '오벡스와 함께 소중한 경험을 만들어 보세요',
  'app.community-join-screen.popup.membership-info':
    '멤버십을 구매하셨다면 내 프로필 > 멤버십에서 인증할 수 있습니다.',
  'app.community-join-screen.popup.navigate-to-membership': '멤버십 인증하기',
  'app.community-join-screen.error.banned-phrase-in-nickname': '금칙어가 포함되어 있습니다.',
  'app.community-join-screen.error.min-length': '닉네임을 입력해 주세요.',
  'app.community-join-screen.error.max-length': '닉네임은 15자 이하로 입력해 주세요.',
  'app.community-join-screen.nickname-placeholder': '닉네임 (필수)',

  'app.community-membership-detail-screen.identifier': '멤버십 번호',
  'app.community-membership-detail-screen.name': '이름',
  'app.community-membership-detail-screen.birth-day': '생년월일',
  'app.community-membership-detail-screen.phone': '휴대폰 번호',
  'app.community-membership-detail-screen.created-at': '인증일',
  'app.community-membership-detail-screen.duration': '기간',
  'app.community-membership-detail-screen.benefit.popup-text': '혜택',
  'app.community-membership-detail-screen.benefit.popup-title': '멤버십 혜택',
  'app.community-membership-detail-screen.benefit.card': '{{premiumName}} 멤버십 카드 제공',
  'app.community-membership-detail-screen.benefit.package': '{{premiumName}}\u00a0공식 키트 제공',
  'app.community-membership-detail-screen.benefit.content':
    'ORVEX 내 {{premiumName}} ONLY 콘텐츠 제공',
  'app.community-membership-detail-screen.benefit.event': '이벤트 참여 응모 기회 제공',
  'app.community-membership-detail-screen.benefit.ticket': '콘서트 및 팬미팅 티켓 선예매 기회 제공',

  'app.community-membership-screen.empty.running-title': '인증된 멤버십이 없습니다',
  'app.community-membership-screen.empty.running-sub-title':
    '멤버십을 인증하고\n전용 콘텐츠, 특별 이벤트 등 다양한 혜택을 누려보세요.',
  'app.community-membership-screen.empty.running-button': '+ 멤버십 인증하기',
  'app.community-membership-screen.empty.not-running-title': '인증할 수 있는 멤버십이 없습니다.',
  'app.community-membership-screen.empty.not-running-sub-title': '다음 멤버십을 기다려 주세요.',
  'app.community-membership-screen.verify-button': '멤버십 인증하기',
  'app.community-membership-screen.capsule.expired': '만료',
  'app.community-membership-screen.capsule.verified': '이용 중',
  'app.community-membership-screen.activated-at': '{{date}} 인증',
  'app.community-membership-screen.end-at-placeholder': '종료 공지 시까지',

  'app.community-membership-verification-screen.title': '{{membershipName}} 인증 ',
  'app.community-membership-verification-screen.description':
    '예매처에서 구매한 멤버십 정보를\n입력해 주세요.',
  'app.community-membership-verification-screen.submit': '인증하기',
  'app.community-membership-verification-screen.inquiry': '멤버십 인증에 문제가 있나요?',
  'app.community-membership-verification-screen.success-popup.title':
    '{{membershipName}}\n인증 완료',
  'app.community-membership-verification-screen.success-popup.description':
    '멤버십으로 전용 콘텐츠, 이벤트 참여 등\n다양한 혜택을 누려보세요.',
  'app.community-membership-verification-screen.name.label': '이름',
  'app.community-membership-verification-screen.name.placeholder': '예매처에 등록된 이름',
  'app.community-membership-verification-screen.identifier.label': '예매 번호',
  'app.community-membership-verification-screen.identifier.placeholder':
    '예매 번호를 입력해 주세요',

  'app.community-profile-comment-screen.asset-max-select':
    '사진과 동영상은 최대 {{count}}개까지 선택할 수 있습니다.',
  'app.community-profile-comment-screen.no-comment': '댓글이 없습니다.',

  'app.community-profile-post-screen.no-post': '게시물이 없습니다.',

  'app.community-profile-screen.menu.my-event': '이벤트',
  'app.community-profile-screen.menu.my-membership': '멤버십',

  'app.community-setting-blocked-screen.header-title': '차단한 사용자 목록',
  'app.community-setting-blocked-screen.empty': '차단한 사용자가 없습니다',
  'app.community-setting-blocked-screen.unblock': '차단 해제',

  'app.community-setting-notification-screen.select-artists': '아티스트별 알림 설정',

  'app.community-setting-profile-screen.submit': '저장',
  'app.community-setting-profile-screen.complete': '프로필이 수정되었습니다.',
  'app.community-setting-profile-screen.placeholder': '닉네임을 입력해 주세요',
  'app.community-setting-profile-screen.error.banned-phrase-in-nickname':
    '금칙어가 포함되어 있습니다.',
  'app.community-setting-profile-screen.error.min-length': '닉네임을 입력해 주세요.',
  'app.community-setting-profile-screen.error.max-length': '닉네임은 15자 이하로 입력해 주세요.',
  'app.community-setting-profile-screen.error.failed-to-upload-asset':
    '이미지를 업로드하지 못했습니다.',
  'app.community-setting-profile-screen.select-asset': '앨범에서 선택',
  'app.community-setting-profile-screen.set-to-default': '기본 이미지로 변경',

  'app.community-setting-screen.manage-blocked': '차단한 사용자',
  'app.community-setting-screen.manage-notification': '알림 설정',
  'app.community-setting-screen.profile': '프로필 수정',
  'app.community-setting-screen.withdraw': '커뮤니티 탈퇴하기',

  'app.community-setting-withdraw-screen.title':
    '커뮤니티를 탈퇴하기 전에\n아래 내용을 꼭 확인해 주세요.',
  'app.community-setting-withdraw-screen.section1.title': '커뮤니티 탈퇴 안내',
  'app.community-setting-withdraw-screen.section1.item1':
    '닉네임, 프로필 이미지, 커버 이미지를 포함한 프로필 정보가 삭제됩니다. ',
  'app.community-setting-withdraw-screen.section1.item2':
    '커뮤니티 회원에게 제공되는 혜택을 받을 수 없습니다.',
  'app.community-setting-withdraw-screen.section1.item3':
    '당첨된 이벤트는 무효 처리되며, 예정된 오프라인 이벤트에 참여할 수 없습니다. ',
  'app.community-setting-withdraw-screen.section1.item4':
    '탈퇴 24시간 후에 커뮤니티에 다시 가입할 수 있으며, 재가입 시 이전 활동 내역은 유지됩니다.',
  'app.community-setting-withdraw-screen.section2.title': '커뮤니티 탈퇴 시 삭제되는 정보',
  'app.community-setting-withdraw-screen.section2.item1':
    '아래 정보는 커뮤니티 탈퇴 시 영구 삭제되며 복구할 수 없습니다.',
  'app.community-setting-withdraw-screen.section2.item1-sub.title': '커뮤니티 프로필 ',
  'app.community-setting-withdraw-screen.section2.item1-sub.item1': '닉네임',
  'app.community-setting-withdraw-screen.section2.item1-sub.item2': '프로필 이미지',
  'app.community-setting-withdraw-screen.section2.item1-sub.item3': '프로필 배경 이미지 ',
  'app.community-setting-withdraw-screen.section2.item2':
    '아래 정보는 커뮤니티를 탈퇴한 후에도 유지됩니다.',
  'app.community-setting-withdraw-screen.section2.item2-sub.title': '커뮤니티 활동 내역',
  'app.community-setting-withdraw-screen.section2.item2-sub.item1':
    '작성한 콘텐츠 (게시물/댓글/답글)',
  'app.community-setting-withdraw-screen.section3.title': '멤버십 혜택 종료',
  'app.community-setting-withdraw-screen.section3.sub-title': '이용 중인 멤버십',
  'app.community-setting-withdraw-screen.section3.item1':
    '커뮤니티를 탈퇴하면 멤버십 유효 기간이 남아 있더라도 커뮤니티 내 멤버십 혜택을 이용할 수 없습니다.',
  'app.community-setting-withdraw-screen.section3.item2':
    '커뮤니티를 탈퇴해도 멤버십 정보는 삭제되지 않습니다. 다시 가입했을 때 멤버십이 유효하다면 혜택을 계속 이용할 수 있습니다.',
  'app.community-setting-withdraw-screen.section3.item3':
    'ORVEX 커뮤니티 외부에서 제공되는 멤버십 혜택에는 영향이 없습니다.',
  'app.community-setting-withdraw-screen.agreement': '유의 사항을 모두 확인했으며 이에 동의합니다.',
  'app.community-setting-withdraw-screen.withdraw': '커뮤니티 탈퇴',
  'app.community-setting-withdraw-screen.modal-description': '커뮤니티에서 탈퇴했습니다',
  'app.community-setting-withdraw-screen.section2.item2-sub.item2': '이벤트 응모 및 참여 내역',
  'app.community-setting-withdraw-screen.section2.item2-sub.item3': '이벤트 페널티',
  'app.community-setting-withdraw-screen.section2.item2-sub.item4': '인증한 멤버십',
  'app.community-setting-withdraw-screen.section2.item2-sub.item5':
    '활동 정지 이력 (활동 제한/강제 탈퇴)',

  'app.community-booth-detail-screen.button-opened': '대기 등록하기',
  'app.community-booth-detail-screen.button-ready': '지금은 운영 시간이 아닙니다',
  'app.community-booth-detail-screen.button-not-required': '대기 없이 바로 입장',
  'app.community-booth-detail-screen.button-closed': '대기 마감',
  'app.community-booth-detail-screen.button-enter-wait-list': '대기 현황 확인',
  'app.community-booth-detail-screen.expected-waiting-time': '예상 대기 시간',
  'app.community-booth-detail-screen.entering-group': '현재 입장 그룹',
  'app.community-booth-detail-screen.waiting-minutes': '{{minute}}분',
  'app.community-booth-detail-screen.operating-time': '대기 운영 시간',
  'app.community-booth-detail-screen.name': '이벤트',
  'app.community-booth-detail-screen.location': '위치',
  'app.community-booth-detail-screen.unknown-location': '위치 정보 없음',

  'app.community-booth-email-screen.title': '알림을 받을 수 있는\n이메일 주소를 입력해 주세요',
  'app.community-booth-email-screen.description':
    '입장 순서가 되면 푸시 알림과 이메일로 알려드립니다.',
  'app.community-booth-email-screen.register-success-popup.title': '대기 등록이 완료되었습니다',
  'app.community-booth-email-screen.register-success-popup.description':
    '푸시 알림을 받으려면 기기 알림을 켜 주세요.',
  'app.community-booth-email-screen.register-success-popup.introduce':
    '페이지 하단의 ‘대기 현황 확인’을 눌러 대기 상세 내용을 확인할 수 있습니다.',
  'app.community-booth-email-screen.placeholder': '이메일을 입력해 주세요',

  'app.community-booth-info-screen.item1':
    '실시간 대기 현황을 확인하려면 페이지를 자주 새로고침해 주세요.',
  'app.community-booth-info-screen.item2':
    '대기 번호가 표시되지 않는 경우, 같은 그룹 내에서는 선착순으로 입장합니다.',
  'app.community-booth-info-screen.group.item2':
    '같은 그룹 안에서는 먼저 오신 순서대로 입장합니다.',
  'app.community-booth-info-screen.item3':
    '일정 시간 내에 입장하지 않으면 대기가 취소됩니다. 부스를 이용하시려면 다시 등록해 주세요.',
  'app.community-booth-info-screen.item4': '입장이 어려운 경우 대기를 취소해 주세요.',
  'app.community-booth-info-screen.item5':
    '예상 대기 시간은 현장 상황에 따라 정확하지 않을 수 있습니다.',
  'app.community-booth-info-screen.item6': 'QR 코드 화면을 미리 켜 두세요.',

  'app.community-booth-detail-ticket.notice': '새 공지사항 {{count}}개를 확인해 주세요',
  'app.community-booth-detail-ticket.status-message.registered':
    '현재 입장 그룹 <bold>G-{{enteringGroup}}</bold>',
  'app.community-booth-detail-ticket.status-message.registered-no-group':
    '입장 순서가 되면 알려드릴게요.',
  'app.community-booth-detail-ticket.status-message.called':
    '곧 입장할 차례입니다. 부스 앞에서 기다려 주세요.',
  'app.community-booth-detail-ticket.status-message.entered': '입장 완료',
  'app.community-booth-detail-ticket.status-message.canceled': '대기 취소',
  'app.community-booth-detail-ticket.item-title.entry-status': '상태',
  'app.community-booth-detail-ticket.item-title.entrance-qr-code': '입장 QR',
  'app.community-booth-detail-ticket.item-title.email': '이메일 ',
  'app.community-booth-detail-ticket.item-title.registered-at': '등록 일시',
  'app.community-booth-detail-ticket.entry-status.registered': '대기 중',
  'app.community-booth-detail-ticket.entry-status.called': '입장 임박',
  'app.community-booth-detail-ticket.entry-status.entered': '입장 완료',
  'app.community-booth-detail-ticket.entry-status.canceled': '취소',
  'app.community-booth-detail-ticket.entry-status.no-show': '취소 (미입장)',
  'app.community-booth-detail-ticket.entry-status.closed': '취소 (운영 종료)',
  'app.community-booth-detail-ticket.show-entrance-qr-code': 'QR 코드를 보여 주세요',
  'app.community-booth-detail-ticket.show-entrance-qr-code-registered': '호출 시 활성화',
  'app.community-booth-detail-ticket.save-entrance-qr-code.button': 'QR 코드 저장',
  'app.community-booth-detail-ticket.save-entrance-qr-code.success': 'QR 코드가 저장되었습니다.',
  'app.community-booth-detail-ticket.cancel': '대기 취소',
  'app.community-booth-detail-ticket.popup.title': '대기를 취소하시겠어요?',
  'app.community-booth-detail-ticket.popup.description': '취소한 대기는 복구할 수 없습니다.',
  'app.community-booth-detail-ticket.cancel-success': '대기가 취소되었습니다.',
  'app.community-booth-detail-ticket.qr-disabled':
    '“입장 임박” 상태가 되면 QR 코드가 활성화됩니다.',
  'app.community-booth-detail-ticket.no-entrance-code':
    '이 대기에는 아직 입장 코드가 발급되지 않았습니다. 부스 스태프에게 문의해 주세요.',
  'app.community-booth-detail-ticket.unscannable-entrance-code':
    '이 입장 코드는 입구에서 스캔할 수 없습니다. 부스 스태프에게 문의해 주세요.',

  'app.community-store-detail-screen.label.operation-period': '운영 기간',
  'app.community-store-detail-screen.label.operation-hours': '운영 시간',
  'app.community-store-detail-screen.schedule-category.weekday': '평일',
  'app.community-store-detail-screen.schedule-category.weekend': '주말, 공휴일',
  'app.community-store-detail-screen.label.location': '위치',

  'app.community-store-merch-screen.empty': '상품이 없습니다.',
  'app.community-store-merch-screen.tag.partial-sold-out': '일부 품절',
  'app.community-store-merch-screen.tag.sold-out': '품절',
  'app.community-store-merch-screen.detailUrl.label': '상품 상세 정보',
  'app.community-store-merch-screen.restriction.label': '구매 제한',
  'app.community-store-merch-screen.restriction.category.user': '1인당 {{count}}개',
  'app.community-store-merch-screen.restriction.category.variant': '옵션당 {{count}}개',
};
