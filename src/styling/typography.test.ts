import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { baseTextMetrics, baseTextStyleNames } from './text-theme';
import { textStyleVariants } from './text-theme-extensions';

// The style sheet is written out by hand; this keeps it in step with the tables.
const css = readFileSync(new URL('./typography.module.css', import.meta.url), 'utf8');

function rule(name: string): Record<string, string> {
  const body = new RegExp(`\\.${name} \\{([^}]*)\\}`).exec(css)?.[1];
  if (body === undefined) throw new Error(`no rule for ${name}`);
  const out: Record<string, string> = {};
  for (const decl of body.split(';')) {
    const [prop, value] = decl.split(':').map((s) => s.trim());
    if (prop && value) out[prop] = value;
  }
  return out;
}

const px = (v: number) => `${Math.round(v * 10000) / 10000}px`;
const scaled = (v: number) => `calc(${px(v)} * var(--k-text-scale, 1))`;

const all = [
  ...baseTextStyleNames.map((n) => ({ name: n, base: n, ...baseTextMetrics[n] })),
  ...Object.entries(textStyleVariants).map(([n, v]) => ({
    name: n,
    base: v.base,
    ...baseTextMetrics[v.base],
    fontWeight: v.fontWeight,
    letterSpacing: v.letterSpacing,
  })),
];

describe('the text style sheet', () => {
  it.each(all)('$name matches its table entry', (s) => {
    const r = rule(s.name);
    expect(r['font-size']).toBe(scaled(s.fontSize));
    expect(r['line-height']).toBe(scaled(s.lineHeight));
    expect(r['font-weight']).toBe(String(s.fontWeight));
    expect(r['letter-spacing']).toBe(s.letterSpacing === null ? undefined : px(s.letterSpacing));
    const grey = s.base === 'bodyMedium' || s.base === 'labelSmall';
    expect(r['color']).toBe(grey ? 'var(--k-secondary-text)' : 'var(--k-text)');
  });
});
