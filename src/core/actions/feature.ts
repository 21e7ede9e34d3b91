/** The feature actions, family by family. */
export * from './cached';
export * from './attendance';
export * from './uploads';
export * from './academics';
export * from './online';
export * from './students';
export * from './admin';
export * from './account';
export * from './board';
export * from './queries';
export * from './schoolData';
export * from './tabs';
export * from './notify';
