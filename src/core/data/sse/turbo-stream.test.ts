/*
 * Tests the path from decoded event data to typed actions: the action reader, the wrapper that
 * steps into "turbo_stream", and the two stream converters. `limits` is the valid payload that the
 * cases vary by spreading it, and `bad` holds events that both converters must turn into error
 * items without ending the stream.
 */
import { from, lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../model/json';
import { sseStreamEventTransformer as catalogTransformer } from './catalog-sse-transformer';
import { Event } from './event';
import { ActionContent, TurboStreamAction } from './turbo-stream-action';
import { TurboStreamWrapper } from './turbo-stream-wrapper';
import { sseStreamEventTransformer as viewLimitTransformer } from './view-limit-sse-transformer';

const limits = {
  action: 'limits_reached',
  target: 'video_player',
  content: { content_id: 12, session_id: 'sess-1' },
};

describe('TurboStreamAction.fromJson', () => {
  it('reads the view-limit action with and without content', () => {
    expect(TurboStreamAction.fromJson(limits)).toEqual(
      new TurboStreamAction('limitsReached', 'videoPlayer', new ActionContent(12, 'sess-1')),
    );
    expect(
      TurboStreamAction.fromJson({ action: 'limits_reached', target: 'video_player', content: null }).content,
    ).toBeNull();
    expect(
      TurboStreamAction.fromJson({ action: 'limits_reached', target: 'video_player' }).content,
    ).toBeNull();
    expect(ActionContent.fromJson({})).toEqual(new ActionContent(null, null));
  });

  // The third column is the wire value the message must contain, so the action "replace" has to be
  // answered with the supported "limits_reached".
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown action', { ...limits, action: 'replace' }, 'limits_reached'],
    ['a missing action', { target: 'video_player' }, 'limits_reached'],
    ['a null target', { action: 'limits_reached', target: null }, 'video_player'],
    ['an unknown target', { action: 'limits_reached', target: 'chat' }, 'video_player'],
  ])('fails with an argument error naming the supported values for %s', (_name, json, supported) => {
    // The error is caught and returned so that its type, kind and message can be checked one by
    // one. If nothing is thrown the result is null, which fails the first check instead of passing
    // unnoticed.
    const error = (() => {
      try {
        TurboStreamAction.fromJson(json);
      } catch (e) {
        return e;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).kind).toBe('argument');
    expect((error as JsonReadError).message).toContain(supported);
  });

  // Both content fields may be absent, but a value of the wrong type is an error and is not read
  // as null.
  it.each([
    ['a fractional content id', { content_id: 1.5 }],
    ['a numeric session id', { session_id: 7 }],
  ])('fails on %s', (_name, content) => {
    expect(() => TurboStreamAction.fromJson({ ...limits, content })).toThrow(JsonReadError);
  });
});

describe('TurboStreamWrapper.fromJson', () => {
  it('passes the object under "turbo_stream" to the reader', () => {
    const wrapper = TurboStreamWrapper.fromJson({ turbo_stream: { action: 'x' } }, (r) => r.text('action'));
    expect(wrapper.data).toBe('x');
  });

  it.each([[{}], [{ turbo_stream: 'x' }], [{ turbo_stream: [] }], [null]])(
    'fails with a type error for %j',
    (json) => {
      // This reader asks for no field of its own, so the failure has to come from the step into
      // "turbo_stream".
      expect(() => TurboStreamWrapper.fromJson(json, (r) => r.json)).toThrow(JsonReadError);
    },
  );
});

/**
 * The first two are not objects, the third lacks "turbo_stream", and the fourth has it with a text
 * in place of an object.
 */
const bad = [
  new Event(null, 'text'),
  new Event(null, [1]),
  new Event(null, { other: {} }),
  new Event(null, { turbo_stream: 'x' }),
];

describe('event converters', () => {
  it('the catalogue converter gives the turbo-stream object, and an error item in place of each bad event', async () => {
    const payload = { action: 'update', data: { id: 3 } };
    const out = await lastValueFrom(
      from([new Event('1', { turbo_stream: payload }), ...bad, new Event('2', { turbo_stream: {} })]).pipe(
        catalogTransformer(),
        toArray(),
      ),
    );
    // Six events give six items in the same order: one good, four bad, one good. The last passes
    // with an empty object because this converter does not ask for an action.
    expect(out.map((r) => r.ok)).toEqual([true, false, false, false, false, true]);
    expect(out[0]).toEqual({ ok: true, value: payload });
    expect(out[5]).toEqual({ ok: true, value: {} });
    for (const r of out) if (!r.ok) expect(r.error).toBeInstanceOf(JsonReadError);
  });

  it('the view-limit converter gives actions, and goes on after an unknown action', async () => {
    const out = await lastValueFrom(
      from([
        new Event(null, { turbo_stream: limits }),
        new Event(null, { turbo_stream: { ...limits, action: 'remove' } }),
        ...bad,
        new Event(null, { turbo_stream: { action: 'limits_reached', target: 'video_player' } }),
      ]).pipe(viewLimitTransformer(), toArray()),
    );
    // Seven items: the valid action, the unknown "remove", the four bad events, then an action
    // without content, which is still valid.
    expect(out.map((r) => r.ok)).toEqual([true, false, false, false, false, false, true]);
    const first = out[0];
    // The `&&` narrows the result to its value; an error item would give false and fail the
    // comparison.
    expect(first?.ok && first.value.content?.sessionId).toBe('sess-1');
    const last = out[6];
    expect(last?.ok && last.value).toEqual(new TurboStreamAction('limitsReached', 'videoPlayer', null));
  });
});
