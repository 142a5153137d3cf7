import type { AppTab } from './app-tab';
import type { PostAuthor } from '../core/model/community/post-author';

/**
 * The screens a page can show, with the values each is given. Feature modules that add a
 * screen for an imperative route extend this interface by declaration merging.
 */
export interface ScreenParams {
  RootView: Record<string, never>;
  CancellationSurveyView: Record<string, never>;
  /** A programme or collection by permalink; `offset` is the start offset in seconds. */
  ContentByPermalink: { permalink: string; collectionPermalink: string | null; offset: number | null };
  /** The post composer; `editPermalink` names the post being edited, null for a new post. */
  /** `draftId`: a failed publishing job to reopen. */
  PostModalView: { editPermalink: string | null; draftId?: number | null };
  PostViewPage: { permalink: string; highlightedCommentId: number | null };
  CommentsRepliesPage: {
    permalink: string;
    threadId: number;
    commentType: 'community';
    openedToReply: boolean;
  };
  /** `token` is a secret: never shown or logged. */
  SetNewPasswordView: { token: string };
  ChatByIdView: { chatId: number };
  /** A member's public profile; with the member's record it is shown without asking the server. */
  SocialProfilePage: { profileId: number; profile: PostAuthor | null };
  HomeView: Record<string, never>;
  BecomeMemberView: Record<string, never>;
  SearchView: { queryParameters: Readonly<Record<string, string>> };
  CategoryByPermalink: { permalink: string };
  LockedView: Record<string, never>;
  ChannelsView: Record<string, never>;
  /** The feed; `channel` is the channel key of the address ("__preferred__" included), if any. */
  PostsView: { channel: string | null };
  CommunitySearchPage: { search: string };
  ChatsPage: Record<string, never>;
  CalendarHome: Record<string, never>;
  SettingsView: Record<string, never>;
  ProfileView: Record<string, never>;
  StreamingEventsScreen: Record<string, never>;
  DownloadsView: Record<string, never>;
  PlaylistsView: Record<string, never>;
  BlockedUsersView: Record<string, never>;
  PlaylistByIdView: { playlistId: number };
  FavoritesView: Record<string, never>;
  LanguageView: Record<string, never>;
  NotificationSettings: Record<string, never>;
  PurchasesView: Record<string, never>;
  DevicesView: Record<string, never>;
  HelpView: Record<string, never>;
  DownloadSettingsView: Record<string, never>;
  NotesView: Record<string, never>;
}

export type ScreenName = keyof ScreenParams;

/** A screen as data: which one and what it is given. */
export type ScreenDescriptor = { [K in ScreenName]: { screen: K; params: ScreenParams[K] } }[ScreenName];

/** Holders and listeners that a page's screen is shown inside. */
export interface WrapperParams {
  /** Selects its tab after its first frame. */
  RootTabSwitcher: { tab: AppTab };
  /** Mentions scoped to the selected community channel and, when given, to one post. */
  MentionsProviderBuilder: { postPermalink: string | null };
  /** Loads a post and shows its child once loaded. */
  PostLoader: { permalink: string };
  CommunityAccessListener: Record<string, never>;
  BlockedUsersErrorListener: Record<string, never>;
}

export type WrapperName = keyof WrapperParams;

export type WrapperDescriptor = { [K in WrapperName]: { wrapper: K; params: WrapperParams[K] } }[WrapperName];

export function screen<K extends ScreenName>(name: K, params: ScreenParams[K]): ScreenDescriptor {
  return { screen: name, params } as ScreenDescriptor;
}

export function wrapper<K extends WrapperName>(name: K, params: WrapperParams[K]): WrapperDescriptor {
  return { wrapper: name, params } as WrapperDescriptor;
}

const NO_PARAMS: Record<string, never> = Object.freeze({});

/** A screen that takes nothing. */
export function plainScreen(
  name: { [K in ScreenName]: ScreenParams[K] extends Record<string, never> ? K : never }[ScreenName],
): ScreenDescriptor {
  // Past 25 plain screens the compiler no longer checks the union member by member.
  return { screen: name, params: NO_PARAMS } as ScreenDescriptor;
}
