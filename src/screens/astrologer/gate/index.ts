export { AstrologerStatusDialog, NotifyDialog, statusText } from './AstrologerStatusDialog';
export { Popup, popupText } from './Popup';
export { RechargeSheet } from './RechargeSheet';
export * from './rules';
export type {
  ConsultationRequestParams,
  MakeCall,
  MakeChatVideo,
  RechargeParams,
  RechargePlan,
} from './types';
export { MYRATING_DELAY_MS, useRequestGate, type RequestGate } from './useRequestGate';
export { ModeIcon } from './icons';
