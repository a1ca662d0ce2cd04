import type { Astrologer } from '@/core/astrologers';
import type { ConsultMode } from './rules';

export type { Coupon, RechargeParams, RechargePlan } from '@/screens/wallet/recharge';

export type MakeCall = (item: Astrologer) => void;
export type MakeChatVideo = (item: Astrologer, type: ConsultMode, price: number | string) => void;

/** The consultee form's params: it saves the person, then calls the sender. */
export type ConsultationRequestParams =
  | { makecall: MakeCall; item: Astrologer; type: 'audio' }
  | { makechatVideo: MakeChatVideo; item: Astrologer; type: 'chat' | 'video'; price: number | string };
