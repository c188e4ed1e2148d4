/// <reference types="vite/client" />

/** True in the build that the browser tests run against. */
declare const __E2E__: boolean;
