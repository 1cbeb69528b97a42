// The settings of the release that the bundle check makes and the release tests build: every operator base
// as an https address, and an operator's map key. The hosts stand for an operator's; none of them exists.
export const RELEASE_BASES = {
  VITE_URL: 'https://app.corvant.example',
  VITE_DYNAMIC_URL: 'https://community.corvant.example',
  VITE_CUSTOMER_BASE: 'https://kefu.corvant.example',
  VITE_CREDIT_BASE: 'https://credit.corvant.example',
  VITE_LOAN_BASE: 'https://loan.corvant.example',
  VITE_TGA_BASE: 'https://tga.corvant.example',
  VITE_API_BASE: 'https://credit.corvant.example',
  VITE_CLOUD_URL: 'https://cloud.corvant.example/',
  VITE_HIRELANE_URL: 'https://hirelane.corvant.example/',
  VITE_MARKET_URL: 'https://market.corvant.example',
  VITE_PELLOMI_API: 'https://api.pellomi.example',
  VITE_AGREEMENT_SITE: 'https://www.corvant.example',
}

/** the operator's map key, which a release build requires */
export const RELEASE_MAP_KEY = 'OPRTR-MAPKY-RLS01-CHK02-BNDL3-TEST4'

/** every variable of a fully configured release */
export const RELEASE_SETTINGS = { ...RELEASE_BASES, VITE_MAP_DEVELOPER_KEY: RELEASE_MAP_KEY }
