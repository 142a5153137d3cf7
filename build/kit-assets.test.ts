/*
 * Drives the kit's plugin by hand, without a running Vite, against a throwaway project on disk.
 * `configured` takes a plugin through its hooks up to the source of the generated module, which
 * lists the pictures and their base address. The tests then check that source, the files a build
 * emits, and the reloads that file events cause on the development server.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { Plugin } from 'vite';
import { KIT_ASSETS_MODULE, kitAssetsPlugin, kitPictures } from './kit-assets';

/** A project whose kit holds a few pictures, nested, and a file that is no picture. */
function project(): string {
  // A fresh folder for each call, so no test sees another's files.
  const root = mkdtempSync(join(tmpdir(), 'kit-'));
  const kit = join(root, 'src/widget/assets');
  mkdirSync(join(kit, 'misc'), { recursive: true });
  mkdirSync(join(kit, 'logo'), { recursive: true });
  // Created out of order, `x` before `a` and `misc` before `logo`, so the expected list shows
  // sorting and not the order of writing.
  writeFileSync(join(kit, 'misc/x.svg'), '<svg/>');
  writeFileSync(join(kit, 'misc/a.svg'), '<svg/>');
  writeFileSync(join(kit, 'logo/light.png'), 'png');
  writeFileSync(join(kit, 'misc/notes.txt'), 'not a picture');
  return root;
}

type Hook = (this: unknown, ...args: unknown[]) => unknown;
/**
 * Vite also allows a hook to be an object with a handler; the cast holds only while the plugin's
 * hooks are plain functions.
 */
const hook = (plugin: Plugin, name: keyof Plugin) => plugin[name] as unknown as Hook;

/**
 * The order matters: the module's source depends on the root, base and command given to
 * `configResolved`, and `load` answers to the id that `resolveId` returns, not to the bare module
 * name.
 */
function configured(root: string, command: 'build' | 'serve', base = '/') {
  const plugin = kitAssetsPlugin();
  hook(plugin, 'configResolved')({ root, base, command });
  const id = hook(plugin, 'resolveId')(KIT_ASSETS_MODULE) as string;
  return { plugin, source: hook(plugin, 'load')(id) as string };
}

describe("the kit's pictures", () => {
  it('are listed from the kit folder, pictures only, in order', () => {
    expect(kitPictures(join(project(), 'src/widget/assets'))).toEqual([
      'logo/light.png',
      'misc/a.svg',
      'misc/x.svg',
    ]);
  });

  // A build puts its base before the folder, so `/app/` gives `/app/assets/kit/`, while the
  // development server addresses the pictures in their source folder.
  it.each([
    ['build', '/', '/assets/kit/'],
    ['build', '/app/', '/app/assets/kit/'],
    ['serve', '/', '/src/widget/assets/'],
  ] as const)('%s under %s are addressed from %s', (command, base, folder) => {
    const { source } = configured(project(), command, base);
    expect(source).toContain(`export const base = ${JSON.stringify(folder)};`);
    expect(source).toContain('export const files = "logo/light.png,misc/a.svg,misc/x.svg";');
  });

  it('ship in a build under their own names, one file each', () => {
    const { plugin } = configured(project(), 'build');
    const emitFile = vi.fn<(file: { fileName: string; source: Buffer }) => void>();
    // The object passed to `call` becomes the hook's `this`, standing in for the bundler's plugin
    // context.
    hook(plugin, 'generateBundle').call({ emitFile });
    expect(emitFile.mock.calls.map(([file]) => [file.fileName, String(file.source)])).toEqual([
      ['assets/kit/logo/light.png', 'png'],
      ['assets/kit/misc/a.svg', '<svg/>'],
      ['assets/kit/misc/x.svg', '<svg/>'],
    ]);
  });

  it('are left to the development server to serve', () => {
    const { plugin } = configured(project(), 'serve');
    const emitFile = vi.fn();
    hook(plugin, 'generateBundle').call({ emitFile });
    expect(emitFile).not.toHaveBeenCalled();
  });

  it('added or removed while the development server runs, reload the list', () => {
    const root = project();
    const { plugin } = configured(root, 'serve');
    const on = new Map<string, (file: string) => void>();
    const listed = { id: 'listed' };
    const reloadModule = vi.fn(() => Promise.resolve());
    // Knows the module only under its resolved id, with the leading null character that marks
    // virtual modules; a lookup by the plain name would find nothing to reload.
    const getModuleById = vi.fn((id: string) => (id === `\0${KIT_ASSETS_MODULE}` ? listed : undefined));
    hook(
      plugin,
      'configureServer',
    )({
      watcher: { on: (event: string, listener: (file: string) => void) => on.set(event, listener) },
      moduleGraph: { getModuleById },
      reloadModule,
    });
    // Nothing is written or deleted on disk here; the listeners are handed just a path and have to
    // decide by it.
    on.get('add')!(join(root, 'src/widget/assets/misc/new.svg'));
    on.get('unlink')!(join(root, 'src/widget/assets/logo/light.png'));
    expect(reloadModule.mock.calls).toEqual([[listed], [listed]]);
    // Not a picture, or not the kit's.
    on.get('add')!(join(root, 'src/widget/assets/misc/notes.txt'));
    on.get('add')!(join(root, 'src/views/picture.svg'));
    // Still the two calls from above, so neither the text file nor the picture outside the kit
    // caused a reload.
    expect(reloadModule).toHaveBeenCalledTimes(2);
  });

  it('leave other modules alone', () => {
    const plugin = kitAssetsPlugin();
    // Undefined tells Vite to go on to the next plugin; any other answer would claim the module.
    expect(hook(plugin, 'resolveId')('virtual:other')).toBeUndefined();
    expect(hook(plugin, 'load')('virtual:other')).toBeUndefined();
  });
});
