// Texts of the "da" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Keys are shared identifiers and only the values are Danish, so a rewording must leave braced
 * names such as {count}, {date} or {deviceName} spelled as they are. Count-dependent entries are
 * objects with a "one" and an "other" form: collection_videosCount holds '1 video' and '{count}
 * videoer', so its singular has the digit written in, while streak_active_number_days keeps
 * {count} in both forms. The "as const" keeps each value's exact literal type and makes the
 * properties readonly to the compiler, though nothing is frozen at runtime. "satisfies" checks the
 * object against LocaleTexts without widening those literals, which an annotation of that type
 * would replace.
 */
export const da = {
  action_cancel: 'Annuller', // ours
  action_showPassword: 'Vis adgangskode', // ours
  app_poweredByVantora: 'Drevet af Vantora', // ours
  auth_OR: 'ELLER', // ours
  auth_changeEmailAddress: 'Skift e-mailadresse', // ours
  auth_checkYourInbox: 'Tjek din indbakke', // ours
  auth_congratsTimeToCheckInbox: 'Tillykke! Tid til\nat tjekke din indbakke', // ours
  auth_haveAnAccountLogin: 'Har du en konto? Log ind', // ours
  auth_loginWithEmail: 'Log ind med e-mail', // ours
  auth_loginWithPassword: 'Log ind med adgangskode', // ours
  auth_madeAMistake: 'Lavet en fejl?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Klik på linket for at bekræfte din adresse og logge ind på din konto.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Klik på linket for at vælge en ny adgangskode', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Vælg ny adgangskode', // ours
  auth_signInLinkExpired: 'Dette login-link er udløbet. Bed om et nyt.', // ours
  auth_sign_in_with_google: 'Log ind med Google', // ours
  auth_signup_email_exists_details: '{email} er allerede i brug. Vil du logge ind med din Google-konto?', // ours
  auth_signup_email_exists_title: 'E-mailen findes allerede', // ours
  auth_skip: 'Spring over', // ours
  auth_switchAccount_action: 'Skift', // ours
  auth_switchAccount_message: 'Du er logget ind på en anden konto. Vil du logge ud af den og logge ind med dette link?', // ours
  auth_switchAccount_title: 'Skift konto?', // ours
  auth_weHaveJustSendMessageTo: 'Vi har lige sendt en besked til', // ours
  auth_youSuccessfullyLoggedIn: 'Du er nu logget ind!', // ours
  auth_yourPasswordChanged: 'Din adgangskode er ændret', // ours
  billing_nextDate: 'Næste betalingsdato', // ours
  billing_subscriptionIsManagedOffPlatform: 'Abonnementet administreres uden for platformen', // ours
  billing_webInfo: 'Du har et aktivt webabonnement. Gå til følgende for at ændre dit abonnement:', // ours
  billing_webLink: 'Websted', // ours
  block_action: 'Bloker denne bruger', // ours
  block_emptyMessage: 'Blokerede brugere vises her', // ours
  block_emptyTitle: 'Ingen blokerede brugere endnu', // ours
  block_error_load: 'Der opstod en fejl under indlæsning af blokerede brugere', // ours
  block_error_migrate: 'Der opstod en fejl under overførsel af blokerede brugere', // ours
  block_error_sync: 'Der opstod en fejl under synkronisering af blokerede brugere', // ours
  block_successMessage: 'Du har blokeret denne bruger og vil ikke se vedkommendes indhold. Gå til Indstillinger for at fjerne blokeringen', // ours
  block_successTitle: 'Brugeren er blokeret', // ours
  block_title: 'Blokerede brugere', // ours
  block_unblock: 'Fjern blokering', // ours
  calendar_action_add_video: 'Føj til kalender', // ours
  calendar_action_add_video_button: 'Tilføj', // ours
  calendar_action_remove_video: 'Fjern fra kalender', // ours
  calendar_action_remove_video_button: 'Fjern', // ours
  calendar_add_video_button_text: 'Tilføj video', // ours
  calendar_joinToEngageMessage: 'For at bruge kalenderen\nskal du først logge ind eller tilmelde dig.', // ours
  calendar_no_events_text: 'Der er ingen begivenheder denne dag', // ours
  calendar_notification_add_video: 'Føjet til kalenderen', // ours
  calendar_notification_remove_video: 'Fjernet fra kalenderen', // ours
  calendar_remove_video_dialog_description: '{title} fjernes fra din kalender. Du kan altid tilføje den igen senere, hvis du vil.', // ours
  calendar_remove_video_dialog_title: 'Er du sikker på, at du vil fjerne denne video fra din kalender?', // ours
  calendar_title: 'Kalender', // ours
  calendar_today: 'I dag', // ours
  calendar_video_added_on_date: 'Denne video er allerede tilføjet til {date}', // ours
  calendar_video_available_on_description: 'Video tilgængelig den', // ours
  calendar_video_progress_complete_action_short: 'Fuldfør', // ours
  calendar_video_progress_uncomplete_action_short: 'Fuldført', // ours
  cancellation_continue: 'Fortsæt', // ours
  cancellation_reason_found_better: 'Jeg fandt noget bedre', // ours
  cancellation_reason_need_more_content: 'Jeg havde brug for mere indhold', // ours
  cancellation_reason_no_enjoy_content: 'Jeg brød mig ikke om indholdet', // ours
  cancellation_reason_other: 'Andet', // ours
  cancellation_reason_too_expensive: 'Det er for dyrt', // ours
  cancellation_skip: 'Spring over', // ours
  cancellation_submit: 'Send', // ours
  cancellation_thank_you: 'Tak\nfor din feedback', // ours
  cancellation_title: 'Vil du fortælle os, hvorfor du opsagde dit abonnement?', // ours
  chat_actions_block: 'Bloker bruger', // ours
  chat_actions_delete: 'Slet', // ours
  chat_actions_report: 'Anmeld besked', // ours
  chat_actions_title: 'Beskedhandling', // ours
  chat_actions_unblock: 'Fjern blokering af bruger', // ours
  chat_actions_unreport: 'Fjern anmeldelse', // ours
  chat_banned_full: 'Du er blevet udelukket fra denne livechat', // ours
  chat_banned_message: 'Brugeren blev udelukket', // ours
  chat_banned_short: 'udelukket', // ours
  chat_disabled: 'Chatten er slået fra', // ours
  chat_empty_body: 'Vær den første til at skrive en kommentar', // ours
  chat_empty_title: 'Ingen livekommentarer endnu', // ours
  chat_errors_unavailable: 'Chattjenesten er ikke tilgængelig. Tjek enhedens netværksforbindelse.', // ours
  chat_inputHint: 'Skriv en kommentar...', // ours
  chat_reported: 'anmeldt', // ours
  chat_title: 'Livechat', // ours
  checkout_and: 'og', // ours
  checkout_byClickingAgree: 'Ved at klikke på knappen ovenfor accepterer du vores', // ours
  checkout_privacyPolicy: 'Privatlivspolitik', // ours
  checkout_terms: 'Servicevilkår', // ours
  chromecast_cancelAction: 'Annuller', // ours
  chromecast_connectedToDevice: 'Forbundet til {deviceName}', // ours
  chromecast_connectionFailed: 'Kunne ikke oprette forbindelse til {deviceName}', // ours
  chromecast_deviceFallbackName: 'Chromecast-enhed', // ours
  chromecast_deviceSelectorDialogTitle: 'Opret forbindelse til en enhed', // ours
  chromecast_disconnectAction: 'Afbryd forbindelse', // ours
  chromecast_networkDialogSubmitButtonText: 'OK', // ours
  chromecast_networkDialogSubtext: 'Vælg OK, når appen beder om at oprette forbindelse til dit lokale netværk, for at caste. Du kan også tillade det senere i iOS-indstillingerne for denne app.', // ours
  chromecast_networkDialogText: 'For at oprette forbindelse til dine enheder skal appen have adgang til dit Wi-Fi-netværk.', // ours
  chromecast_networkDialogTitle: 'Appen skal have adgang til det lokale netværk for at caste', // ours
  collection_itemsLoadError: 'Samlingens elementer kunne ikke hentes. Tjek din forbindelse, og prøv igen', // ours
  collection_playAll: 'Afspil alle', // ours
  collection_videosCount: { one: '1 video', other: '{count} videoer' }, // ours
  comment_actionReply: 'Svar', // ours
  comment_attach: 'Tilføj vedhæftet fil', // ours
  comment_editSuccess: 'Kommentaren er redigeret', // ours
  comment_emptyMessage: 'Vær den første til at skrive en kommentar', // ours
  comment_emptyTitle: 'Ingen kommentarer endnu', // ours
  comment_formatBold: 'Fed', // ours
  comment_formatBulletedList: 'Punktopstilling', // ours
  comment_formatItalic: 'Kursiv', // ours
  comment_formatNumberedList: 'Nummereret liste', // ours
  comment_formatStrikeThrough: 'Gennemstreget', // ours
  comment_formatUnderline: 'Understreget', // ours
  comment_hint: 'Skriv en kommentar...', // ours
  comment_mention: 'Nævn nogen', // ours
  comment_mentionsNoResults: 'Ingen resultater.', // ours
  comment_post: 'Slå op', // ours
  comment_removeImageAction: 'Fjern billede', // ours
  comment_removeSuccess: 'Kommentaren er fjernet', // ours
  comment_repliesCount: { one: '1 svar', other: '{count} svar' }, // ours
  comment_title: 'Kommentarer', // ours
  community_attachContentDialogTitle: 'Vælg video', // ours
  community_attachedVideoUnavailableDescription: 'Denne video er ikke tilgængelig, fordi den er fjernet, eller fordi du ikke har tilladelse til at se den.', // ours
  community_attachedVideoUnavailableTitle: 'Videoen er ikke tilgængelig', // ours
  community_bodyInputHint: 'Hvad er nyt?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Udfordring', // ours
  community_challengeLabelFinished: 'Fuldført', // ours
  community_challengeLabelJoined: 'Du deltager', // ours
  community_challengeLabelUncompleted: 'Ikke fuldført', // ours
  community_challengeOngoing: 'I gang indtil {date}', // ours
  community_challengeOngoingLabel: 'I gang', // ours
  community_challengeParticipantsCount: { one: '1 person deltager', other: '{count} personer deltager' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '1 video', other: '{count} videoer' }, // ours
  community_channel: 'Kanal', // ours
  community_channels: 'Kanaler', // ours
  community_commentsAction: 'Se kommentarer', // ours
  community_confirmDismissNo: 'Nej', // ours
  community_confirmDismissPost: 'Er du sikker på, at du vil forlade editoren?', // ours
  community_deletePostConfirmation: 'Er du sikker på, at du vil slette dette opslag?', // ours
  community_confirmDismissTitle: 'Kasserer opslag', // ours
  community_confirmDismissYes: 'Ja', // ours
  community_createPostTitle: 'Opret opslag', // ours
  community_editButton: 'Gem', // ours
  community_editPostTitle: 'Rediger opslag', // ours
  community_editSuccess: 'Opslaget er redigeret', // ours
  community_edit_action_post: 'Rediger', // ours
  community_edited: 'redigeret {time}', // ours
  community_emptyListMessage: 'Prøv at opdatere fællesskabet senere', // ours
  community_emptyListTitle: 'Der er ingen opslag her endnu', // ours
  community_gifSearch: 'Søg efter GIF\'er', // ours
  community_gifSelect: 'Vælg en GIF', // ours
  community_home: 'Hjem', // ours
  community_in: 'i', // ours
  community_joinChallenge: 'Deltag', // ours
  community_joinChallengeToSeeTheContentMessage: 'Deltag i udfordringen for at se indholdet', // ours
  community_joinToEngageMessage: 'For at deltage i fællesskabet\nskal du først logge ind eller tilmelde dig.', // ours
  community_joinToEngageTitle: 'Log ind eller tilmeld dig nu', // ours
  community_leaveChallengeAction: 'Forlad', // ours
  community_leaveChallengeFormTitle: 'Forlad udfordring', // ours
  community_leaveChallengeSuccess: 'Du har forladt udfordringen', // ours
  community_likeAction: 'Synes godt om opslag', // ours
  community_loginToEngageMessage: 'For at deltage i fællesskabet\nskal du logge ind.', // ours
  community_loginToEngageTitle: 'Log ind', // ours
  community_mediaLimit: 'Grænsen for medier er nået. Fjern nogle elementer, før du tilføjer nye', // ours
  community_mediaWrongFileFormat: 'Ugyldigt filformat. Vælg en fil i det rigtige format.', // ours
  community_pasteLinkCancel: 'Annuller', // ours
  community_pasteLinkHint: 'Linkadresse', // ours
  community_pasteLinkOk: 'OK', // ours
  community_pasteLinkTitle: 'Indsæt et link', // ours
  community_pinSuccess: 'Opslaget er fastgjort', // ours
  community_pin_action_post: 'Fastgør opslag', // ours
  community_pinnedPost: 'fastgjort', // ours
  community_pollAddButton: 'Tilføj', // ours
  community_pollMultipleAnswers: 'Flere svar', // ours
  community_pollNew: 'Ny afstemning', // ours
  community_pollOptionAddButton: 'Tilføj mulighed', // ours
  community_pollOptionHint: 'Mulighed', // ours
  community_pollOptionsTitle: 'Svarmuligheder', // ours
  community_pollTitle: 'Afstemningens titel', // ours
  community_pollTitleHint: 'Stil et spørgsmål', // ours
  community_pollVoteAction: 'Stem', // ours
  community_postMenu: 'Indstillinger for opslag', // ours
  community_pollVotesCount: { one: '1 stemme', other: '{count} stemmer' },
  community_postChallengeProgress: '{progress}%', // ours
  community_postReadMore: 'Læs mere',
  community_post_almostThere: 'Er der næsten',
  community_post_failed: 'Kunne ikke offentliggøre:',
  community_post_publishing: 'Offentliggør',
  community_post_success: 'Offentliggjort',
  community_private_title: 'Privat', // ours
  community_profileToEngageMessage: 'For at kunne blive en del af fællesskabet, skal du først oprette en profil.',
  community_profileToEngageTitle: 'Opret din konto',
  community_public_title: 'Offentlig', // ours
  community_publishSuccess: 'Indlæg udgivet',
  community_removeSuccess: 'Opslaget er fjernet', // ours
  community_search_commentIn: 'i',
  community_search_hint: 'Søg i fællesskab',
  community_search_viewChallengeLabel: 'Se udfordring',
  community_search_viewCommentLabel: 'Se kommentar',
  community_search_viewPollLabel: 'Se spørgeskema',
  community_search_viewPostLabel: 'Se indlæg',
  community_sortBy: 'Sorteret efter', // ours
  community_sortingLatestActivity: 'Seneste aktivitet',
  community_sortingNewest: 'Nyeste', // ours
  community_sortingPopular: 'Populære', // ours
  community_title: 'Fællesskab', // ours
  community_unpinSuccess: 'Opslaget er frigjort',
  community_unpin_action_post: 'Frigør opslag',
  community_videoProcessing: 'Dit indlæg vises, når videoen er behandlet.',
  community_waitUntilChallengeStartMessage: 'Indhold vil blive vist her, når udfordringen starter {date}.',
  community_yourChallenges: 'Dine udfordringer',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Forfattere',
  darkMode_auto: 'Auto',
  darkMode_off: 'Fra',
  darkMode_on: 'Til',
  database_inAnotherTab_message: 'Appen er allerede åben i en anden fane eller et andet vindue. Luk den dér, så fortsætter appen her.', // ours
  database_inAnotherTab_title: 'Åben i en anden fane', // ours
  devicesOutOfLimit_description: 'Log venligst ud af eventuelle ukendte eller ubrugte enheder',
  devicesOutOfLimit_openDevicesButton: 'Gå til Enheder',
  devicesOutOfLimit_title: 'Din konto er i brug på for mange enheder',
  devices_activeDeviceLabel: 'Aktiv',
  devices_appBarTitle: 'Enheder ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Seneste session {date}',
  devices_mobileDefaultName: 'Mobil',
  devices_signOutAllConfirmationBody: 'Er du sikker på, at du vil logge ud af alle andre enheder?',
  devices_signOutAllConfirmationCancel: 'Annuller',
  devices_signOutAllConfirmationConfirm: 'Log ud',
  devices_signOutAllDevicesSuccess: 'Du er blevet succesfuldt logget ud af alle sessioner undtagen den aktuelle',
  devices_signOutFromAllDevicesButton: 'Log ud af alle enheder',
  devices_signOutFromDeviceButton: 'Log ud',
  devices_tabletDefaultName: 'Tablet',
  devices_tvDefaultName: 'TV',
  devices_unauthorizedDescription: 'Det ser ud til, at du har logget ud af denne enhed, log ind igen for at fortsætte',
  devices_unauthorizedSignInButton: 'Log ind',
  devices_unauthorizedTitle: 'Log ind for at få adgang',
  devices_unknownDeviceDefaultName: 'Ukendt enhed',
  devices_webDefaultName: 'Web',
  dms_action: 'Besked',
  dms_auth_for_chat_required: 'Du skal være autoriseret for at åbne chat',
  dms_auth_required: 'Du skal være logget ind\nfor at begynde at chatte',
  dms_chat_blocked: 'Chatten er blokeret', // ours
  dms_chat_blocked_or_forbidden: 'Chatten er blokeret eller du har ikke adgang til den',
  dms_chat_error: 'Chatten kunne ikke åbnes', // ours
  dms_chat_not_exists: 'Chatten eksisterer ikke',
  dms_chat_unknown_error: 'Ukendt fejl',
  dms_chats: 'Chats',
  dms_empty_chat: 'Dine beskeder er private, men de kan blive gennemgået af hensyn til sikkerhed eller support. For at undgå at blive blokeret, bedes du vise gensidig respekt og være høflig.',
  dms_failed_to_load: 'Kunne ikke indlæse direkte beskeder, prøv igen senere',
  dms_input_hint: 'Besked',
  dms_no_chats: 'Du har endnu ingen beskeder',
  dms_opening_chat: 'Åbner chat...',
  dms_reload: 'Genindlæs',
  dms_report_message: 'Rapportér besked',
  dms_report_user: 'Rapportér bruger',
  dms_title: 'Beskeder',
  dms_you_blocked: 'Du har blokeret denne bruger, hvis du vil fortsætte med at chatte, så debloker',
  downloadQuality_highQualityDescription: 'Høj kvalitet',
  downloadQuality_lowQualityDescription: 'Lav kvalitet',
  downloadQuality_mediumQualityDescription: 'Medium kvalitet',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Download',
  downloadQuality_selectorHeader: 'Download kvalitet',
  downloadQuality_setSelectedResolutionAsDefault: 'Husk min valg og spørg ikke igen',
  downloadQuality_settingAppBarTitle: 'Downloadbare videos kvalitet',
  download_actionDiscard: 'Kassér', // ours
  download_actionRemove: 'Fjern', // ours
  download_actionRenew: 'Forny', // ours
  download_availableUntil: 'Videoen er tilgængelig offline indtil {date}', // ours
  download_cancelConfirmationBody: 'Vil du kassere denne download?', // ours
  download_cancelConfirmationTitle: 'Videoen downloades', // ours
  download_emptyListInfo: 'Du kan downloade videoer for at se dem offline.',
  download_emptyListMessage: 'Ingen downloads nu',
  download_expiredMessageBody: 'Downloaden er udløbet. Opret forbindelse til netværket, og forny downloaden for at fortsætte med at se det downloadede indhold.', // ours
  download_expiredMessageTitle: 'Download udløbet', // ours
  download_noAccess: 'Du har ikke længere adgang til denne video',
  download_noInternet: 'Kunne ikke oprette forbindelse til serveren for fornyelse af hentning',
  download_notAvailable: 'Videoen er ikke tilgængelig til hente',
  download_removeConfirmationBody: 'Denne handling kan ikke fortrydes', // ours
  download_removeConfirmationTitle: 'Vil du fjerne videoen fra enheden?', // ours
  download_systemError: 'Der er ikke nok lagringsplads til at hente video, frigør noget plads og prøv igen',
  download_willExpireMessage: 'Udløber på {date}',
  englishLanguageName: 'Danish',
  errors_network: 'Der opstod en netværksfejl. Tjek din forbindelse, og prøv igen', // ours
  errors_server: 'Der opstod en uventet serverfejl. Vi arbejder på det, prøv igen senere', // ours
  errors_unknown: 'Ukendt fejl. Noget er ikke som det skal være', // ours
  errors_upload_attachments: 'Nogle medier kunne ikke uploades. Prøv igen, eller tjek dine medier', // ours
  extendedNotification_done: 'Færdig',
  external_accounts_connected_successfully: 'Kontiene er forbundet', // ours
  external_accounts_disconnect_action: 'Afbryd', // ours
  external_accounts_disconnect_description: 'Vil du afbryde din {account}-konto? Du kan altid forbinde den igen senere.', // ours
  external_accounts_disconnect_title: 'Afbryd konto',
  external_accounts_disconnected_successfully: 'Kontoen {account} blev afbrudt',
  external_accounts_manage_connect_google: 'Forbind med Google', // ours
  external_accounts_manage_description: 'Ved at forbinde konto får du fremadrettet mulighed for at logge ind med disse konti',
  external_accounts_manage_title: 'Administrer dine forbundne konti',
  favorites_emptyInfo: 'Dine foretrukne videoer vises her.',
  favorites_emptyMessage: 'Ingen favoritter',
  favorites_explore: 'Gennemse indhold', // ours
  favorites_title: 'Favoritter', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'Tilbage', // ours
  home_browseTitle: 'Katalog',
  home_close: 'Luk',
  home_continueWatching: 'Fortsæt med at se', // ours
  home_myLibrary: 'Mit Bibliotek',
  home_offlineModeEmptyDownloadsNotice: 'Du har ingen downloadede videoer',
  home_offlineModeNotice: 'Din enhed er offline, kun downloadet indhold er tilgængeligt.',
  home_retry: 'Prøv igen', // ours
  home_seeAll: 'Se alt',
  languageName: 'Dansk', // ours
  likesList_by: 'af',
  likesList_count: { one: '1 like', other: '{count} likes' }, // ours
  likesList_others: 'og andre', // ours
  mediaSelector_catalogueVideo: 'Katalogvideo',
  mediaSelector_gifs: 'GIFs',
  mediaSelector_media: 'Medier',
  mediaSelector_recordNewVideo: 'Optag ny video',
  mediaSelector_selectImage: 'Vælg billede',
  mediaSelector_selectVideo: 'Vælg video',
  mediaSelector_takeNewPhoto: 'Tag nyt foto',
  not_found: 'Ikke fundet', // ours
  not_found_post_or_comment: 'Indlæg eller kommentar blev ikke fundet',
  note_actionDelete: 'Slet note',
  note_attachTimestampToNote: 'Inkluder video tid',
  note_create: 'Tilføj note',
  note_deleteConfirmationAccept: 'Slet',
  note_deleteConfirmationBody: 'Er du sikker på, at du vil slette denne note?',
  note_deleteConfirmationTitle: 'Slet note',
  note_deletedContentNoteTitle: '[Slettet video]',
  note_editNoteTitle: 'Rediger note',
  note_inputHint: 'Tilføj note...',
  note_saveChanges: 'Gem',
  notes_emptyMessageBody: 'Du kan tilføje dine noter til enhver video',
  notes_emptyMessageTitle: 'Der er endnu ingen noter',
  notes_listViewTitle: 'Mine noter',
  notifications_activityFollowedPosts: 'Aktivitet på de indlæg, der følges',
  notifications_adminPost: 'Indlæg fra admins',
  notifications_calendarLiveEvents: 'Livebegivenheder',
  notifications_calendarNewAvailableVideos: 'Nye tilgængelige videoer',
  notifications_calendarNewScheduledVideos: 'Nye planlagte videoer',
  notifications_calendarTitle: 'Kalender',
  notifications_commentsAndReplies: 'Kommentarer og svar',
  notifications_directMessages: 'Direkte beskeder',
  notifications_emptyListInfo: 'Her vises nyheder om vigtige fællesskabsbegivenheder',
  notifications_emptyListMessage: 'Ingen notifikationer endnu',
  notifications_generalNotifications: 'Generelle Notifikationer',
  notifications_generalNotificationsInfo: 'Generelle Notifikationer inkluderer alle former for push-notifikationer og alle de præferencer, du har indstillet for Fællesskabet nedenfor.',
  notifications_likes: 'Synes godt om',
  notifications_title: 'Notifikationer', // ours
  onboarding_become_member_title: 'Bliv medlem i dag!',
  onboarding_info_access: 'Adgang til eksklusive videoer',
  onboarding_info_create: 'Opret personlig playlister',
  onboarding_info_download: 'Download videoer så de kan ses offline',
  onboarding_info_participate_community: 'Deltag i engageret fællesskab',
  onboarding_info_watch_anytime: 'Se når som helst på enhver enhed',
  onboarding_info_watch_streams: 'Se live streams',
  player_accessError: 'Du har ikke adgang til denne video',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Fremad',
  player_fullscreen: 'Fuld skærm',
  player_geoRestrictedError: 'Beklager! Dette indhold er ikke tilgængeligt i dit land',
  player_itemNotDrippedError: 'Video er tilgængelig om {period}',
  player_itemNotPlayableError: 'Der er noget der ikke fungerer. Prøv venligst igen senere.',
  player_loadError: 'Video indlæsning fejl',
  player_mute: 'Slå lyden til eller fra',
  player_next: 'Næste',
  player_nextVideoTimerText: 'Næste video om {seconds}',
  player_pause: 'Pause',
  player_pictureInPicture: 'Billede i billede', // ours
  player_play: 'Afspil',
  player_replay: 'Gense',
  player_rewind: 'Spol tilbage',
  player_seekBar: 'Afspilningsposition', // ours
  player_upgradeRequiredError: 'Dette indhold er ikke tilgængeligt med dit aktuelle abonnement',
  playlist_addToPlaylistDone: 'Færdig',
  playlist_addToPlaylistNewPlaylist: 'Ny playliste',
  playlist_addToPlaylistTitle: 'Gem video til ...',
  playlist_createEditInputHint: 'Indtast titel på playliste',
  playlist_createEditInputLabel: 'Titel',
  playlist_createNewPlaylistDoneButton: 'Opret',
  playlist_editPlaylistButton: 'Rediger playliste',
  playlist_editPlaylistTitle: 'Rediger playliste',
  playlist_emptyItemsMessage: 'Intet her endnu',
  playlist_remove: 'Fjern playliste',
  playlist_removeDialogActionText: 'Fjern',
  playlist_removeDialogBody: 'Handlingen kan ikke gøres om',
  playlist_removeDialogCancelText: 'Annuller',
  playlist_removeDialogTitle: 'Fjern {title} fra enheden?',
  playlist_removeVideoHint: 'Slet',
  playlist_videosCount: { one: '1 video', other: '{count} videoer' },
  playlists_emptyListInfo: 'Dine playlister bliver vist her.',
  playlists_emptyListMessage: 'Endnu ingen playlister',
  playlists_title: 'Playlister',
  productInfo_subscriptionPlan: 'Abonnementsplan',
  profile_actionCancel: 'Annuller', // ours
  profile_actionSave: 'Gem',
  profile_bio: 'Bio',
  profile_changeBioHint: 'Beskriv dig selv...',
  profile_changeBioSuccess: 'Bio opdateret',
  profile_changeLocation: 'Placeringer',
  profile_changeLocationInProgress: 'Opdaterer placering',
  profile_changeLocationSearchHint: 'Søg...',
  profile_changeLocationSuccess: 'Placering opdateret',
  profile_changeName: 'Skift navn',
  profile_changeNameNotice: 'Dit navn vises i kataloget, når du kommenterer. Alle brugere af appen kan se det.',
  profile_changeNameSuccess: 'Navnet blev opdateret',
  profile_changePassword: 'Skift adgangskode', // ours
  profile_changePasswordNotice: 'Din adgangskode skal være mindst 8 tegn lang. Undgå almindelige adgangskoder eller mønstre.',
  profile_changePasswordSuccess: 'Adgangskoden blev opdateret',
  profile_changePhoto: 'Skift billede', // ours
  profile_changePhotoSuccess: 'Profilbillede opdateret',
  profile_changeWebsiteHint: 'Tilføj et link til din hjemmeside',
  profile_changeWebsiteSuccess: 'Weblink opdateret',
  profile_changeWebsiteUnvalidUrl: 'Ugyldigt link til hjemmeside',
  profile_connectSocialLinks: 'Forbind',
  profile_currentPassword: 'Nuværende adgangskode', // ours
  profile_deleteAccount: 'Slet konto',
  profile_deleteAccountAction: 'Slet konto', // ours
  profile_deleteAccountCancelAction: 'Annuller',
  profile_deleteAccountInputPasswordLabel: 'Din adgangskode',
  profile_deleteAccountSuccessMessage: 'Din konto er blevet slettet',
  profile_deleteAccountWarningDescription: 'Bemærk, at du skal annullere dit abonnement på O. Talvenna separat, hvis du vælger at slette din konto.',
  profile_deleteAccountWarningTitle: 'Dette vil slette dine personlige data, og din konto fra O. Talvenna permanent',
  profile_disconnectSocialLinks: 'Afbryd',
  profile_done: 'Færdig', // ours
  profile_editAccount: 'Rediger konto',
  profile_email: 'E-mail',
  profile_link_external_account: 'Forbind dine konto',
  profile_location: 'Placering',
  profile_mediaAccessClose: 'Luk',
  profile_mediaAccessDenied: 'Slå {source}-adgang til for appen for at vælge avatarbillede fra din enhed',
  profile_mediaAccessSettings: 'Indstillinger',
  profile_mediaAccessTitle: '{source} adgang er deaktiveret',
  profile_mediaSources_camera: 'Kamera', // ours
  profile_mediaSources_gallery: 'Galleri',
  profile_name: 'Navn', // ours
  profile_newPassword: 'Ny adgangskode', // ours
  profile_passwordLengthError: 'Adgangskoden skal være mindst 8 tegn lang.',
  profile_passwordsSameError: 'Ny adgangskode skal afvige fra den gamle.',
  profile_personal: 'Personlig',
  profile_publicProfile: 'Min offentlige profil',
  profile_repeatError: 'Kodeordene er ikke ens',
  profile_repeatPassword: 'Gentag adgangskode', // ours
  profile_security: 'Sikkerhed',
  profile_socialMediaConnectErrorDescription: 'Noget gik galt. Du har muligvis et problem med din internetforbindelse.',
  profile_socialMediaConnectErrorTitle: 'Beklager, prøv igen senere',
  profile_website: 'Web',
  purchases_manageSubscription: 'Administrer abonnement', // ours
  purchases_noPlan: 'Du har ingen aktiv plan', // ours
  registration_action: 'Log ind', // ours
  registration_continue: 'Fortsæt', // ours
  registration_emailAddress: 'E-mailadresse',
  registration_emailInvalid: 'Indtast en gyldig e-mailaddresse',
  registration_forgotPassword: 'Glemt kodeord?',
  registration_join: 'Tilmeld dig nu', // ours
  registration_name: 'Navn',
  registration_password: 'Adgangskode', // ours
  registration_title: 'Velkommen tilbage!', // ours
  report_actionComment: 'Rapportér kommentar',
  report_actionPost: 'Rapportér indhold',
  report_errorDescription: 'Prøv igen nu, eller prøv igen senere',
  report_errorTitle: 'Noget gik galt',
  report_retry: 'Prøv igen',
  report_submit: 'Indsend',
  report_successDescription: 'Din feedback er meget vigtig for os og holder vores fællesskab sikkert.',
  report_successTitle: 'Tak for oplysningerne',
  report_titleForContent: 'Anmeld indhold',
  report_titleForUser: 'Anmeld bruger',
  search_author: 'Forfatter',
  search_cancel: 'Annuller',
  search_category: 'Kategori',
  search_clear: 'Tom',
  search_emptyResults: 'Intet blev fundet', // ours
  search_hint: 'Søg i indhold', // ours
  search_retry: 'Prøv igen', // ours
  search_title: 'Søg', // ours
  socialProfile_actionBlockUser: 'Bloker bruger',
  socialProfile_actionReportUser: 'Anmeld bruger',
  socialProfile_actionUnblockUser: 'Fjern blokering af bruger', // ours
  socialProfile_commentCreatedDateFormat: '{date} kl. {time}',
  socialProfile_commentsTab: 'Kommentarer',
  socialProfile_editPersonalProfile: 'Rediger',
  socialProfile_emptyHistory: 'Endnu ingen aktivitet her',
  socialProfile_followUser: 'Følg',
  socialProfile_postsTab: 'Indlæg',
  socialProfile_replyToComment: 'Svar',
  socialProfile_setPersonalLocation: 'Indstil din placering',
  socialProfile_showCommentReplies: 'Vis svar ({count})',
  socialProfile_unfollowUser: 'Følg ikke',
  streak_active_number_days: { one: '{count} dag', other: '{count} dage' }, // ours
  streak_banner_subtitle: 'Se bare indhold hver dag for at starte.', // ours
  streak_banner_title: 'Lav en stime!', // ours
  streak_best_title: 'Bedste stime', // ours
  streak_current_title: 'Aktuel stime', // ours
  streak_modal_header: 'Streaks', // ours
  streak_total_title: 'Total', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'Forbinder',
  streaming_copiedToClipboard: 'Kopieret til udklipsholder!',
  streaming_endStreaming: 'Afslut streaming', // ours
  streaming_errorOccurred: 'Der er sket en fejl.',
  streaming_eventIsFinished: 'Livestream er afsluttet.',
  streaming_eventsLoadError: 'Kunne ikke hente livestreams. Tjek venligst din forbindelse og prøv igen.',
  streaming_goLive: 'Gå live!',
  streaming_key: 'Stream nøgle',
  streaming_live: 'Live!',
  streaming_liveEvents: 'Livestreams',
  streaming_noInternetConnection: 'Ingen internetforbindelse.', // ours
  streaming_noLiveEvents: 'Ingen livestreams endnu',
  streaming_permissionsDialogCancel: 'Annuller',
  streaming_permissionsDialogDescription: 'Giv venligst adgang til kamera og mikrofon for at starte streaming.',
  streaming_permissionsDialogOpenSettings: 'Åbn indstillinger',
  streaming_permissionsDialogTitle: 'Tilladelser påkrævet',
  streaming_permissionsNotGranted: 'Tilladelser ikke givet.',
  streaming_preregistration: 'Forhåndsregistrering',
  streaming_readyToEnd: 'Klar til at afslutte sessionen?',
  streaming_thisWillRemoveAllParticipants: 'Dette vil fjerne alle deltagere. Din session gemmes automatisk.',
  streaming_url: 'Stream URL',
  subscription_alreadyHaveAccount: 'Har du allerede en konto?', // ours
  subscription_alreadySubscriber: 'Allerede abonnent?', // ours
  subscription_duration_month: 'måned',
  subscription_duration_quarter: '3 måneder',
  subscription_duration_six_months: '6 måneder',
  subscription_duration_year: 'år',
  subscription_exploreCatalog: 'Udforsk kataloget',
  subscription_frequency_month: 'Månedlig',
  subscription_frequency_quarter: '3-månedlig',
  subscription_frequency_six_months: '6-månedlig',
  subscription_frequency_year: 'Årlig',
  subscription_periodWithNumber_day: { one: '{count} dag', other: '{count} dage' }, // ours
  subscription_periodWithNumber_second: { one: '{count} sekund', other: '{count} sekunder' }, // ours
  tabs_settings: 'Konto', // ours
  timeago_aDay: 'en dag',
  timeago_aboutAMinute: 'et minut',
  timeago_aboutAMonth: 'omkring en måned',
  timeago_aboutAYear: 'omkring et år',
  timeago_aboutAnHour: 'omkring en time',
  timeago_days: '{count} dage',
  timeago_hours: '{count} timer',
  timeago_lessThanOneMinute: 'et øjeblik',
  timeago_minutes: '{count} minutter',
  timeago_months: '{count} måneder',
  timeago_prefixAgo: '',
  timeago_suffixAgo: 'siden',
  timeago_years: '{count} år',
  user_account: 'Konto',
  user_allowBackgroundAudio: 'Tillad baggrundslyd',
  user_allowNotifications: 'Tillad underretninger',
  user_autoplay: 'Automatisk afspilning',
  user_createAccountAction: 'Opret konto', // ours
  user_darkMode: 'Mørk tilstand', // ours
  user_devices: 'Enheder',
  user_disabledNotificationsNotice: 'Advarsel! Push-underretninger er deaktiveret. For at aktivere, besøg Indstillinger> Underretninger og tryk på Tillad.',
  user_downloadSettings: 'Download Indstillinger',
  user_downloads: 'Downloads', // ours
  user_edit: 'Rediger profil',
  user_go_live: 'Gå live',
  user_help: 'Hjælp',
  user_language: 'Sprog', // ours
  user_lists: 'Indhold',
  user_logout: 'Log ud',
  user_logoutConfirmationBody: 'Er du sikker på, at du vil logge ud?',
  user_logoutConfirmationTitle: 'Log ud',
  user_logoutSuccess: 'Logget ud med succes',
  user_notes: 'Noter',
  user_notificationSettings: 'Indstillinger for notifikationer', // ours
  user_playInBackground: 'Spil i baggrunden',
  user_playlists: 'Playlister',
  user_preferences: 'Præferencer',
  user_privacyPolicy: 'Privatlivspolitik', // ours
  user_purchases: 'Køb', // ours
  user_rateApp: 'Bedøm appen',
  user_reportProblem: 'Rapporter et problem',
  user_searchHelp: 'Søg spørgsmål',
  user_searchLanguage: 'Søg',
  user_signIn: 'Log ind på din konto', // ours
  user_signInFeatures: 'Gem favoritter, downloads og mere...',
  user_signInOrJoin: 'Log Ind eller Registrer Dig',
  user_signUp: 'Opret din konto', // ours
  user_signedSuccess: 'Du er logget ind.', // ours
  user_termsOfService: 'Servicevilkår', // ours
  user_useExistingAccountAction: 'Brug eksisterende konto',
  user_wifiOnly: 'Download kun via Wi-Fi',
  video_about: 'Om',
  video_action_download: 'Download',
  video_action_downloading: 'Downloader',
  video_action_save: 'Gem', // ours
  video_action_saved: 'Gemt', // ours
  video_action_share: 'Del',
  video_chromecastNotice: 'Spiller på Chromecast',
  video_closedCaptions: 'Undertekster', // ours
  video_closedCaptionsNone: 'Ingen',
  video_continue: 'Fortsæt',
  video_countdown_day: { one: 'dag', other: 'dage' },
  video_countdown_hour: { one: 'time', other: 'timer' },
  video_countdown_minute: { one: 'minut', other: 'minutter' },
  video_countdown_second: { one: 'sekund', other: 'sekunder' },
  video_downloadError: 'Videoen kan ikke downloades', // ours
  video_downloaded: 'Downloadet',
  video_editor_cancel: 'Annuller',
  video_editor_close: 'Luk',
  video_editor_compressing: 'Komprimerer video, vent venligst...',
  video_editor_confirm: 'Bekræft',
  video_editor_trim_duration: 'Videovarigheden bør ikke overstige 60 sekunder',
  video_favoriteAdded: 'Gemt til favoritter',
  video_favoriteRemoved: 'Fjernet fra favoritter',
  video_featuredLabel: 'Fremhævet',
  video_fromCollection: 'fra {title}',
  video_liveActiveLabel: 'Live', // ours
  video_liveAttendeesFormEmailFieldTitle: 'E-mailadresse',
  video_liveAttendeesFormNameFieldTitle: 'Fulde navn',
  video_liveAttendeesRegisteredText: 'Vi ser frem til at du kommer!',
  video_liveAttendeesRegistrationButtonTitle: 'Jeg kommer', // ours
  video_liveDateFormat: 'MMMM d \'kl.\' t:mm a',
  video_liveDateStartsOn: 'Starter den',
  video_liveEventNotificationAction: 'Udsigt',
  video_liveEventNotificationBody: 'Live begivenhed starter snart',
  video_liveRequiresSubscriptionButtonTitle: 'Abonnér',
  video_liveScheduledLabel: 'Live {time}',
  video_markWatched: 'Markér som set', // ours
  video_moreDescription: 'Læs mere',
  video_notAvailableMessage: 'Indholdet er ikke tilgængeligt',
  video_notificationsOff: 'Du har deaktiveret underretninger. Aktivér underretninger for at planlægge påmindelse.',
  video_openResource: 'Åben',
  video_playbackSpeed: 'Afspilningshastighed', // ours
  video_playlistNext: 'Næste', // ours
  video_remind: 'Påmind mig',
  video_remindOn: 'Påmindelse er sat',
  video_reminderOff: 'Du er afmeldt denne begivenhed',
  video_reminderOn: 'Vi underretter dig, når denne begivenhed starter',
  video_resourcesTitle: 'Ressourcer', // ours
  video_stoppedAt: 'Du stoppede kl. {position}',
  video_trailer: 'Trailer',
  video_viewLimitsAction: 'Stop afspilning på andre enheder',
  video_viewLimitsCancel: 'Annuller',
  video_viewLimitsNoticeSubtitle: 'For at fortsætte med at se, skal du stoppe afspilning på andre enheder',
  video_viewLimitsNoticeTitle: 'Du har for mange enheder, der ser indhold lige nu',
  video_watched: 'Set',
  video_watchedNotice: 'Markeret som set', // ours
  video_wifiOnlyError: 'Tænd for Wi-Fi for at downloade video',
} as const satisfies LocaleTexts;

/**
 * Runs the placeholder check purely in the type system, so it adds nothing to the emitted
 * JavaScript. It reads typeof da, where "as const" has kept each text as a literal: the "other"
 * form of comment_repliesCount has the type '{count} svar', not string, so the name inside the
 * braces is visible to a type. If da lost "as const" or were annotated as LocaleTexts, the exact
 * texts could no longer be relied on to reach PlaceholderCheck. Being derived from da, the alias
 * follows every edit to the catalogue and needs no upkeep of its own.
 */
export type DaPlaceholders = Holds<PlaceholderCheck<typeof da>>;
