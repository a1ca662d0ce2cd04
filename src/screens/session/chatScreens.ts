// The chat screens load as one piece: they share the realtime database client, which would
// otherwise be split into the code every first screen loads.
export { LiveChat } from './LiveChat';
export { LiveChat1 } from './LiveChat1';
export { LiveChat2 } from './LiveChat2';
export { MyChat } from './MyChat';
