import { requesth, type RequestRecord } from './client';
import { PATH_URL } from './paths';
import { envelope, replyOf } from './reply';

// Calls and live consultations started or ended over REST; the socket carries the rest.

export const ActiveCall = (body?: RequestRecord) => replyOf(requesth(PATH_URL.activecall, body), envelope);
export const CallAstrologer = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.callastrologer, body), envelope);
export const ChatCallAstrologer = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.chatcallastrologer, body), envelope);
export const EndCall = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.endcallastrologer, body), envelope);
export const Queue = (body?: RequestRecord) => replyOf(requesth(PATH_URL.remove_queue, body), envelope);
