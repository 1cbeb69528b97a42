// How a section list's footer reads between pages, for the list rows and their count filters.

/**
 * The footer between pages: 'back' returns to "上拉加载" after a full page, 'keep' goes on
 * reading "努力加载中" until the next answer, 'never' never reads "努力加载中" at all.
 */
export type FooterForm = 'back' | 'keep' | 'never'
