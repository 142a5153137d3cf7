/*
 * Renders a caption with two overlapping style spans and reads back the resulting elements and
 * their inline styles.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AttributedClosedCaption } from './attributed-closed-caption';

afterEach(cleanup);

describe('a stream caption with style spans', () => {
  it('renders overlapping spans as stretches and keeps markup-like text as text', () => {
    const { container } = render(
      <AttributedClosedCaption
        text="<b>ok</b>"
        attributes={{
          spans: [
            { start: 0, end: 5, style: 'bold' },
            { start: 3, end: 8, style: 'italic' },
          ],
        }}
      />,
    );
    const parts = [...(container.firstElementChild as HTMLElement).children].map((el) => {
      const s = (el as HTMLElement).style;
      return [el.textContent, s.fontWeight, s.fontStyle];
    });
    // Bold covers 0 to 5 and italic 3 to 8, ends excluded, so the nine characters split at 3, 5
    // and 8.
    expect(parts).toEqual([
      ['<b>', '700', ''],
      ['ok', '700', 'italic'],
      ['</b', '', 'italic'],
      ['>', '', ''],
    ]);
    // The tags in the text must not become elements.
    expect(container.querySelector('b')).toBeNull();
  });
});
