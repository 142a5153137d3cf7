// Texts of the "fr" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

export const fr = {
  action_cancel: 'Annuler', // ours
  action_showPassword: 'Afficher le mot de passe', // ours
  app_poweredByVantora: 'Propulsé par Vantora', // ours
  auth_OR: 'OU', // ours
  auth_changeEmailAddress: 'Changer d\'adresse e-mail', // ours
  auth_checkYourInbox: 'Consultez votre boîte de réception', // ours
  auth_congratsTimeToCheckInbox: 'Félicitations ! Il est temps\nde consulter votre boîte de réception', // ours
  auth_haveAnAccountLogin: 'Vous avez un compte ? Connectez-vous', // ours
  auth_loginWithEmail: 'Se connecter avec l\'e-mail', // ours
  auth_loginWithPassword: 'Se connecter avec le mot de passe', // ours
  auth_madeAMistake: 'Une erreur ?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Cliquez sur le lien pour confirmer votre adresse et vous connecter à votre compte.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Cliquez sur le lien pour définir un nouveau mot de passe', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Définir un nouveau mot de passe', // ours
  auth_signInLinkExpired: 'Ce lien de connexion a expiré. Veuillez en demander un nouveau.', // ours
  auth_sign_in_with_google: 'Se connecter avec Google', // ours
  auth_signup_email_exists_details: '{email} est déjà utilisé, voulez-vous vous connecter avec votre compte Google ?', // ours
  auth_signup_email_exists_title: 'Cette adresse e-mail existe déjà', // ours
  auth_skip: 'Passer', // ours
  auth_switchAccount_action: 'Changer', // ours
  auth_switchAccount_message: 'Vous êtes connecté à un autre compte. Vous déconnecter et vous connecter avec ce lien ?', // ours
  auth_switchAccount_title: 'Changer de compte ?', // ours
  auth_weHaveJustSendMessageTo: 'Nous venons d\'envoyer un message à', // ours
  auth_youSuccessfullyLoggedIn: 'Vous êtes connecté !', // ours
  auth_yourPasswordChanged: 'Votre mot de passe a été modifié', // ours
  billing_nextDate: 'Prochaine facturation le', // ours
  billing_subscriptionIsManagedOffPlatform: 'L\'abonnement est géré en dehors de la plateforme', // ours
  billing_webInfo: 'Vous avez un abonnement web actif. Pour modifier votre abonnement, rendez-vous sur', // ours
  billing_webLink: 'Site web', // ours
  block_action: 'Bloquer cet utilisateur', // ours
  block_emptyMessage: 'Les utilisateurs bloqués s\'afficheront ici', // ours
  block_emptyTitle: 'Aucun utilisateur bloqué pour l\'instant', // ours
  block_error_load: 'Une erreur s\'est produite lors du chargement des utilisateurs bloqués', // ours
  block_error_migrate: 'Une erreur s\'est produite lors de la migration des utilisateurs bloqués', // ours
  block_error_sync: 'Une erreur s\'est produite lors de la synchronisation des utilisateurs bloqués', // ours
  block_successMessage: 'Vous avez bloqué cet utilisateur et ne verrez plus son contenu. Rendez-vous dans les Réglages pour le débloquer', // ours
  block_successTitle: 'L\'utilisateur est bloqué', // ours
  block_title: 'Utilisateurs bloqués', // ours
  block_unblock: 'Débloquer', // ours
  calendar_action_add_video: 'Ajouter au calendrier', // ours
  calendar_action_add_video_button: 'Ajouter', // ours
  calendar_action_remove_video: 'Retirer du calendrier', // ours
  calendar_action_remove_video_button: 'Retirer', // ours
  calendar_add_video_button_text: 'Ajouter une vidéo', // ours
  calendar_joinToEngageMessage: 'Pour utiliser le calendrier,\nvous devez d\'abord vous connecter ou vous inscrire.', // ours
  calendar_no_events_text: 'Aucun événement ce jour-là', // ours
  calendar_notification_add_video: 'Ajouté au calendrier', // ours
  calendar_notification_remove_video: 'Retiré du calendrier', // ours
  calendar_remove_video_dialog_description: '{title} sera retiré de votre calendrier. Vous pourrez toujours l\'ajouter de nouveau plus tard.', // ours
  calendar_remove_video_dialog_title: 'Voulez-vous vraiment retirer cette vidéo de votre calendrier ?', // ours
  calendar_title: 'Calendrier', // ours
  calendar_today: 'Aujourd\'hui', // ours
  calendar_video_added_on_date: 'Cette vidéo a déjà été ajoutée pour le {date}', // ours
  calendar_video_available_on_description: 'Vidéo disponible le', // ours
  calendar_video_progress_complete_action_short: 'Terminer', // ours
  calendar_video_progress_uncomplete_action_short: 'Terminé', // ours
  cancellation_continue: 'Continuer', // ours
  cancellation_reason_found_better: 'J\'ai trouvé mieux', // ours
  cancellation_reason_need_more_content: 'Il me fallait plus de contenu', // ours
  cancellation_reason_no_enjoy_content: 'Le contenu ne m\'a pas plu', // ours
  cancellation_reason_other: 'Autre', // ours
  cancellation_reason_too_expensive: 'C\'est trop cher', // ours
  cancellation_skip: 'Passer', // ours
  cancellation_submit: 'Envoyer', // ours
  cancellation_thank_you: 'Merci\npour votre avis', // ours
  cancellation_title: 'Pourriez-vous nous dire pourquoi vous avez résilié votre abonnement ?', // ours
  chat_actions_block: 'Bloquer l\'utilisateur', // ours
  chat_actions_delete: 'Supprimer', // ours
  chat_actions_report: 'Signaler le message', // ours
  chat_actions_title: 'Action sur le message', // ours
  chat_actions_unblock: 'Débloquer l\'utilisateur', // ours
  chat_actions_unreport: 'Retirer le signalement', // ours
  chat_banned_full: 'Vous avez été banni de ce chat en direct', // ours
  chat_banned_message: 'L\'utilisateur a été banni', // ours
  chat_banned_short: 'banni', // ours
  chat_disabled: 'Le chat a été désactivé', // ours
  chat_empty_body: 'Soyez le premier à laisser un commentaire', // ours
  chat_empty_title: 'Aucun commentaire en direct pour l\'instant', // ours
  chat_errors_unavailable: 'Le service de chat est indisponible, veuillez vérifier l\'état du réseau de l\'appareil.', // ours
  chat_inputHint: 'Ajouter un commentaire...', // ours
  chat_reported: 'signalé', // ours
  chat_title: 'Chat en direct', // ours
  checkout_and: 'et', // ours
  checkout_byClickingAgree: 'En cliquant sur le bouton ci-dessus, vous acceptez nos', // ours
  checkout_privacyPolicy: 'Politique de confidentialité', // ours
  checkout_terms: 'Conditions d\'utilisation', // ours
  chromecast_cancelAction: 'Annuler', // ours
  chromecast_connectedToDevice: 'Connecté à {deviceName}', // ours
  chromecast_connectionFailed: 'Échec de la connexion à {deviceName}', // ours
  chromecast_deviceFallbackName: 'Appareil Chromecast', // ours
  chromecast_deviceSelectorDialogTitle: 'Se connecter à un appareil', // ours
  chromecast_disconnectAction: 'Déconnecter', // ours
  chromecast_networkDialogSubmitButtonText: 'OK', // ours
  chromecast_networkDialogSubtext: 'Pour diffuser, choisissez OK lorsque l\'application demande à se connecter à votre réseau local. Vous pouvez aussi l\'autoriser plus tard dans les réglages iOS de cette application.', // ours
  chromecast_networkDialogText: 'Pour se connecter à vos appareils, cette application a besoin d\'accéder à votre réseau Wi-Fi.', // ours
  chromecast_networkDialogTitle: 'Cette application a besoin d\'accéder au réseau local pour diffuser', // ours
  collection_itemsLoadError: 'Impossible de charger les éléments de la collection. Vérifiez votre connexion et réessayez', // ours
  collection_playAll: 'Tout lire', // ours
  collection_videosCount: { one: '{count} vidéo', other: '{count} vidéos' }, // ours
  comment_actionReply: 'Répondre', // ours
  comment_attach: 'Ajouter une pièce jointe', // ours
  comment_editSuccess: 'Le commentaire a été modifié', // ours
  comment_emptyMessage: 'Soyez le premier à laisser un commentaire', // ours
  comment_emptyTitle: 'Aucun commentaire pour l\'instant', // ours
  comment_formatBold: 'Gras', // ours
  comment_formatBulletedList: 'Liste à puces', // ours
  comment_formatItalic: 'Italique', // ours
  comment_formatNumberedList: 'Liste numérotée', // ours
  comment_formatStrikeThrough: 'Barré', // ours
  comment_formatUnderline: 'Souligné', // ours
  comment_hint: 'Ajouter un commentaire...', // ours
  comment_mention: 'Mentionner quelqu\'un', // ours
  comment_mentionsNoResults: 'Aucun résultat.', // ours
  comment_post: 'Publier', // ours
  comment_removeImageAction: 'Retirer l\'image', // ours
  comment_removeSuccess: 'Le commentaire a été supprimé', // ours
  comment_repliesCount: { one: '1 réponse', other: '{count} réponses' }, // ours
  comment_title: 'Commentaires', // ours
  community_attachContentDialogTitle: 'Choisir une vidéo', // ours
  community_attachedVideoUnavailableDescription: 'Cette vidéo n\'est pas disponible, car elle a été supprimée ou vous n\'avez pas l\'autorisation de la voir.', // ours
  community_attachedVideoUnavailableTitle: 'La vidéo n\'est pas disponible', // ours
  community_bodyInputHint: 'Quoi de neuf ?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Défi', // ours
  community_challengeLabelFinished: 'Terminé', // ours
  community_challengeLabelJoined: 'Vous participez', // ours
  community_challengeLabelUncompleted: 'Non terminé', // ours
  community_challengeOngoing: 'En cours jusqu\'au {date}', // ours
  community_challengeOngoingLabel: 'En cours', // ours
  community_challengeParticipantsCount: { one: '{count} participant', other: '{count} participants' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '{count} vidéo', other: '{count} vidéos' }, // ours
  community_channel: 'Chaîne', // ours
  community_channels: 'Chaînes', // ours
  community_commentsAction: 'Voir les commentaires', // ours
  community_confirmDismissNo: 'Non', // ours
  community_confirmDismissPost: 'Voulez-vous vraiment quitter l\'éditeur ?', // ours
  community_deletePostConfirmation: 'Voulez-vous vraiment supprimer cette publication ?', // ours
  community_confirmDismissTitle: 'Abandon de la publication', // ours
  community_confirmDismissYes: 'Oui', // ours
  community_createPostTitle: 'Créer une publication', // ours
  community_editButton: 'Enregistrer', // ours
  community_editPostTitle: 'Modifier la publication', // ours
  community_editSuccess: 'La publication a été modifiée', // ours
  community_edit_action_post: 'Modifier', // ours
  community_edited: 'modifié {time}', // ours
  community_emptyListMessage: 'Essayez d\'actualiser la communauté plus tard', // ours
  community_emptyListTitle: 'Il n\'y a encore aucune publication ici', // ours
  community_gifSearch: 'Rechercher des GIF', // ours
  community_gifSelect: 'Choisir un GIF', // ours
  community_home: 'Accueil', // ours
  community_in: 'dans', // ours
  community_joinChallenge: 'Participer', // ours
  community_joinChallengeToSeeTheContentMessage: 'Participez au défi pour voir le contenu', // ours
  community_joinToEngageMessage: 'Pour participer à la communauté,\nvous devez d\'abord vous connecter ou vous inscrire.', // ours
  community_joinToEngageTitle: 'Connectez-vous ou inscrivez-vous', // ours
  community_leaveChallengeAction: 'Quitter', // ours
  community_leaveChallengeFormTitle: 'Quitter le défi', // ours
  community_leaveChallengeSuccess: 'Vous avez quitté le défi', // ours
  community_likeAction: 'Aimer la publication', // ours
  community_loginToEngageMessage: 'Pour participer à la communauté,\nvous devez vous connecter.', // ours
  community_loginToEngageTitle: 'Se connecter', // ours
  community_mediaLimit: 'Limite de médias atteinte, retirez quelques éléments avant d\'en ajouter de nouveaux', // ours
  community_mediaWrongFileFormat: 'Format de fichier non valide. Choisissez un fichier au bon format.', // ours
  community_pasteLinkCancel: 'Annuler', // ours
  community_pasteLinkHint: 'Adresse du lien', // ours
  community_pasteLinkOk: 'OK', // ours
  community_pasteLinkTitle: 'Coller un lien', // ours
  community_pinSuccess: 'La publication a été épinglée', // ours
  community_pin_action_post: 'Épingler la publication', // ours
  community_pinnedPost: 'épinglé', // ours
  community_pollAddButton: 'Ajouter', // ours
  community_pollMultipleAnswers: 'Plusieurs réponses', // ours
  community_pollNew: 'Nouveau sondage', // ours
  community_pollOptionAddButton: 'Ajouter une option', // ours
  community_pollOptionHint: 'Option', // ours
  community_pollOptionsTitle: 'Choix de réponses', // ours
  community_pollTitle: 'Titre du sondage', // ours
  community_pollTitleHint: 'Posez une question', // ours
  community_pollVoteAction: 'Voter', // ours
  community_postMenu: 'Options de la publication', // ours
  community_pollVotesCount: { one: '1 voix', other: '{count} voix' },
  community_postChallengeProgress: '{progress} %', // ours
  community_postReadMore: 'Lire la suite',
  community_post_almostThere: 'Vous y êtes presque',
  community_post_failed: 'Échec de la publication :',
  community_post_publishing: 'Publication',
  community_post_success: 'Publié',
  community_private_title: 'Privé', // ours
  community_profileToEngageMessage: 'Pour interagir avec la communauté,\nvous devez d\'abord créer un profil.',
  community_profileToEngageTitle: 'Créer un compte',
  community_public_title: 'Public', // ours
  community_publishSuccess: 'Publication faite',
  community_removeSuccess: 'La publication a été supprimée', // ours
  community_search_commentIn: 'dans',
  community_search_hint: 'Rechercher dans la communauté',
  community_search_viewChallengeLabel: 'Voir le défi',
  community_search_viewCommentLabel: 'Voir le commentaire',
  community_search_viewPollLabel: 'Voir le sondage',
  community_search_viewPostLabel: 'Voir la publication',
  community_sortBy: 'Trié par', // ours
  community_sortingLatestActivity: 'Dernière activité',
  community_sortingNewest: 'Plus récentes', // ours
  community_sortingPopular: 'Populaires', // ours
  community_title: 'Communauté', // ours
  community_unpinSuccess: 'La publication a bien été désépinglée',
  community_unpin_action_post: 'Désépingler la publication',
  community_videoProcessing: 'Votre message apparaîtra après le traitement de la vidéo.',
  community_waitUntilChallengeStartMessage: 'Le contenu apparaîtra ici lorsque le défi débutera le {date}.',
  community_yourChallenges: 'Vos défis',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Auteurs',
  darkMode_auto: 'Auto',
  darkMode_off: 'Désactivé',
  darkMode_on: 'Activé',
  database_inAnotherTab_message: 'L’application est déjà ouverte dans un autre onglet ou une autre fenêtre. Fermez-la là-bas et l’application continuera ici.', // ours
  database_inAnotherTab_title: 'Ouverte dans un autre onglet', // ours
  devicesOutOfLimit_description: 'Veuillez vous déconnecter de tout appareil non familier ou non utilisé',
  devicesOutOfLimit_openDevicesButton: 'Aller aux appareils',
  devicesOutOfLimit_title: 'Votre compte est utilisé sur\ntrop d\'appareils',
  devices_activeDeviceLabel: 'Actif',
  devices_appBarTitle: 'Appareils ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Dernière session le {date}',
  devices_mobileDefaultName: 'Mobile',
  devices_signOutAllConfirmationBody: 'Êtes-vous sûr de vouloir\nvous déconnecter de tous les autres appareils ?',
  devices_signOutAllConfirmationCancel: 'Annuler',
  devices_signOutAllConfirmationConfirm: 'Se déconnecter',
  devices_signOutAllDevicesSuccess: 'Vous avez été déconnecté avec succès de toutes les sessions sauf la session actuelle',
  devices_signOutFromAllDevicesButton: 'Se déconnecter de tous les appareils',
  devices_signOutFromDeviceButton: 'Se déconnecter',
  devices_tabletDefaultName: 'Tablette',
  devices_tvDefaultName: 'TV',
  devices_unauthorizedDescription: 'Il semble que vous vous soyez déconnecté de cet appareil,\nconnectez-vous à nouveau pour continuer',
  devices_unauthorizedSignInButton: 'Se connecter',
  devices_unauthorizedTitle: 'Connectez-vous pour accéder',
  devices_unknownDeviceDefaultName: 'Appareil inconnu',
  devices_webDefaultName: 'Web',
  dms_action: 'Message',
  dms_auth_for_chat_required: 'Vous devez être autorisé pour ouvrir le chat',
  dms_auth_required: 'Vous devez être connecté\npour commencer à envoyer des messages',
  dms_chat_blocked: 'La discussion est bloquée', // ours
  dms_chat_blocked_or_forbidden: 'Le chat est bloqué ou vous n\'y avez pas accès.',
  dms_chat_error: 'Impossible d\'ouvrir la discussion', // ours
  dms_chat_not_exists: 'Le chat n\'existe pas',
  dms_chat_unknown_error: 'Erreur inconnue',
  dms_chats: 'Chats',
  dms_empty_chat: 'Vos messages sont privés, mais ils peuvent être examinés pour des raisons de sécurité ou de support. Pour éviter d\'être bloqué, veuillez faire preuve de respect mutuel et être poli.',
  dms_failed_to_load: 'Échec du chargement des messages directs, veuillez réessayer plus tard.',
  dms_input_hint: 'Message',
  dms_no_chats: 'Vous n\'avez pas encore de messages',
  dms_opening_chat: 'Ouverture du chat...',
  dms_reload: 'Recharger',
  dms_report_message: 'Signaler le message',
  dms_report_user: 'Signaler l\'utilisateur',
  dms_title: 'Messages',
  dms_you_blocked: 'Vous avez bloqué cet utilisateur, si vous voulez continuer à discuter, débloquez-le',
  downloadQuality_highQualityDescription: 'Haute qualité',
  downloadQuality_lowQualityDescription: 'Basse qualité',
  downloadQuality_mediumQualityDescription: 'Qualité moyenne',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Télécharger',
  downloadQuality_selectorHeader: 'Qualité de téléchargement',
  downloadQuality_setSelectedResolutionAsDefault: 'Mémoriser mon choix et ne plus me demander',
  downloadQuality_settingAppBarTitle: 'Qualité des vidéos téléchargeables',
  download_actionDiscard: 'Abandonner', // ours
  download_actionRemove: 'Supprimer', // ours
  download_actionRenew: 'Renouveler', // ours
  download_availableUntil: 'La vidéo sera disponible hors connexion jusqu\'au {date}', // ours
  download_cancelConfirmationBody: 'Voulez-vous abandonner ce téléchargement ?', // ours
  download_cancelConfirmationTitle: 'Téléchargement de la vidéo en cours', // ours
  download_emptyListInfo: 'Vous pouvez télécharger des vidéos pour les regarder hors ligne.',
  download_emptyListMessage: 'Aucun téléchargement en ce moment',
  download_expiredMessageBody: 'Le téléchargement a expiré. Pour continuer à regarder le contenu téléchargé, connectez-vous au réseau et renouvelez le téléchargement.', // ours
  download_expiredMessageTitle: 'Téléchargement expiré', // ours
  download_noAccess: 'Vous n\'avez plus accès à cette vidéo',
  download_noInternet: 'Impossible de se connecter au serveur pour le renouvellement du téléchargement',
  download_notAvailable: 'La vidéo n\'est pas disponible pour le téléchargement',
  download_removeConfirmationBody: 'Cette action est irréversible', // ours
  download_removeConfirmationTitle: 'Supprimer la vidéo de l\'appareil ?', // ours
  download_systemError: 'Espace de stockage insuffisant pour télécharger la vidéo, libérez de l\'espace et réessayez.',
  download_willExpireMessage: 'Expire le {date}',
  englishLanguageName: 'French',
  errors_network: 'Erreur réseau. Vérifiez votre connexion et réessayez', // ours
  errors_server: 'Erreur inattendue du serveur. Nous y travaillons, réessayez plus tard', // ours
  errors_unknown: 'Erreur inconnue. Quelque chose ne va pas', // ours
  errors_upload_attachments: 'Certains médias n\'ont pas pu être envoyés. Réessayez ou vérifiez vos médias', // ours
  extendedNotification_done: 'Terminé',
  external_accounts_connected_successfully: 'Les comptes ont été associés', // ours
  external_accounts_disconnect_action: 'Dissocier', // ours
  external_accounts_disconnect_description: 'Voulez-vous dissocier votre compte {account} ? Vous pourrez toujours l\'associer de nouveau plus tard.', // ours
  external_accounts_disconnect_title: 'Déconnecter le compte',
  external_accounts_disconnected_successfully: 'Compte {account} déconnecté avec succès',
  external_accounts_manage_connect_google: 'Associer avec Google', // ours
  external_accounts_manage_description: 'En connectant vos comptes, vous aurez la possibilité de vous connecter avec l\'un ou l\'autre des comptes à l\'avenir',
  external_accounts_manage_title: 'Gérez vos comptes connectés',
  favorites_emptyInfo: 'Vos vidéos favorites apparaîtront ici.',
  favorites_emptyMessage: 'Aucun favori',
  favorites_explore: 'Parcourir le contenu', // ours
  favorites_title: 'Favoris', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'Retour', // ours
  home_browseTitle: 'Parcourir',
  home_close: 'Fermer',
  home_continueWatching: 'Reprendre la lecture', // ours
  home_myLibrary: 'Ma bibliothèque',
  home_offlineModeEmptyDownloadsNotice: 'Vous n\'avez pas de vidéos téléchargées',
  home_offlineModeNotice: 'Votre appareil est hors ligne, seul le contenu téléchargé est disponible',
  home_retry: 'Réessayer', // ours
  home_seeAll: 'Voir tout',
  languageName: 'Français', // ours
  likesList_by: 'par',
  likesList_count: { one: '{count} j\'aime', other: '{count} j\'aime' }, // ours
  likesList_others: 'et d\'autres', // ours
  mediaSelector_catalogueVideo: 'Vidéo du catalogue',
  mediaSelector_gifs: 'GIFs',
  mediaSelector_media: 'Média',
  mediaSelector_recordNewVideo: 'Enregistrer une nouvelle vidéo',
  mediaSelector_selectImage: 'Sélectionner une image',
  mediaSelector_selectVideo: 'Sélectionner une vidéo',
  mediaSelector_takeNewPhoto: 'Prendre une nouvelle photo',
  not_found: 'Introuvable', // ours
  not_found_post_or_comment: 'Message ou commentaire introuvable',
  note_actionDelete: 'Supprimer la note',
  note_attachTimestampToNote: 'Inclure l\'heure de la vidéo',
  note_create: 'Ajouter une note',
  note_deleteConfirmationAccept: 'Supprimer',
  note_deleteConfirmationBody: 'Êtes-vous sûr de vouloir supprimer la note?',
  note_deleteConfirmationTitle: 'Suppression de la note',
  note_deletedContentNoteTitle: '[Vidéo supprimée]',
  note_editNoteTitle: 'Modifier la note',
  note_inputHint: 'Ajouter une note...',
  note_saveChanges: 'Enregistrer',
  notes_emptyMessageBody: 'Vous pouvez ajouter vos notes à n\'importe quelle vidéo',
  notes_emptyMessageTitle: 'Il n\'y a pas encore de notes',
  notes_listViewTitle: 'Mes notes',
  notifications_activityFollowedPosts: 'Activité sur les publications suivies',
  notifications_adminPost: 'Publié par les administrateurs',
  notifications_calendarLiveEvents: 'Événements en direct',
  notifications_calendarNewAvailableVideos: 'Nouvelles vidéos disponibles',
  notifications_calendarNewScheduledVideos: 'Nouvelles vidéos programmées',
  notifications_calendarTitle: 'Calendrier',
  notifications_commentsAndReplies: 'Commentaires et réponses',
  notifications_directMessages: 'Messages directs',
  notifications_emptyListInfo: 'C\'est ici qu\'apparaîtront les actualités concernant les événements communautaires importants',
  notifications_emptyListMessage: 'Pas encore de notifications',
  notifications_generalNotifications: 'Notifications générales',
  notifications_generalNotificationsInfo: 'Les notifications générales comprennent tout type de notification push, ainsi que les préférences que vous avez définies pour la section "Communauté" ci-dessous.',
  notifications_likes: 'J\'aime',
  notifications_title: 'Notifications', // ours
  onboarding_become_member_title: 'Devenez membre dès aujourd\'hui\u00A0!',
  onboarding_info_access: 'Accès à des vidéos exclusives',
  onboarding_info_create: 'Créez des listes de lecture personnelles',
  onboarding_info_download: 'Téléchargez des vidéos pour les regarder hors-ligne',
  onboarding_info_participate_community: 'Devenez membre d\'une communauté accueillante',
  onboarding_info_watch_anytime: 'Regardez quand vous le souhaitez sur n\'importe quel appareil',
  onboarding_info_watch_streams: 'Regardez des vidéos en ligne en direct',
  player_accessError: 'Vous n\'avez pas accès à ce contenu',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Avancer',
  player_fullscreen: 'Plein écran',
  player_geoRestrictedError: 'Désolé ! Ce contenu n\'est pas disponible dans votre pays',
  player_itemNotDrippedError: 'La vidéo sera disponible dans {period}',
  player_itemNotPlayableError: 'Une erreur est survenue. Merci de réessayer ultérieurement.',
  player_loadError: 'Erreur de chargement vidéo',
  player_mute: 'Muter ou démuter le son',
  player_next: 'Suivant',
  player_nextVideoTimerText: 'Prochaine vidéo dans {seconds}',
  player_pause: 'Mettre en pause',
  player_pictureInPicture: 'Image dans l\'image', // ours
  player_play: 'Lire',
  player_replay: 'Relire',
  player_rewind: 'Rembobiner',
  player_seekBar: 'Position de lecture', // ours
  player_upgradeRequiredError: 'Ce contenu n\'est pas accessible avec votre abonnement actuel',
  playlist_addToPlaylistDone: 'Terminé',
  playlist_addToPlaylistNewPlaylist: 'Nouvelle liste de lecture',
  playlist_addToPlaylistTitle: 'Enregistrer la vidéo dans\u00A0…',
  playlist_createEditInputHint: 'Saisissez le titre de la liste de lecture',
  playlist_createEditInputLabel: 'Titre',
  playlist_createNewPlaylistDoneButton: 'Créer',
  playlist_editPlaylistButton: 'Modifier la liste de lecture',
  playlist_editPlaylistTitle: 'Modifier la liste de lecture',
  playlist_emptyItemsMessage: 'Rien ici encore',
  playlist_remove: 'Supprimer la liste de lecture',
  playlist_removeDialogActionText: 'Supprimer',
  playlist_removeDialogBody: 'Cette action ne peut être annulée',
  playlist_removeDialogCancelText: 'Annuler',
  playlist_removeDialogTitle: 'Supprimer {title} de l\'appareil\u00A0?',
  playlist_removeVideoHint: 'Supprimer',
  playlist_videosCount: { one: '1\u00A0vidéo', other: '{count}\u00A0vidéos' },
  playlists_emptyListInfo: 'Vos listes de lecture s\'afficheront ici.',
  playlists_emptyListMessage: 'Aucune liste de lecture pour le moment',
  playlists_title: 'Listes de lecture',
  productInfo_subscriptionPlan: 'Plan d\'abonnement',
  profile_actionCancel: 'Annuler', // ours
  profile_actionSave: 'Sauvegarder',
  profile_bio: 'Bio',
  profile_changeBioHint: 'Décrivez-vous...',
  profile_changeBioSuccess: 'Bio mise à jour avec succès',
  profile_changeLocation: 'Emplacements',
  profile_changeLocationInProgress: 'Mise à jour de l\'emplacement',
  profile_changeLocationSearchHint: 'Recherche...',
  profile_changeLocationSuccess: 'Emplacement mis à jour avec succès',
  profile_changeName: 'Changer le nom',
  profile_changeNameNotice: 'Votre nom apparaîtra dans le catalogue lorsque vous ferez un commentaire. Tous les utilisateurs de l\'application pourront le voir.',
  profile_changeNameSuccess: 'Nom mis à jour avec succès',
  profile_changePassword: 'Changer le mot de passe', // ours
  profile_changePasswordNotice: 'Votre mot de passe doit comporter au moins 8 caractères. Évitez les mots de passe ou modèles courants.',
  profile_changePasswordSuccess: 'Mot de passe mis à jour avec succès',
  profile_changePhoto: 'Changer la photo', // ours
  profile_changePhotoSuccess: 'Photo de profil mise à jour avec succès',
  profile_changeWebsiteHint: 'Ajouter un lien vers votre site Web...',
  profile_changeWebsiteSuccess: 'Lien Web mis à jour avec succès',
  profile_changeWebsiteUnvalidUrl: 'Lien vers le site Web invalide',
  profile_connectSocialLinks: 'Connexion',
  profile_currentPassword: 'Mot de passe actuel', // ours
  profile_deleteAccount: 'Supprimer le compte',
  profile_deleteAccountAction: 'Supprimer le compte', // ours
  profile_deleteAccountCancelAction: 'Annuler',
  profile_deleteAccountInputPasswordLabel: 'Votre mot de passe',
  profile_deleteAccountSuccessMessage: 'Votre compte a été supprimé.',
  profile_deleteAccountWarningDescription: 'Veuillez noter que vous devez résilier votre abonnement à O. Talvenna séparément si vous avez choisi de supprimer votre compte.',
  profile_deleteAccountWarningTitle: 'Cela supprimera définitivement vos données personnelles et votre compte de O. Talvenna.',
  profile_disconnectSocialLinks: 'Déconnexion',
  profile_done: 'Terminé', // ours
  profile_editAccount: 'Modifier le compte',
  profile_email: 'E-mail',
  profile_link_external_account: 'Liez vos comptes',
  profile_location: 'Emplacement',
  profile_mediaAccessClose: 'Fermer',
  profile_mediaAccessDenied: 'Activez l\'accès {source} à l\'application afin de sélectionner l\'image de l\'avatar à partir de votre appareil',
  profile_mediaAccessSettings: 'Paramètres',
  profile_mediaAccessTitle: 'L\'accès {source} est désactivé',
  profile_mediaSources_camera: 'Appareil photo', // ours
  profile_mediaSources_gallery: 'Galerie',
  profile_name: 'Nom', // ours
  profile_newPassword: 'Nouveau mot de passe', // ours
  profile_passwordLengthError: 'Le mot de passe doit comporter au moins 8 caractères.',
  profile_passwordsSameError: 'Le nouveau mot de passe doit être différent de l\'ancien.',
  profile_personal: 'Personnel',
  profile_publicProfile: 'Mon profil public',
  profile_repeatError: 'Les mots de passe ne correspondent pas',
  profile_repeatPassword: 'Confirmer le mot de passe', // ours
  profile_security: 'Sécurité',
  profile_socialMediaConnectErrorDescription: 'Une erreur s\'est produite. Il se peut que vous ayez un problème avec votre connexion Internet.',
  profile_socialMediaConnectErrorTitle: 'Désolé, réessayez plus tard',
  profile_website: 'Web',
  purchases_manageSubscription: 'Gérer l\'abonnement', // ours
  purchases_noPlan: 'Vous n\'avez aucun forfait actif', // ours
  registration_action: 'Se connecter', // ours
  registration_continue: 'Continuer', // ours
  registration_emailAddress: 'Adresse e-mail',
  registration_emailInvalid: 'saisissez une adresse e-mail valide',
  registration_forgotPassword: 'Mot de passe oublié ?',
  registration_join: 'S\'inscrire', // ours
  registration_name: 'Nom',
  registration_password: 'Mot de passe', // ours
  registration_title: 'Bon retour parmi nous !', // ours
  report_actionComment: 'Signaler le commentaire',
  report_actionPost: 'Signaler le contenu',
  report_errorDescription: 'Veuillez réessayer maintenant ou ultérieurement.',
  report_errorTitle: 'Une erreur est survenue',
  report_retry: 'Réessayer',
  report_submit: 'Envoyer',
  report_successDescription: 'Vos commentaires sont très importants pour nous et contribuent à la sécurité de notre communauté.',
  report_successTitle: 'Merci pour l\'info',
  report_titleForContent: 'Signaler un contenu',
  report_titleForUser: 'Signaler un utilisateur',
  search_author: 'Auteur',
  search_cancel: 'Annuler',
  search_category: 'Catégorie',
  search_clear: 'Effacer',
  search_emptyResults: 'Aucun résultat', // ours
  search_hint: 'Rechercher du contenu', // ours
  search_retry: 'Réessayer', // ours
  search_title: 'Rechercher', // ours
  socialProfile_actionBlockUser: 'Bloquer un utilisateur',
  socialProfile_actionReportUser: 'Signaler un utilisateur',
  socialProfile_actionUnblockUser: 'Débloquer l\'utilisateur', // ours
  socialProfile_commentCreatedDateFormat: '{date} à {time}',
  socialProfile_commentsTab: 'Commentaire',
  socialProfile_editPersonalProfile: 'Modifier',
  socialProfile_emptyHistory: 'Aucune activité ici pour l\'instant',
  socialProfile_followUser: 'Suivre',
  socialProfile_postsTab: 'Publications',
  socialProfile_replyToComment: 'Répondre',
  socialProfile_setPersonalLocation: 'Définir votre emplacement',
  socialProfile_showCommentReplies: 'Afficher les réponses ({count})',
  socialProfile_unfollowUser: 'Arrêter de suivre',
  streak_active_number_days: { one: '{count} jour', other: '{count} jours' }, // ours
  streak_banner_subtitle: 'Regardez simplement du contenu chaque jour pour commencer.', // ours
  streak_banner_title: 'Lancez une série !', // ours
  streak_best_title: 'Meilleure série', // ours
  streak_current_title: 'Série en cours', // ours
  streak_modal_header: 'Séries', // ours
  streak_total_title: 'Total', // ours
  streaming_RTMP: 'RTMP (Protocole de messagerie en temps réel)',
  streaming_connecting: 'Connexion',
  streaming_copiedToClipboard: 'Copié dans le presse-papiers !',
  streaming_endStreaming: 'Arrêter la diffusion', // ours
  streaming_errorOccurred: 'Une erreur s\'est produite.',
  streaming_eventIsFinished: 'La diffusion en direct est terminée.',
  streaming_eventsLoadError: 'Impossible de récupérer les diffusions en direct. Veuillez vérifier votre connexion et réessayer.',
  streaming_goLive: 'En direct !',
  streaming_key: 'Clé de diffusion',
  streaming_live: 'En direct !',
  streaming_liveEvents: 'Diffusion en direct',
  streaming_noInternetConnection: 'Pas de connexion Internet.', // ours
  streaming_noLiveEvents: 'Aucune diffusion en direct pour le moment',
  streaming_permissionsDialogCancel: 'Annuler',
  streaming_permissionsDialogDescription: 'Veuillez autoriser l\'accès à l\'appareil photo et au microphone pour commencer la diffusion.',
  streaming_permissionsDialogOpenSettings: 'Ouvrir les paramètres',
  streaming_permissionsDialogTitle: 'Autorisations requises',
  streaming_permissionsNotGranted: 'Autorisations refusées.',
  streaming_preregistration: 'Préinscription',
  streaming_readyToEnd: 'Vous êtes prêt à terminer la session ?',
  streaming_thisWillRemoveAllParticipants: 'Cette opération supprimera tous les participants. Votre session est automatiquement enregistrée.',
  streaming_url: 'URL de diffusion',
  subscription_alreadyHaveAccount: 'Vous avez déjà un compte ?', // ours
  subscription_alreadySubscriber: 'Déjà abonné ?', // ours
  subscription_duration_month: 'mois',
  subscription_duration_quarter: '3 mois',
  subscription_duration_six_months: '6 mois',
  subscription_duration_year: 'an',
  subscription_exploreCatalog: 'Explorer le catalogue',
  subscription_frequency_month: 'Mensuel',
  subscription_frequency_quarter: 'Trimestriel',
  subscription_frequency_six_months: 'Semestriel',
  subscription_frequency_year: 'Annuel',
  subscription_periodWithNumber_day: { one: '{count} jour', other: '{count} jours' }, // ours
  subscription_periodWithNumber_second: { one: '{count} seconde', other: '{count} secondes' }, // ours
  tabs_settings: 'Compte', // ours
  timeago_aDay: 'un jour',
  timeago_aboutAMinute: 'une minute',
  timeago_aboutAMonth: 'environ un mois',
  timeago_aboutAYear: 'environ un an',
  timeago_aboutAnHour: 'environ une heure',
  timeago_days: '{count} jours',
  timeago_hours: '{count} heures',
  timeago_lessThanOneMinute: 'un moment',
  timeago_minutes: '{count} minutes',
  timeago_months: '{count} mois',
  timeago_prefixAgo: 'il y a',
  timeago_suffixAgo: 'il y a',
  timeago_years: '{count} ans',
  user_account: 'Compte',
  user_allowBackgroundAudio: 'Autoriser l\'audio en arrière-plan',
  user_allowNotifications: 'Autoriser les notifications',
  user_autoplay: 'Auto-lecture',
  user_createAccountAction: 'Créer un compte', // ours
  user_darkMode: 'Mode sombre', // ours
  user_devices: 'Appareils',
  user_disabledNotificationsNotice: 'Attention ! Les notifications push sont désactivées. Pour les activer, rendez-vous dans Paramètres > Notifications et cliquez sur Autoriser.',
  user_downloadSettings: 'Réglages de téléchargement',
  user_downloads: 'Téléchargements', // ours
  user_edit: 'Modifier le profil',
  user_go_live: 'En direct',
  user_help: 'Aide',
  user_language: 'Langue', // ours
  user_lists: 'Contenu',
  user_logout: 'Se déconnecter',
  user_logoutConfirmationBody: 'Êtes-vous sûr de vouloir vous déconnecter ?',
  user_logoutConfirmationTitle: 'Déconnexion',
  user_logoutSuccess: 'Déconnexion réussie',
  user_notes: 'Notes',
  user_notificationSettings: 'Réglages des notifications', // ours
  user_playInBackground: 'Lire en arrière-plan',
  user_playlists: 'Listes de lecture',
  user_preferences: 'Préférences',
  user_privacyPolicy: 'Politique de confidentialité', // ours
  user_purchases: 'Achats', // ours
  user_rateApp: 'Noter l\'application',
  user_reportProblem: 'Signaler un problème',
  user_searchHelp: 'Questions sur la recherche',
  user_searchLanguage: 'Rechercher',
  user_signIn: 'Connectez-vous à votre compte', // ours
  user_signInFeatures: 'Sauvegardez vos favoris, téléchargements et plus encore...',
  user_signInOrJoin: 'Connectez-vous ou inscrivez-vous',
  user_signUp: 'Créez votre compte', // ours
  user_signedSuccess: 'Connexion réussie.', // ours
  user_termsOfService: 'Conditions d\'utilisation', // ours
  user_useExistingAccountAction: 'Utiliser un compte existant',
  user_wifiOnly: 'Uniquement télécharger via Wi-Fi',
  video_about: 'À propos de',
  video_action_download: 'Télécharger',
  video_action_downloading: 'Téléchargement',
  video_action_save: 'Enregistrer', // ours
  video_action_saved: 'Enregistré', // ours
  video_action_share: 'Partager',
  video_chromecastNotice: 'Lecture en cours sur Chromecast',
  video_closedCaptions: 'Sous-titres', // ours
  video_closedCaptionsNone: 'Aucun',
  video_continue: 'Continuer',
  video_countdown_day: { one: 'jour', other: 'jours' },
  video_countdown_hour: { one: 'heure', other: 'heures' },
  video_countdown_minute: { one: 'minute', other: 'minutes' },
  video_countdown_second: { one: 'seconde', other: 'secondes' },
  video_downloadError: 'Impossible de télécharger la vidéo', // ours
  video_downloaded: 'Téléchargé',
  video_editor_cancel: 'Annuler',
  video_editor_close: 'Fermer',
  video_editor_compressing: 'Compression de la vidéo, veuillez patienter...',
  video_editor_confirm: 'Confirmer',
  video_editor_trim_duration: 'La durée de la vidéo ne doit pas dépasser 60 secondes',
  video_favoriteAdded: 'Enregistré dans les favoris',
  video_favoriteRemoved: 'Retiré des favoris',
  video_featuredLabel: 'À La Une',
  video_fromCollection: 'de {title}',
  video_liveActiveLabel: 'En direct', // ours
  video_liveAttendeesFormEmailFieldTitle: 'Adresse e-mail',
  video_liveAttendeesFormNameFieldTitle: 'Nom complet',
  video_liveAttendeesRegisteredText: 'Nous avons hâte de vous voir !',
  video_liveAttendeesRegistrationButtonTitle: 'J\'y serai', // ours
  video_liveDateFormat: 'MMMM d \'at\' h:mm a',
  video_liveDateStartsOn: 'Commence le',
  video_liveEventNotificationAction: 'Vue',
  video_liveEventNotificationBody: 'L\'événement en direct va bientôt commencer',
  video_liveRequiresSubscriptionButtonTitle: 'S\'abonner',
  video_liveScheduledLabel: 'En direct {time}',
  video_markWatched: 'Marquer comme vue',
  video_moreDescription: 'En savoir plus',
  video_notAvailableMessage: 'Le contenu n\'est pas disponible',
  video_notificationsOff: 'Vous avez désactivé les notifications. Pour programmer un rappel, veuillez activer les notifications.',
  video_openResource: 'Ouvrir',
  video_playbackSpeed: 'Vitesse de lecture', // ours
  video_playlistNext: 'À suivre', // ours
  video_remind: 'Me le rappeler',
  video_remindOn: 'Rappel activé',
  video_reminderOff: 'Vous avez été désinscrit de cet événement',
  video_reminderOn: 'Nous vous informerons du début de cet événement',
  video_resourcesTitle: 'Ressources', // ours
  video_stoppedAt: 'Vous vous êtes arrêté à {position}',
  video_trailer: 'Bande-annonce',
  video_viewLimitsAction: 'Arrêtez la lecture sur les autres appareils',
  video_viewLimitsCancel: 'Annuler',
  video_viewLimitsNoticeSubtitle: 'Pour continuer à regarder, arrêtez la lecture sur les autres appareils',
  video_viewLimitsNoticeTitle: 'Vous avez trop d\'appareils sur lesquels des contenus sont en train d\'être regardés',
  video_watched: 'Visionné',
  video_watchedNotice: 'Marqué comme regardé',
  video_wifiOnlyError: 'Veuillez activer le Wi-Fi pour télécharger la vidéo',
} as const satisfies LocaleTexts;

/**
 * This alias exists only at compile time and adds nothing to the emitted JavaScript. It passes the
 * literal types of the catalogue through PlaceholderCheck and hands the result to Holds, so any
 * constraint Holds puts on its argument is enforced here, when the project is type-checked. It
 * depends on the "as const" above: were the texts widened to string, a type could no longer tell
 * '{title} sera retiré de votre calendrier' from a text without {title}. An edit to a text changes
 * typeof fr, so the check follows the catalogue without a separate list to maintain.
 */
export type FrPlaceholders = Holds<PlaceholderCheck<typeof fr>>;
