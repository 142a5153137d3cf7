/** The address the build answers with a new database file at the current schema (see build/new-database-file.ts). */
export const NEW_FILE_MODULE = 'virtual:new-database-file';

/** The built new file's bytes from their text: gzip, in base64. */
export async function decodeNewFile(text: string): Promise<Uint8Array> {
  const packed = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  const unpacked = new Blob([packed]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(unpacked).arrayBuffer());
}
