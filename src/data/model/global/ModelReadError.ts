/** A server record that cannot be read as its model. Callers turn it into a failed request. */
export class ModelReadError extends Error {
  constructor(model: string, detail: string) {
    super(`${model}: ${detail}`);
    this.name = 'ModelReadError';
  }
}
