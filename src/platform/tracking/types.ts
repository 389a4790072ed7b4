/** Resolves true when the user lets the app track; never rejects. */
export type RequestTracking = () => Promise<boolean>;
