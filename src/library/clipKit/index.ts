export * from './composite';
export * from './emotions';
export * from './figure';
export * from './frameActions';
export * from './limb';
export * from './partKeys';
export * from './say';
export * from './sheet';
