/** A repository whose offline changes the shell's sync trigger can ask to replay. */
export interface Syncable {
  /** Starts a replay for the member unless one is running; a request during a run is dropped. */
  onSyncRequestTriggered(userId: string): Promise<void>;
  /** Before the member signs out: waits for a run in progress, then runs once more. */
  syncBeforeSignOut(userId: string): Promise<void>;
}

/**
 * Member data kept on the device beside the sync records (the favourites). At a hand-over it
 * is forgotten, its unsent changes sent first under the leaving session when `sendPending`.
 */
export interface MemberDataStore {
  handOver(sendPending: boolean): Promise<void>;
}
