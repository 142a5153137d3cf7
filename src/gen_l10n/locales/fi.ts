// Texts of the "fi" catalogue.
// Kept out of the formatters: every string is byte-exact, escapes included. Lines marked
// "ours" are our own translations; the others are the translators' texts.
import type { Holds, LocaleTexts, PlaceholderCheck } from '../locale-texts';

/**
 * Maps each message key to its Finnish text, either a plain string or, for counted messages, a
 * pair of forms under "one" and "other". Names in braces such as {email} are slots whose spelling
 * must survive translation, while the words around them may move. A "one" form may write the
 * number out: collection_videosCount has '1 video' beside '{count} videota', so only its "other"
 * form has a slot, whereas streak_active_number_days keeps {count} in both. The closing "as const"
 * keeps every text as a readonly literal type, and "satisfies" checks the object against
 * LocaleTexts without widening those literals, which the placeholder check at the end reads
 * through typeof.
 */
export const fi = {
  action_cancel: 'Peruuta', // ours
  action_showPassword: 'Näytä salasana', // ours
  app_poweredByVantora: 'Palvelun tarjoaa Vantora', // ours
  auth_OR: 'TAI', // ours
  auth_changeEmailAddress: 'Vaihda sähköpostiosoite', // ours
  auth_checkYourInbox: 'Tarkista saapuneet viestit', // ours
  auth_congratsTimeToCheckInbox: 'Onnittelut! Nyt on aika\ntarkistaa saapuneet viestit', // ours
  auth_haveAnAccountLogin: 'Onko sinulla tili? Kirjaudu sisään', // ours
  auth_loginWithEmail: 'Kirjaudu sähköpostilla', // ours
  auth_loginWithPassword: 'Kirjaudu salasanalla', // ours
  auth_madeAMistake: 'Tuliko virhe?', // ours
  auth_pleaseClickLinkToConfirmAddress: 'Vahvista osoitteesi ja kirjaudu tilillesi napsauttamalla linkkiä.', // ours
  auth_pleaseClickLinkToSetNewPassword: 'Aseta uusi salasana napsauttamalla linkkiä', // ours
  auth_provider_google: 'Google', // ours
  auth_setNewPassword: 'Aseta uusi salasana', // ours
  auth_signInLinkExpired: 'Tämä kirjautumislinkki on vanhentunut. Pyydä uusi linkki.', // ours
  auth_sign_in_with_google: 'Kirjaudu Googlella', // ours
  auth_signup_email_exists_details: '{email} on jo käytössä. Haluatko kirjautua Google-tililläsi?', // ours
  auth_signup_email_exists_title: 'Sähköpostiosoite on jo olemassa', // ours
  auth_skip: 'Ohita', // ours
  auth_switchAccount_action: 'Vaihda', // ours
  auth_switchAccount_message: 'Olet kirjautunut toiselle tilille. Kirjaudutaanko siitä ulos ja sisään tällä linkillä?', // ours
  auth_switchAccount_title: 'Vaihdetaanko tiliä?', // ours
  auth_weHaveJustSendMessageTo: 'Lähetimme juuri viestin osoitteeseen', // ours
  auth_youSuccessfullyLoggedIn: 'Olet kirjautunut sisään!', // ours
  auth_yourPasswordChanged: 'Salasanasi on vaihdettu', // ours
  billing_nextDate: 'Seuraava laskutuspäivä', // ours
  billing_subscriptionIsManagedOffPlatform: 'Tilausta hallitaan alustan ulkopuolella', // ours
  billing_webInfo: 'Sinulla on voimassa oleva verkkotilaus. Voit muuttaa tilaustasi osoitteessa', // ours
  billing_webLink: 'Verkkosivusto', // ours
  block_action: 'Estä tämä käyttäjä', // ours
  block_emptyMessage: 'Estetyt käyttäjät näkyvät tässä', // ours
  block_emptyTitle: 'Ei vielä estettyjä käyttäjiä', // ours
  block_error_load: 'Estettyjen käyttäjien lataamisessa tapahtui virhe', // ours
  block_error_migrate: 'Estettyjen käyttäjien siirrossa tapahtui virhe', // ours
  block_error_sync: 'Estettyjen käyttäjien synkronoinnissa tapahtui virhe', // ours
  block_successMessage: 'Estit tämän käyttäjän, etkä näe hänen sisältöään. Voit poistaa eston asetuksista', // ours
  block_successTitle: 'Käyttäjä on estetty', // ours
  block_title: 'Estetyt käyttäjät', // ours
  block_unblock: 'Poista esto', // ours
  calendar_action_add_video: 'Lisää kalenteriin', // ours
  calendar_action_add_video_button: 'Lisää', // ours
  calendar_action_remove_video: 'Poista kalenterista', // ours
  calendar_action_remove_video_button: 'Poista', // ours
  calendar_add_video_button_text: 'Lisää video', // ours
  calendar_joinToEngageMessage: 'Jotta voit käyttää kalenteria,\nsinun täytyy ensin kirjautua tai liittyä.', // ours
  calendar_no_events_text: 'Tälle päivälle ei ole tapahtumia', // ours
  calendar_notification_add_video: 'Lisätty kalenteriin', // ours
  calendar_notification_remove_video: 'Poistettu kalenterista', // ours
  calendar_remove_video_dialog_description: '{title} poistetaan kalenteristasi. Voit aina lisätä sen myöhemmin uudelleen.', // ours
  calendar_remove_video_dialog_title: 'Haluatko varmasti poistaa tämän videon kalenteristasi?', // ours
  calendar_title: 'Kalenteri', // ours
  calendar_today: 'Tänään', // ours
  calendar_video_added_on_date: 'Tämä video on jo lisätty päivälle {date}', // ours
  calendar_video_available_on_description: 'Video saatavilla', // ours
  calendar_video_progress_complete_action_short: 'Merkitse valmiiksi', // ours
  calendar_video_progress_uncomplete_action_short: 'Valmis', // ours
  cancellation_continue: 'Jatka', // ours
  cancellation_reason_found_better: 'Löysin jotain parempaa', // ours
  cancellation_reason_need_more_content: 'Tarvitsin enemmän sisältöä', // ours
  cancellation_reason_no_enjoy_content: 'En pitänyt sisällöstä', // ours
  cancellation_reason_other: 'Muu', // ours
  cancellation_reason_too_expensive: 'Se on liian kallis', // ours
  cancellation_skip: 'Ohita', // ours
  cancellation_submit: 'Lähetä', // ours
  cancellation_thank_you: 'Kiitos\npalautteestasi', // ours
  cancellation_title: 'Kertoisitko meille, miksi peruit tilauksesi?', // ours
  chat_actions_block: 'Estä käyttäjä', // ours
  chat_actions_delete: 'Poista', // ours
  chat_actions_report: 'Ilmoita viestistä', // ours
  chat_actions_title: 'Viestin toiminto', // ours
  chat_actions_unblock: 'Poista käyttäjän esto', // ours
  chat_actions_unreport: 'Poista ilmoitusmerkintä', // ours
  chat_banned_full: 'Sinut on suljettu tästä livechatista', // ours
  chat_banned_message: 'Käyttäjä suljettiin pois', // ours
  chat_banned_short: 'suljettu', // ours
  chat_disabled: 'Chat on poistettu käytöstä', // ours
  chat_empty_body: 'Jätä ensimmäinen kommentti', // ours
  chat_empty_title: 'Ei vielä livekommentteja', // ours
  chat_errors_unavailable: 'Chat-palvelu ei ole käytettävissä. Tarkista laitteen verkkoyhteys.', // ours
  chat_inputHint: 'Lisää kommentti...', // ours
  chat_reported: 'ilmoitettu', // ours
  chat_title: 'Livechat', // ours
  checkout_and: 'ja', // ours
  checkout_byClickingAgree: 'Napsauttamalla yllä olevaa painiketta hyväksyt', // ours
  checkout_privacyPolicy: 'Tietosuojakäytännön', // ours
  checkout_terms: 'Käyttöehdot', // ours
  chromecast_cancelAction: 'Peruuta', // ours
  chromecast_connectedToDevice: 'Yhdistetty laitteeseen {deviceName}', // ours
  chromecast_connectionFailed: 'Yhteyden muodostaminen laitteeseen {deviceName} epäonnistui', // ours
  chromecast_deviceFallbackName: 'Chromecast-laite', // ours
  chromecast_deviceSelectorDialogTitle: 'Yhdistä laitteeseen', // ours
  chromecast_disconnectAction: 'Katkaise yhteys', // ours
  chromecast_networkDialogSubmitButtonText: 'OK', // ours
  chromecast_networkDialogSubtext: 'Jos haluat suoratoistaa, valitse OK, kun sovellus pyytää lupaa yhdistää lähiverkkoosi. Voit sallia tämän myös myöhemmin tämän sovelluksen iOS-asetuksissa.', // ours
  chromecast_networkDialogText: 'Yhdistääkseen laitteisiisi tämä sovellus tarvitsee pääsyn Wi-Fi-verkkoosi.', // ours
  chromecast_networkDialogTitle: 'Tämä sovellus tarvitsee suoratoistoon pääsyn lähiverkkoon', // ours
  collection_itemsLoadError: 'Kokoelman kohteita ei voitu hakea. Tarkista yhteys ja yritä uudelleen', // ours
  collection_playAll: 'Toista kaikki', // ours
  collection_videosCount: { one: '1 video', other: '{count} videota' }, // ours
  comment_actionReply: 'Vastaa', // ours
  comment_attach: 'Lisää liite', // ours
  comment_editSuccess: 'Kommenttia muokattiin', // ours
  comment_emptyMessage: 'Jätä ensimmäinen kommentti', // ours
  comment_emptyTitle: 'Ei vielä kommentteja', // ours
  comment_formatBold: 'Lihavointi', // ours
  comment_formatBulletedList: 'Luettelomerkit', // ours
  comment_formatItalic: 'Kursivointi', // ours
  comment_formatNumberedList: 'Numeroitu luettelo', // ours
  comment_formatStrikeThrough: 'Yliviivaus', // ours
  comment_formatUnderline: 'Alleviivaus', // ours
  comment_hint: 'Lisää kommentti...', // ours
  comment_mention: 'Mainitse joku', // ours
  comment_mentionsNoResults: 'Ei tuloksia.', // ours
  comment_post: 'Lähetä', // ours
  comment_removeImageAction: 'Poista kuva', // ours
  comment_removeSuccess: 'Kommentti poistettiin', // ours
  comment_repliesCount: { one: '1 vastaus', other: '{count} vastausta' }, // ours
  comment_title: 'Kommentit', // ours
  community_attachContentDialogTitle: 'Valitse video', // ours
  community_attachedVideoUnavailableDescription: 'Tämä video ei ole saatavilla, koska se on poistettu tai sinulla ei ole lupaa katsoa sitä.', // ours
  community_attachedVideoUnavailableTitle: 'Video ei ole saatavilla', // ours
  community_bodyInputHint: 'Mitä uutta?', // ours
  community_challengeDatePeriod: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithMonths: '{startDate}—{endDate}', // ours
  community_challengeDatePeriodWithYears: '{startDate}—{endDate}', // ours
  community_challengeLabel: 'Haaste', // ours
  community_challengeLabelFinished: 'Suoritettu', // ours
  community_challengeLabelJoined: 'Olet mukana', // ours
  community_challengeLabelUncompleted: 'Keskeneräinen', // ours
  community_challengeOngoing: 'Käynnissä {date} asti', // ours
  community_challengeOngoingLabel: 'Käynnissä', // ours
  community_challengeParticipantsCount: { one: '1 henkilö liittyi', other: '{count} henkilöä liittyi' }, // ours
  community_challengeStartMonthFormat: 'MMM', // ours
  community_challengeVideosCount: { one: '1 video', other: '{count} videota' }, // ours
  community_channel: 'Kanava', // ours
  community_channels: 'Kanavat', // ours
  community_commentsAction: 'Näytä kommentit', // ours
  community_confirmDismissNo: 'Ei', // ours
  community_confirmDismissPost: 'Haluatko varmasti poistua editorista?', // ours
  community_deletePostConfirmation: 'Haluatko varmasti poistaa tämän julkaisun?', // ours
  community_confirmDismissTitle: 'Julkaisun hylkääminen', // ours
  community_confirmDismissYes: 'Kyllä', // ours
  community_createPostTitle: 'Luo julkaisu', // ours
  community_editButton: 'Tallenna', // ours
  community_editPostTitle: 'Muokkaa julkaisua', // ours
  community_editSuccess: 'Julkaisua muokattiin', // ours
  community_edit_action_post: 'Muokkaa', // ours
  community_edited: 'muokattu {time}', // ours
  community_emptyListMessage: 'Yritä päivittää yhteisö myöhemmin', // ours
  community_emptyListTitle: 'Täällä ei ole vielä julkaisuja', // ours
  community_gifSearch: 'Hae GIF-kuvia', // ours
  community_gifSelect: 'Valitse GIF', // ours
  community_home: 'Koti', // ours
  community_in: 'kanavalla', // ours
  community_joinChallenge: 'Liity', // ours
  community_joinChallengeToSeeTheContentMessage: 'Liity haasteeseen nähdäksesi sisällön', // ours
  community_joinToEngageMessage: 'Jotta voit osallistua yhteisöön,\nsinun täytyy ensin kirjautua tai liittyä.', // ours
  community_joinToEngageTitle: 'Kirjaudu tai liity nyt', // ours
  community_leaveChallengeAction: 'Poistu', // ours
  community_leaveChallengeFormTitle: 'Poistu haasteesta', // ours
  community_leaveChallengeSuccess: 'Poistuit haasteesta', // ours
  community_likeAction: 'Tykkää julkaisusta', // ours
  community_loginToEngageMessage: 'Jotta voit osallistua yhteisöön,\nsinun täytyy kirjautua.', // ours
  community_loginToEngageTitle: 'Kirjaudu sisään', // ours
  community_mediaLimit: 'Mediaraja täynnä. Poista muutama kohde ennen kuin lisäät uusia', // ours
  community_mediaWrongFileFormat: 'Virheellinen tiedostomuoto. Valitse tiedosto oikeassa muodossa.', // ours
  community_pasteLinkCancel: 'Peruuta', // ours
  community_pasteLinkHint: 'Linkin osoite', // ours
  community_pasteLinkOk: 'OK', // ours
  community_pasteLinkTitle: 'Liitä linkki', // ours
  community_pinSuccess: 'Julkaisu kiinnitettiin', // ours
  community_pin_action_post: 'Kiinnitä julkaisu', // ours
  community_pinnedPost: 'kiinnitetty', // ours
  community_pollAddButton: 'Lisää', // ours
  community_pollMultipleAnswers: 'Useita vastauksia', // ours
  community_pollNew: 'Uusi kysely', // ours
  community_pollOptionAddButton: 'Lisää vaihtoehto', // ours
  community_pollOptionHint: 'Vaihtoehto', // ours
  community_pollOptionsTitle: 'Vastausvaihtoehdot', // ours
  community_pollTitle: 'Kyselyn otsikko', // ours
  community_pollTitleHint: 'Esitä kysymys', // ours
  community_pollVoteAction: 'Äänestä', // ours
  community_postMenu: 'Julkaisun asetukset', // ours
  community_pollVotesCount: { one: '1 ääni', other: '{count} ääntä' },
  community_postChallengeProgress: '{progress} %', // ours
  community_postReadMore: 'Lue lisää',
  community_post_almostThere: 'Melkein valmista',
  community_post_failed: 'Julkaiseminen epäonnistui:',
  community_post_publishing: 'Julkaistaan',
  community_post_success: 'Julkaistu',
  community_private_title: 'Yksityiset', // ours
  community_profileToEngageMessage: 'Jotta voit osallistua yhteisön toimintaan, sinun on ensin luotava profiili.',
  community_profileToEngageTitle: 'Luo oma tili',
  community_public_title: 'Julkiset', // ours
  community_publishSuccess: 'Julkaisusi onnistui',
  community_removeSuccess: 'Julkaisu poistettiin', // ours
  community_search_commentIn: 'alkaa',
  community_search_hint: 'Hae yhteisöstä',
  community_search_viewChallengeLabel: 'Näytä haaste',
  community_search_viewCommentLabel: 'Näytä kommentti',
  community_search_viewPollLabel: 'Näytä kysely',
  community_search_viewPostLabel: 'Näytä julkaisu',
  community_sortBy: 'Järjestys', // ours
  community_sortingLatestActivity: 'Hiljattainen Toiminta',
  community_sortingNewest: 'Uusimmat', // ours
  community_sortingPopular: 'Suosituimmat', // ours
  community_title: 'Yhteisö', // ours
  community_unpinSuccess: 'Julkaisun kiinnitys poistettiin',
  community_unpin_action_post: 'Poista julkaisun kiinnitys',
  community_videoProcessing: 'Julkaisusi näytetään sen jälkeen, kun video on käsitelty.',
  community_waitUntilChallengeStartMessage: 'Sisältö näkyy täällä, kun haaste käynnistyy {date}.',
  community_yourChallenges: 'Omat haasteesi',
  connectInstagram_instagram: 'Instagram',
  content_authorsModalTitle: 'Tekijät',
  darkMode_auto: 'Automaattinen',
  darkMode_off: 'Pois',
  darkMode_on: 'Päällä',
  database_inAnotherTab_message: 'Sovellus on jo auki toisessa välilehdessä tai ikkunassa. Sulje se siellä, niin sovellus jatkuu täällä.', // ours
  database_inAnotherTab_title: 'Auki toisessa välilehdessä', // ours
  devicesOutOfLimit_description: 'Kirjaudu ulos tuntemattomista tai käyttämättömistä laitteista',
  devicesOutOfLimit_openDevicesButton: 'Mene laitteisiin',
  devicesOutOfLimit_title: 'Tilisi on käytössä liian monella laitteella',
  devices_activeDeviceLabel: 'Aktiivinen',
  devices_appBarTitle: 'Laitteet ({count}/{limit})',
  devices_lastSessionDeviceLabel: 'Viimeisin istunto {date}',
  devices_mobileDefaultName: 'Mobiili',
  devices_signOutAllConfirmationBody: 'Haluatko varmasti\nkirjautua ulos kaikista muista laitteista?',
  devices_signOutAllConfirmationCancel: 'Peruuta',
  devices_signOutAllConfirmationConfirm: 'Kirjaudu ulos',
  devices_signOutAllDevicesSuccess: 'Olet kirjautunut onnistuneesti ulos kaikista istunnoista paitsi nykyisestä',
  devices_signOutFromAllDevicesButton: 'Kirjaudu ulos kaikista laitteista',
  devices_signOutFromDeviceButton: 'Kirjaudu ulos',
  devices_tabletDefaultName: 'Tabletti',
  devices_tvDefaultName: 'Televisio',
  devices_unauthorizedDescription: 'Näyttää siltä, että olet kirjautunut ulos tästä laitteesta,\nkirjaudu takaisin jatkaaksesi',
  devices_unauthorizedSignInButton: 'Kirjaudu sisään',
  devices_unauthorizedTitle: 'Kirjaudu saadaksesi pääsyn',
  devices_unknownDeviceDefaultName: 'Tuntematon laite',
  devices_webDefaultName: 'Verkko',
  dms_action: 'Viesti',
  dms_auth_for_chat_required: 'Sinun täytyy olla kirjautunut sisään avataksesi keskustelun',
  dms_auth_required: 'Sinun täytyy olla kirjautunut sisään\naloittaaksesi keskustelun',
  dms_chat_blocked: 'Keskustelu on estetty', // ours
  dms_chat_blocked_or_forbidden: 'Keskustelu on estetty tai sinulla ei ole pääsyä siihen',
  dms_chat_error: 'Keskustelun avaaminen epäonnistui', // ours
  dms_chat_not_exists: 'Keskustelua ei ole olemassa',
  dms_chat_unknown_error: 'Tuntematon virhe',
  dms_chats: 'Keskustelut',
  dms_empty_chat: 'Viestisi ovat yksityisiä, mutta niitä voidaan tarkastella turvallisuuden tai tuen varmistamiseksi. Välttääksesi estämisen, ole kohtelias ja osoita vastavuoroista kunnioitusta.',
  dms_failed_to_load: 'Keskustelujen lataus epäonnistui, yritä myöhemmin uudelleen',
  dms_input_hint: 'Viesti',
  dms_no_chats: 'Sinulla ei ole vielä viestejä',
  dms_opening_chat: 'Avaa keskustelu...',
  dms_reload: 'Lataa uudelleen',
  dms_report_message: 'Ilmoita viesti',
  dms_report_user: 'Ilmoita käyttäjä',
  dms_title: 'Viestit',
  dms_you_blocked: 'Olet estänyt tämän käyttäjän, jos haluat jatkaa keskustelua, niin poista esto',
  downloadQuality_highQualityDescription: 'Korkea laatu',
  downloadQuality_lowQualityDescription: 'Matala laatu',
  downloadQuality_mediumQualityDescription: 'Keskitasoinen laatu',
  downloadQuality_progressiveScan: ' ({resolution}p)',
  downloadQuality_resolutionDescResolutionPart: '~{size}',
  downloadQuality_selectorDownloadButton: 'Lataa',
  downloadQuality_selectorHeader: 'Latauslaatu',
  downloadQuality_setSelectedResolutionAsDefault: 'Muista valintani ja älä kysy uudelleen',
  downloadQuality_settingAppBarTitle: 'Ladattavien videoiden laatu',
  download_actionDiscard: 'Hylkää', // ours
  download_actionRemove: 'Poista', // ours
  download_actionRenew: 'Uusi', // ours
  download_availableUntil: 'Video on saatavilla offline-tilassa {date} asti', // ours
  download_cancelConfirmationBody: 'Haluatko hylätä tämän latauksen?', // ours
  download_cancelConfirmationTitle: 'Videota ladataan', // ours
  download_emptyListInfo: 'Voit ladata videoita katsellaksesi niitä offline-tilassa.',
  download_emptyListMessage: 'Ei latauksia tällä hetkellä',
  download_expiredMessageBody: 'Lataus on vanhentunut. Jos haluat jatkaa ladatun sisällön katsomista, yhdistä verkkoon ja uusi lataus.', // ours
  download_expiredMessageTitle: 'Lataus vanhentunut', // ours
  download_noAccess: 'Sinulla ei ole enää käyttöoikeutta tähän videoon',
  download_noInternet: 'Palvelimeen ei saatu yhteyttä latauksen uusimiseksi',
  download_notAvailable: 'Video ei ole ladattavissa',
  download_removeConfirmationBody: 'Tätä toimintoa ei voi kumota', // ours
  download_removeConfirmationTitle: 'Poistetaanko video laitteesta?', // ours
  download_systemError: 'Tallennustilaa ei ole tarpeeksi videon lataukseen. Vapauta tilaa ja yritä uudelleen.',
  download_willExpireMessage: 'Vanhenee {date}',
  englishLanguageName: 'Finnish',
  errors_network: 'Tapahtui verkkovirhe. Tarkista yhteys ja yritä uudelleen', // ours
  errors_server: 'Tapahtui odottamaton palvelinvirhe. Korjaamme sitä, yritä myöhemmin uudelleen', // ours
  errors_unknown: 'Tuntematon virhe. Jokin ei ole kunnossa', // ours
  errors_upload_attachments: 'Osaa mediasta ei voitu ladata. Yritä uudelleen tai tarkista media', // ours
  extendedNotification_done: 'Valmis',
  external_accounts_connected_successfully: 'Tilit yhdistettiin', // ours
  external_accounts_disconnect_action: 'Katkaise yhteys', // ours
  external_accounts_disconnect_description: 'Haluatko katkaista yhteyden tiliin {account}? Voit aina yhdistää sen myöhemmin uudelleen.', // ours
  external_accounts_disconnect_title: 'Poista tilin yhdistäminen',
  external_accounts_disconnected_successfully: 'Osoitteeseen {account} liittyvän tilin yhdistäminen onnistuttiin poistamaan',
  external_accounts_manage_connect_google: 'Yhdistä Googleen', // ours
  external_accounts_manage_description: 'Yhdistämällä tilisi sinulla on vastedes mahdollisuus kirjautua kummalla tahansa tilillä',
  external_accounts_manage_title: 'Hallitse yhdistettyjä tilejäsi',
  favorites_emptyInfo: 'Suosikkisisältösi näkyy myöhemmin täällä.',
  favorites_emptyMessage: 'Ei vielä suosikkeja!',
  favorites_explore: 'Selaa sisältöä', // ours
  favorites_title: 'Suosikit', // ours
  fileSize_inGB: '{size}GB',
  fileSize_inMB: '{size}MB',
  home_back: 'Takaisin', // ours
  home_browseTitle: 'Selaa',
  home_close: 'Sulje',
  home_continueWatching: 'Jatka katsomista', // ours
  home_myLibrary: 'Oma kirjasto',
  home_offlineModeEmptyDownloadsNotice: 'Sinulla ei ole ladattuja videoita',
  home_offlineModeNotice: 'Laitteesi ei ole yhdistettynä verkkoon. Vain ladattu sisältö on saatavilla.',
  home_retry: 'Yritä uudelleen', // ours
  home_seeAll: 'Näytä kaikki',
  languageName: 'Suomi', // ours
  likesList_by: 'tekijä',
  likesList_count: { one: '1 tykkäys', other: '{count} tykkäystä' }, // ours
  likesList_others: 'ja muut', // ours
  mediaSelector_catalogueVideo: 'Luetteloi video',
  mediaSelector_gifs: 'GIFit',
  mediaSelector_media: 'Media',
  mediaSelector_recordNewVideo: 'Nauhoita uusi video',
  mediaSelector_selectImage: 'Valitse kuva',
  mediaSelector_selectVideo: 'Valitse video',
  mediaSelector_takeNewPhoto: 'Ota uusi valokuva',
  not_found: 'Ei löytynyt', // ours
  not_found_post_or_comment: 'Julkaisua tai kommenttia ei löytynyt',
  note_actionDelete: 'Poista muistiinpano',
  note_attachTimestampToNote: 'Sisällytä videon aika',
  note_create: 'Lisää muistiinpano',
  note_deleteConfirmationAccept: 'Poista',
  note_deleteConfirmationBody: 'Haluatko varmasti poistaa muistiinpanon?',
  note_deleteConfirmationTitle: 'Muistiinpanon poistaminen',
  note_deletedContentNoteTitle: '[Poistettu video]',
  note_editNoteTitle: 'Muokkaa muistiinpanoa',
  note_inputHint: 'Lisää muistiinpano...',
  note_saveChanges: 'Tallenna',
  notes_emptyMessageBody: 'Voit lisätä muistiinpanoja mihin tahansa videoon',
  notes_emptyMessageTitle: 'Ei vielä muistiinpanoja',
  notes_listViewTitle: 'Omat muistiinpanot',
  notifications_activityFollowedPosts: 'Toiminta seuratuissa julkaisuissa',
  notifications_adminPost: 'Ylläpitäjien julkaisu',
  notifications_calendarLiveEvents: 'Suorat tapahtumat',
  notifications_calendarNewAvailableVideos: 'Uudet saatavilla olevat videot',
  notifications_calendarNewScheduledVideos: 'Uudet ajoitetut videot',
  notifications_calendarTitle: 'Kalenteri',
  notifications_commentsAndReplies: 'Kommentit ja vastaukset',
  notifications_directMessages: 'Suorat viestit',
  notifications_emptyListInfo: 'Tässä näkyy uutiset tärkeistä yhteisön tapahtumista',
  notifications_emptyListMessage: 'Vielä ei ole ilmoituksia',
  notifications_generalNotifications: 'Yleiset ilmoitukset',
  notifications_generalNotificationsInfo: 'Yleisiin ilmoituksiin kuuluvat kaikki push-ilmoitukset sekä kaikki asetukset, jotka asetat \nalla olevalle yhteisölle.',
  notifications_likes: 'Tykkäykset',
  notifications_title: 'Ilmoitukset', // ours
  onboarding_become_member_title: 'Liity jäseneksi jo tänään!',
  onboarding_info_access: 'Rajaton käyttöoikeus',
  onboarding_info_create: 'Luo omia videolistoja',
  onboarding_info_download: 'Lataa videoita katsellaksesi niitä offline-tilassa',
  onboarding_info_participate_community: 'Ole mukana innostavassa yhteisössä',
  onboarding_info_watch_anytime: 'Katso milloin tahansa ja millä tahansa laitteella',
  onboarding_info_watch_streams: 'Nauti suoratoistopalvelusta',
  player_accessError: 'Sinulla ei ole käyttöoikeuksia tähän videoon',
  player_chromecast: 'Chromecast',
  player_fastForward: 'Pikakelaa eteen',
  player_fullscreen: 'Koko näyttö',
  player_geoRestrictedError: 'Video ei ole saatavilla maassasi',
  player_itemNotDrippedError: 'Video on käytettävissä {period} kuluttua',
  player_itemNotPlayableError: 'Videota ei voida toistaa tällä hetkellä. Yritä uudelleen myöhemmin',
  player_loadError: 'Virhe videon latauksessa',
  player_mute: 'Mykistä tai poista mykistys ääneltä',
  player_next: 'Seuraava',
  player_nextVideoTimerText: 'Aikaa seuraavaan videoon {seconds}',
  player_pause: 'Keskeytä',
  player_pictureInPicture: 'Kuva kuvassa', // ours
  player_play: 'Toista',
  player_replay: 'Uusinta',
  player_rewind: 'Kelaa taakse',
  player_seekBar: 'Toistokohta', // ours
  player_upgradeRequiredError: 'Video ei ole saatavilla nykyisellä tilauksellasi',
  playlist_addToPlaylistDone: 'Valmis',
  playlist_addToPlaylistNewPlaylist: 'Uusi soittolista',
  playlist_addToPlaylistTitle: 'Tallenna video kohteeseen ...',
  playlist_createEditInputHint: 'Muokkaa soittolistan nimeä',
  playlist_createEditInputLabel: 'Nimi',
  playlist_createNewPlaylistDoneButton: 'Luo',
  playlist_editPlaylistButton: 'Muokkaa soittolistaa',
  playlist_editPlaylistTitle: 'Muokkaa soittolistaa',
  playlist_emptyItemsMessage: 'Vielä ei näy mitään',
  playlist_remove: 'Poista soittolista',
  playlist_removeDialogActionText: 'Poista',
  playlist_removeDialogBody: 'Tätä toimintoa ei voi kumota',
  playlist_removeDialogCancelText: 'Peru',
  playlist_removeDialogTitle: 'Poistetaanko {title} laitteelta?',
  playlist_removeVideoHint: 'Poista',
  playlist_videosCount: { one: '1 video', other: '{count} videota' },
  playlists_emptyListInfo: 'Soittolistasi löytyvät täältä.',
  playlists_emptyListMessage: 'Soittolistoja ei ole vielä',
  playlists_title: 'Omat listat',
  productInfo_subscriptionPlan: 'Tilausratkaisu',
  profile_actionCancel: 'Peruuta', // ours
  profile_actionSave: 'Tallenna',
  profile_bio: 'Esittely',
  profile_changeBioHint: 'Kuvaile itseäsi...',
  profile_changeBioSuccess: 'Esittelyn päivitys onnistui',
  profile_changeLocation: 'Sijainnit',
  profile_changeLocationInProgress: 'Päivitetään sijaintia',
  profile_changeLocationSearchHint: 'Hae...',
  profile_changeLocationSuccess: 'Sijainnin päivittäminen onnistui',
  profile_changeName: 'Päivitä nimi',
  profile_changeNameNotice: 'Kun kommentoit, nimesi näkyy luettelossa. Kaikki sovelluksen käyttäjät pystyvät näkemään sen.',
  profile_changeNameSuccess: 'Nimen päivitys onnistui',
  profile_changePassword: 'Vaihda salasana', // ours
  profile_changePasswordNotice: 'Salasanasi on oltava vähintään 8 merkin pituinen. Vältä yleisiä salasanoja ja kaavamaisia ratkaisuja.',
  profile_changePasswordSuccess: 'Salasanan päivittäminen onnistui',
  profile_changePhoto: 'Vaihda kuva', // ours
  profile_changePhotoSuccess: 'Profiilikuvan päivittäminen onnistui',
  profile_changeWebsiteHint: 'Lisää linkki verkkosivustollesi...',
  profile_changeWebsiteSuccess: 'Verkkolinkin päivitys onnistui',
  profile_changeWebsiteUnvalidUrl: 'Virheellinen linkki verkkosivustolle',
  profile_connectSocialLinks: 'Yhdistä',
  profile_currentPassword: 'Nykyinen salasana', // ours
  profile_deleteAccount: 'Poista tili',
  profile_deleteAccountAction: 'Poista tili', // ours
  profile_deleteAccountCancelAction: 'Peru',
  profile_deleteAccountInputPasswordLabel: 'Salasanasi',
  profile_deleteAccountSuccessMessage: 'Tilisi on poistettu',
  profile_deleteAccountWarningDescription: 'Huomaathan, että sinun on erikseen peruttava sovelluksen O. Talvenna tilauksesi, jos valitsit poistaa tilisi.',
  profile_deleteAccountWarningTitle: 'Tämä poistaa henkilökohtaiset tietosi ja tilisi \nlopullisesti sovelluksesta O. Talvenna',
  profile_disconnectSocialLinks: 'Katkaise yhteys',
  profile_done: 'Valmis', // ours
  profile_editAccount: 'Muokkaa tiliä',
  profile_email: 'Sähköposti',
  profile_link_external_account: 'Yhdistä tilisi',
  profile_location: 'Sijainti',
  profile_mediaAccessClose: 'kiinni',
  profile_mediaAccessDenied: 'Ota sovelluksessa käyttöön käyttö kohteesta {source}, jotta voit valita kuvakkeesi kuvan omalta laitteeltasi',
  profile_mediaAccessSettings: 'Asetukset',
  profile_mediaAccessTitle: 'Käyttö kohteesta {source} on poistettu käytöstä',
  profile_mediaSources_camera: 'Kamera', // ours
  profile_mediaSources_gallery: 'Galleria',
  profile_name: 'Nimi', // ours
  profile_newPassword: 'Uusi salasana', // ours
  profile_passwordLengthError: 'Salasanan on oltava vähintään 8 merkin pituinen.',
  profile_passwordsSameError: 'Uuden salasanan tulee olla eri kuin vanhan.',
  profile_personal: 'Henkilökohtainen',
  profile_publicProfile: 'Julkinen profiilini',
  profile_repeatError: 'Salasanat eivät täsmää',
  profile_repeatPassword: 'Toista salasana', // ours
  profile_security: 'Turvallisuus',
  profile_socialMediaConnectErrorDescription: 'Jokin meni pieleen. Verkkoyhteydessäsi voi olla ongelma.',
  profile_socialMediaConnectErrorTitle: 'Pahoittelut, yritä uudelleen myöhemmin',
  profile_website: 'Verkko',
  purchases_manageSubscription: 'Hallinnoi tilausta', // ours
  purchases_noPlan: 'Sinulla ei ole voimassa olevaa tilausta', // ours
  registration_action: 'Kirjaudu sisään', // ours
  registration_continue: 'Jatka', // ours
  registration_emailAddress: 'Sähköpostiosoite',
  registration_emailInvalid: 'Syötä voimassa oleva sähköpostiosoite',
  registration_forgotPassword: 'Unohditko salasanasi?',
  registration_join: 'Liity nyt', // ours
  registration_name: 'Nimi',
  registration_password: 'Salasana', // ours
  registration_title: 'Tervetuloa takaisin!', // ours
  report_actionComment: 'Ilmoita kommentti',
  report_actionPost: 'Ilmoita sisältö',
  report_errorDescription: 'Yritä uudelleen tai yritä myöhemmin uudelleen',
  report_errorTitle: 'Jokin meni pieleen',
  report_retry: 'Yritä uudelleen',
  report_submit: 'Lähetä',
  report_successDescription: 'Palautteesi on hyvin tärkeää meille ja auttaa pitämään yhteisön turvallisena.',
  report_successTitle: 'Kiitos tiedosta',
  report_titleForContent: 'Ilmoita sisältö',
  report_titleForUser: 'Ilmoita käyttäjä',
  search_author: 'Talent',
  search_cancel: 'Peruuta',
  search_category: 'Kategoria',
  search_clear: 'Tyhjennä',
  search_emptyResults: 'Mitään ei löytynyt', // ours
  search_hint: 'Hae sisältöä', // ours
  search_retry: 'Yritä uudelleen', // ours
  search_title: 'Haku', // ours
  socialProfile_actionBlockUser: 'Estä käyttäjä',
  socialProfile_actionReportUser: 'Ilmoita käyttäjä',
  socialProfile_actionUnblockUser: 'Poista käyttäjän esto', // ours
  socialProfile_commentCreatedDateFormat: '{date} kello {time}',
  socialProfile_commentsTab: 'Kommentit',
  socialProfile_editPersonalProfile: 'Muokkaa',
  socialProfile_emptyHistory: 'Täällä ei ole vielä toimintaa',
  socialProfile_followUser: 'Seuraa',
  socialProfile_postsTab: 'Julkaisut',
  socialProfile_replyToComment: 'Vastaa',
  socialProfile_setPersonalLocation: 'Aseta sijaintisi',
  socialProfile_showCommentReplies: 'Näytä vastaukset ({count})',
  socialProfile_unfollowUser: 'Lopeta seuraaminen',
  streak_active_number_days: { one: '{count} päivä', other: '{count} päivää' }, // ours
  streak_banner_subtitle: 'Aloita katsomalla sisältöä joka päivä.', // ours
  streak_banner_title: 'Aloita putki!', // ours
  streak_best_title: 'Paras putki', // ours
  streak_current_title: 'Nykyinen putki', // ours
  streak_modal_header: 'Putket', // ours
  streak_total_title: 'Yhteensä', // ours
  streaming_RTMP: 'RTMP',
  streaming_connecting: 'Yhdistetään',
  streaming_copiedToClipboard: 'Kopioitu leikepöydälle!',
  streaming_endStreaming: 'Lopeta lähetys', // ours
  streaming_errorOccurred: 'Tapahtui virhe',
  streaming_eventIsFinished: 'Suoratoisto on päättynyt.',
  streaming_eventsLoadError: 'Suoratoistojen noutaminen ei onnistunut. Tarkista yhteytesi ja yritä uudelleen.',
  streaming_goLive: 'Aloita suoratoisto!',
  streaming_key: 'Suoratoiston avain',
  streaming_live: 'Toistetaan suorana!',
  streaming_liveEvents: 'Suoratoistot',
  streaming_noInternetConnection: 'Ei internetyhteyttä.', // ours
  streaming_noLiveEvents: 'Ei vielä suoratoistoja',
  streaming_permissionsDialogCancel: 'Peruuta',
  streaming_permissionsDialogDescription: 'Salli kameran ja mikrofonin käyttöoikeudet, jotta voit aloittaa suoratoiston.',
  streaming_permissionsDialogOpenSettings: 'Avaa asetukset',
  streaming_permissionsDialogTitle: 'Oikeudet vaaditaan',
  streaming_permissionsNotGranted: 'Oikeuksia ei myönnetty.',
  streaming_preregistration: 'Ennakkoilmoittautuminen',
  streaming_readyToEnd: 'Oletko valmis lopettamaan istunnon?',
  streaming_thisWillRemoveAllParticipants: 'Tämä poistaa kaikki osallistujat. Istuntosi tallennetaan automaattisesti.',
  streaming_url: 'Suoratoiston URL-osoite',
  subscription_alreadyHaveAccount: 'Onko sinulla jo tili?', // ours
  subscription_alreadySubscriber: 'Oletko jo tilaaja?', // ours
  subscription_duration_month: 'kuukausi',
  subscription_duration_quarter: '3 kuukautta',
  subscription_duration_six_months: '6 kuukautta',
  subscription_duration_year: 'vuosi',
  subscription_exploreCatalog: 'Tutki luetteloa',
  subscription_frequency_month: 'Kuukausittain',
  subscription_frequency_quarter: '3 kuukauden välein',
  subscription_frequency_six_months: '6 kuukauden välein',
  subscription_frequency_year: 'Vuotuinen',
  subscription_periodWithNumber_day: { one: '{count} päivän', other: '{count} päivän' }, // ours
  subscription_periodWithNumber_second: { one: '{count} sekunti', other: '{count} sekuntia' }, // ours
  tabs_settings: 'Tili', // ours
  timeago_aDay: 'päivä',
  timeago_aboutAMinute: 'minuutti',
  timeago_aboutAMonth: 'noin kuukausi',
  timeago_aboutAYear: 'noin vuosi',
  timeago_aboutAnHour: 'noin tunti',
  timeago_days: '{count} päivää',
  timeago_hours: '{count} tuntia',
  timeago_lessThanOneMinute: 'hetki',
  timeago_minutes: '{count} minuuttia',
  timeago_months: '{count} kuukautta',
  timeago_prefixAgo: '',
  timeago_suffixAgo: 'sitten',
  timeago_years: '{count} vuotta',
  user_account: 'Tili',
  user_allowBackgroundAudio: 'Salli taustamusiikki',
  user_allowNotifications: 'Salli ilmoitukset',
  user_autoplay: 'Automaattinen toisto',
  user_createAccountAction: 'Luo tili', // ours
  user_darkMode: 'Tumma tila', // ours
  user_devices: 'Laitteet',
  user_disabledNotificationsNotice: 'Varoitus! Pikailmoitukset on poistettu käytöstä. Ota ne käyttöön siirtymällä kohtaan Asetukset > Ilmoitukset ja painamalla Salli-painiketta.',
  user_downloadSettings: 'Latausasetukset',
  user_downloads: 'Lataukset', // ours
  user_edit: 'Muokkaa profiilia',
  user_go_live: 'Siirry suoraan tilaan',
  user_help: 'Ohje',
  user_language: 'Kieli', // ours
  user_lists: 'Sisältö',
  user_logout: 'Kirjaudu ulos',
  user_logoutConfirmationBody: 'Haluatko varmasti kirjautua ulos?',
  user_logoutConfirmationTitle: 'Kirjaudu ulos',
  user_logoutSuccess: 'Kirjautuminen ulos onnistui',
  user_notes: 'Muistiinpanot',
  user_notificationSettings: 'Ilmoitusasetukset', // ours
  user_playInBackground: 'Toista taustalla',
  user_playlists: 'Omat listat',
  user_preferences: 'Valinnat',
  user_privacyPolicy: 'Tietosuojakäytäntö', // ours
  user_purchases: 'Ostot', // ours
  user_rateApp: 'Arvioi sovellus',
  user_reportProblem: 'Ilmoita ongelmasta',
  user_searchHelp: 'Hae kysymyksistä',
  user_searchLanguage: 'Haku',
  user_signIn: 'Kirjaudu tilillesi', // ours
  user_signInFeatures: 'Kirjaudu millä tahansa alustalla, synkronoi suosikit ja paljon muuta!',
  user_signInOrJoin: 'Kirjaudu sisään tai liity nyt',
  user_signUp: 'Luo tilisi', // ours
  user_signedSuccess: 'Kirjautuminen onnistui.', // ours
  user_termsOfService: 'Käyttöehdot', // ours
  user_useExistingAccountAction: 'Käytä olemassa olevaa tiliä.',
  user_wifiOnly: 'Lataa vain Wi-Fin kautta',
  video_about: 'Tietoja',
  video_action_download: 'Lataa',
  video_action_downloading: 'Ladataan',
  video_action_save: 'Tallenna', // ours
  video_action_saved: 'Tallennettu', // ours
  video_action_share: 'Jaa',
  video_chromecastNotice: 'Toistetaan Chromecastilla',
  video_closedCaptions: 'Tekstitykset', // ours
  video_closedCaptionsNone: 'Ei mitään',
  video_continue: 'Jatka',
  video_countdown_day: { one: 'vuorokautta', other: 'vuorokautta' },
  video_countdown_hour: { one: 'tunti', other: 'tuntia' },
  video_countdown_minute: { one: 'minuutti', other: 'minuuttia' },
  video_countdown_second: { one: 'sekunti', other: 'sekuntia' },
  video_downloadError: 'Videota ei voi ladata', // ours
  video_downloaded: 'Ladattu',
  video_editor_cancel: 'Peruuta',
  video_editor_close: 'kiinni',
  video_editor_compressing: 'Pakataan videota. Odota...',
  video_editor_confirm: 'Vahvista',
  video_editor_trim_duration: 'Videon kesto ei saa olla pidempi kuin 60 sekuntia',
  video_favoriteAdded: 'Tallennettu suosikkeihin',
  video_favoriteRemoved: 'Poistettu suosikeista',
  video_featuredLabel: 'Nousussa',
  video_fromCollection: 'Kokonaisuudesta {title}',
  video_liveActiveLabel: 'Live', // ours
  video_liveAttendeesFormEmailFieldTitle: 'Sähköpostiosoite',
  video_liveAttendeesFormNameFieldTitle: 'Koko nimi',
  video_liveAttendeesRegisteredText: 'Kiva saada sinut mukaan!',
  video_liveAttendeesRegistrationButtonTitle: 'Olen paikalla', // ours
  video_liveDateFormat: 'KKKKK p t.mm a',
  video_liveDateStartsOn: 'Alkaa',
  video_liveEventNotificationAction: 'Näytä',
  video_liveEventNotificationBody: 'Suora tapahtuma alkaa pian',
  video_liveRequiresSubscriptionButtonTitle: 'Tilaa',
  video_liveScheduledLabel: 'Live {time}',
  video_markWatched: 'Merkitse katsotuksi',
  video_moreDescription: 'Lue lisää',
  video_notAvailableMessage: 'Sisältö ei ole käytettävissä',
  video_notificationsOff: 'Poistit ilmoitukset käytöstä. Jos haluat ajastaa muistutuksen, ota ilmoitukset käyttöön.',
  video_openResource: 'Avaa',
  video_playbackSpeed: 'Toistonopeus', // ours
  video_playlistNext: 'Seuraavaksi', // ours
  video_remind: 'Muistuta minua',
  video_remindOn: 'Muistutus asetettu',
  video_reminderOff: 'Olet peruuttanut tämän tapahtuman tilauksen',
  video_reminderOn: 'Ilmoitamme sinulle, kun tämä tapahtuma alkaa',
  video_resourcesTitle: 'Materiaalit', // ours
  video_stoppedAt: 'Lopetit {position}',
  video_trailer: 'Esittely',
  video_viewLimitsAction: 'Pysäytä toisto muilla laitteilla',
  video_viewLimitsCancel: 'Peruuta',
  video_viewLimitsNoticeSubtitle: 'Jos haluat jatkaa katselemista, pysäytä toisto muilla laitteilla',
  video_viewLimitsNoticeTitle: 'Liian monta laitettasi katselee sisältöä tällä hetkellä',
  video_watched: 'Katsottu',
  video_watchedNotice: 'Merkitty katsotuksi',
  video_wifiOnlyError: 'Ota Wi-Fi käyttöön, jotta voit ladata videon',
} as const satisfies LocaleTexts;

/**
 * Exists only at compile time and adds nothing to the emitted JavaScript. It hands the literal
 * types of the whole catalogue to PlaceholderCheck and wraps the result in Holds, so the input is
 * the exact text: chromecast_connectedToDevice arrives as 'Yhdistetty laitteeseen {deviceName}',
 * with the slot name still readable in the type. This depends on the "as const" above; without it
 * the property types would ordinarily widen to string and the slot names would be lost to the type
 * system. Counted messages arrive as objects with both forms, so a pair like '1 vastaus' and
 * '{count} vastausta' reaches the check with a slot in one form only.
 */
export type FiPlaceholders = Holds<PlaceholderCheck<typeof fi>>;
