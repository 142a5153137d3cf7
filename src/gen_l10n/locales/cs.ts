// Texts of the "cs" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Maps message keys to Czech text, either one string or an object of plural forms, with {name}
 * slots left to be filled later. Czech plural rules give one for 1, few for 2 to 4, many for
 * fractions and other for the rest, so in comment_repliesCount 3 belongs to '{count} odpovědi' and
 * 5 to '{count} odpovědí'. The const assertion keeps the texts as literal types while satisfies
 * checks them against LocaleTexts, and the type at the end receives those literals. In
 * video_liveDateFormat the letters are date field codes and the quoted v is literal text, so it
 * can't be translated like prose.
 */
export const cs = {
  action_cancel: 'Zrušit', // ours
  action_showPassword: 'Zobrazit heslo', // ours
  app_poweredByVantora: 'Běží na platformě Vantora', // ours
  auth_OR: 'NEBO', // ours
  auth_changeEmailAddress: 'Změnit e-mailovou adresu', // ours
  auth_checkYourInbox: 'Zkontrolujte svou schránku', // ours
  auth_congratsTimeToCheckInbox: 'Gratulujeme! Teď\nsi zkontrolujte schránku', // ours
  auth_haveAnAccountLogin: 'Máte účet? Přihlaste se', // ours
  auth_loginWithEmail: 'Přihlásit se e-mailem', // ours
  auth_loginWithPassword: 'Přihlásit se heslem', // ours
  auth_madeAMistake: 'Udělali jste chybu?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Klikněte na odkaz, tím potvrdíte svou adresu a přihlásíte se ke svému účtu.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Klikněte na odkaz a nastavte si nové heslo', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Nastavit nové heslo', // ours
  auth_signInLinkExpired: 'Platnost tohoto přihlašovacího odkazu vypršela. Požádejte prosím o nový.', // ours
  auth_sign_in_with_google: 'Přihlásit se přes Google', // ours
  auth_signup_email_exists_details: '{email} se již používá. Chcete se přihlásit svým účtem Google?', // ours
  auth_signup_email_exists_title: 'E-mail již existuje', // ours
  auth_skip: 'Přeskočit', // ours
  auth_switchAccount_action: 'Přepnout', // ours
  auth_switchAccount_message: 'Jste přihlášeni k jinému účtu. Odhlásit se z něj a přihlásit se tímto odkazem?', // ours
  auth_switchAccount_title: 'Přepnout účet?', // ours
  auth_weHaveJustSendMessageTo: 'Právě jsme poslali zprávu na', // ours
  auth_youSuccessfullyLoggedIn: 'Úspěšně jste se přihlásili!', // ours
  auth_yourPasswordChanged: 'Vaše heslo bylo změněno', // ours
  billing_nextDate: 'Další platba dne', // ours
  billing_subscriptionIsManagedOffPlatform: 'Předplatné se spravuje mimo platformu', // ours
  billing_webInfo: 'Máte aktivní webové předplatné. Chcete-li předplatné změnit, přejděte na', // ours
  billing_webLink: 'Web', // ours
  block_action: 'Zablokovat tohoto uživatele', // ours
  block_emptyMessage: 'Zde se zobrazí zablokovaní uživatelé', // ours
  block_emptyTitle: 'Zatím žádní zablokovaní uživatelé', // ours
  block_error_load: 'Při načítání zablokovaných uživatelů došlo k chybě', // ours
  block_error_migrate: 'Při přenosu zablokovaných uživatelů došlo k chybě', // ours
  block_error_sync: 'Při synchronizaci zablokovaných uživatelů došlo k chybě', // ours
  block_successMessage: 'Zablokovali jste tohoto uživatele a jeho obsah už neuvidíte. Odblokovat ho můžete v Nastavení', // ours
  block_successTitle: 'Uživatel je zablokován', // ours
  block_title: 'Zablokovaní uživatelé', // ours
  block_unblock: 'Odblokovat', // ours
  calendar_action_add_video: 'Přidat do kalendáře', // ours
  calendar_action_add_video_button: 'Přidat', // ours
  calendar_action_remove_video: 'Odebrat z kalendáře', // ours
  calendar_action_remove_video_button: 'Odebrat', // ours
  calendar_add_video_button_text: 'Přidat video', // ours
  calendar_joinToEngageMessage: 'Chcete-li používat kalendář,\nmusíte se nejprve přihlásit nebo registrovat.', // ours
  calendar_no_events_text: 'V tento den nejsou žádné události', // ours
  calendar_notification_add_video: 'Přidáno do kalendáře', // ours
  calendar_notification_remove_video: 'Odebráno z kalendáře', // ours
  calendar_remove_video_dialog_description: '{title} bude odebráno z vašeho kalendáře. Později ho můžete kdykoli přidat znovu.', // ours
  calendar_remove_video_dialog_title: 'Opravdu chcete toto video odebrat z kalendáře?', // ours
  calendar_title: 'Kalendář', // ours
  calendar_today: 'Dnes', // ours
  calendar_video_added_on_date: 'Toto video už bylo přidáno na {date}', // ours
  calendar_video_available_on_description: 'Video dostupné', // ours
  calendar_video_progress_complete_action_short: 'Dokončit', // ours
  calendar_video_progress_uncomplete_action_short: 'Dokončeno', // ours
  cancellation_continue: 'Pokračovat', // ours
  cancellation_reason_found_better: 'Našel jsem něco lepšího', // ours
  cancellation_reason_need_more_content: 'Potřeboval jsem víc obsahu', // ours
  cancellation_reason_no_enjoy_content: 'Obsah mě nebavil', // ours
  cancellation_reason_other: 'Jiné', // ours
  cancellation_reason_too_expensive: 'Je to příliš drahé', // ours
  cancellation_skip: 'Přeskočit', // ours
  cancellation_submit: 'Odeslat', // ours
  cancellation_thank_you: 'Děkujeme za zpětnou vazbu', // ours
  cancellation_title: 'Řeknete nám, proč jste zrušili předplatné?', // ours
  chat_actions_block: 'Zablokovat uživatele', // ours
  chat_actions_delete: 'Smazat', // ours
  chat_actions_report: 'Nahlásit zprávu', // ours
  chat_actions_title: 'Akce se zprávou', // ours
  chat_actions_unblock: 'Odblokovat uživatele', // ours
  chat_actions_unreport: 'Zrušit nahlášení', // ours
  chat_banned_full: 'Byli jste vykázáni z tohoto živého chatu', // ours
  chat_banned_message: 'Uživatel byl vykázán', // ours
  chat_banned_short: 'vykázán', // ours
  chat_disabled: 'Chat byl vypnut', // ours
  chat_empty_body: 'Buďte první, kdo zanechá komentář', // ours
  chat_empty_title: 'Zatím žádné živé komentáře', // ours
  chat_errors_unavailable: 'Služba chatu není dostupná, zkontrolujte prosím stav sítě zařízení.', // ours
  chat_inputHint: 'Přidat komentář...', // ours
  chat_reported: 'nahlášeno', // ours
  chat_title: 'Živý chat', // ours
  checkout_and: 'a', // ours
  checkout_byClickingAgree: 'Kliknutím na tlačítko výše souhlasíte s našimi', // ours
  checkout_privacyPolicy: 'Zásadami ochrany osobních údajů', // ours
  checkout_terms: 'Podmínkami služby', // ours
  chromecast_cancelAction: 'Zrušit', // ours
  chromecast_connectedToDevice: 'Připojeno k {deviceName}', // ours
  chromecast_connectionFailed: 'Připojení k {deviceName} se nezdařilo', // ours
  chromecast_deviceFallbackName: 'Zařízení Chromecast', // ours
  chromecast_deviceSelectorDialogTitle: 'Připojit k zařízení', // ours
  chromecast_disconnectAction: 'Odpojit', // ours
  chromecast_networkDialogSubmitButtonText: 'OK', // ours
  chromecast_networkDialogSubtext: 'Chcete-li přenášet, zvolte OK, až se aplikace zeptá na připojení k místní síti. Povolit to můžete i později v nastavení iOS pro tuto aplikaci.', // ours
  chromecast_networkDialogText: 'K připojení k vašim zařízením potřebuje tato aplikace přístup k vaší síti Wi-Fi.', // ours
  chromecast_networkDialogTitle: 'Tato aplikace potřebuje k přenosu přístup k místní síti', // ours
  collection_itemsLoadError: 'Položky kolekce se nepodařilo načíst. Zkontrolujte připojení a zkuste to znovu', // ours
  collection_playAll: 'Přehrát vše', // ours
  collection_videosCount: { one: '1 video', other: '{count} videí' }, // ours
  comment_actionReply: 'Odpovědět', // ours
  comment_attach: 'Přidat přílohu', // ours
  comment_editSuccess: 'Komentář byl upraven', // ours
  comment_emptyMessage: 'Buďte první, kdo zanechá komentář', // ours
  comment_emptyTitle: 'Zatím žádné komentáře', // ours
  comment_formatBold: 'Tučné', // ours
  comment_formatBulletedList: 'Odrážkový seznam', // ours
  comment_formatItalic: 'Kurzíva', // ours
  comment_formatNumberedList: 'Číslovaný seznam', // ours
  comment_formatStrikeThrough: 'Přeškrtnutí', // ours
  comment_formatUnderline: 'Podtržení', // ours
  comment_hint: 'Přidat komentář...', // ours
  comment_mention: 'Zmínit někoho', // ours
  comment_mentionsNoResults: 'Žádné výsledky.', // ours
  comment_post: 'Odeslat', // ours
  comment_removeImageAction: 'Odebrat obrázek', // ours
  comment_removeSuccess: 'Komentář byl odstraněn', // ours
  comment_repliesCount: { one: '1 odpověď', few: '{count} odpovědi', many: '{count} odpovědi', other: '{count} odpovědí' }, // ours
  comment_title: 'Komentáře', // ours
  community_attachContentDialogTitle: 'Vybrat video', // ours
  community_attachedVideoUnavailableDescription: 'Toto video není dostupné, protože bylo odstraněno nebo nemáte oprávnění ho zobrazit.', // ours
  community_attachedVideoUnavailableTitle: 'Video není dostupné', // ours
  community_bodyInputHint: 'Co je nového?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Výzva', // ours
  community_challengeLabelFinished: 'Dokončeno', // ours
  community_challengeLabelJoined: 'Účastníte se', // ours
  community_challengeLabelUncompleted: 'Nedokončeno', // ours
  community_challengeOngoing: 'Probíhá do {date}', // ours
  community_challengeOngoingLabel: 'Probíhá', // ours
  community_challengeParticipantsCount: { one: 'Připojil se 1 člověk', other: 'Připojilo se lidí: {count}' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '1 video', few: '{count} videa', many: '{count} videa', other: '{count} videí' }, // ours
  community_channel: 'Kanál', // ours
  community_channels: 'Kanály', // ours
  community_commentsAction: 'Zobrazit komentáře', // ours
  community_confirmDismissNo: 'Ne', // ours
  community_confirmDismissPost: 'Opravdu chcete opustit editor?', // ours
  community_deletePostConfirmation: 'Opravdu chcete tento příspěvek smazat?', // ours
  community_confirmDismissTitle: 'Zahodit příspěvek', // ours
  community_confirmDismissYes: 'Ano', // ours
  community_createPostTitle: 'Vytvořit příspěvek', // ours
  community_editButton: 'Uložit', // ours
  community_editPostTitle: 'Upravit příspěvek', // ours
  community_editSuccess: 'Příspěvek byl upraven', // ours
  community_edit_action_post: 'Upravit', // ours
  community_edited: 'upraveno {time}', // ours
  community_emptyListMessage: 'Zkuste komunitu obnovit později', // ours
  community_emptyListTitle: 'Zatím tu nejsou žádné příspěvky', // ours
  community_gifSearch: 'Hledat GIFy', // ours
  community_gifSelect: 'Vyberte GIF', // ours
  community_home: 'Domů', // ours
  community_in: 'v', // ours
  community_joinChallenge: 'Připojit se', // ours
  community_joinChallengeToSeeTheContentMessage: 'Připojte se k výzvě a uvidíte obsah', // ours
  community_joinToEngageMessage: 'Chcete-li se zapojit do komunity,\nmusíte se nejprve přihlásit nebo registrovat.', // ours
  community_joinToEngageTitle: 'Přihlaste se nebo se registrujte', // ours
  community_leaveChallengeAction: 'Opustit', // ours
  community_leaveChallengeFormTitle: 'Opustit výzvu', // ours
  community_leaveChallengeSuccess: 'Výzvu jste opustili', // ours
  community_likeAction: 'Líbí se mi příspěvek', // ours
  community_loginToEngageMessage: 'Chcete-li se zapojit do komunity,\nmusíte se přihlásit.', // ours
  community_loginToEngageTitle: 'Přihlásit se', // ours
  community_mediaLimit: 'Dosáhli jste limitu médií, před přidáním nových některé položky odeberte', // ours
  community_mediaWrongFileFormat: 'Neplatný formát souboru. Vyberte soubor ve správném formátu.', // ours
  community_pasteLinkCancel: 'Zrušit', // ours
  community_pasteLinkHint: 'Adresa odkazu', // ours
  community_pasteLinkOk: 'OK', // ours
  community_pasteLinkTitle: 'Vložit odkaz', // ours
  community_pinSuccess: 'Příspěvek byl připnut', // ours
  community_pin_action_post: 'Připnout příspěvek', // ours
  community_pinnedPost: 'připnuto', // ours
  community_pollAddButton: 'Přidat', // ours
  community_pollMultipleAnswers: 'Více odpovědí', // ours
  community_pollNew: 'Nová anketa', // ours
  community_pollOptionAddButton: 'Přidat možnost', // ours
  community_pollOptionHint: 'Možnost', // ours
  community_pollOptionsTitle: 'Možnosti odpovědi', // ours
  community_pollTitle: 'Název ankety', // ours
  community_pollTitleHint: 'Položte otázku', // ours
  community_pollVoteAction: 'Hlasovat', // ours
  community_postMenu: 'Možnosti příspěvku', // ours
  community_pollVotesCount: { one: '1 hlas', few: '{count} hlasy', many: '{count} hlasů', other: '{count} hlasů' },
  community_postChallengeProgress: '{progress} %', // ours
  community_postReadMore: 'Číst více',
  community_post_almostThere: 'Už je skoro hotovo',
  community_post_failed: 'Nezdařilo se zveřejnění:',
  community_post_publishing: 'Zveřejňování',
  community_post_success: 'Zveřejněno',
  community_private_title: 'Soukromé', // ours
  community_profileToEngageMessage: 'Chcete-li se zapojit do této komunity, musíte si nejprve vytvořit profil.',
  community_profileToEngageTitle: 'Vytvořte si účet',
  community_public_title: 'Veřejné', // ours
  community_publishSuccess: 'Váš příspěvek byl úspěšně zveřejněn',
  community_removeSuccess: 'Příspěvek byl odstraněn', // ours
  community_search_commentIn: 'v',
  community_search_hint: 'Vyhledat v komunitě',
  community_search_viewChallengeLabel: 'Zobrazit úkol',
  community_search_viewCommentLabel: 'Zobrazit komentář',
  community_search_viewPollLabel: 'Zobrazit anketu',
  community_search_viewPostLabel: 'Zobrazit příspěvek',
  community_sortBy: 'Řazeno podle', // ours
  community_sortingLatestActivity: 'Nejnovější aktivita',
  community_sortingNewest: 'Nejnovější', // ours
  community_sortingPopular: 'Oblíbené', // ours
  community_title: 'Komunita', // ours
  community_unpinSuccess: 'Příspěvek byl úspěšně odepnut',
  community_unpin_action_post: 'Odepnout příspěvek',
  community_videoProcessing: 'Váš příspěvek se zobrazí po zpracování videa.',
  community_waitUntilChallengeStartMessage: 'Obsah se zobrazí zde, až výzva začne dne {date}.',
  community_yourChallenges: 'Vaše výzvy',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Autoři',
  darkMode_auto: 'Auto',
  darkMode_off: 'Vypnuto',
  darkMode_on: 'Zapnuto',
  database_inAnotherTab_message: 'Aplikace je již otevřená v jiné kartě nebo okně. Zavřete ji tam a aplikace bude pokračovat zde.', // ours
  database_inAnotherTab_title: 'Otevřeno v jiné kartě', // ours
  devicesOutOfLimit_description: 'Prosím, odhlaste se ze všech neznámých nebo nevyužívaných zařízení',
  devicesOutOfLimit_openDevicesButton: 'Přejít na Zařízení',
  devicesOutOfLimit_title: 'Váš účet je používán\nna příliš mnoha zařízeních',
  devices_activeDeviceLabel: 'Aktivní',
  devices_appBarTitle: 'Zařízení ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Poslední relace {date}',
  devices_mobileDefaultName: 'Mobil',
  devices_signOutAllConfirmationBody: 'Opravdu chcete odhlásit\nze všech ostatních zařízení?',
  devices_signOutAllConfirmationCancel: 'Zrušit',
  devices_signOutAllConfirmationConfirm: 'Odhlásit',
  devices_signOutAllDevicesSuccess: 'Byli jste úspěšně odhlášeni ze všech relací kromě té aktuální',
  devices_signOutFromAllDevicesButton: 'Odhlásit se ze všech zařízení',
  devices_signOutFromDeviceButton: 'Odhlásit',
  devices_tabletDefaultName: 'Tablet',
  devices_tvDefaultName: 'TV',
  devices_unauthorizedDescription: 'Vypadá to, že jste se odhlásili z tohoto zařízení,\npřihlaste se znovu pro pokračování',
  devices_unauthorizedSignInButton: 'Přihlásit se',
  devices_unauthorizedTitle: 'Přihlášení pro přístup',
  devices_unknownDeviceDefaultName: 'Neznámé zařízení',
  devices_webDefaultName: 'Web',
  dms_action: 'Zpráva',
  dms_auth_for_chat_required: 'Abyste mohli otevřít rozhovor, musíte být autorizováni',
  dms_auth_required: 'Abyste mohli začít posílat zprávy, musíte být přihlášeni',
  dms_chat_blocked: 'Chat je zablokován', // ours
  dms_chat_blocked_or_forbidden: 'Rozhovor je blokován nebo k němu nemáte přístup',
  dms_chat_error: 'Chat se nepodařilo otevřít', // ours
  dms_chat_not_exists: 'Rozhovor neexistuje',
  dms_chat_unknown_error: 'Neznámá chyba',
  dms_chats: 'Rozhovory',
  dms_empty_chat: 'Vaše zprávy jsou soukromé, ale mohou být kontrolovány pro bezpečnost nebo podporu. Abyste se vyhnuli blokování, prosím projevujte vzájemný respekt a buďte zdvořilí.',
  dms_failed_to_load: 'Načtení přímých zpráv se nezdařilo, zkuste to znovu později',
  dms_input_hint: 'Zpráva',
  dms_no_chats: 'Zatím nemáte žádné zprávy',
  dms_opening_chat: 'Otevírání rozhovoru...',
  dms_reload: 'Znovu načíst',
  dms_report_message: 'Nahlásit zprávu',
  dms_report_user: 'Nahlásit uživatele',
  dms_title: 'Zprávy',
  dms_you_blocked: 'Tento uživatel je blokován, pokud chcete pokračovat v rozhovoru, odblokovat',
  downloadQuality_highQualityDescription: 'Vysoká kvalita',
  downloadQuality_lowQualityDescription: 'Nízká kvalita',
  downloadQuality_mediumQualityDescription: 'Střední kvalita',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Stáhnout',
  downloadQuality_selectorHeader: 'Kvalita stahování',
  downloadQuality_setSelectedResolutionAsDefault: 'Zapamatovat si moji volbu a znova se neptat',
  downloadQuality_settingAppBarTitle: 'Kvalita stahovatelných videí',
  download_actionDiscard: 'Zahodit', // ours
  download_actionRemove: 'Odebrat', // ours
  download_actionRenew: 'Obnovit', // ours
  download_availableUntil: 'Video bude dostupné offline do {date}', // ours
  download_cancelConfirmationBody: 'Chcete toto stahování zahodit?', // ours
  download_cancelConfirmationTitle: 'Video se stahuje', // ours
  download_emptyListInfo: 'Videa si můžete stáhnout a dívat se na ně off-line.',
  download_emptyListMessage: 'Nyní není nic staženého',
  download_expiredMessageBody: 'Platnost stažení vypršela. Chcete-li stažený obsah dál sledovat, připojte se k síti a stažení obnovte.', // ours
  download_expiredMessageTitle: 'Platnost stažení vypršela', // ours
  download_noAccess: 'K tomuto videu již nemáte přístup',
  download_noInternet: 'Nepodařilo se připojit se k serveru a proto se nepodařilo obnovení staženého obsahu',
  download_notAvailable: 'Video není ke stažení k dispozici',
  download_removeConfirmationBody: 'Tuto akci nelze vrátit zpět', // ours
  download_removeConfirmationTitle: 'Odebrat video ze zařízení?', // ours
  download_systemError: 'Pro stažení videa není dostatek místa, uvolněte místo a zkuste to znovu',
  download_willExpireMessage: 'Platnost skončí {date}',
  englishLanguageName: 'Czech',
  errors_network: 'Došlo k chybě sítě. Zkontrolujte připojení a zkuste to znovu', // ours
  errors_server: 'Došlo k neočekávané chybě serveru. Pracujeme na opravě, zkuste to prosím později', // ours
  errors_unknown: 'Neznámá chyba. Něco tu nehraje', // ours
  errors_upload_attachments: 'Některá média se nepodařilo nahrát. Zkuste to znovu nebo média zkontrolujte', // ours
  extendedNotification_done: 'Hotovo',
  external_accounts_connected_successfully: 'Účty byly propojeny', // ours
  external_accounts_disconnect_action: 'Odpojit', // ours
  external_accounts_disconnect_description: 'Chcete odpojit svůj účet {account}? Později ho můžete kdykoli znovu připojit.', // ours
  external_accounts_disconnect_title: 'Odpojit účet',
  external_accounts_disconnected_successfully: 'Účet {account} byl úspěšně odpojen',
  external_accounts_manage_connect_google: 'Propojit s Googlem', // ours
  external_accounts_manage_description: 'Připojením svých účtů získáte odteď možnost přihlásit se přes oba účty',
  external_accounts_manage_title: 'Spravujte své připojené účty',
  favorites_emptyInfo: 'Zde se objeví váš oblíbený obsah',
  favorites_emptyMessage: 'Ještě žádné oblíbené!',
  favorites_explore: 'Procházet obsah', // ours
  favorites_title: 'Oblíbené', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'Zpět', // ours
  home_browseTitle: 'Procházet',
  home_close: 'Zavřít',
  home_continueWatching: 'Pokračovat ve sledování', // ours
  home_myLibrary: 'Moje knihovna',
  home_offlineModeEmptyDownloadsNotice: 'Nemáte stažená videa',
  home_offlineModeNotice: 'Vaše zařízení je offline, k dispozici je pouze stažený obsah',
  home_retry: 'Zkusit znovu', // ours
  home_seeAll: 'Prohlédnout vše',
  languageName: 'Čeština', // ours
  likesList_by: 'od',
  likesList_count: { one: '1 lajk', few: '{count} lajky', other: '{count} lajků' }, // ours
  likesList_others: 'a další', // ours
  mediaSelector_catalogueVideo: 'Katalogové video',
  mediaSelector_gifs: 'GIFy',
  mediaSelector_media: 'Média',
  mediaSelector_recordNewVideo: 'Nahrát nové video',
  mediaSelector_selectImage: 'Vybrat obrázek',
  mediaSelector_selectVideo: 'Vybrat video',
  mediaSelector_takeNewPhoto: 'Vyfotit novou fotku',
  not_found: 'Nenalezeno', // ours
  not_found_post_or_comment: 'Příspěvek nebo komentář nebyl nalezen',
  note_actionDelete: 'Smazat poznámku',
  note_attachTimestampToNote: 'Přidat čas videa',
  note_create: 'Přidat poznámku',
  note_deleteConfirmationAccept: 'Smazat',
  note_deleteConfirmationBody: 'Jste si jisti, že chcete smazat poznámku?',
  note_deleteConfirmationTitle: 'Mažu poznámku',
  note_deletedContentNoteTitle: '[Smazané video]',
  note_editNoteTitle: 'Upravit poznámku',
  note_inputHint: 'Přidat poznámku...',
  note_saveChanges: 'Uložit',
  notes_emptyMessageBody: 'Můžete přidat své poznámky k libovolnému videu',
  notes_emptyMessageTitle: 'Zatím zde nejsou žádné poznámky',
  notes_listViewTitle: 'Moje poznámky',
  notifications_activityFollowedPosts: 'Aktivita u sledovaných příspěvků',
  notifications_adminPost: 'Příspěvek od Správců',
  notifications_calendarLiveEvents: 'Živé události',
  notifications_calendarNewAvailableVideos: 'Nová videa k dispozici',
  notifications_calendarNewScheduledVideos: 'Nová naplánovaná videa',
  notifications_calendarTitle: 'Kalendář',
  notifications_commentsAndReplies: 'Komentáře a odpovědi',
  notifications_directMessages: 'Přímé zprávy',
  notifications_emptyListInfo: 'Zde se objeví novinky informující o důležitých událostech Komunity',
  notifications_emptyListMessage: 'Zatím žádná upozornění',
  notifications_generalNotifications: 'Obecná oznámení',
  notifications_generalNotificationsInfo: 'Obecná oznámení zahrnují všechny druhy push zpráv i veškeré preference, které si níže pro Komunitu nastavíte.',
  notifications_likes: 'Lajků',
  notifications_title: 'Oznámení', // ours
  onboarding_become_member_title: 'Staňte se členem ještě dnes!',
  onboarding_info_access: 'Získejte přístup k exkluzivním videím',
  onboarding_info_create: 'Vytvářejte osobní playlisty',
  onboarding_info_download: 'Stáhněte si videa ke sledování offline',
  onboarding_info_participate_community: 'Podílejte se na zapojení komunity',
  onboarding_info_watch_anytime: 'Sledujte kdykoli na jakémkoli zařízení',
  onboarding_info_watch_streams: 'Sledujte živé streamy',
  player_accessError: 'K tomuto videu nemáte přístup',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Vpřed',
  player_fullscreen: 'Celá obrazovka',
  player_geoRestrictedError: 'Video není ve vaší zemi dostupné',
  player_itemNotDrippedError: 'Video bude dostupné za {period}',
  player_itemNotPlayableError: 'Video nelze nyní přehrávat. Zkuste to, prosím, později.',
  player_loadError: 'Chyba při nahrávání videa',
  player_mute: 'Ztlumit nebo zrušit ztlumení zvuku',
  player_next: 'Další',
  player_nextVideoTimerText: 'Další video za {seconds}',
  player_pause: 'Pozastavit',
  player_pictureInPicture: 'Obraz v obraze', // ours
  player_play: 'Přehrát',
  player_replay: 'Přehrát znovu',
  player_rewind: 'Přetáčení',
  player_seekBar: 'Pozice přehrávání', // ours
  player_upgradeRequiredError: 'Pro váš aktuální program předplatného není video dostupné',
  playlist_addToPlaylistDone: 'Hotovo',
  playlist_addToPlaylistNewPlaylist: 'Nový seznam skladeb',
  playlist_addToPlaylistTitle: 'Uložit video do...',
  playlist_createEditInputHint: 'Vložte název seznamu skladeb',
  playlist_createEditInputLabel: 'Název',
  playlist_createNewPlaylistDoneButton: 'Vytvořit',
  playlist_editPlaylistButton: 'Upravit seznam skladeb',
  playlist_editPlaylistTitle: 'Upravit seznam skladeb',
  playlist_emptyItemsMessage: 'Zatím nic tady',
  playlist_remove: 'Odebrat seznam skladeb',
  playlist_removeDialogActionText: 'Odebrat',
  playlist_removeDialogBody: 'Tuto akci nemůžete vzít zpět',
  playlist_removeDialogCancelText: 'Zrušit',
  playlist_removeDialogTitle: 'Odebrat {title} z tohoto zařízení?',
  playlist_removeVideoHint: 'Odstranit',
  playlist_videosCount: { one: '1 video', few: '{count} videa', many: '{count} videí', other: '{count} videí' },
  playlists_emptyListInfo: 'Vaše seznamy skladeb budou zde.',
  playlists_emptyListMessage: 'Zatím žádné seznamy skladeb',
  playlists_title: 'Seznamy skladeb',
  productInfo_subscriptionPlan: 'Program předplatného',
  profile_actionCancel: 'Zrušit', // ours
  profile_actionSave: 'Uložit',
  profile_bio: 'Bio',
  profile_changeBioHint: 'Popište se...',
  profile_changeBioSuccess: 'Bio bylo úspěšně aktualizováno',
  profile_changeLocation: 'Umístění',
  profile_changeLocationInProgress: 'Nahrávání polohy',
  profile_changeLocationSearchHint: 'Vyhledávání…',
  profile_changeLocationSuccess: 'Poloha byla úspěšně aktualizována',
  profile_changeName: 'Aktualizovat jméno',
  profile_changeNameNotice: 'Když napíšete komentář, vaše jméno se zobrazí v katalogu. Uvidí jej všichni uživatelé aplikace.',
  profile_changeNameSuccess: 'Jméno bylo úspěšně aktualizováno',
  profile_changePassword: 'Změnit heslo', // ours
  profile_changePasswordNotice: 'Vaše heslo musí mít nejméně 8 znaků. Vyhněte se běžným heslům nebo vzorcům.',
  profile_changePasswordSuccess: 'Heslo bylo úspěšně aktualizováno',
  profile_changePhoto: 'Změnit fotku', // ours
  profile_changePhotoSuccess: 'Profilová fotografie byla úspěšně aktualizována',
  profile_changeWebsiteHint: 'Přidejte odkaz na svoji stránku...',
  profile_changeWebsiteSuccess: 'Webový odkaz byl úspěšně aktualizován',
  profile_changeWebsiteUnvalidUrl: 'Neplatný odkaz na stránku',
  profile_connectSocialLinks: 'Připojit',
  profile_currentPassword: 'Současné heslo', // ours
  profile_deleteAccount: 'Smazat účet',
  profile_deleteAccountAction: 'Smazat účet', // ours
  profile_deleteAccountCancelAction: 'Zrušit',
  profile_deleteAccountInputPasswordLabel: 'Vaše heslo',
  profile_deleteAccountSuccessMessage: 'Váš účet byl smazán',
  profile_deleteAccountWarningDescription: 'Pokud se rozhodnete zrušit svůj účet, mějte prosím na vědomí, že své předplatné O. Talvenna musíte zrušit samostatně.',
  profile_deleteAccountWarningTitle: 'Tímto z O. Talvenna navždy smažete své osobní údaje a váš účet',
  profile_disconnectSocialLinks: 'Odpojit',
  profile_done: 'Hotovo', // ours
  profile_editAccount: 'Upravit účet',
  profile_email: 'E-mail',
  profile_link_external_account: 'Propojte své účty',
  profile_location: 'Poloha',
  profile_mediaAccessClose: 'Zavřít',
  profile_mediaAccessDenied: 'Zapněte přístup k {source}, tak aby aplikace mohla vybrat obrázek avatara z vašeho zařízení',
  profile_mediaAccessSettings: 'Nastavení',
  profile_mediaAccessTitle: '{source} přístup je zakázán',
  profile_mediaSources_camera: 'Fotoaparát', // ours
  profile_mediaSources_gallery: 'Galerie',
  profile_name: 'Jméno', // ours
  profile_newPassword: 'Nové heslo', // ours
  profile_passwordLengthError: 'Heslo musí mít nejméně 8 znaků.',
  profile_passwordsSameError: 'Nové heslo se musí lišit od starého.',
  profile_personal: 'Osobní',
  profile_publicProfile: 'Můj veřejný profil',
  profile_repeatError: 'Hesla se neshodují',
  profile_repeatPassword: 'Zopakujte heslo', // ours
  profile_security: 'Zabezpečení',
  profile_socialMediaConnectErrorDescription: 'Něco se pokazilo. Možná máte problém se svým internetovým připojením.',
  profile_socialMediaConnectErrorTitle: 'Je nám líto, zkuste to znovu později',
  profile_website: 'Web',
  purchases_manageSubscription: 'Spravovat předplatné', // ours
  purchases_noPlan: 'Nemáte žádný aktivní plán', // ours
  registration_action: 'Přihlásit se', // ours
  registration_continue: 'Pokračovat', // ours
  registration_emailAddress: 'E-malová adresa',
  registration_emailInvalid: 'Zadejte platnou e-mailovou adresu',
  registration_forgotPassword: 'Zapomněli jste heslo?',
  registration_join: 'Registrovat se', // ours
  registration_name: 'Jméno',
  registration_password: 'Heslo', // ours
  registration_title: 'Vítejte zpět!', // ours
  report_actionComment: 'Nahlásit komentář',
  report_actionPost: 'Nahlásit obsah',
  report_errorDescription: 'Zkuste to prosím znovu nebo to zkuste později',
  report_errorTitle: 'Něco se pokazilo',
  report_retry: 'Zkusit znovu',
  report_submit: 'Odeslat',
  report_successDescription: 'Vaše zpětná vazba je pro nás velmi důležitá a udržuje naši komunitu v bezpečí.',
  report_successTitle: 'Děkujeme za info',
  report_titleForContent: 'Nahlásit obsah',
  report_titleForUser: 'Nahlásit uživatele',
  search_author: 'Autor',
  search_cancel: 'Zrušit',
  search_category: 'Kategorie',
  search_clear: 'Vyčistit',
  search_emptyResults: 'Nic nebylo nalezeno', // ours
  search_hint: 'Hledat obsah', // ours
  search_retry: 'Zkusit znovu', // ours
  search_title: 'Hledat', // ours
  socialProfile_actionBlockUser: 'Zablokovat uživatele',
  socialProfile_actionReportUser: 'Nahlásit uživatele',
  socialProfile_actionUnblockUser: 'Odblokovat uživatele', // ours
  socialProfile_commentCreatedDateFormat: '{date} v {time}',
  socialProfile_commentsTab: 'Komentáře',
  socialProfile_editPersonalProfile: 'Upravit',
  socialProfile_emptyHistory: 'Zatím tu není žádná aktivita',
  socialProfile_followUser: 'Sledovat',
  socialProfile_postsTab: 'Příspěvky',
  socialProfile_replyToComment: 'Odpovědět',
  socialProfile_setPersonalLocation: 'Nastavit vaši polohu',
  socialProfile_showCommentReplies: 'Zobrazit odpovědi ({count})',
  socialProfile_unfollowUser: 'Zrušit sledování',
  streak_active_number_days: { one: '{count} den', few: '{count} dny', other: '{count} dní' }, // ours
  streak_banner_subtitle: 'Stačí každý den sledovat obsah a začnete.', // ours
  streak_banner_title: 'Vytvořte si sérii!', // ours
  streak_best_title: 'Nejlepší série', // ours
  streak_current_title: 'Aktuální série', // ours
  streak_modal_header: 'Série', // ours
  streak_total_title: 'Celkem', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'Připojování',
  streaming_copiedToClipboard: 'Zkopírováno do schránky!',
  streaming_endStreaming: 'Ukončit vysílání', // ours
  streaming_errorOccurred: 'Vyskytla se chyba.',
  streaming_eventIsFinished: 'Živý stream skončil.',
  streaming_eventsLoadError: 'Nepodařilo se načíst živé streamy. Zkontrolujte prosím své připojení a zkuste to znovu.',
  streaming_goLive: 'Vysílejte živě!',
  streaming_key: 'Klíč streamu',
  streaming_live: 'Živě!',
  streaming_liveEvents: 'Živé streamy',
  streaming_noInternetConnection: 'Žádné připojení k internetu.', // ours
  streaming_noLiveEvents: 'Zatím žádné živé streamy',
  streaming_permissionsDialogCancel: 'Zrušit',
  streaming_permissionsDialogDescription: 'Pro zahájení streamování prosím povolte přístup k fotoaparátu a mikrofonu.',
  streaming_permissionsDialogOpenSettings: 'Otevřít nastavení',
  streaming_permissionsDialogTitle: 'Vyžadováno oprávnění',
  streaming_permissionsNotGranted: 'Oprávnění nebyla udělena.',
  streaming_preregistration: 'Předregistrace',
  streaming_readyToEnd: 'Jste připraveni ukončit relaci?',
  streaming_thisWillRemoveAllParticipants: 'Toto odstraní všechny účastníky. Vaše relace bude automaticky uložena.',
  streaming_url: 'URL streamu',
  subscription_alreadyHaveAccount: 'Už máte účet?', // ours
  subscription_alreadySubscriber: 'Už jste předplatitel?', // ours
  subscription_duration_month: 'měsíc',
  subscription_duration_quarter: '3 měsíce',
  subscription_duration_six_months: '6 měsíců',
  subscription_duration_year: 'rok',
  subscription_exploreCatalog: 'Prozkoumat katalog',
  subscription_frequency_month: 'Měsíčně',
  subscription_frequency_quarter: 'Každé 3 měsíce',
  subscription_frequency_six_months: 'Každé 6 měsíců',
  subscription_frequency_year: 'Ročně',
  subscription_periodWithNumber_day: { one: '{count} den', other: '{count} d.' }, // ours
  subscription_periodWithNumber_second: { one: '{count} sekunda', other: '{count} s' }, // ours
  tabs_settings: 'Účet', // ours
  timeago_aDay: 'den',
  timeago_aboutAMinute: 'minuta',
  timeago_aboutAMonth: 'asi měsíc',
  timeago_aboutAYear: 'asi rok',
  timeago_aboutAnHour: 'asi hodinu',
  timeago_days: '{count} dnů',
  timeago_hours: '{count} hodin',
  timeago_lessThanOneMinute: 'chvilka',
  timeago_minutes: '{count} minut',
  timeago_months: '{count} měsíců',
  timeago_prefixAgo: 'před',
  timeago_suffixAgo: 'dříve',
  timeago_years: '{count} let',
  user_account: 'Účet',
  user_allowBackgroundAudio: 'Povolit pozadí audio',
  user_allowNotifications: 'Povolit oznámení',
  user_autoplay: 'Automatické přehrávání',
  user_createAccountAction: 'Vytvořit účet', // ours
  user_darkMode: 'Tmavý režim', // ours
  user_devices: 'Zařízení',
  user_disabledNotificationsNotice: 'Výstraha! Push zprávy jsou deaktivovány. Chcete-li je aktivovat, jděte do Nastavení > Oznámení a klepněte na Povolit.',
  user_downloadSettings: 'Nastavení stahování',
  user_downloads: 'Stažené', // ours
  user_edit: 'Upravit profil',
  user_go_live: 'Vysílejte živě',
  user_help: 'Nápověda',
  user_language: 'Jazyk', // ours
  user_lists: 'Obsah',
  user_logout: 'Odhlásit se',
  user_logoutConfirmationBody: 'Opravdu se chcete odhlásit?',
  user_logoutConfirmationTitle: 'Odhlášení',
  user_logoutSuccess: 'Úspěšně odhlášen(a)',
  user_notes: 'Poznámky',
  user_notificationSettings: 'Nastavení oznámení', // ours
  user_playInBackground: 'Přehrávat na pozadí',
  user_playlists: 'Seznamy skladeb',
  user_preferences: 'Preference',
  user_privacyPolicy: 'Zásady ochrany osobních údajů', // ours
  user_purchases: 'Nákupy', // ours
  user_rateApp: 'Ohodnotit aplikaci',
  user_reportProblem: 'Nahlásit problém',
  user_searchHelp: 'Hledat otázky',
  user_searchLanguage: 'Hledat',
  user_signIn: 'Přihlaste se ke svému účtu', // ours
  user_signInFeatures: 'Přihlaste se na jakékoli platformě, synchronizujte své Oblíbené a mnohem více!',
  user_signInOrJoin: 'Přihlaste se nebo se nyní zaregistrujte',
  user_signUp: 'Vytvořte si účet', // ours
  user_signedSuccess: 'Přihlášení proběhlo úspěšně.', // ours
  user_termsOfService: 'Podmínky služby', // ours
  user_useExistingAccountAction: 'Použít stávající účet',
  user_wifiOnly: 'Stahovat pouze přes Wi-Fi',
  video_about: 'O',
  video_action_download: 'Stáhnout',
  video_action_downloading: 'Stahování',
  video_action_save: 'Uložit', // ours
  video_action_saved: 'Uloženo', // ours
  video_action_share: 'Sdílet',
  video_chromecastNotice: 'Přehrávání na Chromecastu',
  video_closedCaptions: 'Titulky', // ours
  video_closedCaptionsNone: 'Žádné',
  video_continue: 'Pokračovat',
  video_countdown_day: { one: 'den', other: 'dnů' },
  video_countdown_hour: { one: 'hodina', other: 'hodin' },
  video_countdown_minute: { one: 'minuta', other: 'minut' },
  video_countdown_second: { one: 'sekunda', other: 'sekund' },
  video_downloadError: 'Video nelze stáhnout', // ours
  video_downloaded: 'Staženo',
  video_editor_cancel: 'Zrušit',
  video_editor_close: 'Zavřít',
  video_editor_compressing: 'Komprimování videa, čekejte prosím...',
  video_editor_confirm: 'Potvrdit',
  video_editor_trim_duration: 'Délka videa by neměla přesahovat 60 vteřin',
  video_favoriteAdded: 'Uloženo do oblíbených',
  video_favoriteRemoved: 'Odebráno z oblíbených',
  video_featuredLabel: 'Zvýrazněné',
  video_fromCollection: 'z {title}',
  video_liveActiveLabel: 'Živě', // ours
  video_liveAttendeesFormEmailFieldTitle: 'E-mailová adresa',
  video_liveAttendeesFormNameFieldTitle: 'Celé jméno',
  video_liveAttendeesRegisteredText: 'Těšíme se na vás!',
  video_liveAttendeesRegistrationButtonTitle: 'Budu tam', // ours
  video_liveDateFormat: 'MMMM d \'v\' h:mm a',
  video_liveDateStartsOn: 'Začíná v',
  video_liveEventNotificationAction: 'Zobrazit',
  video_liveEventNotificationBody: 'Brzy začnou živé akce',
  video_liveRequiresSubscriptionButtonTitle: 'Přihlásit se k odběru',
  video_liveScheduledLabel: 'Živě {time}',
  video_markWatched: 'Označit jako sledované',
  video_moreDescription: 'Přečíst si více',
  video_notAvailableMessage: 'Obsah není dostupný',
  video_notificationsOff: 'Vypnuli jste si oznámení. Chcete-li si naplánovat připomínku, zapněte si oznámení.',
  video_openResource: 'Otevřít',
  video_playbackSpeed: 'Rychlost přehrávání', // ours
  video_playlistNext: 'Další na řadě', // ours
  video_remind: 'Připomenout',
  video_remindOn: 'Připomenutí je nastaveno',
  video_reminderOff: 'Z této akce jste byli odhlášeni',
  video_reminderOn: 'Až bude tato akce začínat, upozorníme vás',
  video_resourcesTitle: 'Materiály', // ours
  video_stoppedAt: 'Skončili jste na {position}',
  video_trailer: 'Trailer',
  video_viewLimitsAction: 'Zastavit přehrávání na jiných zařízeních',
  video_viewLimitsCancel: 'Zrušit',
  video_viewLimitsNoticeSubtitle: 'Chcete-li pokračovat ve sledování, zastavte přehrávání na jiných zařízeních',
  video_viewLimitsNoticeTitle: 'Právě teď máte příliš mnoho zařízení, která sledují obsah',
  video_watched: 'Shlédnuto',
  video_watchedNotice: 'Označeno jako sledované',
  video_wifiOnlyError: 'Chcete-li si stáhnout video, zapněte si Wi-Fi',
} as const satisfies LocaleTexts;

/**
 * Evaluated by the type checker alone and erased from the JavaScript. It depends on the const
 * assertion on the catalogue: chromecast_connectedToDevice has the literal type 'Připojeno k
 * {deviceName}', from which a template literal type can read the name deviceName, whereas a text
 * widened to string would carry no slot name. Renaming a slot inside a text therefore changes the
 * type handed to PlaceholderCheck. Slots can also differ between the forms of one plural entry: in
 * playlist_videosCount the one form is '1 video' with the number written out, while few, many and
 * other carry {count}.
 */
export type CsPlaceholders = Holds<PlaceholderCheck<typeof cs>>;
