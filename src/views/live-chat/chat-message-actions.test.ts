/*
 * Checks which actions a chat message offers its viewer and which call each action makes on the
 * chat's holder. The first table compares whole lists, so the order of the menu counts as well as
 * its content. The second runs one action against a recorder that writes calls down as text, so a
 * missing, extra or wrongly addressed call gives a different list.
 */
import { describe, expect, it } from 'vitest';
import { chatMessage } from '../../app/live/testing/fake-chat-service';
import { chatMessageActions, runChatMessageAction, type ChatMessageActionKind } from './chat-message-actions';

/**
 * A bigint beyond the range of exact numbers; template strings and `join` both print it without
 * the `n`, so recorded and expected calls match.
 */
const T = 17_000_000_000_000_000n;
const ME = 'me';

describe('the actions a live chat message offers', () => {
  it.each<
    [string, Parameters<typeof chatMessage>[2] & { sender?: string | null }, boolean, ChatMessageActionKind[]]
  >([
    ['own message, member not admin', { sender: ME }, false, ['delete']],
    ["another member's message, neither admin", {}, false, ['report']],
    ["another member's reported message", { reported: true }, false, []],
    ["an admin sender's message, member not admin", { admin: true }, false, []],
    ['admin, reported message of a member', { reported: true }, true, ['clearReport', 'delete', 'block']],
    ['admin, message of a blocked member', { hidden: true }, true, ['delete', 'unblock']],
    [
      'admin, reported message of a blocked member',
      { hidden: true, reported: true },
      true,
      ['delete', 'unblock'],
    ],
    ['admin, message of another admin', { admin: true }, true, ['delete']],
    [
      'admin, reported message of another admin',
      { admin: true, reported: true },
      true,
      ['clearReport', 'delete'],
    ],
    ['a message without a sender, member not admin', { sender: null }, false, ['report']],
  ])('%s', (_name, { sender = 'other', ...changes }, isAdmin, expected) => {
    // The default replaces only undefined: rows without a sender become 'other', while the row
    // with `sender: null` keeps its null.
    const message = chatMessage(T, sender, changes);
    expect(chatMessageActions(message, { chatUUID: ME, isAdmin })).toEqual(expected);
  });

  it('counts no message as own while the member has no chat identity yet', () => {
    // Both ids are null here. A bare equality would take the message for the viewer's own and
    // offer delete instead of report.
    expect(chatMessageActions(chatMessage(T, null), { chatUUID: null, isAdmin: false })).toEqual(['report']);
  });
});

describe('running an action', () => {
  function recorder() {
    const calls: string[] = [];
    const rec =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push(`${name} ${args.join(' ')}`);
        return Promise.resolve();
      };
    return {
      calls,
      chat: {
        reportMessage: rec('report'),
        clearReportMessage: rec('clear'),
        deleteMessage: rec('delete'),
        blockUser: rec('block'),
        unblockUser: rec('unblock'),
      },
    };
  }

  it.each<[ChatMessageActionKind, string | null, string[]]>([
    ['report', 'u7', [`report ${T}`]],
    ['clearReport', 'u7', [`clear ${T}`]],
    ['delete', 'u7', [`delete ${T}`]],
    ['block', 'u7', [`block ${T} u7`]],
    ['unblock', 'u7', [`unblock ${T} u7`]],
    ['block', null, []],
    ['unblock', null, []],
  ])('%s of a message from %s calls %j', (kind, sender, expected) => {
    const { calls, chat } = recorder();
    // Nothing to await: the holder is called synchronously, so the list is complete on return.
    runChatMessageAction(kind, chatMessage(T, sender), chat);
    expect(calls).toEqual(expected);
  });
});
