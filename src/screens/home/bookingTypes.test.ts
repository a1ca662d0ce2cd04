/*
 * Pins the words, routes and sentences that bookings produce, by comparing whole results for
 * sample types and statuses.
 */
import { acceptSentence, requestBarText, typeWords } from './bookingTypes';

// The number 3 must give the same as the text '3', and an unknown or absent type falls back to the
// last two rows' values instead of failing.
test.each([
  ['1', 'Video', 'Video', 'VideoCall'],
  ['2', 'AUDIO', 'Video', 'LiveChat'],
  ['3', 'Chat', 'Chat', 'LiveChat'],
  ['4', 'Puja Booking', 'Puja', 'VideoCall'],
  ['5', 'Audio', 'Audio', 'AudioCall'],
  [3, 'Chat', 'Chat', 'LiveChat'],
  ['9', '', 'Video', 'LiveChat'],
  [undefined, '', 'Video', 'LiveChat'],
])('type %p: dialog word %p, request-bar word %p, opens %s', (type, dialog, bar, route) => {
  expect(typeWords(type)).toEqual({ dialog, bar, route });
});

// Type 7 has no word, so its blank must go too: "your request" keeps a single space and "the." has
// none.
test.each([
  ['3', 'Asha has accepted your Chat request! Please Accept to join the Chat.'],
  ['4', 'Asha has accepted your Puja Booking request! Please Accept to join the Puja Booking.'],
  ['7', 'Asha has accepted your request! Please Accept to join the.'],
])('the accept sentence for type %s', (type, sentence) => {
  expect(acceptSentence({ name: 'Asha', type })).toBe(sentence);
});

// Only Pending offers CANCEL and a wait line; the other statuses tried here offer JOIN with an
// empty wait.
test.each([
  [
    { type: '4', status_txt: 'Pending' },
    { line: 'Puja request sent', wait: 'Wait time ~ Almost there!', button: 'CANCEL' },
  ],
  [
    { type: '4', status_txt: 'Accepted' },
    { line: 'Puja is in process', wait: '', button: 'JOIN' },
  ],
  [
    { type: '2', status_txt: 'In process' },
    { line: 'Video is in process', wait: '', button: 'JOIN' },
  ],
])('the request bar of %p', (booking, text) => {
  expect(requestBarText(booking)).toEqual(text);
});
