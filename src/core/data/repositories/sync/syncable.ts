/** A repository whose offline changes the shell's sync trigger can ask to replay. */
export interface Syncable {
  /** Starts a replay for the member unless one is running; a request during a run is dropped. */
  onSyncRequestTriggered(userId: string): Promise<void>;
  /** Before the member signs out: waits for a run in progress, then runs once more. */
  syncBeforeSignOut(userId: string): Promise<void>;
}
