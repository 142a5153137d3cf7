/*
 * Checks the device shell against a scripted plugin: back presses and opened links flow only
 * between subscribing and unsubscribing, the launch link is read once per call, and leaving is
 * passed on to the host. Registering and removing listeners is asynchronous, so the tests wait
 * after both.
 */
import type { AppLaunchUrl } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import { CapacitorAppShell } from './capacitor';
import { ScriptedAppPlugin } from './scripted-app-plugin';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorAppShell', () => {
  it('emits back presses and opened links while subscribed, and removes its listeners after', async () => {
    const plugin = new ScriptedAppPlugin();
    const shell = new CapacitorAppShell(plugin);
    let presses = 0;
    const urls: string[] = [];
    const back = shell.backPresses.subscribe(() => (presses += 1));
    const opened = shell.openedUrls.subscribe((url) => urls.push(url));
    // The plugin hands out its listener handles through promises; let those finish before the
    // first event.
    await settle();

    plugin.pressBack(true);
    plugin.pressBack(false);
    plugin.openUrl('https://watch.talvenna.example/sessions/mobile_signin?token=t1');
    back.unsubscribe();
    opened.unsubscribe();
    // Removal needs the handle too, so the listener counts below are read only after another wait.
    await settle();
    plugin.pressBack();
    plugin.openUrl('https://watch.talvenna.example/catalog');

    expect(presses).toBe(2);
    expect(urls).toEqual(['https://watch.talvenna.example/sessions/mobile_signin?token=t1']);
    expect(plugin.listeners.count('backButton')).toBe(0);
    expect(plugin.listeners.count('appUrlOpen')).toBe(0);
  });

  it.each<[string, AppLaunchUrl | undefined, string | null]>([
    [
      'a link',
      { url: 'https://watch.talvenna.example/programs/intro' },
      'https://watch.talvenna.example/programs/intro',
    ],
    ['no launch link', undefined, null],
    ['an empty launch link', { url: '' }, null],
  ])('reads %s as the launch link', async (_name, launch, expected) => {
    // A missing launch object and an empty address both come out as null, so callers have one case
    // for "no link".
    expect(await new CapacitorAppShell(new ScriptedAppPlugin(launch)).launchUrl()).toBe(expected);
  });

  it('leaves the app through the host', async () => {
    const plugin = new ScriptedAppPlugin();
    await new CapacitorAppShell(plugin).exit();
    expect(plugin.exits).toBe(1);
  });
});
