// Texts of the "de" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * The `as const` keeps each value as its own literal type and makes the object readonly, while
 * `satisfies` checks it against LocaleTexts without widening it to that type. Names in braces are
 * slots and must stay spelled as they are when the German around them changes. Counted texts are
 * objects with `one` and `other`. German uses `one` for exactly 1 and `other` for 0 and 2 upwards,
 * so `collection_videosCount` can write the 1 out in `one` and needs {count} just in `other`: 5
 * gives "5 Videos". Edge spaces, as in `downloadQuality_progressiveScan`, and `\n` breaks belong
 * to the text.
 */
export const de = {
  action_cancel: 'Abbrechen', // ours
  action_showPassword: 'Passwort anzeigen', // ours
  app_poweredByVantora: 'Bereitgestellt von Vantora', // ours
  auth_OR: 'ODER', // ours
  auth_changeEmailAddress: 'E-Mail-Adresse ändern', // ours
  auth_checkYourInbox: 'Prüfen Sie Ihren Posteingang', // ours
  auth_congratsTimeToCheckInbox: 'Glückwunsch! Jetzt\nden Posteingang prüfen', // ours
  auth_haveAnAccountLogin: 'Schon ein Konto? Anmelden', // ours
  auth_loginWithEmail: 'Mit E-Mail anmelden', // ours
  auth_loginWithPassword: 'Mit Passwort anmelden', // ours
  auth_madeAMistake: 'Vertippt?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Bitte klicken Sie auf den Link, um Ihre Adresse zu bestätigen und sich bei Ihrem Konto anzumelden.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Bitte klicken Sie auf den Link, um ein neues Passwort festzulegen', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Neues Passwort festlegen', // ours
  auth_signInLinkExpired: 'Dieser Anmeldelink ist abgelaufen. Bitte fordern Sie einen neuen an.', // ours
  auth_sign_in_with_google: 'Mit Google anmelden', // ours
  auth_signup_email_exists_details: '{email} wird bereits verwendet. Möchten Sie sich mit Ihrem Google-Konto anmelden?', // ours
  auth_signup_email_exists_title: 'E-Mail-Adresse existiert bereits', // ours
  auth_skip: 'Überspringen', // ours
  auth_switchAccount_action: 'Wechseln', // ours
  auth_switchAccount_message: 'Sie sind mit einem anderen Konto angemeldet. Davon abmelden und mit diesem Link anmelden?', // ours
  auth_switchAccount_title: 'Konto wechseln?', // ours
  auth_weHaveJustSendMessageTo: 'Wir haben gerade eine Nachricht gesendet an', // ours
  auth_youSuccessfullyLoggedIn: 'Sie haben sich erfolgreich angemeldet!', // ours
  auth_yourPasswordChanged: 'Dein Passwort wurde geändert', // ours
  billing_nextDate: 'Nächste Abrechnung am', // ours
  billing_subscriptionIsManagedOffPlatform: 'Das Abo wird außerhalb der Plattform verwaltet', // ours
  billing_webInfo: 'Sie haben ein aktives Web-Abo. Um Ihr Abo zu ändern, gehen Sie zu', // ours
  billing_webLink: 'Webseite', // ours
  block_action: 'Diesen Nutzer blockieren', // ours
  block_emptyMessage: 'Blockierte Nutzer werden hier angezeigt', // ours
  block_emptyTitle: 'Noch keine blockierten Nutzer', // ours
  block_error_load: 'Beim Laden der blockierten Nutzer ist ein Fehler aufgetreten', // ours
  block_error_migrate: 'Beim Übertragen der blockierten Nutzer ist ein Fehler aufgetreten', // ours
  block_error_sync: 'Beim Synchronisieren der blockierten Nutzer ist ein Fehler aufgetreten', // ours
  block_successMessage: 'Sie haben diesen Nutzer blockiert und sehen seine Inhalte nicht mehr. Entsperren können Sie ihn in den Einstellungen', // ours
  block_successTitle: 'Der Nutzer ist blockiert', // ours
  block_title: 'Blockierte Nutzer', // ours
  block_unblock: 'Entsperren', // ours
  calendar_action_add_video: 'Zum Kalender hinzufügen', // ours
  calendar_action_add_video_button: 'Hinzufügen', // ours
  calendar_action_remove_video: 'Aus dem Kalender entfernen', // ours
  calendar_action_remove_video_button: 'Entfernen', // ours
  calendar_add_video_button_text: 'Video hinzufügen', // ours
  calendar_joinToEngageMessage: 'Um den Kalender zu nutzen,\nmüssen Sie sich zuerst anmelden oder registrieren.', // ours
  calendar_no_events_text: 'An diesem Tag gibt es keine Termine', // ours
  calendar_notification_add_video: 'Zum Kalender hinzugefügt', // ours
  calendar_notification_remove_video: 'Aus dem Kalender entfernt', // ours
  calendar_remove_video_dialog_description: '{title} wird aus Ihrem Kalender entfernt. Sie können es später jederzeit wieder hinzufügen.', // ours
  calendar_remove_video_dialog_title: 'Möchten Sie dieses Video wirklich aus Ihrem Kalender entfernen?', // ours
  calendar_title: 'Kalender', // ours
  calendar_today: 'Heute', // ours
  calendar_video_added_on_date: 'Dieses Video wurde bereits für {date} hinzugefügt', // ours
  calendar_video_available_on_description: 'Video verfügbar am', // ours
  calendar_video_progress_complete_action_short: 'Abschließen', // ours
  calendar_video_progress_uncomplete_action_short: 'Abgeschlossen', // ours
  cancellation_continue: 'Weiter', // ours
  cancellation_reason_found_better: 'Ich habe etwas Besseres gefunden', // ours
  cancellation_reason_need_more_content: 'Ich brauchte mehr Inhalte', // ours
  cancellation_reason_no_enjoy_content: 'Die Inhalte haben mir nicht gefallen', // ours
  cancellation_reason_other: 'Sonstiges', // ours
  cancellation_reason_too_expensive: 'Es ist zu teuer', // ours
  cancellation_skip: 'Überspringen', // ours
  cancellation_submit: 'Absenden', // ours
  cancellation_thank_you: 'Danke für Ihr Feedback', // ours
  cancellation_title: 'Würden Sie uns verraten, warum Sie Ihr Abo gekündigt haben?', // ours
  chat_actions_block: 'Nutzer sperren', // ours
  chat_actions_delete: 'Löschen', // ours
  chat_actions_report: 'Nachricht melden', // ours
  chat_actions_title: 'Nachrichtenaktion', // ours
  chat_actions_unblock: 'Nutzer entsperren', // ours
  chat_actions_unreport: 'Meldung zurücknehmen', // ours
  chat_banned_full: 'Sie wurden aus diesem Live-Chat ausgeschlossen', // ours
  chat_banned_message: 'Nutzer wurde gesperrt', // ours
  chat_banned_short: 'gesperrt', // ours
  chat_disabled: 'Der Chat wurde deaktiviert', // ours
  chat_empty_body: 'Schreiben Sie den ersten Kommentar', // ours
  chat_empty_title: 'Noch keine Live-Kommentare', // ours
  chat_errors_unavailable: 'Der Chat-Dienst ist nicht verfügbar. Bitte prüfen Sie die Netzwerkverbindung des Geräts.', // ours
  chat_inputHint: 'Kommentar hinzufügen...', // ours
  chat_reported: 'gemeldet', // ours
  chat_title: 'Live-Chat', // ours
  checkout_and: 'und', // ours
  checkout_byClickingAgree: 'Mit einem Klick auf die Schaltfläche oben stimmen Sie unseren', // ours
  checkout_privacyPolicy: 'Datenschutzerklärung', // ours
  checkout_terms: 'Nutzungsbedingungen', // ours
  chromecast_cancelAction: 'Abbrechen', // ours
  chromecast_connectedToDevice: 'Verbunden mit {deviceName}', // ours
  chromecast_connectionFailed: 'Verbindung fehlgeschlagen mit {deviceName}', // ours
  chromecast_deviceFallbackName: 'Chromecast-Gerät', // ours
  chromecast_deviceSelectorDialogTitle: 'Mit einem Gerät verbinden', // ours
  chromecast_disconnectAction: 'Trennen', // ours
  chromecast_networkDialogSubmitButtonText: 'OK', // ours
  chromecast_networkDialogSubtext: 'Wählen Sie zum Streamen OK, wenn die App fragt, ob sie sich mit Ihrem lokalen Netzwerk verbinden darf. Sie können das auch später in den iOS-Einstellungen für diese App erlauben.', // ours
  chromecast_networkDialogText: 'Um sich mit Ihren Geräten zu verbinden, braucht diese App Zugriff auf Ihr WLAN.', // ours
  chromecast_networkDialogTitle: 'Diese App braucht zum Streamen Zugriff auf das lokale Netzwerk', // ours
  collection_itemsLoadError: 'Die Inhalte der Sammlung konnten nicht geladen werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut', // ours
  collection_playAll: 'Alle abspielen', // ours
  collection_videosCount: { one: '1 Video', other: '{count} Videos' }, // ours
  comment_actionReply: 'Antworten', // ours
  comment_attach: 'Anhang hinzufügen', // ours
  comment_editSuccess: 'Der Kommentar wurde bearbeitet', // ours
  comment_emptyMessage: 'Schreiben Sie den ersten Kommentar', // ours
  comment_emptyTitle: 'Noch keine Kommentare', // ours
  comment_formatBold: 'Fett', // ours
  comment_formatBulletedList: 'Aufzählung', // ours
  comment_formatItalic: 'Kursiv', // ours
  comment_formatNumberedList: 'Nummerierte Liste', // ours
  comment_formatStrikeThrough: 'Durchgestrichen', // ours
  comment_formatUnderline: 'Unterstrichen', // ours
  comment_hint: 'Kommentar schreiben...', // ours
  comment_mention: 'Jemanden erwähnen', // ours
  comment_mentionsNoResults: 'Keine Ergebnisse.', // ours
  comment_post: 'Senden', // ours
  comment_removeImageAction: 'Bild entfernen', // ours
  comment_removeSuccess: 'Der Kommentar wurde entfernt', // ours
  comment_repliesCount: { one: '1 Antwort', other: '{count} Antworten' }, // ours
  comment_title: 'Kommentare', // ours
  community_attachContentDialogTitle: 'Video auswählen', // ours
  community_attachedVideoUnavailableDescription: 'Dieses Video ist nicht verfügbar, weil es entfernt wurde oder Sie keine Berechtigung haben, es anzusehen.', // ours
  community_attachedVideoUnavailableTitle: 'Video ist nicht verfügbar', // ours
  community_bodyInputHint: 'Was gibt\'s Neues?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Herausforderung', // ours
  community_challengeLabelFinished: 'Abgeschlossen', // ours
  community_challengeLabelJoined: 'Sie machen mit', // ours
  community_challengeLabelUncompleted: 'Nicht abgeschlossen', // ours
  community_challengeOngoing: 'Läuft bis {date}', // ours
  community_challengeOngoingLabel: 'Läuft', // ours
  community_challengeParticipantsCount: { one: '1 Person macht mit', other: '{count} Personen machen mit' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '1 Video', other: '{count} Videos' }, // ours
  community_channel: 'Kanal', // ours
  community_channels: 'Kanäle', // ours
  community_commentsAction: 'Kommentare ansehen', // ours
  community_confirmDismissNo: 'Nein', // ours
  community_confirmDismissPost: 'Möchten Sie den Editor wirklich verlassen?', // ours
  community_deletePostConfirmation: 'Möchten Sie diesen Beitrag wirklich löschen?', // ours
  community_confirmDismissTitle: 'Beitrag verwerfen', // ours
  community_confirmDismissYes: 'Ja', // ours
  community_createPostTitle: 'Beitrag erstellen', // ours
  community_editButton: 'Speichern', // ours
  community_editPostTitle: 'Beitrag bearbeiten', // ours
  community_editSuccess: 'Der Beitrag wurde bearbeitet', // ours
  community_edit_action_post: 'Bearbeiten', // ours
  community_edited: 'bearbeitet {time}', // ours
  community_emptyListMessage: 'Aktualisieren Sie die Community später noch einmal', // ours
  community_emptyListTitle: 'Hier gibt es noch keine Beiträge', // ours
  community_gifSearch: 'GIFs suchen', // ours
  community_gifSelect: 'GIF auswählen', // ours
  community_home: 'Startseite', // ours
  community_in: 'in', // ours
  community_joinChallenge: 'Mitmachen', // ours
  community_joinChallengeToSeeTheContentMessage: 'Machen Sie bei der Herausforderung mit, um die Inhalte zu sehen', // ours
  community_joinToEngageMessage: 'Um bei der Community mitzumachen,\nmüssen Sie sich zuerst anmelden oder registrieren.', // ours
  community_joinToEngageTitle: 'Anmelden oder jetzt registrieren', // ours
  community_leaveChallengeAction: 'Verlassen', // ours
  community_leaveChallengeFormTitle: 'Herausforderung verlassen', // ours
  community_leaveChallengeSuccess: 'Sie haben die Herausforderung verlassen', // ours
  community_likeAction: 'Beitrag liken', // ours
  community_loginToEngageMessage: 'Um bei der Community mitzumachen,\nmüssen Sie sich anmelden.', // ours
  community_loginToEngageTitle: 'Anmelden', // ours
  community_mediaLimit: 'Medienlimit erreicht. Bitte entfernen Sie einige Elemente, bevor Sie neue hinzufügen', // ours
  community_mediaWrongFileFormat: 'Ungültiges Dateiformat. Bitte wählen Sie eine Datei im richtigen Format.', // ours
  community_pasteLinkCancel: 'Abbrechen', // ours
  community_pasteLinkHint: 'Linkadresse', // ours
  community_pasteLinkOk: 'OK', // ours
  community_pasteLinkTitle: 'Link einfügen', // ours
  community_pinSuccess: 'Der Beitrag wurde angeheftet', // ours
  community_pin_action_post: 'Beitrag anheften', // ours
  community_pinnedPost: 'angeheftet', // ours
  community_pollAddButton: 'Hinzufügen', // ours
  community_pollMultipleAnswers: 'Mehrere Antworten', // ours
  community_pollNew: 'Neue Umfrage', // ours
  community_pollOptionAddButton: 'Option hinzufügen', // ours
  community_pollOptionHint: 'Option', // ours
  community_pollOptionsTitle: 'Antwortmöglichkeiten', // ours
  community_pollTitle: 'Titel der Umfrage', // ours
  community_pollTitleHint: 'Stellen Sie eine Frage', // ours
  community_pollVoteAction: 'Abstimmen', // ours
  community_postMenu: 'Beitragsoptionen', // ours
  community_pollVotesCount: { one: '1 Stimme', other: '{count} Stimmen' },
  community_postChallengeProgress: '{progress} %', // ours
  community_postReadMore: 'Mehr lesen',
  community_post_almostThere: 'Fast fertig',
  community_post_failed: 'Folgendes konnte nicht veröffentlicht werden:',
  community_post_publishing: 'Wird veröffentlicht',
  community_post_success: 'Ist veröffentlicht',
  community_private_title: 'Privat', // ours
  community_profileToEngageMessage: 'Um mit der Community in Kontakt zu treten,\nmüssen Sie zunächst ein Profil erstellen.',
  community_profileToEngageTitle: 'Erstellen Sie Ihr Konto',
  community_public_title: 'Öffentlich', // ours
  community_publishSuccess: 'Beitrag veröffentlicht',
  community_removeSuccess: 'Der Beitrag wurde entfernt', // ours
  community_search_commentIn: 'in',
  community_search_hint: 'In der Community suchen',
  community_search_viewChallengeLabel: 'Herausforderung ansehen',
  community_search_viewCommentLabel: 'Kommentar ansehen',
  community_search_viewPollLabel: 'Umfrage anzeigen',
  community_search_viewPostLabel: 'Beitrag anzeigen',
  community_sortBy: 'Sortiert nach', // ours
  community_sortingLatestActivity: 'Letzte Aktivität',
  community_sortingNewest: 'Neueste', // ours
  community_sortingPopular: 'Beliebt', // ours
  community_title: 'Community', // ours
  community_unpinSuccess: 'Der Beitrag wurde erfolgreich losgeheftet',
  community_unpin_action_post: 'Beitrag losheften',
  community_videoProcessing: 'Ihr Beitrag wird angezeigt, nachdem das Video verarbeitet wurde.',
  community_waitUntilChallengeStartMessage: 'Der Inhalt wird hier erscheinen, wenn die Herausforderung am {date} beginnt.',
  community_yourChallenges: 'Ihre Herausforderungen',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Autoren',
  darkMode_auto: 'Auto',
  darkMode_off: 'Aus',
  darkMode_on: 'An',
  database_inAnotherTab_message: 'Die App ist bereits in einem anderen Tab oder Fenster geöffnet. Schließen Sie sie dort, dann geht es hier weiter.', // ours
  database_inAnotherTab_title: 'In einem anderen Tab geöffnet', // ours
  devicesOutOfLimit_description: 'Melden Sie sich bitte auf allen unbekannten oder nicht verwendeten Geräten ab',
  devicesOutOfLimit_openDevicesButton: 'Zu Geräten gehen',
  devicesOutOfLimit_title: 'Ihr Konto wird auf\nzu vielen Geräten verwendet',
  devices_activeDeviceLabel: 'Aktiv',
  devices_appBarTitle: 'Geräte ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Letzte Sitzung am {date}',
  devices_mobileDefaultName: 'Mobil',
  devices_signOutAllConfirmationBody: 'Möchten Sie sich wirklich\nvon allen anderen Geräten abmelden?',
  devices_signOutAllConfirmationCancel: 'Abbrechen',
  devices_signOutAllConfirmationConfirm: 'Abmelden',
  devices_signOutAllDevicesSuccess: 'Sie wurden erfolgreich von allen Sitzungen abgemeldet, außer der aktuellen',
  devices_signOutFromAllDevicesButton: 'Von allen Geräten abmelden',
  devices_signOutFromDeviceButton: 'Abmelden',
  devices_tabletDefaultName: 'Tablet',
  devices_tvDefaultName: 'TV',
  devices_unauthorizedDescription: 'Sie haben sich anscheinend von diesem Gerät abgemeldet,\nmelden Sie sich wieder an, um fortzufahren',
  devices_unauthorizedSignInButton: 'Anmelden',
  devices_unauthorizedTitle: 'Melden Sie sich an, um Zugriff zu erhalten',
  devices_unknownDeviceDefaultName: 'Unbekanntes Gerät',
  devices_webDefaultName: 'Web',
  dms_action: 'Nachricht',
  dms_auth_for_chat_required: 'Sie müssen autorisiert sein, um den Chat zu öffnen',
  dms_auth_required: 'Sie müssen angemeldet sein, um mit dem Messaging zu beginnen',
  dms_chat_blocked: 'Der Chat ist blockiert', // ours
  dms_chat_blocked_or_forbidden: 'Der Chat ist blockiert oder Sie haben keinen Zugriff darauf',
  dms_chat_error: 'Chat konnte nicht geöffnet werden', // ours
  dms_chat_not_exists: 'Der Chat existiert nicht',
  dms_chat_unknown_error: 'Unbekannter Fehler',
  dms_chats: 'Chats',
  dms_empty_chat: 'Ihre Nachrichten sind privat, können jedoch aus Sicherheits- oder Supportgründen überprüft werden. Um eine Sperrung zu vermeiden, zeigen Sie bitte gegenseitigen Respekt und seien Sie höflich.',
  dms_failed_to_load: 'Direct Messages konnten nicht geladen werden, bitte versuchen Sie es später erneut',
  dms_input_hint: 'Nachricht',
  dms_no_chats: 'Sie haben noch keine Nachrichten',
  dms_opening_chat: 'Chat wird geöffnet...',
  dms_reload: 'Neu laden',
  dms_report_message: 'Nachricht melden',
  dms_report_user: 'Benutzer melden',
  dms_title: 'Nachrichten',
  dms_you_blocked: 'Sie haben diesen Benutzer blockiert. Wenn Sie das Chatten fortsetzen möchten, heben Sie die Blockierung auf',
  downloadQuality_highQualityDescription: 'Hohe Qualität',
  downloadQuality_lowQualityDescription: 'Niedrige Qualität',
  downloadQuality_mediumQualityDescription: 'Mittlere Qualität',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Herunterladen',
  downloadQuality_selectorHeader: 'Download-Qualität',
  downloadQuality_setSelectedResolutionAsDefault: 'Meine Auswahl speichern und nicht erneut fragen',
  downloadQuality_settingAppBarTitle: 'Qualität der herunterladbaren Videos',
  download_actionDiscard: 'Verwerfen', // ours
  download_actionRemove: 'Entfernen', // ours
  download_actionRenew: 'Erneuern', // ours
  download_availableUntil: 'Das Video ist offline verfügbar bis {date}', // ours
  download_cancelConfirmationBody: 'Möchten Sie diesen Download verwerfen?', // ours
  download_cancelConfirmationTitle: 'Video wird heruntergeladen', // ours
  download_emptyListInfo: 'Du kannst Videos herunterladen, um sie offline anschauen zu können.',
  download_emptyListMessage: 'Keine Downloads jetzt',
  download_expiredMessageBody: 'Der Download ist abgelaufen. Um heruntergeladene Inhalte weiter anzusehen, verbinden Sie sich mit dem Netzwerk und erneuern Sie den Download.', // ours
  download_expiredMessageTitle: 'Download abgelaufen', // ours
  download_noAccess: 'Sie haben keinen Zugang mehr zu diesem Video',
  download_noInternet: 'Es konnte keine Verbindung zum Server für die Erneuerung des Downloads hergestellt werden',
  download_notAvailable: 'Video ist nicht zum Herunterladen verfügbar',
  download_removeConfirmationBody: 'Diese Aktion kann nicht rückgängig gemacht werden', // ours
  download_removeConfirmationTitle: 'Video vom Gerät entfernen?', // ours
  download_systemError: 'Nicht genügend Speicherplatz zum Herunterladen des Videos, geben Sie etwas Speicherplatz frei und versuchen Sie es erneut',
  download_willExpireMessage: 'Läuft am {date} ab',
  englishLanguageName: 'German',
  errors_network: 'Netzwerkfehler. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut', // ours
  errors_server: 'Unerwarteter Serverfehler. Wir arbeiten daran, bitte versuchen Sie es später erneut', // ours
  errors_unknown: 'Unbekannter Fehler. Hier stimmt etwas nicht', // ours
  errors_upload_attachments: 'Einige Medien konnten nicht hochgeladen werden. Bitte versuchen Sie es erneut oder prüfen Sie Ihre Medien', // ours
  extendedNotification_done: 'Erledigt',
  external_accounts_connected_successfully: 'Die Konten wurden verknüpft', // ours
  external_accounts_disconnect_action: 'Trennen', // ours
  external_accounts_disconnect_description: 'Möchten Sie Ihr Konto {account} trennen? Sie können es später jederzeit wieder verbinden.', // ours
  external_accounts_disconnect_title: 'Konto trennen',
  external_accounts_disconnected_successfully: 'Das Konto {account} wurde erfolgreich getrennt',
  external_accounts_manage_connect_google: 'Mit Google verbinden', // ours
  external_accounts_manage_description: 'Indem Sie Ihre Konten verknüpfen, bekommen Sie die Option, sich mit jedem der beiden Konten anzumelden, um fortzufahren',
  external_accounts_manage_title: 'Verwalten Sie Ihre verknüpften Konten',
  favorites_emptyInfo: 'Deine Lieblingsvideos werden hier erscheinen.',
  favorites_emptyMessage: 'Keine Favoriten',
  favorites_explore: 'Inhalte entdecken', // ours
  favorites_title: 'Favoriten', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'Zurück', // ours
  home_browseTitle: 'Videos',
  home_close: 'Schließen',
  home_continueWatching: 'Weiterschauen', // ours
  home_myLibrary: 'Meine Bibliothek',
  home_offlineModeEmptyDownloadsNotice: 'Sie besitzen keine heruntergeladenen Videos',
  home_offlineModeNotice: 'Ihr Gerät ist offline, es stehen nur heruntergeladene Inhalte zur Verfügung',
  home_retry: 'Erneut versuchen', // ours
  home_seeAll: 'Alle anzeigen',
  languageName: 'Deutsch', // ours
  likesList_by: 'von',
  likesList_count: { one: '1 Like', other: '{count} Likes' }, // ours
  likesList_others: 'und andere', // ours
  mediaSelector_catalogueVideo: 'Katalogvideo',
  mediaSelector_gifs: 'GIFs',
  mediaSelector_media: 'Medien',
  mediaSelector_recordNewVideo: 'Neues Video aufnehmen',
  mediaSelector_selectImage: 'Bild auswählen',
  mediaSelector_selectVideo: 'Video auswählen',
  mediaSelector_takeNewPhoto: 'Neues Foto aufnehmen',
  not_found: 'Nicht gefunden', // ours
  not_found_post_or_comment: 'Beitrag oder Kommentar nicht gefunden',
  note_actionDelete: 'Notiz löschen',
  note_attachTimestampToNote: 'Videozeit einbeziehen',
  note_create: 'Notiz hinzufügen',
  note_deleteConfirmationAccept: 'Löschen',
  note_deleteConfirmationBody: 'Möchten Sie die Notiz wirklich löschen?',
  note_deleteConfirmationTitle: 'Notiz löschen',
  note_deletedContentNoteTitle: '[Gelöschtes Video]',
  note_editNoteTitle: 'Notiz bearbeiten',
  note_inputHint: 'Notiz hinzufügen...',
  note_saveChanges: 'Speichern',
  notes_emptyMessageBody: 'Sie können Ihre Notizen zu jedem Video hinzufügen',
  notes_emptyMessageTitle: 'Es gibt noch keine Notizen',
  notes_listViewTitle: 'Meine Notizen',
  notifications_activityFollowedPosts: 'Aktivität auf den verfolgten Beiträgen',
  notifications_adminPost: 'Beitrag von Administratoren',
  notifications_calendarLiveEvents: 'Live-Ereignisse',
  notifications_calendarNewAvailableVideos: 'Neue verfügbare Videos',
  notifications_calendarNewScheduledVideos: 'Neue geplante Videos',
  notifications_calendarTitle: 'Kalender',
  notifications_commentsAndReplies: 'Kommentare und Antworten',
  notifications_directMessages: 'Direktnachrichten',
  notifications_emptyListInfo: 'Her werden Neuigkeiten über wichtige Gemeinschaftsveranstaltungen erscheinen',
  notifications_emptyListMessage: 'Noch keine Benachrichtigungen',
  notifications_generalNotifications: 'Allgemeine Benachrichtigungen',
  notifications_generalNotificationsInfo: 'Allgemeine Benachrichtigungen umfassen alle Arten von Push-Benachrichtigungen sowie alle Einstellungen, die Du unten für die Community festgelegt hast.',
  notifications_likes: 'Likes',
  notifications_title: 'Benachrichtigungen', // ours
  onboarding_become_member_title: 'Werde noch heute Mitglied!',
  onboarding_info_access: 'Zugang zu exklusiven Videos',
  onboarding_info_create: 'Persönliche Wiedergabelisten erstellen',
  onboarding_info_download: 'Videos herunterladen und offline ansehen',
  onboarding_info_participate_community: 'Teilnehmen an einer engagierten Community',
  onboarding_info_watch_anytime: 'Jederzeit und auf jedem Gerät ansehen',
  onboarding_info_watch_streams: 'Live-Streams ansehen',
  player_accessError: 'Sie haben keinen Zugriff auf diesen Inhalt',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Vorwärts springen',
  player_fullscreen: 'Vollbild',
  player_geoRestrictedError: 'Sorry! Dieser Inhalt ist in Ihrem Land nicht verfügbar',
  player_itemNotDrippedError: 'Video wird in {period} verfügbar sein',
  player_itemNotPlayableError: 'Etwas funktioniert nicht. Bitt versuchen Sie es später erneut.',
  player_loadError: 'Fehler beim Laden des Videos',
  player_mute: 'Ton stummschalten oder aktivieren',
  player_next: 'Weiter',
  player_nextVideoTimerText: 'Nächstes Video in {seconds}',
  player_pause: 'Pause',
  player_pictureInPicture: 'Bild im Bild', // ours
  player_play: 'Abspielen', // ours
  player_replay: 'Erneut abspielen', // ours
  player_rewind: 'Rückwärts springen', // ours
  player_seekBar: 'Wiedergabeposition', // ours
  player_upgradeRequiredError: 'Dieser Inhalt ist mit Ihrem aktuellen Abo nicht verfügbar',
  playlist_addToPlaylistDone: 'Erledigt',
  playlist_addToPlaylistNewPlaylist: 'Neue Wiedergabeliste',
  playlist_addToPlaylistTitle: 'Video speichern in ...',
  playlist_createEditInputHint: 'Titel der Wiedergabeliste eingeben',
  playlist_createEditInputLabel: 'Titel',
  playlist_createNewPlaylistDoneButton: 'Erstellen',
  playlist_editPlaylistButton: 'Wiedergabeliste bearbeiten',
  playlist_editPlaylistTitle: 'Wiedergabeliste bearbeiten',
  playlist_emptyItemsMessage: 'Hier noch nichts',
  playlist_remove: 'Wiedergabeliste entfernen',
  playlist_removeDialogActionText: 'Entfernen',
  playlist_removeDialogBody: 'Diese Aktion kann nicht rückgängig gemacht werden',
  playlist_removeDialogCancelText: 'Abbrechen',
  playlist_removeDialogTitle: '{title} vom Gerät entfernen?',
  playlist_removeVideoHint: 'Löschen',
  playlist_videosCount: { one: '1 Video', other: '{count} Videos' },
  playlists_emptyListInfo: 'Deine Wiedergabelisten werden sich hier befinden.',
  playlists_emptyListMessage: 'Noch keine Wiedergabelisten',
  playlists_title: 'Wiedergabelisten',
  productInfo_subscriptionPlan: 'Abonnement-Plan',
  profile_actionCancel: 'Abbrechen', // ours
  profile_actionSave: 'Speichern',
  profile_bio: 'Bio',
  profile_changeBioHint: 'Beschreibe dich selbst ...',
  profile_changeBioSuccess: 'Bio erfolgreich aktualisiert',
  profile_changeLocation: 'Standorte',
  profile_changeLocationInProgress: 'Ort wird aktualisiert',
  profile_changeLocationSearchHint: 'Suche ...',
  profile_changeLocationSuccess: 'Standort erfolgreich aktualisiert',
  profile_changeName: 'Namen ändern',
  profile_changeNameNotice: 'Dein Name erscheint im Katalog, wenn du einen Kommentar abgibst. Alle Benutzer können es sehen.',
  profile_changeNameSuccess: 'Name erfolgreich aktualisiert',
  profile_changePassword: 'Passwort ändern', // ours
  profile_changePasswordNotice: 'Dein Passwort muss mindestens 8 Zeichen lang sein. Vermeide gängige Passwörter oder Muster.',
  profile_changePasswordSuccess: 'Passwort erfolgreich aktualisiert',
  profile_changePhoto: 'Foto ändern', // ours
  profile_changePhotoSuccess: 'Profilbild erfolgreich aktualisiert',
  profile_changeWebsiteHint: 'Link zu deiner Website hinzufügen ...',
  profile_changeWebsiteSuccess: 'Weblink erfolgreich aktualisiert',
  profile_changeWebsiteUnvalidUrl: 'Ungültiger Link zur Website',
  profile_connectSocialLinks: 'Verbinden',
  profile_currentPassword: 'Aktuelles Passwort', // ours
  profile_deleteAccount: 'Konto löschen',
  profile_deleteAccountAction: 'Konto löschen', // ours
  profile_deleteAccountCancelAction: 'Abbrechen',
  profile_deleteAccountInputPasswordLabel: 'Ihr Passwort',
  profile_deleteAccountSuccessMessage: 'Ihr Konto wurde gelöscht',
  profile_deleteAccountWarningDescription: 'Bitte beachten Sie, dass Sie Ihr O. Talvenna-Abonnement separat kündigen müssen, wenn Sie Ihr Konto löschen möchten.',
  profile_deleteAccountWarningTitle: 'Dadurch werden Ihre persönlichen Daten und Ihr Konto bei O. Talvenna endgültig gelöscht.',
  profile_disconnectSocialLinks: 'Verbindung trennen',
  profile_done: 'Fertig', // ours
  profile_editAccount: 'Konto bearbeiten',
  profile_email: 'E-Mail-Adresse',
  profile_link_external_account: 'Verbinden Sie Ihre Konten',
  profile_location: 'Standort',
  profile_mediaAccessClose: 'Schließen',
  profile_mediaAccessDenied: 'Schalten Sie den {source}-Zugang für die App ein, um ein Avatar-Bild von Ihrem Gerät auszuwählen.',
  profile_mediaAccessSettings: 'Einstellungen',
  profile_mediaAccessTitle: 'Der {source}-Zugang ist deaktiviert.',
  profile_mediaSources_camera: 'Kamera', // ours
  profile_mediaSources_gallery: 'Galerie',
  profile_name: 'Name', // ours
  profile_newPassword: 'Neues Passwort', // ours
  profile_passwordLengthError: 'Das Passwort sollte mindestens 8 Zeichen lang sein.',
  profile_passwordsSameError: 'Das neue Passwort sollte sich vom alten Passwort unterscheiden.',
  profile_personal: 'Persönlich',
  profile_publicProfile: 'Mein öffentliches Profil',
  profile_repeatError: 'Die Passwörter stimmen nicht überein.',
  profile_repeatPassword: 'Passwort wiederholen', // ours
  profile_security: 'Sicherheit',
  profile_socialMediaConnectErrorDescription: 'Etwas ist schief gelaufen. Vielleicht besteht ein Problem mit deiner Internetverbindung.',
  profile_socialMediaConnectErrorTitle: 'Bitte versuche es später',
  profile_website: 'Web',
  purchases_manageSubscription: 'Abo verwalten', // ours
  purchases_noPlan: 'Kein aktives Abo', // ours
  registration_action: 'Anmelden', // ours
  registration_continue: 'Weiter', // ours
  registration_emailAddress: 'E-Mail-Adresse',
  registration_emailInvalid: 'Geben Sie eine gültige E-Mail-Adresse ein.',
  registration_forgotPassword: 'Hast Du Dein Passwort vergessen?',
  registration_join: 'Jetzt registrieren', // ours
  registration_name: 'Name',
  registration_password: 'Passwort', // ours
  registration_title: 'Willkommen zurück!', // ours
  report_actionComment: 'Kommentar melden',
  report_actionPost: 'Inhalt melden',
  report_errorDescription: 'Bitte (später) erneut versuchen',
  report_errorTitle: 'Etwas ging schief',
  report_retry: 'Wiederholen ',
  report_submit: 'Absenden',
  report_successDescription: 'Ihr Feedback ist sehr wichtig für uns und sorgt für die Sicherheit unserer Community.',
  report_successTitle: 'Danke für die Information',
  report_titleForContent: 'Inhalt melden',
  report_titleForUser: 'Benutzer melden',
  search_author: 'Autor',
  search_cancel: 'Abbrechen',
  search_category: 'Kategorie',
  search_clear: 'Löschen',
  search_emptyResults: 'Nichts gefunden', // ours
  search_hint: 'Inhalte suchen', // ours
  search_retry: 'Erneut versuchen', // ours
  search_title: 'Suche', // ours
  socialProfile_actionBlockUser: 'Benutzer sperren',
  socialProfile_actionReportUser: 'Benutzer melden',
  socialProfile_actionUnblockUser: 'Nutzer entsperren', // ours
  socialProfile_commentCreatedDateFormat: '{date} um {time}',
  socialProfile_commentsTab: 'Kommentare',
  socialProfile_editPersonalProfile: 'Bearbeiten',
  socialProfile_emptyHistory: 'Noch keine Aktivität hier',
  socialProfile_followUser: 'Folgen',
  socialProfile_postsTab: 'Beiträge',
  socialProfile_replyToComment: 'Antwort',
  socialProfile_setPersonalLocation: 'Ihren Standort festlegen',
  socialProfile_showCommentReplies: 'Antworten anzeigen ({count})',
  socialProfile_unfollowUser: 'Entfolgen',
  streak_active_number_days: { one: '{count} Tag', other: '{count} Tage' }, // ours
  streak_banner_subtitle: 'Sehen Sie sich einfach jeden Tag Inhalte an, um zu starten.', // ours
  streak_banner_title: 'Starten Sie eine Serie!', // ours
  streak_best_title: 'Beste Serie', // ours
  streak_current_title: 'Aktuelle Serie', // ours
  streak_modal_header: 'Serien', // ours
  streak_total_title: 'Gesamt', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'Verbindung wird hergestellt',
  streaming_copiedToClipboard: 'In die Zwischenablage kopiert!',
  streaming_endStreaming: 'Stream beenden', // ours
  streaming_errorOccurred: 'Ein Fehler ist aufgetreten.',
  streaming_eventIsFinished: 'Live-Stream wurde beendet.',
  streaming_eventsLoadError: 'Es konnten keine Live-Streams abgerufen werden. Bitte überprüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  streaming_goLive: 'Live gehen!',
  streaming_key: 'Stream-Schlüssel',
  streaming_live: 'Live!',
  streaming_liveEvents: 'Live-Streams',
  streaming_noInternetConnection: 'Keine Internetverbindung.', // ours
  streaming_noLiveEvents: 'Noch keine Live-Streams',
  streaming_permissionsDialogCancel: 'Abbrechen',
  streaming_permissionsDialogDescription: 'Bitte erlauben Sie den Zugriff auf Kamera und Mikrofon, um das Streaming zu starten.',
  streaming_permissionsDialogOpenSettings: 'Einstellungen öffnen',
  streaming_permissionsDialogTitle: 'Erlaubnisse erforderlich',
  streaming_permissionsNotGranted: 'Berechtigung nicht erteilt.',
  streaming_preregistration: 'Voranmeldung',
  streaming_readyToEnd: 'Sind Sie bereit, die Sitzung zu beenden?',
  streaming_thisWillRemoveAllParticipants: 'Dadurch werden alle Teilnehmer entfernt. Ihre Sitzung wird automatisch gespeichert.',
  streaming_url: 'Stream-URL',
  subscription_alreadyHaveAccount: 'Sie haben schon ein Konto?', // ours
  subscription_alreadySubscriber: 'Schon Abonnent?', // ours
  subscription_duration_month: 'Monat',
  subscription_duration_quarter: '3 Monate',
  subscription_duration_six_months: '6 Monate',
  subscription_duration_year: 'Jahr',
  subscription_exploreCatalog: 'Katalog durchsuchen',
  subscription_frequency_month: 'Monatlich',
  subscription_frequency_quarter: '3-Monate',
  subscription_frequency_six_months: '6-Monate',
  subscription_frequency_year: 'Jährlich',
  subscription_periodWithNumber_day: { one: '{count} Tag', other: '{count} Tage' }, // ours
  subscription_periodWithNumber_second: { one: '{count} Sekunde', other: '{count} Sekunden' }, // ours
  tabs_settings: 'Konto', // ours
  timeago_aDay: 'ein Tag',
  timeago_aboutAMinute: 'eine Minute',
  timeago_aboutAMonth: 'etwa einen Monat',
  timeago_aboutAYear: 'etwa ein Jahr',
  timeago_aboutAnHour: 'etwa eine Stunde',
  timeago_days: '{count} Tage',
  timeago_hours: '{count} Stunden',
  timeago_lessThanOneMinute: 'einen Moment',
  timeago_minutes: '{count} Minuten',
  timeago_months: '{count} Monate',
  timeago_prefixAgo: 'vor',
  timeago_suffixAgo: 'vergangen',
  timeago_years: '{count} Jahre',
  user_account: 'Konto',
  user_allowBackgroundAudio: 'Hintergrundaudio zulassen',
  user_allowNotifications: 'Benachrichtigungen zulassen',
  user_autoplay: 'Automatische Wiedergabe',
  user_createAccountAction: 'Konto erstellen', // ours
  user_darkMode: 'Dunkelmodus', // ours
  user_devices: 'Geräte',
  user_disabledNotificationsNotice: 'Warnung! Push-Benachrichtigungen sind deaktiviert. Zum Aktivieren besuchen Sie Einstellungen > Benachrichtigungen und klicken Sie auf Zulassen.',
  user_downloadSettings: 'Download-Einstellungen',
  user_downloads: 'Downloads', // ours
  user_edit: 'Profil bearbeiten',
  user_go_live: 'Live gehen',
  user_help: 'Hilfe',
  user_language: 'Sprache', // ours
  user_lists: 'Inhalt',
  user_logout: 'Abmelden',
  user_logoutConfirmationBody: 'Bist Du sicher, dass Du dich abmelden möchtest?',
  user_logoutConfirmationTitle: 'Abmeldung',
  user_logoutSuccess: 'Erfolgreich abgemeldet',
  user_notes: 'Notizen',
  user_notificationSettings: 'Benachrichtigungseinstellungen', // ours
  user_playInBackground: 'Wiedergabe im Hintergrund',
  user_playlists: 'Wiedergabelisten',
  user_preferences: 'Einstellungen',
  user_privacyPolicy: 'Datenschutzerklärung', // ours
  user_purchases: 'Käufe', // ours
  user_rateApp: 'Bewerten Sie die App',
  user_reportProblem: 'Ein Problem melden',
  user_searchHelp: 'Suchanfragen',
  user_searchLanguage: 'Suche',
  user_signIn: 'Bei Ihrem Konto anmelden', // ours
  user_signInFeatures: 'Speichere Favoriten, Downloads und mehr\u00A0…',
  user_signInOrJoin: 'Jetzt anmelden oder Mitglied werden',
  user_signUp: 'Erstellen Sie Ihr Konto', // ours
  user_signedSuccess: 'Erfolgreich angemeldet.', // ours
  user_termsOfService: 'Nutzungsbedingungen', // ours
  user_useExistingAccountAction: 'Vorhandenes Konto verwenden',
  user_wifiOnly: 'Download nur über Wi-Fi',
  video_about: 'Über',
  video_action_download: 'Herunterladen',
  video_action_downloading: 'Wird heruntergeladen',
  video_action_save: 'Speichern', // ours
  video_action_saved: 'Gespeichert', // ours
  video_action_share: 'Teilen',
  video_chromecastNotice: 'Wiedergabe auf Chromecast',
  video_closedCaptions: 'Untertitel', // ours
  video_closedCaptionsNone: 'Keine',
  video_continue: 'Weiter',
  video_countdown_day: { one: 'Tag', other: 'Tage' },
  video_countdown_hour: { one: 'Stunde', other: 'Stunden' },
  video_countdown_minute: { one: 'Minute', other: 'Minuten' },
  video_countdown_second: { one: 'Sekunde', other: 'Sekunden' },
  video_downloadError: 'Video kann nicht heruntergeladen werden', // ours
  video_downloaded: 'Heruntergeladen',
  video_editor_cancel: 'Abbrechen',
  video_editor_close: 'Schließen',
  video_editor_compressing: 'Video wird komprimiert, bitte warten ...',
  video_editor_confirm: 'Bestätigen',
  video_editor_trim_duration: 'Das Video sollte nicht länger als 60 Sekunden dauern',
  video_favoriteAdded: 'Zu Favoriten hinzugefügt',
  video_favoriteRemoved: 'Aus Favoriten entfernt',
  video_featuredLabel: 'Hervorgehoben',
  video_fromCollection: 'aus {title}',
  video_liveActiveLabel: 'Live', // ours
  video_liveAttendeesFormEmailFieldTitle: 'E-Mail Adresse',
  video_liveAttendeesFormNameFieldTitle: 'Vollständiger Name',
  video_liveAttendeesRegisteredText: 'Wir freuen uns darauf, Sie zu sehen!',
  video_liveAttendeesRegistrationButtonTitle: 'Ich bin dabei', // ours
  video_liveDateFormat: 'd MMMM \'um\' H:mm',
  video_liveDateStartsOn: 'Beginnt am',
  video_liveEventNotificationAction: 'Ansicht',
  video_liveEventNotificationBody: 'Das Live-Event startet in Kürze.',
  video_liveRequiresSubscriptionButtonTitle: 'Abonnieren',
  video_liveScheduledLabel: 'Live {time}',
  video_markWatched: 'Als gesehen markieren',
  video_moreDescription: 'Mehr lesen',
  video_notAvailableMessage: 'Der Inhalt ist nicht verfügbar.',
  video_notificationsOff: 'Sie haben Benachrichtigungen deaktiviert. Um eine Erinnerung einzurichten, schalten Sie bitte Benachrichtigungen ein.',
  video_openResource: 'Öffnen',
  video_playbackSpeed: 'Wiedergabegeschwindigkeit', // ours
  video_playlistNext: 'Als Nächstes', // ours
  video_remind: 'Erinnerung',
  video_remindOn: 'Erinnerung ist eingestellt',
  video_reminderOff: 'Sie wurden von diesem Event abgemeldet.',
  video_reminderOn: 'Wir werden Sie benachrichtigen, wenn dieses Event beginnt.',
  video_resourcesTitle: 'Materialien', // ours
  video_stoppedAt: 'Sie haben bei {position} gestoppt',
  video_trailer: 'Trailer',
  video_viewLimitsAction: 'Wiedergabe auf anderen Geräten beenden',
  video_viewLimitsCancel: 'Abbrechen',
  video_viewLimitsNoticeSubtitle: 'Um weiterzuschauen, beenden Sie die Wiedergabe auf anderen Geräten',
  video_viewLimitsNoticeTitle: 'Sie haben zu viele Geräte, die gerade Inhalte ansehen',
  video_watched: 'Gesehen', // ours
  video_watchedNotice: 'Als gesehen markiert', // ours
  video_wifiOnlyError: 'Bitte schalten Sie Wi-Fi ein, um das Video herunterzuladen.',
} as const satisfies LocaleTexts;

/**
 * Exists for the type checker alone and leaves nothing in the emitted JavaScript. It works from
 * `typeof de`, which still holds the literal strings because of `as const`:
 * `chromecast_connectedToDevice` has the type 'Verbunden mit {deviceName}', not string, so the
 * slot name is visible at the type level. Annotating the constant as `const de: LocaleTexts`
 * instead would hand PlaceholderCheck just the declared types of LocaleTexts, and the German
 * wording would no longer reach it. Keep `as const satisfies` and this alias together.
 */
export type DePlaceholders = Holds<PlaceholderCheck<typeof de>>;
