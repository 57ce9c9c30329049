// DOMPurify's published test vectors, laid out beside the checkout; their shape is checked on load.
declare module '*/dompurify-expect.mjs' {
  const vectors: unknown;
  export default vectors;
}
