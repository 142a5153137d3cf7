/*
 * Drives the Capacitor life cycle with a scripted plugin whose first answer and later events the
 * tests release by hand. That control over order is the point: the state can come from the
 * `getState` answer or from an event, and an event wins over an answer that arrives after it. Each
 * test builds its own plugin, and `settle` lets the promises between the two run before anything
 * is checked.
 */
import type { AppState, StateChangeListener } from '@capacitor/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ScriptedPluginListeners } from '../scripted-plugin-listeners';
import { CapacitorAppLifecycle, type AppStateApi } from './capacitor';

/**
 * A zero timeout fires after the promise callbacks already queued, so the handlers of `getState`
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order of the fields matters: the promise's executor runs at once and stores its resolvers in
 * `answer` and `fail`. Declared after `asked`, their initial empty functions would overwrite the
 * resolvers and the promise would never settle.
 */
class ScriptedApp implements AppStateApi {
  readonly listeners = new ScriptedPluginListeners();
  private answer: (state: AppState) => void = () => {};
  private fail: (error: Error) => void = () => {};
  private readonly asked = new Promise<AppState>((resolve, reject) => {
    this.answer = resolve;
    this.fail = reject;
  });

  getState(): Promise<AppState> {
    return this.asked;
  }
  addListener(eventName: 'appStateChange', listener: StateChangeListener) {
    return this.listeners.add(eventName, listener);
  }
  /** The host answers `getState`. */
  answerState(isActive: boolean): void {
    this.answer({ isActive });
  }
  failState(error: Error): void {
    this.fail(error);
  }
  change(isActive: boolean): void {
    this.listeners.emit('appStateChange', { isActive });
  }
}

afterEach(() => vi.restoreAllMocks());

describe('CapacitorAppLifecycle', () => {
  it('maps the app state to resumed and paused, emitting only changes', async () => {
    const app = new ScriptedApp();
    const lifecycle = new CapacitorAppLifecycle(app);
    const seen: string[] = [];
    lifecycle.changes.subscribe((s) => seen.push(s));
    // The life cycle starts as resumed, so this answer changes nothing and emits nothing; `seen`
    // below begins with "paused".
    app.answerState(true);
    await settle();
    expect(lifecycle.state).toBe('resumed');

    app.change(false);
    expect(lifecycle.state).toBe('paused');
    // Equal to the current state, so it is dropped.
    app.change(false);
    app.change(true);
    expect(lifecycle.state).toBe('resumed');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('takes a background start from the host and tells subscribers', async () => {
    const app = new ScriptedApp();
    const lifecycle = new CapacitorAppLifecycle(app);
    const seen: string[] = [];
    lifecycle.changes.subscribe((s) => seen.push(s));
    app.answerState(false);
    await settle();
    expect(lifecycle.state).toBe('paused');
    expect(seen).toEqual(['paused']);
  });

  it('keeps a change that arrived before the answer to its first question', async () => {
    const app = new ScriptedApp();
    const lifecycle = new CapacitorAppLifecycle(app);
    await settle();
    app.change(false);
    app.answerState(true); // asked before the app went away
    await settle();
    expect(lifecycle.state).toBe('paused');
  });

  it('assumes the foreground when the host cannot tell, and still follows changes', async () => {
    // Keeps the expected error out of the test output and counts it.
    const logged = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const app = new ScriptedApp();
    const lifecycle = new CapacitorAppLifecycle(app);
    app.failState(new Error('no bridge'));
    await settle();
    expect(lifecycle.state).toBe('resumed');
    expect(logged).toHaveBeenCalledOnce();
    app.change(false);
    expect(lifecycle.state).toBe('paused');
  });

  it('removes its listener on dispose and ends its changes', async () => {
    const app = new ScriptedApp();
    const lifecycle = new CapacitorAppLifecycle(app);
    const complete = vi.fn();
    lifecycle.changes.subscribe({ complete });
    await settle();
    expect(app.listeners.count('appStateChange')).toBe(1);
    lifecycle.dispose();
    await settle();
    expect(app.listeners.count('appStateChange')).toBe(0);
    expect(complete).toHaveBeenCalledOnce();
    // The answer comes after the subscription closed, so it must not move the state to paused.
    app.answerState(false);
    await settle();
    expect(lifecycle.state).toBe('resumed');
  });
});
