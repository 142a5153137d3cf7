/*
 * Reads a pushed view-limit instruction from decoded JSON into typed objects. The two maps turn
 * wire words into members, each `read` function picks its fields from a `JsonReader`, and
 * `fromJson` starts that function on a raw value. The nested content is read by passing its own
 * reader along.
 */
import { EnumMap, JsonReader, type Read } from '../../model/json';

export type ActionType = 'limitsReached';
export type ActionTarget = 'videoPlayer';

export const actionTypes = new EnumMap<ActionType>('ActionType', [['limits_reached', 'limitsReached']]);
export const actionTargets = new EnumMap<ActionTarget>('ActionTarget', [['video_player', 'videoPlayer']]);

export class ActionContent {
  constructor(
    readonly contentId: number | null,
    readonly sessionId: string | null,
  ) {}

  static readonly read: Read<ActionContent> = (r) =>
    new ActionContent(r.intOrNull('content_id'), r.textOrNull('session_id'));

  static fromJson(json: unknown): ActionContent {
    return JsonReader.read(json, ActionContent.read);
  }
}

/** An instruction the platform pushes to the app, such as the simultaneous-view limit for the player. */
export class TurboStreamAction {
  constructor(
    readonly action: ActionType,
    readonly target: ActionTarget,
    readonly content: ActionContent | null,
  ) {}

  /**
   * An unknown or missing action or target fails the whole read, while a missing or null `content`
   * simply gives null.
   */
  static readonly read: Read<TurboStreamAction> = (r) =>
    new TurboStreamAction(
      r.enumValue('action', actionTypes),
      r.enumValue('target', actionTargets),
      r.objOrNull('content', ActionContent.read),
    );

  static fromJson(json: unknown): TurboStreamAction {
    return JsonReader.read(json, TurboStreamAction.read);
  }
}
