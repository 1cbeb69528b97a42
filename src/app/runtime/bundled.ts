// The pages that come with the app itself rather than through the page map: the home tab, handed over by the
// app's maker (src/create.ts), so that the runtime imports no route file.
import type { Component } from 'vue'

export const bundledPages = new Map<string, Component>()
