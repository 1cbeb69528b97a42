// Kept at its old address: the module lives in `@/app/pageReturn`.
export * from '@/app/pageReturn'
