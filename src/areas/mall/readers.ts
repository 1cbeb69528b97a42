// The mall's readers: each turns a reply (or a record handed on by another page) into what the
// pages show, with the safe readers. Records keep what the back end gave (`raw`), because mall
// pages hand records on whole. They are kept by what they read: shops and the home, goods,
// comments, the cart, orders.
export * from './shop-readers'
export * from './goods-readers'
export * from './comment-readers'
export * from './cart-readers'
export * from './order-readers'
