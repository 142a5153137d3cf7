/**
 * A draft kept in the preferences store so that work in progress survives the app being
 * ended by the system.
 */
export abstract class RestorableData {
  abstract toJson(): Record<string, unknown>;
}
