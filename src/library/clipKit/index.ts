export * from './composite';
export * from './emotions';
export * from './frameActions';
