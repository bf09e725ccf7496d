/** A refusal of an event application, carrying what the event error popup shows. */
export class EventError extends Error {
  readonly title: string | null;

  constructor(title?: string | null, message?: string | null) {
    super(message ?? '');
    this.name = 'EventError';
    this.title = title ?? null;
  }
}
