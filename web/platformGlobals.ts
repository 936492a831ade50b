// React Native code reaches the JavaScript global object as `global`; the browser calls it `globalThis`.
(globalThis as { global?: unknown }).global ??= globalThis;
export {};
