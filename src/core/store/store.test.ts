/*
 * Runs the action creators against the real AppStore, and the reducer on its own with hand-made
 * states. The creators dispatch to one store that lives as long as the test module, so state
 * carries over from test to test and each check looks only at fields its own test has just
 * written. The logout test also follows the effect out to the AsyncStorage mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AppStore,
  Female,
  Firebase,
  initialState,
  Live,
  Location,
  Login,
  Logout,
  Male,
  reducer,
  SetNetInfo,
  Token,
} from '@/core/store';

const user = { id: 7, name: 'Asha', phone: '9876543210' };

describe('action creators', () => {
  // Each row gives the title, creator, argument, action type, state field and expected payload.
  // Type and field are separate columns because they can differ, as in login and user. The number
  // 0 is falsy and becomes the default '', while the string '0' is truthy and stays '0'.
  test.each([
    ['Login', Login, user, 'login', 'user', user],
    ['Login without a user (as at a start with nothing stored)', Login, null, 'login', 'user', {}],
    ['Token', Token, 'tok-1', 'token', 'token', 'tok-1'],
    ['Token with ""', Token, '', 'token', 'token', ''],
    ['Location', Location, { city: 'Pune' }, 'location', 'location', { city: 'Pune' }],
    ['Location with false', Location, false, 'location', 'location', {}],
    ['Male', Male, { name: 'Ravi' }, 'male', 'male', { name: 'Ravi' }],
    ['Female', Female, { name: 'Sita' }, 'female', 'female', { name: 'Sita' }],
    ['Firebase', Firebase, 'push-1', 'ftoken', 'ftoken', 'push-1'],
    ['Live', Live, { booking: 3 }, 'live', 'live', { booking: 3 }],
    ['Live with 0', Live, 0, 'live', 'live', ''],
    ['SetNetInfo "0"', SetNetInfo, '0', 'netinfo', 'netInfo', '0'],
    ['SetNetInfo "1"', SetNetInfo, '1', 'netinfo', 'netInfo', '1'],
  ] as const)('%s', (_name, creator, value, type, field, expected) => {
    const action = (creator as (v: any) => unknown)(value);
    expect(action).toEqual({ type, paylod: expected });
    expect(AppStore.getState()[field]).toEqual(expected);
  });

  test('Logout empties user and token and forgets the stored user', async () => {
    Login(user);
    Token('tok-2');
    await AsyncStorage.setItem('user', JSON.stringify(user));
    // A neighbouring key, to show that logout touches only its own entries.
    await AsyncStorage.setItem('user_session', 'kept');
    expect(Logout()).toEqual({ type: 'logout', paylod: '' });
    expect(AppStore.getState()).toMatchObject({ user: {}, token: '' });
    // Logout starts its storage writes without awaiting them; waiting for a timer lets them finish
    // before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('user')).toBe('{}');
    // (the storage mock reads "" back as null, so look at the write itself)
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('token', '');
    expect(await AsyncStorage.getItem('user_session')).toBe('kept');
  });

  test('subscribers hear a dispatch before the creator returns', () => {
    const heard: string[] = [];
    const stop = AppStore.subscribe(() => heard.push(AppStore.getState().netInfo));
    SetNetInfo('0');
    // Pushed after the creator returns, so a late notification would put 'returned' first in the
    // list.
    heard.push('returned');
    stop();
    expect(heard).toEqual(['0', 'returned']);
  });
});

describe('reducer', () => {
  test('starts with an empty user and token and no connectivity report yet', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual(initialState);
    expect(initialState.netInfo).toBe('');
  });

  test('an unknown action gives back the same record', () => {
    const state = { ...initialState, token: 't' };
    // toBe compares identity: a copy with equal fields would fail here.
    expect(reducer(state, { type: 'refresh', paylod: 1 })).toBe(state);
  });

  test.each([
    ['login leaves the token', { type: 'login', paylod: user }, { token: 't', user }],
    ['token leaves the user', { type: 'token', paylod: 'u' }, { token: 'u', user: { id: 1 } }],
  ])('%s', (_name, action, expected) => {
    const state = { ...initialState, token: 't', user: { id: 1 } };
    // The text taken before the call shows afterwards that the reducer did not edit its input.
    const frozen = JSON.stringify(state);
    expect(reducer(state, action)).toMatchObject(expected);
    expect(JSON.stringify(state)).toBe(frozen);
  });
});
