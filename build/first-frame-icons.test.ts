import { describe, expect, it } from 'vitest';
import { dropSizedIconSizers } from './first-frame-icons';

const mask = (url: string) =>
  `mask:url(&quot;${url}&quot;) center / contain no-repeat;-webkit-mask:url(&quot;${url}&quot;) center / contain no-repeat`;
const tinted = (box: string, url: string) =>
  `<span class="icon_WJHq2b" style="${box}background-color:#f5333e;${mask(url)}" data-asset="a.svg" aria-hidden="true">` +
  `<img class="sizer_63Fp8a" src="${url}" alt="" draggable="false" style="${box.replace(/;$/, '')}"/></span>`;

describe('the first frame keeps an icon sizer only where it sizes the box', () => {
  it.each([
    ['a box of both sizes', 'width:24px;height:24px;', false],
    ['a box of its width only', 'width:24px;', true],
    ['a box of its height only', 'height:24px;', true],
    ['a box of no size', '', true],
  ])('%s', (_, box, kept) => {
    const url = 'data:image/svg+xml,%3csvg%3e%3c/svg%3e';
    const out = dropSizedIconSizers(`<div>${tinted(box, url)}</div>`);
    expect(out.includes('<img class="sizer_63Fp8a"')).toBe(kept);
    // The tint still paints the same picture, in the same box.
    expect(out).toContain(`${box}background-color:#f5333e;${mask(url)}`);
    expect(out).toMatch(/^<div><span [^>]*>(<img [^>]*>)?<\/span><\/div>$/);
  });

  it('leaves untinted pictures and other pictures alone, and drops every sized sizer', () => {
    const a = 'data:image/svg+xml,a';
    const b = 'data:image/svg+xml,b';
    const picture = `<span class="icon_WJHq2b" style="width:24px;height:24px"><img class="picture_x1Y2z3" src="${b}" alt=""/></span>`;
    const photo = '<img src="/p.jpg" style="width:10px;height:10px" alt=""/>';
    const frame =
      tinted('width:24px;height:24px;', a) + picture + photo + tinted('width:32px;height:28px;', b);
    const out = dropSizedIconSizers(frame);
    expect(out.match(/<img /g)).toHaveLength(2);
    expect(out).toContain(picture);
    expect(out).toContain(photo);
    expect(out.match(/mask:url/g)).toHaveLength(4);
  });
});
