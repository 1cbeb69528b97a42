// Names the operator's back ends give to fields the app calls otherwise. Requests, readers and
// the sandbox write these keys through the constants, so that the app's own names stay its own.

/** a goods item's or a cloud package's chosen 规格: the mall's cart and order rows, the cart
 *  request and the log-service package option (the app calls it the variant) */
export const VARIANT_FIELD = 'spec'
