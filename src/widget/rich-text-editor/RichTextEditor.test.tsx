/*
 * Drives the mounted editor through its Quill instance and checks what the owner sees: the HTML
 * passed to onChanged, the mention queries and the removed members. Edits are made with the user
 * source, as typing would be, and each step sits in its own act so that React settles before the
 * next one. Mentions come from a fake holder whose pulses reach the editor as listener
 * notifications. Timeouts are faked, so work the editor puts off happens only when a test runs the
 * timers.
 */
import { act, cleanup, render } from '@testing-library/react';
import Quill from 'quill/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { ModalStackContext } from '../modal-view/modal-host';
import { ModalStack } from '../modal-view/modal-stack';
import { KitTestScope } from '../testing/kit-test-scope';
import { DeltaConverterType } from './delta-converter';
import type { EditorMentions } from './editor-mentions';
import { RichTextEditor, type RichTextEditorHandle } from './RichTextEditor';
import { COMMENT_FORMATS, POST_FORMATS } from './text-attribute';

interface Member {
  id: number;
  name: string;
  equals(other: unknown): boolean;
}
const member = (id: number, name: string): Member => ({
  id,
  name,
  // Members count as equal by id alone; the name plays no part.
  equals: (o) => (o as Member).id === id,
});
const sam = member(106, 'Sam Ortiz');

/** A mentions holder the test drives: it records the queries and publishes pulses. */
class FakeMentions extends ChangeNotifier implements EditorMentions<Member> {
  state = {
    isMentionButtonUsed: false,
    selectedMention: null as Member | null,
    repliedMention: null as Member | null,
    insertedMentions: [] as Member[],
  };
  /**
   * Null records that no mention is being typed, while an empty string means an at sign with
   * nothing after it yet.
   */
  queries: (string | null)[] = [];
  removed: Member[][] = [];
  load(query: string | null) {
    this.queries.push(query);
  }
  removeInsertedMentions(members: readonly Member[]) {
    this.removed.push([...members]);
    this.state = {
      ...this.state,
      insertedMentions: this.state.insertedMentions.filter((m) => !members.includes(m)),
    };
  }
  /**
   * Shows a change to the listeners for one notification only, then goes back to the earlier state
   * with the one-shot fields cleared. The inserted members outlast the pulse just when a member
   * was selected, and they are read after the notification, so a removal made by a listener during
   * it is kept.
   */
  pulse(change: Partial<FakeMentions['state']>) {
    const before = this.state;
    this.state = { ...before, ...change };
    this.notifyListeners();
    this.state = {
      ...before,
      ...(change.selectedMention ? { insertedMentions: this.state.insertedMentions } : {}),
    };
    this.state.isMentionButtonUsed = false;
    this.state.selectedMention = null;
    this.state.repliedMention = null;
  }
}

function mount(props: Partial<Parameters<typeof RichTextEditor>[0]> = {}) {
  const changes: string[] = [];
  const handle = { current: null as RichTextEditorHandle | null };
  // The extra props are spread last, so a rerender can override what the test was mounted with,
  // while the defaults and the first props still apply.
  const view = (extra: Partial<Parameters<typeof RichTextEditor>[0]> = {}) => (
    <KitTestScope>
      <ModalStackContext value={new ModalStack()}>
        <RichTextEditor
          formats={COMMENT_FORMATS}
          value={null}
          placeholder="Add a comment..."
          converterType={DeltaConverterType.comment}
          onChanged={(html) => changes.push(html)}
          editorRef={handle}
          {...props}
          {...extra}
        />
      </ModalStackContext>
    </KitTestScope>
  );
  const result = render(view());
  const root = result.container.querySelector<HTMLElement>('.ql-editor')!;
  // Quill registers its instance on the container element, which is the parent of the editable
  // root.
  const quill = Quill.find(root.parentElement!) as Quill;
  return {
    ...result,
    quill,
    root,
    changes,
    handle,
    rerenderWith: (p: typeof props) => result.rerender(view(p)),
  };
}

