/** A slot that is read before anything was put into it. */
export class NotInitializedError extends Error {
  constructor(what: string) {
    super(`${what} has not been initialised`);
    this.name = 'NotInitializedError';
  }
}

/** A set-once slot that is set a second time. */
export class AlreadyInitializedError extends Error {
  constructor(what: string) {
    super(`${what} has already been initialised`);
    this.name = 'AlreadyInitializedError';
  }
}

/**
 * A slot that takes one value, once. Reading it empty and filling it twice are both errors:
 * either means the start-up order is broken, which must not go unnoticed.
 */
export class AssignOnce<T> {
  #slot: { readonly value: T } | null = null;

  constructor(private readonly what: string) {}

  get isAssigned(): boolean {
    return this.#slot !== null;
  }

  get value(): T {
    if (this.#slot === null) throw new NotInitializedError(this.what);
    return this.#slot.value;
  }

  assign(value: T): void {
    if (this.#slot !== null) throw new AlreadyInitializedError(this.what);
    this.#slot = { value };
  }
}
