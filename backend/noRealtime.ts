// Stands in for the backend client's realtime part in the app's builds (see
// metro.config.js): the app listens to no channel, so the socket client and its
// protocol library stay out of the bundle. The client still hands it each new
// access token; asking it for a channel fails loudly.
type Channel = never;

const NO_CHANNELS =
  'Realtime is left out of the app build: remove its stand-in from metro.config.js to use channels';

export class RealtimeClient {
  setAuth(_token?: string | null): Promise<void> {
    return Promise.resolve();
  }

  channel(_topic: string, _params?: unknown): Channel {
    throw new Error(NO_CHANNELS);
  }

  getChannels(): Channel[] {
    return [];
  }

  removeChannel(_channel: Channel): Promise<'ok'> {
    return Promise.resolve('ok');
  }

  removeAllChannels(): Promise<'ok'[]> {
    return Promise.resolve([]);
  }

  disconnect(): void {}
}
