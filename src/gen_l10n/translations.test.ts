/*
 * Pins the exact wording the catalogues return for several languages: plural choice, digit
 * grouping, dates and unusual blanks. Each block gets a catalogue from lookupAppLocalizations by
 * locale name, calls its members with sample values and compares the results with literal texts.
 * Tables of counts feed it.each, so a failing row shows its own input and expected text. The
 * Brazilian block also compares its catalogue with the Portuguese one and with the key list in
 * fixed-texts.json. The blocks share no mutable state, so their order does not matter.
 */
import { DateTime } from '../core/time/luxon';
import { describe, expect, it } from 'vitest';
import { formatDatePattern } from './date-format';
import fixedTexts from './locales/fixed-texts.json';
import { pt as ptTexts } from './locales/pt';
import { ptBr as ptBrTexts } from './locales/pt-br';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { messageShapes } from './message-shapes';
import { differingKeys } from './testing/shown-texts';

/**
 * Written as an escape because in an editor it looks like an ordinary space, yet toBe treats the
 * two as different characters.
 */
const NBSP = '\u00A0';
/**
 * A text without an offset is read as wall time in the given zone, so '14:05' stays 14:05 whatever
 * the zone of the machine running the tests.
 */
const at = (iso: string, zone = 'UTC') => DateTime.fromISO(iso, { zone });

