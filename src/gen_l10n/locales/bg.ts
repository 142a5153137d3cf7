// Texts of the "bg" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Holds the Bulgarian interface texts as one flat object of constants, keyed by area and purpose,
 * with no logic of its own. A value is either a plain string or a one/other pair for texts that
 * depend on a number. Names in braces, such as {email} or {count}, are slots to be filled later,
 * so they must stay untranslated. `as const` keeps each text as a readonly literal type, and
 * `satisfies LocaleTexts` checks the object against the shared shape without widening those
 * literals. The exported type at the end relies on them. Spaces and \n inside the quotes are part
 * of the text.
 */
export const bg = {
  action_cancel: 'Отказ', // ours
  action_showPassword: 'Покажи паролата', // ours
  app_poweredByVantora: 'С технологията на Vantora', // ours
  auth_OR: 'ИЛИ', // ours
  auth_changeEmailAddress: 'Промяна на имейл адреса', // ours
  auth_checkYourInbox: 'Проверете пощенската си кутия', // ours
  auth_congratsTimeToCheckInbox: 'Поздравления! Време е\nда проверите пощата си', // ours
  auth_haveAnAccountLogin: 'Имате профил? Влезте', // ours
  auth_loginWithEmail: 'Вход с имейл', // ours
  auth_loginWithPassword: 'Вход с парола', // ours
  auth_madeAMistake: 'Сгрешихте ли?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Моля, щракнете върху връзката, за да потвърдите адреса си и да влезете в профила си.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Моля, щракнете върху връзката, за да зададете нова парола', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Задаване на нова парола', // ours
  auth_signInLinkExpired: 'Тази връзка за вход е изтекла. Моля, поискайте нова.', // ours
  auth_sign_in_with_google: 'Вход с Google', // ours
  auth_signup_email_exists_details: '{email} вече се използва. Искате ли да влезете с профила си в Google?', // ours
  auth_signup_email_exists_title: 'Имейлът вече съществува', // ours
  auth_skip: 'Пропускане', // ours
  auth_switchAccount_action: 'Смяна', // ours
  auth_switchAccount_message: 'Влезли сте в друг акаунт. Да излезете от него и да влезете с тази връзка?', // ours
  auth_switchAccount_title: 'Смяна на акаунта?', // ours
  auth_weHaveJustSendMessageTo: 'Току-що изпратихме съобщение до', // ours
  auth_youSuccessfullyLoggedIn: 'Влязохте успешно!', // ours
  auth_yourPasswordChanged: 'Паролата ви е променена', // ours
  billing_nextDate: 'Следващо плащане на', // ours
  billing_subscriptionIsManagedOffPlatform: 'Абонаментът се управлява извън платформата', // ours
  billing_webInfo: 'Имате активен уеб абонамент. За да промените абонамента си, отидете на', // ours
  billing_webLink: 'Уебсайт', // ours
  block_action: 'Блокиране на този потребител', // ours
  block_emptyMessage: 'Блокираните потребители ще се показват тук', // ours
  block_emptyTitle: 'Все още няма блокирани потребители', // ours
  block_error_load: 'Възникна грешка при зареждането на блокираните потребители', // ours
  block_error_migrate: 'Възникна грешка при прехвърлянето на блокираните потребители', // ours
  block_error_sync: 'Възникна грешка при синхронизирането на блокираните потребители', // ours
  block_successMessage: 'Блокирахте този потребител и няма да виждате съдържанието му. Отидете в Настройки, за да го отблокирате', // ours
  block_successTitle: 'Потребителят е блокиран', // ours
  block_title: 'Блокирани потребители', // ours
  block_unblock: 'Отблокиране', // ours
  calendar_action_add_video: 'Добавяне в календара', // ours
  calendar_action_add_video_button: 'Добавяне', // ours
  calendar_action_remove_video: 'Премахване от календара', // ours
  calendar_action_remove_video_button: 'Премахване', // ours
  calendar_add_video_button_text: 'Добавяне на видео', // ours
  calendar_joinToEngageMessage: 'За да използвате календара,\nпърво трябва да влезете или да се присъедините.', // ours
  calendar_no_events_text: 'Няма събития в този ден', // ours
  calendar_notification_add_video: 'Добавено в календара', // ours
  calendar_notification_remove_video: 'Премахнато от календара', // ours
  calendar_remove_video_dialog_description: '{title} ще бъде премахнато от календара ви. Винаги можете да го добавите отново по-късно.', // ours
  calendar_remove_video_dialog_title: 'Наистина ли искате да премахнете това видео от календара си?', // ours
  calendar_title: 'Календар', // ours
  calendar_today: 'Днес', // ours
  calendar_video_added_on_date: 'Това видео вече е добавено за {date}', // ours
  calendar_video_available_on_description: 'Видеото е достъпно на', // ours
  calendar_video_progress_complete_action_short: 'Завършване', // ours
  calendar_video_progress_uncomplete_action_short: 'Завършено', // ours
  cancellation_continue: 'Продължаване', // ours
  cancellation_reason_found_better: 'Намерих нещо по-добро', // ours
  cancellation_reason_need_more_content: 'Имах нужда от повече съдържание', // ours
  cancellation_reason_no_enjoy_content: 'Съдържанието не ми хареса', // ours
  cancellation_reason_other: 'Друго', // ours
  cancellation_reason_too_expensive: 'Твърде скъпо е', // ours
  cancellation_skip: 'Пропускане', // ours
  cancellation_submit: 'Изпращане', // ours
  cancellation_thank_you: 'Благодарим за обратната връзка', // ours
  cancellation_title: 'Бихте ли ни казали защо прекратихте абонамента си?', // ours
  chat_actions_block: 'Блокиране на потребителя', // ours
  chat_actions_delete: 'Изтриване', // ours
  chat_actions_report: 'Сигнал за съобщението', // ours
  chat_actions_title: 'Действие със съобщението', // ours
  chat_actions_unblock: 'Отблокиране на потребителя', // ours
  chat_actions_unreport: 'Премахване на сигнала', // ours
  chat_banned_full: 'Отстранени сте от този чат на живо', // ours
  chat_banned_message: 'Потребителят е отстранен', // ours
  chat_banned_short: 'отстранен', // ours
  chat_disabled: 'Чатът е изключен', // ours
  chat_empty_body: 'Бъдете първият, който ще остави коментар', // ours
  chat_empty_title: 'Все още няма коментари на живо', // ours
  chat_errors_unavailable: 'Услугата за чат не е достъпна. Моля, проверете мрежата на устройството.', // ours
  chat_inputHint: 'Добавете коментар...', // ours
  chat_reported: 'докладвано', // ours
  chat_title: 'Чат на живо', // ours
  checkout_and: 'и', // ours
  checkout_byClickingAgree: 'С натискането на бутона по-горе приемате нашите', // ours
  checkout_privacyPolicy: 'Политика за поверителност', // ours
  checkout_terms: 'Условия за ползване', // ours
  chromecast_cancelAction: 'Отказ', // ours
  chromecast_connectedToDevice: 'Свързано с {deviceName}', // ours
  chromecast_connectionFailed: 'Неуспешно свързване с {deviceName}', // ours
  chromecast_deviceFallbackName: 'Устройство Chromecast', // ours
  chromecast_deviceSelectorDialogTitle: 'Свързване с устройство', // ours
  chromecast_disconnectAction: 'Прекъсване на връзката', // ours
  chromecast_networkDialogSubmitButtonText: 'Добре', // ours
  chromecast_networkDialogSubtext: 'За да предавате, изберете „Добре“, когато приложението поиска да се свърже с локалната ви мрежа. Можете да го разрешите и по-късно в настройките на iOS за това приложение.', // ours
  chromecast_networkDialogText: 'За да се свърже с устройствата ви, това приложение се нуждае от достъп до Wi-Fi мрежата ви.', // ours
  chromecast_networkDialogTitle: 'Това приложение се нуждае от достъп до локалната мрежа, за да предава', // ours
  collection_itemsLoadError: 'Елементите на колекцията не можаха да бъдат заредени. Моля, проверете връзката си и опитайте отново', // ours
  collection_playAll: 'Пускане на всички', // ours
  collection_videosCount: { one: '1 видео', other: '{count} видеа' }, // ours
  comment_actionReply: 'Отговор', // ours
  comment_attach: 'Добавяне на прикачен файл', // ours
  comment_editSuccess: 'Коментарът е редактиран успешно', // ours
  comment_emptyMessage: 'Бъдете първият, който ще остави коментар', // ours
  comment_emptyTitle: 'Все още няма коментари', // ours
  comment_formatBold: 'Удебелен', // ours
  comment_formatBulletedList: 'Списък с водещи символи', // ours
  comment_formatItalic: 'Курсив', // ours
  comment_formatNumberedList: 'Номериран списък', // ours
  comment_formatStrikeThrough: 'Зачертан', // ours
  comment_formatUnderline: 'Подчертан', // ours
  comment_hint: 'Добавете коментар...', // ours
  comment_mention: 'Споменаване на някого', // ours
  comment_mentionsNoResults: 'Няма резултати.', // ours
  comment_post: 'Публикуване', // ours
  comment_removeImageAction: 'Премахване на изображението', // ours
  comment_removeSuccess: 'Коментарът е премахнат успешно', // ours
  comment_repliesCount: { one: '1 отговор', other: '{count} отговора' }, // ours
  comment_title: 'Коментари', // ours
  community_attachContentDialogTitle: 'Изберете видео', // ours
  community_attachedVideoUnavailableDescription: 'Това видео не е достъпно, защото е премахнато или нямате разрешение да го гледате.', // ours
  community_attachedVideoUnavailableTitle: 'Видеото не е достъпно', // ours
  community_bodyInputHint: 'Какво ново?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Предизвикателство', // ours
  community_challengeLabelFinished: 'Завършено', // ours
  community_challengeLabelJoined: 'Присъединихте се', // ours
  community_challengeLabelUncompleted: 'Незавършено', // ours
  community_challengeOngoing: 'Продължава до {date}', // ours
  community_challengeOngoingLabel: 'В ход', // ours
  community_challengeParticipantsCount: { one: '1 човек се присъедини', other: '{count} души се присъединиха' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '1 видео', other: '{count} видеа' }, // ours
  community_channel: 'Канал', // ours
  community_channels: 'Канали', // ours
  community_commentsAction: 'Преглед на коментарите', // ours
  community_confirmDismissNo: 'Не', // ours
  community_confirmDismissPost: 'Наистина ли искате да напуснете редактора?', // ours
  community_deletePostConfirmation: 'Наистина ли искате да изтриете тази публикация?', // ours
  community_confirmDismissTitle: 'Отхвърляне на публикацията', // ours
  community_confirmDismissYes: 'Да', // ours
  community_createPostTitle: 'Създаване на публикация', // ours
  community_editButton: 'Запазване', // ours
  community_editPostTitle: 'Редактиране на публикация', // ours
  community_editSuccess: 'Публикацията е редактирана успешно', // ours
  community_edit_action_post: 'Редактиране', // ours
  community_edited: 'редактирано {time}', // ours
  community_emptyListMessage: 'Опитайте да опресните общността по-късно', // ours
  community_emptyListTitle: 'Тук все още няма публикации', // ours
  community_gifSearch: 'Търсене на GIF', // ours
  community_gifSelect: 'Изберете GIF', // ours
  community_home: 'Начало', // ours
  community_in: 'в', // ours
  community_joinChallenge: 'Присъединяване', // ours
  community_joinChallengeToSeeTheContentMessage: 'Присъединете се към предизвикателството, за да видите съдържанието', // ours
  community_joinToEngageMessage: 'За да участвате в общността,\nпърво трябва да влезете или да се присъедините.', // ours
  community_joinToEngageTitle: 'Влезте или се присъединете', // ours
  community_leaveChallengeAction: 'Напускане', // ours
  community_leaveChallengeFormTitle: 'Напускане на предизвикателството', // ours
  community_leaveChallengeSuccess: 'Напуснахте предизвикателството успешно', // ours
  community_likeAction: 'Харесване на публикацията', // ours
  community_loginToEngageMessage: 'За да участвате в общността,\nтрябва да влезете.', // ours
  community_loginToEngageTitle: 'Вход', // ours
  community_mediaLimit: 'Достигнат е лимитът за медия. Моля, премахнете няколко елемента, преди да добавите нови', // ours
  community_mediaWrongFileFormat: 'Невалиден файлов формат. Моля, изберете файл в правилния формат.', // ours
  community_pasteLinkCancel: 'Отказ', // ours
  community_pasteLinkHint: 'Адрес на връзката', // ours
  community_pasteLinkOk: 'Добре', // ours
  community_pasteLinkTitle: 'Поставяне на връзка', // ours
  community_pinSuccess: 'Публикацията е закачена успешно', // ours
  community_pin_action_post: 'Закачане на публикацията', // ours
  community_pinnedPost: 'закачено', // ours
  community_pollAddButton: 'Добавяне', // ours
  community_pollMultipleAnswers: 'Няколко отговора', // ours
  community_pollNew: 'Нова анкета', // ours
  community_pollOptionAddButton: 'Добавяне на опция', // ours
  community_pollOptionHint: 'Опция', // ours
  community_pollOptionsTitle: 'Възможни отговори', // ours
  community_pollTitle: 'Заглавие на анкетата', // ours
  community_pollTitleHint: 'Задайте въпрос', // ours
  community_pollVoteAction: 'Гласуване', // ours
  community_postMenu: 'Опции на публикацията', // ours
  community_pollVotesCount: { one: '1 глас', other: '{count} гласа' },
  community_postChallengeProgress: '{progress}%', // ours
  community_postReadMore: 'Прочети повече',
  community_post_almostThere: 'Почти сте готови',
  community_post_failed: 'Неуспешно публикуване:',
  community_post_publishing: 'Публикуване',
  community_post_success: 'Публикувано\n',
  community_private_title: 'Частни', // ours
  community_profileToEngageMessage: 'За да се присъедините към общността, трябва първо да създадете профил.',
  community_profileToEngageTitle: 'Създайте свой профил',
  community_public_title: 'Публични', // ours
  community_publishSuccess: 'Публикацията беше публикувана',
  community_removeSuccess: 'Публикацията е премахната успешно', // ours
  community_search_commentIn: 'в',
  community_search_hint: 'Търсене в Общността',
  community_search_viewChallengeLabel: 'Вижте предизвикателството',
  community_search_viewCommentLabel: 'Вижте коментара',
  community_search_viewPollLabel: 'Вижте анкетата',
  community_search_viewPostLabel: 'Вижте публикацията',
  community_sortBy: 'Подредени по', // ours
  community_sortingLatestActivity: 'Последна активност',
  community_sortingNewest: 'Най-нови', // ours
  community_sortingPopular: 'Популярни', // ours
  community_title: 'Общност', // ours
  community_unpinSuccess: 'Отбелязването на публикацията беше премахнато успешно',
  community_unpin_action_post: 'Премахни отбелязването на публикацията',
  community_videoProcessing: 'Вашата публикация ще се появи, след като видеоклипът бъде обработен.',
  community_waitUntilChallengeStartMessage: 'Съдържанието ще се появи тук, когато предизвикателството започне на {date}.',
  community_yourChallenges: 'Вашите предизвикателства',
  connectInstagram_instagram: 'Инстаграм',
  content_authorsModalTitle: 'Автори',
  darkMode_auto: 'Автоматично',
  darkMode_off: 'Изключено',
  darkMode_on: 'Включено',
  database_inAnotherTab_message: 'Приложението вече е отворено в друг раздел или прозорец. Затворете го там и приложението ще продължи тук.', // ours
  database_inAnotherTab_title: 'Отворено в друг раздел', // ours
  devicesOutOfLimit_description: 'Моля, излезте от непознати или неизползвани устройства',
  devicesOutOfLimit_openDevicesButton: 'Отиди към Устройства',
  devicesOutOfLimit_title: 'Вашият акаунт е използван на твърде много устройства',
  devices_activeDeviceLabel: 'Активно',
  devices_appBarTitle: 'Устройства ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Последна сесия {date}',
  devices_mobileDefaultName: 'Мобилно',
  devices_signOutAllConfirmationBody: 'Сигурни ли сте, че желаете да излезете от всички други устройства?',
  devices_signOutAllConfirmationCancel: 'Отказ',
  devices_signOutAllConfirmationConfirm: 'Изход',
  devices_signOutAllDevicesSuccess: 'Успешно сте излязли от всички сесии с изключение на текущата',
  devices_signOutFromAllDevicesButton: 'Изход от всички устройства',
  devices_signOutFromDeviceButton: 'Изход',
  devices_tabletDefaultName: 'Таблет',
  devices_tvDefaultName: 'ТВ',
  devices_unauthorizedDescription: 'Изглежда, че сте излязли от това устройство, влезте отново, за да продължите',
  devices_unauthorizedSignInButton: 'Вход',
  devices_unauthorizedTitle: 'Влезте, за да получите достъп',
  devices_unknownDeviceDefaultName: 'Неизвестно устройство',
  devices_webDefaultName: 'Уеб',
  dms_action: 'Съобщение',
  dms_auth_for_chat_required: 'Трябва да сте оторизирани, за да отворите чат',
  dms_auth_required: 'Трябва да сте влезли в профила си\nза да започнете съобщения',
  dms_chat_blocked: 'Чатът е блокиран', // ours
  dms_chat_blocked_or_forbidden: 'Чатът е блокиран или нямате достъп до него',
  dms_chat_error: 'Чатът не можа да се отвори', // ours
  dms_chat_not_exists: 'Чатът не съществува',
  dms_chat_unknown_error: 'Неизвестна грешка',
  dms_chats: 'Чатове',
  dms_empty_chat: 'Вашите съобщения са частни, но може да бъдат прегледани за сигурност или подкрепа. За да избегнете блокиране, моля показвайте взаимно уважение и бъдете любезни.',
  dms_failed_to_load: 'Неуспешно зареждане на директни съобщения, моля опитайте отново по-късно',
  dms_input_hint: 'Съобщение',
  dms_no_chats: 'Все още нямате съобщения',
  dms_opening_chat: 'Отваряне на чата...',
  dms_reload: 'Презареди',
  dms_report_message: 'Докладване за съобщение',
  dms_report_user: 'Докладване за потребител',
  dms_title: 'Съобщения',
  dms_you_blocked: 'Блокирали сте този потребител, ако искате да продължите да чатите, трябва да го отблокирате',
  downloadQuality_highQualityDescription: 'Високо качество',
  downloadQuality_lowQualityDescription: 'Ниско качество',
  downloadQuality_mediumQualityDescription: 'Средно качество',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Изтегли',
  downloadQuality_selectorHeader: 'Качво за изтегляне',
  downloadQuality_setSelectedResolutionAsDefault: 'Запомни моя избор и не питай отново',
  downloadQuality_settingAppBarTitle: 'Качество на изтегляемите видеа',
  download_actionDiscard: 'Отхвърляне', // ours
  download_actionRemove: 'Премахване', // ours
  download_actionRenew: 'Подновяване', // ours
  download_availableUntil: 'Видеото ще е достъпно офлайн до {date}', // ours
  download_cancelConfirmationBody: 'Искате ли да отхвърлите това изтегляне?', // ours
  download_cancelConfirmationTitle: 'Видеото се изтегля', // ours
  download_emptyListInfo: 'Можете да изтегляте видеоклипове, за да ги гледате офлайн.',
  download_emptyListMessage: 'В момента няма изтегляния',
  download_expiredMessageBody: 'Изтеглянето е изтекло. За да продължите да гледате изтегленото съдържание, свържете се с мрежа и подновете изтеглянето.', // ours
  download_expiredMessageTitle: 'Изтеглянето е изтекло', // ours
  download_noAccess: 'Вече нямате достъп до този видеоклип',
  download_noInternet: 'Не можа да се свърже със сървъра за подновяване на изтегляне',
  download_notAvailable: 'Видеоклипът не е достъпен за изтегляне',
  download_removeConfirmationBody: 'Това действие не може да бъде отменено', // ours
  download_removeConfirmationTitle: 'Да се премахне ли видеото от устройството?', // ours
  download_systemError: 'Недостатъчно пространство за съхранение за сваляне на видеото, освободете пространство и опитайте отново',
  download_willExpireMessage: 'Изтича в {date}',
  englishLanguageName: 'Bulgarian',
  errors_network: 'Възникна мрежова грешка. Моля, проверете връзката си и опитайте отново', // ours
  errors_server: 'Възникна неочаквана грешка в сървъра. Работим по нея, моля, опитайте отново по-късно', // ours
  errors_unknown: 'Неизвестна грешка. Нещо не е наред', // ours
  errors_upload_attachments: 'Част от медията не можа да бъде качена. Моля, опитайте отново или проверете медията си', // ours
  extendedNotification_done: 'Готово',
  external_accounts_connected_successfully: 'Профилите са свързани успешно', // ours
  external_accounts_disconnect_action: 'Прекъсване на връзката', // ours
  external_accounts_disconnect_description: 'Искате ли да прекъснете връзката с профила си {account}? Винаги можете да го свържете отново по-късно.', // ours
  external_accounts_disconnect_title: 'Прекъснете връзката с акаунта',
  external_accounts_disconnected_successfully: 'Връзката с акаунта {account} е прекъсната успешно',
  external_accounts_manage_connect_google: 'Свързване с Google', // ours
  external_accounts_manage_description: 'Като свържете акаунтите си, ще имате възможност да влезете с всеки един от акаунтите занапред',
  external_accounts_manage_title: 'Управлявайте свързаните си акаунти',
  favorites_emptyInfo: 'Вашето любимо съдържание ще се появи тук.',
  favorites_emptyMessage: 'Все още няма любими!',
  favorites_explore: 'Разглеждане на съдържанието', // ours
  favorites_title: 'Любими', // ours
  fileSize_inGB: '{size}ГБ',
  fileSize_inMB: '{size}МБ',
  home_back: 'Назад', // ours
  home_browseTitle: 'Прегледайте',
  home_close: 'Затвори',
  home_continueWatching: 'Продължете да гледате', // ours
  home_myLibrary: 'Моята библиотека',
  home_offlineModeEmptyDownloadsNotice: 'Нямате изтеглени видеоклипове',
  home_offlineModeNotice: 'Вашето устройство е офлайн, достъпно е само изтеглено съдържание',
  home_retry: 'Нов опит', // ours
  home_seeAll: 'Вижте всички',
  languageName: 'Български', // ours
  likesList_by: 'от',
  likesList_count: { one: '1 харесване', other: '{count} харесвания' }, // ours
  likesList_others: 'и други', // ours
  mediaSelector_catalogueVideo: 'Видео каталог ',
  mediaSelector_gifs: 'GIF',
  mediaSelector_media: 'Медия',
  mediaSelector_recordNewVideo: 'Запиши ново видео',
  mediaSelector_selectImage: 'Избери изображение',
  mediaSelector_selectVideo: 'Избери видео',
  mediaSelector_takeNewPhoto: 'Направи нова снимка',
  not_found: 'Не е намерено', // ours
  not_found_post_or_comment: 'Публикацията или Коментарът не е открит',
  note_actionDelete: 'Изтриване на забележка',
  note_attachTimestampToNote: 'Включване на време от видео',
  note_create: 'Добавяне на забележка',
  note_deleteConfirmationAccept: 'Изтрий',
  note_deleteConfirmationBody: 'Сигурни ли сте, че искате да изтриете забележката?',
  note_deleteConfirmationTitle: 'Изтриване на забележката',
  note_deletedContentNoteTitle: '[Изтрито видео]',
  note_editNoteTitle: 'Редактиране на забележка',
  note_inputHint: 'Добавяне на забележка...',
  note_saveChanges: 'Запазване',
  notes_emptyMessageBody: 'Можете да добавите забележки към всяко видео',
  notes_emptyMessageTitle: 'Все още няма забележки',
  notes_listViewTitle: 'Моите забележки',
  notifications_activityFollowedPosts: 'Активност по последваните публикации',
  notifications_adminPost: 'Публикация от администратори',
  notifications_calendarLiveEvents: 'Събития на живо',
  notifications_calendarNewAvailableVideos: 'Нови достъпни клипове',
  notifications_calendarNewScheduledVideos: 'Нови включени в графика клипове',
  notifications_calendarTitle: 'Календар',
  notifications_commentsAndReplies: 'Коментари и отговори',
  notifications_directMessages: 'Директни съобщения',
  notifications_emptyListInfo: 'Това е мястото, където ще се появяват новини за важни събития в Общността',
  notifications_emptyListMessage: 'Все още няма известия',
  notifications_generalNotifications: 'Общи известия',
  notifications_generalNotificationsInfo: 'Общите известия включват всякакъв вид насочено известие, както и всички предпочитания, които сте задали за Общността по-долу.',
  notifications_likes: 'Харесвания',
  notifications_title: 'Известия', // ours
  onboarding_become_member_title: 'Станете член днес!',
  onboarding_info_access: 'Достъп до ексклузивни видеа',
  onboarding_info_create: 'Създайте свои персонални плейлисти',
  onboarding_info_download: 'Сваляне на видео за гледане офлайн',
  onboarding_info_participate_community: 'Участвайте в завладяваща общност',
  onboarding_info_watch_anytime: 'Гледайте по всяко време на всяко устройство',
  onboarding_info_watch_streams: 'Гледайте излъчвания на живо',
  player_accessError: 'Нямате достъп до този видеоклип',
  player_chromecast: 'Медия плеър "Chromecast"',
  player_fastForward: 'Напред',
  player_fullscreen: 'Пълен екран',
  player_geoRestrictedError: 'Видеоклипът не е наличен във Вашата страна',
  player_itemNotDrippedError: 'Видеото ще бъде достъпно след {period}',
  player_itemNotPlayableError: 'Видеоклипът не може да бъде възпроизведен в момента. Моля, опитайте отново по-късно',
  player_loadError: 'Грешка при зареждане на видеоклипа',
  player_mute: 'Заглуши или разглуши звука',
  player_next: 'Следващ',
  player_nextVideoTimerText: 'Следващият видеоклип след {seconds}',
  player_pause: 'Пауза',
  player_pictureInPicture: 'Картина в картината', // ours
  player_play: 'Пусни',
  player_replay: 'Повтори отново',
  player_rewind: 'Превърти',
  player_seekBar: 'Позиция на възпроизвеждане', // ours
  player_upgradeRequiredError: 'Видеоклипът не е наличен с текущия Ви абонаментен план',
  playlist_addToPlaylistDone: 'Готово',
  playlist_addToPlaylistNewPlaylist: 'Нов списък',
  playlist_addToPlaylistTitle: 'Запазете видеото в...',
  playlist_createEditInputHint: 'Въведете заглавие на списък',
  playlist_createEditInputLabel: 'Заглавие',
  playlist_createNewPlaylistDoneButton: 'Създайте',
  playlist_editPlaylistButton: 'Редактирайте списък',
  playlist_editPlaylistTitle: 'Редактирайте списък',
  playlist_emptyItemsMessage: 'Все още нищо тук',
  playlist_remove: 'Премахнете списъка',
  playlist_removeDialogActionText: 'Премахване',
  playlist_removeDialogBody: 'Това действие не може да бъде отменено',
  playlist_removeDialogCancelText: 'Отказ',
  playlist_removeDialogTitle: 'Премахване на {title} от устройството?',
  playlist_removeVideoHint: 'Изтрийте',
  playlist_videosCount: { one: '1 видео', other: '{count} видеа' },
  playlists_emptyListInfo: 'Вашите списъци ще бъдат тук.',
  playlists_emptyListMessage: 'Все още няма списъци',
  playlists_title: 'Списъци ',
  productInfo_subscriptionPlan: 'Абонаментен план',
  profile_actionCancel: 'Отказ', // ours
  profile_actionSave: 'Запазете',
  profile_bio: 'Лични данни',
  profile_changeBioHint: 'Опишете себе си...',
  profile_changeBioSuccess: 'Личните данни са обновени успешно',
  profile_changeLocation: 'Местоположения',
  profile_changeLocationInProgress: 'Обновяване на местоположението',
  profile_changeLocationSearchHint: 'Търсене...',
  profile_changeLocationSuccess: 'Местоположението е обновено успешно',
  profile_changeName: 'Актуализиране на името',
  profile_changeNameNotice: 'Името Ви ще се появи в каталога, когато коментирате. Всички потребители на приложението ще могат да го видят.',
  profile_changeNameSuccess: 'Името беше актуализирано успешно',
  profile_changePassword: 'Промяна на паролата', // ours
  profile_changePasswordNotice: 'Паролата Ви трябва да е с дължина от поне 8 знака. Избягвайте често срещаните пароли или шаблони.',
  profile_changePasswordSuccess: 'Паролата е актуализирана успешно',
  profile_changePhoto: 'Промяна на снимката', // ours
  profile_changePhotoSuccess: 'Снимката на потребителския профил беше актуализирана успешно',
  profile_changeWebsiteHint: 'Добавете линк към своя уебсайт...',
  profile_changeWebsiteSuccess: 'Линкът беше обновен успешно',
  profile_changeWebsiteUnvalidUrl: 'Невалиден линк към уебсайт',
  profile_connectSocialLinks: 'Свържи',
  profile_currentPassword: 'Текуща парола', // ours
  profile_deleteAccount: 'Изтрий профил',
  profile_deleteAccountAction: 'Изтриване на профила', // ours
  profile_deleteAccountCancelAction: 'Отказ',
  profile_deleteAccountInputPasswordLabel: 'Вашата парола',
  profile_deleteAccountSuccessMessage: 'Вашият профил беше изтрит',
  profile_deleteAccountWarningDescription: 'Моля, имайте предвид, че трябва да прекратите своят абонамент към O. Talvenna отделно ако изберете да изтриете профила си.',
  profile_deleteAccountWarningTitle: 'Това ще изтрие личните ви данни и вашия профил в O. Talvenna завинаги',
  profile_disconnectSocialLinks: 'Изключи',
  profile_done: 'Готово', // ours
  profile_editAccount: 'Редактирайте профила',
  profile_email: 'Имейл',
  profile_link_external_account: 'Свържете акаунтите си',
  profile_location: 'Местоположение',
  profile_mediaAccessClose: 'Затвори',
  profile_mediaAccessDenied: 'Включете {source} достъп за приложението, за да изберете изображение на аватар от устройството си',
  profile_mediaAccessSettings: 'Настройки',
  profile_mediaAccessTitle: 'Достъпът до {source} е забранен',
  profile_mediaSources_camera: 'Камера', // ours
  profile_mediaSources_gallery: 'Галерия',
  profile_name: 'Име', // ours
  profile_newPassword: 'Нова парола', // ours
  profile_passwordLengthError: 'Паролата трябва да е с дължина от поне 8 знака.',
  profile_passwordsSameError: 'Новата парола трябва да се различава от старата.',
  profile_personal: 'Лични',
  profile_publicProfile: 'Моят публичен профил',
  profile_repeatError: 'Паролите не съвпадат',
  profile_repeatPassword: 'Повторете паролата', // ours
  profile_security: 'Сигурност',
  profile_socialMediaConnectErrorDescription: 'Нещо се обърка. Може би имате проблем с връзката към интернет.',
  profile_socialMediaConnectErrorTitle: 'Съжаляваме, опитайте отново',
  profile_website: 'Мрежа',
  purchases_manageSubscription: 'Управление на абонамента', // ours
  purchases_noPlan: 'Нямате активен план', // ours
  registration_action: 'Вход', // ours
  registration_continue: 'Продължаване', // ours
  registration_emailAddress: 'Имейл адрес',
  registration_emailInvalid: 'Въведете валиден имейл адрес',
  registration_forgotPassword: 'Забравена парола?',
  registration_join: 'Присъединете се сега', // ours
  registration_name: 'Име',
  registration_password: 'Парола', // ours
  registration_title: 'Добре дошли отново!', // ours
  report_actionComment: 'Докладвайте коментар',
  report_actionPost: 'Докладвайте съдържание',
  report_errorDescription: 'Моля, опитайте отново или опитайте по-късно',
  report_errorTitle: 'Нещо се обърка',
  report_retry: 'Опитайте отново',
  report_submit: 'Подайте',
  report_successDescription: 'Вашият отзив е много важен за нас и предпазва общността ни.',
  report_successTitle: 'Благодарим за информацията',
  report_titleForContent: 'Докладвайте съдържание',
  report_titleForUser: 'Докладвайте потребител',
  search_author: 'Автор',
  search_cancel: 'Отмяна',
  search_category: 'Категория',
  search_clear: 'Изчистване',
  search_emptyResults: 'Нищо не беше намерено', // ours
  search_hint: 'Търсене на съдържание', // ours
  search_retry: 'Нов опит', // ours
  search_title: 'Търсене', // ours
  socialProfile_actionBlockUser: 'Блокиране на потребител',
  socialProfile_actionReportUser: 'Доклавайте потребител',
  socialProfile_actionUnblockUser: 'Отблокиране на потребителя', // ours
  socialProfile_commentCreatedDateFormat: '{date} в {time}',
  socialProfile_commentsTab: 'Коментари',
  socialProfile_editPersonalProfile: 'Редактиране',
  socialProfile_emptyHistory: 'Тук все още няма активност',
  socialProfile_followUser: 'Следване',
  socialProfile_postsTab: 'Публикации',
  socialProfile_replyToComment: 'Отговор',
  socialProfile_setPersonalLocation: 'Задайте своето местоположение',
  socialProfile_showCommentReplies: 'Показване на отговорите ({count})',
  socialProfile_unfollowUser: 'Прекратете следването',
  streak_active_number_days: { one: '{count} ден', other: '{count} дни' }, // ours
  streak_banner_subtitle: 'Просто гледайте съдържание всеки ден, за да започнете.', // ours
  streak_banner_title: 'Започнете поредица!', // ours
  streak_best_title: 'Най-добра поредица', // ours
  streak_current_title: 'Текуща поредица', // ours
  streak_modal_header: 'Поредици', // ours
  streak_total_title: 'Общо', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'Свързване',
  streaming_copiedToClipboard: 'Копиран в клипборда!',
  streaming_endStreaming: 'Край на предаването', // ours
  streaming_errorOccurred: 'Възникна грешка',
  streaming_eventIsFinished: 'Излъчването на живо приключи',
  streaming_eventsLoadError: 'Не можем да прихванем излъчвания на живо. Моля, проверете връзката си и опитайте отново.',
  streaming_goLive: 'Излъчвай на живо!',
  streaming_key: 'Ключ на излъчването',
  streaming_live: 'На живо!',
  streaming_liveEvents: 'Излъчвания на живо',
  streaming_noInternetConnection: 'Няма интернет връзка.', // ours
  streaming_noLiveEvents: 'Все още нама излъчвания на живо',
  streaming_permissionsDialogCancel: 'Отказ',
  streaming_permissionsDialogDescription: 'Моля, разрешете достъп до камерата, за за започнеъе излъчване.',
  streaming_permissionsDialogOpenSettings: 'Отворени настройки',
  streaming_permissionsDialogTitle: 'Изискват се разрешения',
  streaming_permissionsNotGranted: 'Разрешенията не са дадени',
  streaming_preregistration: 'Пререгистраци',
  streaming_readyToEnd: 'Готови ли сте да приключите сесията?',
  streaming_thisWillRemoveAllParticipants: 'Това ще премахне всички участници. Сесията ви се запазва автоматично.',
  streaming_url: 'Излъчване URL',
  subscription_alreadyHaveAccount: 'Вече имате профил?', // ours
  subscription_alreadySubscriber: 'Вече сте абонат?', // ours
  subscription_duration_month: 'месец',
  subscription_duration_quarter: '3 месеца',
  subscription_duration_six_months: '6 месеца',
  subscription_duration_year: 'година',
  subscription_exploreCatalog: 'Разгледайте каталога',
  subscription_frequency_month: 'Месечен',
  subscription_frequency_quarter: 'Тримесечен',
  subscription_frequency_six_months: 'Шестомесечен',
  subscription_frequency_year: 'Годишен',
  subscription_periodWithNumber_day: { one: '{count} ден', other: '{count} дни' }, // ours
  subscription_periodWithNumber_second: { one: '{count} секунда', other: '{count} секунди' }, // ours
  tabs_settings: 'Профил', // ours
  timeago_aDay: 'един ден',
  timeago_aboutAMinute: 'една минута',
  timeago_aboutAMonth: 'около един месец',
  timeago_aboutAYear: 'около една година',
  timeago_aboutAnHour: 'около един час',
  timeago_days: '{count} дни',
  timeago_hours: '{count} часа',
  timeago_lessThanOneMinute: 'един момент',
  timeago_minutes: '{count} минути',
  timeago_months: '{count} месеца',
  timeago_prefixAgo: 'преди',
  timeago_suffixAgo: 'преди ',
  timeago_years: '{count} години',
  user_account: 'Акаунт',
  user_allowBackgroundAudio: 'Позволи фонов звук',
  user_allowNotifications: 'Разрешаване на известия',
  user_autoplay: 'Автоматично възпроизвеждане',
  user_createAccountAction: 'Създаване на профил', // ours
  user_darkMode: 'Тъмен режим', // ours
  user_devices: 'Устройства',
  user_disabledNotificationsNotice: 'Внимание! Насочените известия са забранени. За да ги разрешите, посетете Настройки > Известия и натиснете Разрешаване.',
  user_downloadSettings: 'Настройки за Изтегляне',
  user_downloads: 'Изтегляния', // ours
  user_edit: 'Редактиране на профила',
  user_go_live: 'Излъчване на живо',
  user_help: 'Помощ',
  user_language: 'Език', // ours
  user_lists: 'Съдържание',
  user_logout: 'Изход от профила',
  user_logoutConfirmationBody: 'Сигурни ли сте, че искате да излезете?',
  user_logoutConfirmationTitle: 'Излез от профила си',
  user_logoutSuccess: 'Излязохте успешно',
  user_notes: 'Забележки',
  user_notificationSettings: 'Настройки за известия', // ours
  user_playInBackground: 'Играйте във фонов режим',
  user_playlists: 'Списъци',
  user_preferences: 'Предпочитания',
  user_privacyPolicy: 'Политика за поверителност', // ours
  user_purchases: 'Покупки', // ours
  user_rateApp: 'Оцени приложението',
  user_reportProblem: 'Съобщете за проблем',
  user_searchHelp: 'Търсене на въпроси',
  user_searchLanguage: 'Търсене',
  user_signIn: 'Влезте в профила си', // ours
  user_signInFeatures: 'Влезте от всяка платформа, синхронизирайте Любими и още много!',
  user_signInOrJoin: 'Влезте или се присъединете сега',
  user_signUp: 'Създайте профила си', // ours
  user_signedSuccess: 'Влязохте успешно.', // ours
  user_termsOfService: 'Условия за ползване', // ours
  user_useExistingAccountAction: 'Използвайте съществуващ акаунт',
  user_wifiOnly: 'Изтегляне само чрез Wi-Fi',
  video_about: 'За нас',
  video_action_download: 'Изтегляне',
  video_action_downloading: 'Изтегля се',
  video_action_save: 'Запазване', // ours
  video_action_saved: 'Запазено', // ours
  video_action_share: 'Споделяне',
  video_chromecastNotice: 'Игра в Chromecast',
  video_closedCaptions: 'Субтитри', // ours
  video_closedCaptionsNone: 'Няма',
  video_continue: 'Продължете',
  video_countdown_day: { one: 'ден', other: 'дни' },
  video_countdown_hour: { one: 'час', other: 'часа' },
  video_countdown_minute: { one: 'минута', other: 'минути' },
  video_countdown_second: { one: 'секунда', other: 'секунди' },
  video_downloadError: 'Видеото не може да бъде изтеглено', // ours
  video_downloaded: 'Изтеглено',
  video_editor_cancel: 'Отказ',
  video_editor_close: 'Затворете',
  video_editor_compressing: 'Компресиране на клипа, моля, изчакайте',
  video_editor_confirm: 'Потвърдете',
  video_editor_trim_duration: 'Продължителността на клипа не трябва да надвишава 60 секунди',
  video_favoriteAdded: 'Запазено в любими',
  video_favoriteRemoved: 'Премахнато от любими',
  video_featuredLabel: 'Представени',
  video_fromCollection: 'от {title}',
  video_liveActiveLabel: 'На живо', // ours
  video_liveAttendeesFormEmailFieldTitle: 'Имейл адрес',
  video_liveAttendeesFormNameFieldTitle: 'Трите имена',
  video_liveAttendeesRegisteredText: 'Очакваме да Ви видим!',
  video_liveAttendeesRegistrationButtonTitle: 'Ще бъда там', // ours
  video_liveDateFormat: 'MMMM d \'at\' h:mm a',
  video_liveDateStartsOn: 'Започва на',
  video_liveEventNotificationAction: 'Преглед',
  video_liveEventNotificationBody: 'Събитието на живо ще започне скоро',
  video_liveRequiresSubscriptionButtonTitle: 'Абонирай се',
  video_liveScheduledLabel: 'На живо {time}',
  video_markWatched: 'Маркирай като гледано', // ours
  video_moreDescription: 'Прочетете повече',
  video_notAvailableMessage: 'Съдържанието не е налично',
  video_notificationsOff: 'Забранихте известията. За да планирате напомняне, моля, включете известията.',
  video_openResource: 'Отвори',
  video_playbackSpeed: 'Скорост на възпроизвеждане', // ours
  video_playlistNext: 'Следва', // ours
  video_remind: 'Напомнете ми',
  video_remindOn: 'Напомнянето е зададено',
  video_reminderOff: 'Отписахте се от това събитие',
  video_reminderOn: 'Ще Ви уведомим, когато това събитие започне',
  video_resourcesTitle: 'Ресурси', // ours
  video_stoppedAt: 'Вие спряхте в {position}',
  video_trailer: 'Трейлър',
  video_viewLimitsAction: 'Спрете гледането на други устройства',
  video_viewLimitsCancel: 'Отказ',
  video_viewLimitsNoticeSubtitle: 'За да продължите да гледате, спрете гледането на други устройства',
  video_viewLimitsNoticeTitle: 'Имате прекалено много устройства, които гледат съдържание в момента',
  video_watched: 'Гледано',
  video_watchedNotice: 'Маркирано като гледано', // ours
  video_wifiOnlyError: 'Моля, включете Wi-Fi, за да изтеглите видеоклипа',
} as const satisfies LocaleTexts;

/**
 * Exists only at compile time and adds nothing to the emitted JavaScript. `typeof bg` passes the
 * literal type of each text to the check, so a string such as '{count} видеа' arrives with its
 * braces and slot name readable by the type system. That depends on `as const` above: with the
 * texts widened to plain `string`, no slot name would be left to inspect. Changing a slot name in
 * a text therefore changes the type examined here, while rewording the Bulgarian around it leaves
 * the slots as they were. Exporting the alias also keeps it from being reported as an unused local
 * under `noUnusedLocals`.
 */
export type BgPlaceholders = Holds<PlaceholderCheck<typeof bg>>;
