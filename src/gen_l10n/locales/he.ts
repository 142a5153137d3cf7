// Texts of the "he" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Maps each text key to its Hebrew string, or to an object of plural forms where the wording
 * depends on a number. Names in braces, such as {count} or {date}, are slots to be filled in, so
 * they stay in Latin letters exactly as spelled while the words around them may move. Plural
 * objects carry at least one and other, and some add two and many; a one form such as that of
 * collection_videosCount has the 1 written in and no {count}, so it reads correctly for 1 alone.
 * "as const" keeps every string as a literal type, while "satisfies" checks the object against
 * LocaleTexts without widening those literals.
 */
export const he = {
  action_cancel: 'ביטול', // ours
  action_showPassword: 'הצגת הסיסמה', // ours
  app_poweredByVantora: 'מופעל על ידי Vantora', // ours
  auth_OR: 'או', // ours
  auth_changeEmailAddress: 'שינוי כתובת האימייל', // ours
  auth_checkYourInbox: 'בדקו את תיבת הדואר', // ours
  auth_congratsTimeToCheckInbox: 'כל הכבוד! הגיע הזמן\nלבדוק את תיבת הדואר', // ours
  auth_haveAnAccountLogin: 'יש לך חשבון? התחברות', // ours
  auth_loginWithEmail: 'התחברות עם אימייל', // ours
  auth_loginWithPassword: 'התחברות עם סיסמה', // ours
  auth_madeAMistake: 'טעית?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'יש ללחוץ על הקישור כדי לאשר את הכתובת ולהתחבר לחשבון.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'יש ללחוץ על הקישור כדי להגדיר סיסמה חדשה', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'הגדרת סיסמה חדשה', // ours
  auth_signInLinkExpired: 'תוקף קישור הכניסה הזה פג. נא לבקש קישור חדש.', // ours
  auth_sign_in_with_google: 'התחברות עם Google', // ours
  auth_signup_email_exists_details: '{email} כבר תפוס. להתחבר עם חשבון Google שלך?', // ours
  auth_signup_email_exists_title: 'האימייל כבר קיים', // ours
  auth_skip: 'דילוג', // ours
  auth_switchAccount_action: 'החלפה', // ours
  auth_switchAccount_message: 'את/ה מחובר/ת לחשבון אחר. להתנתק ממנו ולהתחבר עם הקישור הזה?', // ours
  auth_switchAccount_title: 'להחליף חשבון?', // ours
  auth_weHaveJustSendMessageTo: 'שלחנו הודעה אל', // ours
  auth_youSuccessfullyLoggedIn: 'התחברת בהצלחה!', // ours
  auth_yourPasswordChanged: 'הסיסמה שלך שונתה', // ours
  billing_nextDate: 'החיוב הבא בתאריך', // ours
  billing_subscriptionIsManagedOffPlatform: 'המינוי מנוהל מחוץ לפלטפורמה', // ours
  billing_webInfo: 'יש לך מינוי אינטרנט פעיל. כדי לשנות את המינוי, יש לעבור אל', // ours
  billing_webLink: 'אתר האינטרנט', // ours
  block_action: 'חסימת המשתמש הזה', // ours
  block_emptyMessage: 'משתמשים חסומים יוצגו כאן', // ours
  block_emptyTitle: 'אין עדיין משתמשים חסומים', // ours
  block_error_load: 'אירעה שגיאה בטעינת המשתמשים החסומים', // ours
  block_error_migrate: 'אירעה שגיאה בהעברת המשתמשים החסומים', // ours
  block_error_sync: 'אירעה שגיאה בסנכרון המשתמשים החסומים', // ours
  block_successMessage: 'חסמת את המשתמש הזה ולא תראה את התוכן שלו. לביטול החסימה יש לעבור להגדרות', // ours
  block_successTitle: 'המשתמש חסום', // ours
  block_title: 'משתמשים חסומים', // ours
  block_unblock: 'ביטול חסימה', // ours
  calendar_action_add_video: 'הוספה ללוח השנה', // ours
  calendar_action_add_video_button: 'הוספה', // ours
  calendar_action_remove_video: 'הסרה מלוח השנה', // ours
  calendar_action_remove_video_button: 'הסרה', // ours
  calendar_add_video_button_text: 'הוספת סרטון', // ours
  calendar_joinToEngageMessage: 'כדי להשתמש בלוח השנה,\nיש להתחבר או להצטרף תחילה.', // ours
  calendar_no_events_text: 'אין אירועים ביום הזה', // ours
  calendar_notification_add_video: 'נוסף ללוח השנה', // ours
  calendar_notification_remove_video: 'הוסר מלוח השנה', // ours
  calendar_remove_video_dialog_description: '{title} יוסר מלוח השנה שלך. תמיד אפשר להוסיף אותו שוב מאוחר יותר.', // ours
  calendar_remove_video_dialog_title: 'להסיר את הסרטון הזה מלוח השנה?', // ours
  calendar_title: 'לוח שנה', // ours
  calendar_today: 'היום', // ours
  calendar_video_added_on_date: 'הסרטון הזה כבר נוסף לתאריך {date}', // ours
  calendar_video_available_on_description: 'הסרטון זמין בתאריך', // ours
  calendar_video_progress_complete_action_short: 'סיום', // ours
  calendar_video_progress_uncomplete_action_short: 'הושלם', // ours
  cancellation_continue: 'המשך', // ours
  cancellation_reason_found_better: 'מצאתי משהו טוב יותר', // ours
  cancellation_reason_need_more_content: 'הייתי צריך יותר תוכן', // ours
  cancellation_reason_no_enjoy_content: 'לא נהניתי מהתוכן', // ours
  cancellation_reason_other: 'אחר', // ours
  cancellation_reason_too_expensive: 'זה יקר מדי', // ours
  cancellation_skip: 'דילוג', // ours
  cancellation_submit: 'שליחה', // ours
  cancellation_thank_you: 'תודה\nעל המשוב', // ours
  cancellation_title: 'נשמח לדעת למה ביטלת את המינוי', // ours
  chat_actions_block: 'חסימת משתמש', // ours
  chat_actions_delete: 'מחיקה', // ours
  chat_actions_report: 'דיווח על ההודעה', // ours
  chat_actions_title: 'פעולה על ההודעה', // ours
  chat_actions_unblock: 'ביטול חסימת משתמש', // ours
  chat_actions_unreport: 'הסרת הדיווח', // ours
  chat_banned_full: 'הורחקת מהצ\'אט החי הזה', // ours
  chat_banned_message: 'המשתמש הורחק', // ours
  chat_banned_short: 'מורחק', // ours
  chat_disabled: 'הצ\'אט כובה', // ours
  chat_empty_body: 'היו הראשונים להגיב', // ours
  chat_empty_title: 'אין עדיין תגובות בשידור חי', // ours
  chat_errors_unavailable: 'שירות הצ\'אט אינו זמין, יש לבדוק את מצב הרשת של המכשיר.', // ours
  chat_inputHint: 'הוספת תגובה...', // ours
  chat_reported: 'דווח', // ours
  chat_title: 'צ\'אט חי', // ours
  checkout_and: 'ו', // ours
  checkout_byClickingAgree: 'בלחיצה על הכפתור למעלה הסכמת ל', // ours
  checkout_privacyPolicy: 'מדיניות הפרטיות', // ours
  checkout_terms: 'תנאי השירות', // ours
  chromecast_cancelAction: 'ביטול', // ours
  chromecast_connectedToDevice: 'מחובר אל {deviceName}', // ours
  chromecast_connectionFailed: 'החיבור נכשל אל {deviceName}', // ours
  chromecast_deviceFallbackName: 'מכשיר Chromecast', // ours
  chromecast_deviceSelectorDialogTitle: 'חיבור למכשיר', // ours
  chromecast_disconnectAction: 'ניתוק', // ours
  chromecast_networkDialogSubmitButtonText: 'OK', // ours
  chromecast_networkDialogSubtext: 'כדי להעביר, יש לבחור OK כשהאפליקציה מבקשת להתחבר לרשת המקומית. אפשר לאשר זאת גם מאוחר יותר בהגדרות iOS של האפליקציה.', // ours
  chromecast_networkDialogText: 'כדי להתחבר למכשירים שלך, האפליקציה צריכה גישה לרשת ה-Wi-Fi.', // ours
  chromecast_networkDialogTitle: 'האפליקציה צריכה גישה לרשת המקומית כדי להעביר', // ours
  collection_itemsLoadError: 'לא ניתן לטעון את פריטי האוסף. יש לבדוק את החיבור ולנסות שוב', // ours
  collection_playAll: 'הפעלת הכול', // ours
  collection_videosCount: { one: 'סרטון 1', two: '{count} סרטונים', many: '{count} סרטונים', other: '{count} סרטונים' }, // ours
  comment_actionReply: 'תגובה', // ours
  comment_attach: 'הוספת קובץ מצורף', // ours
  comment_editSuccess: 'התגובה נערכה בהצלחה', // ours
  comment_emptyMessage: 'היו הראשונים להגיב', // ours
  comment_emptyTitle: 'אין עדיין תגובות', // ours
  comment_formatBold: 'מודגש', // ours
  comment_formatBulletedList: 'רשימת תבליטים', // ours
  comment_formatItalic: 'נטוי', // ours
  comment_formatNumberedList: 'רשימה ממוספרת', // ours
  comment_formatStrikeThrough: 'קו חוצה', // ours
  comment_formatUnderline: 'קו תחתון', // ours
  comment_hint: 'הוספת תגובה...', // ours
  comment_mention: 'אזכור של מישהו', // ours
  comment_mentionsNoResults: 'אין תוצאות.', // ours
  comment_post: 'פרסום', // ours
  comment_removeImageAction: 'הסרת התמונה', // ours
  comment_removeSuccess: 'התגובה הוסרה בהצלחה', // ours
  comment_repliesCount: { one: '{count} תגובה', two: '{count} תגובות', many: '{count} תגובות', other: '{count} תגובות' }, // ours
  comment_title: 'תגובות', // ours
  community_attachContentDialogTitle: 'בחירת סרטון', // ours
  community_attachedVideoUnavailableDescription: 'הסרטון הזה אינו זמין כי הוא הוסר או שאין לך הרשאה לצפות בו.', // ours
  community_attachedVideoUnavailableTitle: 'הסרטון אינו זמין', // ours
  community_bodyInputHint: 'מה חדש?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'אתגר', // ours
  community_challengeLabelFinished: 'הושלם', // ours
  community_challengeLabelJoined: 'הצטרפת', // ours
  community_challengeLabelUncompleted: 'לא הושלם', // ours
  community_challengeOngoing: 'נמשך עד {date}', // ours
  community_challengeOngoingLabel: 'מתמשך', // ours
  community_challengeParticipantsCount: { one: 'אדם 1 הצטרף', other: '{count} אנשים הצטרפו' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: 'סרטון 1', two: '{count} סרטונים', many: '{count} סרטונים', other: '{count} סרטונים' }, // ours
  community_channel: 'ערוץ', // ours
  community_channels: 'ערוצים', // ours
  community_commentsAction: 'הצגת תגובות', // ours
  community_confirmDismissNo: 'לא', // ours
  community_confirmDismissPost: 'לצאת מהעורך?', // ours
  community_deletePostConfirmation: 'למחוק את הפוסט הזה?', // ours
  community_confirmDismissTitle: 'ביטול הפוסט', // ours
  community_confirmDismissYes: 'כן', // ours
  community_createPostTitle: 'יצירת פוסט', // ours
  community_editButton: 'שמירה', // ours
  community_editPostTitle: 'עריכת פוסט', // ours
  community_editSuccess: 'הפוסט נערך בהצלחה', // ours
  community_edit_action_post: 'עריכה', // ours
  community_edited: 'נערך {time}', // ours
  community_emptyListMessage: 'כדאי לרענן את הקהילה מאוחר יותר', // ours
  community_emptyListTitle: 'אין עדיין פוסטים כאן', // ours
  community_gifSearch: 'חיפוש GIF', // ours
  community_gifSelect: 'בחירת GIF', // ours
  community_home: 'בית', // ours
  community_in: 'ב', // ours
  community_joinChallenge: 'הצטרפות', // ours
  community_joinChallengeToSeeTheContentMessage: 'יש להצטרף לאתגר כדי לראות את התוכן', // ours
  community_joinToEngageMessage: 'כדי להשתתף בקהילה,\nיש להתחבר או להצטרף תחילה.', // ours
  community_joinToEngageTitle: 'התחברות או הצטרפות', // ours
  community_leaveChallengeAction: 'עזיבה', // ours
  community_leaveChallengeFormTitle: 'עזיבת האתגר', // ours
  community_leaveChallengeSuccess: 'עזבת את האתגר בהצלחה', // ours
  community_likeAction: 'לייק לפוסט', // ours
  community_loginToEngageMessage: 'כדי להשתתף בקהילה,\nיש להתחבר.', // ours
  community_loginToEngageTitle: 'התחברות', // ours
  community_mediaLimit: 'הגעת למגבלת המדיה, יש להסיר כמה פריטים לפני הוספת חדשים', // ours
  community_mediaWrongFileFormat: 'פורמט הקובץ אינו תקין. יש לבחור קובץ בפורמט הנכון.', // ours
  community_pasteLinkCancel: 'ביטול', // ours
  community_pasteLinkHint: 'כתובת הקישור', // ours
  community_pasteLinkOk: 'אישור', // ours
  community_pasteLinkTitle: 'הדבקת קישור', // ours
  community_pinSuccess: 'הפוסט הוצמד בהצלחה', // ours
  community_pin_action_post: 'הצמדת פוסט', // ours
  community_pinnedPost: 'מוצמד', // ours
  community_pollAddButton: 'הוספה', // ours
  community_pollMultipleAnswers: 'כמה תשובות', // ours
  community_pollNew: 'סקר חדש', // ours
  community_pollOptionAddButton: 'הוספת אפשרות', // ours
  community_pollOptionHint: 'אפשרות', // ours
  community_pollOptionsTitle: 'אפשרויות תשובה', // ours
  community_pollTitle: 'כותרת הסקר', // ours
  community_pollTitleHint: 'שאלו שאלה', // ours
  community_pollVoteAction: 'הצבעה', // ours
  community_postMenu: 'אפשרויות פוסט', // ours
  community_pollVotesCount: { one: 'הצבעה אחת', two: '{count}  קולות', many: '{count}  קולות', other: '{count}  הצבעות' },
  community_postChallengeProgress: '{progress}%', // ours
  community_postReadMore: 'קרא עוד',
  community_post_almostThere: 'כמעט סיימנו',
  community_post_failed: 'הפרסום נכשל:',
  community_post_publishing: 'מפרסם',
  community_post_success: 'פורסם',
  community_private_title: 'פרטי', // ours
  community_profileToEngageMessage: 'על מנת לתקשר עם הקהילה, צריך קודם ליצור פרופיל משתמש.',
  community_profileToEngageTitle: 'יצירת חשבון',
  community_public_title: 'ציבורי', // ours
  community_publishSuccess: 'הפוסט פורסם',
  community_removeSuccess: 'הפוסט הוסר בהצלחה', // ours
  community_search_commentIn: 'ב-',
  community_search_hint: 'חפשו בקהילה',
  community_search_viewChallengeLabel: 'הצג אתגר',
  community_search_viewCommentLabel: 'הצג תגובה',
  community_search_viewPollLabel: 'הצג סקר',
  community_search_viewPostLabel: 'הצג פוסט',
  community_sortBy: 'ממוין לפי', // ours
  community_sortingLatestActivity: 'הפעילות האחרונה',
  community_sortingNewest: 'החדשים ביותר', // ours
  community_sortingPopular: 'פופולרי', // ours
  community_title: 'קהילה', // ours
  community_unpinSuccess: 'ביטול נעיצת הפוסט בוצע בהצלחה',
  community_unpin_action_post: 'בטל נעיצת פוסט',
  community_videoProcessing: 'הפוסט שלך יופיע לאחר עיבוד הסרטון.',
  community_waitUntilChallengeStartMessage: 'התוכן יופיע כאן כשהאתגר יתחיל ב-{date}.',
  community_yourChallenges: 'האתגרים שלכם',
  connectInstagram_instagram: 'אינסטגרם',
  content_authorsModalTitle: 'מחברים',
  darkMode_auto: 'אוטומט',
  darkMode_off: 'כבוי',
  darkMode_on: 'מופעל',
  database_inAnotherTab_message: 'האפליקציה כבר פתוחה בכרטיסייה או בחלון אחר. סגרו אותה שם והאפליקציה תמשיך כאן.', // ours
  database_inAnotherTab_title: 'פתוחה בכרטיסייה אחרת', // ours
  devicesOutOfLimit_description: 'נא להתנתק מכל המכשירים שלא זוהו או שאינך משתמש בהם',
  devicesOutOfLimit_openDevicesButton: 'עבור אל ההתקנים',
  devicesOutOfLimit_title: 'החשבון שלך משמש במקום\nעל מספר מכשירים רב מדי',
  devices_activeDeviceLabel: 'פעיל',
  devices_appBarTitle: 'התקנים ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'ההפעלה האחרונה ב- {date}',
  devices_mobileDefaultName: 'נייד',
  devices_signOutAllConfirmationBody: 'האם אתה בטוח שאתה רוצה\nלהתנתק מכל ההתקנים האחרים?',
  devices_signOutAllConfirmationCancel: 'ביטול',
  devices_signOutAllConfirmationConfirm: 'התנתק',
  devices_signOutAllDevicesSuccess: 'התנתקת בהצלחה מכל ההפעלות למעט ההפעלה הנוכחית',
  devices_signOutFromAllDevicesButton: 'התנתק מכל ההתקנים',
  devices_signOutFromDeviceButton: 'התנתק',
  devices_tabletDefaultName: 'טאבלט',
  devices_tvDefaultName: 'טלוויזיה',
  devices_unauthorizedDescription: 'נראה שהתנתקת מההתקן הזה,\nהתחבר מחדש כדי להמשיך',
  devices_unauthorizedSignInButton: 'התחבר',
  devices_unauthorizedTitle: 'התחבר כדי לקבל גישה',
  devices_unknownDeviceDefaultName: 'התקן לא ידוע',
  devices_webDefaultName: 'רשת',
  dms_action: 'הודעה',
  dms_auth_for_chat_required: 'יש לך להיות מורשה כדי לפתוח שיחה',
  dms_auth_required: 'יש להיות מחובר\nכדי להתחיל בהודעות',
  dms_chat_blocked: 'הצ\'אט חסום', // ours
  dms_chat_blocked_or_forbidden: 'השיחה נחסמה או אין לך גישה אליה',
  dms_chat_error: 'לא ניתן לפתוח את הצ\'אט', // ours
  dms_chat_not_exists: 'השיחה לא קיימת',
  dms_chat_unknown_error: 'שגיאה לא ידועה',
  dms_chats: 'שיחות',
  dms_empty_chat: 'ההודעות שלך הן פרטיות, אך הן עשויות להיות בדקות לצורך בטיחות או תמיכה. כדי למנוע חסימה, נא להראות כבוד ולהיות מנומסים.',
  dms_failed_to_load: 'נכשל בטעינת הודעות ישירות, נסה שוב מאוחר יותר',
  dms_input_hint: 'הודעה',
  dms_no_chats: 'אין לך הודעות עדיין',
  dms_opening_chat: 'פתיחת שיחה...',
  dms_reload: 'טען מחדש',
  dms_report_message: 'דווח על הודעה',
  dms_report_user: 'דווח על משתמש',
  dms_title: 'הודעות',
  dms_you_blocked: 'חסמת את משתמש זה, אם ברצונך להמשיך לשוחח אז עליך לבטל החסימה',
  downloadQuality_highQualityDescription: 'איכות גבוהה',
  downloadQuality_lowQualityDescription: 'איכות נמוכה',
  downloadQuality_mediumQualityDescription: 'איכות בינונית',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'הורד',
  downloadQuality_selectorHeader: 'איכות הורדה',
  downloadQuality_setSelectedResolutionAsDefault: 'זכור את בחירתי ואל תשאל שוב',
  downloadQuality_settingAppBarTitle: 'איכות וידאו הורכבות',
  download_actionDiscard: 'ביטול', // ours
  download_actionRemove: 'הסרה', // ours
  download_actionRenew: 'חידוש', // ours
  download_availableUntil: 'הסרטון יהיה זמין במצב לא מקוון עד {date}', // ours
  download_cancelConfirmationBody: 'לבטל את ההורדה הזו?', // ours
  download_cancelConfirmationTitle: 'הסרטון בהורדה', // ours
  download_emptyListInfo: 'באפשרותך להוריד סרטונים לצפייה לא מקוונת.',
  download_emptyListMessage: 'אין הורדות כעת',
  download_expiredMessageBody: 'תוקף ההורדה פג. כדי להמשיך לצפות בתוכן שהורד יש להתחבר לרשת ולחדש את ההורדה.', // ours
  download_expiredMessageTitle: 'תוקף ההורדה פג', // ours
  download_noAccess: 'אין לך יותר גישה לסרטון זה',
  download_noInternet: 'לא היה ניתן להתחבר לשרת לצורך חידוש ההורדה',
  download_notAvailable: 'הסרטון אינו זמין להורדה',
  download_removeConfirmationBody: 'אי אפשר לבטל את הפעולה הזו', // ours
  download_removeConfirmationTitle: 'להסיר את הסרטון מהמכשיר?', // ours
  download_systemError: 'אין מספיק שטח אחסון להורדת וידאו, יש לפנות שטח ולנסות שוב',
  download_willExpireMessage: 'יפוג ב-{date}',
  englishLanguageName: 'Hebrew',
  errors_network: 'אירעה שגיאת רשת. יש לבדוק את החיבור ולנסות שוב', // ours
  errors_server: 'אירעה שגיאת שרת בלתי צפויה. אנחנו מטפלים בזה, כדאי לנסות שוב מאוחר יותר', // ours
  errors_unknown: 'שגיאה לא ידועה. משהו כאן לא תקין', // ours
  errors_upload_attachments: 'לא ניתן להעלות חלק מהמדיה. יש לנסות שוב או לבדוק את המדיה', // ours
  extendedNotification_done: 'בוצע',
  external_accounts_connected_successfully: 'החשבונות קושרו בהצלחה', // ours
  external_accounts_disconnect_action: 'ניתוק', // ours
  external_accounts_disconnect_description: 'לנתק את החשבון {account}? תמיד אפשר לחבר אותו שוב מאוחר יותר.', // ours
  external_accounts_disconnect_title: 'ניתוק חשבון',
  external_accounts_disconnected_successfully: 'החשבון {account} נותק בהצלחה',
  external_accounts_manage_connect_google: 'חיבור עם Google', // ours
  external_accounts_manage_description: 'על ידי חיבור החשבונות שלכם, תהיה לכם אפשרות להתחבר עם כל אחד מהחשבונות בעתיד',
  external_accounts_manage_title: 'נהלו את החשבונות המחוברים שלכם',
  favorites_emptyInfo: 'הסרטונים המועדפים עליך יופיעו כאן.',
  favorites_emptyMessage: 'אין מועדפים',
  favorites_explore: 'עיון בתוכן', // ours
  favorites_title: 'מועדפים', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'חזרה', // ours
  home_browseTitle: 'עיון',
  home_close: 'סגור',
  home_continueWatching: 'המשך צפייה', // ours
  home_myLibrary: 'הספריה שלי',
  home_offlineModeEmptyDownloadsNotice: 'לא הורדת סרטונים',
  home_offlineModeNotice: 'המכשיר שלך אינו מקוון, רק תוכן שהורד זמין',
  home_retry: 'ניסיון נוסף', // ours
  home_seeAll: 'הצג הכול',
  languageName: 'עִברִית', // ours
  likesList_by: 'על ידי',
  likesList_count: { one: 'לייק 1', other: '{count} לייקים' }, // ours
  likesList_others: 'ואחרים', // ours
  mediaSelector_catalogueVideo: 'סרטון קטלוג',
  mediaSelector_gifs: 'GIFs',
  mediaSelector_media: 'מדיה',
  mediaSelector_recordNewVideo: 'הקלטת וידאו חדשה',
  mediaSelector_selectImage: 'בחירת תמונה',
  mediaSelector_selectVideo: 'בחירת וידאו',
  mediaSelector_takeNewPhoto: 'צילום תמונה חדשה',
  not_found: 'לא נמצא', // ours
  not_found_post_or_comment: 'פוסט או תגובה לא נמצאו',
  note_actionDelete: 'מחיקת הערה',
  note_attachTimestampToNote: 'כלול זמן בוידאו',
  note_create: 'הוספת הערה',
  note_deleteConfirmationAccept: 'מחיקה',
  note_deleteConfirmationBody: 'האם אתה בטוח שברצונך למחוק הערה?',
  note_deleteConfirmationTitle: 'מחיקת הערה',
  note_deletedContentNoteTitle: '[וידאו נמחק]',
  note_editNoteTitle: 'עריכת הערה',
  note_inputHint: 'הוספת הערה...',
  note_saveChanges: 'שמירה',
  notes_emptyMessageBody: 'ניתן להוסיף הערות לכל וידאו',
  notes_emptyMessageTitle: 'אין עדיין הערות',
  notes_listViewTitle: 'ההערות שלי',
  notifications_activityFollowedPosts: 'פעילות בפוסטים במעקב',
  notifications_adminPost: 'פוסט מאת המנהלים',
  notifications_calendarLiveEvents: 'אירועים',
  notifications_calendarNewAvailableVideos: 'סרטונים זמינים חדשים',
  notifications_calendarNewScheduledVideos: 'סרטונים חדשים',
  notifications_calendarTitle: 'לוח שנה',
  notifications_commentsAndReplies: 'תגובות ותשובות',
  notifications_directMessages: 'הודעות ישירות',
  notifications_emptyListInfo: 'זה המקום שבו יופיעו חדשות אודות אירועים חשובים של הקהילה',
  notifications_emptyListMessage: 'עדיין אין התראות',
  notifications_generalNotifications: 'הודעות כלליות',
  notifications_generalNotificationsInfo: 'הודעות כלליות כוללות כל סוג של הודעת דחיפה, כמו גם כל העדפה שהגדרת לקהילה להלן.',
  notifications_likes: 'לייקים',
  notifications_title: 'התראות', // ours
  onboarding_become_member_title: 'הפכו לחברים עוד היום!',
  onboarding_info_access: 'קבלו גישה לסרטונים בלעדיים',
  onboarding_info_create: 'צרו רשימות השמעה אישיות',
  onboarding_info_download: 'הורידו סרטונים לצפייה במצב לא מקוון',
  onboarding_info_participate_community: 'היו חלק מקהילה מרתקת',
  onboarding_info_watch_anytime: 'צפו בכל זמן בכל מכשיר',
  onboarding_info_watch_streams: 'צפו בשידורים חיים',
  player_accessError: 'אין לך גישה לתוכן',
  player_chromecast: 'כרומקאסט',
  player_fastForward: 'קדימה',
  player_fullscreen: 'מסך מלא',
  player_geoRestrictedError: 'מצטערים! תוכן זה אינו זמין בארצכם',
  player_itemNotDrippedError: 'הסרטון יהיה זמין בעוד {period}',
  player_itemNotPlayableError: 'משהו לא עובד. נא לנסות שוב מאוחר יותר.',
  player_loadError: 'שגיאת טעינת וידאו',
  player_mute: 'השתק או בטל השתקת הקול',
  player_next: 'הבא',
  player_nextVideoTimerText: 'הסרטון הבא ב-{seconds}',
  player_pause: 'השהה',
  player_pictureInPicture: 'תמונה בתוך תמונה', // ours
  player_play: 'נגן',
  player_replay: 'נגן מחדש',
  player_rewind: 'הרץ אחורה',
  player_seekBar: 'מיקום ההפעלה', // ours
  player_upgradeRequiredError: 'תוכן זה אינו זמין עם המנוי הנוכחי שלכם',
  playlist_addToPlaylistDone: 'בוצע',
  playlist_addToPlaylistNewPlaylist: 'רשימת השמעה חדשה',
  playlist_addToPlaylistTitle: 'שמור סרטון ב ...',
  playlist_createEditInputHint: 'הזן כותרת רשימת השמעה',
  playlist_createEditInputLabel: 'כותרת',
  playlist_createNewPlaylistDoneButton: 'יצירה',
  playlist_editPlaylistButton: 'עריכת רשימת השמעה',
  playlist_editPlaylistTitle: 'עריכת רשימת השמעה',
  playlist_emptyItemsMessage: 'שום דבר כאן עדיין',
  playlist_remove: 'הסרת רשימת השמעה',
  playlist_removeDialogActionText: 'הסרה',
  playlist_removeDialogBody: 'פעולה זו לא ניתנת לביטול',
  playlist_removeDialogCancelText: 'ביטול',
  playlist_removeDialogTitle: 'להסיר את רשימת ההשמעה {title} מהמכשיר?',
  playlist_removeVideoHint: 'מחיקה',
  playlist_videosCount: { one: '  1 סרטון ', two: '{count} סרטונים', many: '{count} סרטונים', other: '{count} סרטונים' },
  playlists_emptyListInfo: 'רשימות ההשמעה שלך יהיו כאן.',
  playlists_emptyListMessage: 'אין עדיין רשימות השמעה',
  playlists_title: 'רשימות השמעה',
  productInfo_subscriptionPlan: 'מסלול המינוי',
  profile_actionCancel: 'ביטול', // ours
  profile_actionSave: 'שמירה',
  profile_bio: 'ביוגרפיה',
  profile_changeBioHint: 'תארו את עצמכם...',
  profile_changeBioSuccess: 'הביוגרפיה עודכנה בהצלחה',
  profile_changeLocation: 'מיקומים',
  profile_changeLocationInProgress: 'מעדכן מיקום',
  profile_changeLocationSearchHint: 'חיפוש...',
  profile_changeLocationSuccess: 'המיקום עודכן בהצלחה',
  profile_changeName: 'שינוי שם',
  profile_changeNameNotice: 'שמך יופיע בקטלוג כשתגיב/י. כל משתמשי האפליקציה יוכלו לראות אותו.',
  profile_changeNameSuccess: 'השם עודכן בהצלחה',
  profile_changePassword: 'שינוי סיסמה', // ours
  profile_changePasswordNotice: 'הסיסמה שלך צריכה להיות באורך 8 תווים לפחות. מוטב להימנע מסיסמאות או תבניות שכיחות.',
  profile_changePasswordSuccess: 'הסיסמה עודכנה בהצלחה',
  profile_changePhoto: 'שינוי תמונה', // ours
  profile_changePhotoSuccess: 'תמונת הפרופיל עודכנה בהצלחה',
  profile_changeWebsiteHint: 'הוסיפו קישור לאתר שלכם...',
  profile_changeWebsiteSuccess: 'קישור האינטרנט עודכן בהצלחה',
  profile_changeWebsiteUnvalidUrl: 'קישור לא חוקי לאתר',
  profile_connectSocialLinks: 'חיבור',
  profile_currentPassword: 'הסיסמה הנוכחית', // ours
  profile_deleteAccount: 'מחק חשבון',
  profile_deleteAccountAction: 'מחיקת החשבון', // ours
  profile_deleteAccountCancelAction: 'ביטול',
  profile_deleteAccountInputPasswordLabel: 'הסיסמה שלך',
  profile_deleteAccountSuccessMessage: 'חשבונך נמחק',
  profile_deleteAccountWarningDescription: 'נא לשים לב שעליך לבטל את המנוי שלך ל-O. Talvenna בנפרד אם בחרת למחוק את חשבונך.',
  profile_deleteAccountWarningTitle: 'פעולה זו תמחק את המידע האישי שלך ואת החשבון שלך מ-O. Talvenna לצמיתות',
  profile_disconnectSocialLinks: 'ניתוק',
  profile_done: 'סיום', // ours
  profile_editAccount: 'עריכת חשבון',
  profile_email: 'דוא"ל',
  profile_link_external_account: 'קשרו את החשבונות שלכם',
  profile_location: 'מיקום',
  profile_mediaAccessClose: 'סגור',
  profile_mediaAccessDenied: 'הפעלת גישה ל-{source} לאפליקציה כדי לבחור תמונת אוואטאר מהמכשיר שלך.',
  profile_mediaAccessSettings: 'הגדרות',
  profile_mediaAccessTitle: 'הגישה ל-{source} מושבתת',
  profile_mediaSources_camera: 'מצלמה', // ours
  profile_mediaSources_gallery: 'גלריה',
  profile_name: 'שם', // ours
  profile_newPassword: 'סיסמה חדשה', // ours
  profile_passwordLengthError: 'הסיסמה צריכה להיות באורך 8 תווים לפחות.',
  profile_passwordsSameError: 'הסיסמה החדשה צריכה להיות שונה מהסיסמה הישנה.',
  profile_personal: 'אישי',
  profile_publicProfile: 'הפרופיל הציבורי שלי',
  profile_repeatError: 'הסיסמאות אינן תואמות',
  profile_repeatPassword: 'חזרה על הסיסמה', // ours
  profile_security: 'אבטחה',
  profile_socialMediaConnectErrorDescription: 'משהו השתבש. ייתכן שיש בעיה בחיבור האינטרנט שלכם.',
  profile_socialMediaConnectErrorTitle: 'מצטערים, יש לנסות שוב מאוחר יותר',
  profile_website: 'אינטרנט',
  purchases_manageSubscription: 'ניהול המינוי', // ours
  purchases_noPlan: 'אין לך מינוי פעיל', // ours
  registration_action: 'התחברות', // ours
  registration_continue: 'המשך', // ours
  registration_emailAddress: 'כתובת דוא"ל',
  registration_emailInvalid: 'נא להזין כתובת דוא"ל חוקית',
  registration_forgotPassword: 'שכחת את הסיסמה?',
  registration_join: 'הצטרפות', // ours
  registration_name: 'שם',
  registration_password: 'סיסמה', // ours
  registration_title: 'שמחים שחזרת!', // ours
  report_actionComment: 'דיווח על תגובה',
  report_actionPost: 'דיווח על תוכן',
  report_errorDescription: 'נא לנסות שוב או לעשות ניסיון חוזר מאוחר יותר',
  report_errorTitle: 'משהו השתבש',
  report_retry: 'נסה שוב',
  report_submit: 'שלח',
  report_successDescription: 'המשוב חשוב לנו מאוד ושומר על הקהילה שלנו בטוחה.',
  report_successTitle: 'תודה על המידע',
  report_titleForContent: 'דווח על תוכן',
  report_titleForUser: 'דווח על משתמש',
  search_author: 'המחבר',
  search_cancel: 'ביטול',
  search_category: 'קטגוריה',
  search_clear: 'נקה',
  search_emptyResults: 'לא נמצא דבר', // ours
  search_hint: 'חיפוש תוכן', // ours
  search_retry: 'ניסיון נוסף', // ours
  search_title: 'חיפוש', // ours
  socialProfile_actionBlockUser: 'חסום משתמש',
  socialProfile_actionReportUser: 'דווח על משתמש',
  socialProfile_actionUnblockUser: 'ביטול חסימת משתמש', // ours
  socialProfile_commentCreatedDateFormat: '{date} ב-{time}',
  socialProfile_commentsTab: 'תגובות',
  socialProfile_editPersonalProfile: 'עריכה',
  socialProfile_emptyHistory: 'אין כאן פעילות עדיין',
  socialProfile_followUser: 'עקוב',
  socialProfile_postsTab: 'פוסטים',
  socialProfile_replyToComment: 'תשובה',
  socialProfile_setPersonalLocation: 'הגדירו את המיקום שלכם',
  socialProfile_showCommentReplies: 'הצג תשובות ({count})',
  socialProfile_unfollowUser: 'בטל מעקב',
  streak_active_number_days: { one: '{count} יום', other: '{count} ימים' }, // ours
  streak_banner_subtitle: 'פשוט לצפות בתוכן כל יום כדי להתחיל.', // ours
  streak_banner_title: 'צרו רצף!', // ours
  streak_best_title: 'הרצף הטוב ביותר', // ours
  streak_current_title: 'הרצף הנוכחי', // ours
  streak_modal_header: 'רצפים', // ours
  streak_total_title: 'סה"כ', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'מתחבר',
  streaming_copiedToClipboard: 'הועתקו ללוח!',
  streaming_endStreaming: 'סיום השידור', // ours
  streaming_errorOccurred: 'אירעה שגיאה.',
  streaming_eventIsFinished: 'השידור החי הסתיים.',
  streaming_eventsLoadError: 'לא ניתן לטעון שידורים חיים. אנא בדקו את החיבור לרשת ונסו שוב.',
  streaming_goLive: 'שידור חי!',
  streaming_key: 'מפתח השידור החי',
  streaming_live: 'שידור חי!',
  streaming_liveEvents: 'שידורים חיים',
  streaming_noInternetConnection: 'אין חיבור לאינטרנט.', // ours
  streaming_noLiveEvents: 'עדיין אין שידורים חיים',
  streaming_permissionsDialogCancel: 'ביטול',
  streaming_permissionsDialogDescription: 'אנא אפשרו גישה למצלמה ולמיקרופון כדי להתחיל בשידור בחי.',
  streaming_permissionsDialogOpenSettings: 'פתחו ההגדרות',
  streaming_permissionsDialogTitle: 'יש צורך בהרשאות',
  streaming_permissionsNotGranted: 'אין הרשאות.',
  streaming_preregistration: 'הרשמה מראש',
  streaming_readyToEnd: 'מוכנים לסיים את השידור?',
  streaming_thisWillRemoveAllParticipants: 'פעולה זו תסיר את כל המשתתפים. הסשן שלכם נשמר באופן אוטומטית.',
  streaming_url: 'קישור לשידור החי',
  subscription_alreadyHaveAccount: 'כבר יש לך חשבון?', // ours
  subscription_alreadySubscriber: 'כבר מנויים?', // ours
  subscription_duration_month: 'חודש',
  subscription_duration_quarter: '3 חודשים',
  subscription_duration_six_months: '6 חודשים',
  subscription_duration_year: 'שנה',
  subscription_exploreCatalog: 'חיפוש בקטלוג',
  subscription_frequency_month: 'חודשי',
  subscription_frequency_quarter: '3 חודשי',
  subscription_frequency_six_months: '6 חודשי',
  subscription_frequency_year: 'שנתי',
  subscription_periodWithNumber_day: { one: '{count} יום', two: '{count} ימים', many: '{count} יום', other: 'ימים: {count}' }, // ours
  subscription_periodWithNumber_second: { one: 'שנייה {count}', two: '{count} שניות', many: '{count} שניות', other: 'שניות: {count}' }, // ours
  tabs_settings: 'חשבון', // ours
  timeago_aDay: 'יום',
  timeago_aboutAMinute: 'דקה',
  timeago_aboutAMonth: 'כחודש',
  timeago_aboutAYear: 'כשנה',
  timeago_aboutAnHour: 'כשעה',
  timeago_days: '{count} ימים',
  timeago_hours: '{count} שעות',
  timeago_lessThanOneMinute: 'רגע',
  timeago_minutes: '{count} דקות',
  timeago_months: '{count} חודשים',
  timeago_prefixAgo: 'לפני',
  timeago_suffixAgo: 'לפני',
  timeago_years: '{count} שנים',
  user_account: 'חשבון',
  user_allowBackgroundAudio: 'הרשה קול רקע',
  user_allowNotifications: 'אפשר התראות',
  user_autoplay: 'הפעלה אוטומטית',
  user_createAccountAction: 'יצירת חשבון', // ours
  user_darkMode: 'מצב כהה', // ours
  user_devices: 'התקנים',
  user_disabledNotificationsNotice: 'אזהרה! התראות דחיפה מושבתות. כדי לאפשר יש להיכנס להגדרות > התראות וללחוץ על "אפשר".',
  user_downloadSettings: 'הגדרות הורדה',
  user_downloads: 'הורדות', // ours
  user_edit: 'עריכת פרופיל',
  user_go_live: 'שידור חי',
  user_help: 'עזרה',
  user_language: 'שפה', // ours
  user_lists: 'תוכן',
  user_logout: 'התנתקות',
  user_logoutConfirmationBody: 'האם הנך בטוח/ה שברצונך להתנתק?',
  user_logoutConfirmationTitle: 'התנתקות',
  user_logoutSuccess: 'התנתק/ה בהצלחה',
  user_notes: 'הערות',
  user_notificationSettings: 'הגדרות התראות', // ours
  user_playInBackground: 'להפעיל ברקע',
  user_playlists: 'רשימות השמעה',
  user_preferences: 'העדפות',
  user_privacyPolicy: 'מדיניות הפרטיות', // ours
  user_purchases: 'רכישות', // ours
  user_rateApp: 'דרגו את האפליקציה',
  user_reportProblem: 'דיווח על בעיה',
  user_searchHelp: 'חיפוש שאלות',
  user_searchLanguage: 'חיפוש',
  user_signIn: 'התחברות לחשבון שלך', // ours
  user_signInFeatures: 'שמירת המועדפים, ההורדות ועוד...',
  user_signInOrJoin: 'התחבר/י או הצטרפ/י עכשיו',
  user_signUp: 'יצירת חשבון משלך', // ours
  user_signedSuccess: 'התחברת בהצלחה.', // ours
  user_termsOfService: 'תנאי השירות', // ours
  user_useExistingAccountAction: 'השתמשי בחשבון קיים',
  user_wifiOnly: 'הורדה באמצעות Wi-Fi בלבד',
  video_about: 'על אודות',
  video_action_download: 'הורדה',
  video_action_downloading: 'מוריד',
  video_action_save: 'שמירה', // ours
  video_action_saved: 'נשמר', // ours
  video_action_share: 'שיתוף',
  video_chromecastNotice: 'מתנגן ב-Chromecast',
  video_closedCaptions: 'כתוביות', // ours
  video_closedCaptionsNone: 'אף אחד',
  video_continue: 'המשך',
  video_countdown_day: { one: 'יום ', two: ' ימים', many: ' ימים', other: ' ימים' },
  video_countdown_hour: { one: 'שעה ', two: ' שעות', many: ' שעות', other: ' שעות' },
  video_countdown_minute: { one: 'שנייה ', two: ' דקות', many: ' דקות', other: ' דקות' },
  video_countdown_second: { one: 'שנייה ', two: ' שניות', many: ' שניות', other: ' שניות' },
  video_downloadError: 'לא ניתן להוריד את הסרטון', // ours
  video_downloaded: 'הורד',
  video_editor_cancel: 'ביטול',
  video_editor_close: 'סגירה',
  video_editor_compressing: 'דוחס סרטון, אנא המתינו...',
  video_editor_confirm: 'אישור',
  video_editor_trim_duration: 'משך הסרטון לא יכול להיות גדול מ- 60 שניות',
  video_favoriteAdded: 'נשמר במועדפים',
  video_favoriteRemoved: 'הוסר מהמועדפים',
  video_featuredLabel: 'מומלץ',
  video_fromCollection: 'מתוך {title}',
  video_liveActiveLabel: 'בשידור חי', // ours
  video_liveAttendeesFormEmailFieldTitle: 'כתובת מייל',
  video_liveAttendeesFormNameFieldTitle: 'שם מלא',
  video_liveAttendeesRegisteredText: 'אנחנו מצפים לראותך!',
  video_liveAttendeesRegistrationButtonTitle: 'אני אגיע', // ours
  video_liveDateFormat: 'MMMM d \'at\' h:mm a',
  video_liveDateStartsOn: 'מתחיל ב-',
  video_liveEventNotificationAction: 'נוף',
  video_liveEventNotificationBody: 'האירוע החי יתחיל בקרוב',
  video_liveRequiresSubscriptionButtonTitle: 'הירשם',
  video_liveScheduledLabel: 'שידור חי {time}',
  video_markWatched: 'סמן כנצפית',
  video_moreDescription: 'קריאה נוספת',
  video_notAvailableMessage: 'התוכן אינו זמין',
  video_notificationsOff: 'השבתת את ההתראות. לקביעת מועד לתזכורת, יש להפעיל את ההתראות.',
  video_openResource: 'לִפְתוֹחַ',
  video_playbackSpeed: 'מהירות הפעלה', // ours
  video_playlistNext: 'הבא בתור', // ours
  video_remind: 'נא להזכיר לי',
  video_remindOn: 'התראה נקבעה',
  video_reminderOff: 'המינוי שלך לאירוע זה בוטל',
  video_reminderOn: 'נודיע לך כשאירוע זה יתחיל',
  video_resourcesTitle: 'משאבים', // ours
  video_stoppedAt: 'עצרתם ב־{position}',
  video_trailer: 'טריילר',
  video_viewLimitsAction: 'עצרו את ההפעלה במכשירים אחרים',
  video_viewLimitsCancel: 'ביטול',
  video_viewLimitsNoticeSubtitle: 'כדי להמשיך לצפות, עצרו את ההפעלה במכשירים אחרים',
  video_viewLimitsNoticeTitle: 'יש לכם יותר מדי מכשירים שצופים בתוכן כרגע',
  video_watched: 'נצפה',
  video_watchedNotice: 'מסומן כנצפית',
  video_wifiOnlyError: 'נא להפעיל Wi-Fi כדי להוריד את הסרט',
} as const satisfies LocaleTexts;

/**
 * Runs at type-check time only: the alias is erased on compilation and adds nothing to the running
 * program. It takes its input from typeof he, so it follows the catalogue with no second list of
 * keys to maintain. It relies on the "as const" above: with it, the type of
 * auth_signup_email_exists_details still spells out {email}, whereas a property widened to plain
 * string would leave no placeholder name for a type to inspect. Exporting the alias also keeps the
 * compiler's unused-locals option from reporting it, since nothing in this module refers to it.
 */
export type HePlaceholders = Holds<PlaceholderCheck<typeof he>>;
