// Texts of the "el" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Holds the "el" interface texts as one constant object that maps each message key to a string, or
 * to a one/other pair where the wording depends on a number. Nothing is computed here: tokens in
 * braces such as {date} are plain characters that this object never fills in. A plural form may
 * spell its number out or carry the token, so collection_videosCount has '1 βίντεο' beside
 * '{count} βίντεο', while streak_active_number_days uses {count} in both. The satisfies clause
 * checks the object against LocaleTexts without widening it, and as const keeps each text as a
 * literal type, which the type check after the object reads.
 */
export const el = {
  action_cancel: 'Ακύρωση', // ours
  action_showPassword: 'Εμφάνιση κωδικού', // ours
  app_poweredByVantora: 'Με την τεχνολογία της Vantora', // ours
  auth_OR: 'Ή', // ours
  auth_changeEmailAddress: 'Αλλαγή διεύθυνσης email', // ours
  auth_checkYourInbox: 'Ελέγξτε τα εισερχόμενά σας', // ours
  auth_congratsTimeToCheckInbox: 'Συγχαρητήρια! Ώρα\nνα ελέγξετε τα εισερχόμενά σας', // ours
  auth_haveAnAccountLogin: 'Έχετε λογαριασμό; Συνδεθείτε', // ours
  auth_loginWithEmail: 'Σύνδεση με email', // ours
  auth_loginWithPassword: 'Σύνδεση με κωδικό πρόσβασης', // ours
  auth_madeAMistake: 'Κάνατε λάθος;', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Πατήστε τον σύνδεσμο για να επιβεβαιώσετε τη διεύθυνσή σας και να συνδεθείτε στον λογαριασμό σας.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Πατήστε τον σύνδεσμο για να ορίσετε νέο κωδικό πρόσβασης', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Ορισμός νέου κωδικού πρόσβασης', // ours
  auth_signInLinkExpired: 'Αυτός ο σύνδεσμος σύνδεσης έχει λήξει. Ζητήστε έναν νέο.', // ours
  auth_sign_in_with_google: 'Σύνδεση με Google', // ours
  auth_signup_email_exists_details: 'Η διεύθυνση {email} χρησιμοποιείται ήδη. Θέλετε να συνδεθείτε με τον λογαριασμό σας Google;', // ours
  auth_signup_email_exists_title: 'Το email υπάρχει ήδη', // ours
  auth_skip: 'Παράλειψη', // ours
  auth_switchAccount_action: 'Αλλαγή', // ours
  auth_switchAccount_message: 'Έχετε συνδεθεί σε άλλον λογαριασμό. Να αποσυνδεθείτε και να συνδεθείτε με αυτόν τον σύνδεσμο;', // ours
  auth_switchAccount_title: 'Αλλαγή λογαριασμού;', // ours
  auth_weHaveJustSendMessageTo: 'Μόλις στείλαμε ένα μήνυμα στο', // ours
  auth_youSuccessfullyLoggedIn: 'Συνδεθήκατε με επιτυχία!', // ours
  auth_yourPasswordChanged: 'Ο κωδικός πρόσβασής σας άλλαξε', // ours
  billing_nextDate: 'Επόμενη χρέωση στις', // ours
  billing_subscriptionIsManagedOffPlatform: 'Η συνδρομή διαχειρίζεται εκτός πλατφόρμας', // ours
  billing_webInfo: 'Έχετε ενεργή συνδρομή μέσω web. Για να αλλάξετε τη συνδρομή σας, μεταβείτε στο', // ours
  billing_webLink: 'Ιστότοπος', // ours
  block_action: 'Αποκλεισμός αυτού του χρήστη', // ours
  block_emptyMessage: 'Οι αποκλεισμένοι χρήστες θα εμφανίζονται εδώ', // ours
  block_emptyTitle: 'Δεν υπάρχουν ακόμη αποκλεισμένοι χρήστες', // ours
  block_error_load: 'Παρουσιάστηκε σφάλμα κατά τη φόρτωση των αποκλεισμένων χρηστών', // ours
  block_error_migrate: 'Παρουσιάστηκε σφάλμα κατά τη μεταφορά των αποκλεισμένων χρηστών', // ours
  block_error_sync: 'Παρουσιάστηκε σφάλμα κατά τον συγχρονισμό των αποκλεισμένων χρηστών', // ours
  block_successMessage: 'Αποκλείσατε αυτόν τον χρήστη και δεν θα βλέπετε το περιεχόμενό του. Μεταβείτε στις Ρυθμίσεις για άρση του αποκλεισμού', // ours
  block_successTitle: 'Ο χρήστης αποκλείστηκε', // ours
  block_title: 'Αποκλεισμένοι χρήστες', // ours
  block_unblock: 'Άρση αποκλεισμού', // ours
  calendar_action_add_video: 'Προσθήκη στο ημερολόγιο', // ours
  calendar_action_add_video_button: 'Προσθήκη', // ours
  calendar_action_remove_video: 'Αφαίρεση από το ημερολόγιο', // ours
  calendar_action_remove_video_button: 'Αφαίρεση', // ours
  calendar_add_video_button_text: 'Προσθήκη βίντεο', // ours
  calendar_joinToEngageMessage: 'Για να χρησιμοποιήσετε το ημερολόγιο,\nπρέπει πρώτα να συνδεθείτε ή να εγγραφείτε.', // ours
  calendar_no_events_text: 'Δεν υπάρχουν εκδηλώσεις αυτή την ημέρα', // ours
  calendar_notification_add_video: 'Προστέθηκε στο ημερολόγιο', // ours
  calendar_notification_remove_video: 'Αφαιρέθηκε από το ημερολόγιο', // ours
  calendar_remove_video_dialog_description: 'Το {title} θα αφαιρεθεί από το ημερολόγιό σας. Μπορείτε πάντα να το προσθέσετε ξανά αργότερα.', // ours
  calendar_remove_video_dialog_title: 'Θέλετε σίγουρα να αφαιρέσετε αυτό το βίντεο από το ημερολόγιό σας;', // ours
  calendar_title: 'Ημερολόγιο', // ours
  calendar_today: 'Σήμερα', // ours
  calendar_video_added_on_date: 'Αυτό το βίντεο έχει ήδη προστεθεί για τις {date}', // ours
  calendar_video_available_on_description: 'Το βίντεο είναι διαθέσιμο στις', // ours
  calendar_video_progress_complete_action_short: 'Ολοκλήρωση', // ours
  calendar_video_progress_uncomplete_action_short: 'Ολοκληρώθηκε', // ours
  cancellation_continue: 'Συνέχεια', // ours
  cancellation_reason_found_better: 'Βρήκα κάτι καλύτερο', // ours
  cancellation_reason_need_more_content: 'Χρειαζόμουν περισσότερο περιεχόμενο', // ours
  cancellation_reason_no_enjoy_content: 'Δεν μου άρεσε το περιεχόμενο', // ours
  cancellation_reason_other: 'Άλλο', // ours
  cancellation_reason_too_expensive: 'Είναι πολύ ακριβό', // ours
  cancellation_skip: 'Παράλειψη', // ours
  cancellation_submit: 'Υποβολή', // ours
  cancellation_thank_you: 'Ευχαριστούμε\nγια τα σχόλιά σας', // ours
  cancellation_title: 'Θα θέλατε να μας πείτε γιατί ακυρώσατε τη συνδρομή σας;', // ours
  chat_actions_block: 'Αποκλεισμός χρήστη', // ours
  chat_actions_delete: 'Διαγραφή', // ours
  chat_actions_report: 'Αναφορά μηνύματος', // ours
  chat_actions_title: 'Ενέργεια μηνύματος', // ours
  chat_actions_unblock: 'Άρση αποκλεισμού χρήστη', // ours
  chat_actions_unreport: 'Κατάργηση αναφοράς', // ours
  chat_banned_full: 'Αποκλειστήκατε από αυτή τη ζωντανή συνομιλία', // ours
  chat_banned_message: 'Ο χρήστης αποκλείστηκε', // ours
  chat_banned_short: 'αποκλεισμένος', // ours
  chat_disabled: 'Η συνομιλία απενεργοποιήθηκε', // ours
  chat_empty_body: 'Γίνετε ο πρώτος που θα αφήσει σχόλιο', // ours
  chat_empty_title: 'Δεν υπάρχουν ακόμη ζωντανά σχόλια', // ours
  chat_errors_unavailable: 'Η υπηρεσία συνομιλίας δεν είναι διαθέσιμη. Ελέγξτε την κατάσταση δικτύου της συσκευής.', // ours
  chat_inputHint: 'Προσθέστε σχόλιο...', // ours
  chat_reported: 'αναφέρθηκε', // ours
  chat_title: 'Ζωντανή συνομιλία', // ours
  checkout_and: 'και', // ours
  checkout_byClickingAgree: 'Πατώντας το παραπάνω κουμπί αποδέχεστε τους', // ours
  checkout_privacyPolicy: 'Πολιτική απορρήτου', // ours
  checkout_terms: 'Όρους παροχής υπηρεσιών', // ours
  chromecast_cancelAction: 'Ακύρωση', // ours
  chromecast_connectedToDevice: 'Συνδέθηκε με {deviceName}', // ours
  chromecast_connectionFailed: 'Αποτυχία σύνδεσης με {deviceName}', // ours
  chromecast_deviceFallbackName: 'Συσκευή Chromecast', // ours
  chromecast_deviceSelectorDialogTitle: 'Σύνδεση σε συσκευή', // ours
  chromecast_disconnectAction: 'Αποσύνδεση', // ours
  chromecast_networkDialogSubmitButtonText: 'Εντάξει', // ours
  chromecast_networkDialogSubtext: 'Για μετάδοση, επιλέξτε «Εντάξει» όταν η εφαρμογή ζητήσει σύνδεση στο τοπικό σας δίκτυο. Μπορείτε επίσης να το επιτρέψετε αργότερα στις ρυθμίσεις iOS για αυτή την εφαρμογή.', // ours
  chromecast_networkDialogText: 'Για να συνδεθεί με τις συσκευές σας, αυτή η εφαρμογή χρειάζεται πρόσβαση στο δίκτυο Wi-Fi.', // ours
  chromecast_networkDialogTitle: 'Αυτή η εφαρμογή χρειάζεται πρόσβαση στο τοπικό δίκτυο για μετάδοση', // ours
  collection_itemsLoadError: 'Δεν ήταν δυνατή η λήψη των στοιχείων της συλλογής. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά', // ours
  collection_playAll: 'Αναπαραγωγή όλων', // ours
  collection_videosCount: { one: '1 βίντεο', other: '{count} βίντεο' }, // ours
  comment_actionReply: 'Απάντηση', // ours
  comment_attach: 'Προσθήκη συνημμένου', // ours
  comment_editSuccess: 'Το σχόλιο επεξεργάστηκε με επιτυχία', // ours
  comment_emptyMessage: 'Γίνετε ο πρώτος που θα αφήσει σχόλιο', // ours
  comment_emptyTitle: 'Δεν υπάρχουν ακόμη σχόλια', // ours
  comment_formatBold: 'Έντονα', // ours
  comment_formatBulletedList: 'Λίστα με κουκκίδες', // ours
  comment_formatItalic: 'Πλάγια', // ours
  comment_formatNumberedList: 'Αριθμημένη λίστα', // ours
  comment_formatStrikeThrough: 'Διακριτή διαγραφή', // ours
  comment_formatUnderline: 'Υπογράμμιση', // ours
  comment_hint: 'Προσθέστε ένα σχόλιο...', // ours
  comment_mention: 'Αναφορά σε κάποιον', // ours
  comment_mentionsNoResults: 'Κανένα αποτέλεσμα.', // ours
  comment_post: 'Δημοσίευση', // ours
  comment_removeImageAction: 'Αφαίρεση εικόνας', // ours
  comment_removeSuccess: 'Το σχόλιο αφαιρέθηκε με επιτυχία', // ours
  comment_repliesCount: { one: '1 απάντηση', other: '{count} απαντήσεις' }, // ours
  comment_title: 'Σχόλια', // ours
  community_attachContentDialogTitle: 'Επιλογή βίντεο', // ours
  community_attachedVideoUnavailableDescription: 'Αυτό το βίντεο δεν είναι διαθέσιμο επειδή αφαιρέθηκε ή δεν έχετε άδεια να το δείτε.', // ours
  community_attachedVideoUnavailableTitle: 'Το βίντεο δεν είναι διαθέσιμο', // ours
  community_bodyInputHint: 'Τι νέα;', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Πρόκληση', // ours
  community_challengeLabelFinished: 'Ολοκληρώθηκε', // ours
  community_challengeLabelJoined: 'Συμμετέχετε', // ours
  community_challengeLabelUncompleted: 'Δεν ολοκληρώθηκε', // ours
  community_challengeOngoing: 'Σε εξέλιξη έως {date}', // ours
  community_challengeOngoingLabel: 'Σε εξέλιξη', // ours
  community_challengeParticipantsCount: { one: '1 άτομο συμμετέχει', other: '{count} άτομα συμμετέχουν' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '1 βίντεο', other: '{count} βίντεο' }, // ours
  community_channel: 'Κανάλι', // ours
  community_channels: 'Κανάλια', // ours
  community_commentsAction: 'Προβολή σχολίων', // ours
  community_confirmDismissNo: 'Όχι', // ours
  community_confirmDismissPost: 'Θέλετε σίγουρα να βγείτε από τον επεξεργαστή;', // ours
  community_deletePostConfirmation: 'Θέλετε σίγουρα να διαγράψετε αυτή την ανάρτηση;', // ours
  community_confirmDismissTitle: 'Απόρριψη ανάρτησης', // ours
  community_confirmDismissYes: 'Ναι', // ours
  community_createPostTitle: 'Δημιουργία ανάρτησης', // ours
  community_editButton: 'Αποθήκευση', // ours
  community_editPostTitle: 'Επεξεργασία ανάρτησης', // ours
  community_editSuccess: 'Η ανάρτηση επεξεργάστηκε με επιτυχία', // ours
  community_edit_action_post: 'Επεξεργασία', // ours
  community_edited: 'επεξεργάστηκε {time}', // ours
  community_emptyListMessage: 'Δοκιμάστε να ανανεώσετε την κοινότητα αργότερα', // ours
  community_emptyListTitle: 'Δεν υπάρχουν ακόμη αναρτήσεις εδώ', // ours
  community_gifSearch: 'Αναζήτηση GIF', // ours
  community_gifSelect: 'Επιλέξτε ένα GIF', // ours
  community_home: 'Αρχική', // ours
  community_in: 'στο', // ours
  community_joinChallenge: 'Συμμετοχή', // ours
  community_joinChallengeToSeeTheContentMessage: 'Συμμετάσχετε στην πρόκληση για να δείτε το περιεχόμενο', // ours
  community_joinToEngageMessage: 'Για να συμμετάσχετε στην κοινότητα,\nπρέπει πρώτα να συνδεθείτε ή να εγγραφείτε.', // ours
  community_joinToEngageTitle: 'Συνδεθείτε ή εγγραφείτε τώρα', // ours
  community_leaveChallengeAction: 'Αποχώρηση', // ours
  community_leaveChallengeFormTitle: 'Αποχώρηση από την πρόκληση', // ours
  community_leaveChallengeSuccess: 'Αποχωρήσατε από την πρόκληση', // ours
  community_likeAction: 'Μου αρέσει η ανάρτηση', // ours
  community_loginToEngageMessage: 'Για να συμμετάσχετε στην κοινότητα,\nπρέπει να συνδεθείτε.', // ours
  community_loginToEngageTitle: 'Σύνδεση', // ours
  community_mediaLimit: 'Συμπληρώθηκε το όριο πολυμέσων. Αφαιρέστε μερικά στοιχεία πριν προσθέσετε νέα', // ours
  community_mediaWrongFileFormat: 'Μη έγκυρη μορφή αρχείου. Επιλέξτε αρχείο με τη σωστή μορφή.', // ours
  community_pasteLinkCancel: 'Ακύρωση', // ours
  community_pasteLinkHint: 'Διεύθυνση συνδέσμου', // ours
  community_pasteLinkOk: 'Εντάξει', // ours
  community_pasteLinkTitle: 'Επικόλληση συνδέσμου', // ours
  community_pinSuccess: 'Η ανάρτηση καρφιτσώθηκε με επιτυχία', // ours
  community_pin_action_post: 'Καρφίτσωμα ανάρτησης', // ours
  community_pinnedPost: 'καρφιτσωμένη', // ours
  community_pollAddButton: 'Προσθήκη', // ours
  community_pollMultipleAnswers: 'Πολλαπλές απαντήσεις', // ours
  community_pollNew: 'Νέα δημοσκόπηση', // ours
  community_pollOptionAddButton: 'Προσθήκη επιλογής', // ours
  community_pollOptionHint: 'Επιλογή', // ours
  community_pollOptionsTitle: 'Επιλογές απάντησης', // ours
  community_pollTitle: 'Τίτλος δημοσκόπησης', // ours
  community_pollTitleHint: 'Κάντε μια ερώτηση', // ours
  community_pollVoteAction: 'Ψηφίστε', // ours
  community_postMenu: 'Επιλογές ανάρτησης', // ours
  community_pollVotesCount: { one: '1 ψήφος', other: '{count} ψήφοι' },
  community_postChallengeProgress: '{progress}%', // ours
  community_postReadMore: 'Leer más',
  community_post_almostThere: 'Σχεδόν ολοκληρώθηκε',
  community_post_failed: 'Αποτυχία δημοσίευσης:',
  community_post_publishing: 'Δημοσιεύεται',
  community_post_success: 'Δημοσιεύτηκε',
  community_private_title: 'Ιδιωτικά', // ours
  community_profileToEngageMessage: 'Για να συμμετέχετε στην κοινότητα,\nθα χρειαστεί πρώτα να δημιουργήσετε ένα προφίλ.',
  community_profileToEngageTitle: 'Δημιουργία Λογαριασμού',
  community_public_title: 'Δημόσια', // ours
  community_publishSuccess: 'Ανάρτηση δημοσιεύτηκε',
  community_removeSuccess: 'Η ανάρτηση αφαιρέθηκε με επιτυχία', // ours
  community_search_commentIn: 'σε',
  community_search_hint: 'Αναζήτηση σε Κοινότητα',
  community_search_viewChallengeLabel: 'Προβολή πρόκλησης',
  community_search_viewCommentLabel: 'Προβολή σχολίου',
  community_search_viewPollLabel: 'Προβολή δημοσκόπησης',
  community_search_viewPostLabel: 'Προβολή ανάρτησης',
  community_sortBy: 'Ταξινόμηση κατά', // ours
  community_sortingLatestActivity: 'Πρόσφατη Δραστηριότητα',
  community_sortingNewest: 'Νεότερες', // ours
  community_sortingPopular: 'Δημοφιλείς', // ours
  community_title: 'Κοινότητα', // ours
  community_unpinSuccess: 'Η ανάρτηση ξεκαρφιτσώθηκε με επιτυχία',
  community_unpin_action_post: 'Ξεκαρφίτσωμα ανάρτησης',
  community_videoProcessing: 'Η ανάρτησή σας θα εμφανιστεί μετά την επεξεργασία του βίντεο.',
  community_waitUntilChallengeStartMessage: 'Το περιεχόμενο θα εμφανίζεται εδώ όταν ξεκινήσει η Πρόκληση στις {date}.',
  community_yourChallenges: 'Οι Προκλήσεις σας',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Συντάκτες',
  darkMode_auto: 'Αυτόματο',
  darkMode_off: 'Απενεργοποιημένη',
  darkMode_on: 'Ενεργοποιημένη',
  database_inAnotherTab_message: 'Η εφαρμογή είναι ήδη ανοιχτή σε άλλη καρτέλα ή παράθυρο. Κλείστε την εκεί και η εφαρμογή θα συνεχίσει εδώ.', // ours
  database_inAnotherTab_title: 'Ανοιχτή σε άλλη καρτέλα', // ours
  devicesOutOfLimit_description: 'Por favor, cierra sesión en cualquier dispositivo desconocido o no utilizado',
  devicesOutOfLimit_openDevicesButton: 'Ir a Dispositivos',
  devicesOutOfLimit_title: 'Tu cuenta está siendo utilizada en\ndemasiados dispositivos',
  devices_activeDeviceLabel: 'Activo',
  devices_appBarTitle: 'Dispositivos ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Última sesión {date}',
  devices_mobileDefaultName: 'Móvil',
  devices_signOutAllConfirmationBody: '¿Estás seguro de que deseas\ncerrar sesión en todos los demás dispositivos?',
  devices_signOutAllConfirmationCancel: 'Cancelar',
  devices_signOutAllConfirmationConfirm: 'Cerrar sesión',
  devices_signOutAllDevicesSuccess: 'Has cerrado sesión correctamente en todas las sesiones excepto la actual',
  devices_signOutFromAllDevicesButton: 'Cerrar sesión en todos los dispositivos',
  devices_signOutFromDeviceButton: 'Cerrar sesión',
  devices_tabletDefaultName: '\u03A4ablet',
  devices_tvDefaultName: 'TV',
  devices_unauthorizedDescription: 'Parece que has cerrado sesión en este dispositivo,\ninicia sesión nuevamente para continuar',
  devices_unauthorizedSignInButton: 'Iniciar sesión',
  devices_unauthorizedTitle: 'Inicia sesión para obtener acceso',
  devices_unknownDeviceDefaultName: 'Άγνωστη συσκευή',
  devices_webDefaultName: 'Web',
  dms_action: 'Μήνυμα',
  dms_auth_for_chat_required: 'Χρειάζεστε εξουσιοδότηση για να ανοίξετε τη συνομιλία',
  dms_auth_required: 'Πρέπει να είστε συνδεδεμένοι\nγια να ξεκινήσετε την ανταλλαγή μηνυμάτων',
  dms_chat_blocked: 'Η συνομιλία έχει αποκλειστεί', // ours
  dms_chat_blocked_or_forbidden: 'Η συνομιλία είναι αποκλεισμένη ή δεν έχετε πρόσβαση σε αυτή',
  dms_chat_error: 'Δεν ήταν δυνατό το άνοιγμα της συνομιλίας', // ours
  dms_chat_not_exists: 'Η συνομιλία δεν υπάρχει',
  dms_chat_unknown_error: 'Άγνωστο σφάλμα',
  dms_chats: 'Συνομιλίες',
  dms_empty_chat: 'Τα μηνύματά σας είναι ιδιωτικά, αλλά μπορεί να ελεγχθούν για λόγους ασφαλείας ή υποστήριξη. Για να μην αποκλειστείτε, παρακαλούμε να δείχνετε αμοιβαίο σεβασμό και να είστε ευγενικοί.',
  dms_failed_to_load: 'Απέτυχε η φόρτωση των απευθείας μηνυμάτων, παρακαλώ προσπαθήστε ξανά αργότερα',
  dms_input_hint: 'Μήνυμα',
  dms_no_chats: 'Δεν έχετε ακόμη μηνύματα',
  dms_opening_chat: 'Άνοιγμα συνομιλίας...',
  dms_reload: 'Ανανέωση',
  dms_report_message: 'Αναφορά μηνύματος',
  dms_report_user: 'Αναφορά χρήστη',
  dms_title: 'Mensajes',
  dms_you_blocked: 'Έχετε αποκλείσει αυτό το χρήστη, εάν θέλετε να συνεχίσετε τη συνομιλία τότε ξεκλειδώστε',
  downloadQuality_highQualityDescription: 'Υψηλή ποιότητα',
  downloadQuality_lowQualityDescription: 'Χαμηλή ποιότητα',
  downloadQuality_mediumQualityDescription: 'Μεσαία ποιότητα',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Λήψη',
  downloadQuality_selectorHeader: 'Ποιότητα λήψης',
  downloadQuality_setSelectedResolutionAsDefault: 'Να θυμάται την επιλογή μου και να μην ρωτά ξανά',
  downloadQuality_settingAppBarTitle: 'Ποιότητα λήψης βίντεο',
  download_actionDiscard: 'Απόρριψη', // ours
  download_actionRemove: 'Αφαίρεση', // ours
  download_actionRenew: 'Ανανέωση', // ours
  download_availableUntil: 'Το βίντεο θα είναι διαθέσιμο εκτός σύνδεσης έως {date}', // ours
  download_cancelConfirmationBody: 'Θέλετε να απορρίψετε αυτή τη λήψη;', // ours
  download_cancelConfirmationTitle: 'Γίνεται λήψη του βίντεο', // ours
  download_emptyListInfo: 'Μπορείτε να κατεβάσετε βίντεο για να τα παρακολουθήσετε εκτός σύνδεσης.',
  download_emptyListMessage: 'Δεν υπάρχουν λήψεις αυτήν τη στιγμή',
  download_expiredMessageBody: 'Η λήψη έληξε. Για να συνεχίσετε να βλέπετε το περιεχόμενο που έχετε λάβει, συνδεθείτε στο δίκτυο και ανανεώστε τη λήψη.', // ours
  download_expiredMessageTitle: 'Η λήψη έληξε', // ours
  download_noAccess: 'Δεν έχετε πλέον πρόσβαση σε αυτό το βίντεο',
  download_noInternet: 'Δεν ήταν δυνατή η σύνδεση με τον διακομιστή για ανανέωση της λήψης',
  download_notAvailable: 'Το βίντεο δεν είναι διαθέσιμο για λήψη',
  download_removeConfirmationBody: 'Αυτή η ενέργεια δεν μπορεί να αναιρεθεί', // ours
  download_removeConfirmationTitle: 'Αφαίρεση του βίντεο από τη συσκευή;', // ours
  download_systemError: 'Δεν υπάρχει αρκετός αποθηκευτικός χώρος για λήψη βίντεο, ελευθερώστε λίγο χώρο και δοκιμάστε ξανά',
  download_willExpireMessage: 'Λήγει στις {date}',
  englishLanguageName: 'Greek',
  errors_network: 'Παρουσιάστηκε σφάλμα δικτύου. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά', // ours
  errors_server: 'Παρουσιάστηκε απρόσμενο σφάλμα διακομιστή. Το διορθώνουμε, δοκιμάστε ξανά αργότερα', // ours
  errors_unknown: 'Άγνωστο σφάλμα. Κάτι δεν πάει καλά', // ours
  errors_upload_attachments: 'Δεν ήταν δυνατή η μεταφόρτωση ορισμένων πολυμέσων. Δοκιμάστε ξανά ή ελέγξτε τα πολυμέσα σας', // ours
  extendedNotification_done: 'Ολοκληρώθηκε',
  external_accounts_connected_successfully: 'Οι λογαριασμοί συνδέθηκαν με επιτυχία', // ours
  external_accounts_disconnect_action: 'Αποσύνδεση', // ours
  external_accounts_disconnect_description: 'Θέλετε να αποσυνδέσετε τον λογαριασμό σας {account}; Μπορείτε πάντα να τον συνδέσετε ξανά αργότερα.', // ours
  external_accounts_disconnect_title: 'Αποσύνδεση λογαριασμού\n\n',
  external_accounts_disconnected_successfully: 'Ο λογαριασμός {account} αποσυνδέθηκε επιτυχώς',
  external_accounts_manage_connect_google: 'Σύνδεση με Google', // ours
  external_accounts_manage_description: 'Συνδέοντας τους λογαριασμούς σου, στο εξής θα έχεις την επιλογή να συνδεθείς με έναν από τους λογαριασμούς ',
  external_accounts_manage_title: 'Διαχείριση των συνδεδεμένων λογαριασμών σου',
  favorites_emptyInfo: 'Τα αγαπημένα σας βίντεο θα εμφανίζονται εδώ.',
  favorites_emptyMessage: 'Δεν υπάρχουν αγαπημένα',
  favorites_explore: 'Περιήγηση στο περιεχόμενο', // ours
  favorites_title: 'Αγαπημένα', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'Πίσω', // ours
  home_browseTitle: 'Αναζήτηση',
  home_close: 'Κλείσιμο',
  home_continueWatching: 'Συνέχεια παρακολούθησης', // ours
  home_myLibrary: 'Η Βιβλιοθήκη Μου',
  home_offlineModeEmptyDownloadsNotice: 'Δεν έχετε κατεβάσει βίντεο',
  home_offlineModeNotice: 'Η συσκευή σας είναι εκτός σύνδεσης, μόνο το περιεχόμενο που έχετε κατεβάσει είναι διαθέσιμο',
  home_retry: 'Επανάληψη', // ours
  home_seeAll: 'Προβολή Όλων',
  languageName: 'Ελληνικά', // ours
  likesList_by: 'por',
  likesList_count: { one: '1 μου αρέσει', other: '{count} μου αρέσει' }, // ours
  likesList_others: 'και άλλοι', // ours
  mediaSelector_catalogueVideo: 'Βίντεο Καταλόγου',
  mediaSelector_gifs: 'GIFs',
  mediaSelector_media: 'Μέσα',
  mediaSelector_recordNewVideo: 'Καταγράψτε νέο βίντεο',
  mediaSelector_selectImage: 'Επιλέξτε εικόνα',
  mediaSelector_selectVideo: 'Επιλέξτε βίντεο',
  mediaSelector_takeNewPhoto: 'Λήψη νέας φωτογραφίας',
  not_found: 'Δεν βρέθηκε', // ours
  not_found_post_or_comment: 'Ανάρτηση ή Σχόλιο δεν βρέθηκε',
  note_actionDelete: 'Διαγραφή σημείωσης',
  note_attachTimestampToNote: 'Συμπερίληψη χρόνου του βίντεο',
  note_create: 'Προσθήκη σημείωσης',
  note_deleteConfirmationAccept: 'Διαγραφή',
  note_deleteConfirmationBody: 'Είστε σίγουροι ότι θέλετε να διαγράψετε τη σημείωση;',
  note_deleteConfirmationTitle: 'Διαγραφή σημείωσης',
  note_deletedContentNoteTitle: '[Διαγραμμένο βίντεο]',
  note_editNoteTitle: 'Επεξεργασία σημείωσης',
  note_inputHint: 'Προσθέστε μια σημείωση...',
  note_saveChanges: 'Αποθήκευση',
  notes_emptyMessageBody: 'Μπορείτε να προσθέσετε τις σημειώσεις σας σε οποιοδήποτε βίντεο',
  notes_emptyMessageTitle: 'Δεν υπάρχουν ακόμα σημειώσεις',
  notes_listViewTitle: 'Οι σημειώσεις μου',
  notifications_activityFollowedPosts: 'Δραστηριότητα στις δημοσιεύσεις που ακολουθούν',
  notifications_adminPost: 'Δημοσίευση από Διαχειριστές',
  notifications_calendarLiveEvents: 'Ζωντανές εκδηλώσεις',
  notifications_calendarNewAvailableVideos: 'Νέα Διαθέσιμα Βίντεο',
  notifications_calendarNewScheduledVideos: 'Νέα Προγραμματισμένα Βίντεο',
  notifications_calendarTitle: 'Ημερολόγιο',
  notifications_commentsAndReplies: 'Σχόλια και απαντήσεις',
  notifications_directMessages: 'Απευθείας Μηνύματα',
  notifications_emptyListInfo: 'Εδώ θα εμφανίζονται ειδήσεις για σημαντικά γεγονότα της Κοινότητας',
  notifications_emptyListMessage: 'Δεν υπάρχουν ακόμη ειδοποιήσεις',
  notifications_generalNotifications: 'Γενικές Ειδοποιήσεις',
  notifications_generalNotificationsInfo: 'Οι Γενικές Ειδοποιήσεις περιλαμβάνουν κάθε είδους ειδοποίηση push, καθώς και τυχόν προτιμήσεις που ορίζετε για την Κοινότητα παρακάτω.',
  notifications_likes: 'Μου αρέσει',
  notifications_title: 'Ειδοποιήσεις', // ours
  onboarding_become_member_title: 'Γίνετε μέλος σήμερα!',
  onboarding_info_access: 'Πρόσβαση σε αποκλειστικά βίντεο',
  onboarding_info_create: 'Δημιουργήστε προσωπικές λίστες αναπαραγωγής',
  onboarding_info_download: 'Κατεβάστε βίντεο για να τα παρακολουθήσετε εκτός σύνδεσης',
  onboarding_info_participate_community: 'Συμμετέχετε σε μια συναρπαστική κοινότητα',
  onboarding_info_watch_anytime: 'Παρακολουθήστε ανά πάσα στιγμή σε οποιαδήποτε συσκευή',
  onboarding_info_watch_streams: 'Παρακολουθήστε ζωντανές ροές',
  player_accessError: 'Δεν έχετε πρόσβαση στο περιεχόμενο',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Μπροστά',
  player_fullscreen: 'Πλήρης οθόνη',
  player_geoRestrictedError: 'Λυπούμαστε! Αυτό το περιεχόμενο δεν είναι διαθέσιμο στη χώρα σας',
  player_itemNotDrippedError: 'Το βίντεο θα είναι διαθέσιμο σε {period}',
  player_itemNotPlayableError: 'Κάτι δεν λειτουργεί.  Παρακαλώ προσπαθήστε ξανά αργότερα.',
  player_loadError: 'Σφάλμα φόρτωσης βίντεο',
  player_mute: 'Silenciar o desactivar el sonido',
  player_next: 'Επόμενο',
  player_nextVideoTimerText: 'Επόμενο βίντεο σε {seconds}',
  player_pause: 'Παύση',
  player_pictureInPicture: 'Εικόνα σε εικόνα', // ours
  player_play: 'Αναπαραγωγή',
  player_replay: 'Επανάληψη',
  player_rewind: 'Προς τα πίσω', // ours
  player_seekBar: 'Θέση αναπαραγωγής', // ours
  player_upgradeRequiredError: 'Αυτό το περιεχόμενο δεν είναι διαθέσιμο με την τρέχουσα συνδρομή σας',
  playlist_addToPlaylistDone: 'Ολοκληρώθηκε',
  playlist_addToPlaylistNewPlaylist: 'Νέα λίστα αναπαραγωγής',
  playlist_addToPlaylistTitle: 'Αποθήκευση βίντεο σε...',
  playlist_createEditInputHint: 'Εισαγάγετε τίτλο λίστας αναπαραγωγής',
  playlist_createEditInputLabel: 'Τίτλος',
  playlist_createNewPlaylistDoneButton: 'Δημιουργία',
  playlist_editPlaylistButton: 'Επεξεργασία λίστας αναπαραγωγής',
  playlist_editPlaylistTitle: 'Επεξεργασία λίστας αναπαραγωγής',
  playlist_emptyItemsMessage: 'Τίποτα εδώ ακόμα',
  playlist_remove: 'Κατάργηση λίστας αναπαραγωγής',
  playlist_removeDialogActionText: 'Κατάργηση',
  playlist_removeDialogBody: 'Αυτή η ενέργεια δεν μπορεί να αναιρεθεί',
  playlist_removeDialogCancelText: 'Ακύρωση',
  playlist_removeDialogTitle: 'Κατάργηση {title} από τη συσκευή;',
  playlist_removeVideoHint: 'Διαγραφή',
  playlist_videosCount: { one: '1 βίντεο', other: '{count} βίντεο' },
  playlists_emptyListInfo: 'Οι λίστες αναπαραγωγής σας θα είναι εδώ.',
  playlists_emptyListMessage: 'Δεν υπάρχουν ακόμα λίστες αναπαραγωγής',
  playlists_title: 'Λίστες αναπαραγωγής',
  productInfo_subscriptionPlan: 'Πρόγραμμα συνδρομής',
  profile_actionCancel: 'Ακύρωση', // ours
  profile_actionSave: 'Αποθήκευση',
  profile_bio: 'Βιογραφικό',
  profile_changeBioHint: 'Περιγράψτε τον εαυτό σας...',
  profile_changeBioSuccess: 'Το βιογραφικό ενημερώθηκε επιτυχώς',
  profile_changeLocation: 'Τοποθεσίες',
  profile_changeLocationInProgress: 'Ενημέρωση τοποθεσίας',
  profile_changeLocationSearchHint: 'Αναζήτηση...',
  profile_changeLocationSuccess: 'Η τοποθεσία ενημερώθηκε με επιτυχία',
  profile_changeName: 'Αλλαγή ονόματος',
  profile_changeNameNotice: 'Το όνομά σας θα εμφανίζεται στον κατάλογο όταν σχολιάζετε. Όλοι οι χρήστες της εφαρμογής θα μπορούν να το δουν.',
  profile_changeNameSuccess: 'Το όνομα ενημερώθηκε επιτυχώς',
  profile_changePassword: 'Αλλαγή κωδικού πρόσβασης', // ours
  profile_changePasswordNotice: 'Ο κωδικός πρόσβασης πρέπει να έχει μήκος τουλάχιστον 8 χαρακτήρες. Αποφύγετε συνήθεις κωδικούς πρόσβασης ή μοτίβα.',
  profile_changePasswordSuccess: 'Ο κωδικός πρόσβασης ενημερώθηκε επιτυχώς',
  profile_changePhoto: 'Αλλαγή φωτογραφίας', // ours
  profile_changePhotoSuccess: 'Η φωτογραφία προφίλ ενημερώθηκε επιτυχώς',
  profile_changeWebsiteHint: 'Προσθήκη συνδέσμου στην ιστοσελίδα σας...',
  profile_changeWebsiteSuccess: 'Σύνδεσμος ιστού ενημερώθηκε με επιτυχία',
  profile_changeWebsiteUnvalidUrl: 'Μη έγκυρος σύνδεσμος προς ιστότοπο',
  profile_connectSocialLinks: 'Σύνδεση',
  profile_currentPassword: 'Τρέχων κωδικός πρόσβασης', // ours
  profile_deleteAccount: 'Διαγραφή λογαριασμού',
  profile_deleteAccountAction: 'Διαγραφή λογαριασμού', // ours
  profile_deleteAccountCancelAction: 'Ακύρωση',
  profile_deleteAccountInputPasswordLabel: 'Ο Κωδικός Πρόσβασής Σου',
  profile_deleteAccountSuccessMessage: 'Ο λογαριασμός σου έχει διαγραφεί',
  profile_deleteAccountWarningDescription: 'Λάβε υπόψη ότι πρέπει να ακυρώσεις τη συνδρομή σου O. Talvenna ξεχωριστά, εάν επιλέξεις να διαγράψεις τον λογαριασμό σου.',
  profile_deleteAccountWarningTitle: 'Με αυτό θα διαγράψεις τα προσωπικά δεδομένα και τον λογαριασμό σου από το O. Talvenna για πάντα.',
  profile_disconnectSocialLinks: 'Αποσύνδεση',
  profile_done: 'Τέλος', // ours
  profile_editAccount: 'Επεξεργασία Λογαριασμού',
  profile_email: 'Email',
  profile_link_external_account: 'Σύνδεσε τους λογαριασμούς σου',
  profile_location: 'Τοποθεσία',
  profile_mediaAccessClose: 'Κλείσιμο',
  profile_mediaAccessDenied: 'Ενεργοποιήστε την πρόσβαση {source} για την εφαρμογή, προκειμένου να επιλέξετε μια εικόνα avatar από τη συσκευή σας',
  profile_mediaAccessSettings: 'Ρυθμίσεις',
  profile_mediaAccessTitle: 'Η πρόσβαση {source} είναι απενεργοποιημένη',
  profile_mediaSources_camera: 'Κάμερα', // ours
  profile_mediaSources_gallery: 'Συλλογή',
  profile_name: 'Όνομα', // ours
  profile_newPassword: 'Νέος κωδικός πρόσβασης', // ours
  profile_passwordLengthError: 'Ο κωδικός πρόσβασης πρέπει να έχει μήκος τουλάχιστον 8 χαρακτήρες.',
  profile_passwordsSameError: 'Ο νέος κωδικός πρόσβασης πρέπει να διαφέρει από τον παλαιό.',
  profile_personal: 'Προσωπικό',
  profile_publicProfile: 'Το δημόσιο προφίλ μου',
  profile_repeatError: 'Οι κωδικοί πρόσβασης δεν αντιστοιχούν',
  profile_repeatPassword: 'Επανάληψη κωδικού πρόσβασης', // ours
  profile_security: 'Ασφάλεια',
  profile_socialMediaConnectErrorDescription: 'Κάτι πήγε στραβά. Μπορεί να έχετε πρόβλημα με τη σύνδεσή σας στο διαδίκτυο.',
  profile_socialMediaConnectErrorTitle: 'Λυπούμαστε, προσπαθήστε ξανά αργότερα',
  profile_website: 'Ιστός',
  purchases_manageSubscription: 'Διαχείριση συνδρομής', // ours
  purchases_noPlan: 'Δεν έχετε ενεργό πρόγραμμα', // ours
  registration_action: 'Σύνδεση', // ours
  registration_continue: 'Συνέχεια', // ours
  registration_emailAddress: 'Διεύθυνση email',
  registration_emailInvalid: 'συμπληρώστε μια έγκυρη διεύθυνση email',
  registration_forgotPassword: 'Ξεχάσατε τον κωδικό πρόσβασης;',
  registration_join: 'Εγγραφείτε τώρα', // ours
  registration_name: 'Όνομα',
  registration_password: 'Κωδικός πρόσβασης', // ours
  registration_title: 'Καλώς ήρθατε ξανά!', // ours
  report_actionComment: 'Αναφορά σχολίου',
  report_actionPost: 'Αναφορά περιεχομένου',
  report_errorDescription: 'Προσπάθησε ξανά ή δοκίμασε αργότερα',
  report_errorTitle: 'Κάτι πήγε στραβά',
  report_retry: 'Νέα προσπάθεια',
  report_submit: 'Υποβολή',
  report_successDescription: 'Τα σχόλιά σας είναι πολύ σημαντικά για εμάς και κρατούν την κοινότητά μας ασφαλή.',
  report_successTitle: 'Ευχαριστούμε για την ενημέρωση',
  report_titleForContent: 'Αναφορά περιεχομένου',
  report_titleForUser: 'Αναφορά χρήστη',
  search_author: 'Συντάκτης',
  search_cancel: 'Ακύρωση',
  search_category: 'Κατηγορία',
  search_clear: 'Απαλοιφή',
  search_emptyResults: 'Δεν βρέθηκε τίποτα', // ours
  search_hint: 'Αναζήτηση περιεχομένου', // ours
  search_retry: 'Επανάληψη', // ours
  search_title: 'Αναζήτηση', // ours
  socialProfile_actionBlockUser: 'Αποκλεισμός χρήστη',
  socialProfile_actionReportUser: 'Αναφορά χρήστη',
  socialProfile_actionUnblockUser: 'Άρση αποκλεισμού χρήστη', // ours
  socialProfile_commentCreatedDateFormat: '{date} στις {time}',
  socialProfile_commentsTab: 'Σχόλια',
  socialProfile_editPersonalProfile: 'Επεξεργασία',
  socialProfile_emptyHistory: 'Δεν υπάρχει δραστηριότητα εδώ ακόμα',
  socialProfile_followUser: 'Ακολούθηση',
  socialProfile_postsTab: 'Αναρτήσεις',
  socialProfile_replyToComment: 'Απάντηση',
  socialProfile_setPersonalLocation: 'Ορίστε την τοποθεσία σας',
  socialProfile_showCommentReplies: 'Εμφάνιση απαντήσεων ({count})',
  socialProfile_unfollowUser: 'Μη ακολούθηση',
  streak_active_number_days: { one: '{count} ημέρα', other: '{count} ημέρες' }, // ours
  streak_banner_subtitle: 'Απλώς παρακολουθήστε περιεχόμενο κάθε μέρα για να ξεκινήσετε.', // ours
  streak_banner_title: 'Ξεκινήστε ένα σερί!', // ours
  streak_best_title: 'Καλύτερο σερί', // ours
  streak_current_title: 'Τρέχον σερί', // ours
  streak_modal_header: 'Σερί', // ours
  streak_total_title: 'Σύνολο', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'Σύνδεση',
  streaming_copiedToClipboard: 'Αντιγράφηκε στο πρόχειρο!',
  streaming_endStreaming: 'Τερματισμός μετάδοσης', // ours
  streaming_errorOccurred: 'Προέκυψε σφάλμα.',
  streaming_eventIsFinished: 'Η ζωντανή ροή ολοκληρώθηκε.',
  streaming_eventsLoadError: 'Δεν ήταν δυνατή η ανάκτηση ζωντανών ροών. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
  streaming_goLive: 'Μεταβείτε Ζωντανά!',
  streaming_key: 'Κλειδί ροής',
  streaming_live: 'Ζωντανά!',
  streaming_liveEvents: 'Ζωντανές Ροές',
  streaming_noInternetConnection: 'Δεν υπάρχει σύνδεση στο διαδίκτυο.', // ours
  streaming_noLiveEvents: 'Δεν υπάρχουν ακόμα ζωντανές ροές',
  streaming_permissionsDialogCancel: 'Ακύρωση',
  streaming_permissionsDialogDescription: 'Επιτρέψτε την πρόσβαση στην κάμερα και το μικρόφωνο για να ξεκινήσει η ροή.',
  streaming_permissionsDialogOpenSettings: 'Ανοίξτε τις ρυθμίσεις',
  streaming_permissionsDialogTitle: 'Απαιτούνται άδειες',
  streaming_permissionsNotGranted: 'Οι άδειες δεν χορηγήθηκαν.',
  streaming_preregistration: 'Προεγγραφή',
  streaming_readyToEnd: 'Είστε έτοιμοι να ολοκληρώσετε τη συνεδρία;',
  streaming_thisWillRemoveAllParticipants: 'Αυτό θα αφαιρέσει όλους τους συμμετέχοντες. Η συνεδρία σας αποθηκεύεται αυτόματα.',
  streaming_url: 'URL ροής',
  subscription_alreadyHaveAccount: 'Έχετε ήδη λογαριασμό;', // ours
  subscription_alreadySubscriber: 'Είστε ήδη συνδρομητής;', // ours
  subscription_duration_month: 'μήνας',
  subscription_duration_quarter: '3 μήνες',
  subscription_duration_six_months: '6 μήνες',
  subscription_duration_year: 'έτος',
  subscription_exploreCatalog: 'Εξερευνήστε τον κατάλογο',
  subscription_frequency_month: 'Μηνιαία',
  subscription_frequency_quarter: 'Τριμηνιαία',
  subscription_frequency_six_months: 'Εξάμηνη',
  subscription_frequency_year: 'Ετήσια',
  subscription_periodWithNumber_day: { one: '{count} ημέρα', other: '{count} ημέρες' }, // ours
  subscription_periodWithNumber_second: { one: '{count} δευτερόλεπτο', other: '{count} δευτερόλεπτα' }, // ours
  tabs_settings: 'Λογαριασμός', // ours
  timeago_aDay: 'μια μέρα',
  timeago_aboutAMinute: 'ένα λεπτό',
  timeago_aboutAMonth: 'περίπου έναν μήνα',
  timeago_aboutAYear: 'περίπου ένα χρόνο',
  timeago_aboutAnHour: 'περίπου μια ώρα',
  timeago_days: '{count} μέρες',
  timeago_hours: '{count} ώρες',
  timeago_lessThanOneMinute: 'μια στιγμή',
  timeago_minutes: '{count} λεπτά',
  timeago_months: '{count} μήνες',
  timeago_prefixAgo: '',
  timeago_suffixAgo: 'πριν',
  timeago_years: '{count} χρόνια',
  user_account: 'Λογαριασμός',
  user_allowBackgroundAudio: 'Permitir audio en segundo plano',
  user_allowNotifications: 'Να επιτρέπονται οι ειδοποιήσεις',
  user_autoplay: 'Αυτόματη αναπαραγωγή',
  user_createAccountAction: 'Δημιουργία λογαριασμού', // ours
  user_darkMode: 'Σκούρο θέμα', // ours
  user_devices: 'Dispositivos',
  user_disabledNotificationsNotice: 'Προειδοποίηση! Οι ειδοποιήσεις προώθησης είναι απενεργοποιημένες. Για να τις ενεργοποιήσετε, μεταβείτε στις Ρυθμίσεις > Ειδοποιήσεις και πατήστε Να επιτρέπονται.',
  user_downloadSettings: 'Ρυθμίσεις Λήψης',
  user_downloads: 'Λήψεις', // ours
  user_edit: 'Επεξεργασία Προφίλ',
  user_go_live: 'Μεταβείτε Ζωντανά',
  user_help: 'Βοήθεια',
  user_language: 'Γλώσσα', // ours
  user_lists: 'Περιεχόμενο',
  user_logout: 'Αποσύνδεση',
  user_logoutConfirmationBody: 'Σίγουρα θέλετε να αποσυνδεθείτε;',
  user_logoutConfirmationTitle: 'Αποσύνδεση',
  user_logoutSuccess: 'Επιτυχής αποσύνδεση',
  user_notes: 'Σημειώσεις',
  user_notificationSettings: 'Ρυθμίσεις ειδοποιήσεων', // ours
  user_playInBackground: 'Αναπαραγωγή στο παρασκήνιο',
  user_playlists: 'Λίστες αναπαραγωγής',
  user_preferences: 'Προτιμήσεις',
  user_privacyPolicy: 'Πολιτική απορρήτου', // ours
  user_purchases: 'Αγορές', // ours
  user_rateApp: 'Αξιολόγησε την εφαρμογή',
  user_reportProblem: 'Αναφορά προβλήματος',
  user_searchHelp: 'Αναζήτηση ερωτήσεων',
  user_searchLanguage: 'Αναζήτηση',
  user_signIn: 'Συνδεθείτε στον λογαριασμό σας', // ours
  user_signInFeatures: 'Αποθηκεύστε αγαπημένα, λήψεις και άλλα…',
  user_signInOrJoin: 'Σύνδεση ή Εγγραφή Τώρα',
  user_signUp: 'Δημιουργήστε λογαριασμό', // ours
  user_signedSuccess: 'Συνδεθήκατε με επιτυχία.', // ours
  user_termsOfService: 'Όροι παροχής υπηρεσιών', // ours
  user_useExistingAccountAction: 'Χρήση υπάρχοντος λογαριασμού',
  user_wifiOnly: 'Λήψη μόνο μέσω Wi-Fi',
  video_about: 'Πληροφορίες',
  video_action_download: 'Λήψη',
  video_action_downloading: 'Γίνεται λήψη',
  video_action_save: 'Αποθήκευση', // ours
  video_action_saved: 'Αποθηκεύτηκε', // ours
  video_action_share: 'Μοιράσου',
  video_chromecastNotice: 'Αναπαραγωγή στο Chromecast',
  video_closedCaptions: 'Υπότιτλοι', // ours
  video_closedCaptionsNone: 'Κανένα',
  video_continue: 'Συνέχεια',
  video_countdown_day: { one: 'μέρα', other: 'μέρες' },
  video_countdown_hour: { one: 'ώρα', other: 'ώρες' },
  video_countdown_minute: { one: 'λεπτό', other: 'λεπτά' },
  video_countdown_second: { one: 'δευτερόλεπτο', other: 'δευτερόλεπτα' },
  video_downloadError: 'Δεν είναι δυνατή η λήψη του βίντεο', // ours
  video_downloaded: 'Έγινε λήψη',
  video_editor_cancel: 'Ακύρωση',
  video_editor_close: 'Κλείσιμο',
  video_editor_compressing: 'Συμπίεση βίντεο, περιμένετε...',
  video_editor_confirm: 'Επιβεβαιώστε',
  video_editor_trim_duration: 'Η διάρκεια του βίντεο δεν πρέπει να υπερβαίνει τα 60 δευτερόλεπτα',
  video_favoriteAdded: 'Guardado en favoritos',
  video_favoriteRemoved: 'Eliminado de favoritos',
  video_featuredLabel: 'Προτεινόμενα',
  video_fromCollection: 'από {title}',
  video_liveActiveLabel: 'Ζωντανά', // ours
  video_liveAttendeesFormEmailFieldTitle: 'Διεύθυνση Email',
  video_liveAttendeesFormNameFieldTitle: 'Ονοματεπώνυμο',
  video_liveAttendeesRegisteredText: 'Σας περιμένουμε με ανυπομονησία!',
  video_liveAttendeesRegistrationButtonTitle: 'Θα είμαι εκεί', // ours
  video_liveDateFormat: 'MMMM d \'at\' h:mm a',
  video_liveDateStartsOn: 'Ξεκινάει στις',
  video_liveEventNotificationAction: 'Θέα',
  video_liveEventNotificationBody: 'Η ζωντανή εκδήλωση θα ξεκινήσει σύντομα',
  video_liveRequiresSubscriptionButtonTitle: 'Suscribirse',
  video_liveScheduledLabel: 'Ζωντανά {time}',
  video_markWatched: 'Σήμανση ως παρακολουθούμενου',
  video_moreDescription: 'Διαβάστε περισσότερα',
  video_notAvailableMessage: 'Το περιεχόμενο δεν είναι διαθέσιμο',
  video_notificationsOff: 'Έχετε απενεργοποιήσει τις ειδοποιήσεις. Για να προγραμματίσετε μια υπενθύμιση, ενεργοποιήστε τις ειδοποιήσεις.',
  video_openResource: 'Ανοιξε',
  video_playbackSpeed: 'Ταχύτητα αναπαραγωγής', // ours
  video_playlistNext: 'Επόμενο', // ours
  video_remind: 'Υπενθυμίστε με',
  video_remindOn: 'Recordatorio establecido',
  video_reminderOff: 'Η εγγραφή σας από αυτήν την εκδήλωση καταργήθηκε',
  video_reminderOn: 'Θα σας ειδοποιήσουμε μόλις ξεκινήσει αυτή η εκδήλωση',
  video_resourcesTitle: 'Υλικό', // ours
  video_stoppedAt: 'Σταματήσατε στις {position}',
  video_trailer: 'Τρέιλερ',
  video_viewLimitsAction: 'Διακόψτε την αναπαραγωγή σε άλλες συσκευές',
  video_viewLimitsCancel: 'Ακύρωση',
  video_viewLimitsNoticeSubtitle: 'Για να συνεχίσετε την παρακολούθηση, σταματήστε την αναπαραγωγή σε άλλες συσκευές',
  video_viewLimitsNoticeTitle: 'Έχετε πάρα πολλές συσκευές παρακολούθησης περιεχομένου αυτή τη στιγμή',
  video_watched: 'Παρακολουθήθηκε',
  video_watchedNotice: 'Σημειώθηκε ως παρακολουθούμενο',
  video_wifiOnlyError: 'Ενεργοποιήστε το Wi-Fi για να κάνετε λήψη του βίντεο',
} as const satisfies LocaleTexts;

/**
 * Feeds the literal type of the catalogue through PlaceholderCheck and then Holds, purely at
 * compile time, so it adds nothing to the emitted JavaScript. It relies on the as const above:
 * without it '{count} βίντεο' would widen to string, and no type could see the {count} inside it.
 * Annotating el as LocaleTexts instead of using satisfies would lose the literals in the same way,
 * because typeof el would then be the declared type. Since the texts themselves are the input,
 * editing a token in any entry changes the type that is examined here.
 */
export type ElPlaceholders = Holds<PlaceholderCheck<typeof el>>;
