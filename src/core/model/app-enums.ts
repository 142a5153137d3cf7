// Value sets of the app whose owners have no module of their own yet. The order of each list
// is its declaration order; a value's index is its position.

/** The kind of an end-of-flow notice; selects its icon. */
export const notificationTypeValues = ['success', 'error'] as const;
export type NotificationType = (typeof notificationTypeValues)[number];

/** Sort orders of the community feed and the comments. */
export const postsOrderValues = ['latestActivity', 'popular', 'newest'] as const;
export type PostsOrder = (typeof postsOrderValues)[number];

export const commentsTypeValues = ['catalog', 'community'] as const;
export type CommentsType = (typeof commentsTypeValues)[number];

export const subtitleTypeValues = ['webvtt', 'srt'] as const;
export type SubtitleType = (typeof subtitleTypeValues)[number];

export const webVttTypeValues = ['regular', 'short'] as const;
export type WebVttType = (typeof webVttTypeValues)[number];

/** Why a content cannot play. */
export const errorReasonValues = ['wifiOnly', 'notAvailable', 'noAccess', 'noInternet'] as const;
export type ErrorReason = (typeof errorReasonValues)[number];

export const externalAuthStatusValues = ['success', 'cancel', 'fail'] as const;
export type ExternalAuthStatus = (typeof externalAuthStatusValues)[number];

export const externalAuthTypeValues = [
  'signIn',
  'signInFromCreate',
  'signUp',
  'connect',
  'disconnect',
] as const;
export type ExternalAuthType = (typeof externalAuthTypeValues)[number];

/** The product-analytics value of each external sign-in kind. */
export const externalAuthTypeAnalyticsValue: Readonly<Record<ExternalAuthType, string>> = {
  signIn: 'sign_in',
  signInFromCreate: 'sign_in_from_create',
  signUp: 'sign_up',
  connect: 'connect',
  disconnect: 'disconnect',
};

export const checkEmailScreenTypeValues = ['resetPasswordSuccess', 'signInLinkSuccess'] as const;
export type CheckEmailScreenType = (typeof checkEmailScreenTypeValues)[number];

export const calendarActionTypeValues = ['add', 'remove', 'complete'] as const;
export type CalendarActionType = (typeof calendarActionTypeValues)[number];

export const markerCircleTypeValues = [
  'activeAnimatedLiveEvent',
  'activeStaticLiveEvent',
  'inactiveLiveEvent',
  'nonWatchedVideo',
] as const;
export type MarkerCircleType = (typeof markerCircleTypeValues)[number];

export const iconMarkerTypeValues = ['watchedVideo', 'moreEventsIcon'] as const;
export type IconMarkerType = (typeof iconMarkerTypeValues)[number];

export const mediaTypeValues = ['image', 'video'] as const;
export type MediaType = (typeof mediaTypeValues)[number];

export const textAttributeValues = [
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'bulletedList',
  'numberedList',
  'link',
] as const;
export type TextAttribute = (typeof textAttributeValues)[number];
