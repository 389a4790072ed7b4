/** Resolves once the address is opened; rejects when nothing handles it. */
export type OpenUrl = (address: string) => Promise<void>;
