// Texts of the "fr_CA" catalogue: only those that differ from its language.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, PlaceholderCheck, VariantTexts } from '../locale-texts';

export const frCa = {
  app_poweredByVantora: 'Propulsé par la plateforme Vantora', // ours
  auth_changeEmailAddress: 'Changer d\'adresse courriel', // ours
  auth_congratsTimeToCheckInbox: 'Bravo! C\'est le temps\nde vérifier vos courriels', // ours
  auth_haveAnAccountLogin: 'Vous avez déjà un compte? Connectez-vous', // ours
  auth_loginWithEmail: 'Se connecter par courriel', // ours
  auth_loginWithPassword: 'Se connecter avec un mot de passe', // ours
  auth_madeAMistake: 'Vous vous êtes trompé?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Veuillez cliquer sur le lien pour confirmer votre adresse et ouvrir une session dans votre compte.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Veuillez cliquer sur le lien pour créer un nouveau mot de passe', // ours
  auth_sign_in_with_google: 'Ouvrir une session avec Google', // ours
  auth_signup_email_exists_details: '{email} est déjà utilisée. Voulez-vous ouvrir une session avec votre compte Google?', // ours
  auth_signup_email_exists_title: 'L\'adresse courriel existe déjà', // ours
  auth_skip: 'Ignorer', // ours
  auth_youSuccessfullyLoggedIn: 'Votre session est ouverte!', // ours
  billing_subscriptionIsManagedOffPlatform: 'L\'abonnement est géré à l\'extérieur de la plateforme', // ours
  billing_webLink: 'Site Web', // ours
  block_emptyMessage: 'Les utilisateurs que vous bloquez s\'afficheront ici', // ours
  block_emptyTitle: 'Aucun utilisateur bloqué pour le moment', // ours
  block_error_sync: 'Une erreur est survenue pendant la synchronisation des utilisateurs bloqués', // ours
  block_successMessage: 'Vous avez bloqué cet utilisateur et ne verrez plus son contenu. Allez dans les Paramètres pour le débloquer', // ours
  block_successTitle: 'Cet utilisateur est bloqué', // ours
  calendar_action_remove_video_button: 'Enlever', // ours
  calendar_no_events_text: 'Il n\'y a aucun événement cette journée-là', // ours
  calendar_remove_video_dialog_description: '{title} sera enlevée de votre calendrier. Vous pourrez toujours la rajouter plus tard si vous le souhaitez.', // ours
  calendar_remove_video_dialog_title: 'Voulez-vous vraiment enlever cette vidéo de votre calendrier?', // ours
  calendar_today: 'Aujourd’hui', // ours
  calendar_video_progress_complete_action_short: 'Compléter', // ours
  calendar_video_progress_uncomplete_action_short: 'Complété', // ours
  cancellation_reason_found_better: 'J\'ai trouvé quelque chose de mieux', // ours
  cancellation_reason_need_more_content: 'J\'avais besoin de plus de contenu', // ours
  cancellation_reason_no_enjoy_content: 'Je n\'ai pas aimé le contenu', // ours
  cancellation_reason_too_expensive: 'C\'est trop dispendieux', // ours
  cancellation_skip: 'Ignorer', // ours
  cancellation_thank_you: 'Merci\nde vos commentaires', // ours
  cancellation_title: 'Pourriez-vous nous dire pourquoi vous avez annulé votre abonnement?', // ours
  chat_actions_title: 'Actions du message', // ours
  chat_actions_unreport: 'Annuler le signalement', // ours
  chat_banned_full: 'Vous avez été expulsé de ce clavardage en direct', // ours
  chat_disabled: 'Le clavardage a été désactivé', // ours
  chat_empty_body: 'Soyez la première personne à laisser un commentaire', // ours
  chat_errors_unavailable: 'Le service de clavardage n\'est pas disponible. Veuillez vérifier la connexion réseau de l\'appareil.', // ours
  chat_title: 'Clavardage en direct', // ours
  checkout_byClickingAgree: 'En cliquant sur le bouton ci-dessus, vous consentez à nos', // ours
  checkout_privacyPolicy: 'Politique sur la protection des renseignements personnels', // ours
  checkout_terms: 'Conditions de service', // ours
  chromecast_disconnectAction: 'Se déconnecter', // ours
  chromecast_networkDialogSubmitButtonText: 'D\'accord', // ours
  chromecast_networkDialogSubtext: 'Pour diffuser, choisissez D\'accord lorsque l\'application demande à se connecter à votre réseau local. Vous pourrez aussi l\'autoriser plus tard dans les paramètres iOS de cette application.', // ours
  chromecast_networkDialogText: 'Pour se connecter à vos appareils, cette application doit accéder à votre réseau Wi-Fi.', // ours
  chromecast_networkDialogTitle: 'Cette application doit accéder au réseau local pour diffuser', // ours
  collection_itemsLoadError: 'Impossible d\'obtenir les éléments de la collection. Veuillez vérifier votre connexion et réessayer', // ours
  collection_playAll: 'Tout faire jouer', // ours
  comment_actionReply: 'Réponse', // ours
  comment_emptyMessage: 'Soyez la première personne à commenter', // ours
  comment_hint: 'Écrire un commentaire...', // ours
  comment_mentionsNoResults: 'Aucun résultat trouvé.', // ours
  community_attachContentDialogTitle: 'Sélectionner une vidéo', // ours
  community_attachedVideoUnavailableDescription: 'Cette vidéo n\'est pas disponible parce qu\'elle a été retirée ou que vous n\'avez pas la permission de la visionner.', // ours
  community_attachedVideoUnavailableTitle: 'Vidéo non disponible', // ours
  community_bodyInputHint: 'Quoi de neuf?', // ours
  community_challengeLabelJoined: 'Vous êtes inscrit', // ours
  community_challengeOngoing: 'Se poursuit jusqu\'au {date}', // ours
  community_challengeParticipantsCount: { one: '{count} personne inscrite', other: '{count} personnes inscrites' }, // ours
  community_challengeVideosCount: { one: '{count} vidéo au défi', other: '{count} vidéos au défi' }, // ours
  community_commentsAction: 'Afficher les commentaires', // ours
  community_confirmDismissPost: 'Voulez-vous vraiment quitter l\'éditeur?', // ours
  community_deletePostConfirmation: 'Voulez-vous vraiment supprimer cette publication?', // ours
  community_confirmDismissTitle: 'Abandonner la publication', // ours
  community_createPostTitle: 'Créer un message', // ours
  community_editButton: 'Sauvegarder', // ours
  community_editPostTitle: 'Modifier le message', // ours
  community_editSuccess: 'Le message a été modifié avec succès', // ours
  community_emptyListMessage: 'Veuillez actualiser la communauté plus tard', // ours
  community_emptyListTitle: 'Il n\'y a pas encore de messages ici', // ours
  community_joinChallenge: 'S\'inscrire', // ours
  community_joinChallengeToSeeTheContentMessage: 'Inscrivez-vous au défi pour voir le contenu', // ours
  community_joinToEngageMessage: 'Pour participer à la communauté,\nvous devez d\'abord ouvrir une session ou vous inscrire.', // ours
  community_joinToEngageTitle: 'Ouvrez une session ou inscrivez-vous', // ours
  community_leaveChallengeAction: 'Se retirer', // ours
  community_leaveChallengeFormTitle: 'Se retirer du défi', // ours
  community_leaveChallengeSuccess: 'Vous vous êtes retiré du défi avec succès', // ours
  community_likeAction: 'J\'aime ce message', // ours
  community_loginToEngageMessage: 'Pour participer à la communauté,\nvous devez ouvrir une session.', // ours
  community_loginToEngageTitle: 'Ouvrir une session', // ours
  community_mediaLimit: 'Vous avez atteint la limite de médias. Veuillez retirer quelques éléments avant d\'en ajouter d\'autres', // ours
  community_pinSuccess: 'Le message a été épinglé avec succès', // ours
  community_pin_action_post: 'Épingler le message', // ours
  community_pollVoteAction: 'Vote', // ours
  community_post_almostThere: 'C\'est presque fini',
  community_profileToEngageMessage: 'Pour vous engager dans la communauté, vous devez d\'abord créer un profil.',
  community_profileToEngageTitle: 'Créer votre compte',
  community_publishSuccess: 'Publication publiée',
  community_search_commentIn: 'en',
  community_sortBy: 'Trier par', // ours
  community_unpinSuccess: 'Le message a été retiré de la liste des priorités avec succès',
  community_unpin_action_post: 'Détacher le message',
  community_waitUntilChallengeStartMessage: 'Le contenu apparaîtra ici lorsque le défi commencera le {date}.',
  darkMode_auto: 'Automatique',
  darkMode_off: 'Arrêt',
  darkMode_on: 'Marche',
  devicesOutOfLimit_openDevicesButton: 'Aller aux Appareils',
  devices_lastSessionDeviceLabel: 'Dernière session {date}',
  devices_signOutAllConfirmationBody: 'Êtes-vous sûr de vouloir\nvous déconnecter de tous les autres appareils?',
  devices_signOutAllDevicesSuccess: 'Vous avez été déconnecté avec succès de toutes les sessions sauf celle en cours',
  devices_unauthorizedDescription: 'Il semble que vous vous soyez déconnecté de cet appareil,\nreconnectez-vous pour continuer',
  dms_auth_for_chat_required: 'Vous devez être autorisé pour ouvrir la discussion',
  dms_auth_required: 'Vous devez être connecté\nd pour commencer à discuter',
  dms_chat_blocked: 'Le clavardage est bloqué', // ours
  dms_chat_blocked_or_forbidden: 'La discussion est bloquée ou vous n\'y avez pas accès',
  dms_chat_error: 'Impossible d\'ouvrir le clavardage', // ours
  dms_chat_not_exists: 'La discussion n\'existe pas',
  dms_chats: 'Discussions',
  dms_empty_chat: 'Vos messages sont privés, mais ils peuvent être examinés pour des raisons de sécurité ou de soutien. Pour éviter d\'être bloqué, veuillez faire preuve de respect mutuel et être poli.',
  dms_failed_to_load: 'Échec du chargement des messages directs, veuillez réessayer plus tard',
  dms_no_chats: 'Vous n\'avez aucun message pour l\'instant',
  dms_opening_chat: 'Ouverture de la discussion...',
  dms_you_blocked: 'Vous avez bloqué cet utilisateur, si vous souhaitez continuer à discuter, débloquez-le',
  download_actionDiscard: 'Annuler le téléchargement', // ours
  download_cancelConfirmationBody: 'Voulez-vous annuler ce téléchargement?', // ours
  download_emptyListInfo: 'Vous pouvez télécharger des vidéos pour les visionner hors ligne.',
  download_emptyListMessage: 'Aucun téléchargement pour l\'instant',
  download_noAccess: 'Vous n’avez plus accès à cette vidéo',
  download_notAvailable: 'La vidéo n’est pas disponible pour le téléchargement',
  download_removeConfirmationBody: 'Cette action ne peut pas être annulée', // ours
  download_removeConfirmationTitle: 'Retirer la vidéo de l\'appareil?', // ours
  download_willExpireMessage: 'Expire à {date}.',
  englishLanguageName: 'French (Canada)',
  errors_server: 'Une erreur inattendue est survenue sur le serveur. Nous la corrigeons; veuillez réessayer plus tard', // ours
  errors_unknown: 'Erreur inconnue. Quelque chose ne fonctionne pas', // ours
  errors_upload_attachments: 'Impossible de téléverser certains médias. Veuillez réessayer ou vérifier vos médias', // ours
  external_accounts_connected_successfully: 'Les comptes ont été liés avec succès', // ours
  external_accounts_disconnect_description: 'Voulez-vous déconnecter votre compte {account}? Vous pourrez toujours le reconnecter plus tard.', // ours
  external_accounts_disconnect_title: 'Déconnecter un compte\n',
  external_accounts_manage_description: 'En connectant vos comptes, vous aurez la possibilité de vous connecter avec l\'un ou l\'autre des comptes à l\'avenir.',
  external_accounts_manage_title: 'Gérer vos comptes connectés',
  favorites_emptyInfo: 'Vos vidéos préférées apparaîtront ici.',
  favorites_emptyMessage: 'Pas de favoris',
  fileSize_inGB: '{size} Go',
  fileSize_inMB: '{size} Mo',
  home_offlineModeEmptyDownloadsNotice: 'Vous n\'avez pas téléchargé de vidéos',
  home_offlineModeNotice: 'Votre appareil est hors ligne, seul le contenu téléchargé est disponible.',
  home_seeAll: 'Tout afficher',
  languageName: 'Français (Canada)', // ours
  not_found: 'Introuvable sur la plateforme', // ours
  not_found_post_or_comment: 'Publication ou commentaire introuvable',
  note_deleteConfirmationTitle: 'Supprimer la note',
  note_saveChanges: 'Sauvegarder',
  notifications_activityFollowedPosts: 'Activité sur les messages suivis',
  notifications_emptyListInfo: 'C\'est ici qu\'apparaîtront les informations sur les événements communautaires importants.',
  notifications_emptyListMessage: 'Pas de notifications pour le moment',
  notifications_generalNotificationsInfo: 'Les notifications générales comprennent tout type de notification push, ainsi que les préférences que vous avez définies pour la communauté ci-dessous.',
  onboarding_become_member_title: 'Devenez membre aujourd\'hui!',
  onboarding_info_create: 'Créer des listes de lecture personnelles',
  onboarding_info_download: 'Télécharger des vidéos à regarder hors ligne',
  onboarding_info_participate_community: 'Participer à la communauté engageante',
  onboarding_info_watch_anytime: 'Regarder à tout moment sur n\'importe quel appareil',
  onboarding_info_watch_streams: 'Regarder des flux en direct',
  player_accessError: 'Vous n\'avez pas accès au contenu',
  player_fastForward: 'En avant',
  player_geoRestrictedError: 'Désolé\u2009! Ce contenu n’est pas disponible dans votre pays.',
  player_itemNotPlayableError: 'Quelque chose ne fonctionne pas. Veuillez réessayer plus tard.',
  player_mute: 'Activer ou désactiver le son',
  player_pause: 'Pause',
  player_play: 'Jouer',
  player_replay: 'Rejouer',
  player_rewind: 'Rembobinage',
  player_upgradeRequiredError: 'Ce contenu n’est pas disponible avec votre abonnement actuel',
  playlist_addToPlaylistTitle: 'Enregistrez la vidéo sur ...',
  playlist_createEditInputHint: 'Entrer le titre de la liste de lecture',
  playlist_removeDialogActionText: 'Retirer',
  playlist_removeDialogTitle: 'Supprimer {title} de l\'appareil?',
  playlist_videosCount: { one: '1 vidéo', other: '{count} vidéos' },
  playlists_emptyListInfo: 'Vos listes de lecture seront ici.',
  playlists_emptyListMessage: 'Pas encore de listes de lecture',
  profile_changeName: 'Changer de nom',
  profile_changePhoto: 'Modifier la photo', // ours
  profile_changePhotoSuccess: 'La photo du profil a été mise à jour avec succès',
  profile_changeWebsiteHint: 'Ajoutez un lien vers votre site web...',
  profile_changeWebsiteSuccess: 'Lien web mis à jour avec succès',
  profile_changeWebsiteUnvalidUrl: 'Lien invalide vers le site web',
  profile_deleteAccountSuccessMessage: 'Votre compte a été supprimé',
  profile_deleteAccountWarningDescription: 'Veuillez noter que vous devez annuler votre abonnement à O. Talvenna séparément si vous avez choisi de supprimer votre compte.',
  profile_deleteAccountWarningTitle: 'Cela supprimera vos données personnelles et votre compte de O. Talvenna pour toujours',
  profile_done: 'OK', // ours
  profile_email: 'Courriel',
  profile_link_external_account: 'Lier vos comptes',
  profile_mediaAccessDenied: 'Activer l\'accès {source} pour l\'application afin de sélectionner l\'image de l\'avatar à partir de votre appareil',
  profile_mediaAccessTitle: '{source} l\'accès est désactivé',
  profile_repeatPassword: 'Répéter le mot de passe', // ours
  profile_socialMediaConnectErrorDescription: 'Quelque chose n\'a pas fonctionné. Il se peut que vous ayez un problème avec votre connexion internet.',
  registration_action: 'Ouvrir une session', // ours
  registration_emailAddress: 'Adresse électronique',
  registration_emailInvalid: 'entrez une adresse électronique valide',
  registration_forgotPassword: 'Mot de passe oublié?',
  registration_title: 'Content de vous revoir!', // ours
  report_actionComment: 'Commentaire sur le rapport',
  report_actionPost: 'Contenu du rapport',
  report_errorDescription: 'Veuillez réessayer ou réessayer plus tard',
  report_errorTitle: 'Quelque chose a mal tourné',
  report_submit: 'Soumettre',
  report_successTitle: 'Merci pour l\'information',
  report_titleForContent: 'Contenu du rapport',
  search_clear: 'Clair',
  search_hint: 'Chercher du contenu', // ours
  socialProfile_actionUnblockUser: 'Débloquer cet utilisateur', // ours
  socialProfile_commentsTab: 'Commentaires',
  socialProfile_emptyHistory: 'Aucune activité ici pour le moment',
  socialProfile_setPersonalLocation: 'Définir votre position',
  socialProfile_unfollowUser: 'Ne plus suivre',
  streak_banner_title: 'Commencez une série!', // ours
  streak_current_title: 'Série actuelle', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'Connexion en cours',
  streaming_copiedToClipboard: 'Copié au presse-papiers!',
  streaming_endStreaming: 'Terminer la diffusion', // ours
  streaming_eventIsFinished: 'Le flux en direct est terminé.',
  streaming_eventsLoadError: 'Impossible de récupérer les flux en direct. Veuillez vérifier votre connexion et réessayer.',
  streaming_goLive: 'Aller en direct!',
  streaming_key: 'Clé du flux',
  streaming_live: 'En direct!',
  streaming_liveEvents: 'Flux en direct',
  streaming_noInternetConnection: 'Aucune connexion Internet.', // ours
  streaming_noLiveEvents: 'Aucun flux en direct pour l\'instant',
  streaming_permissionsDialogDescription: 'Veuillez autoriser l\'accès à la caméra et au microphone pour commencer la diffusion en continu.',
  streaming_permissionsDialogOpenSettings: 'Paramètres d\'ouverture',
  streaming_permissionsNotGranted: 'Permissions non accordées.',
  streaming_readyToEnd: 'Vous êtes prêt(e) à mettre fin à la session?',
  streaming_thisWillRemoveAllParticipants: 'Cette opération supprimera tous les participants. Votre session est automatiquement sauvegardée.',
  streaming_url: 'URL du flux',
  subscription_alreadyHaveAccount: 'Already have an account?', // ours
  timeago_aboutAYear: 'environ une année',
  timeago_years: '{count} années',
  user_autoplay: 'Lancement automatique',
  user_disabledNotificationsNotice: 'Attention! Les notifications poussées sont désactivées. Pour activer la visite Paramètres > Notifications et cliquez sur Autoriser.',
  user_downloadSettings: 'Paramètres de téléchargement',
  user_go_live: 'Aller en direct',
  user_logout: 'Déconnexion',
  user_logoutConfirmationBody: 'Vous êtes sûr de vouloir vous déconnecter?',
  user_notificationSettings: 'Paramètres des notifications', // ours
  user_playInBackground: 'Jeu en arrière-plan',
  user_privacyPolicy: 'Politique sur la protection des renseignements personnels', // ours
  user_rateApp: 'Évaluer l\'application',
  user_searchHelp: 'Chercher parmi les questions',
  user_signIn: 'Ouvrez une session dans votre compte', // ours
  user_signInFeatures: 'Sauvegarder les favoris, les téléchargements et plus encore...',
  user_signInOrJoin: 'Se connecter ou s\'inscrire maintenant',
  user_signedSuccess: 'Session ouverte avec succès.', // ours
  user_termsOfService: 'Conditions de service', // ours
  user_wifiOnly: 'Téléchargement uniquement via Wi-Fi',
  video_chromecastNotice: 'Jouer sur Chromecast',
  video_favoriteAdded: 'Sauvegardé dans les favoris',
  video_featuredLabel: 'En vedette',
  video_liveAttendeesFormEmailFieldTitle: 'Adresse électronique',
  video_liveAttendeesRegisteredText: 'Nous vous attendons avec impatience!',
  video_liveDateFormat: 'MMMM d \'à\' h:mm a',
  video_liveScheduledLabel: 'Live {time}',
  video_playlistNext: 'Prochaine vidéo', // ours
  video_remind: 'Rappelez-moi',
  video_viewLimitsAction: 'Arrêtez de jouer sur d\'autres appareils',
  video_viewLimitsNoticeSubtitle: 'Pour continuer à regarder, arrêtez de jouer sur d\'autres appareils',
  video_viewLimitsNoticeTitle: 'Vous avez trop d\'appareils qui diffusent du contenu en ce moment',
  video_watched: 'Regardé',
} as const satisfies VariantTexts;

/**
 * Runs the placeholder check at compile time only: a type alias emits no JavaScript, so it costs
 * nothing at run time and can't catch texts changed later. It works on `typeof frCa`, whose string
 * types are the exact texts thanks to `as const`; for instance, the type of
 * `community_challengeOngoing` still contains `{date}`. If those types widened to `string`, the
 * slot names would vanish from them and there would be nothing left to compare. Keep this line
 * after edits to the table even though it yields no value, since `satisfies VariantTexts` is a
 * separate check on the object itself.
 */
export type FrCaPlaceholders = Holds<PlaceholderCheck<typeof frCa>>;
