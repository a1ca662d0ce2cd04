export * from './client';
export * from './paths';
export * from './endpoints';
export * from './direct';
export * from './problem';
export * from './astrologers';
