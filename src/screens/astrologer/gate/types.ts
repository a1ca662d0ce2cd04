export type {
  ConsultationRequestParams,
  Coupon,
  MakeCall,
  MakeChatVideo,
  RechargeParams,
  RechargePlan,
} from '@/app/navigation/params';
