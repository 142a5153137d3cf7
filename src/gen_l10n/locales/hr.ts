// Texts of the "hr" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Maps message keys to Croatian texts, either one string or an object of plural forms. Names in
 * braces, such as {count} or {date}, are slots that must keep their spelling, since a translated
 * name would no longer match the value meant for it. Plural entries carry one and other, mostly
 * with few between them: in Croatian 2 takes few ('2 glasa') and 5 takes other ('5 glasova'). Line
 * breaks inside strings belong to the text, and video_liveDateFormat is a date pattern whose
 * quoted 'u' is literal. The closing "as const satisfies" checks the shape yet keeps each literal
 * type for the placeholder check below.
 */
export const hr = {
  action_cancel: 'Odustani', // ours
  action_showPassword: 'Prikaži lozinku', // ours
  app_poweredByVantora: 'Pokreće Vantora', // ours
  auth_OR: 'ILI', // ours
  auth_changeEmailAddress: 'Promijeni adresu e-pošte', // ours
  auth_checkYourInbox: 'Provjerite pristiglu poštu', // ours
  auth_congratsTimeToCheckInbox: 'Čestitamo! Vrijeme je\nda provjerite pristiglu poštu', // ours
  auth_haveAnAccountLogin: 'Imate račun? Prijavite se', // ours
  auth_loginWithEmail: 'Prijava e-poštom', // ours
  auth_loginWithPassword: 'Prijava lozinkom', // ours
  auth_madeAMistake: 'Pogriješili ste?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Kliknite poveznicu da biste potvrdili adresu i prijavili se na svoj račun.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Kliknite poveznicu da biste postavili novu lozinku', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Postavi novu lozinku', // ours
  auth_signInLinkExpired: 'Ova poveznica za prijavu je istekla. Zatražite novu.', // ours
  auth_sign_in_with_google: 'Prijava putem Googlea', // ours
  auth_signup_email_exists_details: '{email} je već zauzeta. Želite li se prijaviti svojim Google računom?', // ours
  auth_signup_email_exists_title: 'E-pošta već postoji', // ours
  auth_skip: 'Preskoči', // ours
  auth_switchAccount_action: 'Promijeni', // ours
  auth_switchAccount_message: 'Prijavljeni ste na drugi račun. Odjaviti se s njega i prijaviti se ovom poveznicom?', // ours
  auth_switchAccount_title: 'Promijeniti račun?', // ours
  auth_weHaveJustSendMessageTo: 'Upravo smo poslali poruku na', // ours
  auth_youSuccessfullyLoggedIn: 'Uspješno ste se prijavili!', // ours
  auth_yourPasswordChanged: 'Vaša je lozinka promijenjena', // ours
  billing_nextDate: 'Sljedeće naplaćivanje', // ours
  billing_subscriptionIsManagedOffPlatform: 'Pretplatom se upravlja izvan platforme', // ours
  billing_webInfo: 'Imate aktivnu web-pretplatu. Da biste promijenili pretplatu, idite na', // ours
  billing_webLink: 'Web-stranica', // ours
  block_action: 'Blokiraj ovog korisnika', // ours
  block_emptyMessage: 'Ovdje će se prikazivati blokirani korisnici', // ours
  block_emptyTitle: 'Još nema blokiranih korisnika', // ours
  block_error_load: 'Pogreška pri učitavanju blokiranih korisnika', // ours
  block_error_migrate: 'Pogreška pri prijenosu blokiranih korisnika', // ours
  block_error_sync: 'Pogreška pri sinkronizaciji blokiranih korisnika', // ours
  block_successMessage: 'Blokirali ste ovog korisnika i nećete vidjeti njegov sadržaj. Deblokirati ga možete u Postavkama', // ours
  block_successTitle: 'Korisnik je blokiran', // ours
  block_title: 'Blokirani korisnici', // ours
  block_unblock: 'Deblokiraj', // ours
  calendar_action_add_video: 'Dodaj u kalendar', // ours
  calendar_action_add_video_button: 'Dodaj', // ours
  calendar_action_remove_video: 'Ukloni iz kalendara', // ours
  calendar_action_remove_video_button: 'Ukloni', // ours
  calendar_add_video_button_text: 'Dodaj videozapis', // ours
  calendar_joinToEngageMessage: 'Da biste koristili kalendar,\nnajprije se morate prijaviti ili pridružiti.', // ours
  calendar_no_events_text: 'Na ovaj dan nema događaja', // ours
  calendar_notification_add_video: 'Dodano u kalendar', // ours
  calendar_notification_remove_video: 'Uklonjeno iz kalendara', // ours
  calendar_remove_video_dialog_description: '{title} bit će uklonjen iz vašeg kalendara. Uvijek ga kasnije možete ponovno dodati.', // ours
  calendar_remove_video_dialog_title: 'Želite li zaista ukloniti ovaj videozapis iz kalendara?', // ours
  calendar_title: 'Kalendar', // ours
  calendar_today: 'Danas', // ours
  calendar_video_added_on_date: 'Ovaj je videozapis već dodan za {date}', // ours
  calendar_video_available_on_description: 'Videozapis dostupan', // ours
  calendar_video_progress_complete_action_short: 'Završi', // ours
  calendar_video_progress_uncomplete_action_short: 'Završeno', // ours
  cancellation_continue: 'Nastavi', // ours
  cancellation_reason_found_better: 'Pronašao sam nešto bolje', // ours
  cancellation_reason_need_more_content: 'Trebalo mi je više sadržaja', // ours
  cancellation_reason_no_enjoy_content: 'Sadržaj mi se nije svidio', // ours
  cancellation_reason_other: 'Drugo', // ours
  cancellation_reason_too_expensive: 'Preskupo je', // ours
  cancellation_skip: 'Preskoči', // ours
  cancellation_submit: 'Pošalji', // ours
  cancellation_thank_you: 'Hvala na povratnim informacijama', // ours
  cancellation_title: 'Biste li nam rekli zašto ste otkazali pretplatu?', // ours
  chat_actions_block: 'Blokiraj korisnika', // ours
  chat_actions_delete: 'Izbriši', // ours
  chat_actions_report: 'Prijavi poruku', // ours
  chat_actions_title: 'Radnja s porukom', // ours
  chat_actions_unblock: 'Deblokiraj korisnika', // ours
  chat_actions_unreport: 'Ukloni oznaku prijave', // ours
  chat_banned_full: 'Isključeni ste iz ovog chata uživo', // ours
  chat_banned_message: 'Korisnik je isključen', // ours
  chat_banned_short: 'isključen', // ours
  chat_disabled: 'Chat je isključen', // ours
  chat_empty_body: 'Budite prvi koji će ostaviti komentar', // ours
  chat_empty_title: 'Još nema komentara uživo', // ours
  chat_errors_unavailable: 'Usluga chata nije dostupna, provjerite mrežnu vezu uređaja.', // ours
  chat_inputHint: 'Dodaj komentar...', // ours
  chat_reported: 'prijavljeno', // ours
  chat_title: 'Chat uživo', // ours
  checkout_and: 'i', // ours
  checkout_byClickingAgree: 'Klikom na gumb iznad prihvaćate naše', // ours
  checkout_privacyPolicy: 'Pravila o privatnosti', // ours
  checkout_terms: 'Uvjete pružanja usluge', // ours
  chromecast_cancelAction: 'Odustani', // ours
  chromecast_connectedToDevice: 'Povezano s uređajem {deviceName}', // ours
  chromecast_connectionFailed: 'Povezivanje nije uspjelo s uređajem {deviceName}', // ours
  chromecast_deviceFallbackName: 'Chromecast uređaj', // ours
  chromecast_deviceSelectorDialogTitle: 'Povežite se s uređajem', // ours
  chromecast_disconnectAction: 'Prekini vezu', // ours
  chromecast_networkDialogSubmitButtonText: 'U redu', // ours
  chromecast_networkDialogSubtext: 'Za emitiranje odaberite U redu kada aplikacija zatraži povezivanje s lokalnom mrežom. To možete dopustiti i kasnije u postavkama iOS-a za ovu aplikaciju.', // ours
  chromecast_networkDialogText: 'Za povezivanje s vašim uređajima ova aplikacija treba pristup vašoj Wi-Fi mreži.', // ours
  chromecast_networkDialogTitle: 'Za emitiranje ova aplikacija treba pristup lokalnoj mreži', // ours
  collection_itemsLoadError: 'Stavke zbirke nije moguće dohvatiti. Provjerite vezu i pokušajte ponovno', // ours
  collection_playAll: 'Reproduciraj sve', // ours
  collection_videosCount: { one: '{count} videozapis', few: '{count} videozapisa', other: '{count} videozapisa' }, // ours
  comment_actionReply: 'Odgovori', // ours
  comment_attach: 'Dodaj privitak', // ours
  comment_editSuccess: 'Komentar je uspješno uređen', // ours
  comment_emptyMessage: 'Budite prvi koji će ostaviti komentar', // ours
  comment_emptyTitle: 'Još nema komentara', // ours
  comment_formatBold: 'Podebljano', // ours
  comment_formatBulletedList: 'Popis s grafičkim oznakama', // ours
  comment_formatItalic: 'Kurziv', // ours
  comment_formatNumberedList: 'Numerirani popis', // ours
  comment_formatStrikeThrough: 'Precrtano', // ours
  comment_formatUnderline: 'Podcrtano', // ours
  comment_hint: 'Dodaj komentar...', // ours
  comment_mention: 'Spomeni nekoga', // ours
  comment_mentionsNoResults: 'Nema rezultata.', // ours
  comment_post: 'Objavi', // ours
  comment_removeImageAction: 'Ukloni sliku', // ours
  comment_removeSuccess: 'Komentar je uspješno uklonjen', // ours
  comment_repliesCount: { one: '{count} odgovor', few: '{count} odgovora', other: '{count} odgovora' }, // ours
  comment_title: 'Komentari', // ours
  community_attachContentDialogTitle: 'Odaberite videozapis', // ours
  community_attachedVideoUnavailableDescription: 'Ovaj videozapis nije dostupan jer je uklonjen ili ga nemate dopuštenje gledati.', // ours
  community_attachedVideoUnavailableTitle: 'Videozapis nije dostupan', // ours
  community_bodyInputHint: 'Što ima novo?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Izazov', // ours
  community_challengeLabelFinished: 'Završeno', // ours
  community_challengeLabelJoined: 'Pridružili ste se', // ours
  community_challengeLabelUncompleted: 'Nije završeno', // ours
  community_challengeOngoing: 'Traje do {date}', // ours
  community_challengeOngoingLabel: 'U tijeku', // ours
  community_challengeParticipantsCount: { one: 'Pridružilo se: {count}', other: 'Pridružilo se: {count}' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '{count} videozapis', few: '{count} videozapisa', other: '{count} videozapisa' }, // ours
  community_channel: 'Kanal', // ours
  community_channels: 'Kanali', // ours
  community_commentsAction: 'Prikaži komentare', // ours
  community_confirmDismissNo: 'Ne', // ours
  community_confirmDismissPost: 'Želite li zaista napustiti uređivač?', // ours
  community_deletePostConfirmation: 'Želite li zaista izbrisati ovu objavu?', // ours
  community_confirmDismissTitle: 'Odbacivanje objave', // ours
  community_confirmDismissYes: 'Da', // ours
  community_createPostTitle: 'Nova objava', // ours
  community_editButton: 'Spremi', // ours
  community_editPostTitle: 'Uredi objavu', // ours
  community_editSuccess: 'Objava je uspješno uređena', // ours
  community_edit_action_post: 'Uredi', // ours
  community_edited: 'uređeno {time}', // ours
  community_emptyListMessage: 'Pokušajte kasnije osvježiti zajednicu', // ours
  community_emptyListTitle: 'Ovdje još nema objava', // ours
  community_gifSearch: 'Pretraži GIF-ove', // ours
  community_gifSelect: 'Odaberite GIF', // ours
  community_home: 'Početna', // ours
  community_in: 'u', // ours
  community_joinChallenge: 'Pridruži se', // ours
  community_joinChallengeToSeeTheContentMessage: 'Pridružite se izazovu da biste vidjeli sadržaj', // ours
  community_joinToEngageMessage: 'Da biste sudjelovali u zajednici,\nnajprije se morate prijaviti ili pridružiti.', // ours
  community_joinToEngageTitle: 'Prijavite se ili se pridružite', // ours
  community_leaveChallengeAction: 'Napusti', // ours
  community_leaveChallengeFormTitle: 'Napusti izazov', // ours
  community_leaveChallengeSuccess: 'Uspješno ste napustili izazov', // ours
  community_likeAction: 'Sviđa mi se objava', // ours
  community_loginToEngageMessage: 'Da biste sudjelovali u zajednici,\nmorate se prijaviti.', // ours
  community_loginToEngageTitle: 'Prijava', // ours
  community_mediaLimit: 'Dosegnuto je ograničenje medija, uklonite nekoliko stavki prije dodavanja novih', // ours
  community_mediaWrongFileFormat: 'Nevažeći format datoteke. Odaberite datoteku u ispravnom formatu.', // ours
  community_pasteLinkCancel: 'Odustani', // ours
  community_pasteLinkHint: 'Adresa poveznice', // ours
  community_pasteLinkOk: 'U redu', // ours
  community_pasteLinkTitle: 'Zalijepite poveznicu', // ours
  community_pinSuccess: 'Objava je uspješno prikvačena', // ours
  community_pin_action_post: 'Prikvači objavu', // ours
  community_pinnedPost: 'prikvačeno', // ours
  community_pollAddButton: 'Dodaj', // ours
  community_pollMultipleAnswers: 'Više odgovora', // ours
  community_pollNew: 'Nova anketa', // ours
  community_pollOptionAddButton: 'Dodaj opciju', // ours
  community_pollOptionHint: 'Opcija', // ours
  community_pollOptionsTitle: 'Opcije odgovora', // ours
  community_pollTitle: 'Naslov ankete', // ours
  community_pollTitleHint: 'Postavite pitanje', // ours
  community_pollVoteAction: 'Glasaj', // ours
  community_postMenu: 'Mogućnosti objave', // ours
  community_pollVotesCount: { one: '1 glas', few: '{count} glasa', other: '{count} glasova' },
  community_postChallengeProgress: '{progress} %', // ours
  community_postReadMore: 'Pročitaj više',
  community_post_almostThere: 'Još samo malo',
  community_post_failed: 'Neuspješno objavljivanje:',
  community_post_publishing: 'Objavljivanje',
  community_post_success: 'Objavljeno',
  community_private_title: 'Privatno', // ours
  community_profileToEngageMessage: 'Da biste se uključili u zajednicu,\nprvo morate kreirati profil.',
  community_profileToEngageTitle: 'Izradi svoj račun',
  community_public_title: 'Javno', // ours
  community_publishSuccess: 'Objava je objavljena',
  community_removeSuccess: 'Objava je uspješno uklonjena', // ours
  community_search_commentIn: 'u',
  community_search_hint: 'Pretraživanje u zajednici',
  community_search_viewChallengeLabel: 'Pogledajte izazov',
  community_search_viewCommentLabel: 'Pogledajte komentar',
  community_search_viewPollLabel: 'Pogledajte anketu',
  community_search_viewPostLabel: 'Pogledajte objavu',
  community_sortBy: 'Poredano po', // ours
  community_sortingLatestActivity: 'Posljednja aktivnost',
  community_sortingNewest: 'Najnovije', // ours
  community_sortingPopular: 'Popularno', // ours
  community_title: 'Zajednica', // ours
  community_unpinSuccess: 'Objava je uspješno otkvačena',
  community_unpin_action_post: 'Otkvači objavu',
  community_videoProcessing: 'Vaša će se objava pojaviti nakon što se video obradi.',
  community_waitUntilChallengeStartMessage: 'Sadržaj će se pojaviti ovdje kada Izazov započne {date}.\n',
  community_yourChallenges: 'Vaši Izazovi\n',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Autori',
  darkMode_auto: 'Auto',
  darkMode_off: 'Isključeno',
  darkMode_on: 'Uključeno',
  database_inAnotherTab_message: 'Aplikacija je već otvorena u drugoj kartici ili prozoru. Zatvorite je tamo i aplikacija će nastaviti ovdje.', // ours
  database_inAnotherTab_title: 'Otvoreno u drugoj kartici', // ours
  devicesOutOfLimit_description: 'Odjavite se s bilo kojih nepoznatih ili nekorištenih uređaja',
  devicesOutOfLimit_openDevicesButton: 'Idi na uređaje',
  devicesOutOfLimit_title: 'Vaš račun je aktivan na\npreviše uređaja',
  devices_activeDeviceLabel: 'Aktivan',
  devices_appBarTitle: 'Uređaji ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Zadnja sesija {date}',
  devices_mobileDefaultName: 'Mobilni',
  devices_signOutAllConfirmationBody: 'Jeste li sigurni da želite\nodjaviti se sa svih drugih uređaja?',
  devices_signOutAllConfirmationCancel: 'Odustani',
  devices_signOutAllConfirmationConfirm: 'Odjava',
  devices_signOutAllDevicesSuccess: 'Uspješno ste se odjavili sa svih sesija osim trenutne',
  devices_signOutFromAllDevicesButton: 'Odjavite se sa svih uređaja',
  devices_signOutFromDeviceButton: 'Odjavi se',
  devices_tabletDefaultName: 'Tablet',
  devices_tvDefaultName: 'TV',
  devices_unauthorizedDescription: 'Izgleda da ste se odjavili s ovog uređaja,\nprijavite se ponovno kako biste nastavili',
  devices_unauthorizedSignInButton: 'Prijavi se',
  devices_unauthorizedTitle: 'Prijavite se kako biste dobili pristup',
  devices_unknownDeviceDefaultName: 'Nepoznati uređaj',
  devices_webDefaultName: 'Web',
  dms_action: 'Poruka',
  dms_auth_for_chat_required: 'Morate biti autorizirani da biste otvorili razgovor',
  dms_auth_required: 'Morate biti prijavljeni\nda biste započeli slanje poruka',
  dms_chat_blocked: 'Chat je blokiran', // ours
  dms_chat_blocked_or_forbidden: 'Razgovor je blokiran ili nemate pristup njemu',
  dms_chat_error: 'Otvaranje chata nije uspjelo', // ours
  dms_chat_not_exists: 'Razgovor ne postoji',
  dms_chat_unknown_error: 'Nepoznata pogreška',
  dms_chats: 'Razgovori',
  dms_empty_chat: 'Vaše poruke su privatne, ali mogu biti pregledane zbog sigurnosti ili podrške. Kako biste izbjegli blokiranje, molimo pokažite međusobno poštovanje i budite ljubazni.',
  dms_failed_to_load: 'Neuspješno učitavanje izravnih poruka, molimo pokušajte ponovno kasnije',
  dms_input_hint: 'Poruka',
  dms_no_chats: 'Još nemate poruka',
  dms_opening_chat: 'Otvaram razgovor...',
  dms_reload: 'Ponovo učitaj',
  dms_report_message: 'Prijavi poruku',
  dms_report_user: 'Prijavi korisnika',
  dms_title: 'Poruke',
  dms_you_blocked: 'Blokirali ste ovog korisnika, ako želite nastaviti razgovor onda deblokirajte',
  downloadQuality_highQualityDescription: 'Visoka kvaliteta',
  downloadQuality_lowQualityDescription: 'Niska kvaliteta',
  downloadQuality_mediumQualityDescription: 'Srednja kvaliteta',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Preuzmi',
  downloadQuality_selectorHeader: 'Kvaliteta preuzimanja',
  downloadQuality_setSelectedResolutionAsDefault: 'Zapamti moj odabir i nemoj me ponovno pitati',
  downloadQuality_settingAppBarTitle: 'Kvaliteta preuzimanja videozapisa',
  download_actionDiscard: 'Odbaci', // ours
  download_actionRemove: 'Ukloni', // ours
  download_actionRenew: 'Obnovi', // ours
  download_availableUntil: 'Videozapis će biti dostupan izvanmrežno do {date}', // ours
  download_cancelConfirmationBody: 'Želite li odbaciti ovo preuzimanje?', // ours
  download_cancelConfirmationTitle: 'Videozapis se preuzima', // ours
  download_emptyListInfo: 'Možeš preuzeti videozapise i gledati ih izvanmrežno.',
  download_emptyListMessage: 'Nema preuzimanja sada',
  download_expiredMessageBody: 'Preuzimanje je isteklo. Da biste nastavili gledati preuzeti sadržaj, povežite se s mrežom i obnovite preuzimanje.', // ours
  download_expiredMessageTitle: 'Preuzimanje je isteklo', // ours
  download_noAccess: 'Više nemate pristup ovom videu',
  download_noInternet: 'Nije moguće povezati se s poslužiteljem radi obnove preuzimanja',
  download_notAvailable: 'Video nije dostupan za preuzimanje',
  download_removeConfirmationBody: 'Ova se radnja ne može poništiti', // ours
  download_removeConfirmationTitle: 'Ukloniti videozapis s uređaja?', // ours
  download_systemError: 'Nema dovoljno prostora za pohranu za preuzimanje videa. Oslobodite prostor i pokušajte ponovno.',
  download_willExpireMessage: 'Istječe {date}',
  englishLanguageName: 'Croatian',
  errors_network: 'Došlo je do mrežne pogreške. Provjerite vezu i pokušajte ponovno', // ours
  errors_server: 'Došlo je do neočekivane pogreške poslužitelja. Radimo na tome, pokušajte ponovno kasnije', // ours
  errors_unknown: 'Nepoznata pogreška. Nešto nije u redu', // ours
  errors_upload_attachments: 'Neke medije nije moguće prenijeti. Pokušajte ponovno ili provjerite medije', // ours
  extendedNotification_done: 'Gotovo',
  external_accounts_connected_successfully: 'Računi su uspješno povezani', // ours
  external_accounts_disconnect_action: 'Prekini vezu', // ours
  external_accounts_disconnect_description: 'Želite li prekinuti vezu s računom {account}? Uvijek ga kasnije možete ponovno povezati.', // ours
  external_accounts_disconnect_title: 'Prekini vezu s računom',
  external_accounts_disconnected_successfully: 'Uspješno je prekinuta veza s računom {account}',
  external_accounts_manage_connect_google: 'Poveži s Googleom', // ours
  external_accounts_manage_description: 'Ako povežete svoje račune, imat ćete mogućnost prijave s bilo kojim računom ubuduće',
  external_accounts_manage_title: 'Upravljanje povezanim računima',
  favorites_emptyInfo: 'Tvoji najdraži videi će se pojaviti ovdje.',
  favorites_emptyMessage: 'Nema favorita',
  favorites_explore: 'Pregledaj sadržaj', // ours
  favorites_title: 'Favoriti', // ours
  fileSize_inGB: '{size} GB',
  fileSize_inMB: '{size} MB',
  home_back: 'Natrag', // ours
  home_browseTitle: 'Pregledaj',
  home_close: 'Zatvori',
  home_continueWatching: 'Nastavi gledati', // ours
  home_myLibrary: 'Moja knjižnica',
  home_offlineModeEmptyDownloadsNotice: 'Nemate preuzetih videa',
  home_offlineModeNotice: 'Vaš je uređaj izvan mreže. Dostupan je samo preuzeti sadržaj.',
  home_retry: 'Pokušaj ponovno', // ours
  home_seeAll: 'Vidi sve',
  languageName: 'Hrvatski', // ours
  likesList_by: 'od',
  likesList_count: { one: '{count} sviđanje', few: '{count} sviđanja', other: '{count} sviđanja' }, // ours
  likesList_others: 'i drugi', // ours
  mediaSelector_catalogueVideo: 'Kataloški video',
  mediaSelector_gifs: 'GIF-ovi',
  mediaSelector_media: 'Mediji',
  mediaSelector_recordNewVideo: 'Snimi novi video',
  mediaSelector_selectImage: 'Odaberi sliku',
  mediaSelector_selectVideo: 'Odaberi video',
  mediaSelector_takeNewPhoto: 'Snimi novu fotografiju',
  not_found: 'Nije pronađeno', // ours
  not_found_post_or_comment: 'Post ili komentar nisu pronađeni',
  note_actionDelete: 'Izbriši bilješku',
  note_attachTimestampToNote: 'Uključi vrijeme videa',
  note_create: 'Dodaj bilješku',
  note_deleteConfirmationAccept: 'Izbriši',
  note_deleteConfirmationBody: 'Jeste li sigurni da želite izbrisati bilješku?',
  note_deleteConfirmationTitle: 'Brisanje bilješke',
  note_deletedContentNoteTitle: '[Izbrisani video]',
  note_editNoteTitle: 'Uredi bilješku',
  note_inputHint: 'Dodaj bilješku...',
  note_saveChanges: 'Spremi',
  notes_emptyMessageBody: 'Možete dodati svoje bilješke uz bilo koji video',
  notes_emptyMessageTitle: 'Još nema bilješki',
  notes_listViewTitle: 'Moje bilješke',
  notifications_activityFollowedPosts: 'Aktivnost na praćenim objavama',
  notifications_adminPost: 'Objava administratora',
  notifications_calendarLiveEvents: 'Događaji uživo\n',
  notifications_calendarNewAvailableVideos: 'Novi Dostupni Videozapisi\n',
  notifications_calendarNewScheduledVideos: 'Novi Zakazani Videozapisi\n',
  notifications_calendarTitle: 'Kalendar',
  notifications_commentsAndReplies: 'Komentari i odgovori',
  notifications_directMessages: 'Izravne Poruke',
  notifications_emptyListInfo: 'Ovdje će se pojavljivati vijesti o važnim događajima Zajednice',
  notifications_emptyListMessage: 'Još nema nijedne obavijesti',
  notifications_generalNotifications: 'Opće obavijesti',
  notifications_generalNotificationsInfo: 'Opće obavijesti uključuju sve vrste automatskih obavijesti, kao i sve postavke koje ste dolje postavili za zajednicu.',
  notifications_likes: 'Označeno kao "Sviđa mi se"',
  notifications_title: 'Obavijesti', // ours
  onboarding_become_member_title: 'Postanite član već danas!',
  onboarding_info_access: 'Pristup ekskluzivnim videozapisima',
  onboarding_info_create: 'Stvorite osobne popise pjesama',
  onboarding_info_download: 'Preuzmite videozapise za gledanje izvan mreže',
  onboarding_info_participate_community: 'Sudjelujte u angažiranju zajednice',
  onboarding_info_watch_anytime: 'Gledajte bilo kada na bilo kojem uređaju',
  onboarding_info_watch_streams: 'Gledajte prijenose uživo',
  player_accessError: 'Odjavljeni ste s ovog događaja',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Brzo naprijed',
  player_fullscreen: 'Cijeli zaslon',
  player_geoRestrictedError: 'Žao nam je! Ovaj sadržaj nije dostupan u vašoj zemlji',
  player_itemNotDrippedError: 'Videozapis će biti dostupan za {period}',
  player_itemNotPlayableError: 'Videozapis se trenutno ne može reproducirati. Molimo pokušajte ponovo kasnije',
  player_loadError: 'Pogreška učitavanja videa',
  player_mute: 'Utišajte ili otključajte zvuk',
  player_next: 'Sljedeće',
  player_nextVideoTimerText: 'Sljedeći video za {seconds}',
  player_pause: 'Pauziraj',
  player_pictureInPicture: 'Slika u slici', // ours
  player_play: 'Pokreni',
  player_replay: 'Ponovno pokreni',
  player_rewind: 'Premotati',
  player_seekBar: 'Položaj reprodukcije', // ours
  player_upgradeRequiredError: 'Ovaj sadržaj nije dostupan u okviru vaše trenutne pretplate',
  playlist_addToPlaylistDone: 'Gotovo',
  playlist_addToPlaylistNewPlaylist: 'Novi popis za reprodukciju',
  playlist_addToPlaylistTitle: 'Spremi video u...',
  playlist_createEditInputHint: 'Unesi naslov popisa za reprodukciju',
  playlist_createEditInputLabel: 'Naslov',
  playlist_createNewPlaylistDoneButton: 'Izradi',
  playlist_editPlaylistButton: 'Uredi popis za reprodukciju',
  playlist_editPlaylistTitle: 'Uredi popis za reprodukciju',
  playlist_emptyItemsMessage: 'Ovdje još nema ništa',
  playlist_remove: 'Ukoni popis za reprodukciju',
  playlist_removeDialogActionText: 'Ukloni',
  playlist_removeDialogBody: 'Ova se radnja ne može poništiti',
  playlist_removeDialogCancelText: 'Poništi',
  playlist_removeDialogTitle: 'Ukloniti {title} s uređaja?',
  playlist_removeVideoHint: 'Izbriši',
  playlist_videosCount: { one: 'video', few: 'videa', other: 'videa' },
  playlists_emptyListInfo: 'Vaši popisi za reprodukciju bit će ovdje.',
  playlists_emptyListMessage: 'Još nema nijednog popisa za reprodukciju',
  playlists_title: 'Popisi za reprodukciju',
  productInfo_subscriptionPlan: 'Plan pretplate',
  profile_actionCancel: 'Odustani', // ours
  profile_actionSave: 'Spremi',
  profile_bio: 'Biografija',
  profile_changeBioHint: 'Opišite sebe...',
  profile_changeBioSuccess: 'Biografija je uspješno ažurirana',
  profile_changeLocation: 'Lokacije',
  profile_changeLocationInProgress: 'Ažuriranje lokacije',
  profile_changeLocationSearchHint: 'Tražite...',
  profile_changeLocationSuccess: 'Lokacija je uspješno ažurirana',
  profile_changeName: 'Promijenite ime',
  profile_changeNameNotice: 'Vaše ime će se pojaviti u katalogu kada komentirate. Svi korisnici aplikacije će to moći vidjeti.',
  profile_changeNameSuccess: 'Ime je uspješno ažurirano',
  profile_changePassword: 'Promijeni lozinku', // ours
  profile_changePasswordNotice: 'Vaša zaporka mora imati najmanje 8 znakova. Izmjegavajte uobičajene zaporke ili obrasce.',
  profile_changePasswordSuccess: 'Zaporka je uspješno ažurirana',
  profile_changePhoto: 'Promijeni fotografiju', // ours
  profile_changePhotoSuccess: 'Profilna fotografija je uspješno ažurirana',
  profile_changeWebsiteHint: 'Dodajte poveznicu na svoju web stranicu...',
  profile_changeWebsiteSuccess: 'Web stranica je uspješno ažurirana',
  profile_changeWebsiteUnvalidUrl: 'Nevažeća poveznica na web stranicu',
  profile_connectSocialLinks: 'Spojiti se',
  profile_currentPassword: 'Trenutačna lozinka', // ours
  profile_deleteAccount: 'Izbriši račun',
  profile_deleteAccountAction: 'Izbriši račun', // ours
  profile_deleteAccountCancelAction: 'Poništi',
  profile_deleteAccountInputPasswordLabel: 'Vaša lozinka',
  profile_deleteAccountSuccessMessage: 'Vaš je račun izbrisan',
  profile_deleteAccountWarningDescription: 'Imajte na umu da svoju pretplatu na O. Talvenna morate posebno otkazati ako ste odlučili izbrisati svoj račun.',
  profile_deleteAccountWarningTitle: 'Time će vaši osobni podaci i vaš račun biti trajno izbrisani iz aplikacije O. Talvenna',
  profile_disconnectSocialLinks: 'Odspojiti se',
  profile_done: 'Gotovo', // ours
  profile_editAccount: 'Uredite račun',
  profile_email: 'E-pošta',
  profile_link_external_account: 'Povežite svoje račune',
  profile_location: 'Lokacija',
  profile_mediaAccessClose: 'Zatvori',
  profile_mediaAccessDenied: 'Uključite {source} pristup za aplikaciju da biste odabrali sliku avatara s vašeg uređaja',
  profile_mediaAccessSettings: 'Postavke',
  profile_mediaAccessTitle: '{source} pristup je onemogućen',
  profile_mediaSources_camera: 'Kamera', // ours
  profile_mediaSources_gallery: 'Galerija',
  profile_name: 'Ime', // ours
  profile_newPassword: 'Nova lozinka', // ours
  profile_passwordLengthError: 'Zaporka treba imati najmanje 8 znakova.',
  profile_passwordsSameError: 'Nova zaporka treba biti različita od stare.',
  profile_personal: 'Osobno',
  profile_publicProfile: 'Moj javni profil',
  profile_repeatError: 'Zaporke se ne poklapaju',
  profile_repeatPassword: 'Ponovite lozinku', // ours
  profile_security: 'Sigurnost',
  profile_socialMediaConnectErrorDescription: 'Nešto je pošlo po zlu. Možda imate problema s internet vezom.',
  profile_socialMediaConnectErrorTitle: 'Oprostite, pokušajte ponovno kasnije',
  profile_website: 'Web stranica',
  purchases_manageSubscription: 'Upravljaj pretplatom', // ours
  purchases_noPlan: 'Nemate aktivnu pretplatu', // ours
  registration_action: 'Prijava', // ours
  registration_continue: 'Nastavi', // ours
  registration_emailAddress: 'Adresa e-pošte',
  registration_emailInvalid: 'unesite valjanu adresu e-pošte',
  registration_forgotPassword: 'Zaboravili ste zaporku?',
  registration_join: 'Pridruži se', // ours
  registration_name: 'Ime',
  registration_password: 'Lozinka', // ours
  registration_title: 'Dobro došli natrag!', // ours
  report_actionComment: 'Prijavi komentar',
  report_actionPost: 'Prijavi sadržaj',
  report_errorDescription: 'Pokušajte ponovno ili pokušajte ponovno kasnije',
  report_errorTitle: 'Nešto nije u redu',
  report_retry: 'Pokušaj ponovno',
  report_submit: 'Podnesi',
  report_successDescription: 'Vaše povratne informacije vrlo su nam važne i omogućuju da naša zajednica ostane sigurna.',
  report_successTitle: 'Zahvaljujemo na informacijama',
  report_titleForContent: 'Prijavite sadržaj',
  report_titleForUser: 'Prijavite korisnika',
  search_author: 'Autor',
  search_cancel: 'Otkaži',
  search_category: 'Kategorija',
  search_clear: 'Obriši',
  search_emptyResults: 'Ništa nije pronađeno', // ours
  search_hint: 'Pretraži sadržaj', // ours
  search_retry: 'Pokušaj ponovno', // ours
  search_title: 'Pretraživanje', // ours
  socialProfile_actionBlockUser: 'Blokirajte korisnika',
  socialProfile_actionReportUser: 'Prijavite korisnika',
  socialProfile_actionUnblockUser: 'Deblokiraj korisnika', // ours
  socialProfile_commentCreatedDateFormat: '{date} u {time}',
  socialProfile_commentsTab: 'Komentari',
  socialProfile_editPersonalProfile: 'Uredite',
  socialProfile_emptyHistory: 'Ovdje još nema aktivnosti',
  socialProfile_followUser: 'Pratite',
  socialProfile_postsTab: 'Objave',
  socialProfile_replyToComment: 'Odgovorite',
  socialProfile_setPersonalLocation: 'Postavite svoju lokaciju',
  socialProfile_showCommentReplies: 'Prikaži odgovore ({count})',
  socialProfile_unfollowUser: 'Prestanite pratiti',
  streak_active_number_days: { one: '{count} dan', few: '{count} dana', other: '{count} dana' }, // ours
  streak_banner_subtitle: 'Samo gledajte sadržaj svaki dan da biste započeli.', // ours
  streak_banner_title: 'Napravite niz!', // ours
  streak_best_title: 'Najbolji niz', // ours
  streak_current_title: 'Trenutačni niz', // ours
  streak_modal_header: 'Nizovi', // ours
  streak_total_title: 'Ukupno', // ours
  streaming_RTMP: 'RTMP\n',
  streaming_connecting: 'Povezivanje',
  streaming_copiedToClipboard: 'Kopirano u međuspremnik!\n',
  streaming_endStreaming: 'Završi prijenos', // ours
  streaming_errorOccurred: 'Došlo je do pogreške.\n',
  streaming_eventIsFinished: 'Prijenos uživo je završio.\n',
  streaming_eventsLoadError: 'Nije moguće dohvatiti prijenose uživo. Molimo provjerite vezu i pokušajte ponovo.',
  streaming_goLive: 'Idite Uživo!\n',
  streaming_key: 'Ključ prijenosa\n',
  streaming_live: 'Uživo!\n',
  streaming_liveEvents: 'Prijenosi Uživo',
  streaming_noInternetConnection: 'Nema internetske veze.', // ours
  streaming_noLiveEvents: 'Još nema prijenosa uživo\n',
  streaming_permissionsDialogCancel: 'Otkažite\n',
  streaming_permissionsDialogDescription: 'Molimo omogućite pristup kameri i mikrofonu za početak prijenosa.\n',
  streaming_permissionsDialogOpenSettings: 'Otvorite postavke\n',
  streaming_permissionsDialogTitle: 'Potrebna su dopuštenja\n',
  streaming_permissionsNotGranted: 'Dopuštenja nisu dana.\n',
  streaming_preregistration: 'Predregistracija\n',
  streaming_readyToEnd: 'Jeste li spremni završiti sesiju?\n',
  streaming_thisWillRemoveAllParticipants: 'Ovo će ukloniti sve sudionike. Vaša se sesija automatski sprema.\n',
  streaming_url: 'URL prijenosa\n',
  subscription_alreadyHaveAccount: 'Već imate račun?', // ours
  subscription_alreadySubscriber: 'Već ste pretplatnik?', // ours
  subscription_duration_month: 'mjesec',
  subscription_duration_quarter: '3 mjeseca',
  subscription_duration_six_months: '6 mjeseci',
  subscription_duration_year: 'godina',
  subscription_exploreCatalog: 'Istraži katalog',
  subscription_frequency_month: 'Mjesečno',
  subscription_frequency_quarter: 'Na 3 mjeseca',
  subscription_frequency_six_months: 'Na 6 mjeseci',
  subscription_frequency_year: 'Godišnje',
  subscription_periodWithNumber_day: { one: '{count} dan', few: '{count} dana', other: '{count} dana' }, // ours
  subscription_periodWithNumber_second: { one: '{count} sekunda', few: '{count} sekunde', other: '{count} sekundi' }, // ours
  tabs_settings: 'Račun', // ours
  timeago_aDay: 'jedan dan',
  timeago_aboutAMinute: 'jedna minuta',
  timeago_aboutAMonth: 'približno jedan mjesec',
  timeago_aboutAYear: 'približno jedna godina',
  timeago_aboutAnHour: 'približno jedan sat',
  timeago_days: '{count} dana',
  timeago_hours: '{count} sati',
  timeago_lessThanOneMinute: 'trenutak',
  timeago_minutes: '{count} minuta',
  timeago_months: '{count} mjeseci',
  timeago_prefixAgo: 'prije',
  timeago_suffixAgo: 'prije',
  timeago_years: '{count} godina',
  user_account: 'Račun',
  user_allowBackgroundAudio: 'Omogući pozadinsku glazbu',
  user_allowNotifications: 'Dopusti obavijesti',
  user_autoplay: 'Automatska reprodukcija',
  user_createAccountAction: 'Izradi račun', // ours
  user_darkMode: 'Tamni način', // ours
  user_devices: 'Uređaji',
  user_disabledNotificationsNotice: 'Upozorenje! Push obavijesti su onemogućene. Da biste omogućili, posjetite Postavke> Obavijesti i pritisnite Dopusti.',
  user_downloadSettings: 'Postavke preuzimanja',
  user_downloads: 'Preuzimanja', // ours
  user_edit: 'Uredi profil',
  user_go_live: 'Idite Uživo\n',
  user_help: 'Pomoć',
  user_language: 'Jezik', // ours
  user_lists: 'Sadržaj',
  user_logout: 'Odjava',
  user_logoutConfirmationBody: 'Jeste li sigurni da se želite odjaviti?',
  user_logoutConfirmationTitle: 'Odjava',
  user_logoutSuccess: 'Uspješna odjava',
  user_notes: 'Bilješke',
  user_notificationSettings: 'Postavke obavijesti', // ours
  user_playInBackground: 'Reproduciraj u pozadini',
  user_playlists: 'Popisi za reprodukciju',
  user_preferences: 'Postavke',
  user_privacyPolicy: 'Pravila o privatnosti', // ours
  user_purchases: 'Kupnje', // ours
  user_rateApp: 'Ocijenite aplikaciju',
  user_reportProblem: 'Prijavi problem',
  user_searchHelp: 'Pretraži pitanja',
  user_searchLanguage: 'Pretraga',
  user_signIn: 'Prijavite se na svoj račun', // ours
  user_signInFeatures: 'Spremi favorite, preuzimanja i više...',
  user_signInOrJoin: 'Prijavite se ili pridružite već sad',
  user_signUp: 'Izradite svoj račun', // ours
  user_signedSuccess: 'Uspješno ste prijavljeni.', // ours
  user_termsOfService: 'Uvjeti pružanja usluge', // ours
  user_useExistingAccountAction: 'Koristite postojeći račun',
  user_wifiOnly: 'Preuzmi samo preko Wi-Fi',
  video_about: 'O videu',
  video_action_download: 'Preuzmi',
  video_action_downloading: 'Preuzimanje',
  video_action_save: 'Spremi', // ours
  video_action_saved: 'Spremljeno', // ours
  video_action_share: 'Podijeli',
  video_chromecastNotice: 'Reprodukcija na Chromecastu',
  video_closedCaptions: 'Titlovi', // ours
  video_closedCaptionsNone: 'Nijedna',
  video_continue: 'Nastavi',
  video_countdown_day: { one: 'dan', few: 'dana', other: 'dana' },
  video_countdown_hour: { one: 'sat', few: 'sata', other: 'sati' },
  video_countdown_minute: { one: 'minuta', few: 'minute', other: 'minuta' },
  video_countdown_second: { one: 'sekunda', few: 'sekunde', other: 'sekundi' },
  video_downloadError: 'Videozapis nije moguće preuzeti', // ours
  video_downloaded: 'Preuzeto',
  video_editor_cancel: 'Otkažite',
  video_editor_close: 'Zatvorite',
  video_editor_compressing: 'Sažimanje videozapisa, molimo pričekajte...\n',
  video_editor_confirm: 'Potvrdite',
  video_editor_trim_duration: 'Trajanje videozapisa ne smije biti duže od 60 sekundi\n',
  video_favoriteAdded: 'Spremljeno u favorite',
  video_favoriteRemoved: 'Uklonjeno iz favorita',
  video_featuredLabel: 'Naglašeno',
  video_fromCollection: 'iz {title}',
  video_liveActiveLabel: 'Uživo', // ours
  video_liveAttendeesFormEmailFieldTitle: 'Adresa elektroničke pošte',
  video_liveAttendeesFormNameFieldTitle: 'Puno ime',
  video_liveAttendeesRegisteredText: 'Radujemo se vašem dolasku!',
  video_liveAttendeesRegistrationButtonTitle: 'Bit ću tamo', // ours
  video_liveDateFormat: 'MMMM d \'u\' h:mm a',
  video_liveDateStartsOn: 'Počinje u',
  video_liveEventNotificationAction: 'Pogled',
  video_liveEventNotificationBody: 'Događaj uživo će započeti uskoro',
  video_liveRequiresSubscriptionButtonTitle: 'Pretplati se',
  video_liveScheduledLabel: 'Uživo {time}',
  video_markWatched: 'Označi kao gledano',
  video_moreDescription: 'Pročitaj više',
  video_notAvailableMessage: 'Sadržaj nije dostupan',
  video_notificationsOff: 'Onemogućili ste obavijesti. Za zakazivanje podsjetnika, molimo uključite obavijesti.',
  video_openResource: 'Otvorena',
  video_playbackSpeed: 'Brzina reprodukcije', // ours
  video_playlistNext: 'Sljedeće', // ours
  video_remind: 'Podsjeti me',
  video_remindOn: 'Podsjetnik je postavljen',
  video_reminderOff: 'Odjavljeni ste s ovog događaja',
  video_reminderOn: 'Obavijestit ćemo vas kada ovaj događaj počne',
  video_resourcesTitle: 'Materijali', // ours
  video_stoppedAt: 'Zaustavili ste na {position}',
  video_trailer: 'Foršpan',
  video_viewLimitsAction: 'Zaustavite reprodukciju na drugim uređajima',
  video_viewLimitsCancel: 'Otkažite',
  video_viewLimitsNoticeSubtitle: 'Za nastavak gledanja zaustavite reprodukciju na drugim uređajima',
  video_viewLimitsNoticeTitle: 'Trenutačno imate previše uređaja na kojima se prikazuje sadržaj',
  video_watched: 'Gledano',
  video_watchedNotice: 'Označeno kao gledano',
  video_wifiOnlyError: 'Molimo, uključite Wi-Fi za preuzimanje videa',
} as const satisfies LocaleTexts;

/**
 * Runs the placeholder check purely in the type system, so it adds nothing to the emitted
 * JavaScript. It depends on the literal types that "as const" preserves:
 * download_willExpireMessage has the type 'Istječe {date}', from which a type can read the name
 * date, whereas a plain string type would hide it. Annotating hr as LocaleTexts instead of using
 * satisfies would lose those literals in the same way. The alias holds no data and exists to make
 * the compiler evaluate the check against this catalogue, so it has to stay even if nothing
 * imports it.
 */
export type HrPlaceholders = Holds<PlaceholderCheck<typeof hr>>;
