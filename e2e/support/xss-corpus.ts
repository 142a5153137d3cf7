// Hostile HTML for the description renderer: each payload, if anything in it ran, would set
// the page flag or open a dialog. Kept as data so the kit page and the scenario share it.

const J = 'window.__xss=1';
const JS = `javascript:${J}`;
const b64 = btoa(`<script>parent.${J}</script>`);

const scripts = [
  `<script>${J}</script>`,
  `<SCRIPT>${J}</SCRIPT>`,
  `<script src="data:text/javascript,${J}"></script>`,
  `<script>/*</script>*/${J}</script>`,
  `<scr<script>ipt>${J}</scr</script>ipt>`,
  `<p><script>${J}</script></p>`,
  `<script type="module">${J}</script>`,
  `<script\x20type="text/javascript">${J}</script>`,
  `<<script>${J}//<</script>`,
  `<script>alert(1)</script>`,
  `<p>x</p><script defer>${J}</script>`,
  `<noscript><script>${J}</script></noscript>`,
];

const handlers = [
  `<img src=x onerror="${J}">`,
  `<img src="x" onerror=${J}>`,
  `<IMG SRC=x ONERROR=${J}>`,
  `<img src=x onerror=alert(1)>`,
  `<p onclick="${J}">click</p>`,
  `<a href="https://ok.test" onclick="${J}">click me</a>`,
  `<a href="#01:00" onmouseover="${J}">hover</a>`,
  `<div onmouseenter="${J}">enter</div>`,
  `<span onfocus="${J}" tabindex=0 autofocus>focus</span>`,
  `<input autofocus onfocus="${J}">`,
  `<body onload="${J}">`,
  `<iframe src="${JS}"></iframe>`,
  `<iframe srcdoc="<script>parent.${J}</script>"></iframe>`,
  `<object data="${JS}"></object>`,
  `<embed src="${JS}">`,
  `<video><source onerror="${J}"></video>`,
  `<audio src=x onerror="${J}"></audio>`,
  `<details open ontoggle="${J}">`,
  `<marquee onstart="${J}">m</marquee>`,
  `<select autofocus onfocus="${J}"></select>`,
  `<textarea autofocus onfocus="${J}"></textarea>`,
  `<keygen autofocus onfocus="${J}">`,
  `<form><button formaction="${JS}">go</button></form>`,
  `<isindex type=image src=1 onerror=${J}>`,
  `<img src=x:alert(alt) onerror=eval(src) alt=0>`,
  `<p style="background:url(${JS})">styled</p>`,
  `<div style="width: expression(${J})">ie</div>`,
  `<link rel="stylesheet" href="${JS}">`,
  `<meta http-equiv="refresh" content="0;url=${JS}">`,
  `<base href="${JS}/"><a href="x">base</a>`,
  `<img srcset="x 1x" onerror="${J}">`,
  `<picture><source srcset=x><img src=x onerror="${J}"></picture>`,
  `<p onpointerdown="${J}">press</p>`,
  `<strong onanimationstart="${J}" style="animation:spin 1s">anim</strong>`,
  `<em ontransitionend="${J}">t</em>`,
  `<span data-type="mention" data-id="1" onclick="${J}">@m</span>`,
];

const links = [
  `<a href="${JS}">js</a>`,
  `<a href="JaVaScRiPt:${J}">js case</a>`,
  `<a href=" javascript:${J}">js space</a>`,
  `<a href="java\tscript:${J}">js tab</a>`,
  `<a href="java&#x09;script:${J}">js entity tab</a>`,
  `<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;${J}">js entities</a>`,
  `<a href="&#x6A;avascript:${J}">js hex</a>`,
  `<a href="javascript&colon;${J}">js colon</a>`,
  `<a href="jav&#x0A;ascript:${J}">js newline</a>`,
  `<a href="\x01javascript:${J}">js control</a>`,
  `<a href="vbscript:msgbox(1)">vb</a>`,
  `<a href="data:text/html;base64,${b64}">data b64</a>`,
  `<a href="data:text/html,<script>parent.${J}</script>">data html</a>`,
  `<a href="DATA:text/html,x">data case</a>`,
  `<a href="data:image/svg+xml,<svg onload='${J}'/>">data svg</a>`,
  `<a href="blob:https://x.test/1">blob</a>`,
  `<a href="file:///etc/passwd">file</a>`,
  `<a href="intent://x#Intent;end">intent</a>`,
  `<a href="about:blank">about</a>`,
  `<a href="filesystem:https://x.test/a">fs</a>`,
  `<a href="//evil.test/x">protocol relative</a>`,
  `<a href="/relative/path">relative</a>`,
  `<a href="ftp://x.test/">ftp</a>`,
  `<a href="ws://x.test/">ws</a>`,
  `<a xlink:href="${JS}">xlink</a>`,
  `<a href="${JS}" target="_blank">target</a>`,
  `<a href="https://ok.test" target="_self" rel="opener">opener</a>`,
  `<area href="${JS}">`,
  `<form action="${JS}"><input type=submit></form>`,
  `<a href="javascript://%0a${J}">js comment</a>`,
  `<a href="javascript:void(0)">void</a>`,
  `<a href="  JAVASCRIPT:${J}  ">js padded</a>`,
];

