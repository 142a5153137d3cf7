/*
 * Runs streamedWasm against a fake fetch and the real WebAssembly functions wrapped in spies. The
 * tests follow the module from the early request, through the choice between streaming and
 * buffered compilation, to the receive callback, or to the failed promise when a step goes wrong.
 */
import { describe, expect, it, vi } from 'vitest';
import { streamedWasm } from './streamed-wasm';

// The smallest module there is: the magic number and version 1.
const EMPTY_MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);
/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const served = (body: BodyInit, type: string, status = 200) =>
  Promise.resolve(new Response(body, { status, headers: { 'Content-Type': type } }));

function instantiated(reply: () => Promise<Response>) {
  const fetchFile = vi.fn((_url: string, _init: RequestInit) => reply());
  // The spies pass through to the real engine, so instances and compile errors are genuine while
  // the chosen path stays visible.
  const wasm = {
    instantiate: vi.fn((bytes: ArrayBuffer, imports: WebAssembly.Imports) =>
      WebAssembly.instantiate(bytes, imports),
    ),
    instantiateStreaming: vi.fn((source: Response, imports: WebAssembly.Imports) =>
      WebAssembly.instantiateStreaming(source, imports),
    ),
  };
  const { initOptions, failed } = streamedWasm('/assets/sqlite3.wasm', fetchFile, wasm);
  return { fetchFile, wasm, initOptions, failed };
}

describe("SQLite's module asked for before its start", () => {
  // instantiateWasm is never called here, so the one request can only come from streamedWasm
  // itself.
  it('is asked for at once, before the start hands over its imports', () => {
    const { fetchFile } = instantiated(() => served(EMPTY_MODULE, 'application/wasm'));
    expect(fetchFile).toHaveBeenCalledExactlyOnceWith('/assets/sqlite3.wasm', { credentials: 'same-origin' });
  });

  it.each([
    ['compiled as it streams when served as WebAssembly', 'application/wasm', 'instantiateStreaming'],
    ['compiled once it is in when served as anything else', 'application/octet-stream', 'instantiate'],
  ] as const)('is %s', async (_, type, used) => {
    const { wasm, initOptions } = instantiated(() => served(EMPTY_MODULE, type));
    const received = new Promise<[WebAssembly.Instance, WebAssembly.Module]>((resolve) => {
      // The empty object comes back synchronously, before compilation; the instance and module
      // arrive later through the callback, which settles the promise.
      expect(initOptions.instantiateWasm({}, (instance, module) => resolve([instance, module]))).toEqual({});
    });
    const [instance, module] = await received;
    expect(instance).toBeInstanceOf(WebAssembly.Instance);
    expect(module).toBeInstanceOf(WebAssembly.Module);
    expect(wasm[used]).toHaveBeenCalledTimes(1);
    expect(wasm[used === 'instantiate' ? 'instantiateStreaming' : 'instantiate']).not.toHaveBeenCalled();
  });

  // A 404 is turned into an error by the status check, a rejected fetch passes its own error on,
  // and the bytes 1, 2, 3 fail to compile. That last message differs between engines, so any text
  // is accepted.
  it.each([
    ['the server refuses it', () => served('missing', 'text/plain', 404), /HTTP 404/],
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    ['the file is not a module', () => served(new Uint8Array([1, 2, 3]), 'application/wasm'), /./],
  ])('fails the start instead of leaving it waiting when %s', async (_, reply, message) => {
    const { initOptions, failed } = instantiated(reply);
    const receive = vi.fn();
    initOptions.instantiateWasm({}, receive);
    // Waiting for the rejection first means the chain has ended, so a receive call could no longer
    // come afterwards.
    await expect(failed).rejects.toThrow(message);
    expect(receive).not.toHaveBeenCalled();
  });
});
