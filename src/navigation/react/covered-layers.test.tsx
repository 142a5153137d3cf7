import { afterEach, describe, expect, it } from 'vitest';
import { guardCoveredLayers } from './covered-layers';

afterEach(() => document.body.replaceChildren());

/** A stack whose layers are given as HTML, the covered ones marked. */
function stackOf(...layers: { html: string; covered?: boolean }[]): HTMLElement {
  const stack = document.createElement('div');
  for (const { html, covered } of layers) {
    const layer = document.createElement('div');
    if (covered) layer.setAttribute('data-covered', '');
    layer.innerHTML = html;
    stack.append(layer);
  }
  document.body.append(stack);
  return stack;
}

describe('guardCoveredLayers', () => {
  it.each([
    ['the first control of the top layer', '<p>text</p><button id="go">go</button>', 'go'],
    [
      'past a control that cannot take the focus',
      '<fieldset disabled><input id="off"></fieldset><a id="link" href="#x">x</a>',
      'link',
    ],
    ['nowhere, where the top layer has no control', '<p>text</p>', null],
  ])('moves focus that lands on a covered layer to %s', (_case, top, expected) => {
    const stack = stackOf({ html: '<button id="below">below</button>', covered: true }, { html: top });
    guardCoveredLayers(stack);
    document.getElementById('below')!.focus();
    expect(document.activeElement?.id || null).toBe(expected);
  });

  it('gives focus taken from the top layer back to the control it came from', () => {
    const stack = stackOf(
      { html: '<input id="search">', covered: true },
      { html: '<button id="first">first</button><button id="second">second</button>' },
    );
    guardCoveredLayers(stack);
    document.getElementById('second')!.focus();
    document.getElementById('search')!.focus();
    expect(document.activeElement?.id).toBe('second');
  });

  it('swallows presses on a covered layer only, and stops when told', () => {
    const stack = stackOf(
      { html: '<button id="below">below</button>', covered: true },
      { html: '<button id="top">top</button>' },
    );
    const heard: string[] = [];
    document.addEventListener('click', (event) => heard.push((event.target as Element).id));
    const stop = guardCoveredLayers(stack);
    const below = document.getElementById('below')!;
    const press = new MouseEvent('click', { bubbles: true, cancelable: true });
    below.dispatchEvent(press);
    document.getElementById('top')!.click();
    expect(heard).toEqual(['top']);
    expect(press.defaultPrevented).toBe(true);
    stop();
    below.click();
    expect(heard).toEqual(['top', 'below']);
  });

  it('leaves a covered layer of a stack inside the top layer to that stack', () => {
    const outer = stackOf(
      { html: '<button id="outer-below">o</button>', covered: true },
      { html: '<div id="inner"></div>' },
    );
    const inner = document.getElementById('inner')!;
    inner.innerHTML =
      '<div data-covered=""><button id="inner-below">i</button></div><div><button id="inner-top">t</button></div>';
    guardCoveredLayers(outer);
    guardCoveredLayers(inner);
    document.getElementById('outer-below')!.focus();
    // The outer stack sends the focus to its top layer, whose inner stack sends it on.
    expect(document.activeElement?.id).toBe('inner-top');
  });
});