describe('Polish', () => {
  const pl = lookupAppLocalizations('pl');

  // Polish picks few when the last digit is 2 to 4, unless the last two digits are 12 to 14. So 22
  // and 102 are few, while 12 and 112 are many. 21 is many too, because one covers the number 1
  // alone. 12345 ends in 5, hence many, and also shows the grouping.
  const votes: [number, string][] = [
    [1, '1 głos'],
    ...[2, 3, 4, 22, 23, 24, 102].map((n): [number, string] => [n, `${n} głosy`]),
    ...[0, 5, 11, 12, 13, 14, 21, 25, 101, 112].map((n): [number, string] => [n, `${n} głosów`]),
    [12345, `12${NBSP}345 głosów`],
  ];
  it.each(votes)('counts %i votes as %j (one, few, many)', (n, text) => {
    expect(pl.community_pollVotesCount(n)).toBe(text);
  });

  // The members are put in the table without their catalogue and later called as plain functions,
  // so a catalogue message must not depend on `this`. Where a message has no text for the few or
  // many category, its general text is expected: 2 and 5 participants both give 'osoby/osób'.
  const other: [string, (n: number) => string, number, string][] = [
    ['likes with few', pl.likesList_count, 2, '2 polubienia'],
    ['likes with few', pl.likesList_count, 24, '24 polubienia'],
    ['likes without a many form', pl.likesList_count, 5, '5 polubień'],
    ['likes without a many form', pl.likesList_count, 12, '12 polubień'],
    ['likes without a many form', pl.likesList_count, 21, '21 polubień'],
    ['collection few', pl.collection_videosCount, 2, '2 filmów wideo'],
    ['collection many', pl.collection_videosCount, 5, '5 filmów wideo'],
    ['streak 21 is many', pl.streak_active_number_days, 21, '21 dni'],
    ['period 101 is many', pl.subscription_periodWithNumber_day, 101, '101 dni'],
    ['period one shows the count', pl.subscription_periodWithNumber_day, 1, '1 dzień'],
    ['challenge videos few', pl.community_challengeVideosCount, 3, `3${NBSP}filmy`],
    ['challenge videos many', pl.community_challengeVideosCount, 1000, `1${NBSP}000${NBSP}filmów`],
    ['participants one', pl.community_challengeParticipantsCount, 1, `Dołączyło: 1${NBSP}osoba`],
    [
      'participants few falls back',
      pl.community_challengeParticipantsCount,
      2,
      `Dołączyło: 2${NBSP}osoby/osób`,
    ],
    [
      'participants many falls back',
      pl.community_challengeParticipantsCount,
      5,
      `Dołączyło: 5${NBSP}osoby/osób`,
    ],
  ];
  // The label serves the test title alone; the count in the title tells apart rows that share a
  // label.
  it.each(other)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  // The result leaves out the number, so whoever shows a countdown has to print it separately. Two
  // forms exist here: 1 gives 'godzina', and 2 and 22, which are few by the Polish rule, give the
  // same word as 0 and 5.
  it('gives the countdown word alone', () => {
    expect([1, 0, 2, 5, 22].map((n) => pl.video_countdown_hour(n))).toEqual([
      'godzina',
      'godzin',
      'godzin',
      'godzin',
      'godzin',
    ]);
    expect(pl.video_countdown_second(3)).toBe('sekund');
  });

  // These blanks hold words together at a line end. Retyping one as a normal space looks the same
  // on screen but fails here.
  it('keeps the no-break spaces of its texts', () => {
    expect(pl.auth_pleaseClickLinkToSetNewPassword).toBe(`Kliknij w link, aby ustawić${NBSP}nowe hasło`);
    expect(pl.auth_weHaveJustSendMessageTo).toBe(`Właśnie wysłaliśmy Ci wiadomość${NBSP}na`);
    expect(pl.video_editor_trim_duration).toBe(`Czas trwania filmu nie powinien przekraczać 60${NBSP}sekund`);
    expect(pl.auth_signup_email_exists_details('a@b.pl', 'Apple')).toBe(
      `a@b.pl został już użyty, czy chcesz skorzystać ze swojego konta Google, aby się${NBSP}zalogować?`,
    );
    expect(pl.external_accounts_disconnect_description('x')).toContain(`odłączyć${NBSP}swoje konto x?`);
  });

  // Unequal arguments make a swap visible: 1234 must come before the slash and 5 after it.
  // Grouping starts at four digits in the title, whereas the progress message prints plain digits.
  // The file size arrives as finished text, so its decimal comma passes through untouched.
  it('groups numbers with a no-break space and puts the arguments in order', () => {
    expect(pl.devices_appBarTitle(1234, 5)).toBe(`Urządzenia (1${NBSP}234/5)`);
    expect(pl.community_postChallengeProgress(1234)).toBe('1234%');
    expect(pl.fileSize_inGB('1,5')).toBe('1,5 GB');
  });

  // Month and day follow each sentence's own order, so 5 March is 'marca 5' in one and '5 marca'
  // in another, with the month in the genitive both times.
  it('writes dates with Polish month names', () => {
    expect(pl.community_challengeOngoing(at('2025-03-05T10:00'))).toBe('Trwa do marca 5');
    expect(pl.download_willExpireMessage(at('2025-03-05T10:00'))).toBe('Wygasa 5 marca');
    expect(pl.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '5 marca o 14:05',
    );
    // This member is a pattern for a date formatter, not a finished date; the part between
    // apostrophes is literal text.
    expect(pl.video_liveDateFormat).toBe("MMMM d 'o godzinie' h:mm a");
  });

  // Comparing two calls with each other, not with a literal, lets the wording change without
  // touching this test.
  it('ignores the app title it is given', () => {
    expect(pl.profile_deleteAccountWarningTitle('Inna')).toBe(pl.profile_deleteAccountWarningTitle(''));
  });
});

