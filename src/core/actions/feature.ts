/** The feature actions, family by family. */
export * from './cached';
export * from './account';
export * from './board';
export * from './queries';
export * from './schoolData';
export * from './tabs';
