// The cloud store's requests as the pages use them: each reads its reply once into a typed
// record, and resolves undefined when the request failed or was refused (after the toast
// that the page's rule asks for).
export { cloudSend, cloudBody, cloudUid, cloudRequests, type CloudReply } from './cloud-requests'
export type { Id, Named, TitledText } from './readers'
export * from './store-requests'
export * from './document-requests'
export * from './domain-requests'
export * from './order-requests'
