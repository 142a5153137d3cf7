/** What the Emscripten start calls to instantiate its module itself. */
type InstantiateWasm = (
  imports: WebAssembly.Imports,
  receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
) => object;

interface Instantiator {
  instantiate(
    bytes: ArrayBuffer,
    imports: WebAssembly.Imports,
  ): Promise<WebAssembly.WebAssemblyInstantiatedSource>;
  instantiateStreaming(
    source: Response,
    imports: WebAssembly.Imports,
  ): Promise<WebAssembly.WebAssemblyInstantiatedSource>;
}

/**
 * SQLite's WebAssembly module, asked for at once and compiled as it streams in once the start
 * hands over its imports (through the init option `instantiateWasm`). `failed` rejects if it
 * could not be instantiated: the start itself would then wait forever.
 */
export function streamedWasm(
  url: string,
  fetchFile: (url: string, init: RequestInit) => Promise<Response>,
  wasm: Instantiator,
): { initOptions: { instantiateWasm: InstantiateWasm }; failed: Promise<never> } {
  const response = fetchFile(url, { credentials: 'same-origin' });
  // Without a listener yet, an early failure is not reported as unhandled.
  response.catch(() => undefined);
  let fail: (error: unknown) => void = () => {};
  const failed = new Promise<never>((_, reject) => (fail = reject));
  failed.catch(() => undefined);
  const instantiateWasm: InstantiateWasm = (imports, receive) => {
    response
      .then((r) => {
        if (!r.ok) throw new Error(`SQLite's module could not be loaded: HTTP ${r.status}`);
        // Only a file served as WebAssembly can be compiled as it streams; otherwise once it is in.
        if (r.headers.get('Content-Type')?.startsWith('application/wasm')) {
          return wasm.instantiateStreaming(r, imports);
        }
        return r.arrayBuffer().then((bytes) => wasm.instantiate(bytes, imports));
      })
      .then(({ instance, module }) => receive(instance, module), fail);
    return {};
  };
  return { initOptions: { instantiateWasm }, failed };
}
