import type { ConvertedDocument } from './yearDocument';

/** The client's own outcome of one request; never an HTTP status. */
export class NetworkResult {
  constructor(
    readonly code: number,
    readonly status: string,
    readonly message: string,
    readonly resultMap?: { result: ConvertedDocument },
  ) {}

  static success(document: ConvertedDocument): NetworkResult {
    return new NetworkResult(200, 'Ok', 'Success', { result: document });
  }

  static failure(): NetworkResult {
    return new NetworkResult(400, 'Error', 'Error! Please Try again later.');
  }

  isOk(): boolean {
    return this.status === 'Ok';
  }

  /** Only meaningful after `isOk()` gave true. */
  getResultMap(): ConvertedDocument | undefined {
    return this.resultMap?.result;
  }
}
