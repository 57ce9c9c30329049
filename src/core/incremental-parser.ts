// The incremental JSON parser, in a module of its own so that it is fetched only when a big
// answer first needs it.
export { JSONParser } from '@streamparser/json';
