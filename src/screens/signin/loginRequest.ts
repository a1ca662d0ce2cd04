// What Login sends on a press, kept out of the code the first screen loads with: the request
// layer arrives with the first press (or in idle time before it).
export { MobileLogin } from '@/core/api';
