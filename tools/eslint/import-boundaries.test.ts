/*
 * Runs the import rule through a real ESLint linter over one-line sources and compares the
 * messages it reports. Each case gives a path inside the repository and the code at that path;
 * nothing is read from disk, since the rule works on path text alone. The first table expects one
 * breach, the second none, and the last test switches the rule's option.
 */
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import boundaries from './import-boundaries.js';

/**
 * The rule takes each file's path relative to this folder, and its layer patterns begin at `src/`,
 * so the linter's cwd and the file names must share it.
 */
const cwd = '/repo';

/**
 * Lints `code` as if it stood at `file`; `options` follow the severity, as in a config's rule
 * entry.
 */
function breaches(file: string, code: string, options: object[] = []): string[] {
  const linter = new Linter({ cwd });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser },
        plugins: { local: boundaries },
        rules: { 'local/import-boundaries': ['error', ...options] },
      },
    ],
    { filename: `${cwd}/${file}` },
  );
  // A syntax error is a message too, so an empty list also shows that the code parsed.
  return messages.map((m) => m.message);
}

describe('the import boundaries', () => {
  it.each([
    ['src/core/data/x.ts', "import { a } from '../../app/shell/y';", 'core may not import app'],
    ['src/core/x.ts', "import { a } from '../widget/y';", 'core may not import kit'],
    ['src/core/x.ts', "export { a } from '../bootstrap/mount-app';", 'core may not import bootstrap'],
    ['src/platform/push/x.ts', "import { a } from '../../views/home/y';", 'platform may not import views'],
    ['src/platform/push/x.ts', "import { a } from '../../styling/theme';", 'platform may not import kit'],
    [
      'src/widget/x.tsx',
      "import { a } from '../app/state-tree/state-tree-context';",
      'kit may not import app',
    ],
    ['src/styling/x.ts', "import { a } from '../views/shared/y';", 'kit may not import views'],
    ['src/app/shell/x.ts', "import { a } from '../../views/root/y';", 'app may not import views'],
    ['src/app/shell/x.ts', "const m = import('../../views/cast/start-casting');", 'app may not import views'],
    ['src/navigation/x.ts', "import { a } from '../app/shell/y';", 'navigation may not import app'],
    [
      'src/views/home/x.tsx',
      "import { a } from '../../bootstrap/mount-app';",
      'views may not import bootstrap',
    ],
    [
      'src/views/home/x.tsx',
      "import { a } from '../catalog/paged-contents';",
      'The home screens reach the catalog feature only through its index.ts',
    ],
    [
      'src/views/accounts/settings/x.tsx',
      "import type { A } from '../../video/ActionBar';",
      'The accounts screens reach the video feature only through its index.ts',
    ],
  ])('refuses %s importing with "%s"', (file, code, message) => {
    // Exactly one message: a layer breach returns before the feature check. For the accounts case,
    // `../../video/ActionBar` resolves to `src/views/video/ActionBar`, feature `video` with the
    // rest `ActionBar`, which is no index.
    expect(breaches(file, code)).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ['src/views/home/x.tsx', "import { a } from '../catalog';"],
    ['src/views/home/x.tsx', "import { a } from '../catalog/index';"],
    ['src/views/home/x.tsx', "import { a } from '../shared/use-listenable';"],
    ['src/views/home/deep/x.tsx', "import { a } from '../home-controller';"],
    ['src/views/root/x.tsx', "const v = import('../video/VideoView');"],
    ['src/views/home/x.tsx', "import { a } from '../../app/shell/y';"],
    ['src/bootstrap/x.ts', "import { a } from '../views/video/view-limit';"],
    ['src/app/x.ts', "import { a } from '../core/y';"],
    ['src/core/x.ts', "import { a } from 'react';"],
  ])('lets %s import with "%s"', (file, code) => {
    // The dynamic import of `../video/VideoView` passes only because it is lazy; the same path in
    // a static import would be a breach.
    expect(breaches(file, code)).toEqual([]);
  });

  it('lets the shell reach into features when told to', () => {
    const code = "import { a } from '../home/home-screen';";
    // With the option false the rule keeps no feature for the importing file, so only the layer
    // check runs, and views may import views.
    expect(breaches('src/views/root/x.tsx', code)).toHaveLength(1);
    expect(breaches('src/views/root/x.tsx', code, [{ featureIndexOnly: false }])).toEqual([]);
  });
});
