// The cloud store's requests as the pages use them: each answers in the one answer shape with
// its reply read into a typed record (readers.ts); none tells a failure, the page does.
export type * from './readers'
export * from './store-requests'
export * from './document-requests'
export * from './domain-requests'
export * from './order-requests'
