// The service market's replies as its pages show them: goods, shops, adverts, categories,
// products, comments, consultants, coupons and orders, each read once from the main back end's
// reply, kept by what they read. Ids stay the texts they are sent back as; a missing or malformed
// field reads as the empty text (or the default the page showed before), never as a crash.
export * from './goods-readers'
export * from './shop-readers'
export * from './product-readers'
export * from './order-readers'