// jsdom lays nothing out; the platform editor measures the selection to scroll it into view.
Range.prototype.getBoundingClientRect = () => new DOMRect();
Range.prototype.getClientRects = () => [] as unknown as DOMRectList;

beforeEach(() => {
  // Only the timeout functions are replaced; promises and the other clocks keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounting comes first, so timeouts cleared on the way out belong to the same fake clock that
  // set them.
  cleanup();
  vi.useRealTimers();
});

describe('The value', () => {
  it('shows the HTML it is given and hands back the HTML after each change', () => {
    const { quill, changes, root } = mount({ value: '<p><strong>Hi</strong> there</p>' });
    expect(root.innerHTML).toBe('<p><strong>Hi</strong> there</p>');
    act(() => {
      // A Quill document ends with a newline that counts towards its length, so one less than the
      // length is the end of the visible text.
      quill.insertText(quill.getLength() - 1, '!', 'user');
    });
    expect(changes.at(-1)).toBe('<p><strong>Hi</strong> there!</p>');
  });

  it('keeps the document and the cursor when the owner feeds back the same value', () => {
    const { quill, rerenderWith } = mount({ value: '<p>Hello</p>' });
    act(() => {
      quill.setSelection(2, 0, 'user');
    });
    // An equal value must not reload the document, as that would lose the cursor at 2; the
    // different value further down does replace the text.
    rerenderWith({ value: '<p>Hello</p>' });
    expect(quill.getSelection()?.index).toBe(2);
    rerenderWith({ value: '<p>Other</p>' });
    expect(quill.getText()).toBe('Other\n');
  });

  it('drops what its formats do not allow, pasted or loaded', () => {
    const { quill, changes } = mount({
      formats: POST_FORMATS,
      converterType: DeltaConverterType.post,
      value: '<p><u>under</u> <s>gone</s></p>',
    });
    act(() => {
      quill.clipboard.dangerouslyPasteHTML(0, '<u>u</u><s>s</s><em>i</em>', 'user');
    });
    // The document itself is checked, not just the HTML, so this covers both the loaded and the
    // pasted marks. The surviving emphasis then shows that the paste was filtered rather than
    // refused.
    expect(quill.getContents().ops.every((op) => !op.attributes?.underline && !op.attributes?.strike)).toBe(
      true,
    );
    expect(changes.at(-1)).toContain('<em>i</em>');
  });

  it('clears itself after the current work', () => {
    const { quill, handle, changes } = mount({ value: '<p>Hello</p>' });
    act(() => {
      handle.current?.clear();
    });
    // The text is still there straight after the call, because clearing waits for a timer.
    expect(quill.getText()).toBe('Hello\n');
    act(() => {
      vi.runAllTimers();
    });
    expect(quill.getText()).toBe('\n');
    // An emptied editor reports an empty string, not the markup of an empty paragraph.
    expect(changes.at(-1)).toBe('');
  });
});

describe('Links', () => {
  it.each([
    ['javascript:alert(1)', null],
    ['/community/profiles/106', '/community/profiles/106'],
    ['https://a.io/x', 'https://a.io/x'],
  ])('take %s as %s, whatever the page origin', (target, kept) => {
    const { quill } = mount({ value: `<p><a href="${target}">x</a></p>` });
    // A refused target leaves the text without a link attribute, which reads as null here. The
    // relative path must come back as written, not resolved against the page's origin.
    expect(quill.getContents().ops[0]?.attributes?.link ?? null).toBe(kept);
  });

  it('mark a mention with a class instead of a colour', () => {
    const { root } = mount({
      value:
        '<p><span data-type="mention" data-id="106" data-label="Sam"><a href="/community/profiles/106">Sam</a></span></p>',
    });
    const link = root.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('/community/profiles/106');
    expect(link.classList.contains('mention')).toBe(true);
    expect(link.getAttribute('style')).toBeNull();
  });
});

