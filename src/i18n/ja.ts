import type { Catalogue } from './catalogue';

/** Japanese texts of the app: the same keys, in the same order, as the English catalogue. */
export const ja: Catalogue = {
  'app.common.agreement.revision': '改訂',

  'app.common.change': '変更',
  'app.common.input': '入力',
  'app.common.show-more': 'もっと見る',
  'app.common.show-less': '閉じる',
  'app.common.important': '重要',
  'app.common.artist': 'アーティスト',
  'app.common.community': 'コミュニティ',
  'app.common.close': '閉じる',
  'app.common.save': '保存',
  'app.common.cancel': 'キャンセル',
  'app.common.reply': '返信',
  'app.common.no-result': '検索結果がありません。',

  'app.common.unknown-member': '（不明なユーザー）',

  'app.common.notification': '通知',
  'app.common.notification.not-matched': '無効なアクセスです。',
  'app.common.notifications.section-title.artist': 'アーティストのアクティビティ',
  'app.common.notifications.section-title.community': 'コミュニティのアクティビティ',
  'app.common.notifications.section-title.my': 'マイアクティビティ',
  'app.common.notifications.artist-comment': 'コメント',
  'app.common.notifications.artist-like': 'いいね',
  'app.common.notifications.artist-poll': '投票',
  'app.common.notifications.artist-post': '投稿',
  'app.common.notifications.clip': 'メディア',
  'app.common.notifications.etc': 'メイン画像の更新',
  'app.common.notifications.event': 'イベント',
  'app.common.notifications.notice': 'お知らせ',
  'app.common.notifications.schedule': 'スケジュール',
  'app.common.notifications.my-like': 'いいね',
  'app.common.notifications.my-comment': 'コメント',

  'app.common.event-applied': '応募済み',
  'app.common.event-won': '当選',
  'app.common.event-lost': '落選',

  'app.common.socials.facebook': 'Facebook',
  'app.common.socials.instagram': 'Instagram',
  'app.common.socials.snapchat': 'Snapchat',
  'app.common.socials.tiktok': 'TikTok',
  'app.common.socials.twitter': 'X',
  'app.common.socials.weibo': 'Weibo',
  'app.common.socials.youtube': 'YouTube',

  'app.common.edit': '編集',
  'app.common.delete': '削除',
  'app.common.report': '通報',
  'app.common.block-user': 'ユーザーをブロック',
  'app.common.unblock-user': 'ブロックを解除',

  'app.common.unblock-title': '{{nickname}}さんのブロックを解除しますか？',
  'app.common.block-title': '{{nickname}}さんをブロックしますか？',
  'app.common.unblock-description':
    'ブロックを解除したユーザーの投稿とコメントが表示されるようになります。',
  'app.common.block-description': 'ブロックしたユーザーの投稿とコメントは表示されなくなります。',
  'app.common.unblock-confirm': '解除',
  'app.common.block-confirm': 'ブロック',
  'app.common.unblock-toast-fail': 'ブロックの解除に失敗しました。',
  'app.common.unblock-toast': 'ブロックを解除しました。',
  'app.common.block-toast-fail': 'ブロックに失敗しました。',
  'app.common.block-toast': 'ブロックしました。',

  'app.common.report.comment-success': 'コメントを通報しました。',
  'app.common.report.comment-fail': 'コメントの通報に失敗しました。',
  'app.common.report.post-success': '投稿を通報しました。',
  'app.common.report.post-fail': '投稿の通報に失敗しました。',
  'app.common.report.category.spam': 'スパム・広告・荒らし行為',
  'app.common.report.category.false-info': '虚偽の情報',
  'app.common.report.category.pornography': 'わいせつな内容',
  'app.common.report.category.illegal-content': '違法なコンテンツ',
  'app.common.report.category.violence': '暴言・暴力的・差別的な表現',
  'app.common.report.category.privacy-violation': '個人情報の漏えい・侵害',
  'app.common.report.category.hate-speech': '不快な表現',
  'app.common.report.text': '通報',
  'app.common.report.post': 'この投稿を通報しました。',
  'app.common.report.comment': 'このコメントを通報しました。',
  'app.common.report.hided': '複数の通報により非表示になったコンテンツです。',
  'app.common.report.see-content': 'コンテンツを見る',
  'app.common.report.popup.confirm': '表示する',
  'app.common.report.popup.title': 'コンテンツを表示しますか？',

  'app.common.remove-content.submit': '削除',
  'app.common.remove-content.post.title': '投稿を削除しますか？',
  'app.common.remove-content.post.description': '削除した投稿は復元できません。',
  'app.common.remove-content.post.success': '投稿を削除しました。',
  'app.common.remove-content.post.fail': '投稿の削除に失敗しました。',
  'app.common.remove-content.comment.title': 'コメントを削除しますか？',
  'app.common.remove-content.comment.description': '削除したコメントは復元できません。',
  'app.common.remove-content.comment.success': 'コメントを削除しました。',
  'app.common.remove-content.comment.fail': 'コメントの削除に失敗しました。',

  'app.common.blocked-user.post': 'ブロックしたユーザーの投稿です。',
  'app.common.blocked-user.comment': 'ブロックしたユーザーのコメントです。',

  'app.common.errors.asset.upload-all-files-failure':
    'ファイルのアップロードに失敗しました。問題が解決しない場合は、カスタマーセンターまでお問い合わせください。',
  'app.common.errors.asset.upload-partial-files-failure':
    '一部のファイルのアップロードに失敗しました。問題が解決しない場合は、カスタマーセンターまでお問い合わせください。',
  'app.common.errors.asset.max-select': '写真・動画は最大{{count}}件まで選択できます。',
  'app.common.errors.asset.failed-to-save':
    '写真・動画の保存に失敗しました。問題が解決しない場合は、カスタマーセンターまでお問い合わせください。',
  'app.common.errors.asset.no-permission': '写真と動画へのアクセスを許可してください。',
  'app.common.errors.asset.no-permission-go-to-button': '設定へ',
  'app.common.errors.page-not-found.title': 'ページが見つかりません',
  'app.common.errors.page-not-found.sub-title':
    'お探しのページのアドレスが\n正しく入力されていないか、\nページへのアクセス権限がありません。',
  'app.common.errors.page-not-found.button': 'メインページへ',
  'app.common.errors.failed-to-translate':
    '翻訳中に問題が発生しました。\nしばらくしてからもう一度お試しください。',
  'app.common.errors.runtime.title': 'ご不便をおかけして申し訳ございません',
  'app.common.errors.runtime.sub-title':
    '一時的なエラーが発生しました。\nしばらくしてからアプリを再起動してください。',
  'app.common.errors.runtime.retry-sub-title':
    '一時的なエラーが発生しました。\nもう一度お試しください。',
  'app.common.errors.runtime.button': '確認',
  'app.common.errors.runtime.retry': '再試行',
  'app.common.errors.network.title': '問題が発生しました。',
  'app.common.errors.network.sub-title': 'もう一度お試しください。',
  'app.common.errors.member-only.sub-title':
    'コミュニティに参加すると、さらに多くのコンテンツを見られます',
  'app.common.errors.member-only.button': 'コミュニティに参加',
  'app.common.errors.user-only.title': 'ログインが必要なページです。',
  'app.common.errors.user-only.sub-title': 'ORVEXにログインしてから、もう一度お試しください。',
  'app.common.errors.user-only.button': 'ログイン',

  'app.common.poll.title.poll-content': '投票内容',
  'app.common.poll.title.option': '選択肢の入力',
  'app.common.poll.title.setting': '投票設定',
  'app.common.poll.placeholder.title': '投票タイトル',
  'app.common.poll.placeholder.body': '（任意）本文を入力してください',
  'app.common.poll.placeholder.option': '選択肢{{index}}',
  'app.common.poll.add-option': '+ 選択肢を追加',
  'app.common.poll.close-at': '投票終了日時',
  'app.common.poll.membership-only': 'Membership ONLY',
  'app.common.poll.membership-only-description':
    'Membershipに加入しているメンバーのみ閲覧できます。',
  'app.common.poll.modal.ask-before-close-body': '作成中の投票内容はすべて削除されます。',
  'app.common.poll.error.no-title': '投票タイトルを入力してください',
  'app.common.poll.error.wrong-end-time':
    '投票の終了日時は、最短5分後から最長30日後まで設定できます。',
  'app.common.poll.error.wrong-num-items': '投票の選択肢を2つ以上入力してください。',
  'app.common.poll.error.premium-only': 'Membership ONLYとしてのみ投稿できます',
  'app.common.poll.toast.created': '投票を作成しました。',
  'app.common.poll.toast.updated': '投票を編集しました。',
  'app.common.poll.toast.navigate': '見る',

  'app.common.popup.phone-verification.post.title': '電話番号認証',
  'app.common.popup.phone-verification.post.create-description': '電話番号を認証してください。',
  'app.common.popup.phone-verification.post.edit-description': '電話番号を認証してください。',
  'app.common.popup.phone-verification.submit': '認証する',
  'app.common.popup.phone-verification.cancel': 'キャンセル',
  'app.common.popup.suspension.forever':
    'コミュニティガイドライン違反により、活動が永久に制限されました。サポートが必要な場合は、1:1お問い合わせをご利用ください。',
  'app.common.popup.suspension.title': 'このコミュニティでの活動は現在停止されています',
  'app.common.popup.suspension.ended-at-title': '停止期限',
  'app.common.popup.suspension.banned-description': 'このコミュニティから強制退会となりました。',
  'app.common.popup.recent-withdraw.title': 'コミュニティに参加できません。',
  'app.common.popup.recent-withdraw.description':
    '退会から24時間が経過すると、同じコミュニティに再参加できます。',
  'app.common.popup.recent-withdraw.validate-at': '参加可能日時',
  'app.common.popup.membership-only.title': 'Membership ONLYコンテンツ',
  'app.common.popup.membership-only.description':
    'Membershipを認証して\n限定コンテンツをお楽しみください。',
  'app.common.popup.membership-only.expired-title': '期限切れのMembership ONLYコンテンツ',
  'app.common.popup.membership-only.expired-description': 'Membershipの認証期間が終了しました。',
  'app.common.popup.membership.verify-description': '電話番号を認証してください。',
  'app.common.popup.additional-terms.title': 'サービス利用のための\n追加規約への同意',
  'app.common.popup.additional-terms.description': '内容をご確認のうえ、同意してください',
  'app.common.popup.additional-terms.button': '規約を確認する',

  'app.common.post.artist-like-one':
    '<color>{{name}}</color><bold>さん</bold>がこの投稿にいいねしました',
  'app.common.post.artist-like-plural':
    '<color>{{name}}</color><bold>さん</bold>と<color>他{{count}}人のアーティスト</color>がこの投稿にいいねしました',
  'app.common.post.error.asset-max-select': '写真・動画は最大{{count}}件まで選択できます。',
  'app.common.post.error.banned-phrase-in-content': '禁止されている語句が含まれています。',
  'app.common.post.error.body-max-length': '本文は10,000文字以内で入力してください。',
  'app.common.post.error.empty-content': 'アーティストへの応援メッセージを書いてみましょう。',
  'app.common.post.membership-name-placeholder': 'Membership',
  'app.common.post.input-placeholder': '内容を入力してください。',
  'app.common.post.error.premium-only': 'Membership ONLYとしてのみ投稿できます',
  'app.common.post.warning.content':
    '不適切または不快なコンテンツは、利用制限の対象となる場合があります。',
  'app.common.post.lock.create': '投稿をキャンセルしますか？',
  'app.common.post.lock.edit': '投稿の編集をキャンセルしますか？',
  'app.common.post.lock.description': 'これまでに入力した内容はすべて削除されます。',

  'app.common.comment.artist-like-one':
    '<color>{{name}}</color><bold>さん</bold>がこのコメントにいいねしました',
  'app.common.comment.artist-like-plural':
    '<color>{{name}}</color><bold>さん</bold>と<color>他{{count}}人のアーティスト</color>がこのコメントにいいねしました',
  'app.common.comment.success.create': 'コメントを投稿しました。',
  'app.common.comment.error.failed-to-create': 'コメントの投稿に失敗しました。',
  'app.common.comment.placeholder.comment': 'コメントを入力してください',
  'app.common.comment.placeholder.reply': '返信を入力してください。',
  'app.common.comment.placeholder-premium-only': '{{name}}会員のみコメントできます',
  'app.common.comment.placeholder-premium-only.reply': '{{name}}会員のみ返信できます',
  'app.common.comment.empty.no-reply': '返信はありません。',
  'app.common.comment.success.create-reply': '返信を投稿しました。',
  'app.common.comment.success.edit-reply': '返信を編集しました。',
  'app.common.comment.success.edit': 'コメントを編集しました。',
  'app.common.comment.mention-comment': '<bold>{{name}}</bold>さんにコメント中',
  'app.common.comment.mention-reply': '<bold>{{name}}</bold>さんに返信中',
  'app.common.comment.artist-comment.load-more': 'アーティストのコメントをもっと見る',
  'app.common.comment.count.artistes-and-orvex':
    'アーティストの返信{{artistCommentCount}}件・返信{{orvexCommentCount}}件',
  'app.common.comment.count.artistes': 'アーティストの返信{{artistCommentCount}}件',
  'app.common.comment.to-post': '投稿を見る',
  'app.common.comment.to-poll': '投票を見る',
  'app.common.comment.to-clip': 'メディアを見る',
  'app.common.comment.empty.no-comment': 'コメントはありません。',
  'app.common.comment.load-prev-comments': '以前のコメントを見る',

  'app.common.booth.status.opened': '運営中',
  'app.common.booth.status.closed': '終了',
  'app.common.booth.status.not-required': '即時入場',
  'app.common.booth.status.ready': '準備中',
  'app.common.booth.error.permission.title': '位置情報へのアクセスが許可されていません',
  'app.common.booth.error.permission.description': '設定からアクセス権限を変更してください。',
  'app.common.booth.error.range.title': 'ブースから半径{{range}}km以内で\n待機登録ができます。',
  'app.common.booth.error.range.description': '有効な場所に移動してから\nもう一度お試しください。',
  'app.common.booth.error.membership-only': 'この待機登録にはMembershipが必要です。',

  'app.common.floating-action-button.poll': '投票',
  'app.common.floating-action-button.post': '投稿',
  'app.common.floating-action-button.membership-only': 'Membership会員のみ\n投稿できます',
  'app.common.floating-action-button.join-community': 'コミュニティに参加',

  'app.common.date-picker.title': '日付を選択',

  'app.common.toast.login.required': 'ログイン後にご利用いただけます。',
  'app.common.toast.community-join.required': 'コミュニティに参加するとご利用いただけます',

  'app.common.download.success': 'メディアを保存しました。',
  'app.common.download.failed': 'メディアの保存中にエラーが発生しました。',
  'app.common.download.current': 'このファイルを保存',
  'app.common.download.all': '保存可能なファイルをすべて保存',

  'app.common.caption.setting': '字幕設定',
  'app.common.caption.none': '使用しない',
  'app.common.video-player.fullscreen': '全画面表示',
  'app.common.video-player.exit-fullscreen': '全画面表示を終了',

  'app.common.terms1': '個人情報の収集・利用に同意します。',
  'app.common.terms2': '入力した情報が事実であることを確認します。',

  'app.navigation.screen-title.community-create-poll': '投票を作成',
  'app.navigation.screen-title.community-edit-poll': '投票を編集',
  'app.navigation.screen-title.notification': '通知',
  'app.navigation.screen-title.terms': '利用規約',
  'app.navigation.screen-title.privacy': 'プライバシーポリシー',
  'app.navigation.screen-title.personal-information-terms': '第三者提供の同意状況',
  'app.navigation.screen-title.personal-information-collection':
    'マーケティング目的の個人情報の収集・利用',
  'app.navigation.screen-title.notice': 'お知らせ',
  'app.navigation.screen-title.setting-app': 'アプリ設定',
  'app.navigation.screen-title.setting-notification': '通知設定',
  'app.navigation.screen-title.setting-my-info': 'マイ情報',
  'app.navigation.screen-title.community-membership': 'Memberships',
  'app.navigation.screen-title.community-poll-detail': '投票',
  'app.navigation.screen-title.community-membership-verification': 'Membership認証',
  'app.navigation.screen-title.license': 'オープンソースライセンス',
  'app.navigation.screen-title.community-setting': '設定',
  'app.navigation.screen-title.community-setting-blocked': 'ブロックしたユーザー',
  'app.navigation.screen-title.community-setting-notification': '通知設定',
  'app.navigation.screen-title.community-setting-artist-notification': 'アーティスト別通知設定',
  'app.navigation.screen-title.community-post-create': '投稿',
  'app.navigation.screen-title.community-setting-withdraw': 'コミュニティ退会',
  'app.navigation.screen-title.community-event-detail-ticket': '当選詳細',
  'app.navigation.screen-title.community-post-detail': '投稿',
  'app.navigation.screen-title.community-post-edit': '投稿を編集',
  'app.navigation.screen-title.community-comment-detail': 'コメント',
  'app.navigation.screen-title.setting-my-info-withdraw': 'アカウント削除',
  'app.navigation.screen-title.community-schedule': 'スケジュール',
  'app.navigation.screen-title.community-setting-profile': 'プロフィール編集',
  'app.navigation.screen-title.community-join': 'コミュニティに参加',
  'app.navigation.screen-title.community-booth-info': 'ご案内',
  'app.navigation.screen-title.community-booth-notice': 'お知らせ',
  'app.navigation.screen-title.community-booth-detail-ticket': '待機状況',

  'app.navigation.community-tab.artist': 'アーティスト',
  'app.navigation.community-tab.event': 'イベント',
  'app.navigation.community-tab.notice': 'お知らせ',
  'app.navigation.community-tab.media': 'メディア',
  'app.navigation.community-tab.fan': 'ファン',

  'app.navigation.bottom-tab.home': 'ホーム',
  'app.navigation.bottom-tab.my': 'マイページ',

  'app.navigation.community-profile-tab.post': '投稿',
  'app.navigation.community-profile-tab.comment': 'コメント',

  'app.navigation.community-store-tab.detail': '詳細',
  'app.navigation.community-store-tab.merch': 'グッズ',

  'app.navigation.community-my-event-application-screen.title': 'マイ応募',
  'app.navigation.community-my-event-application-tab.applied': '応募済み',
  'app.navigation.community-my-event-application-tab.won': '当選',
  'app.navigation.community-my-event-application-tab.lost': '落選',

  'app.navigation.community-my-event-booth-screen.title': 'マイ待機リスト',

  'app.navigation.community-event-detail-apply-screen.title': 'イベント応募',
  'app.navigation.community-event-detail-apply-screen.warning-popup.title':
    '入力した内容で応募しますか？',
  'app.navigation.community-event-detail-apply-screen.warning-popup.description':
    '応募完了後は内容を変更できません。',
  'app.navigation.community-event-detail-apply-screen.warning-back-popup.title':
    'イベントへの応募をキャンセルしますか？',
  'app.navigation.community-event-detail-apply-screen.warning-back-popup.description':
    'これまでに入力した内容はすべて削除されます。',

  'app.navigation.community-event-detail-winner-screen.title': '当選のお知らせ',

  'app.modal.control-confirm': '確認',
  'app.modal.control-no': 'いいえ',
  'app.modal.control-yes': 'はい',

  'app.update.alert.title': '新しいバージョンがあります',
  'app.update.alert.message': 'アプリをアップデートしてください',
  'app.update.alert.confirm': 'アップデートする',

  'app.index-screen.empty': 'コミュニティがありません。',

  'app.my-screen.start-orvex': 'ORVEXをはじめる',
  'app.my-screen.joined-community-list.no-joined.title': '参加しているコミュニティがありません',
  'app.my-screen.joined-community-list.no-joined.sub-title':
    'コミュニティに参加して、自分だけのプロフィールを作成しましょう。',
  'app.my-screen.menu.title': '設定',
  'app.my-screen.menu.myinfo': 'マイ情報',
  'app.my-screen.menu.notification': '通知設定',
  'app.my-screen.menu.app': 'アプリ設定',
  'app.my-screen.help.title': 'カスタマーセンター',
  'app.my-screen.help.inquiry': '1:1お問い合わせ',
  'app.my-screen.help.notice': 'ORVEXからのお知らせ',
  'app.my-screen.service.title': 'サービス情報',
  'app.my-screen.service.terms-of-use': '利用規約',
  'app.my-screen.service.privacy': 'プライバシーポリシー',
  'app.my-screen.service.open-source': 'オープンソースライセンス',
  'app.my-screen.service.version': '現在のバージョン',

  'app.notification-screen.total': 'すべて',
  'app.notification-screen.empty': '過去30日間の通知はありません',
  'app.notification-screen.date.today': '今日',
  'app.notification-screen.date.yesterday': '昨日',

  'app.notification-screen.category.post': '投稿',
  'app.notification-screen.category.like': 'いいね',
  'app.notification-screen.category.comment': 'コメント',
  'app.notification-screen.category.reply': '返信',
  'app.notification-screen.category.poll': '投票',
  'app.notification-screen.category.media': 'メディア',
  'app.notification-screen.category.notice': 'お知らせ',
  'app.notification-screen.category.announcement': 'お知らせ',
  'app.notification-screen.category.event': 'イベント',
  'app.notification-screen.category.schedule': 'スケジュール',
  'app.notification-screen.category.etc': 'その他',

  'app.setting-app-screen.language.title': '言語設定',
  'app.setting-app-screen.language.service-language': 'サービス言語',
  'app.setting-app-screen.language.translate-language': '翻訳言語',
  'app.setting-app-screen.language.service-language-placeholder': '言語を検索してください',
  'app.setting-app-screen.theme.title': 'テーマ設定',
  'app.setting-app-screen.theme.service-theme': 'サービステーマ',

  'app.setting-app-screen.theme.system': 'システム設定',
  'app.setting-app-screen.theme.light': 'ライト',
  'app.setting-app-screen.theme.dark': 'ダーク',

  'app.login-index-screen.email-login': 'メールアドレスで続ける',

  'app.login-email-screen.email.title': 'メールアドレスを入力してください',
  'app.login-email-screen.email.description': '本人確認のため、認証用のメールをお送りします',
  'app.login-email-screen.email.placeholder': 'メールアドレスを入力してください',
  'app.login-email-screen.email.submit': '認証コードを送信',
  'app.login-email-screen.error.email-not-valid': '有効なメールアドレスを入力してください。',

  'app.login-email-screen.code.title': 'メールをご確認ください',
  'app.login-email-screen.code.description': '{{email}}に送信された認証コードを入力してください',
  'app.login-email-screen.code.placeholder': '認証コードを入力してください',
  'app.login-email-screen.code.submit': '認証する',
  'app.login-email-screen.code.not-received-email': 'コードが届きませんか？',
  'app.login-email-screen.code.resend': 'コードを再送信',
  'app.login-email-screen.code.inquiry': 'カスタマーセンターに問い合わせる',
  'app.login-email-screen.code.resend-success': 'コードを再送信しました。',

  'app.login-email-screen.error.code-length': '6桁の認証コードを入力してください。',
  'app.login-email-screen.error.code-not-match': '認証コードが一致しません。',
  'app.login-email-screen.error.code-expired':
    '認証コードの有効期限が切れました。\n「コードを再送信」を押して、新しい認証コードを受け取ってください。',

  'app.login-email-screen.next': '次へ',

  'app.login-terms-screen.title': '利用規約に\n同意してください',
  'app.login-terms-screen.list.all-agree': 'すべてに同意する（任意項目を含む）',
  'app.login-terms-screen.list.age': '[必須] 14歳以上です',
  'app.login-terms-screen.list.term': '[必須] 利用規約に同意する',
  'app.login-terms-screen.list.privacy': '[必須] 個人情報の収集・利用に同意する',
  'app.login-terms-screen.list.personal-information-terms': '[必須] 個人情報の第三者提供に同意する',
  'app.login-terms-screen.list.personal-information-collection':
    '[任意] マーケティング目的での個人情報の収集・利用に同意する',
  'app.login-terms-screen.list.marketing': '[任意] 広告・宣伝情報の受信に同意する',
  'app.login-terms-screen.list.marketing-at-night':
    '[任意] 夜間（21:00〜8:00）の通知受信に同意する',
  'app.login-terms-screen.submit': '次へ',
  'app.login-terms-screen.modal.prevent-back.title': '会員登録をキャンセルしますか？',
  'app.login-terms-screen.modal.prevent-back.body': 'これまでに入力した情報は保存されません。',
  'app.login-terms-screen.modal.marketing-canceled.title':
    '広告・宣伝情報の受信に同意していません。',
  'app.login-terms-screen.modal.marketing-canceled.body':
    'コミュニティ内の新しいイベント、スケジュール、宣伝のお知らせに関する通知が届かなくなります。',
  'app.login-terms-screen.modal.marketing-canceled.cancel': 'キャンセル',
  'app.login-terms-screen.modal.marketing-canceled.confirm': '確認',

  'app.welcome-screen.title':
    '会員登録が完了しました！\n電話番号を認証して、ORVEXをお楽しみください。',
  'app.welcome-screen.guide.title': '電話番号を認証すると',
  'app.welcome-screen.guide.item1': '投稿を作成できます',
  'app.welcome-screen.guide.item2': 'コメントを残せます',
  'app.welcome-screen.guide.item3': 'イベントに応募できます',
  'app.welcome-screen.guide.item4': 'Membership特典を受けられます',
  'app.welcome-screen.button.go-to-phone-verification': '認証する',
  'app.welcome-screen.button.skip-phone-verification': '認証せずに始める',

  'app.verify-phone-screen.error.notice': '必ずご本人名義の電話番号で認証してください。',
  'app.verify-phone-screen.phone.title': '認証する電話番号を\n入力してください',
  'app.verify-phone-screen.phone.placeholder': '電話番号を入力してください',
  'app.verify-phone-screen.phone.submit': '認証コードを送信',
  'app.verify-phone-screen.search-placeholder': '国番号を検索してください。',
  'app.verify-phone-screen.code.title': 'SMSで送信された\n認証コードを入力してください。',
  'app.verify-phone-screen.code.placeholder': '認証コードを入力してください',
  'app.verify-phone-screen.code.submit': '認証する',
  'app.verify-phone-screen.code.not-received-code': 'コードが届きませんか？',
  'app.verify-phone-screen.code.resend': 'コードを再送信',
  'app.verify-phone-screen.code.inquiry': 'カスタマーセンターに問い合わせる',
  'app.verify-phone-screen.code.resend-success': 'コードを再送信しました。',
  'app.verify-phone-screen.error.code-length': '6桁の認証コードを入力してください。',
  'app.verify-phone-screen.error.code-not-match': '認証コードが一致しません。',
  'app.verify-phone-screen.error.code-expired':
    '認証コードの有効期限が切れました。\n「コードを再送信」を押して、新しい認証コードを受け取ってください。',

  'app.additional-terms-screen.title': '追加規約への同意が必要です\n以下の内容をご確認ください',
  'app.additional-terms-screen.list.all-agree': 'すべてに同意する（任意項目を含む）',
  'app.additional-terms-screen.list.personal-information-terms':
    '[必須] 個人情報の第三者提供に同意する',
  'app.additional-terms-screen.list.personal-information-collection':
    '[任意] マーケティング目的での個人情報の収集・利用に同意する',
  'app.additional-terms-screen.notice1':
    '更新された利用規約を必ずご確認ください。変更内容に同意いただけない場合、サービスのご利用が制限されることがあります。',
  'app.additional-terms-screen.notice2':
    'その他ご不明な点がございましたら、<a>1:1お問い合わせ</a>をご利用ください。',
  'app.additional-terms-screen.agree': '同意する',
  'app.additional-terms-screen.disagree': '同意しない',
  'app.additional-terms-screen.popup.disagree.title': '同意が必要な追加規約があります',

  'app.setting-my-info-screen.my-info.title': 'マイ情報',
  'app.setting-my-info-screen.my-info.name': '名前',
  'app.setting-my-info-screen.my-info.country': '国',
  'app.setting-my-info-screen.my-info.country-placeholder': '国を検索してください',
  'app.setting-my-info-screen.my-info.phone': '電話番号',
  'app.setting-my-info-screen.account.title': 'アカウント',
  'app.setting-my-info-screen.account.email': 'メールアドレス',
  'app.setting-my-info-screen.account.logout': 'ログアウト',
  'app.setting-my-info-screen.account.withdraw': 'アカウント削除',

  'app.setting-my-info-screen.name.input-title': '名前を入力',
  'app.setting-my-info-screen.name.label': '名前',
  'app.setting-my-info-screen.name.input-placeholder': '名前を入力してください',
  'app.setting-my-info-screen.name.error.required': '名前を入力してください',
  'app.setting-my-info-screen.name.error.length': '名前は50文字以内で入力してください。',
  'app.setting-my-info-screen.name.submit': '保存',

  'app.setting-my-info-screen.setting-notification.device': '端末の通知',
  'app.setting-my-info-screen.setting-notification.community': 'コミュニティ通知',
  'app.setting-my-info-screen.setting-notification-community.title': 'コミュニティ通知',
  'app.setting-my-info-screen.setting-notification.notice': 'ORVEXからのお知らせ',
  'app.setting-my-info-screen.setting-notification.event': 'イベント・プロモーション',
  'app.setting-my-info-screen.setting-notification.night': '夜間の通知を受け取る',
  'app.setting-my-info-screen.modal.title': 'イベント・プロモーション',
  'app.setting-my-info-screen.modal.event-agreement': 'プッシュ通知の受信に同意しました',
  'app.setting-my-info-screen.modal.event-denial': 'プッシュ通知の受信を拒否しました',
  'app.setting-my-info-screen.modal.night-agreement': '夜間のプッシュ通知の受信に同意しました ',
  'app.setting-my-info-screen.modal.night-denial': '夜間のプッシュ通知の受信を拒否しました',

  'app.setting-my-info-withdraw-screen.title': 'アカウントを削除する前に\n必ずお読みください',
  'app.setting-my-info-withdraw-screen.section1.title': '注意事項',
  'app.setting-my-info-withdraw-screen.section1.item1':
    'ORVEXアカウントを削除すると、アカウント情報は復元できません。',
  'app.setting-my-info-withdraw-screen.section1.item2':
    '退会後90日間は、同じアカウントで再登録できません。',
  'app.setting-my-info-withdraw-screen.section1.item3':
    '退会後も、コミュニティに投稿した投稿やコメントは削除されず、（不明なユーザー）の投稿として表示されます。コミュニティに表示されたくない場合は、退会手続きの前にすべてのコンテンツを削除してください。',
  'app.setting-my-info-withdraw-screen.section2.title': 'アカウント削除時に削除されるデータ',
  'app.setting-my-info-withdraw-screen.section2.item1':
    '以下の情報はアカウント削除時に完全に削除され、復元できません。',
  'app.setting-my-info-withdraw-screen.section2.item1-sub1': 'メールアドレス',
  'app.setting-my-info-withdraw-screen.section2.item1-sub1-child1':
    '不正利用防止のため、メールアドレスは90日間保管された後に削除されます。',
  'app.setting-my-info-withdraw-screen.section2.item1-sub2': '認証済みの電話番号',
  'app.setting-my-info-withdraw-screen.section2.item1-sub2-child1':
    '利用停止履歴（活動制限／強制退会）のある会員の場合、電話番号は停止期間中保管された後に削除されます。',
  'app.setting-my-info-withdraw-screen.section2.item1-sub3': '認証済みのMembership',
  'app.setting-my-info-withdraw-screen.section2.item2': '以下の情報は削除されず、保持されます。',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1': 'コミュニティプロフィール',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child1': 'ニックネーム',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child2': 'プロフィール画像',
  'app.setting-my-info-withdraw-screen.section2.item2-sub1-child3': 'プロフィール背景画像',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2': 'コミュニティの活動履歴',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child1':
    '作成したコンテンツ（投稿／コメント／返信）',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child2': 'イベントの応募・参加履歴',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child3': 'イベントペナルティ',
  'app.setting-my-info-withdraw-screen.section2.item2-sub2-child4':
    '利用停止履歴（活動制限／強制退会）',
  'app.setting-my-info-withdraw-screen.section3.title': 'Membership特典の終了',
  'app.setting-my-info-withdraw-screen.section3.sub-title': '有効なMembership',
  'app.setting-my-info-withdraw-screen.section3.sub-end-at-placeholder': '終了告知まで',
  'app.setting-my-info-withdraw-screen.section3.item1':
    'アカウントを削除すると、購入したMembershipの有効期間が残っていても、ORVEX内のMembership特典はご利用いただけなくなります。',
  'app.setting-my-info-withdraw-screen.section3.item2':
    '当選したイベントはすべて無効となり、参加予定のオフラインイベントがある場合も参加できなくなります。',
  'app.setting-my-info-withdraw-screen.section3.item3':
    'ORVEX以外で提供されるMembership特典には影響しません。',
  'app.setting-my-info-withdraw-screen.agreement': '重要事項をすべて確認し、同意します。',
  'app.setting-my-info-withdraw-screen.withdraw': 'アカウント削除',
  'app.setting-my-info-withdraw-screen.withdraw-success': 'アカウントが削除されました',

  'app.community-artist-screen.poll.hours-left': '残り{{hours}}時間',
  'app.community-artist-screen.poll.minutes-left': '残り{{minutes}}分',
  'app.community-artist-screen.poll.closed': '終了',
  'app.community-artist-screen.poll.open': '進行中',
  'app.community-artist-screen.poll.soon-end': 'まもなく終了',
  'app.community-artist-screen.empty': 'アーティストの投稿はありません。',

  'app.community-comment-detail-screen.artist-toggle': 'アーティストのコメント（{{count}}）',

  'app.community-create-poll-screen.submit': '作成',
  'app.community-create-poll-screen.ask-before-close-title': '投票の作成をキャンセルしますか？',

  'app.community-edit-poll-screen.unable-to-edit': '投票開始後は選択肢を編集できません。',
  'app.community-edit-poll-screen.submit': '保存',
  'app.community-edit-poll-screen.modal.ask-before-close-title': '投票の編集をキャンセルしますか？',

  'app.community-fan-screen.title.artist-pick': '{{name}} PICK!',
  'app.community-fan-screen.title.fan-posts': 'ファン投稿',
  'app.community-fan-screen.filter.label-all-languages': 'すべての言語',
  'app.community-fan-screen.body.media': 'メディア',
  'app.community-fan-screen.empty': 'ファンの投稿はありません。',
  'app.community-fan-screen.empty-premium-only': '{{name}}会員のみ\nファンボードを利用できます',

  'app.community-media-screen.empty': 'メディアはありません。',
  'app.community-media-screen.media.photo-plus': '写真 +{{imageCount}}',

  'app.community-notice-screen.title-all': 'すべてのお知らせ',
  'app.community-notice-screen.empty': 'お知らせはありません。',

  'app.community-pick-screen.empty': 'アーティストがコメントしたファン投稿はありません。',

  'app.community-poll-detail-screen.vote': '投票する',
  'app.community-poll-detail-screen.action.edit': '編集',
  'app.community-poll-detail-screen.action.close': '投票を終了',
  'app.community-poll-detail-screen.action.inactivate': '削除',
  'app.community-poll-detail-screen.vote-count': '{{voteCount}}票',
  'app.community-poll-detail-screen.vote-count-active': '{{voteCount}}人が参加',
  'app.community-poll-detail-screen.image': '（画像）',
  'app.community-poll-detail-screen.modal.ask-before-inactivate-title': '投票を削除しますか？',
  'app.community-poll-detail-screen.modal.ask-before-inactivate-description':
    'すべての投票履歴が削除されます。',
  'app.community-poll-detail-screen.modal.ask-before-close-title': '投票を終了しますか？',
  'app.community-poll-detail-screen.modal.ask-before-close-description':
    '現在の結果で投票が終了します。',
  'app.community-poll-detail-screen.comment': 'コメント',
  'app.community-poll-detail-screen.empty.no-comment': 'コメントはありません。',
  'app.community-poll-detail-screen.empty.not-voted': '投票後にコメントの閲覧・投稿ができます。',

  'app.community-post-create-screen.submit': '投稿',
  'app.community-post-create-screen.submit-error': '一時的なエラーにより投稿できませんでした。',
  'app.community-post-create-screen.submit-success': '投稿しました。',

  'app.community-post-edit-screen.submit': '保存',
  'app.community-post-edit-screen.submit-error': '一時的なエラーにより投稿を編集できませんでした。',
  'app.community-post-edit-screen.submit-success': '投稿を編集しました。',

  'app.community-event-screen.empty': 'イベントはありません。',
  'app.community-event-screen.title-all': 'すべてのイベント',
  'app.community-event-screen.waiting.time-unknown': '予想待ち時間の情報なし',
  'app.community-event-screen.waiting.time': '予想待ち時間 {{waitingTime}}分',

  'app.list-event.tag.upcoming': '受付前',
  'app.list-event.tag.opened': '受付中',
  'app.list-event.tag.closed': '受付終了',
  'app.list-event.attended': '参加済み',
  'app.list-event.absent': '不参加',
  'app.list-event.expected': '参加予定',

  'app.community-event-detail-screen.label.date': '日時',
  'app.community-event-detail-screen.label.location': '場所',
  'app.community-event-detail-screen.label.restrictions': '応募資格',
  'app.community-event-detail-screen.label.application-period': '応募期間',
  'app.community-event-detail-screen.restriction.age': '{{value}}歳以上',
  'app.community-event-detail-screen.restriction.penalty': 'ペナルティ{{value}}件以下',
  'app.community-event-detail-screen.restriction.premium-only': '{{membershipName}}認証済みの会員',
  'app.community-event-detail-screen.control.apply': '応募する',
  'app.community-event-detail-screen.control.not-available-on-web': 'アプリから応募してください',
  'app.community-event-detail-screen.control.closed': '受付終了',
  'app.community-event-detail-screen.control.cancel': '応募をキャンセル',
  'app.community-event-detail-screen.control.applied': '応募済み',
  'app.community-event-detail-screen.control.go-to-winner-ticket': '当選詳細',
  'app.community-event-detail-screen.control.go-to-winner-notice': '当選のお知らせ',
  'app.community-event-detail-screen.control.go-to-survey-answer': '応募内容',
  'app.community-event-detail-screen.alert.default.title': 'イベントの応募資格がありません',
  'app.community-event-detail-screen.alert.not-opened.title':
    'イベントの応募受付はまだ開始されていません',
  'app.community-event-detail-screen.alert.not-opened.message':
    '応募期間中にもう一度お試しください。',
  'app.community-event-detail-screen.label-applied-at': '応募日時',
  'app.community-event-detail-screen.label-result': '結果',
  'app.community-event-detail-screen.label-winner-order': '番号',
  'app.community-event-detail-screen.result-before-announced': '発表前',
  'app.community-event-detail-screen.result-not-selected': '落選',
  'app.community-event-detail-screen.result-won': '当選',
  'app.community-event-detail-screen.result-waitlisted': '補欠',
  'app.community-event-detail-screen.application-modal.title': 'イベントへの応募が完了しました',
  'app.community-event-detail-screen.application-modal.createdAt': '応募日時',
  'app.community-event-detail-screen.application-modal.message':
    '応募結果は後ほど、イベント投稿の下部またはプロフィール > イベントから確認できます。',
  'app.community-event-detail-screen.unapplication-modal.title':
    'イベントへの応募をキャンセルしますか？',
  'app.community-event-detail-screen.unapplication-modal.message':
    'キャンセルすると、イベントの応募履歴は削除されます。',
  'app.community-event-detail-screen.toast.unapplied': 'イベントへの応募をキャンセルしました。',

  'app.community-event-detail-apply-screen.placeholder.default': '回答を入力してください',
  'app.community-event-detail-apply-screen.placeholder.date': '日付を選択してください',
  'app.community-event-detail-apply-screen.placeholder.country': '国を選択してください',
  'app.community-event-detail-apply-screen.placeholder.phone': '電話番号を入力してください',
  'app.community-event-detail-apply-screen.placeholder.choice': '回答を選択してください',
  'app.community-event-detail-apply-screen.button.apply': '応募する',
  'app.community-event-detail-apply-screen.input.error.message': '必須項目が入力されていません',
  'app.community-event-detail-apply-screen.toast.unapplication-failed':
    'イベントへの応募のキャンセルに失敗しました',
  'app.community-event-detail-apply-screen.button.confirm': '確認',
  'app.community-event-detail-apply-screen.empty-value': '未回答の項目です。',
  'app.community-event-detail-apply-screen.button.cancel': '応募をキャンセル',
  'app.community-event-detail-apply-screen.unsupported':
    'このバージョンのアプリではこの質問に回答できません。',
  'app.community-event-detail-apply-screen.input.error.uploading':
    'ファイルのアップロードが終わるまでお待ちください。',

  'app.community-event-detail-ticket.state.waitlisted': '（補欠）',
  'app.community-event-detail-ticket.notice.title': 'お知らせ',
  'app.community-event-detail-ticket.notice.empty': 'イベントのお知らせはありません。',

  'app.community-event-detail-winner-screen.label.answerable-until': '入力期限',
  'app.community-event-detail-winner-screen.button.submit': '提出する',
  'app.community-event-detail-winner-screen.button.edit': '修正する',
  'app.community-event-detail-winner-screen.button.closed': '入力期間は終了しました。',
  'app.community-event-detail-winner-screen.placeholder.closed': '入力期間は終了しました',
  'app.community-event-detail-winner-screen.button.submitted': '提出済み',
  'app.community-event-detail-winner-screen.pop-up.submitted.title':
    '賞品受け取りのための情報を提出しました',
  'app.community-event-detail-winner-screen.pop-up.submitted.message':
    '入力期間中は情報を修正できます。',
  'app.community-event-detail-winner-screen.toast.updated': '情報を修正しました',
  'app.community-event-detail-winner-screen.input.error.message': '必須項目が入力されていません',

  'app.community-my-event-screen.title': 'イベント',
  'app.community-my-event-screen.title-stats': 'マイ応募',
  'app.community-my-event-screen.title-booth': 'マイ待機リスト',
  'app.community-my-event-screen.title-upcoming-events': '参加予定のイベント',
  'app.community-my-event-screen.empty-upcoming-events': '参加予定のイベントはありません。',

  'app.my-event-stats.label-total': '全体',
  'app.my-event-stats.penalty': 'ペナルティ{{count}}件付与',

  'app.my-event-application-applied-screen.empty': '応募したイベントはありません。',
  'app.my-event-application-won-screen.empty': '当選したイベントはありません。',
  'app.my-event-application-lost-screen.empty': '落選したイベントはありません。',

  'app.community-my-event-penalty-screen.title': 'イベントペナルティ',
  'app.community-my-event-penalty-screen.empty': '付与されたペナルティはありません。',
  'app.community-my-event-penalty-screen.penalty-count': 'ペナルティ{{count}}件付与',
  'app.community-my-event-penalty-screen.penalty-category': 'カテゴリー：{{category}}',

  'app.community-my-event-booth-screen.waiting': '待機中',
  'app.community-my-event-booth-screen.entered': '入場済み',
  'app.community-my-event-booth-screen.canceled': 'キャンセル済み',
  'app.community-my-event-booth-screen.empty.waiting': 'No data',
  'app.community-my-event-booth-screen.empty.entered': 'No data',
  'app.community-my-event-booth-screen.empty.canceled': 'No data',
  'app.community-my-event-booth-screen.created-at': '{{date}} 登録',

  'app.community-schedule-screen.format.date-simple': 'M月D日dddd',

  'app.community-schedule-screen.no-schedule': 'スケジュールはありません。',
  'app.community-schedule-screen.error': 'スケジュールを取得できませんでした。',

  'app.community-intro-screen.button.join': 'コミュニティに参加する',
  'app.community-intro-screen.button.preview': 'コミュニティをのぞいてみる',

  'app.community-join-screen.submit': 'コミュニティに参加',
  'app.community-join-screen.popup.join-success.title':
    '{{communityName}}コミュニティに参加しました。',
  'app.community-join-screen.popup.join-success.description': 'ORVEXで特別な思い出をつくりましょう',
  'app.community-join-screen.popup.membership-info':
    'Membershipをご購入の方は、マイプロフィール > Membershipから認証できます。',
  'app.community-join-screen.popup.navigate-to-membership': 'Membershipを認証する',
  'app.community-join-screen.error.banned-phrase-in-nickname':
    '禁止されている語句が含まれています。',
  'app.community-join-screen.error.min-length': 'ニックネームを入力してください。',
  'app.community-join-screen.error.max-length': 'ニックネームは15文字以内で入力してください。',
  'app.community-join-screen.nickname-placeholder': 'ニックネーム（必須）',

  'app.community-membership-detail-screen.identifier': 'Membership番号',
  'app.community-membership-detail-screen.name': '名前',
  'app.community-membership-detail-screen.birth-day': '生年月日',
  'app.community-membership-detail-screen.phone': '電話番号',
  'app.community-membership-detail-screen.created-at': '認証日',
  'app.community-membership-detail-screen.duration': '期間',
  'app.community-membership-detail-screen.benefit.popup-text': '特典',
  'app.community-membership-detail-screen.benefit.popup-title': 'Membership特典',
  'app.community-membership-detail-screen.benefit.card': '{{premiumName}}会員カードを提供',
  'app.community-membership-detail-screen.benefit.package': '{{premiumName}}公式キットを提供',
  'app.community-membership-detail-screen.benefit.content':
    'ORVEX内で{{premiumName}} ONLYコンテンツを提供',
  'app.community-membership-detail-screen.benefit.event': 'イベントへの参加応募の機会を提供',
  'app.community-membership-detail-screen.benefit.ticket':
    'コンサートやファンミーティングのチケット先行販売に参加可能',

  'app.community-membership-screen.empty.running-title': '認証済みのMembershipはありません',
  'app.community-membership-screen.empty.running-sub-title':
    'Membershipを認証すると、\n限定コンテンツや特別なイベントなど、\nさまざまな特典をご利用いただけます。',
  'app.community-membership-screen.empty.running-button': '+ Membershipを認証',
  'app.community-membership-screen.empty.not-running-title': '認証できるMembershipはありません。',
  'app.community-membership-screen.empty.not-running-sub-title':
    '次回のMembershipをお待ちください。',
  'app.community-membership-screen.verify-button': 'Membershipを認証',
  'app.community-membership-screen.capsule.expired': '終了',
  'app.community-membership-screen.capsule.verified': '有効',
  'app.community-membership-screen.activated-at': '{{date}} 認証',
  'app.community-membership-screen.end-at-placeholder': '終了告知まで',

  'app.community-membership-verification-screen.title': '{{membershipName}}認証',
  'app.community-membership-verification-screen.description':
    'チケット販売サイトで購入したMembershipの情報を入力してください。',
  'app.community-membership-verification-screen.submit': '認証する',
  'app.community-membership-verification-screen.inquiry': 'Membershipの認証でお困りですか？',
  'app.community-membership-verification-screen.success-popup.title':
    '{{membershipName}}\n認証完了',
  'app.community-membership-verification-screen.success-popup.description':
    '限定コンテンツやイベント参加など、Membershipのさまざまな特典をお楽しみください。',
  'app.community-membership-verification-screen.name.label': '名前',
  'app.community-membership-verification-screen.name.placeholder': 'チケットサイトに登録した名前',
  'app.community-membership-verification-screen.identifier.label': '予約番号',
  'app.community-membership-verification-screen.identifier.placeholder':
    '予約番号を入力してください',

  'app.community-profile-comment-screen.asset-max-select':
    '写真・動画は最大{{count}}件まで選択できます。',
  'app.community-profile-comment-screen.no-comment': 'コメントはありません。',

  'app.community-profile-post-screen.no-post': '投稿はありません。',

  'app.community-profile-screen.menu.my-event': 'イベント',
  'app.community-profile-screen.menu.my-membership': 'Membership',

  'app.community-setting-blocked-screen.header-title': 'ブロックしたユーザー一覧',
  'app.community-setting-blocked-screen.empty': 'ブロックしたユーザーはいません',
  'app.community-setting-blocked-screen.unblock': '解除',

  'app.community-setting-notification-screen.select-artists': 'アーティスト別通知設定',

  'app.community-setting-profile-screen.submit': '保存',
  'app.community-setting-profile-screen.complete': 'プロフィールを更新しました。',
  'app.community-setting-profile-screen.placeholder': 'ニックネームを入力してください',
  'app.community-setting-profile-screen.error.banned-phrase-in-nickname':
    '禁止されている語句が含まれています。',
  'app.community-setting-profile-screen.error.min-length': 'ニックネームを入力してください。',
  'app.community-setting-profile-screen.error.max-length':
    'ニックネームは15文字以内で入力してください。',
  'app.community-setting-profile-screen.error.failed-to-upload-asset':
    '画像のアップロードに失敗しました。',
  'app.community-setting-profile-screen.select-asset': 'ギャラリーから選択',
  'app.community-setting-profile-screen.set-to-default': 'デフォルト画像に戻す',

  'app.community-setting-screen.manage-blocked': 'ブロックしたユーザー',
  'app.community-setting-screen.manage-notification': '通知設定',
  'app.community-setting-screen.profile': 'プロフィール編集',
  'app.community-setting-screen.withdraw': 'コミュニティを退会する',

  'app.community-setting-withdraw-screen.title':
    'コミュニティを退会する前に、\n以下の内容を必ずご確認ください。',
  'app.community-setting-withdraw-screen.section1.title': 'コミュニティ退会のご案内',
  'app.community-setting-withdraw-screen.section1.item1':
    'ニックネーム、プロフィール画像、カバー画像などのプロフィール情報は削除されます。',
  'app.community-setting-withdraw-screen.section1.item2':
    'コミュニティメンバー向けの特典を受けられなくなります。',
  'app.community-setting-withdraw-screen.section1.item3':
    '当選したイベントは無効となり、予定されているオフラインイベントにも参加できなくなります。',
  'app.community-setting-withdraw-screen.section1.item4':
    '退会から24時間後にコミュニティへ再参加でき、再参加時には以前の活動履歴が引き継がれます。',
  'app.community-setting-withdraw-screen.section2.title': 'コミュニティ退会時に削除される情報',
  'app.community-setting-withdraw-screen.section2.item1':
    '以下の情報はコミュニティ退会時に完全に削除され、復元できません。',
  'app.community-setting-withdraw-screen.section2.item1-sub.title': 'コミュニティプロフィール',
  'app.community-setting-withdraw-screen.section2.item1-sub.item1': 'ニックネーム',
  'app.community-setting-withdraw-screen.section2.item1-sub.item2': 'プロフィール画像',
  'app.community-setting-withdraw-screen.section2.item1-sub.item3': 'プロフィール背景画像',
  'app.community-setting-withdraw-screen.section2.item2':
    '以下の情報はコミュニティ退会後も保持されます。',
  'app.community-setting-withdraw-screen.section2.item2-sub.title': 'コミュニティの活動履歴',
  'app.community-setting-withdraw-screen.section2.item2-sub.item1':
    '作成したコンテンツ（投稿／コメント／返信）',
  'app.community-setting-withdraw-screen.section3.title': 'Membership特典の終了',
  'app.community-setting-withdraw-screen.section3.sub-title': '有効なMembership',
  'app.community-setting-withdraw-screen.section3.item1':
    'コミュニティを退会すると、Membershipの有効期間が残っていても、コミュニティ内でMembership特典をご利用いただけなくなります。',
  'app.community-setting-withdraw-screen.section3.item2':
    'コミュニティを退会しても、Membership情報は削除されません。再参加時にMembershipが有効な場合は、引き続き特典をご利用いただけます。',
  'app.community-setting-withdraw-screen.section3.item3':
    'ORVEXコミュニティ以外で提供されるMembership特典には影響しません。',
  'app.community-setting-withdraw-screen.agreement': '重要事項をすべて確認し、同意します。',
  'app.community-setting-withdraw-screen.withdraw': 'コミュニティを退会',
  'app.community-setting-withdraw-screen.modal-description': 'コミュニティを退会しました',
  'app.community-setting-withdraw-screen.section2.item2-sub.item2': 'イベントの応募・参加履歴',
  'app.community-setting-withdraw-screen.section2.item2-sub.item3': 'イベントペナルティ',
  'app.community-setting-withdraw-screen.section2.item2-sub.item4': '認証済みのMembership',
  'app.community-setting-withdraw-screen.section2.item2-sub.item5':
    '利用停止履歴（活動制限／強制退会）',

  'app.community-booth-detail-screen.button-opened': '待機登録する',
  'app.community-booth-detail-screen.button-ready': '現在は運営時間外です',
  'app.community-booth-detail-screen.button-not-required': '待たずにすぐ入場できます',
  'app.community-booth-detail-screen.button-closed': '待機受付は終了しました',
  'app.community-booth-detail-screen.button-enter-wait-list': '待機状況を確認',
  'app.community-booth-detail-screen.expected-waiting-time': '予想待ち時間',
  'app.community-booth-detail-screen.entering-group': '現在の入場グループ',
  'app.community-booth-detail-screen.waiting-minutes': '{{minute}}分',
  'app.community-booth-detail-screen.operating-time': '待機受付時間',
  'app.community-booth-detail-screen.name': 'イベント',
  'app.community-booth-detail-screen.location': '場所',
  'app.community-booth-detail-screen.unknown-location': '場所の情報がありません',

  'app.community-booth-email-screen.title': '通知を受け取れる\nメールアドレスを入力してください',
  'app.community-booth-email-screen.description':
    '入場の順番が来たら、プッシュ通知とメールでお知らせします。',
  'app.community-booth-email-screen.register-success-popup.title': '待機登録が完了しました',
  'app.community-booth-email-screen.register-success-popup.description':
    'プッシュ通知を受け取るには、\n端末の通知をオンにしてください。',
  'app.community-booth-email-screen.register-success-popup.introduce':
    'ページ下部の「待機状況を確認」をタップすると、待機の詳細を確認できます。',
  'app.community-booth-email-screen.placeholder': 'メールアドレスを入力してください',

  'app.community-booth-info-screen.item1':
    'リアルタイムの待機状況は、ページをこまめに更新してご確認ください。',
  'app.community-booth-info-screen.item2':
    '待機番号が表示されない場合は、同じグループ内で先着順にご案内します。',
  'app.community-booth-info-screen.group.item2':
    '入場はグループ単位でご案内し、同じグループ内では先着順での入場となります。',
  'app.community-booth-info-screen.item3':
    '一定時間内に入場されない場合、待機はキャンセルされます。ブースのご利用を希望される場合は、再度待機登録をしてください。',
  'app.community-booth-info-screen.item4': '入場が難しい場合は、待機をキャンセルしてください。',
  'app.community-booth-info-screen.item5':
    '予想待ち時間は、現場の状況により実際と異なる場合があります。',
  'app.community-booth-info-screen.item6': 'QRコードの画面をあらかじめ表示しておいてください。',

  'app.community-booth-detail-ticket.notice': '新しいお知らせ{{count}}件をご確認ください',
  'app.community-booth-detail-ticket.status-message.registered':
    '現在の入場グループ <bold>G-{{enteringGroup}}</bold>',
  'app.community-booth-detail-ticket.status-message.registered-no-group':
    '順番が来たらお知らせします。',
  'app.community-booth-detail-ticket.status-message.called':
    'まもなく入場です。ブースの前でお待ちください。',
  'app.community-booth-detail-ticket.status-message.entered': '入場が完了しました',
  'app.community-booth-detail-ticket.status-message.canceled': '待機がキャンセルされました',
  'app.community-booth-detail-ticket.item-title.entry-status': 'ステータス',
  'app.community-booth-detail-ticket.item-title.entrance-qr-code': '入場QR',
  'app.community-booth-detail-ticket.item-title.email': 'メールアドレス',
  'app.community-booth-detail-ticket.item-title.registered-at': '登録日時',
  'app.community-booth-detail-ticket.entry-status.registered': '待機中',
  'app.community-booth-detail-ticket.entry-status.called': 'まもなく入場',
  'app.community-booth-detail-ticket.entry-status.entered': '入場済み',
  'app.community-booth-detail-ticket.entry-status.canceled': 'キャンセル済み',
  'app.community-booth-detail-ticket.entry-status.no-show': 'キャンセル（不在）',
  'app.community-booth-detail-ticket.entry-status.closed': 'キャンセル（受付終了）',
  'app.community-booth-detail-ticket.show-entrance-qr-code': 'QRコードを提示してください',
  'app.community-booth-detail-ticket.show-entrance-qr-code-registered':
    '呼び出し時に有効になります',
  'app.community-booth-detail-ticket.save-entrance-qr-code.button': 'QRコードを保存',
  'app.community-booth-detail-ticket.save-entrance-qr-code.success': 'QRコードを保存しました。',
  'app.community-booth-detail-ticket.cancel': '待機をキャンセル',
  'app.community-booth-detail-ticket.popup.title': '待機をキャンセルしますか？',
  'app.community-booth-detail-ticket.popup.description': 'キャンセルした待機は元に戻せません。',
  'app.community-booth-detail-ticket.cancel-success': '待機をキャンセルしました。',
  'app.community-booth-detail-ticket.qr-disabled':
    '「まもなく入場」の状態になるとQRコードが有効になります。',
  'app.community-booth-detail-ticket.no-entrance-code':
    'この待機にはまだ入場コードが発行されていません。ブースのスタッフにお問い合わせください。',
  'app.community-booth-detail-ticket.unscannable-entrance-code':
    'この入場コードは入口で読み取れません。ブースのスタッフにお問い合わせください。',

  'app.community-store-detail-screen.label.operation-period': '営業期間',
  'app.community-store-detail-screen.label.operation-hours': '営業時間',
  'app.community-store-detail-screen.schedule-category.weekday': '平日',
  'app.community-store-detail-screen.schedule-category.weekend': '週末・祝日',
  'app.community-store-detail-screen.label.location': '場所',

  'app.community-store-merch-screen.empty': '商品がありません。',
  'app.community-store-merch-screen.tag.partial-sold-out': '一部売り切れ',
  'app.community-store-merch-screen.tag.sold-out': '売り切れ',
  'app.community-store-merch-screen.detailUrl.label': '商品詳細',
  'app.community-store-merch-screen.restriction.label': '購入制限',
  'app.community-store-merch-screen.restriction.category.user': '1人{{count}}個まで',
  'app.community-store-merch-screen.restriction.category.variant':
    'オプションごとに{{count}}個まで',
};
