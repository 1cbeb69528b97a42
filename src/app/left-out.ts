// Routes that are left out of the app on purpose. Such a route stays registered (callers may
// still open it) and shows the shared placeholder; its reason, in the words a user would read,
// is written under "What the app does not do" in the README, and the sweep checks both.
// Every other registered route has a page of its own.

/** route ("pages/…") → why the app does not have this page */
export const leftOut: Readonly<Record<string, string>> = {}
