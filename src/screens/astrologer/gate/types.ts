import type { Astrologer } from '@/core/astrologers';
import type { ConsultMode } from './rules';

export type { Coupon, RechargeParams, RechargePlan } from '@/screens/wallet/recharge';

export type MakeCall = (item: Astrologer) => void;
// The price is handed on as the gate worked it out (the older cards hand on whole numbers).
export type MakeChatVideo = (item: Astrologer, type: ConsultMode, price: unknown) => void;

/** The consultee form's params: it saves the person, then calls the sender. */
export type ConsultationRequestParams =
  | { makecall: MakeCall; item: Astrologer; type: 'audio' }
  | { makechatVideo: MakeChatVideo; item: Astrologer; type: 'chat' | 'video'; price: unknown };
