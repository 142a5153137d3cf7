// Texts of the "ca" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Supplies the Catalan interface texts as one flat constant, keyed by feature prefix and message
 * name. A value is either a plain string or a pair of one and other forms for texts that depend on
 * a quantity. Names in braces, such as {count} and {limit} in devices_appBarTitle, are slots left
 * unfilled here, so a translation may move them within the sentence but must keep their spelling.
 * The satisfies clause checks the object against LocaleTexts without widening it, while as const
 * keeps each text as its own literal type, which the type at the end of the file reads through
 * typeof.
 */
export const ca = {
  action_cancel: 'Cancel·la', // ours
  action_showPassword: 'Mostra la contrasenya', // ours
  app_poweredByVantora: 'Amb la tecnologia de Vantora', // ours
  auth_OR: 'O', // ours
  auth_changeEmailAddress: 'Canvia l\'adreça electrònica', // ours
  auth_checkYourInbox: 'Revisa la safata d\'entrada', // ours
  auth_congratsTimeToCheckInbox: 'Enhorabona! És hora\nde revisar la safata d\'entrada', // ours
  auth_haveAnAccountLogin: 'Tens un compte? Inicia la sessió', // ours
  auth_loginWithEmail: 'Inicia la sessió amb el correu', // ours
  auth_loginWithPassword: 'Inicia la sessió amb la contrasenya', // ours
  auth_madeAMistake: 'T\'has equivocat?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Fes clic a l\'enllaç per confirmar la teva adreça i iniciar la sessió al teu compte.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Fes clic a l\'enllaç per definir una contrasenya nova', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Defineix una contrasenya nova', // ours
  auth_signInLinkExpired: 'Aquest enllaç d\'inici de sessió ha caducat. Demana\'n un de nou.', // ours
  auth_sign_in_with_google: 'Inicia la sessió amb Google', // ours
  auth_signup_email_exists_details: '{email} ja està en ús. Vols iniciar la sessió amb el teu compte de Google?', // ours
  auth_signup_email_exists_title: 'El correu electrònic ja existeix', // ours
  auth_skip: 'Omet', // ours
  auth_switchAccount_action: 'Canvia', // ours
  auth_switchAccount_message: 'Has iniciat la sessió amb un altre compte. Vols tancar-la i iniciar la sessió amb aquest enllaç?', // ours
  auth_switchAccount_title: 'Vols canviar de compte?', // ours
  auth_weHaveJustSendMessageTo: 'Acabem d\'enviar un missatge a', // ours
  auth_youSuccessfullyLoggedIn: 'Has iniciat la sessió correctament!', // ours
  auth_yourPasswordChanged: 'S\'ha canviat la contrasenya', // ours
  billing_nextDate: 'Propera data de facturació:', // ours
  billing_subscriptionIsManagedOffPlatform: 'La subscripció es gestiona fora de la plataforma', // ours
  billing_webInfo: 'Tens una subscripció web activa. Per canviar-la, ves a', // ours
  billing_webLink: 'Lloc web', // ours
  block_action: 'Bloqueja aquest usuari', // ours
  block_emptyMessage: 'Els usuaris bloquejats es mostraran aquí', // ours
  block_emptyTitle: 'Encara no hi ha usuaris bloquejats', // ours
  block_error_load: 'S\'ha produït un error en carregar els usuaris bloquejats', // ours
  block_error_migrate: 'S\'ha produït un error en migrar els usuaris bloquejats', // ours
  block_error_sync: 'S\'ha produït un error en sincronitzar els usuaris bloquejats', // ours
  block_successMessage: 'Has bloquejat aquest usuari i no en veuràs el contingut. Ves a Configuració per desbloquejar-lo', // ours
  block_successTitle: 'L\'usuari està bloquejat', // ours
  block_title: 'Usuaris bloquejats', // ours
  block_unblock: 'Desbloqueja', // ours
  calendar_action_add_video: 'Afegeix al calendari', // ours
  calendar_action_add_video_button: 'Afegeix', // ours
  calendar_action_remove_video: 'Treu del calendari', // ours
  calendar_action_remove_video_button: 'Treu', // ours
  calendar_add_video_button_text: 'Afegeix un vídeo', // ours
  calendar_joinToEngageMessage: 'Per fer servir el calendari,\nprimer has d\'iniciar la sessió o registrar-te.', // ours
  calendar_no_events_text: 'No hi ha esdeveniments aquest dia', // ours
  calendar_notification_add_video: 'S\'ha afegit al calendari', // ours
  calendar_notification_remove_video: 'S\'ha tret del calendari', // ours
  calendar_remove_video_dialog_description: 'Es traurà {title} del teu calendari. Sempre el pots tornar a afegir més endavant si vols.', // ours
  calendar_remove_video_dialog_title: 'Segur que vols treure aquest vídeo del calendari?', // ours
  calendar_title: 'Calendari', // ours
  calendar_today: 'Avui', // ours
  calendar_video_added_on_date: 'Aquest vídeo ja s\'ha afegit per al {date}', // ours
  calendar_video_available_on_description: 'Vídeo disponible el', // ours
  calendar_video_progress_complete_action_short: 'Completa', // ours
  calendar_video_progress_uncomplete_action_short: 'Completat', // ours
  cancellation_continue: 'Continua', // ours
  cancellation_reason_found_better: 'He trobat una cosa millor', // ours
  cancellation_reason_need_more_content: 'Necessitava més contingut', // ours
  cancellation_reason_no_enjoy_content: 'No m\'ha agradat el contingut', // ours
  cancellation_reason_other: 'Altres', // ours
  cancellation_reason_too_expensive: 'És massa car', // ours
  cancellation_skip: 'Omet', // ours
  cancellation_submit: 'Envia', // ours
  cancellation_thank_you: 'Gràcies pels comentaris', // ours
  cancellation_title: 'Ens pots dir per què has cancel·lat la subscripció?', // ours
  chat_actions_block: 'Bloqueja l\'usuari', // ours
  chat_actions_delete: 'Suprimeix', // ours
  chat_actions_report: 'Denuncia el missatge', // ours
  chat_actions_title: 'Acció del missatge', // ours
  chat_actions_unblock: 'Desbloqueja l\'usuari', // ours
  chat_actions_unreport: 'Retira la denúncia', // ours
  chat_banned_full: 'T\'han expulsat d\'aquest xat en directe', // ours
  chat_banned_message: 'L\'usuari ha estat expulsat', // ours
  chat_banned_short: 'expulsat', // ours
  chat_disabled: 'S\'ha desactivat el xat', // ours
  chat_empty_body: 'Sigues el primer a deixar un comentari', // ours
  chat_empty_title: 'Encara no hi ha comentaris en directe', // ours
  chat_errors_unavailable: 'El servei de xat no està disponible; comprova l\'estat de la xarxa del dispositiu.', // ours
  chat_inputHint: 'Afegeix un comentari...', // ours
  chat_reported: 'denunciat', // ours
  chat_title: 'Xat en directe', // ours
  checkout_and: 'i', // ours
  checkout_byClickingAgree: 'En fer clic al botó de dalt acceptes les nostres', // ours
  checkout_privacyPolicy: 'Política de privadesa', // ours
  checkout_terms: 'Condicions del servei', // ours
  chromecast_cancelAction: 'Cancel·la', // ours
  chromecast_connectedToDevice: 'Connectat a {deviceName}', // ours
  chromecast_connectionFailed: 'No s\'ha pogut connectar a {deviceName}', // ours
  chromecast_deviceFallbackName: 'Dispositiu Chromecast', // ours
  chromecast_deviceSelectorDialogTitle: 'Connecta\'t a un dispositiu', // ours
  chromecast_disconnectAction: 'Desconnecta', // ours
  chromecast_networkDialogSubmitButtonText: 'D\'acord', // ours
  chromecast_networkDialogSubtext: 'Per emetre, tria D\'acord quan l\'aplicació demani connectar-se a la xarxa local. També ho pots permetre més endavant a la configuració d\'iOS d\'aquesta aplicació.', // ours
  chromecast_networkDialogText: 'Per connectar-se als teus dispositius, aquesta aplicació necessita accés a la teva xarxa Wi-Fi.', // ours
  chromecast_networkDialogTitle: 'Aquesta aplicació necessita accés a la xarxa local per emetre', // ours
  collection_itemsLoadError: 'No s\'han pogut obtenir els elements de la col·lecció. Comprova la connexió i torna-ho a provar', // ours
  collection_playAll: 'Reprodueix-ho tot', // ours
  collection_videosCount: { one: '1 vídeo', other: '{count} vídeos' }, // ours
  comment_actionReply: 'Respon', // ours
  comment_attach: 'Afegeix un fitxer adjunt', // ours
  comment_editSuccess: 'El comentari s\'ha editat correctament', // ours
  comment_emptyMessage: 'Sigues el primer a deixar un comentari', // ours
  comment_emptyTitle: 'Encara no hi ha comentaris', // ours
  comment_formatBold: 'Negreta', // ours
  comment_formatBulletedList: 'Llista de pics', // ours
  comment_formatItalic: 'Cursiva', // ours
  comment_formatNumberedList: 'Llista numerada', // ours
  comment_formatStrikeThrough: 'Ratllat', // ours
  comment_formatUnderline: 'Subratllat', // ours
  comment_hint: 'Afegeix un comentari...', // ours
  comment_mention: 'Esmenta algú', // ours
  comment_mentionsNoResults: 'Cap resultat.', // ours
  comment_post: 'Publica', // ours
  comment_removeImageAction: 'Treu la imatge', // ours
  comment_removeSuccess: 'El comentari s\'ha suprimit correctament', // ours
  comment_repliesCount: { one: '1 resposta', other: '{count} respostes' }, // ours
  comment_title: 'Comentaris', // ours
  community_attachContentDialogTitle: 'Tria un vídeo', // ours
  community_attachedVideoUnavailableDescription: 'Aquest vídeo no està disponible perquè s\'ha suprimit o no tens permís per veure\'l.', // ours
  community_attachedVideoUnavailableTitle: 'El vídeo no està disponible', // ours
  community_bodyInputHint: 'Què hi ha de nou?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Repte', // ours
  community_challengeLabelFinished: 'Completat', // ours
  community_challengeLabelJoined: 'T\'hi has unit', // ours
  community_challengeLabelUncompleted: 'Sense completar', // ours
  community_challengeOngoing: 'En curs fins al {date}', // ours
  community_challengeOngoingLabel: 'En curs', // ours
  community_challengeParticipantsCount: { one: '1 person s\'hi ha unit', other: '{count} people s\'hi han unit' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '1 vídeo', other: '{count} vídeos' }, // ours
  community_channel: 'Canal', // ours
  community_channels: 'Canals', // ours
  community_commentsAction: 'Mostra els comentaris', // ours
  community_confirmDismissNo: 'No', // ours
  community_confirmDismissPost: 'Segur que vols sortir de l\'editor?', // ours
  community_deletePostConfirmation: 'Segur que vols suprimir aquesta publicació?', // ours
  community_confirmDismissTitle: 'Descartar la publicació', // ours
  community_confirmDismissYes: 'Sí', // ours
  community_createPostTitle: 'Crea una publicació', // ours
  community_editButton: 'Desa', // ours
  community_editPostTitle: 'Edita la publicació', // ours
  community_editSuccess: 'La publicació s\'ha editat correctament', // ours
  community_edit_action_post: 'Edita', // ours
  community_edited: 'editat {time}', // ours
  community_emptyListMessage: 'Prova d\'actualitzar la comunitat més tard', // ours
  community_emptyListTitle: 'Encara no hi ha publicacions', // ours
  community_gifSearch: 'Cerca GIF', // ours
  community_gifSelect: 'Tria un GIF', // ours
  community_home: 'Inici', // ours
  community_in: 'a', // ours
  community_joinChallenge: 'Uneix-t\'hi', // ours
  community_joinChallengeToSeeTheContentMessage: 'Uneix-te al repte per veure\'n el contingut', // ours
  community_joinToEngageMessage: 'Per participar a la comunitat,\nprimer has d\'iniciar la sessió o registrar-te.', // ours
  community_joinToEngageTitle: 'Inicia la sessió o registra\'t ara', // ours
  community_leaveChallengeAction: 'Abandona', // ours
  community_leaveChallengeFormTitle: 'Abandona el repte', // ours
  community_leaveChallengeSuccess: 'Has abandonat el repte', // ours
  community_likeAction: 'M\'agrada la publicació', // ours
  community_loginToEngageMessage: 'Per participar a la comunitat,\nhas d\'iniciar la sessió.', // ours
  community_loginToEngageTitle: 'Inicia la sessió', // ours
  community_mediaLimit: 'S\'ha arribat al límit de fitxers; treu-ne alguns abans d\'afegir-ne de nous', // ours
  community_mediaWrongFileFormat: 'El format del fitxer no és vàlid. Tria un fitxer amb el format correcte.', // ours
  community_pasteLinkCancel: 'Cancel·la', // ours
  community_pasteLinkHint: 'Adreça de l\'enllaç', // ours
  community_pasteLinkOk: 'D\'acord', // ours
  community_pasteLinkTitle: 'Enganxa un enllaç', // ours
  community_pinSuccess: 'La publicació s\'ha fixat correctament', // ours
  community_pin_action_post: 'Fixa la publicació', // ours
  community_pinnedPost: 'fixada', // ours
  community_pollAddButton: 'Afegeix', // ours
  community_pollMultipleAnswers: 'Diverses respostes', // ours
  community_pollNew: 'Enquesta nova', // ours
  community_pollOptionAddButton: 'Afegeix una opció', // ours
  community_pollOptionHint: 'Opció', // ours
  community_pollOptionsTitle: 'Opcions de resposta', // ours
  community_pollTitle: 'Títol de l\'enquesta', // ours
  community_pollTitleHint: 'Fes una pregunta', // ours
  community_pollVoteAction: 'Vota', // ours
  community_postMenu: 'Opcions de la publicació', // ours
  community_pollVotesCount: { one: '1 vot', other: '{count} vots' },
  community_postChallengeProgress: '{progress} %', // ours
  community_postReadMore: 'Llegeix més',
  community_post_almostThere: 'Ja gairebé hem acabat',
  community_post_failed: 'No s\'ha pogut publicar:',
  community_post_publishing: 'S\'està publicant',
  community_post_success: 'Publicada',
  community_private_title: 'Privat', // ours
  community_profileToEngageMessage: 'Per interaccionar amb la comunitat,\nabans hauràs de crear un perfil.',
  community_profileToEngageTitle: 'Crea el teu compte',
  community_public_title: 'Públic', // ours
  community_publishSuccess: 'La teva aportació s\'ha publicat correctament.',
  community_removeSuccess: 'La publicació s\'ha suprimit correctament', // ours
  community_search_commentIn: 'a',
  community_search_hint: 'Cercar a Comunitat',
  community_search_viewChallengeLabel: 'Veure repte',
  community_search_viewCommentLabel: 'Veure comentari',
  community_search_viewPollLabel: 'Veure votació',
  community_search_viewPostLabel: 'Veure publicació',
  community_sortBy: 'Ordenat per', // ours
  community_sortingLatestActivity: 'Darrera activitat',
  community_sortingNewest: 'Més recents', // ours
  community_sortingPopular: 'Popular', // ours
  community_title: 'Comunitat', // ours
  community_unpinSuccess: 'La publicació s\'ha desancorat correctament.',
  community_unpin_action_post: 'Desancorar publicació',
  community_videoProcessing: 'La teva publicació apareixerà quan s\'hagi processat el vídeo.',
  community_waitUntilChallengeStartMessage: 'Els continguts apareixeran aquí quan el repte comenci el {date}.',
  community_yourChallenges: 'Els teus reptes',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Autors',
  darkMode_auto: 'Auto',
  darkMode_off: 'Apagat',
  darkMode_on: 'Encès',
  database_inAnotherTab_message: 'L\'aplicació ja està oberta en una altra pestanya o finestra. Tanca-la allà i l\'aplicació continuarà aquí.', // ours
  database_inAnotherTab_title: 'Oberta en una altra pestanya', // ours
  devicesOutOfLimit_description: 'Si us plau, tanca la sessió en qualsevol dispositiu que no sigui familiar o no utilitzat',
  devicesOutOfLimit_openDevicesButton: 'Anar a Dispositius',
  devicesOutOfLimit_title: 'El teu compte està en ús en\ndemasiats dispositius',
  devices_activeDeviceLabel: 'Actiu',
  devices_appBarTitle: 'Dispositius ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Última sessió {date}',
  devices_mobileDefaultName: 'Mòbil',
  devices_signOutAllConfirmationBody: 'Esteu segur que voleu\ntancar la sessió a tots els altres dispositius?',
  devices_signOutAllConfirmationCancel: 'Cancel·la',
  devices_signOutAllConfirmationConfirm: 'Tanca la sessió',
  devices_signOutAllDevicesSuccess: 'Heu tancat la sessió amb èxit de totes les sessions excepte la actual',
  devices_signOutFromAllDevicesButton: 'Tanca la sessió a tots els dispositius',
  devices_signOutFromDeviceButton: 'Tanca la sessió',
  devices_tabletDefaultName: 'Tauleta',
  devices_tvDefaultName: 'Televisió',
  devices_unauthorizedDescription: 'Sembla que heu tancat la sessió en aquest dispositiu,\n torna a obrir la sessió per continuar',
  devices_unauthorizedSignInButton: 'Inicia la sessió',
  devices_unauthorizedTitle: 'Inicia la sessió per accedir',
  devices_unknownDeviceDefaultName: 'Dispositiu desconegut',
  devices_webDefaultName: 'Web',
  dms_action: 'Missatge',
  dms_auth_for_chat_required: 'Necessites estar autoritzat per obrir el xat',
  dms_auth_required: 'Has d\'iniciar sessió\nper començar a enviar missatges',
  dms_chat_blocked: 'El xat està bloquejat', // ours
  dms_chat_blocked_or_forbidden: 'El xat està bloquejat o no tens accés',
  dms_chat_error: 'No s\'ha pogut obrir el xat', // ours
  dms_chat_not_exists: 'El xat no existeix',
  dms_chat_unknown_error: 'Error desconegut',
  dms_chats: 'Xats',
  dms_empty_chat: 'Els teus missatges són privats, però poden ser revisats per seguretat o suport. Per evitar ser bloquejat, si us plau mostra respecte mutu i sigues educat.',
  dms_failed_to_load: 'Error en carregar missatges directes, si us plau prova-ho més tard',
  dms_input_hint: 'Missatge',
  dms_no_chats: 'Encara no tens cap missatge',
  dms_opening_chat: 'Obrint xat...',
  dms_reload: 'Recarrega',
  dms_report_message: 'Informa de missatge',
  dms_report_user: 'Informa d\'usuari',
  dms_title: 'Missatges',
  dms_you_blocked: 'Has bloquejat aquest usuari, si vols continuar xatejant desbloqueja\'l',
  downloadQuality_highQualityDescription: 'Alta qualitat',
  downloadQuality_lowQualityDescription: 'Baixa qualitat',
  downloadQuality_mediumQualityDescription: 'Qualitat mitjana',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Descarrega',
  downloadQuality_selectorHeader: 'Qualitat de descàrrega',
  downloadQuality_setSelectedResolutionAsDefault: 'Recorda la meva elecció i no em preguntis de nou',
  downloadQuality_settingAppBarTitle: 'Qualitat dels vídeos descarregables',
  download_actionDiscard: 'Descarta', // ours
  download_actionRemove: 'Treu', // ours
  download_actionRenew: 'Renova', // ours
  download_availableUntil: 'El vídeo estarà disponible sense connexió fins al {date}', // ours
  download_cancelConfirmationBody: 'Vols descartar aquesta baixada?', // ours
  download_cancelConfirmationTitle: 'S\'està baixant el vídeo', // ours
  download_emptyListInfo: 'Pots descarregar vídeos per visualitzar-los sense connexió.',
  download_emptyListMessage: 'Cap descàrrega ara mateix',
  download_expiredMessageBody: 'La baixada ha caducat. Per continuar mirant el contingut baixat, connecta\'t a la xarxa i renova la baixada.', // ours
  download_expiredMessageTitle: 'Baixada caducada', // ours
  download_noAccess: 'Ja no tens accés a aquest vídeo.',
  download_noInternet: 'No ha sigut possible connectar amb el servidor per renovar la descàrrega.',
  download_notAvailable: 'El vídeo no està disponible per a la seva descàrrega.',
  download_removeConfirmationBody: 'Aquesta acció no es pot desfer', // ours
  download_removeConfirmationTitle: 'Vols treure el vídeo del dispositiu?', // ours
  download_systemError: 'No hi ha suficient espai per descarregar el vídeo; fes una mica d\'espai i torna-ho a intentar.',
  download_willExpireMessage: 'Caduca el {date}',
  englishLanguageName: 'Catalan',
  errors_network: 'S\'ha produït un error de xarxa. Comprova la connexió i torna-ho a provar', // ours
  errors_server: 'S\'ha produït un error inesperat del servidor. L\'estem solucionant; torna-ho a provar més tard', // ours
  errors_unknown: 'Error desconegut. Alguna cosa no va bé', // ours
  errors_upload_attachments: 'No s\'han pogut pujar alguns fitxers. Torna-ho a provar o revisa els fitxers', // ours
  extendedNotification_done: 'Finalitzar',
  external_accounts_connected_successfully: 'Els comptes s\'han vinculat correctament', // ours
  external_accounts_disconnect_action: 'Desconnecta', // ours
  external_accounts_disconnect_description: 'Vols desconnectar el teu compte {account}? Sempre el pots tornar a connectar més endavant.', // ours
  external_accounts_disconnect_title: 'Desconnectar el compte',
  external_accounts_disconnected_successfully: 'El compte {account} s\'ha desconnectat correctament',
  external_accounts_manage_connect_google: 'Connecta amb Google', // ours
  external_accounts_manage_description: 'Si connectes els teus comptes, podràs iniciar la sessió amb qualsevol dels comptes d\'ara endavant.',
  external_accounts_manage_title: 'Gestionar els teus comptes connectats',
  favorites_emptyInfo: 'Els teus continguts favorits apareixeran aquí.',
  favorites_emptyMessage: 'Encara no hi ha favorits.',
  favorites_explore: 'Explora el contingut', // ours
  favorites_title: 'Preferits', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'Enrere', // ours
  home_browseTitle: 'Navegar',
  home_close: 'Tancar',
  home_continueWatching: 'Continua mirant', // ours
  home_myLibrary: 'La meva biblioteca',
  home_offlineModeEmptyDownloadsNotice: 'No tens vídeos descarregats.',
  home_offlineModeNotice: 'El teu dispositiu està desconnectat, només està disponible el contingut descarregat.',
  home_retry: 'Torna-ho a provar', // ours
  home_seeAll: 'Veure-ho tot',
  languageName: 'Català', // ours
  likesList_by: 'per',
  likesList_count: { one: '1 m\'agrada', other: '{count} m\'agrada' }, // ours
  likesList_others: 'i altres', // ours
  mediaSelector_catalogueVideo: 'Vídeo de catàleg',
  mediaSelector_gifs: 'GIFs',
  mediaSelector_media: 'Mitjans',
  mediaSelector_recordNewVideo: 'Enregistrar un nou vídeo',
  mediaSelector_selectImage: 'Seleccionar imatge',
  mediaSelector_selectVideo: 'Seleccionar vídeo',
  mediaSelector_takeNewPhoto: 'Fer una nova foto',
  not_found: 'No s\'ha trobat', // ours
  not_found_post_or_comment: 'No s\'ha trobat la publicació o el comentari',
  note_actionDelete: 'Esborrar nota',
  note_attachTimestampToNote: 'Incloure temps de vídeo',
  note_create: 'Afegir nota',
  note_deleteConfirmationAccept: 'Esborrar',
  note_deleteConfirmationBody: 'Esteu segur que voleu esborrar la nota?',
  note_deleteConfirmationTitle: 'Esborrar nota',
  note_deletedContentNoteTitle: '[Vídeo esborrat]',
  note_editNoteTitle: 'Edita la nota',
  note_inputHint: 'Afegir nota...',
  note_saveChanges: 'Guardar',
  notes_emptyMessageBody: 'Podeu afegir les vostres notes a qualsevol vídeo',
  notes_emptyMessageTitle: 'Encara no hi ha notes',
  notes_listViewTitle: 'Les meves notes',
  notifications_activityFollowedPosts: 'Activitat a les publicacions seguides',
  notifications_adminPost: 'Publicació d\'administradors',
  notifications_calendarLiveEvents: 'Esdeveniments en directe',
  notifications_calendarNewAvailableVideos: 'Hi ha nous vídeos disponibles',
  notifications_calendarNewScheduledVideos: 'Nous vídeos programats',
  notifications_calendarTitle: 'Calendari',
  notifications_commentsAndReplies: 'Comentaris i respostes',
  notifications_directMessages: 'Missatges directes',
  notifications_emptyListInfo: 'Aquí és on apareixeran les notícies importants sobre els esdeveniments de la comunitat.',
  notifications_emptyListMessage: 'Encara no hi ha notificacions.',
  notifications_generalNotifications: 'Notificacions generals',
  notifications_generalNotificationsInfo: 'Les notificacions generals inclouen qualsevol mena de notificació automàtica, a més de les preferències que configures a continuació per a la Comunitat.',
  notifications_likes: 'M\'agrada',
  notifications_title: 'Notificacions', // ours
  onboarding_become_member_title: 'Fes-te membre avui!',
  onboarding_info_access: 'Aconsegueix accés a vídeos exclusius.',
  onboarding_info_create: 'Crea llistes de reproducció personals.',
  onboarding_info_download: 'Descarrega vídeos per visualitzar-los sense connexió.',
  onboarding_info_participate_community: 'Participa en una comunitat atractiva.',
  onboarding_info_watch_anytime: 'Visualitza en qualsevol moment i en qualsevol dispositiu.',
  onboarding_info_watch_streams: 'Visualitza retransmissions en directe.',
  player_accessError: 'No tens accés a aquest vídeo.',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Avançar ràpidament',
  player_fullscreen: 'Pantalla completa',
  player_geoRestrictedError: 'El vídeo no està disponible al teu país.',
  player_itemNotDrippedError: 'El vídeo estarà disponible en {period}',
  player_itemNotPlayableError: 'El vídeo no es pot reproduir ara mateix. Torna-ho a intentar més tard.',
  player_loadError: 'Error en carregar el vídeo',
  player_mute: 'Silencia o desactiva el so',
  player_next: 'Següent',
  player_nextVideoTimerText: 'Proper vídeo en {seconds}',
  player_pause: 'Aturar',
  player_pictureInPicture: 'Imatge en imatge', // ours
  player_play: 'Reproduir',
  player_replay: 'Tornar a reproduir',
  player_rewind: 'Rebobinar',
  player_seekBar: 'Posició de reproducció', // ours
  player_upgradeRequiredError: 'El vídeo no està disponible amb el teu pla de subscripció actual.',
  playlist_addToPlaylistDone: 'Finalitzar',
  playlist_addToPlaylistNewPlaylist: 'Nova llista de reproducció',
  playlist_addToPlaylistTitle: 'Desar vídeo a...',
  playlist_createEditInputHint: 'Introduir el títol de la llista de reproducció',
  playlist_createEditInputLabel: 'Títol',
  playlist_createNewPlaylistDoneButton: 'Crear',
  playlist_editPlaylistButton: 'Editar llista de reproducció',
  playlist_editPlaylistTitle: 'Editar llista de reproducció',
  playlist_emptyItemsMessage: 'Encara no hi ha res aquí.',
  playlist_remove: 'Eliminar llista de reproducció',
  playlist_removeDialogActionText: 'Eliminar',
  playlist_removeDialogBody: 'Aquesta acció no es pot desfer.',
  playlist_removeDialogCancelText: 'Cancel·lar',
  playlist_removeDialogTitle: 'Eliminar {title} del dispositiu?',
  playlist_removeVideoHint: 'Esborrar',
  playlist_videosCount: { one: '1 vídeo', other: '{count} vídeos' },
  playlists_emptyListInfo: 'Les teves llistes de reproducció seran aquí.',
  playlists_emptyListMessage: 'Encara no hi ha llistes de reproducció.',
  playlists_title: 'Llistes de reproducció',
  productInfo_subscriptionPlan: 'Pla de subscripció',
  profile_actionCancel: 'Cancel·la', // ours
  profile_actionSave: 'Desar',
  profile_bio: 'Bio',
  profile_changeBioHint: 'Descriu-te',
  profile_changeBioSuccess: 'La bio s\'ha actualitzat correctament',
  profile_changeLocation: 'Ubicacions',
  profile_changeLocationInProgress: 'Actualitzant ubicació',
  profile_changeLocationSearchHint: 'Cercant...',
  profile_changeLocationSuccess: 'La ubicació s\'ha actualitzat correctament.',
  profile_changeName: 'Actualitzar nom',
  profile_changeNameNotice: 'El teu nom apareixerà al catàleg quan facis comentaris. El podran veure tots els usuaris de l\'app.',
  profile_changeNameSuccess: 'El nom s\'ha actualitzat correctament.',
  profile_changePassword: 'Canvia la contrasenya', // ours
  profile_changePasswordNotice: 'La teva contrasenya ha de tenir com a mínim 8 caràcters. Evita contrasenyes o patrons habituals.',
  profile_changePasswordSuccess: 'La contrasenya s\'ha actualitzat correctament.',
  profile_changePhoto: 'Canvia la foto', // ours
  profile_changePhotoSuccess: 'La foto de perfil s\'ha actualitzat correctament.',
  profile_changeWebsiteHint: 'Afegir enllaç al teu lloc web...',
  profile_changeWebsiteSuccess: 'L\'enllaç web s\'ha actualitzat correctament',
  profile_changeWebsiteUnvalidUrl: 'L\'enllaç al lloc web no és vàlid',
  profile_connectSocialLinks: 'Connectar',
  profile_currentPassword: 'Contrasenya actual', // ours
  profile_deleteAccount: 'Esborrar compte',
  profile_deleteAccountAction: 'Suprimeix el compte', // ours
  profile_deleteAccountCancelAction: 'Cancel·lar',
  profile_deleteAccountInputPasswordLabel: 'La teva contrasenya',
  profile_deleteAccountSuccessMessage: 'El teu compte s\'ha esborrat.',
  profile_deleteAccountWarningDescription: 'Recorda que has de cancel·lar la teva subscripció a O. Talvenna per separat si vols esborrar el teu compte.',
  profile_deleteAccountWarningTitle: 'Això esborrarà per sempre les teves dades personals i el teu compte de O. Talvenna.',
  profile_disconnectSocialLinks: 'Desconnectar',
  profile_done: 'Fet', // ours
  profile_editAccount: 'Editar compte',
  profile_email: 'Adreça electrònica',
  profile_link_external_account: 'Enllaçar els teus comptes',
  profile_location: 'Ubicació',
  profile_mediaAccessClose: 'Tancar',
  profile_mediaAccessDenied: 'Connecta l\'accés a {source} per a l\'app per poder seleccionar un avatar des del teu dispositiu.',
  profile_mediaAccessSettings: 'Configuració',
  profile_mediaAccessTitle: 'L\'accés a {source} està desactivat.',
  profile_mediaSources_camera: 'Càmera', // ours
  profile_mediaSources_gallery: 'Galeria',
  profile_name: 'Nom', // ours
  profile_newPassword: 'Contrasenya nova', // ours
  profile_passwordLengthError: 'La contrasenya ha de tenir com a mínim 8 caràcters.',
  profile_passwordsSameError: 'La nova contrasenya ha de ser diferent de l\'anterior.',
  profile_personal: 'Personal',
  profile_publicProfile: 'El meu perfil públic',
  profile_repeatError: 'Les contrasenyes no coincideixen.',
  profile_repeatPassword: 'Repeteix la contrasenya', // ours
  profile_security: 'Seguretat',
  profile_socialMediaConnectErrorDescription: 'Quelcom ha anat malament. Potser tens un problema de connexió a internet.',
  profile_socialMediaConnectErrorTitle: 'Ens sap greu, torna-ho a provar més tard',
  profile_website: 'Web',
  purchases_manageSubscription: 'Gestiona la subscripció', // ours
  purchases_noPlan: 'No tens cap pla actiu', // ours
  registration_action: 'Inicia la sessió', // ours
  registration_continue: 'Continua', // ours
  registration_emailAddress: 'Adreça electrònica',
  registration_emailInvalid: 'Introdueix una adreça electrònica vàlida.',
  registration_forgotPassword: 'Has oblidat la teva contrasenya?',
  registration_join: 'Registra\'t ara', // ours
  registration_name: 'Nom',
  registration_password: 'Contrasenya', // ours
  registration_title: 'Hola de nou!', // ours
  report_actionComment: 'Denunciar comentari',
  report_actionPost: 'Denunciar contingut',
  report_errorDescription: 'Reintenta-ho o torna-ho a provar més tard.',
  report_errorTitle: 'Alguna cosa ha sortit malament.',
  report_retry: 'Tornar-ho a intentar',
  report_submit: 'Enviar',
  report_successDescription: 'Els teus comentaris són molt importants per a nosaltres i ens ajuden a mantenir segura la nostra comunitat.',
  report_successTitle: 'Gràcies per la informació',
  report_titleForContent: 'Denunciar contingut',
  report_titleForUser: 'Denunciar usuari',
  search_author: 'Autor',
  search_cancel: 'Cancel·lar',
  search_category: 'Categoria',
  search_clear: 'Esborrar',
  search_emptyResults: 'No s\'ha trobat res', // ours
  search_hint: 'Cerca contingut', // ours
  search_retry: 'Torna-ho a provar', // ours
  search_title: 'Cerca', // ours
  socialProfile_actionBlockUser: 'Bloquejar usuari',
  socialProfile_actionReportUser: 'Denunciar usuari',
  socialProfile_actionUnblockUser: 'Desbloqueja l\'usuari', // ours
  socialProfile_commentCreatedDateFormat: '{date} a les {time}',
  socialProfile_commentsTab: 'Comentaris',
  socialProfile_editPersonalProfile: 'Editar',
  socialProfile_emptyHistory: 'Encara no hi ha activitat aquí.',
  socialProfile_followUser: 'Seguir',
  socialProfile_postsTab: 'Publicacions',
  socialProfile_replyToComment: 'Respondre',
  socialProfile_setPersonalLocation: 'Configurar la teva ubicació',
  socialProfile_showCommentReplies: 'Mostrar respostes ({count})',
  socialProfile_unfollowUser: 'Deixar de seguir',
  streak_active_number_days: { one: '{count} dia', other: '{count} dies' }, // ours
  streak_banner_subtitle: 'Només has de mirar contingut cada dia per començar.', // ours
  streak_banner_title: 'Fes una ratxa!', // ours
  streak_best_title: 'Millor ratxa', // ours
  streak_current_title: 'Ratxa actual', // ours
  streak_modal_header: 'Ratxes', // ours
  streak_total_title: 'Total', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'Connectant',
  streaming_copiedToClipboard: 'S\'ha copiat al porta-retalls',
  streaming_endStreaming: 'Finalitza l\'emissió', // ours
  streaming_errorOccurred: 'S\'ha produït un error.',
  streaming_eventIsFinished: 'La retransmissió en directe ha acabat.',
  streaming_eventsLoadError: 'No s\'han pogut obtenir les retransmissions en directe. Comprova la teva connexió i torna-ho a intentar.',
  streaming_goLive: 'Fes-ho en directe!',
  streaming_key: 'Clau de retransmissió',
  streaming_live: 'En directe!',
  streaming_liveEvents: 'Retransmissions en directe',
  streaming_noInternetConnection: 'No hi ha connexió a internet.', // ours
  streaming_noLiveEvents: 'Encara no hi ha retransmissions en directe',
  streaming_permissionsDialogCancel: 'Cancel·lar',
  streaming_permissionsDialogDescription: 'Permet l\'accés a la càmera i al micròfon per començar a reproduir.',
  streaming_permissionsDialogOpenSettings: 'Obrir la configuració',
  streaming_permissionsDialogTitle: 'Es necessiten permisos',
  streaming_permissionsNotGranted: 'No s\'han atorgat els permisos.',
  streaming_preregistration: 'Registre previ',
  streaming_readyToEnd: 'Tot llest per finalitzar la sessió?',
  streaming_thisWillRemoveAllParticipants: 'Aquesta acció eliminarà tots els participants. Es desarà automàticament la sessió.',
  streaming_url: 'URL de la retransmissió',
  subscription_alreadyHaveAccount: 'Ja tens un compte?', // ours
  subscription_alreadySubscriber: 'Ja hi estàs subscrit?', // ours
  subscription_duration_month: 'mes',
  subscription_duration_quarter: '3 mesos',
  subscription_duration_six_months: '6 mesos',
  subscription_duration_year: 'any',
  subscription_exploreCatalog: 'Explorar el catàleg',
  subscription_frequency_month: 'Mensual',
  subscription_frequency_quarter: 'Trimestral',
  subscription_frequency_six_months: 'Semestral',
  subscription_frequency_year: 'Anual',
  subscription_periodWithNumber_day: { one: '{count} dia', other: '{count} dies' }, // ours
  subscription_periodWithNumber_second: { one: '{count} segon', other: '{count} segons' }, // ours
  tabs_settings: 'Compte', // ours
  timeago_aDay: 'un dia',
  timeago_aboutAMinute: 'un minut',
  timeago_aboutAMonth: 'al voltant d\'un mes',
  timeago_aboutAYear: 'al voltant d\'un any',
  timeago_aboutAnHour: 'al voltant d\'una hora',
  timeago_days: '{count} dies',
  timeago_hours: '{count} hores',
  timeago_lessThanOneMinute: 'un moment',
  timeago_minutes: '{count} minuts',
  timeago_months: '{count} mesos',
  timeago_prefixAgo: 'fa',
  timeago_suffixAgo: 'fa',
  timeago_years: '{count} anys',
  user_account: 'Compte',
  user_allowBackgroundAudio: 'Permetre l\'àudio en segon pla',
  user_allowNotifications: 'Permetre notificacions',
  user_autoplay: 'Reproducció automàtica',
  user_createAccountAction: 'Crea un compte', // ours
  user_darkMode: 'Mode fosc', // ours
  user_devices: 'Dispositius',
  user_disabledNotificationsNotice: 'Atenció! Les notificacions automàtiques estan desactivades. Per activar-les, visita Configuració > Notificacions i prem Permetre.',
  user_downloadSettings: 'Configuració de descàrregues',
  user_downloads: 'Baixades', // ours
  user_edit: 'Editar perfil',
  user_go_live: 'Fes-ho en directe',
  user_help: 'Ajuda',
  user_language: 'Idioma', // ours
  user_lists: 'Continguts',
  user_logout: 'Tancar sessió',
  user_logoutConfirmationBody: 'Segur que vols tancar la sessió?',
  user_logoutConfirmationTitle: 'Tancar sessió',
  user_logoutSuccess: 'La sessió s\'ha tancat correctament.',
  user_notes: 'Notes',
  user_notificationSettings: 'Configuració de les notificacions', // ours
  user_playInBackground: 'Reproducció de fons',
  user_playlists: 'Llistes de reproducció',
  user_preferences: 'Preferències',
  user_privacyPolicy: 'Política de privadesa', // ours
  user_purchases: 'Compres', // ours
  user_rateApp: 'Valora l\'app',
  user_reportProblem: 'Informa d\'un problema',
  user_searchHelp: 'Cercar preguntes',
  user_searchLanguage: 'Cercar',
  user_signIn: 'Inicia la sessió al teu compte', // ours
  user_signInFeatures: 'Inicia sessió a qualsevol plataforma, sincronitza favorits i molt més!',
  user_signInOrJoin: 'Inicia sessió o registra\'t ara',
  user_signUp: 'Crea el teu compte', // ours
  user_signedSuccess: 'Has iniciat la sessió correctament.', // ours
  user_termsOfService: 'Condicions del servei', // ours
  user_useExistingAccountAction: 'Utilitzar un compte existent',
  user_wifiOnly: 'Descarregar només a través de wifi',
  video_about: 'Sobre',
  video_action_download: 'Descarrega', // ours
  video_action_downloading: 'S\'està descarregant',
  video_action_save: 'Desa', // ours
  video_action_saved: 'Desat', // ours
  video_action_share: 'Compartir',
  video_chromecastNotice: 'Reproduint a Chromecast',
  video_closedCaptions: 'Subtítols', // ours
  video_closedCaptionsNone: 'Cap',
  video_continue: 'Continuar',
  video_countdown_day: { one: 'dia', other: 'dies' },
  video_countdown_hour: { one: 'hora', other: 'hores' },
  video_countdown_minute: { one: 'minut', other: 'minuts' },
  video_countdown_second: { one: 'segon', other: 'segons' },
  video_downloadError: 'No es pot baixar el vídeo', // ours
  video_downloaded: 'Descarregat',
  video_editor_cancel: 'Cancel·lar',
  video_editor_close: 'Tancar',
  video_editor_compressing: 'Comprimint vídeo, espera...',
  video_editor_confirm: 'Confirmar',
  video_editor_trim_duration: 'La duració del vídeo no hauria de ser de més de 60 segons',
  video_favoriteAdded: 'Guardat a preferits',
  video_favoriteRemoved: 'Eliminat de preferits',
  video_featuredLabel: 'Destacat',
  video_fromCollection: 'de {title}',
  video_liveActiveLabel: 'En directe', // ours
  video_liveAttendeesFormEmailFieldTitle: 'Adreça electrònica',
  video_liveAttendeesFormNameFieldTitle: 'Nom complet',
  video_liveAttendeesRegisteredText: 'Esperem veure\'t!',
  video_liveAttendeesRegistrationButtonTitle: 'Hi seré', // ours
  video_liveDateFormat: 'd MMMM \'a les\' h:mm a',
  video_liveDateStartsOn: 'Comença el',
  video_liveEventNotificationAction: 'Veure',
  video_liveEventNotificationBody: 'L\'esdeveniment en directe començarà aviat.',
  video_liveRequiresSubscriptionButtonTitle: 'Subscriu-te',
  video_liveScheduledLabel: 'En directe {time}',
  video_markWatched: 'Marcar com a visualitzat',
  video_moreDescription: 'Llegir més',
  video_notAvailableMessage: 'El contingut no està disponible.',
  video_notificationsOff: 'Has desactivat les notificacions. Per programar un recordatori, activa les notificacions.',
  video_openResource: 'Obrir',
  video_playbackSpeed: 'Velocitat de reproducció', // ours
  video_playlistNext: 'A continuació', // ours
  video_remind: 'Recorda-m\'ho',
  video_remindOn: 'Recordatori actiu',
  video_reminderOff: 'Has estat esborrat d\'aquest esdeveniment.',
  video_reminderOn: 'T\'informarem quan comenci l\'esdeveniment.',
  video_resourcesTitle: 'Recursos', // ours
  video_stoppedAt: 'Has aturat a {position}',
  video_trailer: 'Tràiler',
  video_viewLimitsAction: 'Para de reproduir en altres dispositius.',
  video_viewLimitsCancel: 'Cancel·lar',
  video_viewLimitsNoticeSubtitle: 'Per continuar visualitzant, para de reproduir en altres dispositius.',
  video_viewLimitsNoticeTitle: 'Tens massa dispositius visualitzant contingut en aquest moment.',
  video_watched: 'Visualitzat',
  video_watchedNotice: 'Marcat com a visualitzat',
  video_wifiOnlyError: 'Connecta el wifi per descarregar el vídeo.',
} as const satisfies LocaleTexts;

/**
 * Exists only at compile time and adds nothing to the emitted JavaScript. It works on the literal
 * types of the catalogue: devices_appBarTitle, for instance, has the type 'Dispositius
 * ({count}/{limit})' and not string, so the names in braces can be read by the type system.
 * Annotating the constant as LocaleTexts in place of satisfies, or dropping as const, would risk
 * losing those literals, and the check would then have no placeholder names to look at. Keep both
 * when changing the declaration above.
 */
export type CaPlaceholders = Holds<PlaceholderCheck<typeof ca>>;
