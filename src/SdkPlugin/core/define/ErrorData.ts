/** A script error as the error hooks hand it to the reporter. */
export interface ErrorData {
  errorMessage: string;
  scriptURI: string;
  lineNumber: number;
  columnNumber: number;
  errorObj: unknown;
}
