// Node 20 has no WebSocket and realtime-js wants one when a client is made; the
// app never opens a channel in tests, so a closed socket that does nothing serves.
export class NoSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readyState = 3;
  binaryType = 'arraybuffer';
  close(): void {}
  send(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}

if (!('WebSocket' in globalThis)) Object.assign(globalThis, { WebSocket: NoSocket });
