import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../testing/kit-test-scope';
import { ContentDescription, type ContentDescriptionProps } from './content-description';

afterEach(cleanup);

// In jsdom the text measurer estimates 8.8 px per character at 16 px; the closed view is
// 390 - 32 = 358 wide (40 characters a line) and a line is 24 high.
const oneLine = 'a'.repeat(30);
const threeLines = Array.from({ length: 3 }, () => 'word '.repeat(7).trim()).join(' ');

function mount(props: Partial<ContentDescriptionProps> & { html: string }) {
  return render(
    <KitTestScope>
      <ContentDescription maxHeight={24} {...props} />
    </KitTestScope>,
  );
}

describe('ContentDescription', () => {
  it.each([[''], ['<p></p>']])('the description %j shows nothing', (html) => {
    const { container } = mount({ html });
    // Only the theme scope's own element is there.
    expect(container.firstElementChild!.innerHTML).toBe('');
  });

  it('a text that fits the height exactly is shown whole and a tap opens nothing', () => {
    mount({ html: `<p>${oneLine}</p>` });
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
    fireEvent.click(screen.getByText(oneLine));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a longer text shows the preview with the more line; a tap opens the full view titled About', () => {
    mount({ html: `<p>${threeLines}</p>` });
    fireEvent.click(screen.getByText(threeLines));
    const dialog = screen.getByRole('dialog', { name: 'About' });
    expect(dialog.textContent).toContain(threeLines);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the more line opens the view with the given title', () => {
    mount({ html: `<p>${threeLines}</p>`, title: 'Yoga basics' });
    fireEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByRole('dialog', { name: 'Yoga basics' })).toBeTruthy();
  });

  it('a time code in the open view closes it, then seeks', () => {
    let openWhenSeeking: boolean | null = null;
    const onTimeCode = vi.fn(() => {
      openWhenSeeking = screen.queryByRole('dialog') !== null;
    });
    mount({ html: `<p>${threeLines} <a href="#00:42">jump</a></p>`, onTimeCode });
    fireEvent.click(screen.getByRole('button', { name: 'Read more' }));
    const dialog = screen.getByRole('dialog');
    fireEvent.click(dialog.querySelector('a')!);
    expect(onTimeCode).toHaveBeenCalledWith(42);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The close is asked for first; React applies it with the same event.
    expect(openWhenSeeking).toBe(true);
  });
});
