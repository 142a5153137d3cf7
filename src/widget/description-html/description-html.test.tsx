import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../testing/kit-test-scope';
import { DescriptionHtml, type DescriptionHtmlProps, prepareDescriptionHtml } from './description-html';
import { sanitizeHtmlToFragment } from './html-sanitizer';
import { UrlOpenerContext } from './url-opener-context';

// The real sanitiser, counted.
vi.mock('./html-sanitizer', async (actual) => {
  const real = await actual<typeof import('./html-sanitizer')>();
  return { ...real, sanitizeHtmlToFragment: vi.fn(real.sanitizeHtmlToFragment) };
});
const parsed = (html: string) =>
  vi.mocked(sanitizeHtmlToFragment).mock.calls.filter(([text]) => text === html).length;

afterEach(cleanup);

function mount(props: DescriptionHtmlProps, opener = vi.fn()) {
  const view = (p: DescriptionHtmlProps) => (
    <KitTestScope>
      <UrlOpenerContext value={opener}>
        <DescriptionHtml {...p} />
      </UrlOpenerContext>
    </KitTestScope>
  );
  const result = render(view(props));
  return { opener, rerender: (p: DescriptionHtmlProps) => result.rerender(view(p)) };
}

describe('DescriptionHtml rendering', () => {
  it('renders the sanitised markup as nodes, mentions as profile links', () => {
    mount({
      html: '<p onclick="x()">Hi <span data-type="mention" data-id="3">@Ana</span></p><script>window.bad=1</script>',
    });
    const link = screen.getByRole('link', { name: '@Ana' });
    expect(link.getAttribute('href')).toMatch(/\/community\/profiles\/3$/);
    expect(document.querySelector('script, [onclick]')).toBeNull();
  });

  it('renders a new text when the owner gives one', () => {
    const { rerender } = mount({ html: '<p>first</p>' });
    rerender({ html: '<p>second</p>' });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('DescriptionHtml link taps', () => {
  it.each([
    ['#01:02:03', 3723],
    ['#02:03', 123],
  ])('the time code %s gives %s seconds', (href, seconds) => {
    const onTimeCode = vi.fn();
    const { opener } = mount({ html: `<a href="${href}">t</a>`, onTimeCode });
    fireEvent.click(screen.getByText('t'));
    expect(onTimeCode).toHaveBeenCalledWith(seconds);
    expect(opener).not.toHaveBeenCalled();
  });

  it('an anchor that is no time code does nothing', () => {
    const onTimeCode = vi.fn();
    const { opener } = mount({ html: '<a href="#chapter">t</a>', onTimeCode });
    fireEvent.click(screen.getByText('t'));
    expect(onTimeCode).not.toHaveBeenCalled();
    expect(opener).not.toHaveBeenCalled();
  });

  it('a link with an empty or missing address does nothing', () => {
    const onLinkTap = vi.fn();
    const { opener } = mount({ html: '<a href="">empty</a><a>none</a>', onLinkTap });
    fireEvent.click(screen.getByText('empty'));
    fireEvent.click(screen.getByText('none'));
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(opener).not.toHaveBeenCalled();
  });

  it('a web address goes to the app opener, or to the owner handler when given', () => {
    const first = mount({ html: '<a href="https://a.test/x">web</a>' });
    fireEvent.click(screen.getByText('web'));
    expect(first.opener).toHaveBeenCalledWith('https://a.test/x');
    cleanup();

    const onLinkTap = vi.fn(() => Promise.resolve());
    const second = mount({ html: '<a href="https://a.test/y">web</a>', onLinkTap });
    fireEvent.click(screen.getByText('web'));
    expect(onLinkTap).toHaveBeenCalledWith('https://a.test/y');
    expect(second.opener).not.toHaveBeenCalled();
  });

  it('a tap lands on the link even from a nested element, and the page does not navigate', () => {
    const { opener } = mount({ html: '<a href="mailto:a@b.test"><strong>mail</strong></a>' });
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('mail').dispatchEvent(event);
    expect(opener).toHaveBeenCalledWith('mailto:a@b.test');
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('DescriptionHtml size callback', () => {
  it('reports the rendered size once after the first frame', async () => {
    const onSize = vi.fn();
    mount({ html: '<p>x</p>', onSize });
    await new Promise((r) => requestAnimationFrame(r));
    expect(onSize).toHaveBeenCalledTimes(1);
    const [size] = onSize.mock.calls[0] as [{ width: number; height: number }];
    expect([typeof size.width, typeof size.height]).toEqual(['number', 'number']);
  });

  it('reads no layout without a taker', async () => {
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    mount({ html: '<p>x</p>' });
    await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => requestAnimationFrame(r));
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });
});

describe('DescriptionHtml parsing once per text', () => {
  it('a text prepared ahead is drawn without parsing it again, and shows sanitised', () => {
    const html = '<p>ahead <img src=x onerror="window.bad=1"></p>';
    expect(prepareDescriptionHtml(html)).toBe(true);
    expect(prepareDescriptionHtml(html)).toBe(false);
    expect(parsed(html)).toBe(1);
    mount({ html });
    expect(parsed(html)).toBe(1);
    expect(screen.getByText('ahead')).toBeTruthy();
    expect(document.querySelector('[data-member-html] img')).toBeNull();
  });

  it('a changed text is parsed and shown anew', () => {
    const { rerender } = mount({ html: '<p>one text</p>' });
    rerender({ html: '<p>another text</p>' });
    expect(parsed('<p>another text</p>')).toBe(1);
    expect(screen.getByText('another text')).toBeTruthy();
    expect(prepareDescriptionHtml('<p>a third text</p>')).toBe(true);
  });

  it('two views of one text hold nodes of their own', () => {
    const html = '<p>shared <strong>words</strong></p>';
    render(
      <KitTestScope>
        <DescriptionHtml html={html} />
        <DescriptionHtml html={html} />
      </KitTestScope>,
    );
    expect(parsed(html)).toBe(1);
    const [a, b] = screen.getAllByText('words');
    expect(a).not.toBe(b);
    a!.textContent = 'changed';
    expect(b!.textContent).toBe('words');
    cleanup();
    mount({ html });
    expect(screen.getByText('words')).toBeTruthy();
  });
});
