export * from './client';
export * from './paths';
export * from './endpoints';
export * from './direct';
