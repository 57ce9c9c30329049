// Every address the screens build from records: media, pictures with their placeholder,
// share pages and outside services.
export * from './media-addresses';
export * from './outside-addresses';
export * from './pictures';
export * from './share-addresses';
