import { createSession } from '@/core/session';

test('a new session starts with the defaults that screens rely on', () => {
  expect(createSession()).toEqual({
    language: 'en',
    firebaseToken: '',
    firstuser: '0',
    uid: '',
    currency: {},
    data: {},
    rtime: '',
    bookingid: '',
    another: '',
    user_id: '',
    ids: '',
    rating: '0',
    getdata: {},
    myname: '',
    medium: 'AvenirLTStd-Medium',
    screencheck: '',
    anoter: '',
    booking_id: '',
  });
});
