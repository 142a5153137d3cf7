// Texts of the "af" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Supplies the Afrikaans texts as one constant object, with plain strings for most keys and
 * one/other forms for counted messages. The locale registry imports this module on demand and
 * stores the object in its map of loaded texts. The entry names no parent, so `textsOf('af')`
 * returns this very object with nothing merged under it, and reading it before `loadLocaleTexts`
 * has finished throws. Two compile-time checks guard the contents: `satisfies LocaleTexts` covers
 * the set of keys and the kind of each value, and the placeholder type after the object covers the
 * {name} parts inside the strings.
 */
export const af = {
  action_cancel: 'Kanselleer', // ours
  action_showPassword: 'Wys wagwoord', // ours
  app_poweredByVantora: 'Aangedryf deur Vantora', // ours
  auth_OR: 'OF', // ours
  auth_changeEmailAddress: 'Verander e-posadres', // ours
  auth_checkYourInbox: 'Gaan jou inkassie na', // ours
  auth_congratsTimeToCheckInbox: 'Veels geluk! Tyd\nom jou inkassie na te gaan', // ours
  auth_haveAnAccountLogin: 'Het jy ’n rekening? Meld aan', // ours
  auth_loginWithEmail: 'Meld aan met e-pos', // ours
  auth_loginWithPassword: 'Meld aan met wagwoord', // ours
  auth_madeAMistake: '’n Fout gemaak?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Klik asseblief op die skakel om jou adres te bevestig en by jou rekening aan te meld.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Klik asseblief op die skakel om ’n nuwe wagwoord te stel', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Stel nuwe wagwoord', // ours
  auth_signInLinkExpired: 'Hierdie aanmeldskakel het verval. Vra asseblief vir \'n nuwe een.', // ours
  auth_sign_in_with_google: 'Meld aan met Google', // ours
  auth_signup_email_exists_details: '{email} is reeds in gebruik. Wil jy met jou Google-rekening aanmeld?', // ours
  auth_signup_email_exists_title: 'E-pos bestaan reeds', // ours
  auth_skip: 'Slaan oor', // ours
  auth_switchAccount_action: 'Wissel', // ours
  auth_switchAccount_message: 'Jy is by \'n ander rekening aangemeld. Meld daarvan af en meld met hierdie skakel aan?', // ours
  auth_switchAccount_title: 'Wissel rekening?', // ours
  auth_weHaveJustSendMessageTo: 'Ons het pas ’n boodskap gestuur aan', // ours
  auth_youSuccessfullyLoggedIn: 'Jy het suksesvol aangemeld!', // ours
  auth_yourPasswordChanged: 'Jou wagwoord is verander', // ours
  billing_nextDate: 'Volgende faktuurdatum op', // ours
  billing_subscriptionIsManagedOffPlatform: 'Intekening word buite die platform bestuur', // ours
  billing_webInfo: 'Jy het ’n aktiewe webintekening. Om jou intekening te verander, gaan na', // ours
  billing_webLink: 'Webwerf', // ours
  block_action: 'Blokkeer hierdie gebruiker', // ours
  block_emptyMessage: 'Geblokkeerde gebruikers sal hier gewys word', // ours
  block_emptyTitle: 'Nog geen geblokkeerde gebruikers nie', // ours
  block_error_load: '’n Fout het voorgekom tydens die laai van geblokkeerde gebruikers', // ours
  block_error_migrate: '’n Fout het voorgekom tydens die oordrag van geblokkeerde gebruikers', // ours
  block_error_sync: '’n Fout het voorgekom tydens die sinkronisering van geblokkeerde gebruikers', // ours
  block_successMessage: 'Jy het hierdie gebruiker geblokkeer en sal nie hul inhoud sien nie. Gaan na Instellings om die blokkering op te hef', // ours
  block_successTitle: 'Die gebruiker is geblokkeer', // ours
  block_title: 'Geblokkeerde gebruikers', // ours
  block_unblock: 'Deblokkeer', // ours
  calendar_action_add_video: 'Voeg by kalender', // ours
  calendar_action_add_video_button: 'Voeg by', // ours
  calendar_action_remove_video: 'Verwyder uit kalender', // ours
  calendar_action_remove_video_button: 'Verwyder', // ours
  calendar_add_video_button_text: 'Voeg video by', // ours
  calendar_joinToEngageMessage: 'Om die kalender te gebruik,\nmoet jy eers aanmeld of aansluit.', // ours
  calendar_no_events_text: 'Daar is geen geleenthede op hierdie dag nie', // ours
  calendar_notification_add_video: 'By kalender gevoeg', // ours
  calendar_notification_remove_video: 'Uit kalender verwyder', // ours
  calendar_remove_video_dialog_description: '{title} sal uit jou kalender verwyder word. Jy kan dit altyd later weer byvoeg as jy wil.', // ours
  calendar_remove_video_dialog_title: 'Is jy seker jy wil hierdie video uit jou kalender verwyder?', // ours
  calendar_title: 'Kalender', // ours
  calendar_today: 'Vandag', // ours
  calendar_video_added_on_date: 'Hierdie video is reeds bygevoeg vir {date}', // ours
  calendar_video_available_on_description: 'Video beskikbaar op', // ours
  calendar_video_progress_complete_action_short: 'Voltooi', // ours
  calendar_video_progress_uncomplete_action_short: 'Voltooid', // ours
  cancellation_continue: 'Gaan voort', // ours
  cancellation_reason_found_better: 'Ek het iets beters gevind', // ours
  cancellation_reason_need_more_content: 'Ek het meer inhoud nodig gehad', // ours
  cancellation_reason_no_enjoy_content: 'Ek het nie die inhoud geniet nie', // ours
  cancellation_reason_other: 'Ander', // ours
  cancellation_reason_too_expensive: 'Dit is te duur', // ours
  cancellation_skip: 'Slaan oor', // ours
  cancellation_submit: 'Dien in', // ours
  cancellation_thank_you: 'Dankie\nvir die terugvoer', // ours
  cancellation_title: 'Sal jy ons laat weet hoekom jy jou intekening gekanselleer het?', // ours
  chat_actions_block: 'Blokkeer gebruiker', // ours
  chat_actions_delete: 'Vee uit', // ours
  chat_actions_report: 'Rapporteer boodskap', // ours
  chat_actions_title: 'Boodskapaksie', // ours
  chat_actions_unblock: 'Deblokkeer gebruiker', // ours
  chat_actions_unreport: 'Verwyder rapportmerk', // ours
  chat_banned_full: 'Jy is uit hierdie regstreekse klets verban', // ours
  chat_banned_message: 'Gebruiker is verban', // ours
  chat_banned_short: 'verban', // ours
  chat_disabled: 'Klets is afgeskakel', // ours
  chat_empty_body: 'Wees die eerste om kommentaar te lewer', // ours
  chat_empty_title: 'Nog geen regstreekse kommentaar nie', // ours
  chat_errors_unavailable: 'Kletsdiens is nie beskikbaar nie. Gaan asseblief die toestel se netwerk na.', // ours
  chat_inputHint: 'Voeg kommentaar by...', // ours
  chat_reported: 'gerapporteer', // ours
  chat_title: 'Regstreekse klets', // ours
  checkout_and: 'en', // ours
  checkout_byClickingAgree: 'Deur op die knoppie hierbo te klik, stem jy in tot ons', // ours
  checkout_privacyPolicy: 'Privaatheidsbeleid', // ours
  checkout_terms: 'Diensbepalings', // ours
  chromecast_cancelAction: 'Kanselleer', // ours
  chromecast_connectedToDevice: 'Gekoppel aan {deviceName}', // ours
  chromecast_connectionFailed: 'Kon nie koppel aan {deviceName}', // ours
  chromecast_deviceFallbackName: 'Chromecast-toestel', // ours
  chromecast_deviceSelectorDialogTitle: 'Koppel aan ’n toestel', // ours
  chromecast_disconnectAction: 'Ontkoppel', // ours
  chromecast_networkDialogSubmitButtonText: 'OK', // ours
  chromecast_networkDialogSubtext: 'Om uit te saai, kies OK wanneer die toep vra om aan jou plaaslike netwerk te koppel. Jy kan dit ook later in die iOS-instellings vir hierdie toep toelaat.', // ours
  chromecast_networkDialogText: 'Om aan jou toestelle te koppel, het hierdie toep toegang tot jou Wi-Fi-netwerk nodig.', // ours
  chromecast_networkDialogTitle: 'Hierdie toep het plaaslike netwerktoegang nodig om uit te saai', // ours
  collection_itemsLoadError: 'Kon nie die versameling se items haal nie. Gaan asseblief jou verbinding na en probeer weer', // ours
  collection_playAll: 'Speel alles', // ours
  collection_videosCount: { one: '1 video', other: '{count} video\'s' }, // ours
  comment_actionReply: 'Antwoord', // ours
  comment_attach: 'Voeg aanhegsel by', // ours
  comment_editSuccess: 'Die kommentaar is suksesvol gewysig', // ours
  comment_emptyMessage: 'Wees die eerste om kommentaar te lewer', // ours
  comment_emptyTitle: 'Nog geen kommentaar nie', // ours
  comment_formatBold: 'Vet', // ours
  comment_formatBulletedList: 'Kolpuntlys', // ours
  comment_formatItalic: 'Kursief', // ours
  comment_formatNumberedList: 'Genommerde lys', // ours
  comment_formatStrikeThrough: 'Deurhaal', // ours
  comment_formatUnderline: 'Onderstreep', // ours
  comment_hint: 'Voeg ’n kommentaar by...', // ours
  comment_mention: 'Noem iemand', // ours
  comment_mentionsNoResults: 'Geen resultate nie.', // ours
  comment_post: 'Plaas', // ours
  comment_removeImageAction: 'Verwyder prent', // ours
  comment_removeSuccess: 'Die kommentaar is suksesvol verwyder', // ours
  comment_repliesCount: { one: '1 antwoord', other: '{count} antwoorde' }, // ours
  comment_title: 'Kommentaar', // ours
  community_attachContentDialogTitle: 'Kies video', // ours
  community_attachedVideoUnavailableDescription: 'Hierdie video is nie beskikbaar nie, want dit is verwyder of jy het nie toestemming om dit te bekyk nie.', // ours
  community_attachedVideoUnavailableTitle: 'Video is nie beskikbaar nie', // ours
  community_bodyInputHint: 'Wat is nuut?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Uitdaging', // ours
  community_challengeLabelFinished: 'Voltooi', // ours
  community_challengeLabelJoined: 'Jy het aangesluit', // ours
  community_challengeLabelUncompleted: 'Onvoltooid', // ours
  community_challengeOngoing: 'Aan die gang tot {date}', // ours
  community_challengeOngoingLabel: 'Aan die gang', // ours
  community_challengeParticipantsCount: { one: '1 persoon het aangesluit', other: '{count} mense het aangesluit' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '1 video', other: '{count} video\'s' }, // ours
  community_channel: 'Kanaal', // ours
  community_channels: 'Kanale', // ours
  community_commentsAction: 'Bekyk kommentaar', // ours
  community_confirmDismissNo: 'Nee', // ours
  community_confirmDismissPost: 'Is jy seker jy wil die redigeerder verlaat?', // ours
  community_deletePostConfirmation: 'Is jy seker jy wil hierdie plasing uitvee?', // ours
  community_confirmDismissTitle: 'Plasing word weggegooi', // ours
  community_confirmDismissYes: 'Ja', // ours
  community_createPostTitle: 'Skep plasing', // ours
  community_editButton: 'Stoor', // ours
  community_editPostTitle: 'Wysig plasing', // ours
  community_editSuccess: 'Die plasing is suksesvol gewysig', // ours
  community_edit_action_post: 'Wysig', // ours
  community_edited: 'gewysig {time}', // ours
  community_emptyListMessage: 'Probeer die gemeenskap later herlaai', // ours
  community_emptyListTitle: 'Hier is nog geen plasings nie', // ours
  community_gifSearch: 'Soek GIF\'s', // ours
  community_gifSelect: 'Kies ’n GIF', // ours
  community_home: 'Tuis', // ours
  community_in: 'in', // ours
  community_joinChallenge: 'Sluit aan', // ours
  community_joinChallengeToSeeTheContentMessage: 'Sluit by die uitdaging aan om die inhoud te sien', // ours
  community_joinToEngageMessage: 'Om aan die gemeenskap deel te neem,\nmoet jy eers aanmeld of aansluit.', // ours
  community_joinToEngageTitle: 'Meld aan of sluit nou aan', // ours
  community_leaveChallengeAction: 'Verlaat', // ours
  community_leaveChallengeFormTitle: 'Verlaat uitdaging', // ours
  community_leaveChallengeSuccess: 'Jy het die uitdaging suksesvol verlaat', // ours
  community_likeAction: 'Hou van plasing', // ours
  community_loginToEngageMessage: 'Om aan die gemeenskap deel te neem,\nmoet jy aanmeld.', // ours
  community_loginToEngageTitle: 'Meld aan', // ours
  community_mediaLimit: 'Medialimiet bereik. Verwyder asseblief ’n paar items voordat jy nuwes byvoeg', // ours
  community_mediaWrongFileFormat: 'Ongeldige lêerformaat. Kies asseblief ’n lêer met die korrekte formaat.', // ours
  community_pasteLinkCancel: 'Kanselleer', // ours
  community_pasteLinkHint: 'Skakeladres', // ours
  community_pasteLinkOk: 'OK', // ours
  community_pasteLinkTitle: 'Plak ’n skakel', // ours
  community_pinSuccess: 'Die plasing is suksesvol vasgespeld', // ours
  community_pin_action_post: 'Speld plasing vas', // ours
  community_pinnedPost: 'vasgespeld', // ours
  community_pollAddButton: 'Voeg by', // ours
  community_pollMultipleAnswers: 'Veelvuldige antwoorde', // ours
  community_pollNew: 'Nuwe peiling', // ours
  community_pollOptionAddButton: 'Voeg opsie by', // ours
  community_pollOptionHint: 'Opsie', // ours
  community_pollOptionsTitle: 'Antwoordopsies', // ours
  community_pollTitle: 'Peilingtitel', // ours
  community_pollTitleHint: 'Vra ’n vraag', // ours
  community_pollVoteAction: 'Stem', // ours
  community_postMenu: 'Plasingopsies', // ours
  community_pollVotesCount: { one: '1 stem', other: '{count} stemme' },
  community_postChallengeProgress: '{progress}%', // ours
  community_postReadMore: 'Lees meer',
  community_post_almostThere: 'Amper daar',
  community_post_failed: 'Kon nie publiseer nie:',
  community_post_publishing: 'Publiseer',
  community_post_success: 'Gepubliseer',
  community_private_title: 'Privaat', // ours
  community_profileToEngageMessage: 'Om van die gemeenskap deel te word, sal jy eers ’n profiel moet skep.',
  community_profileToEngageTitle: 'Skep jou rekening',
  community_public_title: 'Openbaar', // ours
  community_publishSuccess: 'Jou plasing is suksesvol gepubliseer',
  community_removeSuccess: 'Die plasing is suksesvol verwyder', // ours
  community_search_commentIn: 'in',
  community_search_hint: 'Soek in gemeenskap',
  community_search_viewChallengeLabel: 'Bekyk uitdaging',
  community_search_viewCommentLabel: 'Bekyk kommentaar',
  community_search_viewPollLabel: 'Bekyk peiling',
  community_search_viewPostLabel: 'Bekyk plasing',
  community_sortBy: 'Gesorteer volgens', // ours
  community_sortingLatestActivity: 'Jongste aktiwiteit',
  community_sortingNewest: 'Nuutste', // ours
  community_sortingPopular: 'Gewild', // ours
  community_title: 'Gemeenskap', // ours
  community_unpinSuccess: 'Die plasing is suksesvol ontspeld',
  community_unpin_action_post: 'Plasing ontspeld',
  community_videoProcessing: 'Jou plasing sal verskyn nadat die video verwerk is.',
  community_waitUntilChallengeStartMessage: 'Inhoud sal hier verskyn wanneer die uitdaging op {date} begin.',
  community_yourChallenges: 'Jou uitdagings',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Outeurs',
  darkMode_auto: 'Outo',
  darkMode_off: 'Af',
  darkMode_on: 'Aan',
  database_inAnotherTab_message: 'Die app is reeds in \'n ander oortjie of venster oop. Maak dit daar toe en die app gaan hier voort.', // ours
  database_inAnotherTab_title: 'Oop in \'n ander oortjie', // ours
  devicesOutOfLimit_description: 'Meld asseblief af van enige onbekende of ongebruikte toestelle',
  devicesOutOfLimit_openDevicesButton: 'Gaan na Toestelle',
  devicesOutOfLimit_title: 'Jou rekening word op te veel toestelle gebruik',
  devices_activeDeviceLabel: 'Aktief',
  devices_appBarTitle: 'Toestelle ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Vorige sessie {date}',
  devices_mobileDefaultName: 'Mobiel',
  devices_signOutAllConfirmationBody: 'Is jy seker jy wil van alle ander toestelle afmeld?',
  devices_signOutAllConfirmationCancel: 'Kanselleer',
  devices_signOutAllConfirmationConfirm: 'Meld af',
  devices_signOutAllDevicesSuccess: 'Jy is suksesvol van alle sessies afgeteken behalwe die huidige een',
  devices_signOutFromAllDevicesButton: 'Meld af van alle toestelle',
  devices_signOutFromDeviceButton: 'Meld af',
  devices_tabletDefaultName: 'Tablet',
  devices_tvDefaultName: 'TV',
  devices_unauthorizedDescription: 'Dit lyk of jy van hierdie toestel afgemeld het, meld weer aan om voort te gaan',
  devices_unauthorizedSignInButton: 'Meld aan',
  devices_unauthorizedTitle: 'Meld aan om toegang te kry',
  devices_unknownDeviceDefaultName: 'Onbekende toestel',
  devices_webDefaultName: 'Web',
  dms_action: 'Boodskap',
  dms_auth_for_chat_required: 'Jy moet gemagtig wees om \'n geselsing oop te maak',
  dms_auth_required: 'Jy moet aanteken\nom te begin gesels',
  dms_chat_blocked: 'Die klets is geblokkeer', // ours
  dms_chat_blocked_or_forbidden: 'Die geselsing is geblokkeer of jy het nie toegang daartoe nie',
  dms_chat_error: 'Kon nie klets oopmaak nie', // ours
  dms_chat_not_exists: 'Die geselsing bestaan nie',
  dms_chat_unknown_error: 'Onbekende fout',
  dms_chats: 'Geselsies',
  dms_empty_chat: 'Jou boodskappe is privaat, maar hulle kan nagegaan word vir veiligheid of ondersteuning. Om blokkering te voorkom, toon asseblief wedersydse respek en wees beleefd.',
  dms_failed_to_load: 'Kon nie direkte boodskappe laai nie, probeer asseblief weer later',
  dms_input_hint: 'Boodskap',
  dms_no_chats: 'Jy het nog geen boodskappe nie',
  dms_opening_chat: 'Geselsing oopmaak...',
  dms_reload: 'Herlaai',
  dms_report_message: 'Rapporteer boodskap',
  dms_report_user: 'Rapporteer gebruiker',
  dms_title: 'Boodskappe',
  dms_you_blocked: 'Jy het hierdie gebruiker geblokkeer, as jy wil aanhou gesels dan moet jy deblokkeer',
  downloadQuality_highQualityDescription: 'Hoë kwaliteit',
  downloadQuality_lowQualityDescription: 'Laag kwaliteit',
  downloadQuality_mediumQualityDescription: 'Medium kwaliteit',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Laai af',
  downloadQuality_selectorHeader: 'Laai kwaliteit',
  downloadQuality_setSelectedResolutionAsDefault: 'Onthou my keuse en vra my nie weer nie',
  downloadQuality_settingAppBarTitle: 'Aflaaibare video-kwaliteit',
  download_actionDiscard: 'Gooi weg', // ours
  download_actionRemove: 'Verwyder', // ours
  download_actionRenew: 'Hernu', // ours
  download_availableUntil: 'Video sal vanlyn beskikbaar wees tot {date}', // ours
  download_cancelConfirmationBody: 'Wil jy hierdie aflaai weggooi?', // ours
  download_cancelConfirmationTitle: 'Video word afgelaai', // ours
  download_emptyListInfo: 'Jy kan video\'s aflaai om hulle van lyn af te kyk.',
  download_emptyListMessage: 'Nou geen afladings nie',
  download_expiredMessageBody: 'Die aflaai het verval. Om voort te gaan met kyk na afgelaaide inhoud, koppel aan ’n netwerk en hernu die aflaai.', // ours
  download_expiredMessageTitle: 'Aflaai het verval', // ours
  download_noAccess: 'Jy het nie meer toegang tot hierdie video nie',
  download_noInternet: 'Kon nie aan bediener verbind om aflading te hernu nie',
  download_notAvailable: 'Video is nie vir aflading beskikbaar nie',
  download_removeConfirmationBody: 'Hierdie aksie kan nie ontdoen word nie', // ours
  download_removeConfirmationTitle: 'Verwyder video van toestel?', // ours
  download_systemError: 'Nie genoeg bergingspasie om video af te laai nie, maak spasie beskikbaar en probeer weer',
  download_willExpireMessage: 'Verval op {date}',
  englishLanguageName: 'Afrikaans',
  errors_network: '’n Netwerkfout het voorgekom. Gaan asseblief jou verbinding na en probeer weer', // ours
  errors_server: '’n Onverwagte bedienerfout het voorgekom. Ons maak dit reg, probeer asseblief later weer', // ours
  errors_unknown: 'Onbekende fout. Iets is nie reg nie', // ours
  errors_upload_attachments: 'Kon nie sommige media oplaai nie. Probeer asseblief weer of gaan jou media na', // ours
  extendedNotification_done: 'Gedoen',
  external_accounts_connected_successfully: 'Rekeninge is suksesvol gekoppel', // ours
  external_accounts_disconnect_action: 'Ontkoppel', // ours
  external_accounts_disconnect_description: 'Wil jy jou {account}-rekening ontkoppel? Jy kan dit altyd later weer koppel.', // ours
  external_accounts_disconnect_title: 'Ontkoppel rekening',
  external_accounts_disconnected_successfully: 'Rekening {account} suksesvol ontkoppel',
  external_accounts_manage_connect_google: 'Koppel met Google', // ours
  external_accounts_manage_description: 'Deur jou rekeninge te koppel, sal jy in die toekoms die opsie hê om met einge van die rekeninge aan te meld',
  external_accounts_manage_title: 'Bestuur jou gekoppelde rekeninge',
  favorites_emptyInfo: 'Jou gunsteling inhoud sal hier verskyn.',
  favorites_emptyMessage: 'Nog geen gunstelinge nie!',
  favorites_explore: 'Blaai deur inhoud', // ours
  favorites_title: 'Gunstelinge', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'Terug', // ours
  home_browseTitle: 'Snuffel',
  home_close: 'Sluit',
  home_continueWatching: 'Hou aan kyk', // ours
  home_myLibrary: 'My biblioteek',
  home_offlineModeEmptyDownloadsNotice: 'Jy het nie afgelaaide videos nie',
  home_offlineModeNotice: 'Jou toestel is van lyn af, slegs afgelaaide inhoud is beskikbaar',
  home_retry: 'Probeer weer', // ours
  home_seeAll: 'Bekyk alles',
  languageName: 'Afrikaans', // ours
  likesList_by: 'deur',
  likesList_count: { one: '1 hou van', other: '{count} hou van' }, // ours
  likesList_others: 'en ander', // ours
  mediaSelector_catalogueVideo: 'Katalogiseer video',
  mediaSelector_gifs: 'GIF',
  mediaSelector_media: 'Media',
  mediaSelector_recordNewVideo: 'Neem nuwe video op',
  mediaSelector_selectImage: 'Kies beeld',
  mediaSelector_selectVideo: 'Kies video',
  mediaSelector_takeNewPhoto: 'Neem nuwe foto',
  not_found: 'Nie gevind nie', // ours
  not_found_post_or_comment: 'Plasing of kommentaar nie gevind nie',
  note_actionDelete: 'Eliminar nota',
  note_attachTimestampToNote: 'Incluir tiempo de video',
  note_create: 'Agregar nota',
  note_deleteConfirmationAccept: 'Eliminar',
  note_deleteConfirmationBody: '¿Estás seguro de querer eliminar la nota?',
  note_deleteConfirmationTitle: 'Eliminando nota',
  note_deletedContentNoteTitle: '[Video eliminado]',
  note_editNoteTitle: 'Editar nota',
  note_inputHint: 'Agregar nota...',
  note_saveChanges: 'Guardar',
  notes_emptyMessageBody: 'Puedes agregar tus notas a cualquier video',
  notes_emptyMessageTitle: 'Todavía no hay notas',
  notes_listViewTitle: 'Mis notas',
  notifications_activityFollowedPosts: 'Aktiwiteit op die volgende plasings',
  notifications_adminPost: 'Plasing deur Administrateurs',
  notifications_calendarLiveEvents: 'Regstreekse gebeurtenisse',
  notifications_calendarNewAvailableVideos: 'Nuwe beskikbare video’s',
  notifications_calendarNewScheduledVideos: 'Nuwe geskeduleerde video’s',
  notifications_calendarTitle: 'Kalender',
  notifications_commentsAndReplies: 'Opmerkings en antwoorde',
  notifications_directMessages: 'Direkte Boodskappe',
  notifications_emptyListInfo: 'Dit is waar nuus oor belangrike Gemeenskapsgeleenthede sal verskyn',
  notifications_emptyListMessage: 'Nog geen kennisgewings nie',
  notifications_generalNotifications: 'Algemene kennisgewings',
  notifications_generalNotificationsInfo: 'Algemene kennisgewings kan enige soort aanstuurkennisgewing insluit, sowel as enige voorkeure wat jy vir die gemeenskap hier onder ingestel het.',
  notifications_likes: 'Likes',
  notifications_title: 'Kennisgewings', // ours
  onboarding_become_member_title: 'Word vandag ’n lid!',
  onboarding_info_access: 'Toegang tot eksklusiewe video\'s',
  onboarding_info_create: 'Skep persoonlike speellyste',
  onboarding_info_download: 'Laai video\'s af om vanlyn na te kyk',
  onboarding_info_participate_community: 'Neem deel aan skakeling met gemeenskap',
  onboarding_info_watch_anytime: 'Kyk enige tyd op enige toestel',
  onboarding_info_watch_streams: 'Kyk na regstreekse strome',
  player_accessError: 'Jy het nie toegang tot opmerkings nie.',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Vinnig vorentoe',
  player_fullscreen: 'Volskerm',
  player_geoRestrictedError: 'Jammer! Hierdie inhoud is nie in jou land beskikbaar nie',
  player_itemNotDrippedError: 'Video sal oor {period} beskikbaar wees',
  player_itemNotPlayableError: 'Iets het skeefgeloop. Probeer asseblief later weer.',
  player_loadError: 'Video laai tans af',
  player_mute: 'Demp of hef die klank op',
  player_next: 'Volgende',
  player_nextVideoTimerText: 'Volgende video oor {seconds}',
  player_pause: 'Pouseer',
  player_pictureInPicture: 'Prent-in-prent', // ours
  player_play: 'Speel',
  player_replay: 'Speel weer',
  player_rewind: 'Rol terug',
  player_seekBar: 'Speelposisie', // ours
  player_upgradeRequiredError: 'Hierdie inhoud is nie met jou huidige subskripsie beskikbaar nie',
  playlist_addToPlaylistDone: 'Gedoen',
  playlist_addToPlaylistNewPlaylist: 'Nuwe speellys',
  playlist_addToPlaylistTitle: 'Stoor video by ...',
  playlist_createEditInputHint: 'Voer speellystitel in',
  playlist_createEditInputLabel: 'Titel',
  playlist_createNewPlaylistDoneButton: 'Skep',
  playlist_editPlaylistButton: 'Wysig speellys',
  playlist_editPlaylistTitle: 'Wysig speellys',
  playlist_emptyItemsMessage: 'Nog niks hier nie',
  playlist_remove: 'Verwyder speellys',
  playlist_removeDialogActionText: 'Verwyder',
  playlist_removeDialogBody: 'Hierdie aksie kan nie ongedaan gemaak word nie',
  playlist_removeDialogCancelText: 'Kanselleer',
  playlist_removeDialogTitle: 'Verwyder {title} van die toestel?',
  playlist_removeVideoHint: 'Skrap',
  playlist_videosCount: { one: '1 video', other: '{count} video\'s' },
  playlists_emptyListInfo: 'Jou speellyste sal hier wees.',
  playlists_emptyListMessage: 'Nog geen speellyste nie',
  playlists_title: 'Speellyste',
  productInfo_subscriptionPlan: 'Subskripsieplan',
  profile_actionCancel: 'Kanselleer', // ours
  profile_actionSave: 'Stoor',
  profile_bio: 'Biografie',
  profile_changeBioHint: 'Beskryf jouself ...',
  profile_changeBioSuccess: 'Biografie suksesvol bygewerk',
  profile_changeLocation: 'Liggings',
  profile_changeLocationInProgress: 'Werk tans ligging  by',
  profile_changeLocationSearchHint: 'Soek ...',
  profile_changeLocationSuccess: 'Ligging suksesvol bygewerk',
  profile_changeName: 'Werk naam by',
  profile_changeNameNotice: 'Jou naam sal in die katalogus verskyn wanneer jy ’n opmerking plaas. Alle gebruikers van die app sal dit kan sien.',
  profile_changeNameSuccess: 'Naam suksesvol bygewerk',
  profile_changePassword: 'Verander wagwoord', // ours
  profile_changePasswordNotice: 'Jou wagwoord moet ten minste 8 karakters lank wees. Vermy algemene wagwoorde of patrone.',
  profile_changePasswordSuccess: 'Wagwoord suksesvol bygewerk',
  profile_changePhoto: 'Verander foto', // ours
  profile_changePhotoSuccess: 'Profielfoto suksesvol bygewerk',
  profile_changeWebsiteHint: 'Voeg skakel by jou webwerf ...',
  profile_changeWebsiteSuccess: 'Webskakel suksesvol bygewerk',
  profile_changeWebsiteUnvalidUrl: 'Ongeldige skakel na webwerf',
  profile_connectSocialLinks: 'Verbind',
  profile_currentPassword: 'Huidige wagwoord', // ours
  profile_deleteAccount: 'Verwyder rekening',
  profile_deleteAccountAction: 'Vee rekening uit', // ours
  profile_deleteAccountCancelAction: 'Kanselleer',
  profile_deleteAccountInputPasswordLabel: 'Jou wagwoord',
  profile_deleteAccountSuccessMessage: 'Jou rekening is verwyder',
  profile_deleteAccountWarningDescription: 'Let asseblief daarop jy jou O. Talvenna-intekening afsonderlik moet kanselleer as jy gekies het om jou rekening te verwyder.',
  profile_deleteAccountWarningTitle: 'Dit sal jou persoonlike data en jou rekening vir ewig van O. Talvenna verwyder',
  profile_disconnectSocialLinks: 'Ontkoppel',
  profile_done: 'Klaar', // ours
  profile_editAccount: 'Wysig rekening',
  profile_email: 'E-posadres',
  profile_link_external_account: 'Koppel jou rekeninge',
  profile_location: 'Ligging',
  profile_mediaAccessClose: 'Sluit',
  profile_mediaAccessDenied: 'Aktiveer {source}-toegang vir die app aan om avatarprent op jou toestel te kies',
  profile_mediaAccessSettings: 'Instellings',
  profile_mediaAccessTitle: '{source}-toegang is gedeaktiveer',
  profile_mediaSources_camera: 'Kamera', // ours
  profile_mediaSources_gallery: 'Galery',
  profile_name: 'Naam', // ours
  profile_newPassword: 'Nuwe wagwoord', // ours
  profile_passwordLengthError: 'Wagwoord moet ten minste 8 karakters lank wees.',
  profile_passwordsSameError: 'Nuwe wagwoord moet van die ou een verskil.',
  profile_personal: 'Persoonlik',
  profile_publicProfile: 'My openbare profiel',
  profile_repeatError: 'Wagwoorde stem nie ooreen nie',
  profile_repeatPassword: 'Herhaal wagwoord', // ours
  profile_security: 'Sekuriteit',
  profile_socialMediaConnectErrorDescription: 'Iets het skeefgeloop. Jy het moontlik \'n probleem met jou internetverbinding.',
  profile_socialMediaConnectErrorTitle: 'Jammer, probeer later weer.',
  profile_website: 'Internet',
  purchases_manageSubscription: 'Bestuur intekening', // ours
  purchases_noPlan: 'Jy het geen aktiewe plan nie', // ours
  registration_action: 'Meld aan', // ours
  registration_continue: 'Gaan voort', // ours
  registration_emailAddress: 'E-posadres',
  registration_emailInvalid: 'Voer ’n geldige e-posadres in',
  registration_forgotPassword: 'Wagwoord vergeet?',
  registration_join: 'Sluit nou aan', // ours
  registration_name: 'Naam',
  registration_password: 'Wagwoord', // ours
  registration_title: 'Welkom terug!', // ours
  report_actionComment: 'Gee kommentaar aan',
  report_actionPost: 'Gee inhoud aan',
  report_errorDescription: 'Probeer asseblief weer of probeer weer later',
  report_errorTitle: 'Iets het verkeerd geloop',
  report_retry: 'Probeer weer',
  report_submit: 'Dien in',
  report_successDescription: 'Jou terugvoer is vir ons baie belangrik en hou ons gemeenskap veilig.',
  report_successTitle: 'Dankie vir die inligting',
  report_titleForContent: 'Rapporteer inhoud',
  report_titleForUser: 'Rapporteer gebruiker',
  search_author: 'Outeur',
  search_cancel: 'Kanselleer',
  search_category: 'Kategorie',
  search_clear: 'Maak skoon',
  search_emptyResults: 'Niks is gevind nie', // ours
  search_hint: 'Soek inhoud', // ours
  search_retry: 'Probeer weer', // ours
  search_title: 'Soek', // ours
  socialProfile_actionBlockUser: 'Blok gebruiker',
  socialProfile_actionReportUser: 'Rapporteer gebruiker',
  socialProfile_actionUnblockUser: 'Deblokkeer gebruiker', // ours
  socialProfile_commentCreatedDateFormat: '{date} om {time}',
  socialProfile_commentsTab: 'Opmerkings',
  socialProfile_editPersonalProfile: 'Wysig',
  socialProfile_emptyHistory: 'Nog geen aktiwiteit hier nie',
  socialProfile_followUser: 'Volg',
  socialProfile_postsTab: 'Plasings',
  socialProfile_replyToComment: 'Antwoord',
  socialProfile_setPersonalLocation: 'Stel jou ligging',
  socialProfile_showCommentReplies: 'Wys antwoorde ({count})',
  socialProfile_unfollowUser: 'Ontvolg',
  streak_active_number_days: { one: '{count} dag', other: '{count} dae' }, // ours
  streak_banner_subtitle: 'Kyk net elke dag inhoud om te begin.', // ours
  streak_banner_title: 'Bou ’n reeks!', // ours
  streak_best_title: 'Beste reeks', // ours
  streak_current_title: 'Huidige reeks', // ours
  streak_modal_header: 'Reekse', // ours
  streak_total_title: 'Totaal', // ours
  streaming_RTMP: 'Intydse boodskapprotokol (RTMP)',
  streaming_connecting: 'Koppel',
  streaming_copiedToClipboard: 'Na knipbord gekopieer!',
  streaming_endStreaming: 'Beëindig uitsending', // ours
  streaming_errorOccurred: '’n Fout het voorgekom.',
  streaming_eventIsFinished: 'Regstreekse stroom het geëindig.',
  streaming_eventsLoadError: 'Kon nie regstreekse strome haal nie. Gaan asseblief jou verbinding na en probeer weer.',
  streaming_goLive: 'Begin regstreeks stroom!',
  streaming_key: 'Sleutel vir stroming',
  streaming_live: 'Regstreeks!',
  streaming_liveEvents: 'Regstreekse stromings',
  streaming_noInternetConnection: 'Geen internetverbinding nie.', // ours
  streaming_noLiveEvents: 'Nog geen regstreekse stromings nie',
  streaming_permissionsDialogCancel: 'Kanselleer',
  streaming_permissionsDialogDescription: 'Gee asseblief toegang tot kamera en mikrofoon om te begin stroom.',
  streaming_permissionsDialogOpenSettings: 'Maak instellings oop',
  streaming_permissionsDialogTitle: 'Toestemming word vereis',
  streaming_permissionsNotGranted: 'Toestemming nie gegee nie.',
  streaming_preregistration: 'Voorafregistrasie',
  streaming_readyToEnd: 'Gereed om die sessie af te sluit?',
  streaming_thisWillRemoveAllParticipants: 'Dit sal al die deelnemers verwyder. Jou sessie sal outomaties gestoor word.',
  streaming_url: 'URL vir stroming',
  subscription_alreadyHaveAccount: 'Het jy reeds ’n rekening?', // ours
  subscription_alreadySubscriber: 'Reeds ’n intekenaar?', // ours
  subscription_duration_month: 'maand',
  subscription_duration_quarter: '3 maande',
  subscription_duration_six_months: '6 maande',
  subscription_duration_year: 'jaar',
  subscription_exploreCatalog: 'Verken katalogus',
  subscription_frequency_month: 'Maandeliks',
  subscription_frequency_quarter: '3-maandeliks',
  subscription_frequency_six_months: '6-maandeliks',
  subscription_frequency_year: 'Jaarliks',
  subscription_periodWithNumber_day: { one: '{count} dag', other: '{count} dae' }, // ours
  subscription_periodWithNumber_second: { one: '{count} sekonde', other: '{count} sekondes' }, // ours
  tabs_settings: 'Rekening', // ours
  timeago_aDay: '‘n dag',
  timeago_aboutAMinute: '‘n minuut',
  timeago_aboutAMonth: 'omtrent ‘n maand',
  timeago_aboutAYear: 'omtrent ‘n jaar',
  timeago_aboutAnHour: 'omtrent ‘n uur',
  timeago_days: '{count} dae',
  timeago_hours: '{count} uur',
  timeago_lessThanOneMinute: '‘n oomblik',
  timeago_minutes: '{count} minute',
  timeago_months: '{count} maande',
  timeago_prefixAgo: '',
  timeago_suffixAgo: 'gelede',
  timeago_years: '{count} jaar',
  user_account: 'Rekening',
  user_allowBackgroundAudio: 'Laat agtergrondklank toe',
  user_allowNotifications: 'Laat kennisgewings toe',
  user_autoplay: 'Outospeel',
  user_createAccountAction: 'Skep rekening', // ours
  user_darkMode: 'Donker modus', // ours
  user_devices: 'Toestelle',
  user_disabledNotificationsNotice: 'Pasop! Aanstuurkennisgewings is gedeaktiveer. Om dit te aktiveer, besoek Instellings > Kennisgewings en kies Laat toe.',
  user_downloadSettings: 'Laai instellings af',
  user_downloads: 'Aflaaie', // ours
  user_edit: 'Wysig profiel',
  user_go_live: 'Begin regstreeks stroom',
  user_help: 'Help',
  user_language: 'Taal', // ours
  user_lists: 'Inhoud',
  user_logout: 'Teken uit',
  user_logoutConfirmationBody: 'Is jy seker jy wil uitteken?',
  user_logoutConfirmationTitle: 'Teken uit',
  user_logoutSuccess: 'Suksesvol uitgeteken.',
  user_notes: 'Notas',
  user_notificationSettings: 'Kennisgewinginstellings', // ours
  user_playInBackground: 'Speel in agtergrond',
  user_playlists: 'Speellyste',
  user_preferences: 'Voorkeure',
  user_privacyPolicy: 'Privaatheidsbeleid', // ours
  user_purchases: 'Aankope', // ours
  user_rateApp: 'Beoordeel die app',
  user_reportProblem: 'Rapporteer ’n probleem',
  user_searchHelp: 'Deursoek vrae',
  user_searchLanguage: 'Soek',
  user_signIn: 'Meld aan by jou rekening', // ours
  user_signInFeatures: 'Teken aan op enige platform, sinchroniseer gunstelinge & meer!',
  user_signInOrJoin: 'Teken nou aan of sluit nou aan',
  user_signUp: 'Skep jou rekening', // ours
  user_signedSuccess: 'Suksesvol aangemeld.', // ours
  user_termsOfService: 'Diensbepalings', // ours
  user_useExistingAccountAction: 'Gebruik bestaande rekening',
  user_wifiOnly: 'Laai slegs via Wi-Fi af',
  video_about: 'Meer hieroor',
  video_action_download: 'Aflaai',
  video_action_downloading: 'Laai af',
  video_action_save: 'Stoor', // ours
  video_action_saved: 'Gestoor', // ours
  video_action_share: 'Deel',
  video_chromecastNotice: 'Speel tans op Chromecast',
  video_closedCaptions: 'Onderskrifte', // ours
  video_closedCaptionsNone: 'Geen',
  video_continue: 'Gaan voort',
  video_countdown_day: { one: 'dag', other: 'dae' },
  video_countdown_hour: { one: 'uur', other: 'uur' },
  video_countdown_minute: { one: 'minuut', other: 'minute' },
  video_countdown_second: { one: 'sekonde', other: 'sekondes' },
  video_downloadError: 'Kan nie video aflaai nie', // ours
  video_downloaded: 'Afgelaai',
  video_editor_cancel: 'Kanselleer',
  video_editor_close: 'Sluit',
  video_editor_compressing: 'Samedrukking vind plaas. Wag asseblief ...',
  video_editor_confirm: 'Bevestig',
  video_editor_trim_duration: 'Duur van video moenie 60 sekondes oorskry nie',
  video_favoriteAdded: 'Gestoor in gunstelinge',
  video_favoriteRemoved: 'Uit gunstelinge verwyder',
  video_featuredLabel: 'Hooftrekke',
  video_fromCollection: 'uit {title}',
  video_liveActiveLabel: 'Regstreeks', // ours
  video_liveAttendeesFormEmailFieldTitle: 'E-posadres',
  video_liveAttendeesFormNameFieldTitle: 'Volle naam',
  video_liveAttendeesRegisteredText: 'Ons sien daarna uit om jou te sien!',
  video_liveAttendeesRegistrationButtonTitle: 'Ek sal daar wees', // ours
  video_liveDateFormat: 'MMMM d \'om\' h:mm a',
  video_liveDateStartsOn: 'Begin op',
  video_liveEventNotificationAction: 'Bekyk',
  video_liveEventNotificationBody: 'Regstreekse geleentheid sal binnekort begin',
  video_liveRequiresSubscriptionButtonTitle: 'Teken aan',
  video_liveScheduledLabel: 'Regstreeks {time}',
  video_markWatched: 'Merk soos gekyk',
  video_moreDescription: 'Lees nog',
  video_notAvailableMessage: 'Inhoud is nie beskikbaar nie',
  video_notificationsOff: 'Jy het kennisgewings gedeaktiveer. Om herinnerboodskap te skeduleer, skakel asb. kennisgewings aan.',
  video_openResource: 'Oop',
  video_playbackSpeed: 'Afspeelspoed', // ours
  video_playlistNext: 'Volgende', // ours
  video_remind: 'Herinner my',
  video_remindOn: 'Herinnering is ingestel',
  video_reminderOff: 'Jy is nie meer op hierdie geleentheid ingeteken nie',
  video_reminderOn: 'Ons sal jou laat weet wanneer hierdie geleentheid begin',
  video_resourcesTitle: 'Hulpbronne', // ours
  video_stoppedAt: 'Jy het by {position} gestop',
  video_trailer: 'Lokprent',
  video_viewLimitsAction: 'Hou op om op ander toestelle te speel',
  video_viewLimitsCancel: 'Kanselleer',
  video_viewLimitsNoticeSubtitle: 'Om aan te hou kyk, hou op om op ander toestelle te speel',
  video_viewLimitsNoticeTitle: 'Jy het te veel toestelle wat nou na inhoud kyk',
  video_watched: 'Gekyk',
  video_watchedNotice: 'Gemerk as gekyk',
  video_wifiOnlyError: 'Skakel asb. Wi-Fi aan om video af te laai',
} as const satisfies LocaleTexts;

/**
 * Stops the build when a text uses a {name} that its key does not take; it is erased at run time.
 * For `likesList_count`, '1 hou van' yields no name and '{count} hou van' yields 'count', which a
 * plural allows, so nothing is left over and the key drops out. When all keys drop out, the check
 * is `true` and `Holds` accepts it. Writing {day} in `calendar_video_added_on_date` would leave
 * 'day' over and break the constraint. The check runs one way only: an argument that a text omits
 * is not reported, which is why the form '1 stem' may do without {count}.
 */
export type AfPlaceholders = Holds<PlaceholderCheck<typeof af>>;
