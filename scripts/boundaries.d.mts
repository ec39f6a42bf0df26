// Types for boundaries.mjs, for the tests.
export declare function boundariesMarkdown(): string;
