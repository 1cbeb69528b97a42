// The feeds area's readers: each record read once from its reply into the fields the cards
// and pages show. They are kept by what they read: the feed tab, an item's detail, authors,
// cities and policies (a community reader is handed the reply's `content` and gives undefined
// when it holds no such record), the policy headlines (a headline reader is handed the whole
// flat reply).
export * from './feed-readers'
export * from './detail-readers'
export * from './author-readers'
export * from './city-readers'
export * from './headline-readers'
