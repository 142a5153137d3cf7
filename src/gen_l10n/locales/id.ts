// Texts of the "id" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Maps each message key to its Indonesian text, either as one string or as an object of plural
 * forms. Names in braces, such as {count} and {limit} in devices_appBarTitle, mark where values go
 * and must stay untranslated. Plural entries have an other form in each case but not always a one
 * form: comment_repliesCount has only other, and the one form of collection_videosCount writes the
 * 1 out instead of using {count}. Leading spaces and \n are part of the text. The as const keeps
 * every text as a literal type, while satisfies checks the object against LocaleTexts without
 * widening it, and the type at the end reads those literals.
 */
export const id = {
  action_cancel: 'Batal', // ours
  action_showPassword: 'Tampilkan kata sandi', // ours
  app_poweredByVantora: 'Didukung oleh Vantora', // ours
  auth_OR: 'ATAU', // ours
  auth_changeEmailAddress: 'Ubah alamat email', // ours
  auth_checkYourInbox: 'Periksa kotak masuk Anda', // ours
  auth_congratsTimeToCheckInbox: 'Selamat! Saatnya\nmemeriksa kotak masuk Anda', // ours
  auth_haveAnAccountLogin: 'Sudah punya akun? Masuk', // ours
  auth_loginWithEmail: 'Masuk dengan email', // ours
  auth_loginWithPassword: 'Masuk dengan kata sandi', // ours
  auth_madeAMistake: 'Ada yang salah?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Klik tautan untuk mengonfirmasi alamat Anda dan masuk ke akun Anda.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Klik tautan untuk membuat kata sandi baru', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Buat kata sandi baru', // ours
  auth_signInLinkExpired: 'Tautan masuk ini sudah kedaluwarsa. Silakan minta tautan baru.', // ours
  auth_sign_in_with_google: 'Masuk dengan Google', // ours
  auth_signup_email_exists_details: '{email} sudah digunakan. Apakah Anda ingin masuk dengan akun Google Anda?', // ours
  auth_signup_email_exists_title: 'Email sudah terdaftar', // ours
  auth_skip: 'Lewati', // ours
  auth_switchAccount_action: 'Ganti', // ours
  auth_switchAccount_message: 'Anda masuk dengan akun lain. Keluar dari akun itu dan masuk dengan tautan ini?', // ours
  auth_switchAccount_title: 'Ganti akun?', // ours
  auth_weHaveJustSendMessageTo: 'Kami baru saja mengirim pesan ke', // ours
  auth_youSuccessfullyLoggedIn: 'Anda berhasil masuk!', // ours
  auth_yourPasswordChanged: 'Kata sandi Anda telah diubah', // ours
  billing_nextDate: 'Tanggal penagihan berikutnya', // ours
  billing_subscriptionIsManagedOffPlatform: 'Langganan dikelola di luar platform', // ours
  billing_webInfo: 'Anda memiliki langganan web yang aktif. Untuk mengubah langganan, buka', // ours
  billing_webLink: 'Situs web', // ours
  block_action: 'Blokir pengguna ini', // ours
  block_emptyMessage: 'Pengguna yang diblokir akan ditampilkan di sini', // ours
  block_emptyTitle: 'Belum ada pengguna yang diblokir', // ours
  block_error_load: 'Terjadi kesalahan saat memuat pengguna yang diblokir', // ours
  block_error_migrate: 'Terjadi kesalahan saat memindahkan pengguna yang diblokir', // ours
  block_error_sync: 'Terjadi kesalahan saat menyinkronkan pengguna yang diblokir', // ours
  block_successMessage: 'Anda memblokir pengguna ini dan tidak akan melihat kontennya. Buka Pengaturan untuk membuka blokir', // ours
  block_successTitle: 'Pengguna diblokir', // ours
  block_title: 'Pengguna yang diblokir', // ours
  block_unblock: 'Buka blokir', // ours
  calendar_action_add_video: 'Tambahkan ke kalender', // ours
  calendar_action_add_video_button: 'Tambah', // ours
  calendar_action_remove_video: 'Hapus dari kalender', // ours
  calendar_action_remove_video_button: 'Hapus', // ours
  calendar_add_video_button_text: 'Tambah video', // ours
  calendar_joinToEngageMessage: 'Untuk menggunakan kalender,\nAnda harus masuk atau bergabung terlebih dahulu.', // ours
  calendar_no_events_text: 'Tidak ada acara pada hari ini', // ours
  calendar_notification_add_video: 'Ditambahkan ke kalender', // ours
  calendar_notification_remove_video: 'Dihapus dari kalender', // ours
  calendar_remove_video_dialog_description: '{title} akan dihapus dari kalender Anda. Anda selalu dapat menambahkannya lagi nanti.', // ours
  calendar_remove_video_dialog_title: 'Yakin ingin menghapus video ini dari kalender Anda?', // ours
  calendar_title: 'Kalender', // ours
  calendar_today: 'Hari ini', // ours
  calendar_video_added_on_date: 'Video ini sudah ditambahkan untuk {date}', // ours
  calendar_video_available_on_description: 'Video tersedia pada', // ours
  calendar_video_progress_complete_action_short: 'Selesaikan', // ours
  calendar_video_progress_uncomplete_action_short: 'Selesai', // ours
  cancellation_continue: 'Lanjutkan', // ours
  cancellation_reason_found_better: 'Saya menemukan yang lebih baik', // ours
  cancellation_reason_need_more_content: 'Saya butuh lebih banyak konten', // ours
  cancellation_reason_no_enjoy_content: 'Saya tidak menyukai kontennya', // ours
  cancellation_reason_other: 'Lainnya', // ours
  cancellation_reason_too_expensive: 'Terlalu mahal', // ours
  cancellation_skip: 'Lewati', // ours
  cancellation_submit: 'Kirim', // ours
  cancellation_thank_you: 'Terima kasih atas masukan Anda', // ours
  cancellation_title: 'Maukah Anda memberi tahu kami alasan Anda membatalkan langganan?', // ours
  chat_actions_block: 'Blokir pengguna', // ours
  chat_actions_delete: 'Hapus', // ours
  chat_actions_report: 'Laporkan pesan', // ours
  chat_actions_title: 'Tindakan pesan', // ours
  chat_actions_unblock: 'Buka blokir pengguna', // ours
  chat_actions_unreport: 'Hapus tanda laporan', // ours
  chat_banned_full: 'Anda dilarang mengikuti obrolan langsung ini', // ours
  chat_banned_message: 'Pengguna dilarang', // ours
  chat_banned_short: 'dilarang', // ours
  chat_disabled: 'Obrolan dinonaktifkan', // ours
  chat_empty_body: 'Jadilah yang pertama berkomentar', // ours
  chat_empty_title: 'Belum ada komentar langsung', // ours
  chat_errors_unavailable: 'Layanan obrolan tidak tersedia, periksa status jaringan perangkat.', // ours
  chat_inputHint: 'Tambahkan komentar...', // ours
  chat_reported: 'dilaporkan', // ours
  chat_title: 'Obrolan langsung', // ours
  checkout_and: 'dan', // ours
  checkout_byClickingAgree: 'Dengan mengeklik tombol di atas, Anda menyetujui', // ours
  checkout_privacyPolicy: 'Kebijakan Privasi', // ours
  checkout_terms: 'Ketentuan Layanan', // ours
  chromecast_cancelAction: 'Batal', // ours
  chromecast_connectedToDevice: 'Terhubung ke {deviceName}', // ours
  chromecast_connectionFailed: 'Gagal terhubung ke {deviceName}', // ours
  chromecast_deviceFallbackName: 'Perangkat Chromecast', // ours
  chromecast_deviceSelectorDialogTitle: 'Hubungkan ke perangkat', // ours
  chromecast_disconnectAction: 'Putuskan', // ours
  chromecast_networkDialogSubmitButtonText: 'OK', // ours
  chromecast_networkDialogSubtext: 'Untuk mentransmisikan, pilih OK saat aplikasi meminta izin terhubung ke jaringan lokal Anda. Anda juga dapat mengizinkannya nanti di pengaturan iOS untuk aplikasi ini.', // ours
  chromecast_networkDialogText: 'Untuk terhubung ke perangkat Anda, aplikasi ini memerlukan akses ke jaringan Wi-Fi Anda.', // ours
  chromecast_networkDialogTitle: 'Aplikasi ini memerlukan akses jaringan lokal untuk mentransmisikan', // ours
  collection_itemsLoadError: 'Tidak dapat mengambil item koleksi. Periksa koneksi Anda dan coba lagi', // ours
  collection_playAll: 'Putar semua', // ours
  collection_videosCount: { one: '1 video', other: '{count} video' }, // ours
  comment_actionReply: 'Balas', // ours
  comment_attach: 'Tambahkan lampiran', // ours
  comment_editSuccess: 'Komentar berhasil diedit', // ours
  comment_emptyMessage: 'Jadilah yang pertama berkomentar', // ours
  comment_emptyTitle: 'Belum ada komentar', // ours
  comment_formatBold: 'Tebal', // ours
  comment_formatBulletedList: 'Daftar berpoin', // ours
  comment_formatItalic: 'Miring', // ours
  comment_formatNumberedList: 'Daftar bernomor', // ours
  comment_formatStrikeThrough: 'Coret', // ours
  comment_formatUnderline: 'Garis bawah', // ours
  comment_hint: 'Tambahkan komentar...', // ours
  comment_mention: 'Sebut seseorang', // ours
  comment_mentionsNoResults: 'Tidak ada hasil.', // ours
  comment_post: 'Kirim', // ours
  comment_removeImageAction: 'Hapus gambar', // ours
  comment_removeSuccess: 'Komentar berhasil dihapus', // ours
  comment_repliesCount: { other: '{count} balasan' }, // ours
  comment_title: 'Komentar', // ours
  community_attachContentDialogTitle: 'Pilih video', // ours
  community_attachedVideoUnavailableDescription: 'Video ini tidak tersedia karena telah dihapus atau Anda tidak memiliki izin untuk melihatnya.', // ours
  community_attachedVideoUnavailableTitle: 'Video tidak tersedia', // ours
  community_bodyInputHint: 'Apa kabar terbaru?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Tantangan', // ours
  community_challengeLabelFinished: 'Selesai', // ours
  community_challengeLabelJoined: 'Anda bergabung', // ours
  community_challengeLabelUncompleted: 'Belum selesai', // ours
  community_challengeOngoing: 'Berlangsung hingga {date}', // ours
  community_challengeOngoingLabel: 'Berlangsung', // ours
  community_challengeParticipantsCount: { one: '1 orang bergabung', other: '{count} orang bergabung' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { other: '{count} video' }, // ours
  community_channel: 'Saluran', // ours
  community_channels: 'Saluran', // ours
  community_commentsAction: 'Lihat komentar', // ours
  community_confirmDismissNo: 'Tidak', // ours
  community_confirmDismissPost: 'Yakin ingin keluar dari editor?', // ours
  community_deletePostConfirmation: 'Yakin ingin menghapus postingan ini?', // ours
  community_confirmDismissTitle: 'Membuang postingan', // ours
  community_confirmDismissYes: 'Ya', // ours
  community_createPostTitle: 'Buat postingan', // ours
  community_editButton: 'Simpan', // ours
  community_editPostTitle: 'Edit postingan', // ours
  community_editSuccess: 'Postingan berhasil diedit', // ours
  community_edit_action_post: 'Edit', // ours
  community_edited: 'diedit {time}', // ours
  community_emptyListMessage: 'Coba muat ulang Komunitas nanti', // ours
  community_emptyListTitle: 'Belum ada postingan di sini', // ours
  community_gifSearch: 'Cari GIF', // ours
  community_gifSelect: 'Pilih GIF', // ours
  community_home: 'Beranda', // ours
  community_in: 'di', // ours
  community_joinChallenge: 'Gabung', // ours
  community_joinChallengeToSeeTheContentMessage: 'Gabung tantangan untuk melihat konten', // ours
  community_joinToEngageMessage: 'Untuk berinteraksi dengan komunitas,\nAnda harus masuk atau bergabung terlebih dahulu.', // ours
  community_joinToEngageTitle: 'Masuk atau Gabung Sekarang', // ours
  community_leaveChallengeAction: 'Keluar', // ours
  community_leaveChallengeFormTitle: 'Keluar dari tantangan', // ours
  community_leaveChallengeSuccess: 'Anda berhasil keluar dari tantangan', // ours
  community_likeAction: 'Sukai postingan', // ours
  community_loginToEngageMessage: 'Untuk berinteraksi dengan komunitas,\nAnda harus masuk.', // ours
  community_loginToEngageTitle: 'Masuk', // ours
  community_mediaLimit: 'Batas media tercapai, hapus beberapa item sebelum menambahkan yang baru', // ours
  community_mediaWrongFileFormat: 'Format file tidak valid. Pilih file dengan format yang benar.', // ours
  community_pasteLinkCancel: 'Batal', // ours
  community_pasteLinkHint: 'Alamat tautan', // ours
  community_pasteLinkOk: 'Oke', // ours
  community_pasteLinkTitle: 'Tempel tautan', // ours
  community_pinSuccess: 'Postingan berhasil disematkan', // ours
  community_pin_action_post: 'Sematkan postingan', // ours
  community_pinnedPost: 'disematkan', // ours
  community_pollAddButton: 'Tambah', // ours
  community_pollMultipleAnswers: 'Beberapa jawaban', // ours
  community_pollNew: 'Polling baru', // ours
  community_pollOptionAddButton: 'Tambah opsi', // ours
  community_pollOptionHint: 'Opsi', // ours
  community_pollOptionsTitle: 'Pilihan jawaban', // ours
  community_pollTitle: 'Judul polling', // ours
  community_pollTitleHint: 'Ajukan pertanyaan', // ours
  community_pollVoteAction: 'Pilih', // ours
  community_postMenu: 'Opsi postingan', // ours
  community_pollVotesCount: { other: '{count} suara' },
  community_postChallengeProgress: '{progress}%', // ours
  community_postReadMore: 'Baca lebih lanjut',
  community_post_almostThere: 'Hampir selesai',
  community_post_failed: 'Gagal memublikasikan:',
  community_post_publishing: 'Memublikasikan',
  community_post_success: 'Dipublikasikan',
  community_private_title: 'Pribadi', // ours
  community_profileToEngageMessage: 'Untuk terlibat dengan komunitas,\npertama-tama Anda harus membuat profil.',
  community_profileToEngageTitle: 'Buat Akun Anda',
  community_public_title: 'Publik', // ours
  community_publishSuccess: 'Posting Anda berhasil dipublikasikan',
  community_removeSuccess: 'Postingan berhasil dihapus', // ours
  community_search_commentIn: 'dalam',
  community_search_hint: 'Cari di Komunitas',
  community_search_viewChallengeLabel: 'Lihat tantangan',
  community_search_viewCommentLabel: 'Lihat komentar',
  community_search_viewPollLabel: 'Lihat polling',
  community_search_viewPostLabel: 'Lihat postingan',
  community_sortBy: 'Diurutkan menurut', // ours
  community_sortingLatestActivity: 'Aktivitas Terbaru',
  community_sortingNewest: 'Terbaru', // ours
  community_sortingPopular: 'Populer', // ours
  community_title: 'Komunitas', // ours
  community_unpinSuccess: 'Postingan berhasil dilepas sematannya',
  community_unpin_action_post: 'Lepaskan sematan postingan',
  community_videoProcessing: 'Posting Anda akan muncul setelah video diproses.',
  community_waitUntilChallengeStartMessage: 'Konten akan muncul di sini ketika Tantangan dimulai pada {date}.',
  community_yourChallenges: 'Tantangan Anda',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Penyusun',
  darkMode_auto: 'Otomatis',
  darkMode_off: 'Mati',
  darkMode_on: 'Nyala',
  database_inAnotherTab_message: 'Aplikasi sudah terbuka di tab atau jendela lain. Tutup di sana dan aplikasi akan berlanjut di sini.', // ours
  database_inAnotherTab_title: 'Terbuka di tab lain', // ours
  devicesOutOfLimit_description: 'Silakan keluar dari perangkat yang tidak dikenal atau tidak digunakan',
  devicesOutOfLimit_openDevicesButton: 'Buka Perangkat',
  devicesOutOfLimit_title: 'Akun Anda digunakan pada\nterlalu banyak perangkat',
  devices_activeDeviceLabel: 'Aktif',
  devices_appBarTitle: 'Perangkat ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Sesi terakhir {date}',
  devices_mobileDefaultName: 'Ponsel',
  devices_signOutAllConfirmationBody: 'Apakah kamu yakin ingin\nkeluar dari semua perangkat lain?',
  devices_signOutAllConfirmationCancel: 'Batal',
  devices_signOutAllConfirmationConfirm: 'Keluar',
  devices_signOutAllDevicesSuccess: 'Anda telah berhasil keluar dari semua sesi kecuali yang saat ini',
  devices_signOutFromAllDevicesButton: 'Keluar dari semua perangkat',
  devices_signOutFromDeviceButton: 'Keluar',
  devices_tabletDefaultName: 'Tablet',
  devices_tvDefaultName: 'TV',
  devices_unauthorizedDescription: 'Sepertinya Anda telah keluar dari perangkat ini,\nmasuk kembali untuk melanjutkan',
  devices_unauthorizedSignInButton: 'Masuk',
  devices_unauthorizedTitle: 'Masuk untuk mengakses',
  devices_unknownDeviceDefaultName: 'Perangkat tidak diketahui',
  devices_webDefaultName: 'Web',
  dms_action: 'Pesan',
  dms_auth_for_chat_required: 'Anda perlu diotorisasi untuk membuka obrolan',
  dms_auth_required: 'Anda harus masuk\nterlebih dahulu untuk memulai message',
  dms_chat_blocked: 'Obrolan diblokir', // ours
  dms_chat_blocked_or_forbidden: 'Obrolan ini diblokir atau Anda tidak memiliki akses ke sana',
  dms_chat_error: 'Gagal membuka obrolan', // ours
  dms_chat_not_exists: 'Obrolan tidak ada',
  dms_chat_unknown_error: 'Kesalahan tidak diketahui',
  dms_chats: 'Obrolan',
  dms_empty_chat: 'Pesan Anda bersifat pribadi, namun dapat ditinjau untuk keamanan atau dukungan. Untuk menghindari diblokir, tolong tunjukkan saling menghargai dan bersikap sopan.',
  dms_failed_to_load: 'Gagal memuat pesan langsung, silakan coba lagi nanti',
  dms_input_hint: 'Pesan',
  dms_no_chats: 'Anda belum memiliki pesan',
  dms_opening_chat: 'Membuka obrolan...',
  dms_reload: 'Muat ulang',
  dms_report_message: ' Laporkan pesan',
  dms_report_user: ' Laporkan pengguna',
  dms_title: 'Pesan',
  dms_you_blocked: 'Anda telah memblokir pengguna ini, jika Anda ingin melanjutkan mengobrol maka buka blokir',
  downloadQuality_highQualityDescription: 'Kualitas tinggi',
  downloadQuality_lowQualityDescription: 'Kualitas rendah',
  downloadQuality_mediumQualityDescription: 'Kualitas menengah',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Unduh',
  downloadQuality_selectorHeader: 'Kualitas Unduhan',
  downloadQuality_setSelectedResolutionAsDefault: 'Ingat pilihanku dan jangan tanya lagi',
  downloadQuality_settingAppBarTitle: 'Kualitas video yang dapat diunduh',
  download_actionDiscard: 'Buang', // ours
  download_actionRemove: 'Hapus', // ours
  download_actionRenew: 'Perpanjang', // ours
  download_availableUntil: 'Video akan tersedia secara offline hingga {date}', // ours
  download_cancelConfirmationBody: 'Apakah Anda ingin membuang unduhan ini?', // ours
  download_cancelConfirmationTitle: 'Video sedang diunduh', // ours
  download_emptyListInfo: 'Anda dapat mengunduh video untuk menonton secara luring.',
  download_emptyListMessage: 'Tak ada unduhan saat ini',
  download_expiredMessageBody: 'Unduhan telah kedaluwarsa. Untuk terus menonton konten yang diunduh, sambungkan ke jaringan dan perpanjang unduhan.', // ours
  download_expiredMessageTitle: 'Unduhan Kedaluwarsa', // ours
  download_noAccess: 'Anda tidak lagi memiliki akses ke video ini',
  download_noInternet: 'Tidak dapat terhubung ke server untuk pembaruan unduhan',
  download_notAvailable: 'Video tidak tersedia untuk diunduh',
  download_removeConfirmationBody: 'Tindakan ini tidak dapat dibatalkan', // ours
  download_removeConfirmationTitle: 'Hapus video dari perangkat?', // ours
  download_systemError: 'Ruang penyimpanan tidak cukup untuk mengunduh video, kosongkan sebagian ruang dan coba lagi',
  download_willExpireMessage: 'Berakhir pada {date}',
  englishLanguageName: 'Indonesian',
  errors_network: 'Terjadi kesalahan jaringan. Periksa koneksi Anda dan coba lagi', // ours
  errors_server: 'Terjadi kesalahan server yang tidak terduga. Kami sedang memperbaikinya, coba lagi nanti', // ours
  errors_unknown: 'Kesalahan tidak diketahui. Ada yang tidak beres', // ours
  errors_upload_attachments: 'Gagal mengunggah sebagian media. Coba lagi atau periksa media Anda', // ours
  extendedNotification_done: 'Selesai',
  external_accounts_connected_successfully: 'Akun berhasil ditautkan', // ours
  external_accounts_disconnect_action: 'Putuskan', // ours
  external_accounts_disconnect_description: 'Apakah Anda ingin memutuskan akun {account}? Anda selalu dapat menghubungkannya kembali nanti.', // ours
  external_accounts_disconnect_title: 'Putus akun',
  external_accounts_disconnected_successfully: 'Akun {account} berhasil diputus',
  external_accounts_manage_connect_google: 'Hubungkan dengan Google', // ours
  external_accounts_manage_description: 'Dengan menghubungkan akun-akun Anda, Anda akan memiliki opsi untuk masuk dengan salah satu akun di masa mendatang',
  external_accounts_manage_title: 'Kelola akun terhubung Anda',
  favorites_emptyInfo: 'Konten favorit Anda akan muncul di sini.',
  favorites_emptyMessage: 'Belum ada favorit!',
  favorites_explore: 'Jelajahi Konten', // ours
  favorites_title: 'Favorit', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'Kembali', // ours
  home_browseTitle: 'Telusuri',
  home_close: 'Tutup',
  home_continueWatching: 'Lanjutkan menonton', // ours
  home_myLibrary: 'Perpustakaan Saya',
  home_offlineModeEmptyDownloadsNotice: 'Belum ada video yang diunduh',
  home_offlineModeNotice: 'Perangkat Anda luring, hanya konten yang telah diunduh yang tersedia',
  home_retry: 'Coba lagi', // ours
  home_seeAll: 'Lihat Semua',
  languageName: 'Bahasa Indonesia', // ours
  likesList_by: 'oleh',
  likesList_count: { one: '1 suka', other: '{count} suka' }, // ours
  likesList_others: 'dan lainnya', // ours
  mediaSelector_catalogueVideo: 'Video Katalog',
  mediaSelector_gifs: 'GIFs',
  mediaSelector_media: 'Media',
  mediaSelector_recordNewVideo: 'Merekam Video Baru',
  mediaSelector_selectImage: 'Pilih Gambar',
  mediaSelector_selectVideo: 'Pilih Video',
  mediaSelector_takeNewPhoto: 'Ambil Foto Baru',
  not_found: 'Tidak ditemukan', // ours
  not_found_post_or_comment: 'Postingan atau Komentar tidak ditemukan',
  note_actionDelete: 'Hapus catatan',
  note_attachTimestampToNote: 'Sertakan waktu video',
  note_create: 'Tambah catatan',
  note_deleteConfirmationAccept: 'Hapus',
  note_deleteConfirmationBody: 'Apakah Anda yakin ingin menghapus catatan?',
  note_deleteConfirmationTitle: 'Menghapus catatan',
  note_deletedContentNoteTitle: '[Video Dihapus]',
  note_editNoteTitle: 'Edit catatan',
  note_inputHint: 'Tambahkan catatan...',
  note_saveChanges: 'Simpan',
  notes_emptyMessageBody: 'Anda dapat menambahkan catatan Anda ke video mana pun',
  notes_emptyMessageTitle: 'Belum ada catatan',
  notes_listViewTitle: 'Catatan Saya',
  notifications_activityFollowedPosts: 'Aktivitas pada posting yang diikuti',
  notifications_adminPost: 'Posting oleh Admin',
  notifications_calendarLiveEvents: 'Event live',
  notifications_calendarNewAvailableVideos: 'Video Baru yang Tersedia',
  notifications_calendarNewScheduledVideos: 'Video Terjadwal Baru',
  notifications_calendarTitle: 'Kalender',
  notifications_commentsAndReplies: 'Komentar dan balasan',
  notifications_directMessages: 'Pesan Langsung',
  notifications_emptyListInfo: 'Di sini kabar tentang acara penting Komunitas akan muncul',
  notifications_emptyListMessage: 'Belum ada notifikasi',
  notifications_generalNotifications: 'Notifikasi Umum',
  notifications_generalNotificationsInfo: 'Notifikasi Umum mencakup segala jenis notifikasi sorong, serta semua preferensi yang Anda tetapkan untuk Komunitas di bawah ini.',
  notifications_likes: 'Suka',
  notifications_title: 'Notifikasi', // ours
  onboarding_become_member_title: 'Jadilah anggota hari ini!',
  onboarding_info_access: 'Akses ke video eksklusif',
  onboarding_info_create: 'Buat daftar putar pribadi',
  onboarding_info_download: 'Unduh video untuk ditonton secara luring',
  onboarding_info_participate_community: 'Ikut serta dalam komunitas yang menarik',
  onboarding_info_watch_anytime: 'Tonton kapan saja di perangkat apa pun',
  onboarding_info_watch_streams: 'Tonton siaran langsung',
  player_accessError: 'Anda tidak memiliki akses ke video ini',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Maju cepat',
  player_fullscreen: 'Layar penuh',
  player_geoRestrictedError: 'Video tidak tersedia di negara Anda',
  player_itemNotDrippedError: 'Video akan tersedia dalam {period}',
  player_itemNotPlayableError: 'Video tidak dapat diputar saat ini. Harap mencoba lagi nanti',
  player_loadError: 'Kesalahan pemuatan Video',
  player_mute: 'Matikan atau hidupkan audio',
  player_next: 'Berikutnya',
  player_nextVideoTimerText: 'Video berikutnya dalam {seconds}',
  player_pause: 'Jeda',
  player_pictureInPicture: 'Gambar dalam gambar', // ours
  player_play: 'Putar',
  player_replay: 'Tayang Ulang',
  player_rewind: 'Mundur',
  player_seekBar: 'Posisi pemutaran', // ours
  player_upgradeRequiredError: 'Video tidak tersedia dengan paket langganan Anda saat ini',
  playlist_addToPlaylistDone: 'Selesai',
  playlist_addToPlaylistNewPlaylist: 'Daftar putar baru',
  playlist_addToPlaylistTitle: 'Simpan video ke ...',
  playlist_createEditInputHint: 'Masukkan judul daftar putar',
  playlist_createEditInputLabel: 'Judul',
  playlist_createNewPlaylistDoneButton: 'Buat',
  playlist_editPlaylistButton: 'Edit daftar putar',
  playlist_editPlaylistTitle: 'Edit daftar putar',
  playlist_emptyItemsMessage: 'Belum ada di sini',
  playlist_remove: 'Hapus daftar putar',
  playlist_removeDialogActionText: 'Hapus',
  playlist_removeDialogBody: 'Tindakan ini tidak dapat diurungkan.',
  playlist_removeDialogCancelText: 'Batal',
  playlist_removeDialogTitle: 'Hapus {title} dari perangkat?',
  playlist_removeVideoHint: 'Hapus',
  playlist_videosCount: { other: '{count} video' },
  playlists_emptyListInfo: 'Daftar putar Anda akan ada di sini.',
  playlists_emptyListMessage: 'Belum ada daftar putar',
  playlists_title: 'Daftar putar',
  productInfo_subscriptionPlan: 'Paket langganan',
  profile_actionCancel: 'Batal', // ours
  profile_actionSave: 'Simpan',
  profile_bio: 'Bio',
  profile_changeBioHint: 'Jelaskan tentang diri Anda...',
  profile_changeBioSuccess: 'Bio berhasil diperbarui',
  profile_changeLocation: 'Lokasi',
  profile_changeLocationInProgress: 'Memperbarui lokasi',
  profile_changeLocationSearchHint: 'Cari...',
  profile_changeLocationSuccess: 'Lokasi berhasil diperbarui',
  profile_changeName: 'Nama Pembaruan',
  profile_changeNameNotice: 'Nama Anda akan muncul pada katalog ketika Anda berkomentar. Semua pengguna aplikasi akan dapat melihatnya.',
  profile_changeNameSuccess: 'Nama berhasil diperbarui',
  profile_changePassword: 'Ubah Kata Sandi', // ours
  profile_changePasswordNotice: 'Kata sandi Anda harus setidaknya 8 karakter. Hindari kata sandi atau pola yang umum.',
  profile_changePasswordSuccess: 'Kata sandi berhasil diperbarui',
  profile_changePhoto: 'Ubah Foto', // ours
  profile_changePhotoSuccess: 'Foto profil berhasil diperbarui',
  profile_changeWebsiteHint: 'Tambahkan tautan ke situs web Anda...',
  profile_changeWebsiteSuccess: 'Tautan web berhasil diperbarui',
  profile_changeWebsiteUnvalidUrl: 'Tautan ke situs web tidak valid',
  profile_connectSocialLinks: 'Sambungkan',
  profile_currentPassword: 'Kata Sandi Saat Ini', // ours
  profile_deleteAccount: 'Hapus akun',
  profile_deleteAccountAction: 'Hapus akun', // ours
  profile_deleteAccountCancelAction: 'Batal',
  profile_deleteAccountInputPasswordLabel: 'Sandi Anda',
  profile_deleteAccountSuccessMessage: 'Akun Anda telah dihapus.',
  profile_deleteAccountWarningDescription: 'Harap dicatat bahwa Anda perlu membatalkan langganan O. Talvenna secara terpisah jika memilih untuk menghapus akun Anda.',
  profile_deleteAccountWarningTitle: 'Ini akan menghapus data pribadi Anda dan akun Anda dari O. Talvenna selamanya',
  profile_disconnectSocialLinks: 'Putuskan sambungan',
  profile_done: 'Selesai', // ours
  profile_editAccount: 'Edit Akun',
  profile_email: 'Surel',
  profile_link_external_account: 'Tautkan akun Anda',
  profile_location: 'Lokasi',
  profile_mediaAccessClose: 'Tutup',
  profile_mediaAccessDenied: 'Nyalakan akses {source} untuk aplikasi agar dapat memilih gambar avatar dari perangkat Anda',
  profile_mediaAccessSettings: 'Pengaturan',
  profile_mediaAccessTitle: 'Akses {source} dinonaktifkan',
  profile_mediaSources_camera: 'Kamera', // ours
  profile_mediaSources_gallery: 'Galeri',
  profile_name: 'Nama', // ours
  profile_newPassword: 'Kata Sandi Baru', // ours
  profile_passwordLengthError: 'Kata sandi harus setidaknya memiliki 8 karakter.',
  profile_passwordsSameError: 'Kata sandi baru harus berbeda dari yang sebelumnya.',
  profile_personal: 'Pribadi',
  profile_publicProfile: 'Profil publik saya',
  profile_repeatError: 'Kata sandi tidak cocok',
  profile_repeatPassword: 'Ulangi Kata Sandi', // ours
  profile_security: 'Keamanan',
  profile_socialMediaConnectErrorDescription: 'Ada yang tidak beres. Anda mungkin mengalami masalah dengan koneksi internet Anda.',
  profile_socialMediaConnectErrorTitle: 'Maaf, coba lagi nanti',
  profile_website: 'Web',
  purchases_manageSubscription: 'Kelola Langganan', // ours
  purchases_noPlan: 'Anda tidak memiliki paket aktif', // ours
  registration_action: 'Masuk', // ours
  registration_continue: 'Lanjutkan', // ours
  registration_emailAddress: 'Alamat surel',
  registration_emailInvalid: 'Masukkan alamat surel yang valid',
  registration_forgotPassword: 'Lupa Kata Sandi?',
  registration_join: 'Gabung Sekarang', // ours
  registration_name: 'Nama',
  registration_password: 'Kata Sandi', // ours
  registration_title: 'Selamat datang kembali!', // ours
  report_actionComment: 'Laporkan komentar',
  report_actionPost: 'Laporkan konten',
  report_errorDescription: 'Silakan coba lagi atau coba lagi nanti',
  report_errorTitle: 'Terjadi masalah',
  report_retry: 'Coba lagi',
  report_submit: 'Kirim',
  report_successDescription: 'Umpan balik Anda sangat penting bagi kami dan menjaga komunitas kami tetap aman.',
  report_successTitle: 'Terima kasih untuk infonya',
  report_titleForContent: 'Laporkan konten',
  report_titleForUser: 'Laporkan pengguna',
  search_author: 'Pembuat',
  search_cancel: 'Batal',
  search_category: 'Kategori',
  search_clear: 'Kosongkan',
  search_emptyResults: 'Tidak ada yang ditemukan', // ours
  search_hint: 'Cari konten', // ours
  search_retry: 'Coba lagi', // ours
  search_title: 'Cari', // ours
  socialProfile_actionBlockUser: 'Blokir pengguna',
  socialProfile_actionReportUser: 'Laporkan pengguna',
  socialProfile_actionUnblockUser: 'Buka blokir pengguna', // ours
  socialProfile_commentCreatedDateFormat: '{date} pukul {time}',
  socialProfile_commentsTab: 'Komentar',
  socialProfile_editPersonalProfile: 'Edit',
  socialProfile_emptyHistory: 'Belum ada aktivitas di sini',
  socialProfile_followUser: 'Ikuti',
  socialProfile_postsTab: 'Posting',
  socialProfile_replyToComment: 'Balas',
  socialProfile_setPersonalLocation: 'Setel lokasi Anda',
  socialProfile_showCommentReplies: 'Tampilkan balasan ({count})',
  socialProfile_unfollowUser: 'Batal ikuti',
  streak_active_number_days: { one: '{count} hari', other: '{count} hari' }, // ours
  streak_banner_subtitle: 'Cukup tonton konten setiap hari untuk memulai.', // ours
  streak_banner_title: 'Buat rentetan!', // ours
  streak_best_title: 'Rentetan terbaik', // ours
  streak_current_title: 'Rentetan saat ini', // ours
  streak_modal_header: 'Streaks', // ours
  streak_total_title: 'Total', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'Menghubungkan',
  streaming_copiedToClipboard: 'Disalin ke papan klip!',
  streaming_endStreaming: 'Akhiri siaran', // ours
  streaming_errorOccurred: 'Kesalahan terjadi.',
  streaming_eventIsFinished: 'Live stream telah selesai.',
  streaming_eventsLoadError: 'Tidak dapat mengambil live stream. Silakan periksa koneksi Anda dan coba lagi.',
  streaming_goLive: 'Mulai Live!',
  streaming_key: 'Kunci stream',
  streaming_live: 'Live!',
  streaming_liveEvents: 'Live Stream',
  streaming_noInternetConnection: 'Tidak ada koneksi internet.', // ours
  streaming_noLiveEvents: 'Belum ada live stream',
  streaming_permissionsDialogCancel: 'Batalkan',
  streaming_permissionsDialogDescription: 'Izinkan akses ke kamera dan mikrofon untuk memulai streaming.',
  streaming_permissionsDialogOpenSettings: 'Buka pengaturan',
  streaming_permissionsDialogTitle: 'Izin diperlukan',
  streaming_permissionsNotGranted: 'Izin tidak diberikan.',
  streaming_preregistration: 'Praregistrasi',
  streaming_readyToEnd: 'Siap mengakhiri sesi?',
  streaming_thisWillRemoveAllParticipants: 'Ini akan menghapus semua peserta. Sesi Anda disimpan secara otomatis.',
  streaming_url: 'URL Stream',
  subscription_alreadyHaveAccount: 'Sudah punya akun?', // ours
  subscription_alreadySubscriber: 'Sudah berlangganan?', // ours
  subscription_duration_month: 'bulan',
  subscription_duration_quarter: '3 bulan',
  subscription_duration_six_months: '6 bulan',
  subscription_duration_year: 'tahun',
  subscription_exploreCatalog: 'Jelajahi Katalog',
  subscription_frequency_month: 'Bulanan',
  subscription_frequency_quarter: 'Setiap 3 bulan',
  subscription_frequency_six_months: 'Setiap 6 bulan',
  subscription_frequency_year: 'Tahunan',
  subscription_periodWithNumber_day: { one: '{count} hari', other: '{count} hari' }, // ours
  subscription_periodWithNumber_second: { one: '{count} detik', other: '{count} detik' }, // ours
  tabs_settings: 'Akun', // ours
  timeago_aDay: 'sehari',
  timeago_aboutAMinute: 'satu menit',
  timeago_aboutAMonth: 'sekitar sebulan',
  timeago_aboutAYear: 'sekitar satu tahun',
  timeago_aboutAnHour: 'sekitar satu jam',
  timeago_days: '{count} hari',
  timeago_hours: '{count} jam',
  timeago_lessThanOneMinute: 'sesaat',
  timeago_minutes: '{count} menit',
  timeago_months: '{count} bulan',
  timeago_prefixAgo: '',
  timeago_suffixAgo: 'lalu',
  timeago_years: '{count} tahun',
  user_account: 'Akun',
  user_allowBackgroundAudio: 'Izinkan audio latar belakang',
  user_allowNotifications: 'Izinkan notifikasi',
  user_autoplay: 'Putar otomatis',
  user_createAccountAction: 'Buat Akun', // ours
  user_darkMode: 'Mode gelap', // ours
  user_devices: 'Perangkat',
  user_disabledNotificationsNotice: 'Peringatan! Notifikasi push dinonaktifkan. Untuk mengaktifkannya, buka Pengaturan > Notifikasi dan tekan Izinkan.',
  user_downloadSettings: 'Pengaturan Unduh',
  user_downloads: 'Unduhan', // ours
  user_edit: 'Edit Profil',
  user_go_live: 'Mulai Live',
  user_help: 'Bantuan',
  user_language: 'Bahasa', // ours
  user_lists: 'Konten',
  user_logout: 'Keluar',
  user_logoutConfirmationBody: 'Anda yakin ingin keluar?',
  user_logoutConfirmationTitle: 'Keluar',
  user_logoutSuccess: 'Berhasil keluar',
  user_notes: 'Catatan',
  user_notificationSettings: 'Pengaturan Notifikasi', // ours
  user_playInBackground: 'Putar di latar',
  user_playlists: 'Daftar putar',
  user_preferences: 'Preferensi',
  user_privacyPolicy: 'Kebijakan Privasi', // ours
  user_purchases: 'Pembelian', // ours
  user_rateApp: 'Beri nilai aplikasi',
  user_reportProblem: 'Laporkan masalah',
  user_searchHelp: 'Cari pertanyaan',
  user_searchLanguage: 'Cari',
  user_signIn: 'Masuk ke Akun Anda', // ours
  user_signInFeatures: 'Masuk pada platform mana pun, sinkronisasi Favorit, & banyak lagi!',
  user_signInOrJoin: 'Masuk atau Gabung Sekarang',
  user_signUp: 'Buat Akun Anda', // ours
  user_signedSuccess: 'Berhasil masuk.', // ours
  user_termsOfService: 'Ketentuan Layanan', // ours
  user_useExistingAccountAction: 'Gunakan akun yang sudah ada',
  user_wifiOnly: 'Unduh hanya melalui Wi-Fi',
  video_about: 'Tentang',
  video_action_download: 'Unduh',
  video_action_downloading: 'Mengunduh',
  video_action_save: 'Simpan', // ours
  video_action_saved: 'Disimpan', // ours
  video_action_share: 'Bagikan',
  video_chromecastNotice: 'Diputar pada Chromecast',
  video_closedCaptions: 'Teks', // ours
  video_closedCaptionsNone: 'Tidak ada',
  video_continue: 'Lanjutkan',
  video_countdown_day: { one: ' hari', other: ' hari' },
  video_countdown_hour: { one: ' jam', other: ' jam' },
  video_countdown_minute: { one: ' menit', other: ' menit' },
  video_countdown_second: { one: ' detik', other: ' detik' },
  video_downloadError: 'Tidak dapat mengunduh video', // ours
  video_downloaded: 'Terunduh',
  video_editor_cancel: 'Batalkan',
  video_editor_close: 'Tutup',
  video_editor_compressing: 'Mengompresi video, harap tunggu...',
  video_editor_confirm: 'Konfirmasi',
  video_editor_trim_duration: 'Durasi video tidak boleh lebih dari 60 detik',
  video_favoriteAdded: 'Disimpan ke favorit',
  video_favoriteRemoved: 'Dihapus dari favorit',
  video_featuredLabel: 'Unggulan',
  video_fromCollection: 'dari {title}',
  video_liveActiveLabel: 'Live', // ours
  video_liveAttendeesFormEmailFieldTitle: 'Alamat Email',
  video_liveAttendeesFormNameFieldTitle: 'Nama Lengkap',
  video_liveAttendeesRegisteredText: 'Kami berharap dapat bertemu dengan Anda!',
  video_liveAttendeesRegistrationButtonTitle: 'Saya akan hadir', // ours
  video_liveDateFormat: 'h BBBB \'pada\' jj:mm',
  video_liveDateStartsOn: 'Dimulai pada',
  video_liveEventNotificationAction: 'Lihat',
  video_liveEventNotificationBody: 'Event live akan segera dimulai',
  video_liveRequiresSubscriptionButtonTitle: 'Berlangganan',
  video_liveScheduledLabel: 'Langsung {time}',
  video_markWatched: 'Tandai telah ditonton',
  video_moreDescription: 'Baca lebih lanjut',
  video_notAvailableMessage: 'Konten tidak tersedia',
  video_notificationsOff: 'Anda menonaktifkan notifikasi. Untuk menjadwalkan pengingat, silakan nyalakan notifikasi.',
  video_openResource: 'Buka',
  video_playbackSpeed: 'Kecepatan putar', // ours
  video_playlistNext: 'Berikutnya', // ours
  video_remind: 'Ingatkan saya',
  video_remindOn: 'Pengingat diatur',
  video_reminderOff: 'Anda telah berhenti dilanggankan dari event ini',
  video_reminderOn: 'Kami akan memberi tahu Anda ketika event ini dimulai',
  video_resourcesTitle: 'Sumber daya', // ours
  video_stoppedAt: 'Anda berhenti pada {position}',
  video_trailer: 'Cuplikan',
  video_viewLimitsAction: 'Hentikan pemutaran di perangkat lain',
  video_viewLimitsCancel: 'Batal',
  video_viewLimitsNoticeSubtitle: 'Untuk melanjutkan menonton, hentikan pemutaran di perangkat lain',
  video_viewLimitsNoticeTitle: 'Anda memiliki terlalu banyak perangkat yang menonton konten saat ini',
  video_watched: 'Ditonton',
  video_watchedNotice: 'Ditandai telah ditonton',
  video_wifiOnlyError: 'Harap nyalakan Wi-Fi untuk mengunduh video',
} as const satisfies LocaleTexts;

/**
 * Works on types alone and leaves nothing at run time, so it has its effect when the project is
 * type-checked. It takes its input from typeof id, so editing a text above also changes what is
 * passed to PlaceholderCheck. This relies on the as const: the type of
 * calendar_video_added_on_date is its exact sentence, {date} included, whereas a property widened
 * to string would carry no placeholder names for a type to read.
 */
export type IdPlaceholders = Holds<PlaceholderCheck<typeof id>>;
