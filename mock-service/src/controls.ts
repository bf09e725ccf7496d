/**
 * Test controls of the local service: a log of every GraphQL request and faults injected per
 * operation. They are reached only from loopback, under "/__control", and nothing in the app
 * refers to them.
 */
export type LoggedRequest = {
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

export type Fault = {
  /** Wait this long before answering (the answer itself is unchanged unless another fault says). */
  delayMs?: number;
  /** Answer a GraphQL error with this message in place of data. */
  graphqlError?: string;
  /** Answer this HTTP status with a GraphQL error body. */
  httpStatus?: number;
  /** Answer a body that is not JSON. */
  notJson?: boolean;
  /** Close the connection without answering. */
  dropConnection?: boolean;
  /** How many requests the fault applies to; every request while unset. */
  times?: number;
};

export class Controls {
  readonly requests: LoggedRequest[] = [];
  private faults = new Map<string, Fault>();

  log(request: LoggedRequest): void {
    this.requests.push(request);
  }

  setFault(operationName: string, fault: Fault): void {
    this.faults.set(operationName, fault);
  }

  /** The fault for this request, counting it down when it is limited. */
  takeFault(operationName: string | null): Fault | undefined {
    if (!operationName) return undefined;
    const fault = this.faults.get(operationName);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(operationName);
      else this.faults.set(operationName, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  reset(): void {
    this.requests.length = 0;
    this.faults.clear();
  }
}
