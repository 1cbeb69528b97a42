// The recruitment back end's records as the pages show them, read once from a reply. A field
// keeps the back end's name where it is a plain copy; a missing or malformed field reads as
// the empty text (or the default the page showed before), never as a crash. They are kept by
// what they read: the look-up lists and the homes, companies and positions, people, the résumé.
export * from './lookup-readers'
export * from './company-readers'
export * from './people-readers'
export * from './resume-readers'
