/** A booth failure to show in the booth error popup: translated title and message, and a log text. */
export class BoothCustomError extends Error {
  readonly title: string;
  readonly log: string;

  constructor({ title, message, log }: { title: string; message: string; log: string }) {
    super(message);
    this.name = 'BoothCustomError';
    this.title = title;
    this.log = log;
  }
}

export const isBoothCustomError = (failure: unknown): failure is BoothCustomError =>
  failure instanceof BoothCustomError;
