// Kept at its old address: the module lives in `@/app/loginGate`.
export * from '@/app/loginGate'
