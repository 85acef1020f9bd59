export * from './accessors';
export * from './applicationAccessors';
