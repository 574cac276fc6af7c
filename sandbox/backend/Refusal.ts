/** Thrown by an operation, and answered in the backend's envelope. */
export class Refusal extends Error {
  constructor(
    readonly code: string | number,
    message: string,
  ) {
    super(message);
  }
}
