import { requestGet, requestGet1, requesth, type RequestRecord } from './client';
import { PATH_URL } from './paths';
import { envelope, replyOf } from './reply';

// Written questions to an astrologer, their plans and reports.

export const CreateQuestion = (body?: RequestRecord) => replyOf(requesth(PATH_URL.creaeask, body), envelope);
export const GetQuestion = (body?: RequestRecord) => replyOf(requesth(PATH_URL.getquestion, body), envelope);
export const AskRating = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.askaquestionrating, body), envelope);
export const BuyQuestion = (body?: RequestRecord) =>
  replyOf(requesth(PATH_URL.buy_ask_a_question_plans, body), envelope);
export const ReportHistory = (body?: RequestRecord) =>
  replyOf(requestGet1(PATH_URL.report_history, body), envelope);
export const Reportd = (body?: RequestRecord) => replyOf(requesth(PATH_URL.report_detail, body), envelope);

/** The question plans priced in `currency`; the code is appended to the path as given. */
export const Package = (query?: RequestRecord, currency = '') =>
  replyOf(requestGet(`${PATH_URL.get_ask_question_plans}?currency=${currency}`, query), envelope);
