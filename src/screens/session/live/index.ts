export { clockGroups, useCountdown } from './countdown';
export { KIND_RULES, POLL_MS, type KindRules, type LiveKind } from './kinds';
export { installReviewHandler, removeReviewHandlers, sessionEnded } from './reviewHandlers';
export { useLiveSession, type LiveSession, type LiveSessionOptions } from './useLiveSession';
export { LiveClock } from './LiveClock';
