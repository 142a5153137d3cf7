import { Subject, type Observable } from 'rxjs';
import type { LiveChatApi } from '../../../core/data/api/live/live-chat-api';
import { streamError, streamValue, type StreamResult } from '../../../core/data/sse/stream-result';
import { ChatMessage } from '../../../core/model/chat/chat-message';
import type { ChatSignal } from '../../../core/model/chat/chat-signal';
import { ChatService, SUBSCRIBE_FIRST } from '../chat-service';

/** A moderation endpoint of the fake: every call is recorded; `fail` makes the next ones throw. */
export class FakeModerationApi {
  readonly calls: string[] = [];
  fail: Error | null = null;
  /** Holds every call until the returned function is called. */
  private gate: Promise<void> = Promise.resolve();

  hold(): () => void {
    let open!: () => void;
    this.gate = new Promise((resolve) => (open = resolve));
    return open;
  }

  private async call(name: string): Promise<void> {
    this.calls.push(name);
    await this.gate;
    if (this.fail) throw this.fail;
  }

  blockUser = (id: string) => this.call(`block ${id}`);
  unblockUser = (id: string) => this.call(`unblock ${id}`);
  deleteMessage = (tt: bigint) => this.call(`delete ${tt}`);
  clearReport = (tt: bigint) => this.call(`clear ${tt}`);
  reportMessage = (tt: bigint) => this.call(`report ${tt}`);
}

type Step = 'blocked' | 'connect' | 'history' | 'send';

/** A chat back end for holder tests: scripted answers, failures per step, signals on demand. */
export class FakeChatService extends ChatService {
  readonly moderation: FakeModerationApi;
  readonly sent: { text: string; metadata?: Record<string, unknown> }[] = [];
  readonly calls: Step[] = [];
  blocked: string[] = [];
  history: ChatMessage[] = [];
  /** A step fails while it is named here with an error. */
  readonly failures = new Map<Step, Error>();
  /** History answers wait for this when set. */
  historyGate: Promise<void> | null = null;
  connected = false;
  disposed = false;
  private readonly signals = new Subject<StreamResult<ChatSignal>>();

  constructor() {
    const moderation = new FakeModerationApi();
    super(moderation as unknown as LiveChatApi);
    this.moderation = moderation;
  }

  private step(step: Step): void {
    this.calls.push(step);
    const failure = this.failures.get(step);
    if (failure) throw failure;
  }

  getBlockedUsers(): Promise<string[]> {
    return Promise.resolve().then(() => {
      this.step('blocked');
      return [...this.blocked];
    });
  }

  connect(): Promise<void> {
    return Promise.resolve().then(() => {
      this.step('connect');
      this.connected = true;
    });
  }

  async getMessages(): Promise<ChatMessage[]> {
    await this.historyGate;
    this.step('history');
    return [...this.history];
  }

  get signalStream(): Observable<StreamResult<ChatSignal>> {
    if (!this.connected) throw new Error(SUBSCRIBE_FIRST);
    return this.signals.asObservable();
  }

  get subscribers(): number {
    return this.signals.observed ? 1 : 0;
  }

  async sendMessage(text: string, metadata?: Record<string, unknown>): Promise<void> {
    await Promise.resolve();
    this.step('send');
    this.sent.push({ text, metadata });
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  emit(signal: ChatSignal): void {
    this.signals.next(streamValue(signal));
  }

  emitBroken(): void {
    this.signals.next(streamError(new Error('unreadable')));
  }
}

/** A message of the fixture: sender and timetoken are what the tests tell apart. */
export function chatMessage(
  timetoken: bigint,
  senderId: string | null,
  changes: { text?: string; admin?: boolean; reported?: boolean; hidden?: boolean; userName?: string } = {},
): ChatMessage {
  return new ChatMessage(
    null,
    changes.userName ?? `member ${senderId}`,
    changes.text ?? `text ${timetoken}`,
    senderId,
    timetoken,
    changes.admin ?? false,
    changes.reported ?? false,
    changes.hidden ?? false,
  );
}
