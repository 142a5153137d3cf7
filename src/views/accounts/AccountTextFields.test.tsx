// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ThemeMode } from '../../core/providers/settings';
import { AppLocalizationsContext } from '../../gen_l10n/app-localizations-context';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { EmailTextField, NameTextField, PasswordTextField } from './AccountTextFields';

// Unmounts the tree after each test. Several tests render inputs under the same test ids, such as
// EmailField, and getByTestId throws when it finds more than one match.
afterEach(cleanup);

/**
 * Supplies the theme and the strings the inputs need. The element structure is the same for every
 * mode and language, so a rerender can update the mounted inputs instead of replacing them.
 */
function Scope({
  mode = 'light',
  lang = 'en',
  children,
}: {
  mode?: ThemeMode;
  lang?: string;
  children: ReactNode;
}) {
  return (
    <KitTestScope mode={mode}>
      <AppLocalizationsContext value={lookupAppLocalizations({ languageCode: lang })}>
        {children}
      </AppLocalizationsContext>
    </KitTestScope>
  );
}

/**
 * Queries afresh at each call and throws unless exactly one element matches. The type argument
 * only informs the compiler; nothing checks at run time that the element is an input.
 */
const input = (testId: string) => screen.getByTestId<HTMLInputElement>(testId);

describe('the account inputs', () => {
  it('keep typed text through a theme and a language change: the initial value is taken once', () => {
    // Builds the same tree for each mode and language, seeds included, so a field that took its
    // initial value again would show up as a lost edit.
    const field = (mode: ThemeMode, lang: string) => (
      <Scope mode={mode} lang={lang}>
        <EmailTextField enabled initialValue="seed@demo.test" onChanged={() => {}} />
        <NameTextField
          initialValue="Seed"
          textInputAction="next"
          onChanged={() => {}}
          onFilledChanged={() => {}}
        />
      </Scope>
    );
    const view = render(field('light', 'en'));
    fireEvent.change(input('EmailField'), { target: { value: 'typed@demo.test' } });
    fireEvent.change(input('NameField'), { target: { value: 'Typed' } });
    // Theme and language change in separate rerenders. If either one remounted the fields, the
    // seed values would return and the expectations below would fail.
    view.rerender(field('dark', 'en'));
    view.rerender(field('dark', 'de'));
    expect(input('EmailField').value).toBe('typed@demo.test');
    expect(input('NameField').value).toBe('Typed');
  });

  it('offer the password managers the right kind of password, without corrections', () => {
    render(
      <Scope>
        <PasswordTextField enabled onChanged={() => {}} testId="current" />
        <PasswordTextField enabled isNewPassword onChanged={() => {}} testId="new" />
        <EmailTextField enabled onChanged={() => {}} />
      </Scope>,
    );
    expect(input('current').autocomplete).toBe('current-password');
    expect(input('new').autocomplete).toBe('new-password');
    // The attributes are compared as the strings React writes, so the boolean spellCheck={false}
    // is expected as "false".
    for (const id of ['current', 'new', 'EmailField']) {
      const el = input(id);
      expect([
        el.getAttribute('autocorrect'),
        el.getAttribute('autocapitalize'),
        el.getAttribute('spellcheck'),
      ]).toEqual(['off', 'none', 'false']);
    }
  });

  it('report filled once per change; the erase button reports the empty text before clearing', () => {
    const changes: string[] = [];
    const filled: boolean[] = [];
    render(
      <Scope>
        <EmailTextField
          enabled
          onChanged={(text) => changes.push(`${text}|${input('EmailField').value}`)}
          onFilledChanged={(f) => filled.push(f)}
        />
      </Scope>,
    );
    // Three changes give two reports: "a" turns empty into filled, "ab" stays filled, and Clear
    // turns it back to empty.
    fireEvent.change(input('EmailField'), { target: { value: 'a' } });
    fireEvent.change(input('EmailField'), { target: { value: 'ab' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input('EmailField').value).toBe('');
    expect(filled).toEqual([true, false]);
    // The screen hears "" while the input still shows the old text.
    expect(changes.at(-1)).toBe('|ab');
  });

  it('while loading, show the progress ring in place of the erase button', () => {
    // The seed matters: an empty field hides its erase button from role queries anyway, so only a
    // filled one proves that loading took the button away.
    render(
      <Scope>
        <EmailTextField enabled={false} isLoading initialValue="a@b.test" onChanged={() => {}} />
      </Scope>,
    );
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(input('EmailField').disabled).toBe(true);
  });

  it('show and hide the password with the eye button', () => {
    const send = vi.fn();
    render(
      <Scope>
        <PasswordTextField enabled onChanged={() => {}} onEditingComplete={send} />
      </Scope>,
    );
    expect(input('PasswordField').type).toBe('password');
    const eye = screen.getByRole('button', { name: 'Show password' });
    fireEvent.click(eye);
    // The same button element is kept across clicks, and aria-pressed carries its state.
    expect([input('PasswordField').type, eye.getAttribute('aria-pressed')]).toEqual(['text', 'true']);
    fireEvent.click(eye);
    expect(input('PasswordField').type).toBe('password');
    // The spy counts calls over the whole test, so the two eye clicks must not complete the
    // editing either.
    fireEvent.keyDown(input('PasswordField'), { key: 'Enter' });
    expect(send).toHaveBeenCalledOnce();
  });
});
