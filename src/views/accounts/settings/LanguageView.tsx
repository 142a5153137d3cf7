/*
 * Lets the member search for a language and switch to it, on a page or in a dialog. The catalogues
 * are loaded first, since each row takes its names from its own catalogue; until then only the
 * header is drawn. After that a LanguageListController holds the search and the rows, and a choice
 * passes through it to the stored settings and the API client. The check mark follows
 * AppLocaleContext, not the tapped row.
 */
import { use, useEffect, useState } from 'react';
import { logger } from '../../../core/logging/logger';
import { areLocaleTextsLoaded, loadLocaleTexts } from '../../../gen_l10n/locale-registry';
import { supportedLocales, type SupportedLocaleName } from '../../../gen_l10n/supported-locales';
import { readHolder } from '../../../app/state-tree/state-tree-context';
import { ApiClientKey } from '../../../core/data/api/api-client-key';
import { Settings } from '../../../core/providers/settings';
import { sl } from '../../../core/services/service-locator';
import { textStyleClass } from '../../../styling/typography';
import { useScreenContext } from '../../../utils/context-extension';
import { CompactDefaultAppBar } from '../../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../../widget/app-bars/default-back-button';
import { SearchBar } from '../../../widget/search-bar/search-bar';
import { SvgIcon } from '../../../widget/svg-icon/svg-icon';
import { TextEditingController } from '../../../widget/text-editing-controller';
import { useListenable } from '../../shared/use-listenable';
import { useScopedHolder } from '../../shared/use-scoped-holder';
import { AppLocaleContext } from '../../shared/root-contexts';
import { LanguageListController, type LocaleListItem } from './language-list-controller';
import styles from './settings.module.css';

/** The profile tab's language page. */
export function LanguageView() {
  return <LanguageBody dialog={false} />;
}

/**
 * Each language is named by its own catalogue, which loads on demand: the list waits for
 * them, and offline it offers the languages whose texts are here.
 */
function useNamedLocales(): readonly SupportedLocaleName[] | null {
  // Null means the catalogues are still awaited, which is different from an empty list of loaded
  // languages.
  const [ready, setReady] = useState<readonly SupportedLocaleName[] | null>(null);
  useEffect(() => {
    // The loads cannot be cancelled here, so the cleanup clears this flag and a late result no
    // longer sets state after unmounting.
    let live = true;
    const done = () => live && setReady(supportedLocales.filter((l) => areLocaleTextsLoaded(l)));
    // Both outcomes end in done, so a failed load does not leave the page waiting: the filter in
    // done keeps the locales whose texts are loaded.
    Promise.all(supportedLocales.map((l) => loadLocaleTexts(l))).then(done, (e: unknown) => {
      logger.e('Some languages could not be loaded', e);
      done();
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** The language list, as a page or inside the large-screen dialog. */
export function LanguageBody({ dialog, onDone }: { dialog: boolean; onDone?: () => void }) {
  const locales = useNamedLocales();
  // The header is drawn during the wait as well, so the member can leave by the back button or
  // Done before the list is there.
  if (locales === null) {
    return (
      <section className={styles.plainPage} data-testid="LanguageView">
        <LanguageHeader dialog={dialog} onDone={onDone} />
      </section>
    );
  }
  // The split keeps the controller out of the waiting phase: LanguageBodyOf mounts only with a
  // real list, and LanguageListController looks up the names of each locale in its constructor.
  return <LanguageBodyOf dialog={dialog} onDone={onDone} locales={locales} />;
}

function LanguageHeader({ dialog, onDone }: { dialog: boolean; onDone?: () => void }) {
  const { t } = useScreenContext();
  return dialog ? (
    <header className={styles.dialogBar}>
      <span />
      <h1 className={`${textStyleClass('bodyLarge')} ${styles.dialogTitle}`}>{t.user_language}</h1>
      <button type="button" className={styles.done} onClick={onDone}>
        {t.profile_done}
      </button>
    </header>
  ) : (
    <CompactDefaultAppBar title={t.user_language} leading={<DefaultBackButton />} />
  );
}

function LanguageBodyOf({
  dialog,
  onDone,
  locales,
}: {
  dialog: boolean;
  onDone?: () => void;
  locales: readonly SupportedLocaleName[];
}) {
  const { t } = useScreenContext();
  const settings = readHolder(Settings);
  // The controller knows nothing of Settings or the service locator; it gets two callbacks, and
  // choosing an item calls setLocale first and then setServerLocale.
  const controller = useScopedHolder(
    () =>
      new LanguageListController(
        {
          setLocale: (locale) => {
            settings.locale = locale;
          },
          setServerLocale: (code) => {
            // Without a registered API client the language is still stored, and only this step is
            // left out.
            if (sl.isRegistered(ApiClientKey)) sl.get(ApiClientKey).setLocale(code);
          },
        },
        locales ?? [],
      ),
    locales,
  );
  // The initialiser function runs once per mount, so the typed text survives the renders that a
  // search or a language change causes.
  const [search] = useState(() => new TextEditingController());
  const current = use(AppLocaleContext);
  return (
    <section className={styles.plainPage} data-testid="LanguageView">
      <LanguageHeader dialog={dialog} onDone={onDone} />
      <div className={styles.searchRow}>
        <SearchBar
          controller={search}
          hint={t.user_searchLanguage}
          showClearButton
          onChange={(text) => controller?.setSearch(text)}
        />
      </div>
      {controller && (
        <LanguageList
          controller={controller}
          current={current}
          onChoose={(item) => {
            // The controller resets its own filter in choose, but it does not know the text field,
            // so the field is cleared separately. Without that the old search text would stand
            // above the full list.
            controller.choose(item);
            search.clear();
          }}
        />
      )}
    </section>
  );
}

function LanguageList({
  controller,
  current,
  onChoose,
}: {
  controller: LanguageListController;
  current: string;
  onChoose: (item: LocaleListItem) => void;
}) {
  // The filtered getter returns the same array until the search changes, so it can serve as a
  // selector result without looking new on each read.
  const items = useListenable(controller, (c) => c.filtered);
  return (
    <ul className={styles.list} aria-label={useScreenContext().t.user_language}>
      {items.map((item) => {
        // Locale names are compared in their underscore form, such as pt_BR. The lang attribute
        // below needs the hyphen form, so pt_BR becomes pt-BR there.
        const selected = item.locale === current;
        return (
          <li key={item.locale}>
            <button
              type="button"
              className={styles.languageItem}
              aria-current={selected || undefined}
              lang={item.locale.replace('_', '-')}
              onClick={() => onChoose(item)}
            >
              <span className={styles.languageNames}>
                <span className={textStyleClass('bodyLarge')}>{item.nativeName}</span>
                <span className={`${textStyleClass('bodyMedium')} ${styles.englishName}`}>
                  {item.englishName}
                </span>
              </span>
              {selected && (
                <SvgIcon asset="assets/misc/check.svg" width={24} height={24} color="var(--k-accent)" />
              )}
            </button>
          </li>
        );
      })}
      <li aria-hidden />
    </ul>
  );
}
