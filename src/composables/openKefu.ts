// Kept at its old address: the module lives in `@/app/openKefu`.
export * from '@/app/openKefu'
