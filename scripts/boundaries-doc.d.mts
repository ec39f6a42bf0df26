// Types for boundaries-doc.mjs, for the tests.
export declare const DOC: string;
export declare function withTable(doc: string, table: string): string;
