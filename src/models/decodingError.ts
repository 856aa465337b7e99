// A response body whose shape does not match its record. It is not a request failure: the
// request succeeded, the answer is unusable.

export type PathSegment = string | number;

export class DecodingError extends Error {
  /** Keys and list positions from the top of the answer down to the faulty value. */
  readonly segments: PathSegment[];
  readonly expected: string;
  readonly got: string;

  constructor(segment: PathSegment | undefined, expected: string, got: string) {
    super();
    this.name = 'DecodingError';
    this.segments = segment === undefined ? [] : [segment];
    this.expected = expected;
    this.got = got;
    this.message = this.describe();
  }

  /** "listbooking[3].trip.driver.id"; empty for the top of the answer. */
  get path(): string {
    let path = '';
    for (const segment of this.segments) {
      if (typeof segment === 'number') path += `[${segment}]`;
      else path += path === '' ? segment : `.${segment}`;
    }
    return path;
  }

  /** Called while the error travels up through the enclosing records and lists. */
  within(segment: PathSegment): this {
    this.segments.unshift(segment);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const path = this.path;
    const problem = `expected ${this.expected}, got ${this.got}`;
    return path === '' ? problem : `${path}: ${problem}`;
  }
}
