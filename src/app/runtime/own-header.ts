// The header the runtime's own pages (the placeholder) draw on a route with its own bar. The runtime holds no
// widget of its own for it: the app hands its header in as <AppShell>'s `header` slot, and the shell passes it on.
import type { InjectionKey, VNode } from 'vue'

export type OwnHeader = (props: { title: string }) => VNode[] | undefined

export const OWN_HEADER: InjectionKey<OwnHeader> = Symbol('own header')
