/** Node's own fetch, kept by test/nodeFetchEnvironment.js for tests that reach local servers. */
declare const nodeFetch: typeof fetch;