describe('Japanese', () => {
  const ja = lookupAppLocalizations('ja');

  // Japanese has a single plural category, so a text that differs for 1 has to be chosen by the
  // number itself. The participants rows show it: 1 gives two spaces before が, 25 gives one. Zero
  // has no text of its own and reads like 2.
  const counts: [string, (n: number) => string, number, string][] = [
    ['likes one', ja.likesList_count, 1, '1 いいね'],
    ['likes zero takes other', ja.likesList_count, 0, '0 いいね'],
    ['likes two', ja.likesList_count, 2, '2 いいね'],
    ['collection has no one form', ja.collection_videosCount, 1, '1本の動画'],
    ['participants one: two spaces', ja.community_challengeParticipantsCount, 1, '1人  が参加しました'],
    ['participants other', ja.community_challengeParticipantsCount, 25, '25人 が参加しました'],
    ['votes grouped', ja.community_pollVotesCount, 1234567, '1,234,567票'],
    ['streak one', ja.streak_active_number_days, 1, '1日'],
    ['streak other', ja.streak_active_number_days, 1000, '1,000日'],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  it('gives the same countdown word for every count', () => {
    expect([0, 1, 59].map((n) => ja.video_countdown_minute(n))).toEqual(['分', '分', '分']);
  });

  // The timer text ends in an ideographic space, escaped so it can be seen. 2160 stays without a
  // comma because it names a resolution and is not a count.
  it('keeps the ideographic space and plain digits where asked', () => {
    expect(ja.player_nextVideoTimerText(5)).toBe('次の動画開始まで5\u3000');
    expect(ja.community_postChallengeProgress(1000)).toBe('1000%');
    expect(ja.downloadQuality_progressiveScan(2160)).toBe(' (2160p)');
  });

  // Both arguments remain in the signature shared by the catalogues, but changing them must not
  // change the Japanese text.
  it('ignores the provider and the app title', () => {
    expect(ja.auth_signup_email_exists_details('a@b.jp', 'Apple')).toBe(
      ja.auth_signup_email_exists_details('a@b.jp', 'Google'),
    );
    expect(ja.profile_deleteAccountWarningDescription('X')).toBe(
      ja.profile_deleteAccountWarningDescription(''),
    );
  });

  // The period takes month and year once and the day from each end: 5 March to 12 March 2025
  // becomes '3月 5—12, 2025'.
  it('writes month names with their counter word', () => {
    expect(ja.community_challengeDatePeriod(at('2025-03-05T00:00'), at('2025-03-12T00:00'))).toBe(
      '3月 5—12, 2025',
    );
    expect(ja.download_availableUntil(at('2025-03-05T00:00'))).toBe(
      '3月5日 までオフラインでご利用いただけます',
    );
    expect(ja.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '3月5日,14:05',
    );
    // The label uses the zone carried by the DateTime. The Italian and Brazilian blocks repeat
    // this with 14:05 in Rome and São Paulo and also expect 02:05, which conversion to one fixed
    // zone could not give.
    expect(ja.video_liveScheduledLabel(at('2025-03-05T14:05', 'Asia/Tokyo'))).toBe('ライブ 02:05 午後');
  });
});

describe('Italian', () => {
  // The trailing underscore keeps the catalogue from shadowing vitest's `it`, which this block
  // still calls.
  const it_ = lookupAppLocalizations('it_CH');

  // The Swiss name was requested, yet localeName reports 'it': the country part is dropped because
  // the country has no catalogue of its own.
  it('is served for every country with the Italian locale name', () => {
    expect(it_.localeName).toBe('it');
    expect(it_.languageName).toBe('Italiano');
  });

  // Zero takes the plural in Italian, unlike in the Portuguese table below. A million falls in a
  // separate category in newer plural data, and must still read 'voti'.
  const votes: [number, string][] = [
    [0, '0 voti'],
    [1, '1 voto'],
    [2, '2 voti'],
    [5, '5 voti'],
    [21, '21 voti'],
    [1000000, '1.000.000 voti'],
  ];
  it.each(votes)('counts %i votes as %j', (n, text) => {
    expect(it_.community_pollVotesCount(n)).toBe(text);
  });

  // Double spaces, trailing blanks and the final line break are part of the stored texts. An
  // editor or script that trims whitespace would break these expectations.
  it('keeps the blanks its texts are written with', () => {
    expect(it_.community_challengeParticipantsCount(1)).toBe('1 persona si sono aggiunte');
    expect(it_.community_challengeParticipantsCount(3)).toBe('3 persone  si sono aggiunte');
    expect(it_.timeago_aboutAYear).toBe('circa un anno\n');
    expect(it_.calendar_action_add_video).toBe('Aggiungi al calendario ');
    expect(it_.community_joinChallenge).toBe('Partecipa ');
  });

  it('groups integers with a full stop, except the plain-digit ones', () => {
    expect(it_.devices_appBarTitle(1234, 5)).toBe('Dispositivi (1.234/5)');
    expect(it_.community_postChallengeProgress(1234)).toBe('1234%');
  });

  // Zero shares the plural word with 2, so 1 alone gives 'giorno'.
  it('gives the countdown word by count, the provider never', () => {
    expect([1, 0, 2].map((n) => it_.video_countdown_day(n))).toEqual(['giorno', 'giorni', 'giorni']);
    expect(it_.auth_signup_email_exists_details('a@b.it', 'Apple')).toBe(
      'a@b.it occupato, vuoi usare il tuo account google per accedere?',
    );
  });

  // The same two parts swap places between messages: the period puts the month first, the other
  // dates put the day first.
  it('writes dates with Italian month names in the written order', () => {
    expect(it_.community_challengeDatePeriod(at('2026-01-05T00:00'), at('2026-01-12T00:00'))).toBe(
      'gennaio 5—12, 2026',
    );
    expect(it_.download_availableUntil(at('2026-01-05T00:00'))).toBe(
      'Il video sarà disponibile offline fino al 5 gennaio',
    );
    expect(it_.socialProfile_commentCreatedDateFormat(at('2026-01-05T14:05'), at('2026-01-05T14:05'))).toBe(
      '5 gennaio alle 14:05',
    );
    expect(it_.video_liveScheduledLabel(at('2026-01-05T14:05', 'Europe/Rome'))).toBe('In diretta 02:05 PM');
  });
});

describe('Portuguese', () => {
  const pt = lookupAppLocalizations('pt_PT');

  // Angola stands for the countries without a catalogue of their own; like Portugal, they share
  // the one named 'pt'.
  it('serves Portugal and every country but Brazil under "pt"', () => {
    expect(pt.localeName).toBe('pt');
    expect(lookupAppLocalizations('pt').localeName).toBe('pt');
    expect(lookupAppLocalizations('pt_AO').languageName).toBe('Português');
  });

  // The plain 'pt' rule puts 0 and 1 in the category one, so 0 gives '0 dia' where the text shows
  // the count. European Portuguese data would call 0 plural, so building the rules from 'pt_PT'
  // instead of 'pt' would break these rows. A million is many by the rule, and without a text for
  // many it takes the general one.
  const counts: [string, (n: number) => string, number, string][] = [
    ['votes: 0 is in the category one', pt.community_pollVotesCount, 0, '1 voto'],
    ['votes', pt.community_pollVotesCount, 1, '1 voto'],
    ['votes', pt.community_pollVotesCount, 2, '2 votos'],
    ['votes', pt.community_pollVotesCount, 21, '21 votos'],
    ['votes: a million is many, shown as other', pt.community_pollVotesCount, 1000000, '1.000.000 votos'],
    ['collection one spells the number', pt.collection_videosCount, 1, 'Um vídeo'],
    ['collection zero', pt.collection_videosCount, 0, 'Um vídeo'],
    ['collection', pt.collection_videosCount, 2, '2 vídeos'],
    ['streak one shows the count', pt.streak_active_number_days, 0, '0 dia'],
    ['streak', pt.streak_active_number_days, 1, '1 dia'],
    ['streak', pt.streak_active_number_days, 2, '2 dias'],
    ['participants', pt.community_challengeParticipantsCount, 3, '3 pessoas aderiram'],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  // The month comes from the Portuguese locale data, while the order of day and month comes from
  // each message.
  it('formats numbers and dates with the Portuguese data', () => {
    expect(pt.devices_appBarTitle(1234, 5)).toBe('Dispositivos (1.234/5)');
    expect(pt.download_willExpireMessage(at('2026-01-05T00:00'))).toBe('Expira em 5 de janeiro');
    expect(pt.community_challengeOngoing(at('2026-01-05T00:00'))).toBe('Em curso até janeiro 5');
    expect(pt.video_liveDateFormat).toBe("MMMM d 'às' h:mm a");
  });

  // The breaks sit inside and at the end of the texts, so a layout that shows them has to expect a
  // trailing blank or an extra line.
  it('keeps the final blanks and breaks of its texts', () => {
    expect(pt.auth_congratsTimeToCheckInbox).toBe(
      'Parabéns! Está na hora de \nverificar a sua caixa de entrada',
    );
    expect(pt.download_systemError.endsWith('tente novamente\n')).toBe(true);
    expect(pt.socialProfile_postsTab).toBe('Publicações ');
  });
});

describe('Brazilian Portuguese', () => {
  // Asked for with a hyphen, answered with an underscore: the lookup accepts 'pt-BR', and
  // localeName is 'pt_BR'.
  const br = lookupAppLocalizations('pt-BR');
  const pt = lookupAppLocalizations('pt');

  it('is its own catalogue with the Portuguese rules', () => {
    expect(br.localeName).toBe('pt_BR');
    expect(br.languageName).toBe('Português (Brasil)');
    expect(br.comment_repliesCount(0)).toBe('1 Reposta');
    expect(br.comment_repliesCount(1)).toBe('1 Reposta');
    expect(br.comment_repliesCount(2)).toBe('2 Respostas');
    expect(br.community_challengeParticipantsCount(1)).toBe('1 pessoa entrou/entraram');
    expect(br.community_challengeParticipantsCount(5)).toBe('5 pessoas entrou/entraram');
    expect(br.socialProfile_showCommentReplies(3)).toBe("Mostrar respostas (3)'");
  });

  // The Brazilian catalogue stores just its differences. Taking its own keys away from the keys of
  // messageShapes leaves those that must match Portuguese, and a failure lists the offending keys
  // by name. The two direct calls then check a plural and a date among the inherited members.
  it('answers every other member with the Portuguese text', () => {
    const own = new Set(Object.keys(ptBrTexts));
    const inherited = Object.keys(messageShapes).filter((key) => !own.has(key));
    const differing = differingKeys(br, pt, inherited);
    expect(differing).toEqual([]);
    expect(br.community_pollVotesCount(1000000)).toBe('1.000.000 votos');
    expect(br.video_liveScheduledLabel(at('2026-01-05T14:05', 'America/Sao_Paulo'))).toBe('Ao vivo 02:05 PM');
  });

  it('overrides exactly its own members, each with a text of its own', () => {
    // The list in fixed-texts.json is a second record of the overrides. Adding or removing a
    // Brazilian text means changing both places.
    const overrides = (fixedTexts as { pt_BR: { overrides: string[] } }).pt_BR.overrides;
    // The spread copies the list first, because sort works in place and would reorder the imported
    // array.
    expect(Object.keys(ptBrTexts).sort()).toEqual([...overrides].sort());
    const ptOwn = ptTexts as Readonly<Record<string, unknown>>;
    // Serialising compares structured texts by content. A key that Portuguese lacks gives
    // undefined and counts as different, while a text equal to the Portuguese one is reported,
    // since it should be inherited.
    const same = Object.entries(ptBrTexts)
      .filter(([key, text]) => JSON.stringify(ptOwn[key]) === JSON.stringify(text))
      .map(([key]) => key);
    expect(same).toEqual([]);
  });
});

describe('Korean', () => {
  const ko = lookupAppLocalizations('ko_KR');

  // As in Japanese, there is one plural category, so the special likes text is tied to the number
  // 1: '좋아요 1개' against '2 개의 좋아요'. Zero goes with the general text.
  const counts: [string, (n: number) => string, number, string][] = [
    ['likes one', ko.likesList_count, 1, '좋아요 1개'],
    ['likes zero', ko.likesList_count, 0, '0 개의 좋아요'],
    ['likes two', ko.likesList_count, 2, '2 개의 좋아요'],
    ['streak one shows the count', ko.streak_active_number_days, 1, '1 일'],
    ['streak', ko.streak_active_number_days, 1234, '1,234 일'],
    ['collection has no one form', ko.collection_videosCount, 1, '영상 1개'],
    ['participants one', ko.community_challengeParticipantsCount, 1, '1명 참가함'],
    ['participants other', ko.community_challengeParticipantsCount, 25, '25명 참가함'],
    ['votes grouped', ko.community_pollVotesCount, 1234567, '1,234,567표'],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  // The object particle depends on whether the noun ends in a consonant. The title is inserted as
  // given, so the text carries both spellings, '을(를)', to suit any playlist name.
  it('keeps both particle spellings and plain digits where asked', () => {
    expect(ko.playlist_removeDialogTitle('여행')).toBe('기기에서 여행을(를) 제거하시겠습니까?');
    expect(ko.community_postChallengeProgress(1000)).toBe('1000%');
    expect([0, 1, 59].map((n) => ko.video_countdown_minute(n))).toEqual(['분', '분', '분']);
    expect(ko.notifications_activityFollowedPosts).toBe('팔로우한 게시물에 대한 활동 ');
  });

  // The day period stands before the time, and the hour has no leading zero: 14:05 gives 'PM
  // 2:05'.
  it('writes dates with Korean month names and day periods', () => {
    expect(ko.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '3월 5일일 PM 2:05에',
    );
    expect(ko.community_challengeOngoing(at('2025-03-05T00:00'))).toBe('3월 5까지 진행 중');
  });
});

// Runs the same checks on two catalogues that share the plural rule; the second value is the
// grouping mark each must use.
describe.each([
  ['nb', '\u00A0'],
  ['nl', '.'],
])('%s numbers', (name, group) => {
  const t = lookupAppLocalizations(name);
  it('take the one form for 1 alone, grouped otherwise', () => {
    // The pattern checks the leading number and the space after it, so one loop fits both
    // languages. The samples stay below 1000 to keep the grouping mark out of the regular
    // expression, where '.' would match any character.
    for (const n of [0, 2, 5, 21, 22, 25, 100])
      expect(t.community_challengeVideosCount(n)).toMatch(new RegExp(`^${n} `));
    expect(t.community_challengeVideosCount(1)).toBe('1 video');
    // Seven digits make the mark appear twice, and the unit is the one part that differs by
    // language.
    expect(t.timeago_days(1000000)).toBe(`1${group}000${group}000 ${name === 'nb' ? 'dager' : 'dagen'}`);
  });
});

describe('Norwegian Bokmål', () => {
  const nb = lookupAppLocalizations('nb_NO');

  // Whether the text for 1 prints the digit is decided message by message: collections and
  // playlists use a word, streaks and periods keep '1'. The leading space of the collection text
  // belongs to it.
  const counts: [string, (n: number) => string, number, string][] = [
    ['collection one has a leading space', nb.collection_videosCount, 1, ' Én video'],
    ['playlist one is a word', nb.playlist_videosCount, 1, 'en video'],
    ['streak one shows the count', nb.streak_active_number_days, 1, '1 dag'],
    ['streak grouped with a no-break space', nb.streak_active_number_days, 1234, '1\u00A0234 dager'],
    ['period one', nb.subscription_periodWithNumber_day, 1, '1 dag'],
    ['participants one', nb.community_challengeParticipantsCount, 1, '1 person ble med'],
    ['participants other', nb.community_challengeParticipantsCount, 3, '3 personer ble med'],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  it('gives the countdown words by count', () => {
    // Calls the four units with one count, so a whole set of words can be compared at once.
    const words = (n: number) =>
      [
        nb.video_countdown_day,
        nb.video_countdown_hour,
        nb.video_countdown_minute,
        nb.video_countdown_second,
      ].map((m) => m(n));
    expect(words(1)).toEqual(['dag', 'time', 'minutt', 'sekund']);
    expect(words(0)).toEqual(['dager', 'timer', 'minutter', 'sekunder']);
    // Zero and 2 must agree in every unit, because only 1 takes the singular.
    expect(words(2)).toEqual(words(0));
  });

  it('writes its percent with a space, dates in the written order', () => {
    expect(nb.community_postChallengeProgress(1234)).toBe('1234 %');
    expect(nb.community_challengeOngoing(at('2025-03-05T00:00'))).toBe('Pågår til mars 5');
    expect(nb.community_challengeDatePeriod(at('2025-03-05T00:00'), at('2025-03-12T00:00'))).toBe(
      'mars 5—12, 2025',
    );
    // The pattern goes through formatDatePattern here, showing that the stored pattern and the
    // formatter fit together: day and hour come out with two digits and 'kl.' survives as literal
    // text.
    expect(formatDatePattern(at('2025-03-05T09:05'), nb.video_liveDateFormat, 'nb')).toBe(
      '05 mars kl. 09:05',
    );
    expect(nb.fileSize_inGB('2')).toBe('2GB');
  });

  // The spacing is compared as stored, and the ellipsis is the single character U+2026, not three
  // full stops.
  it('keeps its doubled and edge spaces', () => {
    expect(nb.playlist_createNewPlaylistDoneButton).toBe('Lag ');
    expect(nb.home_offlineModeNotice).toContain(',  så');
    expect(nb.community_joinToEngageMessage).toContain('bli  medlem.');
    expect(nb.chat_inputHint).toBe('Legg til kommentar \u2026');
  });
});

describe('Dutch', () => {
  const nl = lookupAppLocalizations('nl_BE');

  // The verb stays 'namen' for 1 and 3 alike; just the noun changes, from 'persoon' to 'personen'.
  const counts: [string, (n: number) => string, number, string][] = [
    ['streak one shows the count', nl.streak_active_number_days, 1, '1 dag'],
    ['period one', nl.subscription_periodWithNumber_day, 1, '1 dag'],
    ['seconds one', nl.subscription_periodWithNumber_second, 1, '1 seconde'],
    ['participants one', nl.community_challengeParticipantsCount, 1, '1 persoon namen deel'],
    ['participants other', nl.community_challengeParticipantsCount, 3, '3 personen namen deel'],
    ['likes grouped', nl.likesList_count, 1234, '1.234 likes'],
  ];
  it.each(counts)('%s: %i gives %j', (_, message, n, text) => {
    expect(message(n)).toBe(text);
  });

  // 'uur' is the same for 0, 1 and 2, so minutes are needed to show that the count still selects a
  // form.
  it('gives the countdown words by count', () => {
    expect([0, 1, 2].map((n) => nl.video_countdown_hour(n))).toEqual(['uur', 'uur', 'uur']);
    expect([1, 2].map((n) => nl.video_countdown_minute(n))).toEqual(['minuut', 'minuten']);
  });

  // Both arguments of the title are grouped, each on its own: 1234 gives '1.234' and 1000000 gives
  // '1.000.000'.
  it('groups with a full stop and writes dates in the written order', () => {
    expect(nl.devices_appBarTitle(1234, 1000000)).toBe('Apparaten (1.234/1.000.000)');
    expect(nl.community_postChallengeProgress(1234)).toBe('1234%');
    expect(nl.community_challengeOngoing(at('2025-03-05T00:00'))).toBe('Loopt tot maart 5');
    expect(nl.community_challengeDatePeriod(at('2025-03-05T00:00'), at('2025-03-12T00:00'))).toBe(
      'maart 5—12, 2025',
    );
    expect(nl.socialProfile_commentCreatedDateFormat(at('2025-03-05T14:05'), at('2025-03-05T14:05'))).toBe(
      '5 maart om 14:05',
    );
  });

  it('keeps its unusual characters', () => {
    // The mark is an acute accent, U+00B4, which is easily mistaken for an apostrophe.
    expect(nl.community_gifSearch).toBe('GIF\u00B4s zoeken');
    expect(nl.devicesOutOfLimit_title).toBe('Je account is actief op\n te veel apparaten');
    expect(nl.timeago_prefixAgo).toBe('');
  });
});
