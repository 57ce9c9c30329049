// Every address the screens build from records: media, pictures with their placeholder,
// share pages, outside services and where a server's link may lead.
export * from './link-rule';
export * from './media-addresses';
export * from './outside-addresses';
export * from './pictures';
export * from './share-addresses';
