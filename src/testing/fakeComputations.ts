import { act } from '@testing-library/react-native';
import { MatchMakingApi, type ApiReply } from '@/core/api';
import { failure, success } from '@/core/api/problem';
import { readComputation } from '@/core/api/tools';

// The tools' computation endpoint played by the test, with small replies as the back-end
// sends them: each is read by the app's own reader, so a reply in the wrong place shows.
// An Error (or one thrown by an answer) stands for a request that got no answer.

export type Answer = ApiReply | Error | ((body: Record<string, unknown>) => ApiReply | Promise<ApiReply>);

/** Answers each computation from `answers` by its "api-condition" and keeps every body sent. */
export function fakeComputations(answers: Record<string, Answer>) {
  const bodies: Record<string, unknown>[] = [];
  (MatchMakingApi as jest.Mock).mockImplementation(async (body: Record<string, unknown>) => {
    bodies.push(body);
    const answer = answers[String(body['api-condition'])];
    const condition = String(body['api-condition']);
    if (answer === undefined) throw new Error(`no answer for ${condition}`);
    if (answer instanceof Error) return failure({ kind: 'UNREACHABLE' });
    let reply: ApiReply;
    try {
      reply = typeof answer === 'function' ? await answer(body) : answer;
    } catch {
      return failure({ kind: 'UNREACHABLE' });
    }
    return readComputation(condition, success(reply));
  });
  return { bodies, conditions: () => bodies.map((body) => body['api-condition']) };
}

/** A reply held back until the test lets it go. */
export function heldAnswer() {
  let release: (reply: ApiReply) => void = () => undefined;
  const answer = () => new Promise<ApiReply>((resolve) => (release = resolve));
  return { answer, release: (reply: ApiReply) => act(async () => release(reply)) };
}

export const ok = (fields: Record<string, unknown>): ApiReply => ({
  status: true,
  message: 'Success',
  ...fields,
});

export const planetsReply = ok({
  responseData: [
    { name: 'Sun', sign: 'Aries', isRetro: false, normDegree: 10 },
    { name: 'Saturn', sign: 'Pisces', isRetro: true, normDegree: 20.5 },
    { name: 'Rahu', sign: 'Leo', normDegree: 10.1 },
  ],
});

const element = (nameField: string, name: string, endMs: number) => ({
  details: { [nameField]: name },
  end_time_ms: endMs,
});

// 13:05:09 UTC, the afternoon; jest runs in UTC.
const AFTERNOON = Date.UTC(2026, 11, 31, 13, 5, 9);

export const panchangReply = ok({
  sunrise: '7:14:21',
  sunset: '17:35:48',
  moonrise: '12:41:05',
  moonset: '1:58:33',
  vedic_sunrise: '7:17:02',
  vedic_sunset: '17:33:07',
  tithi: element('tithi_name', 'Dwadashi', AFTERNOON),
  nakshatra: element('nak_name', 'Rohini', AFTERNOON),
  yog: element('yog_name', 'Shula', AFTERNOON),
  karan: element('karan_name', 'Bava', AFTERNOON),
  hindu_maah: { purnimanta: 'Pausha', amanta: 'Margashirsha' },
  vikram_samvat: 2083,
  vkram_samvat_name: 'Siddharthi',
  shaka_samvat: 1948,
  shaka_samvat_name: 'Parabhava',
  paksha: 'Shukla-Paksha',
  ayana: 'Dakshinayana',
  ritu: 'Hemant',
  sun_sign: 'Sagittarius',
  moon_sign: 'Taurus',
});

export const svgReply = (markup: string) => ok({ responseData: { svg: markup } });
