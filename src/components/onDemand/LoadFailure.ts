/** Code that could not be fetched, after its retries: a notice, not a recovery view. */
export class LoadFailure extends Error {
  constructor(what: string, cause: unknown) {
    super(`Could not load ${what}`, { cause });
    this.name = 'LoadFailure';
  }
}

export const isLoadFailure = (error: unknown): error is LoadFailure => error instanceof LoadFailure;
