// Texts of the "ar" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Holds the interface texts of the "ar" catalogue as one flat constant, keyed by feature prefix
 * and message name. A value is either a plain string or an object of plural forms, and names in
 * braces such as {count} or {date} mark where a caller's value belongs. The constant keeps its
 * literal types while being checked against LocaleTexts, and those literal types then feed the
 * placeholder check at the end of the module. Both checks happen at compile time, so at run time
 * the module is plain data with no imports left.
 */
export const ar = {
  action_cancel: 'إلغاء', // ours
  action_showPassword: 'إظهار كلمة المرور', // ours
  app_poweredByVantora: 'مدعوم من Vantora', // ours
  auth_OR: 'أو', // ours
  auth_changeEmailAddress: 'تغيير البريد الإلكتروني', // ours
  auth_checkYourInbox: 'تحقق من بريدك الوارد', // ours
  auth_congratsTimeToCheckInbox: 'تهانينا! حان الوقت\nلتفقد بريدك الوارد', // ours
  auth_haveAnAccountLogin: 'لديك حساب؟ سجّل الدخول', // ours
  auth_loginWithEmail: 'تسجيل الدخول بالبريد الإلكتروني', // ours
  auth_loginWithPassword: 'تسجيل الدخول بكلمة المرور', // ours
  auth_madeAMistake: 'هل أخطأت؟', // ours
  auth_pleaseClickLinkToConfirmAddress: 'يرجى النقر على الرابط لتأكيد عنوانك وتسجيل الدخول إلى حسابك.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'يرجى النقر على الرابط لتعيين كلمة مرور جديدة', // ours
  auth_provider_google: 'جوجل', // ours
  auth_setNewPassword: 'تعيين كلمة مرور جديدة', // ours
  auth_signInLinkExpired: 'انتهت صلاحية رابط تسجيل الدخول هذا. يُرجى طلب رابط جديد.', // ours
  auth_sign_in_with_google: 'تسجيل الدخول باستخدام جوجل', // ours
  auth_signup_email_exists_details: 'البريد الإلكتروني {email} مستخدم بالفعل، هل تريد استخدام حساب جوجل الخاص بك لتسجيل الدخول؟', // ours
  auth_signup_email_exists_title: 'البريد الإلكتروني موجود بالفعل', // ours
  auth_skip: 'تخطي', // ours
  auth_switchAccount_action: 'تبديل', // ours
  auth_switchAccount_message: 'أنت مسجّل الدخول بحساب آخر. هل تريد تسجيل الخروج منه وتسجيل الدخول بهذا الرابط؟', // ours
  auth_switchAccount_title: 'تبديل الحساب؟', // ours
  auth_weHaveJustSendMessageTo: 'لقد أرسلنا للتو رسالة إلى', // ours
  auth_youSuccessfullyLoggedIn: 'لقد سجّلت الدخول بنجاح!', // ours
  auth_yourPasswordChanged: 'تم تغيير كلمة المرور الخاصة بك', // ours
  billing_nextDate: 'تاريخ الفوترة التالي في', // ours
  billing_subscriptionIsManagedOffPlatform: 'تتم إدارة الاشتراك خارج المنصة', // ours
  billing_webInfo: 'لديك اشتراك ويب نشط. لتغيير اشتراكك، انتقل إلى', // ours
  billing_webLink: 'الموقع الإلكتروني', // ours
  block_action: 'حظر هذا المستخدم', // ours
  block_emptyMessage: 'سيظهر المستخدمون المحظورون هنا', // ours
  block_emptyTitle: 'لا يوجد مستخدمون محظورون بعد', // ours
  block_error_load: 'حدث خطأ أثناء تحميل المستخدمين المحظورين', // ours
  block_error_migrate: 'حدث خطأ أثناء نقل المستخدمين المحظورين', // ours
  block_error_sync: 'حدث خطأ أثناء مزامنة المستخدمين المحظورين', // ours
  block_successMessage: 'لقد حظرت هذا المستخدم ولن ترى محتواه. لإلغاء الحظر انتقل إلى الإعدادات', // ours
  block_successTitle: 'تم حظر المستخدم', // ours
  block_title: 'المستخدمون المحظورون', // ours
  block_unblock: 'إلغاء الحظر', // ours
  calendar_action_add_video: 'إضافة إلى التقويم', // ours
  calendar_action_add_video_button: 'إضافة', // ours
  calendar_action_remove_video: 'إزالة من التقويم', // ours
  calendar_action_remove_video_button: 'إزالة', // ours
  calendar_add_video_button_text: 'إضافة فيديو', // ours
  calendar_joinToEngageMessage: 'للتفاعل مع التقويم،\nعليك أولاً تسجيل الدخول أو الانضمام.', // ours
  calendar_no_events_text: 'لا توجد أحداث في هذا اليوم', // ours
  calendar_notification_add_video: 'تمت الإضافة إلى التقويم', // ours
  calendar_notification_remove_video: 'تمت الإزالة من التقويم', // ours
  calendar_remove_video_dialog_description: 'ستتم إزالة {title} من تقويمك. يمكنك دائمًا إعادة إضافته لاحقًا إذا أردت.', // ours
  calendar_remove_video_dialog_title: 'هل أنت متأكد أنك تريد إزالة هذا الفيديو من تقويمك؟', // ours
  calendar_title: 'التقويم', // ours
  calendar_today: 'اليوم', // ours
  calendar_video_added_on_date: 'تمت إضافة هذا الفيديو بالفعل ليوم {date}', // ours
  calendar_video_available_on_description: 'الفيديو متاح في', // ours
  calendar_video_progress_complete_action_short: 'إكمال', // ours
  calendar_video_progress_uncomplete_action_short: 'مكتمل', // ours
  cancellation_continue: 'متابعة', // ours
  cancellation_reason_found_better: 'وجدت شيئًا أفضل', // ours
  cancellation_reason_need_more_content: 'كنت بحاجة إلى محتوى أكثر', // ours
  cancellation_reason_no_enjoy_content: 'لم يعجبني المحتوى', // ours
  cancellation_reason_other: 'سبب آخر', // ours
  cancellation_reason_too_expensive: 'السعر مرتفع جدًا', // ours
  cancellation_skip: 'تخطي', // ours
  cancellation_submit: 'إرسال', // ours
  cancellation_thank_you: 'شكرًا لك\nعلى ملاحظاتك', // ours
  cancellation_title: 'هل تمانع في إخبارنا بسبب إلغاء اشتراكك؟', // ours
  chat_actions_block: 'حظر المستخدم', // ours
  chat_actions_delete: 'حذف', // ours
  chat_actions_report: 'الإبلاغ عن الرسالة', // ours
  chat_actions_title: 'إجراء على الرسالة', // ours
  chat_actions_unblock: 'إلغاء حظر المستخدم', // ours
  chat_actions_unreport: 'إزالة علامة الإبلاغ', // ours
  chat_banned_full: 'تم حظرك من هذه الدردشة المباشرة', // ours
  chat_banned_message: 'تم حظر المستخدم', // ours
  chat_banned_short: 'محظور', // ours
  chat_disabled: 'تم إيقاف الدردشة', // ours
  chat_empty_body: 'كن أول من يترك تعليقًا', // ours
  chat_empty_title: 'لا توجد تعليقات مباشرة بعد', // ours
  chat_errors_unavailable: 'خدمة الدردشة غير متاحة، يرجى التحقق من حالة شبكة الجهاز.', // ours
  chat_inputHint: 'أضف تعليقًا...', // ours
  chat_reported: 'تم الإبلاغ', // ours
  chat_title: 'الدردشة المباشرة', // ours
  checkout_and: 'و', // ours
  checkout_byClickingAgree: 'بالنقر على الزر أعلاه فإنك توافق على', // ours
  checkout_privacyPolicy: 'سياسة الخصوصية', // ours
  checkout_terms: 'شروط الخدمة', // ours
  chromecast_cancelAction: 'إلغاء', // ours
  chromecast_connectedToDevice: 'متصل بـ {deviceName}', // ours
  chromecast_connectionFailed: 'فشل الاتصال بـ {deviceName}', // ours
  chromecast_deviceFallbackName: 'جهاز Chromecast', // ours
  chromecast_deviceSelectorDialogTitle: 'الاتصال بجهاز', // ours
  chromecast_disconnectAction: 'قطع الاتصال', // ours
  chromecast_networkDialogSubmitButtonText: 'حسنًا', // ours
  chromecast_networkDialogSubtext: 'للبث، اختر «حسنًا» عندما يطلب التطبيق الاتصال بشبكتك المحلية. يمكنك أيضًا السماح بذلك لاحقًا في إعدادات iOS لهذا التطبيق.', // ours
  chromecast_networkDialogText: 'للاتصال بأجهزتك، يحتاج هذا التطبيق إلى الوصول إلى شبكة Wi-Fi.', // ours
  chromecast_networkDialogTitle: 'يحتاج هذا التطبيق إلى الوصول إلى الشبكة المحلية للبث', // ours
  collection_itemsLoadError: 'تعذر جلب عناصر المجموعة. يرجى التحقق من اتصالك والمحاولة مرة أخرى', // ours
  collection_playAll: 'تشغيل الكل', // ours
  collection_videosCount: { zero: '{count} مقطع فيديو', one: 'مقطع فيديو واحد', two: '{count} مقطعا فيديو', few: '{count} مقاطع فيديو', many: '{count} مقطع فيديو', other: '{count} مقطع فيديو' }, // ours
  comment_actionReply: 'رد', // ours
  comment_attach: 'إضافة مرفق', // ours
  comment_editSuccess: 'تم تعديل التعليق بنجاح', // ours
  comment_emptyMessage: 'كن أول من يترك تعليقًا', // ours
  comment_emptyTitle: 'لا توجد تعليقات بعد', // ours
  comment_formatBold: 'غامق', // ours
  comment_formatBulletedList: 'قائمة نقطية', // ours
  comment_formatItalic: 'مائل', // ours
  comment_formatNumberedList: 'قائمة مرقمة', // ours
  comment_formatStrikeThrough: 'يتوسطه خط', // ours
  comment_formatUnderline: 'تسطير', // ours
  comment_hint: 'أضف تعليقًا...', // ours
  comment_mention: 'الإشارة إلى شخص', // ours
  comment_mentionsNoResults: 'لا توجد نتائج.', // ours
  comment_post: 'نشر', // ours
  comment_removeImageAction: 'إزالة الصورة', // ours
  comment_removeSuccess: 'تمت إزالة التعليق بنجاح', // ours
  comment_repliesCount: { zero: 'لا توجد ردود', one: 'رد واحد', two: '{count} ردان', few: '{count} ردود', many: '{count} ردًا', other: '{count} رد' }, // ours
  comment_title: 'التعليقات', // ours
  community_attachContentDialogTitle: 'اختر فيديو', // ours
  community_attachedVideoUnavailableDescription: 'هذا الفيديو غير متاح لأنه أزيل أو ليس لديك إذن بمشاهدته.', // ours
  community_attachedVideoUnavailableTitle: 'الفيديو غير متاح', // ours
  community_bodyInputHint: 'ما الجديد؟', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'تحدٍ', // ours
  community_challengeLabelFinished: 'مكتمل', // ours
  community_challengeLabelJoined: 'لقد انضممت', // ours
  community_challengeLabelUncompleted: 'غير مكتمل', // ours
  community_challengeOngoing: 'مستمر حتى {date}', // ours
  community_challengeOngoingLabel: 'مستمر', // ours
  community_challengeParticipantsCount: { one: 'انضم شخص واحد', other: 'انضم {count} شخص' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { zero: 'لا توجد مقاطع فيديو', one: 'مقطع فيديو واحد', two: 'مقطعا فيديو', few: '{count} مقاطع فيديو', many: '{count} مقطع فيديو', other: '{count} مقطع فيديو' }, // ours
  community_channel: 'القناة', // ours
  community_channels: 'القنوات', // ours
  community_commentsAction: 'عرض التعليقات', // ours
  community_confirmDismissNo: 'لا', // ours
  community_confirmDismissPost: 'هل أنت متأكد أنك تريد مغادرة المحرر؟', // ours
  community_deletePostConfirmation: 'هل أنت متأكد أنك تريد حذف هذا المنشور؟', // ours
  community_confirmDismissTitle: 'تجاهل المنشور', // ours
  community_confirmDismissYes: 'نعم', // ours
  community_createPostTitle: 'إنشاء منشور', // ours
  community_editButton: 'حفظ', // ours
  community_editPostTitle: 'تعديل المنشور', // ours
  community_editSuccess: 'تم تعديل المنشور بنجاح', // ours
  community_edit_action_post: 'تعديل', // ours
  community_edited: 'تم التعديل {time}', // ours
  community_emptyListMessage: 'حاول تحديث المجتمع لاحقًا', // ours
  community_emptyListTitle: 'لا توجد منشورات هنا بعد', // ours
  community_gifSearch: 'البحث عن صور GIF', // ours
  community_gifSelect: 'اختر صورة GIF', // ours
  community_home: 'الرئيسية', // ours
  community_in: 'في', // ours
  community_joinChallenge: 'انضمام', // ours
  community_joinChallengeToSeeTheContentMessage: 'انضم إلى التحدي لمشاهدة المحتوى', // ours
  community_joinToEngageMessage: 'للتفاعل مع المجتمع،\nعليك أولاً تسجيل الدخول أو الانضمام.', // ours
  community_joinToEngageTitle: 'سجّل الدخول أو انضم الآن', // ours
  community_leaveChallengeAction: 'مغادرة', // ours
  community_leaveChallengeFormTitle: 'مغادرة التحدي', // ours
  community_leaveChallengeSuccess: 'تمت مغادرة التحدي بنجاح', // ours
  community_likeAction: 'الإعجاب بالمنشور', // ours
  community_loginToEngageMessage: 'للتفاعل مع المجتمع،\nعليك تسجيل الدخول.', // ours
  community_loginToEngageTitle: 'تسجيل الدخول', // ours
  community_mediaLimit: 'تم بلوغ حد الوسائط، يرجى إزالة بعض العناصر قبل إضافة عناصر جديدة', // ours
  community_mediaWrongFileFormat: 'تنسيق الملف غير صالح. يرجى اختيار ملف بالتنسيق الصحيح.', // ours
  community_pasteLinkCancel: 'إلغاء', // ours
  community_pasteLinkHint: 'عنوان الرابط', // ours
  community_pasteLinkOk: 'موافق', // ours
  community_pasteLinkTitle: 'لصق رابط', // ours
  community_pinSuccess: 'تم تثبيت المنشور بنجاح', // ours
  community_pin_action_post: 'تثبيت المنشور', // ours
  community_pinnedPost: 'مثبّت', // ours
  community_pollAddButton: 'إضافة', // ours
  community_pollMultipleAnswers: 'إجابات متعددة', // ours
  community_pollNew: 'استطلاع جديد', // ours
  community_pollOptionAddButton: 'إضافة خيار', // ours
  community_pollOptionHint: 'خيار', // ours
  community_pollOptionsTitle: 'خيارات الإجابة', // ours
  community_pollTitle: 'عنوان الاستطلاع', // ours
  community_pollTitleHint: 'اطرح سؤالاً', // ours
  community_pollVoteAction: 'تصويت', // ours
  community_postMenu: 'خيارات المنشور', // ours
  community_pollVotesCount: { zero: 'صوت واحد', one: 'صوت واحد', two: '{count}أصوات', few: '{count}أصوات', many: '{count}أصوات', other: '{count}أصوات' },
  community_postChallengeProgress: '{progress}%', // ours
  community_postReadMore: 'قراءة المزيد',
  community_post_almostThere: 'أوشكت على الانتهاء',
  community_post_failed: 'فشل نشر:',
  community_post_publishing: 'نشر',
  community_post_success: 'منشور',
  community_private_title: 'خاص', // ours
  community_profileToEngageMessage: 'من أجل التفاعل مع المجتمع ,\nيتعين عليك إنشاء ملف شخصي أولاً.',
  community_profileToEngageTitle: 'أنشئ حسابك',
  community_public_title: 'عام', // ours
  community_publishSuccess: 'تمّ نشر المنشور',
  community_removeSuccess: 'تمت إزالة المنشور بنجاح', // ours
  community_search_commentIn: 'في',
  community_search_hint: 'البحث في المجتمع',
  community_search_viewChallengeLabel: 'عرض التحدي',
  community_search_viewCommentLabel: 'عرض التعليق',
  community_search_viewPollLabel: 'عرض الاستطلاع',
  community_search_viewPostLabel: 'عرض المنشور',
  community_sortBy: 'مرتب حسب', // ours
  community_sortingLatestActivity: 'أحدث نشاط',
  community_sortingNewest: 'الأحدث', // ours
  community_sortingPopular: 'الأكثر شيوعًا', // ours
  community_title: 'المجتمع', // ours
  community_unpinSuccess: 'تمّ إلغاء تثبيت المنشور بنجاح',
  community_unpin_action_post: 'إلغاء تثبيت المنشور',
  community_videoProcessing: 'ستظهر رسالتك بعد معالجة الفيديو.',
  community_waitUntilChallengeStartMessage: 'سيظهر المحتوى هنا عندما يبدأ التحدي في {date}.',
  community_yourChallenges: 'تحدياتك',
  connectInstagram_instagram: 'إنستغرام',
  content_authorsModalTitle: 'الكتّاب',
  darkMode_auto: 'تلقائي',
  darkMode_off: 'إيقاف',
  darkMode_on: 'تشغيل',
  database_inAnotherTab_message: 'التطبيق مفتوح بالفعل في علامة تبويب أو نافذة أخرى. أغلقه هناك وسيتابع التطبيق هنا.', // ours
  database_inAnotherTab_title: 'مفتوح في علامة تبويب أخرى', // ours
  devicesOutOfLimit_description: 'يرجى تسجيل الخروج من أي أجهزة غير مألوفة أو غير مستخدمة',
  devicesOutOfLimit_openDevicesButton: 'الانتقال إلى الأجهزة',
  devicesOutOfLimit_title: 'حسابك قيد الاستخدام على\nعدد كبير من الأجهزة',
  devices_activeDeviceLabel: 'نشط',
  devices_appBarTitle: 'الأجهزة ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'آخر جلسة {date}',
  devices_mobileDefaultName: 'الجوال',
  devices_signOutAllConfirmationBody: 'هل أنت متأكد أنك تريد تسجيل الخروج من جميع الأجهزة الأخرى؟',
  devices_signOutAllConfirmationCancel: 'إلغاء',
  devices_signOutAllConfirmationConfirm: 'تسجيل الخروج',
  devices_signOutAllDevicesSuccess: 'لقد تم تسجيل خروجك بنجاح من جميع الجلسات باستثناء الجلسة الحالية',
  devices_signOutFromAllDevicesButton: 'تسجيل الخروج من جميع الأجهزة',
  devices_signOutFromDeviceButton: 'تسجيل الخروج',
  devices_tabletDefaultName: 'جهاز لوحي',
  devices_tvDefaultName: 'التلفزيون',
  devices_unauthorizedDescription: 'يبدو أنك قد قمت بتسجيل الخروج من هذا الجهاز،\nقم بتسجيل الدخول مرة أخرى للمتابعة',
  devices_unauthorizedSignInButton: 'تسجيل الدخول',
  devices_unauthorizedTitle: 'قم بتسجيل الدخول للوصول',
  devices_unknownDeviceDefaultName: 'الجهاز المجهول',
  devices_webDefaultName: 'الويب',
  dms_action: 'رسالة',
  dms_auth_for_chat_required: 'تحتاج إلى توثيق لفتح الدردشة',
  dms_auth_required: 'يجب عليك تسجيل الدخول لبدء المراسلة',
  dms_chat_blocked: 'الدردشة محظورة', // ours
  dms_chat_blocked_or_forbidden: 'الدردشة محظورة أو ليس لديك حق الوصول إليها',
  dms_chat_error: 'تعذر فتح الدردشة', // ours
  dms_chat_not_exists: 'الدردشة غير موجودة',
  dms_chat_unknown_error: 'خطأ غير معروف',
  dms_chats: 'الدردشات',
  dms_empty_chat: 'رسائلك خاصة، ولكن قد يتم مراجعتها لأغراض الأمان أو الدعم. لتجنب الحظر، يرجى إظهار الاحترام المتبادل وأن تكون مهذبًا.',
  dms_failed_to_load: 'فشل تحميل الرسائل المباشرة ، يرجى المحاولة مرة أخرى في وقت لاحق',
  dms_input_hint: 'الرسالة',
  dms_no_chats: 'ليس لديك رسائل بعد',
  dms_opening_chat: 'جاري فتح الدردشة...',
  dms_reload: 'إعادة تحميل',
  dms_report_message: 'الإبلاغ عن الرسالة',
  dms_report_user: 'الإبلاغ عن المستخدم',
  dms_title: 'الرسائل',
  dms_you_blocked: 'لقد قمت بحظر هذا المستخدم ، إذا كنت ترغب في مواصلة الدردشة ، فقم بإلغاء الحظر',
  downloadQuality_highQualityDescription: 'جودة عالية',
  downloadQuality_lowQualityDescription: 'جودة منخفضة',
  downloadQuality_mediumQualityDescription: 'جودة متوسطة',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'تنزيل',
  downloadQuality_selectorHeader: 'جودة التنزيل',
  downloadQuality_setSelectedResolutionAsDefault: 'تذكر اختياري ولا تسألني مرة أخرى',
  downloadQuality_settingAppBarTitle: 'جودة فيديوهات التنزيل',
  download_actionDiscard: 'تجاهل', // ours
  download_actionRemove: 'إزالة', // ours
  download_actionRenew: 'تجديد', // ours
  download_availableUntil: 'سيكون الفيديو متاحًا دون اتصال حتى {date}', // ours
  download_cancelConfirmationBody: 'هل تريد تجاهل هذا التنزيل؟', // ours
  download_cancelConfirmationTitle: 'جارٍ تنزيل الفيديو', // ours
  download_emptyListInfo: 'يمكنك تنزيل مقاطع الفيديو لمشاهدتها وأنت غير متصل بالإنترنت.',
  download_emptyListMessage: 'لا توجد تنزيلات الآن',
  download_expiredMessageBody: 'انتهت صلاحية التنزيل. لمتابعة مشاهدة المحتوى الذي تم تنزيله، اتصل بالشبكة وجدد التنزيل.', // ours
  download_expiredMessageTitle: 'انتهت صلاحية التنزيل', // ours
  download_noAccess: 'لم تعد تملك صلاحية الوصول إلى مقطع الفيديو هذا',
  download_noInternet: 'تعذّر الاتصال بالخادم لتجديد التنزيل',
  download_notAvailable: 'مقطع الفيديو غير مُتاح للتنزيل',
  download_removeConfirmationBody: 'لا يمكن التراجع عن هذا الإجراء', // ours
  download_removeConfirmationTitle: 'إزالة الفيديو من الجهاز؟', // ours
  download_systemError: 'لا توجد مساحة تخزين كافية لتنزيل الفيديو, قم بإتاحة بعض من المساحة وحاول مرة أخرى',
  download_willExpireMessage: 'تنتهي الصلاحية يوم {date}',
  englishLanguageName: 'Arabic',
  errors_network: 'حدث خطأ في الشبكة. يرجى التحقق من اتصالك والمحاولة مرة أخرى', // ours
  errors_server: 'حدث خطأ غير متوقع في الخادم. نعمل على إصلاحه، يرجى المحاولة لاحقًا', // ours
  errors_unknown: 'خطأ غير معروف. هناك شيء غير صحيح', // ours
  errors_upload_attachments: 'تعذر تحميل بعض الوسائط. يرجى إعادة المحاولة أو التحقق من الوسائط', // ours
  extendedNotification_done: 'تم',
  external_accounts_connected_successfully: 'تم ربط الحسابات بنجاح', // ours
  external_accounts_disconnect_action: 'قطع الاتصال', // ours
  external_accounts_disconnect_description: 'هل تريد فصل حسابك {account}؟ يمكنك دائمًا ربطه مرة أخرى لاحقًا.', // ours
  external_accounts_disconnect_title: 'إلغاء ربط الحساب\n',
  external_accounts_disconnected_successfully: 'تم إلغاء ربط الحساب {account} بنجاح',
  external_accounts_manage_connect_google: 'الربط مع جوجل', // ours
  external_accounts_manage_description: 'بربط حسابيك, سيتاح لك خيار تسجيل الدخول باستخدام أي من الحسابين من الآن فصاعداً\n',
  external_accounts_manage_title: 'إدارة حساباتك المتصلة',
  favorites_emptyInfo: 'سيظهر محتواك المفضل هنا.',
  favorites_emptyMessage: 'لا مفضّلات حتى الآن!',
  favorites_explore: 'تصفح المحتوى', // ours
  favorites_title: 'المفضلة', // ours
  fileSize_inGB: '{size} جيجابايت',
  fileSize_inMB: '{size} ميجابايت',
  home_back: 'رجوع', // ours
  home_browseTitle: 'تصفح',
  home_close: 'إغلاق',
  home_continueWatching: 'متابعة المشاهدة', // ours
  home_myLibrary: 'مكتبتي',
  home_offlineModeEmptyDownloadsNotice: 'لم تقم بتنزيل مقاطع الفيديو',
  home_offlineModeNotice: 'جهازك غير متصل بالإنترنت, المحتوى الذي تم تنزيله فقط متاح',
  home_retry: 'إعادة المحاولة', // ours
  home_seeAll: 'اعرض الكل',
  languageName: 'عربي', // ours
  likesList_by: 'بواسطة',
  likesList_count: { one: 'إعجاب واحد', other: '{count} إعجاب' }, // ours
  likesList_others: 'وآخرون', // ours
  mediaSelector_catalogueVideo: 'مقطع فيديو القائمة',
  mediaSelector_gifs: 'GIF',
  mediaSelector_media: 'وسائل الإعلام',
  mediaSelector_recordNewVideo: 'تسجيل فيديو جديد',
  mediaSelector_selectImage: 'اختيار صورة',
  mediaSelector_selectVideo: 'اختيار فيديو',
  mediaSelector_takeNewPhoto: 'التقاط صورة جديدة',
  not_found: 'غير موجود', // ours
  not_found_post_or_comment: 'لم يتم العثور على المشاركة أو التعليق',
  note_actionDelete: 'حذف الملاحظة',
  note_attachTimestampToNote: 'تضمين وقت الفيديو',
  note_create: 'إضافة ملاحظة',
  note_deleteConfirmationAccept: 'حذف',
  note_deleteConfirmationBody: 'هل تريد بالتأكيد حذف الملاحظة؟',
  note_deleteConfirmationTitle: 'حذف الملاحظة',
  note_deletedContentNoteTitle: '[الفيديو المحذوف]',
  note_editNoteTitle: 'تحرير الملاحظة',
  note_inputHint: 'أضف ملاحظة...',
  note_saveChanges: 'حفظ',
  notes_emptyMessageBody: 'يمكنك إضافة ملاحظاتك إلى أي فيديو',
  notes_emptyMessageTitle: 'لا توجد ملاحظات حتى الآن',
  notes_listViewTitle: 'ملاحظاتي',
  notifications_activityFollowedPosts: 'النشاط على المشاركات المتبوعة',
  notifications_adminPost: 'منشور المشرفين',
  notifications_calendarLiveEvents: 'فعاليات حية',
  notifications_calendarNewAvailableVideos: 'مقاطع فيديو متاحة جديدة',
  notifications_calendarNewScheduledVideos: 'مقاطع فيديو مجدولة جديدة',
  notifications_calendarTitle: 'التقويم',
  notifications_commentsAndReplies: 'التعليقات والردود',
  notifications_directMessages: 'الرسائل المباشرة',
  notifications_emptyListInfo: 'ستظهر أخبار حول أحداث المجتمع المهمة هنا',
  notifications_emptyListMessage: 'لا توجد إشعارات بعد',
  notifications_generalNotifications: 'الإشعارات العامة',
  notifications_generalNotificationsInfo: 'تتضمن الإشعارات العامة أي نوع من الإشعارات اللحظية, بالإضافة إلى أي تفضيلات قمت بتعيينها للمجتمع أدناه.',
  notifications_likes: 'الإعجابات',
  notifications_title: 'الإشعارات', // ours
  onboarding_become_member_title: 'كن عضوًا اليوم!',
  onboarding_info_access: 'وصول لمقاطع فيديو حصرية',
  onboarding_info_create: 'أعد قوائم تشغيل شخصية',
  onboarding_info_download: 'حمل مقاطع الفيديو للمشاهدة دون إنترنت',
  onboarding_info_participate_community: 'شارك في مجتمع أخاذ',
  onboarding_info_watch_anytime: 'شاهد في أي وقت عبر أي جهاز',
  onboarding_info_watch_streams: 'شاهد العروض الحية',
  player_accessError: 'غير مصرح لك بالوصول إلى هذه التعليقات.',
  player_chromecast: 'كروم كاست',
  player_fastForward: 'تقديم سريع',
  player_fullscreen: 'الشاشة كاملة',
  player_geoRestrictedError: 'المجتمع غير مشمول في خطة اشتراكك',
  player_itemNotDrippedError: 'سيكون مقطع الفيديو متاحًا خلال {period}',
  player_itemNotPlayableError: 'حدث خطأ ما. الرجاء معاودة المحاولة في وقتٍ لاحق.',
  player_loadError: 'جار تنزيل الفيديو',
  player_mute: 'كتم الصوت أو إلغاء تخفيف الصوت',
  player_next: 'التالي',
  player_nextVideoTimerText: 'الفيديو التالي خلال {seconds}',
  player_pause: 'وقف',
  player_pictureInPicture: 'صورة داخل صورة', // ours
  player_play: 'تشغيل',
  player_replay: 'إعادة التشغيل',
  player_rewind: 'إرجاع',
  player_seekBar: 'موضع التشغيل', // ours
  player_upgradeRequiredError: 'المجتمع غير مشمول في خطة اشتراكك',
  playlist_addToPlaylistDone: 'تم',
  playlist_addToPlaylistNewPlaylist: 'قائمة تشغيل جديدة',
  playlist_addToPlaylistTitle: 'حفظ الفيديو في...',
  playlist_createEditInputHint: 'أدخل عنوان قائمة التشغيل',
  playlist_createEditInputLabel: 'العنوان',
  playlist_createNewPlaylistDoneButton: 'إنشاء',
  playlist_editPlaylistButton: 'تعديل قائمة تشغيل',
  playlist_editPlaylistTitle: 'تعديل قائمة تشغيل',
  playlist_emptyItemsMessage: 'لا شيء هنا حتى الآن',
  playlist_remove: 'حذف قائمة التشغيل',
  playlist_removeDialogActionText: 'حذف',
  playlist_removeDialogBody: 'لا يمكن التراجع عن هذا الإجراء',
  playlist_removeDialogCancelText: 'إلغاء',
  playlist_removeDialogTitle: 'هل تود إزالة {title} من الجهاز؟',
  playlist_removeVideoHint: 'حذف',
  playlist_videosCount: { zero: '{count} فيديوهات', one: ' 1 فيديو', two: '{count} فيديوهين', few: '{count} فيديوهات', many: '{count} فيديوهات', other: '{count} فيديوهات' },
  playlists_emptyListInfo: 'ستظهر قوائم تشغيلك هنا.',
  playlists_emptyListMessage: 'لا توجد قوائم تشغيل بعد',
  playlists_title: 'قوائم التشغيل',
  productInfo_subscriptionPlan: 'خطة الاشتراك',
  profile_actionCancel: 'إلغاء', // ours
  profile_actionSave: 'حفظ',
  profile_bio: 'السيرة الذاتية',
  profile_changeBioHint: 'صف نفسك...',
  profile_changeBioSuccess: 'تم تحديث السيرة الذاتية بنجاح',
  profile_changeLocation: 'المواقع',
  profile_changeLocationInProgress: 'جاري تحديث الموقع',
  profile_changeLocationSearchHint: 'بحث...',
  profile_changeLocationSuccess: 'تم تحديث الموقع بنجاح',
  profile_changeName: 'تحديث الاسم',
  profile_changeNameNotice: 'سيظهر اسمك في الكتالوج عند التعليق. سيتمكن جميع مستخدمي التطبيق من رؤيته.',
  profile_changeNameSuccess: 'تم تحديث الاسم بنجاح',
  profile_changePassword: 'تغيير كلمة المرور', // ours
  profile_changePasswordNotice: 'يجب أن تتكون كلمة السر من 8 أحرف على الأقل. تجنب كلمات السر أو الأنماط الشائعة.',
  profile_changePasswordSuccess: 'تم تحديث كلمة السر بنجاح',
  profile_changePhoto: 'تغيير الصورة', // ours
  profile_changePhotoSuccess: 'تم تحديث صورة الملف الشخصي بنجاح',
  profile_changeWebsiteHint: 'إضافة رابط لموقعك الإلكتروني...',
  profile_changeWebsiteSuccess: 'تم تحديث رابط الموقع الإلكتروني بنجاح',
  profile_changeWebsiteUnvalidUrl: 'الرابط للموقع الإلكتروني غير صالح',
  profile_connectSocialLinks: 'الاتصال',
  profile_currentPassword: 'كلمة المرور الحالية', // ours
  profile_deleteAccount: 'حذف الحساب',
  profile_deleteAccountAction: 'حذف الحساب', // ours
  profile_deleteAccountCancelAction: 'إلغاء ',
  profile_deleteAccountInputPasswordLabel: 'كلمة مرورك',
  profile_deleteAccountSuccessMessage: 'لقد تم حذف حسابك',
  profile_deleteAccountWarningDescription: 'يرجى العلم بأنه يتعين عليك إلغاء اشتراكك في O. Talvenna بشكل منفصل إذا اخترت حذف حسابك.',
  profile_deleteAccountWarningTitle: 'سيؤدي هذا إلى حذف بياناتك الشخصية وحسابك من O. Talvenna إلى الأبد',
  profile_disconnectSocialLinks: 'قطع الاتصال',
  profile_done: 'تم', // ours
  profile_editAccount: 'تعديل الحساب',
  profile_email: 'البريد الإلكتروني',
  profile_link_external_account: 'ربط حساباتك',
  profile_location: 'الموقع',
  profile_mediaAccessClose: 'إغلاق',
  profile_mediaAccessDenied: 'فعّل وصول التطبيق إلى {source} لاختيار الصورة الرمزية من جهازك',
  profile_mediaAccessSettings: 'الإعدادات',
  profile_mediaAccessTitle: 'الوصول إلى {source} معطّل',
  profile_mediaSources_camera: 'الكاميرا', // ours
  profile_mediaSources_gallery: 'معرض الصور',
  profile_name: 'الاسم', // ours
  profile_newPassword: 'كلمة المرور الجديدة', // ours
  profile_passwordLengthError: 'يجب أن تتكون كلمة السر من 8 أحرف على الأقل.',
  profile_passwordsSameError: 'يجب أن تختلف كلمة السر الجديدة عن القديمة.',
  profile_personal: 'شخصي',
  profile_publicProfile: 'ملفي الشخصي العام',
  profile_repeatError: 'كلمات السر لا تتطابق',
  profile_repeatPassword: 'تكرار كلمة المرور', // ours
  profile_security: 'الأمان',
  profile_socialMediaConnectErrorDescription: 'حدث خطأ ما. قد تكون لديك مشكلة في اتصالك بالإنترنت.',
  profile_socialMediaConnectErrorTitle: 'عذرًا, حاول مرة أخرى لاحقًا',
  profile_website: 'الموقع الإلكتروني',
  purchases_manageSubscription: 'إدارة الاشتراك', // ours
  purchases_noPlan: 'ليس لديك خطة نشطة', // ours
  registration_action: 'تسجيل الدخول', // ours
  registration_continue: 'متابعة', // ours
  registration_emailAddress: 'عنوان البريد الإلكتروني',
  registration_emailInvalid: 'أدخل عنوان بريد إلكتروني صالح',
  registration_forgotPassword: 'هل نسيت كلمة السر؟',
  registration_join: 'انضم الآن', // ours
  registration_name: 'الاسم',
  registration_password: 'كلمة المرور', // ours
  registration_title: 'مرحبًا بعودتك!', // ours
  report_actionComment: 'الإبلاغ عن تعليق',
  report_actionPost: 'الإبلاغ عن محتوى',
  report_errorDescription: 'يرجى إعادة المحاولة أو المحاولة مرة أخرى لاحقاً ',
  report_errorTitle: 'حدث خطأ ما',
  report_retry: 'إعادة محاولة',
  report_submit: 'إرسال',
  report_successDescription: 'تهمنا ملاحظاتك للغاية وتحافظ على أمان مجتمعنا.',
  report_successTitle: 'نشكرك على المعلومات',
  report_titleForContent: 'إبلاغ عن المحتوى',
  report_titleForUser: 'إبلاغ عن المستخدم',
  search_author: 'المؤلّف',
  search_cancel: 'إلغاء',
  search_category: 'فئة',
  search_clear: 'مسح',
  search_emptyResults: 'لم يتم العثور على شيء', // ours
  search_hint: 'ابحث في المحتوى', // ours
  search_retry: 'إعادة المحاولة', // ours
  search_title: 'بحث', // ours
  socialProfile_actionBlockUser: 'حظر المستخدم',
  socialProfile_actionReportUser: 'الإبلاغ عن المستخدم',
  socialProfile_actionUnblockUser: 'إلغاء حظر المستخدم', // ours
  socialProfile_commentCreatedDateFormat: '{date} الساعة {time}',
  socialProfile_commentsTab: 'التعليقات',
  socialProfile_editPersonalProfile: 'تحرير',
  socialProfile_emptyHistory: 'لا يوجد نشاط بعد',
  socialProfile_followUser: 'متابعة',
  socialProfile_postsTab: 'المنشورات',
  socialProfile_replyToComment: 'الرد',
  socialProfile_setPersonalLocation: 'تحديد موقعك',
  socialProfile_showCommentReplies: 'عرض الردود ({count})',
  socialProfile_unfollowUser: 'إلغاء المتابعة',
  streak_active_number_days: { one: '{count} يوم', other: '{count} أيام' }, // ours
  streak_banner_subtitle: 'شاهد المحتوى كل يوم لتبدأ.', // ours
  streak_banner_title: 'ابدأ سلسلة!', // ours
  streak_best_title: 'أفضل سلسلة', // ours
  streak_current_title: 'السلسلة الحالية', // ours
  streak_modal_header: 'السلاسل', // ours
  streak_total_title: 'الإجمالي', // ours
  streaming_RTMP: 'بروتوكول المراسلة في الوقت الحقيقي',
  streaming_connecting: 'جاري الاتصال',
  streaming_copiedToClipboard: 'تم النسخ في الحافظة!',
  streaming_endStreaming: 'إنهاء البث', // ours
  streaming_errorOccurred: 'حدث خطأ.',
  streaming_eventIsFinished: 'انتهى البث المباشر.',
  streaming_eventsLoadError: 'تعذّر جلب مجموعات البث المباشر. يُرجى التحقق من اتصالك والمحاولة مرة أخرى.',
  streaming_goLive: 'الظهور في بث مباشر!',
  streaming_key: 'مفتاح البث',
  streaming_live: 'مباشر!',
  streaming_liveEvents: 'مقاطع البث المباشر',
  streaming_noInternetConnection: 'لا يوجد اتصال بالإنترنت.', // ours
  streaming_noLiveEvents: 'لا توجد مقاطع بث مباشر بعد',
  streaming_permissionsDialogCancel: 'إلغاء',
  streaming_permissionsDialogDescription: 'يُرجى السماح بالوصول إلى الكاميرا والميكروفون لبدء البث.',
  streaming_permissionsDialogOpenSettings: 'فتح الإعدادات',
  streaming_permissionsDialogTitle: 'مطلوب الأذونات',
  streaming_permissionsNotGranted: 'لم يتم منح الأذونات.',
  streaming_preregistration: 'التسجيل المسبق',
  streaming_readyToEnd: 'هل أنت مستعد لإنهاء الجلسة؟',
  streaming_thisWillRemoveAllParticipants: 'سيؤدي هذا إلى إزالة كافة المشاركين. يتم حفظ جلستك تلقائيًا.',
  streaming_url: 'عنوان URL للبث',
  subscription_alreadyHaveAccount: 'لديك حساب بالفعل؟', // ours
  subscription_alreadySubscriber: 'مشترك بالفعل؟', // ours
  subscription_duration_month: 'شهر',
  subscription_duration_quarter: '3 أشهر',
  subscription_duration_six_months: '6 أشهر',
  subscription_duration_year: 'سنة',
  subscription_exploreCatalog: 'استكشف الكتالوج',
  subscription_frequency_month: 'شهريًا',
  subscription_frequency_quarter: 'كل 3 أشهر',
  subscription_frequency_six_months: 'كل 6 أشهر',
  subscription_frequency_year: 'سنويًا',
  subscription_periodWithNumber_day: { zero: '{count} يوم', one: '{count} يوم واحد', two: 'يومين', few: '{count} أيام', many: '{count} يومًا', other: '{count} يوم' }, // ours
  subscription_periodWithNumber_second: { zero: '{count} ثانية', one: 'ثانية واحدة', two: 'ثانيتين', few: '{count} ثوانٍ', many: '{count} ثانية', other: '{count} ثانية' }, // ours
  tabs_settings: 'الحساب', // ours
  timeago_aDay: 'يوم',
  timeago_aboutAMinute: 'دقيقة',
  timeago_aboutAMonth: 'شهر تقريباً',
  timeago_aboutAYear: 'سنة تقريباً',
  timeago_aboutAnHour: 'ساعة تقريباً',
  timeago_days: '{count} أيام',
  timeago_hours: '{count} ساعات',
  timeago_lessThanOneMinute: 'لحظة',
  timeago_minutes: '{count} دقائق',
  timeago_months: '{count} شهور',
  timeago_prefixAgo: '',
  timeago_suffixAgo: 'منذ',
  timeago_years: '{count} سنوات',
  user_account: 'الحساب',
  user_allowBackgroundAudio: 'السماح بتشغيل الصوت في الخلفية',
  user_allowNotifications: 'السماح بالإشعارات',
  user_autoplay: 'تشغيل تلقائي',
  user_createAccountAction: 'إنشاء حساب', // ours
  user_darkMode: 'الوضع الداكن', // ours
  user_devices: 'الأجهزة',
  user_disabledNotificationsNotice: 'تحذير! الإشعارات الفورية معطلة. لتفعيلها قم بزيارة الإعدادات > الإشعارات واضغط على السماح.',
  user_downloadSettings: 'إعدادات التنزيل',
  user_downloads: 'التنزيلات', // ours
  user_edit: 'تعديل الملف الشخصي',
  user_go_live: 'الظهور في بث مباشر',
  user_help: 'مساعدة',
  user_language: 'اللغة', // ours
  user_lists: 'المحتوى',
  user_logout: 'تسجيل الخروج',
  user_logoutConfirmationBody: 'هل أنت متأكد أنك تودّ تسجيل الخروج؟',
  user_logoutConfirmationTitle: 'تسجيل الخروج',
  user_logoutSuccess: 'تم تسجيل الخروج بنجاح',
  user_notes: 'ملاحظات',
  user_notificationSettings: 'إعدادات الإشعارات', // ours
  user_playInBackground: 'تشغيل في الخلفية',
  user_playlists: 'قوائم التشغيل',
  user_preferences: 'التفضيلات',
  user_privacyPolicy: 'سياسة الخصوصية', // ours
  user_purchases: 'المشتريات', // ours
  user_rateApp: 'قيّم التطبيق',
  user_reportProblem: 'الإبلاغ عن مشكلة',
  user_searchHelp: 'ابحث في الأسئلة',
  user_searchLanguage: 'بحث',
  user_signIn: 'سجّل الدخول إلى حسابك', // ours
  user_signInFeatures: 'قم بتسجيل الدخول على أي منصة, وقم بمزامنة المفضّلات وأكثر!',
  user_signInOrJoin: 'سجل الدخول أو انضم الآن',
  user_signUp: 'أنشئ حسابك', // ours
  user_signedSuccess: 'تم تسجيل الدخول بنجاح.', // ours
  user_termsOfService: 'شروط الخدمة', // ours
  user_useExistingAccountAction: 'استخدام حساب موجود',
  user_wifiOnly: 'قم بالتنزيل عبر الـ Wi-Fi فقط',
  video_about: 'حول',
  video_action_download: 'تنزيل',
  video_action_downloading: 'جارٍ التنزيل',
  video_action_save: 'حفظ', // ours
  video_action_saved: 'تم الحفظ', // ours
  video_action_share: 'مشاركة',
  video_chromecastNotice: 'جارٍ التشغيل على Chromecast',
  video_closedCaptions: 'الترجمة المصاحبة', // ours
  video_closedCaptionsNone: 'لا شيء',
  video_continue: 'واصل',
  video_countdown_day: { zero: 'يوماً', one: 'يوماً واحدأ', two: 'يومين', few: 'أيام', many: 'أيام', other: 'أيام' },
  video_countdown_hour: { zero: 'ساعة', one: 'ساعة واحدة', two: 'ساعتين', few: 'ساعات', many: 'ساعات', other: 'ساعات' },
  video_countdown_minute: { zero: 'دقيقة', one: 'دقيقة', two: 'دقيقتين', few: 'دقائق', many: 'دقائق', other: 'دقائق' },
  video_countdown_second: { zero: 'ثانية', one: 'ثانية واحدة', two: 'ثانيتين', few: 'ثوان', many: 'ثوان', other: 'ثوان' },
  video_downloadError: 'تعذر تنزيل الفيديو', // ours
  video_downloaded: 'تم التنزيل',
  video_editor_cancel: 'إلغاء',
  video_editor_close: 'إغلاق',
  video_editor_compressing: 'جارٍ ضغط الفيديو, يُرجى الانتظار...',
  video_editor_confirm: 'تأكيد',
  video_editor_trim_duration: 'يجب ألا تتجاوز مدة الفيديو 60 ثانية',
  video_favoriteAdded: 'تم حفظها في المفضلة',
  video_favoriteRemoved: 'تمت إزالتها من المفضلة',
  video_featuredLabel: 'مميز',
  video_fromCollection: 'من {title}',
  video_liveActiveLabel: 'مباشر', // ours
  video_liveAttendeesFormEmailFieldTitle: 'عنوان البريد الإلكتروني',
  video_liveAttendeesFormNameFieldTitle: 'الاسم الكامل',
  video_liveAttendeesRegisteredText: 'نتطلع إلى رؤيتك!',
  video_liveAttendeesRegistrationButtonTitle: 'سأكون هناك', // ours
  video_liveDateFormat: 'MMMM d \'الساعة\' h:mm a',
  video_liveDateStartsOn: 'ابدأ في',
  video_liveEventNotificationAction: 'عرض',
  video_liveEventNotificationBody: 'سيبدأ الحدث المباشر قريباً',
  video_liveRequiresSubscriptionButtonTitle: 'الاشتراك',
  video_liveScheduledLabel: 'مباشر {time}',
  video_markWatched: 'وضع علامة كمُشاهَد', // ours
  video_moreDescription: 'اقرأ المزيد',
  video_notAvailableMessage: 'المحتوى غير متوفر',
  video_notificationsOff: 'لقد عطلت الإشعارات. لجدولة التذكير, يُرجى تشغيل الإشعارات.',
  video_openResource: 'فتح',
  video_playbackSpeed: 'سرعة التشغيل', // ours
  video_playlistNext: 'التالي', // ours
  video_remind: 'ذكّرني',
  video_remindOn: 'تم تعيين التذكير',
  video_reminderOff: 'لقد تم إلغاء اشتراكك في هذا الحدث',
  video_reminderOn: 'سوف نخطرك عندما يبدأ هذا الحدث',
  video_resourcesTitle: 'المصادر', // ours
  video_stoppedAt: 'لقد توقفت عند {position}',
  video_trailer: 'عرض ترويجي',
  video_viewLimitsAction: 'أوقف التشغيل على الأجهزة الأخرى',
  video_viewLimitsCancel: 'إلغاء',
  video_viewLimitsNoticeSubtitle: 'للاستمرار في المشاهدة, أوقف التشغيل على الأجهزة الأخرى',
  video_viewLimitsNoticeTitle: 'لديك أجهزة أكثر من المسموح تُشاهد المحتوى الآن',
  video_watched: 'تمت المشاهدة',
  video_watchedNotice: 'تم وضع علامة كمُشاهَد', // ours
  video_wifiOnlyError: 'يُرجى تشغيل الـ Wi-Fi لتنزيل الفيديو',
} as const satisfies LocaleTexts;

/**
 * Type-level check with no run-time effect: typeof ar hands the literal text of each message to
 * PlaceholderCheck, and Holds takes the outcome. It depends on the "as const" above, because
 * without it the messages would widen to string and names such as {count} would no longer be
 * visible to the type system. For the same reason, don't annotate the constant as LocaleTexts in
 * place of "satisfies": the annotation would replace the literal types with the declared ones.
 * Nothing in this module uses the alias, so it has to be kept for the sake of the check alone.
 */
export type ArPlaceholders = Holds<PlaceholderCheck<typeof ar>>;
