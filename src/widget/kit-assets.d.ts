declare module 'virtual:kit-assets' {
  /** Where the kit's pictures are served from, ending in "/". */
  export const base: string;
  /** Every picture the kit ships, as paths under `base` ("misc/x.svg"), comma-separated. */
  export const files: string;
}