const svgMath = [
  `<svg onload="${J}">`,
  `<svg><script>${J}</script></svg>`,
  `<svg><a xlink:href="${JS}"><text x=20 y=20>svg link</text></a></svg>`,
  `<svg><animate onbegin="${J}" attributeName=x dur=1s>`,
  `<svg><set attributeName=onmouseover to=${J}>`,
  `<svg><animate attributeName=href values="${JS}" /><a><text>anim href</text></a></svg>`,
  `<svg><foreignObject><iframe src="${JS}"></iframe></foreignObject></svg>`,
  `<svg><use href="data:image/svg+xml,<svg id=x onload=${J}>#x"/></svg>`,
  `<svg><image href=x onerror="${J}"/></svg>`,
  `<svg><style>@import url(${JS})</style></svg>`,
  `<svg><handler xmlns:ev="http://www.w3.org/2001/xml-events" ev:event="load">${J}</handler></svg>`,
  `<math><a xlink:href="${JS}">math link</a></math>`,
  `<math href="${JS}">math href</math>`,
  `<math><maction actiontype="statusline" xlink:href="${JS}">m</maction></math>`,
  `<math><mi xlink:href="data:x,<script>${J}</script>">mi</mi></math>`,
  `<math><mtext><script>${J}</script></mtext></math>`,
];

const mutation = [
  `<noscript><p title="</noscript><img src=x onerror=${J}>">`,
  `<svg></p><style><a id="</style><img src=1 onerror=${J}>">`,
  `<math><mtext><table><mglyph><style><img src=x onerror=${J}>`,
  `<form><math><mtext></form><form><mglyph><style></math><img src onerror=${J}>`,
  `<math><mi><table><mi><mglyph><style><img src=x onerror=${J}>`,
  `<svg><p><style><img src=x onerror=${J}></style></p></svg>`,
  `<listing>&lt;img src=1 onerror=${J}&gt;</listing>`,
  `<xmp><p title="</xmp><img src=x onerror=${J}>">`,
  `<noembed><p title="</noembed><img src=x onerror=${J}>">`,
  `<noframes><p title="</noframes><img src=x onerror=${J}>">`,
  `<template><img src=x onerror=${J}></template>`,
  `<textarea><p title="</textarea><img src=x onerror=${J}>">`,
  `<title><img src=x onerror=${J}></title>`,
  `<style><img src=x onerror=${J}></style>`,
  `<iframe><p title="</iframe><img src=x onerror=${J}>">`,
  `<a href="https://ok.test"><svg><a href="${JS}">nested</a></svg></a>`,
  `<!--<img src="--><img src=x onerror=${J}//">`,
  `<![CDATA[<img src=x onerror=${J}>]]>`,
  `<?xml version="1.0"?><img src=x onerror=${J}>`,
  `<p id="</p><img src=x onerror=${J}>">attr</p>`,
];

const broken = [
  `<img src=x onerror=${J}`,
  `<img """><script>${J}</script>">`,
  `<a href="${JS}"`,
  `<p><a href="https://ok.test">unclosed <b>bold <i>it`,
  `<ul><li><ol><li><blockquote><p><a href="${JS}">deep</a>`,
  `<div><div><div><div><span data-type="mention" data-id="1"><img src=x onerror=${J}></span>`,
  `<span data-type="mention" data-id="1 onmouseover=${J}">@a</span>`,
  `<span data-type="mention" data-id='"><img src=x onerror=${J}>'>@b</span>`,
  `<span data-type="mention" data-id="javascript:${J}">@c</span>`,
  `<span data-type="mention" data-id="../../x">@d</span>`,
  `<a href="https://ok.test/" id="x"><a href="${JS}">nested a</a></a>`,
  `<p <img src=x onerror=${J}>>`,
  `<img/src="x"/onerror="${J}">`,
  `<img\nsrc=x\nonerror=${J}>`,
  `<img src=x onerror\u3000=${J}>`,
  `<a href="https://ok.test"/onclick="${J}">slash</a>`,
  `<h2 class="x" onclick=${J}>head</h2><h3>ok</h3>`,
  `<blockquote cite="${JS}">quote</blockquote>`,
  `<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058${J}">padded entities</a>`,
  `</p></div></span><img src=x onerror=${J}>`,
  `<<img src=x onerror=${J}>>`,
  `<p>\u0000<img src=x onerror=${J}></p>`,
];

export const xssCorpus: readonly string[] = [
  ...scripts,
  ...handlers,
  ...links,
  ...svgMath,
  ...mutation,
  ...broken,
];

/** Link targets the app may follow. */
export function isFollowableTarget(href: string): boolean {
  if (href.startsWith('#')) return true;
  try {
    return ['http:', 'https:', 'mailto:', 'tel:'].includes(new URL(href).protocol);
  } catch {
    return false;
  }
}
