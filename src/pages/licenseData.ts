/** The licences of the libraries the built app ships, generated at build time. */
export interface LicensedPackage {
  readonly name: string;
  readonly version: string;
  /** The package's own licence statement, e.g. "MIT" or "(MIT OR Apache-2.0)". */
  readonly license: string;
  /** Index into `texts`; absent when the package carries no licence file. */
  readonly text?: number;
}

export interface LicenseData {
  readonly packages: readonly LicensedPackage[];
  /** Licence texts, each once (many libraries share the same one). */
  readonly texts: readonly string[];
}
