/*
 * Checks the life of a plugin listener behind an observable, with scripted listeners in place of a
 * real plugin. The cases differ in when the subscriber leaves: after the handle arrived, before it
 * did, or after adding the listener failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../core/logging/logger';
import { pluginEvents } from './plugin-events';
import { ScriptedPluginListeners } from './scripted-plugin-listeners';

/**
 * A zero timeout runs after the promise callbacks already queued, so by then the stream has
 * received its handle or the failure.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function stream(listeners: ScriptedPluginListeners) {
  return pluginEvents<number>('tick', (listener) => listeners.add('tick', listener));
}

afterEach(() => vi.restoreAllMocks());

describe('pluginEvents', () => {
  it('delivers events while subscribed and removes the listener on unsubscribing', async () => {
    const listeners = new ScriptedPluginListeners();
    const seen: number[] = [];
    const subscription = stream(listeners).subscribe((n) => seen.push(n));
    await settle();
    listeners.emit('tick', 1);
    listeners.emit('tick', 2);
    subscription.unsubscribe();
    await settle();
    listeners.emit('tick', 3);
    expect(seen).toEqual([1, 2]);
    expect(listeners.count('tick')).toBe(0);
  });

  it('removes the listener of a subscriber that left before the handle arrived, and tells it nothing', async () => {
    const listeners = new ScriptedPluginListeners();
    const seen: number[] = [];
    const subscription = stream(listeners).subscribe((n) => seen.push(n));
    // Leaving in the same tick means the handle's callback cannot have run yet, so removal has to
    // wait for it.
    subscription.unsubscribe();
    // The host registered the listener; its handle is still on its way.
    expect(listeners.count('tick')).toBe(1);
    // The listener is still registered and does get this event; the closed subscriber is what
    // drops it.
    listeners.emit('tick', 1);
    await settle();
    expect(listeners.count('tick')).toBe(0);
    expect(seen).toEqual([]);
  });

  it('stays silent, without ending in an error, when the host cannot add the listener', async () => {
    // Keeps the expected error out of the test output and lets the call be counted; `afterEach`
    // restores the logger.
    const logged = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const listeners = new ScriptedPluginListeners();
    listeners.addError = new Error('not implemented on this host');
    const error = vi.fn();
    const subscription = stream(listeners).subscribe({ error });
    await settle();
    expect(error).not.toHaveBeenCalled();
    expect(subscription.closed).toBe(false);
    expect(logged).toHaveBeenCalledOnce();
    subscription.unsubscribe();
  });
});
