// DOMPurify's published test vectors (dompurify-vectors/); their shape is checked on load.
declare module '*/dompurify-expect.mjs' {
  const vectors: unknown;
  export default vectors;
}
