// The types of the release's settings, for the tests that build a release.
export declare const RELEASE_BASES: Readonly<Record<string, string>> & { readonly VITE_URL: string }
export declare const RELEASE_MAP_KEY: string
export declare const RELEASE_SETTINGS: Readonly<Record<string, string>> & {
  readonly VITE_URL: string
  readonly VITE_MAP_DEVELOPER_KEY: string
}
