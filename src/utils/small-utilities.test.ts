import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './debounce';
import { capitalize, enumFromString } from './string-extensions';
import { validate } from './url-validator';

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three calls 100 ms apart, 200 ms after it', () => {
    const d = new Debounce(200);
    const calls: string[] = [];
    d.run(() => calls.push('a'));
    vi.advanceTimersByTime(100);
    d.run(() => calls.push('b'));
    vi.advanceTimersByTime(100);
    d.run(() => calls.push('c'));
    vi.advanceTimersByTime(199);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['c']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['c']);
  });

  it('on disposal with run, runs the pending action once at once', () => {
    const d = new Debounce(200);
    const action = vi.fn();
    d.run(action);
    d.dispose({ run: true });
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('on plain disposal drops the pending action', () => {
    const d = new Debounce(200);
    const action = vi.fn();
    d.run(action);
    d.dispose();
    vi.advanceTimersByTime(500);
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps an action that runs again from inside itself', () => {
    const d = new Debounce(50);
    const calls: number[] = [];
    d.run(() => {
      calls.push(1);
      d.run(() => calls.push(2));
    });
    vi.advanceTimersByTime(50);
    vi.advanceTimersByTime(50);
    expect(calls).toEqual([1, 2]);
  });
});

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['hello world', 'Hello world'],
    ['élan', 'Élan'],
    ['Already', 'Already'],
  ])('%j becomes %j', (text, out) => {
    expect(capitalize(text)).toBe(out);
  });
});

describe('enum from string', () => {
  const platforms = ['mux', 'gcore'] as const;

  it('finds the value by its name, also from a text form', () => {
    expect(enumFromString(platforms, 'gcore')).toBe('gcore');
    expect(enumFromString(['EncodingPlatform.mux', 'EncodingPlatform.gcore'], 'mux')).toBe(
      'EncodingPlatform.mux',
    );
  });

  it('fails with the documented message', () => {
    expect(() => enumFromString(platforms, 'vimeo')).toThrow(new RangeError('No such enum value: vimeo'));
  });
});

describe('web address check', () => {
  it.each([
    ['example.com', true],
    ['https://my-site.example.co:8080/about?x=1', true],
    ['HTTP://Example.ORG', true],
    ['localhost', false],
    ['example.c', false],
    ['my_site.com', false],
    ['', false],
    ['ftp://example.com', false],
    ['www.maya.example.com', true],
    ['https://studio.photography', true],
    ['https://münchen.de/kurse', true],
    ['http://例子.中国', true],
    ['https://maya.example.com:8443/flow/day-1', true],
    ['example.c', false],
    ['example.co1', false],
    ['https://192.168.0.1', false],
    ['javascript:alert(1)//x.com', false],
    ['https://user:pass@example.com', false],
    ['https://exa mple.com', false],
    ['https://-bad.example.com', false],
    ['https://example..com', false],
    ['https://example.com:99999', false],
  ])('%j is %s', (text, ok) => {
    expect(validate(text)).toBe(ok);
  });
});
