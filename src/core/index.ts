// The data-access layer: site configuration, the request gateway, the services, the record
// kinds and everything derived from records.
export * from './addresses';
export * from './api-gateway';
export * from './encoding';
export * from './fields';
export type * from './records';
export * from './services';
export * from './site-config';
