// Texts of the "es" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Holds the Spanish wording under catalogue keys, as plain strings or as one/other pairs for
 * counted nouns. Names in braces, such as {email} or {count}, are slots and stay untranslated. A
 * one form may spell out its number ('1 vídeo'), carry the slot ('{count} día') or show no number
 * ('día'), so the forms of a pair need not share slots. Some values are date patterns, not prose:
 * in video_liveDateFormat the escaped quotes keep "a las" literal between the date and time
 * letters. The \n sequences are real line breaks. The as const keeps each text as its own literal
 * type, while satisfies checks the object against LocaleTexts without widening it to that type.
 */
export const es = {
  action_cancel: 'Cancelar', // ours
  action_showPassword: 'Mostrar contraseña', // ours
  app_poweredByVantora: 'Con la tecnología de Vantora', // ours
  auth_OR: 'O', // ours
  auth_changeEmailAddress: 'Cambiar correo electrónico', // ours
  auth_checkYourInbox: 'Revisa tu bandeja de entrada', // ours
  auth_congratsTimeToCheckInbox: '¡Enhorabuena! Es hora\nde revisar tu bandeja de entrada', // ours
  auth_haveAnAccountLogin: '¿Tienes una cuenta? Inicia sesión', // ours
  auth_loginWithEmail: 'Iniciar sesión con correo electrónico', // ours
  auth_loginWithPassword: 'Iniciar sesión con contraseña', // ours
  auth_madeAMistake: '¿Te has equivocado?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Haz clic en el enlace para confirmar tu dirección e iniciar sesión en tu cuenta.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Haz clic en el enlace para establecer una nueva contraseña', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Establecer nueva contraseña', // ours
  auth_signInLinkExpired: 'Este enlace de inicio de sesión ha caducado. Solicita uno nuevo.', // ours
  auth_sign_in_with_google: 'Iniciar sesión con Google', // ours
  auth_signup_email_exists_details: '{email} ya está en uso, ¿quieres usar tu cuenta de Google para iniciar sesión?', // ours
  auth_signup_email_exists_title: 'El correo electrónico ya existe', // ours
  auth_skip: 'Omitir', // ours
  auth_switchAccount_action: 'Cambiar', // ours
  auth_switchAccount_message: 'Has iniciado sesión con otra cuenta. ¿Quieres cerrarla e iniciar sesión con este enlace?', // ours
  auth_switchAccount_title: '¿Cambiar de cuenta?', // ours
  auth_weHaveJustSendMessageTo: 'Acabamos de enviar un mensaje a', // ours
  auth_youSuccessfullyLoggedIn: '¡Has iniciado sesión correctamente!', // ours
  auth_yourPasswordChanged: 'Tu contraseña ha sido cambiada', // ours
  billing_nextDate: 'Próxima fecha de facturación:', // ours
  billing_subscriptionIsManagedOffPlatform: 'La suscripción se gestiona fuera de la plataforma', // ours
  billing_webInfo: 'Tienes una suscripción web activa. Para cambiar tu suscripción, ve a', // ours
  billing_webLink: 'Sitio web', // ours
  block_action: 'Bloquear a este usuario', // ours
  block_emptyMessage: 'Los usuarios bloqueados aparecerán aquí', // ours
  block_emptyTitle: 'Aún no hay usuarios bloqueados', // ours
  block_error_load: 'Se produjo un error al cargar los usuarios bloqueados', // ours
  block_error_migrate: 'Se produjo un error al migrar los usuarios bloqueados', // ours
  block_error_sync: 'Se produjo un error al sincronizar los usuarios bloqueados', // ours
  block_successMessage: 'Has bloqueado a este usuario y no verás su contenido. Ve a Ajustes para desbloquearlo', // ours
  block_successTitle: 'El usuario está bloqueado', // ours
  block_title: 'Usuarios bloqueados', // ours
  block_unblock: 'Desbloquear', // ours
  calendar_action_add_video: 'Añadir al calendario', // ours
  calendar_action_add_video_button: 'Añadir', // ours
  calendar_action_remove_video: 'Quitar del calendario', // ours
  calendar_action_remove_video_button: 'Quitar', // ours
  calendar_add_video_button_text: 'Añadir vídeo', // ours
  calendar_joinToEngageMessage: 'Para usar el calendario,\nprimero tienes que iniciar sesión o registrarte.', // ours
  calendar_no_events_text: 'No hay eventos este día', // ours
  calendar_notification_add_video: 'Añadido al calendario', // ours
  calendar_notification_remove_video: 'Quitado del calendario', // ours
  calendar_remove_video_dialog_description: '{title} se quitará de tu calendario. Siempre puedes volver a añadirlo más tarde si quieres.', // ours
  calendar_remove_video_dialog_title: '¿Seguro que quieres quitar este vídeo de tu calendario?', // ours
  calendar_title: 'Calendario', // ours
  calendar_today: 'Hoy', // ours
  calendar_video_added_on_date: 'Este vídeo ya se añadió para el {date}', // ours
  calendar_video_available_on_description: 'Vídeo disponible el', // ours
  calendar_video_progress_complete_action_short: 'Completar', // ours
  calendar_video_progress_uncomplete_action_short: 'Completado', // ours
  cancellation_continue: 'Continuar', // ours
  cancellation_reason_found_better: 'Encontré algo mejor', // ours
  cancellation_reason_need_more_content: 'Necesitaba más contenido', // ours
  cancellation_reason_no_enjoy_content: 'No me gustó el contenido', // ours
  cancellation_reason_other: 'Otro', // ours
  cancellation_reason_too_expensive: 'Es demasiado caro', // ours
  cancellation_skip: 'Omitir', // ours
  cancellation_submit: 'Enviar', // ours
  cancellation_thank_you: 'Gracias\npor tu opinión', // ours
  cancellation_title: '¿Te importaría contarnos por qué cancelaste tu suscripción?', // ours
  chat_actions_block: 'Bloquear usuario', // ours
  chat_actions_delete: 'Eliminar', // ours
  chat_actions_report: 'Denunciar mensaje', // ours
  chat_actions_title: 'Acción del mensaje', // ours
  chat_actions_unblock: 'Desbloquear usuario', // ours
  chat_actions_unreport: 'Quitar la denuncia', // ours
  chat_banned_full: 'Te han expulsado de este chat en directo', // ours
  chat_banned_message: 'El usuario fue expulsado', // ours
  chat_banned_short: 'expulsado', // ours
  chat_disabled: 'El chat se ha desactivado', // ours
  chat_empty_body: 'Sé el primero en dejar un comentario', // ours
  chat_empty_title: 'Aún no hay comentarios en directo', // ours
  chat_errors_unavailable: 'El servicio de chat no está disponible, comprueba el estado de la red del dispositivo.', // ours
  chat_inputHint: 'Añade un comentario...', // ours
  chat_reported: 'denunciado', // ours
  chat_title: 'Chat en directo', // ours
  checkout_and: 'y', // ours
  checkout_byClickingAgree: 'Al hacer clic en el botón de arriba aceptas nuestros', // ours
  checkout_privacyPolicy: 'Política de privacidad', // ours
  checkout_terms: 'Términos del servicio', // ours
  chromecast_cancelAction: 'Cancelar', // ours
  chromecast_connectedToDevice: 'Conectado a {deviceName}', // ours
  chromecast_connectionFailed: 'No se pudo conectar a {deviceName}', // ours
  chromecast_deviceFallbackName: 'Dispositivo Chromecast', // ours
  chromecast_deviceSelectorDialogTitle: 'Conectar a un dispositivo', // ours
  chromecast_disconnectAction: 'Desconectar', // ours
  chromecast_networkDialogSubmitButtonText: 'Aceptar', // ours
  chromecast_networkDialogSubtext: 'Para transmitir, selecciona Aceptar cuando la aplicación pida conectarse a tu red local. También puedes permitirlo más tarde en los ajustes de iOS de esta aplicación.', // ours
  chromecast_networkDialogText: 'Para conectarse a tus dispositivos, esta aplicación necesita acceso a tu red Wi-Fi.', // ours
  chromecast_networkDialogTitle: 'Esta aplicación necesita acceso a la red local para transmitir', // ours
  collection_itemsLoadError: 'No se pudieron cargar los elementos de la colección. Comprueba tu conexión e inténtalo de nuevo', // ours
  collection_playAll: 'Reproducir todo', // ours
  collection_videosCount: { one: '1 vídeo', other: '{count} vídeos' }, // ours
  comment_actionReply: 'Responder', // ours
  comment_attach: 'Añadir archivo adjunto', // ours
  comment_editSuccess: 'El comentario se editó correctamente', // ours
  comment_emptyMessage: 'Sé el primero en dejar un comentario', // ours
  comment_emptyTitle: 'Aún no hay comentarios', // ours
  comment_formatBold: 'Negrita', // ours
  comment_formatBulletedList: 'Lista con viñetas', // ours
  comment_formatItalic: 'Cursiva', // ours
  comment_formatNumberedList: 'Lista numerada', // ours
  comment_formatStrikeThrough: 'Tachado', // ours
  comment_formatUnderline: 'Subrayado', // ours
  comment_hint: 'Añade un comentario...', // ours
  comment_mention: 'Mencionar a alguien', // ours
  comment_mentionsNoResults: 'No hay resultados.', // ours
  comment_post: 'Publicar', // ours
  comment_removeImageAction: 'Quitar imagen', // ours
  comment_removeSuccess: 'El comentario se eliminó correctamente', // ours
  comment_repliesCount: { one: '1 respuesta', other: '{count} respuestas' }, // ours
  comment_title: 'Comentarios', // ours
  community_attachContentDialogTitle: 'Elegir vídeo', // ours
  community_attachedVideoUnavailableDescription: 'Este vídeo no está disponible porque se ha eliminado o no tienes permiso para verlo.', // ours
  community_attachedVideoUnavailableTitle: 'El vídeo no está disponible', // ours
  community_bodyInputHint: '¿Qué hay de nuevo?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Reto', // ours
  community_challengeLabelFinished: 'Completado', // ours
  community_challengeLabelJoined: 'Te has unido', // ours
  community_challengeLabelUncompleted: 'Sin completar', // ours
  community_challengeOngoing: 'En curso hasta el {date}', // ours
  community_challengeOngoingLabel: 'En curso', // ours
  community_challengeParticipantsCount: { one: '1 persona se ha unido', other: '{count} personas se han unido' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '1 vídeo', other: '{count} vídeos' }, // ours
  community_channel: 'Canal', // ours
  community_channels: 'Canales', // ours
  community_commentsAction: 'Ver comentarios', // ours
  community_confirmDismissNo: 'No', // ours
  community_confirmDismissPost: '¿Seguro que quieres salir del editor?', // ours
  community_deletePostConfirmation: '¿Seguro que quieres eliminar esta publicación?', // ours
  community_confirmDismissTitle: 'Descartar publicación', // ours
  community_confirmDismissYes: 'Sí', // ours
  community_createPostTitle: 'Crear publicación', // ours
  community_editButton: 'Guardar', // ours
  community_editPostTitle: 'Editar publicación', // ours
  community_editSuccess: 'La publicación se editó correctamente', // ours
  community_edit_action_post: 'Editar', // ours
  community_edited: 'editado {time}', // ours
  community_emptyListMessage: 'Intenta actualizar la comunidad más tarde', // ours
  community_emptyListTitle: 'Aún no hay publicaciones aquí', // ours
  community_gifSearch: 'Buscar GIF', // ours
  community_gifSelect: 'Selecciona un GIF', // ours
  community_home: 'Inicio', // ours
  community_in: 'en', // ours
  community_joinChallenge: 'Unirse', // ours
  community_joinChallengeToSeeTheContentMessage: 'Únete al reto para ver el contenido', // ours
  community_joinToEngageMessage: 'Para participar en la comunidad,\nprimero tienes que iniciar sesión o registrarte.', // ours
  community_joinToEngageTitle: 'Inicia sesión o regístrate ahora', // ours
  community_leaveChallengeAction: 'Abandonar', // ours
  community_leaveChallengeFormTitle: 'Abandonar el reto', // ours
  community_leaveChallengeSuccess: 'Has abandonado el reto', // ours
  community_likeAction: 'Me gusta la publicación', // ours
  community_loginToEngageMessage: 'Para participar en la comunidad,\ntienes que iniciar sesión.', // ours
  community_loginToEngageTitle: 'Iniciar sesión', // ours
  community_mediaLimit: 'Se alcanzó el límite de archivos; quita algunos antes de añadir otros nuevos', // ours
  community_mediaWrongFileFormat: 'Formato de archivo no válido. Selecciona un archivo con el formato correcto.', // ours
  community_pasteLinkCancel: 'Cancelar', // ours
  community_pasteLinkHint: 'Dirección del enlace', // ours
  community_pasteLinkOk: 'Aceptar', // ours
  community_pasteLinkTitle: 'Pegar un enlace', // ours
  community_pinSuccess: 'La publicación se fijó correctamente', // ours
  community_pin_action_post: 'Fijar publicación', // ours
  community_pinnedPost: 'fijada', // ours
  community_pollAddButton: 'Añadir', // ours
  community_pollMultipleAnswers: 'Varias respuestas', // ours
  community_pollNew: 'Nueva encuesta', // ours
  community_pollOptionAddButton: 'Añadir opción', // ours
  community_pollOptionHint: 'Opción', // ours
  community_pollOptionsTitle: 'Opciones de respuesta', // ours
  community_pollTitle: 'Título de la encuesta', // ours
  community_pollTitleHint: 'Haz una pregunta', // ours
  community_pollVoteAction: 'Votar', // ours
  community_postMenu: 'Opciones de la publicación', // ours
  community_pollVotesCount: { one: '1 voto', other: '{count} votos' },
  community_postChallengeProgress: '{progress} %', // ours
  community_postReadMore: 'Leer más',
  community_post_almostThere: 'Ya casi hemos terminado',
  community_post_failed: 'Error al publicar:',
  community_post_publishing: 'Publicando',
  community_post_success: 'Publicado',
  community_private_title: 'Privado', // ours
  community_profileToEngageMessage: 'Con el fin de involucrarte con la comunidad, primero necesitarás crear un perfil.',
  community_profileToEngageTitle: 'Crea tu cuenta',
  community_public_title: 'Público', // ours
  community_publishSuccess: 'Publicación difundida',
  community_removeSuccess: 'La publicación se eliminó correctamente', // ours
  community_search_commentIn: 'en',
  community_search_hint: 'Buscar en la comunidad',
  community_search_viewChallengeLabel: 'Ver desafío',
  community_search_viewCommentLabel: 'Ver comentario',
  community_search_viewPollLabel: 'Ver encuesta',
  community_search_viewPostLabel: 'Ver publicación',
  community_sortBy: 'Ordenado por', // ours
  community_sortingLatestActivity: 'Actividad más reciente',
  community_sortingNewest: 'Más recientes', // ours
  community_sortingPopular: 'Popular', // ours
  community_title: 'Comunidad', // ours
  community_unpinSuccess: 'Se ha desanclado correctamente la publicación',
  community_unpin_action_post: 'Desanclar publicación',
  community_videoProcessing: 'Su publicación aparecerá después de que se procese el video.',
  community_waitUntilChallengeStartMessage: 'El contenido aparecerá aquí cuando el desafío comience el {date}.',
  community_yourChallenges: 'Tus desafíos',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Autores',
  darkMode_auto: 'Automático',
  darkMode_off: 'Apagar',
  darkMode_on: 'Encender',
  database_inAnotherTab_message: 'La aplicación ya está abierta en otra pestaña o ventana. Ciérrala allí y la aplicación continuará aquí.', // ours
  database_inAnotherTab_title: 'Abierta en otra pestaña', // ours
  devicesOutOfLimit_description: 'Por favor, cierra sesión en cualquier dispositivo no familiar o no utilizado',
  devicesOutOfLimit_openDevicesButton: 'Ir a Dispositivos',
  devicesOutOfLimit_title: 'Tu cuenta está en uso en\ndemasiados dispositivos',
  devices_activeDeviceLabel: 'Activo',
  devices_appBarTitle: 'Dispositivos ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Última sesión {date}',
  devices_mobileDefaultName: 'Móvil',
  devices_signOutAllConfirmationBody: '¿Está seguro de que desea cerrar sesión\nen todos los demás dispositivos?',
  devices_signOutAllConfirmationCancel: 'Cancelar',
  devices_signOutAllConfirmationConfirm: 'Cerrar sesión',
  devices_signOutAllDevicesSuccess: 'Ha cerrado sesión correctamente en todas las sesiones excepto la actual',
  devices_signOutFromAllDevicesButton: 'Cerrar sesión en todos los dispositivos',
  devices_signOutFromDeviceButton: 'Cerrar sesión',
  devices_tabletDefaultName: 'Tablet',
  devices_tvDefaultName: 'TV',
  devices_unauthorizedDescription: 'Parece que has cerrado sesión en este dispositivo,\nvuelve a iniciar sesión para continuar',
  devices_unauthorizedSignInButton: 'Iniciar sesión',
  devices_unauthorizedTitle: 'Inicia sesión para acceder',
  devices_unknownDeviceDefaultName: 'Dispositivo desconocido',
  devices_webDefaultName: 'Web',
  dms_action: 'Mensaje',
  dms_auth_for_chat_required: 'Necesitas estar autorizado para abrir el chat',
  dms_auth_required: 'Debes iniciar sesión\npara comenzar a enviar mensajes',
  dms_chat_blocked: 'El chat está bloqueado', // ours
  dms_chat_blocked_or_forbidden: 'El chat está bloqueado o no tienes acceso a él',
  dms_chat_error: 'No se pudo abrir el chat', // ours
  dms_chat_not_exists: 'El chat no existe',
  dms_chat_unknown_error: 'Error desconocido',
  dms_chats: 'Chats',
  dms_empty_chat: 'Tus mensajes son privados, pero pueden ser revisados por seguridad o para brindar apoyo. Para evitar ser bloqueado, por favor muestra respeto mutuo y sé educado.',
  dms_failed_to_load: 'Error al cargar los mensajes directos, por favor inténtalo de nuevo más tarde',
  dms_input_hint: 'Mensaje',
  dms_no_chats: 'Aún no tienes mensajes',
  dms_opening_chat: 'Abriendo chat...',
  dms_reload: 'Recargar',
  dms_report_message: 'Reportar mensaje',
  dms_report_user: 'Reportar usuario',
  dms_title: 'Mensajes',
  dms_you_blocked: 'Has bloqueado a este usuario, si deseas seguir chateando entonces desbloquea',
  downloadQuality_highQualityDescription: 'Alta calidad',
  downloadQuality_lowQualityDescription: 'Baja calidad',
  downloadQuality_mediumQualityDescription: 'Calidad media',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Descargar',
  downloadQuality_selectorHeader: 'Calidad de descarga',
  downloadQuality_setSelectedResolutionAsDefault: 'Recordar mi elección y no preguntar de nuevo',
  downloadQuality_settingAppBarTitle: 'Calidad de los videos descargables',
  download_actionDiscard: 'Descartar', // ours
  download_actionRemove: 'Quitar', // ours
  download_actionRenew: 'Renovar', // ours
  download_availableUntil: 'El vídeo estará disponible sin conexión hasta el {date}', // ours
  download_cancelConfirmationBody: '¿Quieres descartar esta descarga?', // ours
  download_cancelConfirmationTitle: 'El vídeo se está descargando', // ours
  download_emptyListInfo: 'Puedes descargar vídeos para verlos sin conexión.',
  download_emptyListMessage: 'No hay descargas ahora',
  download_expiredMessageBody: 'La descarga ha caducado. Para seguir viendo el contenido descargado, conéctate a la red y renueva la descarga.', // ours
  download_expiredMessageTitle: 'Descarga caducada', // ours
  download_noAccess: 'Ya no tienes acceso a este vídeo',
  download_noInternet: 'No se ha podido conectar con el servidor para renovar la descarga',
  download_notAvailable: 'El vídeo no está disponible para su descarga',
  download_removeConfirmationBody: 'Esta acción no se puede deshacer', // ours
  download_removeConfirmationTitle: '¿Quitar el vídeo del dispositivo?', // ours
  download_systemError: 'No hay suficiente espacio de almacenamiento para descargar el vídeo, libera algo de espacio e inténtalo de nuevo',
  download_willExpireMessage: 'Expira el {date}',
  englishLanguageName: 'Spanish',
  errors_network: 'Se produjo un error de red. Comprueba tu conexión e inténtalo de nuevo', // ours
  errors_server: 'Se produjo un error inesperado del servidor. Lo estamos solucionando, inténtalo más tarde', // ours
  errors_unknown: 'Error desconocido. Algo no va bien', // ours
  errors_upload_attachments: 'No se pudieron subir algunos archivos. Vuelve a intentarlo o revisa tus archivos', // ours
  extendedNotification_done: 'Hecho',
  external_accounts_connected_successfully: 'Las cuentas se vincularon correctamente', // ours
  external_accounts_disconnect_action: 'Desconectar', // ours
  external_accounts_disconnect_description: '¿Quieres desconectar tu cuenta {account}? Siempre puedes volver a conectarla más tarde.', // ours
  external_accounts_disconnect_title: 'Desvincular cuenta',
  external_accounts_disconnected_successfully: 'Cuenta de {account} desvinculada',
  external_accounts_manage_connect_google: 'Conectar con Google', // ours
  external_accounts_manage_description: 'Al vincular tus cuentas, tendrás la opción de iniciar sesión con cualquiera de ellas de ahora en adelante.',
  external_accounts_manage_title: 'Administra tus cuentas vinculadas',
  favorites_emptyInfo: 'Tus vídeos favoritos aparecerán aquí.',
  favorites_emptyMessage: 'Sin favoritos',
  favorites_explore: 'Explorar contenido', // ours
  favorites_title: 'Favoritos', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'Atrás', // ours
  home_browseTitle: 'Explorar',
  home_close: 'Cerrar',
  home_continueWatching: 'Seguir viendo', // ours
  home_myLibrary: 'Mi biblioteca',
  home_offlineModeEmptyDownloadsNotice: 'No tienes vídeos descargados',
  home_offlineModeNotice: 'Tu dispositivo no está en línea, solo el contenido descargable está disponible',
  home_retry: 'Reintentar', // ours
  home_seeAll: 'Ver todos',
  languageName: 'Español', // ours
  likesList_by: 'por',
  likesList_count: { one: '1 me gusta', other: '{count} me gusta' }, // ours
  likesList_others: 'y otros', // ours
  mediaSelector_catalogueVideo: 'Vídeo de catálogo',
  mediaSelector_gifs: 'GIFs',
  mediaSelector_media: 'Medios',
  mediaSelector_recordNewVideo: 'Grabar nuevo video',
  mediaSelector_selectImage: 'Seleccionar imagen',
  mediaSelector_selectVideo: 'Seleccionar video',
  mediaSelector_takeNewPhoto: 'Tomar nueva foto',
  not_found: 'No encontrado', // ours
  not_found_post_or_comment: 'Publicación o comentario no encontrado',
  note_actionDelete: 'Eliminar nota',
  note_attachTimestampToNote: 'Incluir tiempo del video',
  note_create: 'Agregar nota',
  note_deleteConfirmationAccept: 'Eliminar',
  note_deleteConfirmationBody: '¿Estás seguro de que quieres eliminar la nota?',
  note_deleteConfirmationTitle: 'Eliminar nota',
  note_deletedContentNoteTitle: '[Video eliminado]',
  note_editNoteTitle: 'Editar nota',
  note_inputHint: 'Agregar nota...',
  note_saveChanges: 'Guardar',
  notes_emptyMessageBody: 'Puedes agregar tus notas a cualquier video',
  notes_emptyMessageTitle: 'Todavía no hay notas',
  notes_listViewTitle: 'Mis notas',
  notifications_activityFollowedPosts: 'Actividad en las siguientes publicaciones',
  notifications_adminPost: 'Publicado por los administradores',
  notifications_calendarLiveEvents: 'Eventos en directo',
  notifications_calendarNewAvailableVideos: 'Nuevos vídeos disponibles',
  notifications_calendarNewScheduledVideos: 'Nuevos vídeos programados',
  notifications_calendarTitle: 'Calendario',
  notifications_commentsAndReplies: 'Comentarios y respuestas',
  notifications_directMessages: 'Mensajes directos',
  notifications_emptyListInfo: 'Aquí es aparecerán las noticias sobre los eventos de la comunidad importantes',
  notifications_emptyListMessage: 'Todavía no hay notificaciones',
  notifications_generalNotifications: 'Notificaciones generales',
  notifications_generalNotificationsInfo: 'Las notificaciones generales incluyen todas las notificaciones push, así como cualquier ajuste que establezcas para la Comunidad a continuación.',
  notifications_likes: 'Me gustas',
  notifications_title: 'Notificaciones', // ours
  onboarding_become_member_title: 'Afíliese hoy mismo.',
  onboarding_info_access: 'Acceso a vídeos exclusivos',
  onboarding_info_create: 'Crear listas de reproducción personales',
  onboarding_info_download: 'Descargar vídeos para verlos sin conexión',
  onboarding_info_participate_community: 'Participar en el compromiso de la comunidad',
  onboarding_info_watch_anytime: 'Ver en tiempo real en cualquier dispositivo',
  onboarding_info_watch_streams: 'Ver retransmisiones en directo',
  player_accessError: 'No tienes acceso al contenido',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Avanzar',
  player_fullscreen: 'Pantalla completa',
  player_geoRestrictedError: 'Lo sentimos. Este contenido no está disponible en tu país',
  player_itemNotDrippedError: 'El vídeo estará disponible en {period}',
  player_itemNotPlayableError: 'Algo no funciona. Inténtelo de nuevo más tarde.',
  player_loadError: 'Error de carga de video',
  player_mute: 'Silenciar o activar el audio',
  player_next: 'Siguiente',
  player_nextVideoTimerText: 'Próximo vídeo en {seconds}',
  player_pause: 'Pausar',
  player_pictureInPicture: 'Imagen en imagen', // ours
  player_play: 'Reproducir',
  player_replay: 'Volver a reproducir',
  player_rewind: 'Rebobinar',
  player_seekBar: 'Posición de reproducción', // ours
  player_upgradeRequiredError: 'El contenido no está disponible para tu suscripción actual',
  playlist_addToPlaylistDone: 'Hecho',
  playlist_addToPlaylistNewPlaylist: 'Nueva lista de reproducción',
  playlist_addToPlaylistTitle: 'Guardar vídeo en...',
  playlist_createEditInputHint: 'Introducir título de la lista de reproducción',
  playlist_createEditInputLabel: 'Título',
  playlist_createNewPlaylistDoneButton: 'Crear',
  playlist_editPlaylistButton: 'Editar lista de reproducción',
  playlist_editPlaylistTitle: 'Editar lista de reproducción',
  playlist_emptyItemsMessage: 'Nada aquí todavía',
  playlist_remove: 'Eliminar lista de reproducción',
  playlist_removeDialogActionText: 'Eliminar',
  playlist_removeDialogBody: 'Esta acción no se puede deshacer',
  playlist_removeDialogCancelText: 'Cancelar',
  playlist_removeDialogTitle: '¿Eliminar {title} del dispositivo?',
  playlist_removeVideoHint: 'Eliminar',
  playlist_videosCount: { one: ' 1 vídeo', other: '{count} vídeos' },
  playlists_emptyListInfo: 'Tus listas de reproducción aparecerán aquí.',
  playlists_emptyListMessage: 'Aún no hay listas de reproducción',
  playlists_title: 'Listas de reproducción',
  productInfo_subscriptionPlan: 'Plan de suscripción',
  profile_actionCancel: 'Cancelar', // ours
  profile_actionSave: 'Guardar',
  profile_bio: 'Biografía',
  profile_changeBioHint: 'Descríbete...',
  profile_changeBioSuccess: 'Biografía actualizada satisfactoriamente',
  profile_changeLocation: 'Ubicaciones',
  profile_changeLocationInProgress: 'Actualización de la ubicación',
  profile_changeLocationSearchHint: 'Búsqueda...',
  profile_changeLocationSuccess: 'Ubicación actualizada con éxito',
  profile_changeName: 'Cambiar el nombre',
  profile_changeNameNotice: 'Tu nombre aparecerá en el catálogo cuando hagas un comentario. Todos los usuarios de la aplicación podrán verlo.',
  profile_changeNameSuccess: 'El nombre se actualizó correctamente',
  profile_changePassword: 'Cambiar contraseña', // ours
  profile_changePasswordNotice: 'La contraseña tiene que contener al menos ocho caracteres. Evita contraseñas o patrones comunes.',
  profile_changePasswordSuccess: 'La contraseña se actualizó correctamente',
  profile_changePhoto: 'Cambiar foto', // ours
  profile_changePhotoSuccess: 'La foto de perfil se actualizó correctamente',
  profile_changeWebsiteHint: 'Añadir enlace a tu sitio web...',
  profile_changeWebsiteSuccess: 'El enlace a la web se actualizó satisfactoriamente',
  profile_changeWebsiteUnvalidUrl: 'Enlace al sitio web no válido',
  profile_connectSocialLinks: 'Conectar',
  profile_currentPassword: 'Contraseña actual', // ours
  profile_deleteAccount: 'Borrar la cuenta',
  profile_deleteAccountAction: 'Eliminar cuenta', // ours
  profile_deleteAccountCancelAction: 'Cancelar',
  profile_deleteAccountInputPasswordLabel: 'Tu contraseña',
  profile_deleteAccountSuccessMessage: 'Tu cuenta se ha borrado',
  profile_deleteAccountWarningDescription: 'Ten en cuenta que tienes que cancelar tu suscripción a O. Talvenna por separado si decides borrar tu cuenta.',
  profile_deleteAccountWarningTitle: 'Esto borrará tus datos personales y tu cuenta de O. Talvenna para siempre',
  profile_disconnectSocialLinks: 'Desconectar',
  profile_done: 'Listo', // ours
  profile_editAccount: 'Añadir cuenta',
  profile_email: 'Correo electrónico',
  profile_link_external_account: 'Vincula tus cuentas',
  profile_location: 'Ubicación',
  profile_mediaAccessClose: 'Cerrar',
  profile_mediaAccessDenied: 'Permite el acceso de la aplicación a {source} para seleccionar la imagen del avatar de tu dispositivo',
  profile_mediaAccessSettings: 'Ajustes',
  profile_mediaAccessTitle: 'El acceso a {source} no está habilitado',
  profile_mediaSources_camera: 'Cámara', // ours
  profile_mediaSources_gallery: 'Galería',
  profile_name: 'Nombre', // ours
  profile_newPassword: 'Nueva contraseña', // ours
  profile_passwordLengthError: 'La contraseña tiene que incluir al menos ocho caracteres.',
  profile_passwordsSameError: 'La contraseña nueva no puede ser igual que la anterior.',
  profile_personal: 'Personal',
  profile_publicProfile: 'Mi perfil público',
  profile_repeatError: 'Las contraseñas no coinciden',
  profile_repeatPassword: 'Repetir contraseña', // ours
  profile_security: 'Seguridad',
  profile_socialMediaConnectErrorDescription: 'Algo ha salido mal. Puede que tengas problemas con tu conexión a Internet.',
  profile_socialMediaConnectErrorTitle: 'Lo sentimos, inténtalo de nuevo más tarde',
  profile_website: 'Web',
  purchases_manageSubscription: 'Gestionar suscripción', // ours
  purchases_noPlan: 'No tienes ningún plan activo', // ours
  registration_action: 'Iniciar sesión', // ours
  registration_continue: 'Continuar', // ours
  registration_emailAddress: 'Dirección de correo electrónico',
  registration_emailInvalid: 'Introducir una dirección de correo electrónico válida',
  registration_forgotPassword: 'Olvidaste tu contraseña?',
  registration_join: 'Regístrate ahora', // ours
  registration_name: 'Nombre',
  registration_password: 'Contraseña', // ours
  registration_title: '¡Hola de nuevo!', // ours
  report_actionComment: 'Denunciar comentario',
  report_actionPost: 'Denunciar contenido',
  report_errorDescription: 'Inténtalo de  nuevo o más tarde',
  report_errorTitle: 'Algo ha ido mal',
  report_retry: 'Reintentar',
  report_submit: 'Enviar',
  report_successDescription: 'Tus comentarios son muy importantes para nosotros y hacen que nuestra comunidad se mantenga segura.',
  report_successTitle: 'Gracias por la información',
  report_titleForContent: 'Contenido del informe',
  report_titleForUser: 'Denunciar usuario',
  search_author: 'Autor',
  search_cancel: 'Cancelar',
  search_category: 'Categoría',
  search_clear: 'Despejar',
  search_emptyResults: 'No se encontró nada', // ours
  search_hint: 'Buscar contenido', // ours
  search_retry: 'Reintentar', // ours
  search_title: 'Buscar', // ours
  socialProfile_actionBlockUser: 'Bloquear usuario',
  socialProfile_actionReportUser: 'Reportar usuario',
  socialProfile_actionUnblockUser: 'Desbloquear usuario', // ours
  socialProfile_commentCreatedDateFormat: '{date} a las {time}',
  socialProfile_commentsTab: 'Comentarios',
  socialProfile_editPersonalProfile: 'Editar',
  socialProfile_emptyHistory: 'Todavía no hay actividad aquí',
  socialProfile_followUser: 'Seguir',
  socialProfile_postsTab: 'Publicaciones',
  socialProfile_replyToComment: 'Responder',
  socialProfile_setPersonalLocation: 'Establezca su ubicación',
  socialProfile_showCommentReplies: 'Mostrar respuestas ({count})',
  socialProfile_unfollowUser: 'Dejar de seguir',
  streak_active_number_days: { one: '{count} día', other: '{count} días' }, // ours
  streak_banner_subtitle: 'Solo tienes que ver contenido cada día para empezar.', // ours
  streak_banner_title: '¡Haz una racha!', // ours
  streak_best_title: 'Mejor racha', // ours
  streak_current_title: 'Racha actual', // ours
  streak_modal_header: 'Rachas', // ours
  streak_total_title: 'Total', // ours
  streaming_RTMP: 'Protocolo de mensajería en tiempo real',
  streaming_connecting: 'Conectando',
  streaming_copiedToClipboard: '¡Copiado al portapapeles!',
  streaming_endStreaming: 'Finalizar transmisión', // ours
  streaming_errorOccurred: 'Se ha producido un error.',
  streaming_eventIsFinished: 'La retransmisión en directo ha finalizado.',
  streaming_eventsLoadError: 'No se han podido encontrar retransmisiones en directo. Comprueba tu conexión e inténtalo de nuevo.',
  streaming_goLive: '¡Ir al directo!',
  streaming_key: 'Clave de la retransmisión',
  streaming_live: '¡En directo!',
  streaming_liveEvents: 'Retransmisiones en directo',
  streaming_noInternetConnection: 'Sin conexión a internet.', // ours
  streaming_noLiveEvents: 'Todavía no hay retransmisiones en directo',
  streaming_permissionsDialogCancel: 'Cancelar',
  streaming_permissionsDialogDescription: 'Permite el acceso a la cámara y al micrófono para iniciar la retransmisión.',
  streaming_permissionsDialogOpenSettings: 'Abrir ajustes',
  streaming_permissionsDialogTitle: 'Se requieren permisos',
  streaming_permissionsNotGranted: 'Permisos no concedidos.',
  streaming_preregistration: 'Registro previo',
  streaming_readyToEnd: '¿Preparado para finalizar la sesión?',
  streaming_thisWillRemoveAllParticipants: 'Esto eliminará a todos los participantes. Tu sesión se ha guardado automáticamente.',
  streaming_url: 'URL de la retransmisión',
  subscription_alreadyHaveAccount: '¿Ya tienes una cuenta?', // ours
  subscription_alreadySubscriber: '¿Ya eres suscriptor?', // ours
  subscription_duration_month: 'mes',
  subscription_duration_quarter: '3 meses',
  subscription_duration_six_months: '6 meses',
  subscription_duration_year: 'año',
  subscription_exploreCatalog: 'Explorar el catálogo',
  subscription_frequency_month: 'Mensual',
  subscription_frequency_quarter: 'Cada 3 meses',
  subscription_frequency_six_months: 'Cada 6 meses',
  subscription_frequency_year: 'Anual',
  subscription_periodWithNumber_day: { one: '{count} día', other: '{count} días' }, // ours
  subscription_periodWithNumber_second: { one: '{count} segundo', other: '{count} segundos' }, // ours
  tabs_settings: 'Cuenta', // ours
  timeago_aDay: 'un día',
  timeago_aboutAMinute: 'un minuto',
  timeago_aboutAMonth: 'aproximadamente un mes',
  timeago_aboutAYear: 'aproximadamente un año',
  timeago_aboutAnHour: 'aproximadamente una hora',
  timeago_days: '{count} días',
  timeago_hours: '{count} horas',
  timeago_lessThanOneMinute: 'un instante',
  timeago_minutes: '{count} minutos',
  timeago_months: '{count} meses',
  timeago_prefixAgo: 'hace',
  timeago_suffixAgo: 'hace',
  timeago_years: '{count} años',
  user_account: 'Cuenta',
  user_allowBackgroundAudio: 'Permitir audio en segundo plano',
  user_allowNotifications: 'Permitir las notificaciones',
  user_autoplay: 'Reproducción automática',
  user_createAccountAction: 'Crear cuenta', // ours
  user_darkMode: 'Modo oscuro', // ours
  user_devices: 'Dispositivos',
  user_disabledNotificationsNotice: 'Advertencia. Las notificaciones emergentes están deshabilitadas. Ve a Configuración > Notificaciones y pulsa el botón Permitir para habilitarlas.',
  user_downloadSettings: 'Configuración de descarga',
  user_downloads: 'Descargas', // ours
  user_edit: 'Editar el perfil',
  user_go_live: 'Ir al directo',
  user_help: 'Ayuda',
  user_language: 'Idioma', // ours
  user_lists: 'Contenido',
  user_logout: 'Cerrar sesión',
  user_logoutConfirmationBody: '¿Seguro que quieres cerrar la sesión?',
  user_logoutConfirmationTitle: 'Cerrar sesión',
  user_logoutSuccess: 'La sesión se cerró correctamente',
  user_notes: 'Notas',
  user_notificationSettings: 'Ajustes de notificaciones', // ours
  user_playInBackground: 'Reproducir en segundo plano',
  user_playlists: 'Listas de reproducción',
  user_preferences: 'Preferencias',
  user_privacyPolicy: 'Política de privacidad', // ours
  user_purchases: 'Compras', // ours
  user_rateApp: 'Califica la aplicación',
  user_reportProblem: 'Informar de un problema',
  user_searchHelp: 'Buscar preguntas',
  user_searchLanguage: 'Buscar',
  user_signIn: 'Inicia sesión en tu cuenta', // ours
  user_signInFeatures: 'Guardar los favoritos, las descargas, etc.',
  user_signInOrJoin: 'Inicia sesión o únete ahora',
  user_signUp: 'Crea tu cuenta', // ours
  user_signedSuccess: 'Sesión iniciada correctamente.', // ours
  user_termsOfService: 'Términos del servicio', // ours
  user_useExistingAccountAction: 'Utilizar la cuenta existente',
  user_wifiOnly: 'Descargar solo a través del wifi',
  video_about: 'Acerca de',
  video_action_download: 'Descargar',
  video_action_downloading: 'Descargando',
  video_action_save: 'Guardar', // ours
  video_action_saved: 'Guardado', // ours
  video_action_share: 'Compartir',
  video_chromecastNotice: 'Reproducir en Chromecast',
  video_closedCaptions: 'Subtítulos', // ours
  video_closedCaptionsNone: 'Ninguno',
  video_continue: 'Seguir',
  video_countdown_day: { one: 'día', other: 'días' },
  video_countdown_hour: { one: 'hora', other: 'horas' },
  video_countdown_minute: { one: 'minuto', other: 'minutos' },
  video_countdown_second: { one: 'segundo', other: 'segundos' },
  video_downloadError: 'No se puede descargar el vídeo', // ours
  video_downloaded: 'Descargado',
  video_editor_cancel: 'Cancelar',
  video_editor_close: 'Cerrar',
  video_editor_compressing: 'Comprimiendo vídeo, espera...',
  video_editor_confirm: 'Confirmar',
  video_editor_trim_duration: 'La duración del vídeo no puede superar los 60 segundos.',
  video_favoriteAdded: 'Guardado en favoritos',
  video_favoriteRemoved: 'Eliminado de favoritos',
  video_featuredLabel: 'Destacado',
  video_fromCollection: 'de {title}',
  video_liveActiveLabel: 'En directo', // ours
  video_liveAttendeesFormEmailFieldTitle: 'Dirección de correo electrónico',
  video_liveAttendeesFormNameFieldTitle: 'Nombre y apellidos',
  video_liveAttendeesRegisteredText: '¡Estamos deseando verte!',
  video_liveAttendeesRegistrationButtonTitle: 'Allí estaré', // ours
  video_liveDateFormat: 'MMMM d \'a las\' h:mm a',
  video_liveDateStartsOn: 'Empieza el',
  video_liveEventNotificationAction: 'Vista',
  video_liveEventNotificationBody: 'El evento en directo comenzará pronto',
  video_liveRequiresSubscriptionButtonTitle: 'Suscribirse',
  video_liveScheduledLabel: 'Live {time}',
  video_markWatched: 'Marcar como visto',
  video_moreDescription: 'Leer más',
  video_notAvailableMessage: 'El contenido no está disponible',
  video_notificationsOff: 'Has desactivado las notificaciones. Actívalas para programar un recordatorio.',
  video_openResource: 'Abrir',
  video_playbackSpeed: 'Velocidad de reproducción', // ours
  video_playlistNext: 'A continuación', // ours
  video_remind: 'Avisadme',
  video_remindOn: 'Se ha establecido un recordatorio',
  video_reminderOff: 'Se anuló tu suscripción a este evento',
  video_reminderOn: 'Te avisaremos cuando comience este evento',
  video_resourcesTitle: 'Recursos', // ours
  video_stoppedAt: 'Lo detuviste en {position}',
  video_trailer: 'Trailer',
  video_viewLimitsAction: 'Detener la reproducción en otros dispositivos',
  video_viewLimitsCancel: 'Cancelar',
  video_viewLimitsNoticeSubtitle: 'Para continuar viendo, deje de jugar en otros dispositivos',
  video_viewLimitsNoticeTitle: 'En este momento tiene demasiados dispositivos viendo contenidos',
  video_watched: 'Visto',
  video_watchedNotice: 'Marcado como visto',
  video_wifiOnlyError: 'Enciende el wifi para descargar el vídeo',
} as const satisfies LocaleTexts;

/**
 * Runs the placeholder check on the type of es alone, so it adds nothing at run time. It depends
 * on the as const above: typeof es then carries the exact texts, for example '{count} vídeos' as
 * the type of collection_videosCount.other, and the slot names can be read from the type. If es
 * were annotated as LocaleTexts instead, typeof es would give just that declared type, and the
 * wording written in this catalogue would be lost to the check. The alias needs no importer to be
 * type-checked, so it does its work even where nothing refers to it.
 */
export type EsPlaceholders = Holds<PlaceholderCheck<typeof es>>;
