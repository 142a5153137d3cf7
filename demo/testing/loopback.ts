/** What the Node server hands a request from this machine; tests give it to in-process requests. */
export const fromLoopback = { incoming: { socket: { remoteAddress: '127.0.0.1' } } };

/** The same from another machine of the network. */
export const fromNetwork = { incoming: { socket: { remoteAddress: '192.0.2.7' } } };

/** The demo controls take JSON bodies only (a form of another site cannot send this type). */
export const jsonType = { 'Content-Type': 'application/json' };
