// Texts of the "fa" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Maps flat text keys to Persian strings, with a { one, other } pair where the wording depends on
 * a count. Names in braces are slots to be filled in: devices_appBarTitle with count 3 and limit 5
 * ends in (3/5), so a translation may move a slot but must keep its exact spelling. A few values
 * are date patterns, not prose; in video_liveDateFormat the escaped quotes mark the Persian word
 * as literal text among the pattern letters. `as const` keeps each string as a literal type while
 * `satisfies` checks the object against LocaleTexts without replacing that narrow type, which the
 * alias at the end reads.
 */
export const fa = {
  action_cancel: 'لغو', // ours
  action_showPassword: 'نمایش گذرواژه', // ours
  app_poweredByVantora: 'قدرت‌گرفته از Vantora', // ours
  auth_OR: 'یا', // ours
  auth_changeEmailAddress: 'تغییر نشانی ایمیل', // ours
  auth_checkYourInbox: 'صندوق ورودی خود را بررسی کنید', // ours
  auth_congratsTimeToCheckInbox: 'تبریک! وقت آن است\nکه صندوق ورودی‌تان را بررسی کنید', // ours
  auth_haveAnAccountLogin: 'حساب دارید؟ وارد شوید', // ours
  auth_loginWithEmail: 'ورود با ایمیل', // ours
  auth_loginWithPassword: 'ورود با گذرواژه', // ours
  auth_madeAMistake: 'اشتباه کردید؟', // ours
  auth_pleaseClickLinkToConfirmAddress: 'لطفاً روی پیوند بزنید تا نشانی‌تان تأیید شود و وارد حساب خود شوید.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'لطفاً روی پیوند بزنید تا گذرواژهٔ جدیدی تعیین کنید', // ours
  auth_provider_google: 'گوگل', // ours
  auth_setNewPassword: 'تعیین گذرواژهٔ جدید', // ours
  auth_signInLinkExpired: 'این پیوند ورود منقضی شده است. لطفاً پیوند جدیدی درخواست کنید.', // ours
  auth_sign_in_with_google: 'ورود با گوگل', // ours
  auth_signup_email_exists_details: '{email} قبلاً استفاده شده است، آیا می‌خواهید با حساب گوگل خود وارد شوید؟', // ours
  auth_signup_email_exists_title: 'این ایمیل از قبل وجود دارد', // ours
  auth_skip: 'رد شدن', // ours
  auth_switchAccount_action: 'تغییر', // ours
  auth_switchAccount_message: 'با حساب دیگری وارد شده‌اید. از آن خارج شوید و با این پیوند وارد شوید؟', // ours
  auth_switchAccount_title: 'تغییر حساب؟', // ours
  auth_weHaveJustSendMessageTo: 'همین حالا پیامی فرستادیم به', // ours
  auth_youSuccessfullyLoggedIn: 'با موفقیت وارد شدید!', // ours
  auth_yourPasswordChanged: 'گذرواژهٔ شما تغییر کرد', // ours
  billing_nextDate: 'تاریخ صورتحساب بعدی', // ours
  billing_subscriptionIsManagedOffPlatform: 'اشتراک بیرون از پلتفرم مدیریت می‌شود', // ours
  billing_webInfo: 'شما اشتراک وب فعالی دارید. برای تغییر اشتراک به این نشانی بروید:', // ours
  billing_webLink: 'وب‌سایت', // ours
  block_action: 'مسدود کردن این کاربر', // ours
  block_emptyMessage: 'کاربران مسدودشده اینجا نمایش داده می‌شوند', // ours
  block_emptyTitle: 'هنوز کاربر مسدودشده‌ای نیست', // ours
  block_error_load: 'هنگام بارگیری کاربران مسدودشده خطایی رخ داد', // ours
  block_error_migrate: 'هنگام انتقال کاربران مسدودشده خطایی رخ داد', // ours
  block_error_sync: 'هنگام همگام‌سازی کاربران مسدودشده خطایی رخ داد', // ours
  block_successMessage: 'این کاربر را مسدود کردید و محتوای او را نخواهید دید. برای رفع مسدودی به تنظیمات بروید', // ours
  block_successTitle: 'کاربر مسدود شد', // ours
  block_title: 'کاربران مسدودشده', // ours
  block_unblock: 'رفع مسدودی', // ours
  calendar_action_add_video: 'افزودن به تقویم', // ours
  calendar_action_add_video_button: 'افزودن', // ours
  calendar_action_remove_video: 'حذف از تقویم', // ours
  calendar_action_remove_video_button: 'حذف', // ours
  calendar_add_video_button_text: 'افزودن ویدیو', // ours
  calendar_joinToEngageMessage: 'برای استفاده از تقویم،\nابتدا باید وارد شوید یا عضو شوید.', // ours
  calendar_no_events_text: 'در این روز رویدادی نیست', // ours
  calendar_notification_add_video: 'به تقویم افزوده شد', // ours
  calendar_notification_remove_video: 'از تقویم حذف شد', // ours
  calendar_remove_video_dialog_description: '{title} از تقویم شما حذف می‌شود. هر وقت خواستید می‌توانید دوباره آن را اضافه کنید.', // ours
  calendar_remove_video_dialog_title: 'آیا مطمئنید که می‌خواهید این ویدیو را از تقویم خود حذف کنید؟', // ours
  calendar_title: 'تقویم', // ours
  calendar_today: 'امروز', // ours
  calendar_video_added_on_date: 'این ویدیو قبلاً برای {date} افزوده شده است', // ours
  calendar_video_available_on_description: 'ویدیو در این تاریخ در دسترس است:', // ours
  calendar_video_progress_complete_action_short: 'تکمیل', // ours
  calendar_video_progress_uncomplete_action_short: 'تکمیل‌شده', // ours
  cancellation_continue: 'ادامه', // ours
  cancellation_reason_found_better: 'چیز بهتری پیدا کردم', // ours
  cancellation_reason_need_more_content: 'به محتوای بیشتری نیاز داشتم', // ours
  cancellation_reason_no_enjoy_content: 'از محتوا لذت نبردم', // ours
  cancellation_reason_other: 'دیگر', // ours
  cancellation_reason_too_expensive: 'خیلی گران است', // ours
  cancellation_skip: 'رد شدن', // ours
  cancellation_submit: 'ارسال', // ours
  cancellation_thank_you: 'از بازخورد شما سپاسگزاریم', // ours
  cancellation_title: 'ممکن است به ما بگویید چرا اشتراک خود را لغو کردید؟', // ours
  chat_actions_block: 'مسدود کردن کاربر', // ours
  chat_actions_delete: 'حذف', // ours
  chat_actions_report: 'گزارش پیام', // ours
  chat_actions_title: 'عملیات پیام', // ours
  chat_actions_unblock: 'رفع مسدودی کاربر', // ours
  chat_actions_unreport: 'برداشتن نشان گزارش', // ours
  chat_banned_full: 'از این گفتگوی زنده محروم شده‌اید', // ours
  chat_banned_message: 'کاربر محروم شد', // ours
  chat_banned_short: 'محروم', // ours
  chat_disabled: 'گفتگو خاموش شد', // ours
  chat_empty_body: 'اولین نفری باشید که نظر می‌دهد', // ours
  chat_empty_title: 'هنوز نظر زنده‌ای نیست', // ours
  chat_errors_unavailable: 'سرویس گفتگو در دسترس نیست، لطفاً وضعیت شبکهٔ دستگاه را بررسی کنید.', // ours
  chat_inputHint: 'افزودن نظر...', // ours
  chat_reported: 'گزارش‌شده', // ours
  chat_title: 'گفتگوی زنده', // ours
  checkout_and: 'و', // ours
  checkout_byClickingAgree: 'با زدن دکمهٔ بالا با این موارد موافقت می‌کنید:', // ours
  checkout_privacyPolicy: 'سیاست حفظ حریم خصوصی', // ours
  checkout_terms: 'شرایط خدمات', // ours
  chromecast_cancelAction: 'لغو', // ours
  chromecast_connectedToDevice: 'متصل به {deviceName}', // ours
  chromecast_connectionFailed: 'اتصال به {deviceName} ناموفق بود', // ours
  chromecast_deviceFallbackName: 'دستگاه Chromecast', // ours
  chromecast_deviceSelectorDialogTitle: 'اتصال به دستگاه', // ours
  chromecast_disconnectAction: 'قطع اتصال', // ours
  chromecast_networkDialogSubmitButtonText: 'باشه', // ours
  chromecast_networkDialogSubtext: 'برای پخش، وقتی برنامه اجازهٔ اتصال به شبکهٔ محلی را خواست «باشه» را انتخاب کنید. بعداً هم می‌توانید این اجازه را در تنظیمات iOS این برنامه بدهید.', // ours
  chromecast_networkDialogText: 'این برنامه برای اتصال به دستگاه‌های شما به شبکهٔ Wi-Fi دسترسی لازم دارد.', // ours
  chromecast_networkDialogTitle: 'این برنامه برای پخش به شبکهٔ محلی دسترسی لازم دارد', // ours
  collection_itemsLoadError: 'دریافت موارد مجموعه ممکن نشد. لطفاً اتصال خود را بررسی و دوباره تلاش کنید', // ours
  collection_playAll: 'پخش همه', // ours
  collection_videosCount: { one: '{count} ویدیو', other: '{count} ویدیو' }, // ours
  comment_actionReply: 'پاسخ', // ours
  comment_attach: 'افزودن پیوست', // ours
  comment_editSuccess: 'نظر با موفقیت ویرایش شد', // ours
  comment_emptyMessage: 'اولین نفری باشید که نظر می‌دهد', // ours
  comment_emptyTitle: 'هنوز نظری نیست', // ours
  comment_formatBold: 'پررنگ', // ours
  comment_formatBulletedList: 'فهرست نشانه‌دار', // ours
  comment_formatItalic: 'مورب', // ours
  comment_formatNumberedList: 'فهرست شماره‌دار', // ours
  comment_formatStrikeThrough: 'خط‌خورده', // ours
  comment_formatUnderline: 'زیرخط', // ours
  comment_hint: 'افزودن نظر...', // ours
  comment_mention: 'نام بردن از کسی', // ours
  comment_mentionsNoResults: 'نتیجه‌ای نیست.', // ours
  comment_post: 'ارسال', // ours
  comment_removeImageAction: 'حذف تصویر', // ours
  comment_removeSuccess: 'نظر با موفقیت حذف شد', // ours
  comment_repliesCount: { one: '{count} پاسخ', other: '{count} پاسخ' }, // ours
  comment_title: 'نظرها', // ours
  community_attachContentDialogTitle: 'انتخاب ویدیو', // ours
  community_attachedVideoUnavailableDescription: 'این ویدیو در دسترس نیست، چون حذف شده یا اجازهٔ دیدن آن را ندارید.', // ours
  community_attachedVideoUnavailableTitle: 'ویدیو در دسترس نیست', // ours
  community_bodyInputHint: 'چه خبر؟', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'چالش', // ours
  community_challengeLabelFinished: 'تکمیل‌شده', // ours
  community_challengeLabelJoined: 'شما پیوستید', // ours
  community_challengeLabelUncompleted: 'ناتمام', // ours
  community_challengeOngoing: 'در جریان تا {date}', // ours
  community_challengeOngoingLabel: 'در جریان', // ours
  community_challengeParticipantsCount: { one: '{count} person پیوست', other: '{count} people پیوستند' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '{count} ویدیو', other: '{count} ویدیو' }, // ours
  community_channel: 'کانال', // ours
  community_channels: 'کانال‌ها', // ours
  community_commentsAction: 'دیدن نظرها', // ours
  community_confirmDismissNo: 'نه', // ours
  community_confirmDismissPost: 'آیا مطمئنید که می‌خواهید ویرایشگر را ترک کنید؟', // ours
  community_deletePostConfirmation: 'آیا مطمئنید که می‌خواهید این پست را حذف کنید؟', // ours
  community_confirmDismissTitle: 'کنار گذاشتن پست', // ours
  community_confirmDismissYes: 'بله', // ours
  community_createPostTitle: 'ایجاد پست', // ours
  community_editButton: 'ذخیره', // ours
  community_editPostTitle: 'ویرایش پست', // ours
  community_editSuccess: 'پست با موفقیت ویرایش شد', // ours
  community_edit_action_post: 'ویرایش', // ours
  community_edited: 'ویرایش‌شده {time}', // ours
  community_emptyListMessage: 'بعداً انجمن را تازه کنید', // ours
  community_emptyListTitle: 'هنوز پستی اینجا نیست', // ours
  community_gifSearch: 'جستجوی GIF', // ours
  community_gifSelect: 'انتخاب GIF', // ours
  community_home: 'خانه', // ours
  community_in: 'در', // ours
  community_joinChallenge: 'پیوستن', // ours
  community_joinChallengeToSeeTheContentMessage: 'برای دیدن محتوا به چالش بپیوندید', // ours
  community_joinToEngageMessage: 'برای مشارکت در انجمن،\nابتدا باید وارد شوید یا عضو شوید.', // ours
  community_joinToEngageTitle: 'وارد شوید یا همین حالا عضو شوید', // ours
  community_leaveChallengeAction: 'ترک', // ours
  community_leaveChallengeFormTitle: 'ترک چالش', // ours
  community_leaveChallengeSuccess: 'چالش را با موفقیت ترک کردید', // ours
  community_likeAction: 'پسندیدن پست', // ours
  community_loginToEngageMessage: 'برای مشارکت در انجمن،\nباید وارد شوید.', // ours
  community_loginToEngageTitle: 'ورود', // ours
  community_mediaLimit: 'به سقف رسانه رسیدید، لطفاً پیش از افزودن موارد جدید چند مورد را حذف کنید', // ours
  community_mediaWrongFileFormat: 'قالب فایل نامعتبر است. لطفاً فایلی با قالب درست انتخاب کنید.', // ours
  community_pasteLinkCancel: 'لغو', // ours
  community_pasteLinkHint: 'نشانی پیوند', // ours
  community_pasteLinkOk: 'تأیید', // ours
  community_pasteLinkTitle: 'چسباندن پیوند', // ours
  community_pinSuccess: 'پست با موفقیت سنجاق شد', // ours
  community_pin_action_post: 'سنجاق کردن پست', // ours
  community_pinnedPost: 'سنجاق‌شده', // ours
  community_pollAddButton: 'افزودن', // ours
  community_pollMultipleAnswers: 'چند پاسخ', // ours
  community_pollNew: 'نظرسنجی جدید', // ours
  community_pollOptionAddButton: 'افزودن گزینه', // ours
  community_pollOptionHint: 'گزینه', // ours
  community_pollOptionsTitle: 'گزینه‌های پاسخ', // ours
  community_pollTitle: 'عنوان نظرسنجی', // ours
  community_pollTitleHint: 'پرسشی بپرسید', // ours
  community_pollVoteAction: 'رأی دادن', // ours
  community_postMenu: 'گزینه‌های پست', // ours
  community_pollVotesCount: { one: '{count} رای', other: '{count} رای' },
  community_postChallengeProgress: '{progress}%', // ours
  community_postReadMore: 'ادامه مطلب',
  community_post_almostThere: 'تقریباً تمام شده',
  community_post_failed: 'منتشر نشد:',
  community_post_publishing: 'در حال انتشار',
  community_post_success: 'منتشر شده',
  community_private_title: 'خصوصی', // ours
  community_profileToEngageMessage: 'برای تعامل با اجتماع، اول باید یک پروفایل بسازید.',
  community_profileToEngageTitle: 'حساب کاربری خود را بسازید',
  community_public_title: 'عمومی', // ours
  community_publishSuccess: 'مطلب شما با موفقیت منتشر شد',
  community_removeSuccess: 'پست با موفقیت حذف شد', // ours
  community_search_commentIn: 'در',
  community_search_hint: 'جستجو در انجمن',
  community_search_viewChallengeLabel: 'دیدن چالش',
  community_search_viewCommentLabel: 'دیدن تبصره',
  community_search_viewPollLabel: 'دیدن نظرسنجی',
  community_search_viewPostLabel: 'دیدن پست',
  community_sortBy: 'مرتب‌شده بر اساس', // ours
  community_sortingLatestActivity: 'آخرین فعالیت',
  community_sortingNewest: 'جدیدترین', // ours
  community_sortingPopular: 'محبوب', // ours
  community_title: 'انجمن', // ours
  community_unpinSuccess: 'مطلب با موفقیت از پین خارج شد',
  community_unpin_action_post: 'از پین خارج کردن مطلب',
  community_videoProcessing: 'پست شما پس از پردازش ویدیو ظاهر می شود.',
  community_waitUntilChallengeStartMessage: 'وقتی چالش در {date} شروع میشود، محتوا در اینجا ظاهر میشود.',
  community_yourChallenges: 'چالشهای شما',
  connectInstagram_instagram: 'اینستاگرام',
  content_authorsModalTitle: 'نویسندگان',
  darkMode_auto: 'خودکار',
  darkMode_off: 'خاموش',
  darkMode_on: 'روشن',
  database_inAnotherTab_message: 'برنامه از قبل در زبانه یا پنجرهٔ دیگری باز است. آن را آنجا ببندید تا برنامه اینجا ادامه یابد.', // ours
  database_inAnotherTab_title: 'باز در زبانهٔ دیگر', // ours
  devicesOutOfLimit_description: 'لطفا هر دستگاهی که غیر شناخته یا استفاده نشده است را خروج کنید',
  devicesOutOfLimit_openDevicesButton: 'رفتن به دستگاهها',
  devicesOutOfLimit_title: 'حساب کاربری شما بر روی تعداد زیادی دستگاه استفاده میشود',
  devices_activeDeviceLabel: 'فعال',
  devices_appBarTitle: 'دستگاهها ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'جلسه گذشته {date}',
  devices_mobileDefaultName: 'موبایل',
  devices_signOutAllConfirmationBody: 'آیا مطمئن هستید که میخواهید از تمام دستگاههای دیگر خارج شوید؟',
  devices_signOutAllConfirmationCancel: 'لغو',
  devices_signOutAllConfirmationConfirm: 'خروج',
  devices_signOutAllDevicesSuccess: 'شما با موفقیت از همه جلسهها به جز جلسه فعلی خارج شدهاید',
  devices_signOutFromAllDevicesButton: 'خروج از همه دستگاهها',
  devices_signOutFromDeviceButton: 'خروج',
  devices_tabletDefaultName: 'تبلت',
  devices_tvDefaultName: 'تلویزیون',
  devices_unauthorizedDescription: 'به نظر میرسد که از این دستگاه خارج شدهاید، برای ادامه وارد شوید',
  devices_unauthorizedSignInButton: 'ورود',
  devices_unauthorizedTitle: 'برای دسترسی وارد شوید',
  devices_unknownDeviceDefaultName: 'دستگاه ناشناخته',
  devices_webDefaultName: 'وب',
  dms_action: 'پیام',
  dms_auth_for_chat_required: 'برای باز کردن چت باید مجوز داشته باشید',
  dms_auth_required: 'شما باید وارد شوید\nبرای شروع گفتگو',
  dms_chat_blocked: 'گفتگو مسدود است', // ours
  dms_chat_blocked_or_forbidden: 'این چت مسدود شده یا شما به آن دسترسی ندارید',
  dms_chat_error: 'باز کردن گفتگو ممکن نشد', // ours
  dms_chat_not_exists: 'این چت وجود ندارد',
  dms_chat_unknown_error: 'خطای ناشناخته',
  dms_chats: 'چتها',
  dms_empty_chat: 'پیام های شما خصوصی است، اما ممکن است برای ایمنی یا پشتیبانی بررسی شود. برای جلوگیری از مسدود شدن، لطفا احترام متقابل را نشان دهید و مودب باشید.',
  dms_failed_to_load: 'بارگذاری پیامهای مستقیم ناموفق بود، لطفاً بعداً دوباره تلاش کنید',
  dms_input_hint: 'پیام',
  dms_no_chats: 'هنوز پیامی ندارید',
  dms_opening_chat: 'باز کردن چت...',
  dms_reload: 'بارگذاری مجدد',
  dms_report_message: 'گزارش پیام',
  dms_report_user: 'گزارش کاربر',
  dms_title: 'پیامها',
  dms_you_blocked: 'شما این کاربر را مسدود کردهاید، اگر میخواهید ادامه چت کنید، آن را آزاد کنید',
  downloadQuality_highQualityDescription: 'کیفیت بالا',
  downloadQuality_lowQualityDescription: 'کیفیت پایین',
  downloadQuality_mediumQualityDescription: 'کیفیت متوسط',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'دانلود',
  downloadQuality_selectorHeader: 'کیفیت دانلود',
  downloadQuality_setSelectedResolutionAsDefault: 'یادآوری گزینه من و دیگر دفعه نپرس',
  downloadQuality_settingAppBarTitle: 'کیفیت ویدیوهای قابل دانلود',
  download_actionDiscard: 'کنار گذاشتن', // ours
  download_actionRemove: 'حذف', // ours
  download_actionRenew: 'تمدید', // ours
  download_availableUntil: 'ویدیو تا {date} به‌صورت آفلاین در دسترس خواهد بود', // ours
  download_cancelConfirmationBody: 'می‌خواهید این بارگیری را کنار بگذارید؟', // ours
  download_cancelConfirmationTitle: 'ویدیو در حال بارگیری است', // ours
  download_emptyListInfo: 'میتوانید ویدیوها را دانلود کنید تا به صورت آفلاین آنها را تماشا کنید.',
  download_emptyListMessage: 'دانلودی وجود ندارد',
  download_expiredMessageBody: 'مهلت بارگیری تمام شده است. برای ادامهٔ تماشای محتوای بارگیری‌شده به شبکه وصل شوید و بارگیری را تمدید کنید.', // ours
  download_expiredMessageTitle: 'مهلت بارگیری تمام شد', // ours
  download_noAccess: 'شما دیگر به این ویدیو دسترسی ندارید',
  download_noInternet: 'امکان اتصال به سرور برای تمدید دانلود وجود نداشت',
  download_notAvailable: 'ویدیو برای دانلود در دسترس نیست',
  download_removeConfirmationBody: 'این کار برگشت‌پذیر نیست', // ours
  download_removeConfirmationTitle: 'ویدیو از دستگاه حذف شود؟', // ours
  download_systemError: 'فضای ذخیرهسازی کافی برای دانلود ویدیو وجود ندارد، مقداری از فضا را خالی کنید و دوباره تلاش کنید',
  download_willExpireMessage: 'در تاریخ {date} منقضی میشود',
  englishLanguageName: 'Persian',
  errors_network: 'خطای شبکه رخ داد. لطفاً اتصال خود را بررسی و دوباره تلاش کنید', // ours
  errors_server: 'خطای غیرمنتظرهٔ سرور رخ داد. در حال رفع آن هستیم، لطفاً بعداً دوباره تلاش کنید', // ours
  errors_unknown: 'خطای ناشناخته. چیزی درست نیست', // ours
  errors_upload_attachments: 'بارگذاری برخی رسانه‌ها ممکن نشد. لطفاً دوباره تلاش کنید یا رسانه‌ها را بررسی کنید', // ours
  extendedNotification_done: 'انجام شد',
  external_accounts_connected_successfully: 'حساب‌ها با موفقیت پیوند خوردند', // ours
  external_accounts_disconnect_action: 'قطع اتصال', // ours
  external_accounts_disconnect_description: 'می‌خواهید اتصال حساب {account} خود را قطع کنید؟ هر وقت خواستید می‌توانید دوباره وصلش کنید.', // ours
  external_accounts_disconnect_title: 'قطع اتصال حساب',
  external_accounts_disconnected_successfully: 'قطع اتصال حساب {account} با موفقیت انجام شد',
  external_accounts_manage_connect_google: 'اتصال با گوگل', // ours
  external_accounts_manage_description: 'با متصل کردن حسابهای خود، از این به بعد میتوانید با هر یک از حسابهایتان وارد شوید',
  external_accounts_manage_title: 'حسابهای متصل شده خود را مدیریت کنید',
  favorites_emptyInfo: 'محتوای مورد علاقه شما اینجا نشان داده خواهد شد.',
  favorites_emptyMessage: 'هیچ علاقمندی وجود ندارد!',
  favorites_explore: 'مرور محتوا', // ours
  favorites_title: 'علاقه‌مندی‌ها', // ours
  fileSize_inGB: '{size}گیگابایت',
  fileSize_inMB: '{size}مگابایت',
  home_back: 'بازگشت', // ours
  home_browseTitle: 'جستجو',
  home_close: 'بستن',
  home_continueWatching: 'ادامهٔ تماشا', // ours
  home_myLibrary: 'کتابخانه من',
  home_offlineModeEmptyDownloadsNotice: 'شما ویدیوهای دانلود شده ندارید',
  home_offlineModeNotice: 'دستگاه شما آفلاین است، فقط محتوای دانلود شده در دسترس است',
  home_retry: 'تلاش دوباره', // ours
  home_seeAll: 'مشاهده همه',
  languageName: 'فارسی', // ours
  likesList_by: 'توسط',
  likesList_count: { one: '{count} پسند', other: '{count} پسند' }, // ours
  likesList_others: 'و دیگران', // ours
  mediaSelector_catalogueVideo: 'ویدیوی کاتالوگ',
  mediaSelector_gifs: 'گیفها',
  mediaSelector_media: 'رسانه',
  mediaSelector_recordNewVideo: 'ضبط ویدیو جدید',
  mediaSelector_selectImage: 'انتخاب تصویر',
  mediaSelector_selectVideo: 'انتخاب ویدیو',
  mediaSelector_takeNewPhoto: 'گرفتن عکس جدید',
  not_found: 'پیدا نشد', // ours
  not_found_post_or_comment: 'پست یا تبصره یافت نشد',
  note_actionDelete: 'حذف یادداشت',
  note_attachTimestampToNote: 'زمان ویدیو را در یادداشت اضافه کنید',
  note_create: 'یادداشت اضافه کنید',
  note_deleteConfirmationAccept: 'حذف',
  note_deleteConfirmationBody: 'آیا مطمئن هستید که می خواهید این یادداشت را حذف کنید؟',
  note_deleteConfirmationTitle: 'حذف یادداشت',
  note_deletedContentNoteTitle: '[ویدیو حذف شده]',
  note_editNoteTitle: 'ویرایش یادداشت',
  note_inputHint: 'یادداشت اضافه کنید...',
  note_saveChanges: 'ذخیره',
  notes_emptyMessageBody: 'می توانید یادداشت های خود را به هر ویدیویی اضافه کنید',
  notes_emptyMessageTitle: 'هنوز یادداشتی وجود ندارد',
  notes_listViewTitle: 'یادداشت های من',
  notifications_activityFollowedPosts: 'فعالیت در پستهای تعقیب شده',
  notifications_adminPost: 'پست توسط ادمین',
  notifications_calendarLiveEvents: 'رویدادهای زنده',
  notifications_calendarNewAvailableVideos: 'ویدیوهای جدید موجود',
  notifications_calendarNewScheduledVideos: 'ویدیوهای برنامه ریزی شده جدید',
  notifications_calendarTitle: 'تقویم',
  notifications_commentsAndReplies: 'نظرات و پاسخها',
  notifications_directMessages: 'پیامهای مستقیم',
  notifications_emptyListInfo: 'اینجاست که اخبار مربوط به رویدادهای مهم جامعه ظاهر میشود',
  notifications_emptyListMessage: 'هنوز اطلاعیه وجود ندارد',
  notifications_generalNotifications: 'نوتیفیکیشنهای عمومی',
  notifications_generalNotificationsInfo: 'نوتیفیکیشنهای عمومی هر نوع پوش نوتیفیکیشن و اولویتهایی را که شما برای اجتماع در زیر تعیین میکنید شامل میشوند.',
  notifications_likes: 'لایکها',
  notifications_title: 'اعلان‌ها', // ours
  onboarding_become_member_title: 'امروز عضو شوید!',
  onboarding_info_access: 'دسترسی به ویدیوهای انحصاری',
  onboarding_info_create: 'لیستهای پخش شخصی بسازید',
  onboarding_info_download: 'دانلود ویدیوها برای تماشای آفلاین',
  onboarding_info_participate_community: 'مشارکت در جذب اجتماع',
  onboarding_info_watch_anytime: 'هر زمانی روی هر دستگاهی مشاهده کنید',
  onboarding_info_watch_streams: 'تماشای پخش زنده',
  player_accessError: 'شما به این ویدیو دسترسی ندارید',
  player_chromecast: 'کروم کست',
  player_fastForward: 'جلو زدن',
  player_fullscreen: 'تمام صفحه',
  player_geoRestrictedError: 'ویدیو در کشور شما در دسترس نیست',
  player_itemNotDrippedError: 'ویدیو ظرف مدت {period} در دسترس خواهد بود',
  player_itemNotPlayableError: 'در حال حاضر امکان پخش ویدیو وجود ندارد. لطفاً بعداً دوباره تلاش کنید',
  player_loadError: 'خطا در بارگیری ویدیو',
  player_mute: 'صدا را کم یا زیاد کنید',
  player_next: 'بعدی',
  player_nextVideoTimerText: 'ویدیوی بعدی در {seconds}',
  player_pause: 'توقف',
  player_pictureInPicture: 'تصویر در تصویر', // ours
  player_play: 'پخش',
  player_replay: 'پخش دوباره',
  player_rewind: 'به عقب برگرداندن',
  player_seekBar: 'موقعیت پخش', // ours
  player_upgradeRequiredError: 'با طرح اشتراک کنونی شما دسترسی به ویدیو امکانپذیر نیست',
  playlist_addToPlaylistDone: 'انجام شد',
  playlist_addToPlaylistNewPlaylist: 'پلی لیست جدید',
  playlist_addToPlaylistTitle: 'ذخیره ویدیو در ...',
  playlist_createEditInputHint: 'عنوان پلی لیست را وارد کنید',
  playlist_createEditInputLabel: 'عنوان',
  playlist_createNewPlaylistDoneButton: 'ایجاد',
  playlist_editPlaylistButton: 'ویرایش پلی لیست',
  playlist_editPlaylistTitle: 'ویرایش پلی لیست',
  playlist_emptyItemsMessage: 'اینجا هنوز چیزی نیست',
  playlist_remove: 'حذف پلی لیست',
  playlist_removeDialogActionText: 'حذف',
  playlist_removeDialogBody: 'امکان بی اثر کردن این عمل وجود ندارد',
  playlist_removeDialogCancelText: 'لغو',
  playlist_removeDialogTitle: '{title} از دستگاه حذف شود؟',
  playlist_removeVideoHint: 'حذف',
  playlist_videosCount: { one: '1 ویدیو', other: '{count} ویدیو' },
  playlists_emptyListInfo: 'لیستهای پخش شما اینجا نشان داده خواهند شد.',
  playlists_emptyListMessage: 'هیچ پلی لیست وجود ندارد',
  playlists_title: 'لیستهای پخش',
  productInfo_subscriptionPlan: 'طرح اشتراک',
  profile_actionCancel: 'لغو', // ours
  profile_actionSave: 'ذخیره',
  profile_bio: 'بیو',
  profile_changeBioHint: 'خود را شرح دهید...',
  profile_changeBioSuccess: 'بیو با موفقیت به روز شد',
  profile_changeLocation: 'موقعیتهای مکانی',
  profile_changeLocationInProgress: 'بهروز رسانی موقعیت مکانی',
  profile_changeLocationSearchHint: 'جستجو...',
  profile_changeLocationSuccess: 'موقعیت مکان با موفقیت بهروز رسانی شد',
  profile_changeName: 'به روز رسانی نام',
  profile_changeNameNotice: 'زمانی که نظر بگذارید نام شما در کاتالوگ نمایش داده خواهد شد. تمام کاربران برنامه قادر به دیدن نام شما خواهند بود.',
  profile_changeNameSuccess: 'نام با موفقیت به روز رسانی شد',
  profile_changePassword: 'تغییر گذرواژه', // ours
  profile_changePasswordNotice: 'طول رمز عبور باید حداقل 8 کاراکتر باشد. از انتخاب رمزها یا الگوهای رایج خودداری کنید.',
  profile_changePasswordSuccess: 'رمز عبور با موفقیت به روز رسانی شد',
  profile_changePhoto: 'تغییر عکس', // ours
  profile_changePhotoSuccess: 'تصویر پروفایل با موفقیت به روز رسانی شد',
  profile_changeWebsiteHint: 'پیوند را به وب سایت خود اضافه کنید...',
  profile_changeWebsiteSuccess: 'پیوند وب با موفقیت به روز شد',
  profile_changeWebsiteUnvalidUrl: 'پیوند وب معتبر نیست',
  profile_connectSocialLinks: 'وصل شدن',
  profile_currentPassword: 'گذرواژهٔ فعلی', // ours
  profile_deleteAccount: 'حذف حساب کاربری',
  profile_deleteAccountAction: 'حذف حساب', // ours
  profile_deleteAccountCancelAction: 'لغو',
  profile_deleteAccountInputPasswordLabel: 'رمز عبور شما',
  profile_deleteAccountSuccessMessage: 'حساب کاربری شما حذف شده است',
  profile_deleteAccountWarningDescription: 'لطفاً توجه داشته باشید که اگر قصد حذف حساب کاربری خود را دارید باید اشتراک O. Talvenna خود را به طور جداگانه لغو کنید.',
  profile_deleteAccountWarningTitle: 'با این کار اطلاعات شخصی و حساب کاربری شما برای همیشه از O. Talvenna پاک میشوند',
  profile_disconnectSocialLinks: 'قطع شدن',
  profile_done: 'انجام شد', // ours
  profile_editAccount: 'ویرایش حساب',
  profile_email: 'ایمیل',
  profile_link_external_account: 'حسابهای خود را متصل کنید',
  profile_location: 'موقعیت مکانی',
  profile_mediaAccessClose: 'بستن',
  profile_mediaAccessDenied: 'برای انتخاب تصویر پروفایل از دستگاه خود دسترسی {source} در برنامه را فعال کنید',
  profile_mediaAccessSettings: 'تنظیمات',
  profile_mediaAccessTitle: 'دسترسی {source} غیرفعال شده است',
  profile_mediaSources_camera: 'دوربین', // ours
  profile_mediaSources_gallery: 'گالری',
  profile_name: 'نام', // ours
  profile_newPassword: 'گذرواژهٔ جدید', // ours
  profile_passwordLengthError: 'طول رمز غبور باید حداقل 8 کاراکتر باشد.',
  profile_passwordsSameError: 'رمز عبور جدید باید با رمز عبور قدیمی تفاوت داشته باشد.',
  profile_personal: 'شخصی',
  profile_publicProfile: 'نمایه عامه من',
  profile_repeatError: 'رمز عبورها مطابقت ندارند',
  profile_repeatPassword: 'تکرار گذرواژه', // ours
  profile_security: 'امنیت',
  profile_socialMediaConnectErrorDescription: 'مشکلی پیش آمد. ممکن است با اتصال اینترنت خود مشکل داشته باشید.',
  profile_socialMediaConnectErrorTitle: 'معذرت میخواهیم، بعداً دوباره سعی کنید',
  profile_website: 'وب',
  purchases_manageSubscription: 'مدیریت اشتراک', // ours
  purchases_noPlan: 'شما طرح فعالی ندارید', // ours
  registration_action: 'ورود', // ours
  registration_continue: 'ادامه', // ours
  registration_emailAddress: 'آدرس ایمیل',
  registration_emailInvalid: 'یک آدرس ایمیل معتبر وارد کنید',
  registration_forgotPassword: 'رمز عبور را فراموش کردهاید؟',
  registration_join: 'همین حالا عضو شوید', // ours
  registration_name: 'نام',
  registration_password: 'گذرواژه', // ours
  registration_title: 'خوش برگشتید!', // ours
  report_actionComment: 'گزارش نظر',
  report_actionPost: 'گزارش محتوا',
  report_errorDescription: 'لطفاً بعداً دوباره امتحان یا تلاش کنید',
  report_errorTitle: 'خطایی رخ داده است',
  report_retry: 'تلاش مجدد',
  report_submit: 'ارسال',
  report_successDescription: 'نظر شما خیلی برای ما مهم است و اجتماع ما را امن نگه میدارد.',
  report_successTitle: 'برای اطلاع رسانی سپاسگزاریم',
  report_titleForContent: 'گزارش محتوا',
  report_titleForUser: 'گزارش کاربر',
  search_author: 'نویسنده',
  search_cancel: 'لغو',
  search_category: 'دسته بندی',
  search_clear: 'پاک کردن',
  search_emptyResults: 'چیزی پیدا نشد', // ours
  search_hint: 'جستجوی محتوا', // ours
  search_retry: 'تلاش دوباره', // ours
  search_title: 'جستجو', // ours
  socialProfile_actionBlockUser: 'مسدودسازی کاربر',
  socialProfile_actionReportUser: 'گزارش کاربر',
  socialProfile_actionUnblockUser: 'رفع مسدودی کاربر', // ours
  socialProfile_commentCreatedDateFormat: '{date} در {time}',
  socialProfile_commentsTab: 'نظرات',
  socialProfile_editPersonalProfile: 'ویرایش',
  socialProfile_emptyHistory: 'هنوز فعالیتی در اینجا وجود ندارد',
  socialProfile_followUser: 'فالو',
  socialProfile_postsTab: 'مطالب',
  socialProfile_replyToComment: 'پاسخ',
  socialProfile_setPersonalLocation: 'موقعیت مکانی خود را تنظیم کنید',
  socialProfile_showCommentReplies: 'نمایش پاسخها ({count})',
  socialProfile_unfollowUser: 'آنفالو',
  streak_active_number_days: { one: '{count} روز', other: '{count} روز' }, // ours
  streak_banner_subtitle: 'برای شروع کافی است هر روز محتوا تماشا کنید.', // ours
  streak_banner_title: 'یک زنجیره بسازید!', // ours
  streak_best_title: 'بهترین زنجیره', // ours
  streak_current_title: 'زنجیرهٔ فعلی', // ours
  streak_modal_header: 'زنجیره‌ها', // ours
  streak_total_title: 'مجموع', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'در حال اتصال',
  streaming_copiedToClipboard: 'در کلیپ بورد کپی شد!',
  streaming_endStreaming: 'پایان پخش زنده', // ours
  streaming_errorOccurred: 'خطا رخ داده است.',
  streaming_eventIsFinished: 'پخش زنده به پایان رسید.',
  streaming_eventsLoadError: 'پخش جریانی زنده واکشی نشد. لطفاً اتصال خود را بررسی کنید و دوباره امتحان کنید.',
  streaming_goLive: 'زنده پخش کنید!',
  streaming_key: 'کلید جریان',
  streaming_live: 'زنده!',
  streaming_liveEvents: 'پخش زنده',
  streaming_noInternetConnection: 'اتصال اینترنت برقرار نیست.', // ours
  streaming_noLiveEvents: 'هنوز پخش زنده وجود ندارد',
  streaming_permissionsDialogCancel: 'لغو',
  streaming_permissionsDialogDescription: 'لطفاً برای شروع پخش جریانی، اجازه دسترسی به دوربین و میکروفون را بدهید.',
  streaming_permissionsDialogOpenSettings: 'تنظیمات را باز کنید',
  streaming_permissionsDialogTitle: 'مجوزهای مورد نیاز',
  streaming_permissionsNotGranted: 'مجوزها داده نشده است.',
  streaming_preregistration: 'پیش ثبت نام',
  streaming_readyToEnd: 'برای پایان جلسه آماده اید؟',
  streaming_thisWillRemoveAllParticipants: 'با این کار همه شرکت کنندگان حذف خواهند شد. جلسه شما به طور خودکار ذخیره میشود.',
  streaming_url: 'URL جریان',
  subscription_alreadyHaveAccount: 'حساب دارید؟', // ours
  subscription_alreadySubscriber: 'مشترک هستید؟', // ours
  subscription_duration_month: 'ماه',
  subscription_duration_quarter: '3 ماه',
  subscription_duration_six_months: '6 ماه',
  subscription_duration_year: 'سال',
  subscription_exploreCatalog: 'بررسی کاتالوگ',
  subscription_frequency_month: 'ماهانه',
  subscription_frequency_quarter: '3 ماهه',
  subscription_frequency_six_months: '6 ماهه',
  subscription_frequency_year: 'سالانه',
  subscription_periodWithNumber_day: { one: '{count} روز', other: '{count} روز' }, // ours
  subscription_periodWithNumber_second: { one: '{count} ثانیه', other: '{count} ثانیه' }, // ours
  tabs_settings: 'حساب', // ours
  timeago_aDay: 'یک روز',
  timeago_aboutAMinute: 'یک دقیقه',
  timeago_aboutAMonth: 'حدود یک ماه',
  timeago_aboutAYear: 'حدود یک سال',
  timeago_aboutAnHour: 'حدود یک ساعت',
  timeago_days: '{count} روز',
  timeago_hours: '{count} ساعت',
  timeago_lessThanOneMinute: 'یک لحظه',
  timeago_minutes: '{count} دقیقه',
  timeago_months: '{count} ماه',
  timeago_prefixAgo: '',
  timeago_suffixAgo: 'قبل',
  timeago_years: '{count} سال',
  user_account: 'حساب کاربری',
  user_allowBackgroundAudio: 'اجازه صدای پسزمینه',
  user_allowNotifications: 'فعال سازی نوتیفیکیشنها',
  user_autoplay: 'پخش خودکار',
  user_createAccountAction: 'ایجاد حساب', // ours
  user_darkMode: 'حالت تیره', // ours
  user_devices: 'دستگاهها',
  user_disabledNotificationsNotice: 'هشدار! پوش نوتیفیکیشنها غیر فعال شدهاند. برای فعالسازی به تنظیمات > نوتیفیکیشنها مراجعه کنید و روی اجازه ضربه بزنید.',
  user_downloadSettings: 'تنظیمات دانلود',
  user_downloads: 'بارگیری‌ها', // ours
  user_edit: 'ویرایش پروفایل',
  user_go_live: 'زنده پخش کنید',
  user_help: 'کمک',
  user_language: 'زبان', // ours
  user_lists: 'محتوا',
  user_logout: 'خروج',
  user_logoutConfirmationBody: 'آیا مطمئن هستید میخواهید خارج شوید؟',
  user_logoutConfirmationTitle: 'خروج',
  user_logoutSuccess: 'خروج با موفقیت انجام شد',
  user_notes: 'یادداشت ها',
  user_notificationSettings: 'تنظیمات اعلان', // ours
  user_playInBackground: 'پخش در پس زمینه',
  user_playlists: 'لیستهای پخش',
  user_preferences: 'اولویتها',
  user_privacyPolicy: 'سیاست حفظ حریم خصوصی', // ours
  user_purchases: 'خریدها', // ours
  user_rateApp: 'نمره دهی به برنامه',
  user_reportProblem: 'گزارش اشکال',
  user_searchHelp: 'جستجوی سوالات',
  user_searchLanguage: 'جستجو',
  user_signIn: 'به حساب خود وارد شوید', // ours
  user_signInFeatures: 'از روی هر پلتفورمی وارد شوید، علاقمندیها را همگام کنید و غیره!',
  user_signInOrJoin: 'وارد شوید یا همین حالا عضو شوید',
  user_signUp: 'حساب خود را بسازید', // ours
  user_signedSuccess: 'با موفقیت وارد شدید.', // ours
  user_termsOfService: 'شرایط خدمات', // ours
  user_useExistingAccountAction: 'استفاده از حساب کاربری موجود',
  user_wifiOnly: 'دانلود فقط از طریق وای فای',
  video_about: 'درباره',
  video_action_download: 'دانلود',
  video_action_downloading: 'در حال دانلود',
  video_action_save: 'ذخیره', // ours
  video_action_saved: 'ذخیره شد', // ours
  video_action_share: 'اشتراک گذاری',
  video_chromecastNotice: 'در حال پخش روی کروم کست',
  video_closedCaptions: 'زیرنویس', // ours
  video_closedCaptionsNone: 'هیچ کدام',
  video_continue: 'ادامه',
  video_countdown_day: { one: 'day', other: 'days' },
  video_countdown_hour: { one: 'hour', other: 'دیگر' },
  video_countdown_minute: { one: 'minute', other: 'minutes' },
  video_countdown_second: { one: 'second', other: 'seconds' },
  video_downloadError: 'بارگیری ویدیو ممکن نیست', // ours
  video_downloaded: 'دانلود شد',
  video_editor_cancel: 'لغو',
  video_editor_close: 'بستن',
  video_editor_compressing: 'در حال فشرده سازی ویدیو، لطفا صبر کنید...',
  video_editor_confirm: 'تایید',
  video_editor_trim_duration: 'مدت زمان ویدیو نباید بیشتر از 60 ثانیه باشد',
  video_favoriteAdded: 'به موردعلاقهها اضافه شد',
  video_favoriteRemoved: 'از موردعلاقهها حذف شد',
  video_featuredLabel: 'مطلب ویژه',
  video_fromCollection: 'از {title}',
  video_liveActiveLabel: 'زنده', // ours
  video_liveAttendeesFormEmailFieldTitle: 'آدرس ایمیل',
  video_liveAttendeesFormNameFieldTitle: 'نام کامل',
  video_liveAttendeesRegisteredText: 'ما مشتاقانه منتظر دیدن شما هستیم!',
  video_liveAttendeesRegistrationButtonTitle: 'حضور خواهم داشت', // ours
  video_liveDateFormat: 'MMMM d \'ساعت\' h:mm a',
  video_liveDateStartsOn: 'شروع در',
  video_liveEventNotificationAction: 'مشاهده',
  video_liveEventNotificationBody: 'رویداد زنده به زودی آغاز خواهد شد',
  video_liveRequiresSubscriptionButtonTitle: 'اشتراک',
  video_liveScheduledLabel: 'زنده {time}',
  video_markWatched: 'علامت زدن به عنوان تماشا شده',
  video_moreDescription: 'بیشتر بخوانید',
  video_notAvailableMessage: 'محتوا در دسترس نیست',
  video_notificationsOff: 'شما نوتیفیکیشنها را غیرفعال کردهاید. برای زمانبندی یادآوری لطفاً نوتیفیکیشنها را فعال کنید.',
  video_openResource: 'باز کردن',
  video_playbackSpeed: 'سرعت پخش', // ours
  video_playlistNext: 'بعدی', // ours
  video_remind: 'به من یادآوری کن',
  video_remindOn: 'یادآوری تنظیم شده است',
  video_reminderOff: 'اشتراک شما از این رویداد لغو شده است',
  video_reminderOn: 'زمانی که این رویداد شروع شود به شما اطلاع خواهیم داد',
  video_resourcesTitle: 'منابع', // ours
  video_stoppedAt: 'شما در ساعت {position} توقف کردید',
  video_trailer: 'تریلر',
  video_viewLimitsAction: 'توقف پخش در دستگاههای دیگر',
  video_viewLimitsCancel: 'لغو',
  video_viewLimitsNoticeSubtitle: 'برای ادامه تماشا، پخش در دستگاههای دیگر را متوقف کنید',
  video_viewLimitsNoticeTitle: 'تعداد دستگاههای شما که در حال حاضر محتوا را تماشا میکنند بیش از حدّ زیاد است',
  video_watched: 'تماشا شده',
  video_watchedNotice: 'علامت زده شده به عنوان تماشا شده',
  video_wifiOnlyError: 'لطفاً برای دانلود ویدیو وای فای را روشن کنید',
} as const satisfies LocaleTexts;

/**
 * Feeds the catalogue's own type through PlaceholderCheck and then Holds, so this work happens in
 * the type checker and leaves nothing at run time. It depends on the literal types of `fa`: the
 * type of download_availableUntil still contains the characters {date}, whereas a plain `string`
 * would carry no slot names to inspect. Annotating `fa` as LocaleTexts instead of using
 * `satisfies` would lose that detail, because `typeof fa` would then be just the declared type.
 * Both helpers come in through `import type`, so this module loads no code from locale-texts.
 */
export type FaPlaceholders = Holds<PlaceholderCheck<typeof fa>>;