describe('Mentions', () => {
  it('report the text typed after the last at sign, and none after a finished mention', () => {
    const mentions = new FakeMentions();
    const { quill } = mount({ mentions });
    act(() => {
      quill.insertText(0, 'Hi @sa', 'user');
    });
    act(() => {
      // The text is six characters long with the at sign at index 3, so a cursor at 6 makes the
      // query the two letters after it. Moving to 2 puts the cursor before the at sign, and the
      // query becomes null.
      quill.setSelection(6, 0, 'user');
    });
    expect(mentions.queries.at(-1)).toBe('sa');
    act(() => {
      quill.setSelection(2, 0, 'user');
    });
    expect(mentions.queries.at(-1)).toBeNull();
  });

  it('replace the at sign and the query by the linked name and a space, with the cursor after them', () => {
    const mentions = new FakeMentions();
    const { quill, changes } = mount({ mentions });
    act(() => {
      quill.insertText(0, 'Hi @sa', 'user');
    });
    act(() => {
      quill.setSelection(6, 0, 'user');
    });
    act(() => {
      mentions.pulse({ selectedMention: sam, insertedMentions: [sam] });
    });
    expect(quill.getText()).toBe('Hi Sam Ortiz \n');
    // The replaced part starts at index 3; nine characters of name and one space put the cursor at
    // 3 + 9 + 1 = 13.
    expect(quill.getSelection()?.index).toBe(13);
    expect(changes.at(-1)).toBe(
      '<p>Hi <span data-type="mention" class="mention text-primary" data-label="Sam Ortiz" data-id="106">' +
        '<a style="text-decoration: none" href="/community/profiles/106">Sam Ortiz</a></span> </p>',
    );
  });

  it('forget a member whose name was deleted', () => {
    const mentions = new FakeMentions();
    const { quill } = mount({ mentions });
    act(() => {
      quill.insertText(0, 'Hi @sa', 'user');
    });
    act(() => {
      quill.setSelection(6, 0, 'user');
    });
    act(() => {
      mentions.pulse({ selectedMention: sam, insertedMentions: [sam] });
    });
    act(() => {
      // The new at sign goes in at 13, after the mention and its space. Deleting ten characters
      // from 3 then removes exactly the name and that space, leaving the at sign as an open query.
      quill.insertText(quill.getLength() - 1, '@', 'user');
    });
    act(() => {
      quill.deleteText(3, 10, 'user');
    });
    act(() => {
      quill.setSelection(quill.getLength() - 1, 0, 'user');
    });
    expect(quill.getText()).toBe('Hi @\n');
    act(() => {
      // The removal is checked only after pending timers have run, and the nested array shows it
      // was reported once, with that one member.
      vi.runAllTimers();
    });
    expect(mentions.removed).toEqual([[sam]]);
  });

  it('append an at sign for the mention button, and start a reply with the mention', () => {
    const mentions = new FakeMentions();
    const { quill } = mount({ mentions, value: '<p>Hello</p>' });
    act(() => {
      mentions.pulse({ isMentionButtonUsed: true });
    });
    expect(quill.getText()).toBe('Hello@\n');
    // The at sign has just been added with nothing after it, so the query is empty rather than
    // null.
    expect(mentions.queries.at(-1)).toBe('');
    act(() => {
      mentions.pulse({ repliedMention: sam });
    });
    // A reply replaces the whole document, including the text and the at sign from the step
    // before.
    expect(quill.getText()).toBe('Sam Ortiz \n');
    // Inside the editor a mention is just text with a profile link; the span with its data
    // attributes appears in the HTML handed to the owner.
    expect(quill.getContents().ops[0]).toEqual({
      insert: 'Sam Ortiz',
      attributes: { link: '/community/profiles/106' },
    });
  });
});
