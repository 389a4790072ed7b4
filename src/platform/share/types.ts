/** Offers `message` to the system's share sheet; resolves whatever happens there, never rejects. */
export type ShareMessage = (message: string) => Promise<void>;
