// The resource channel with its Socket.IO client, both loaded on first use so that they stay out of
// the entry chunk: resolves with a connect function bound to the loaded client.
import type { ResourceChannelOptions } from './resourceChannel';
import { loadSocketClient } from './socketClient';

export function loadResourceChannel(): Promise<(options: Omit<ResourceChannelOptions, 'io'>) => () => void> {
  return Promise.all([loadSocketClient(), import('./resourceChannel')]).then(
    ([io, channel]) =>
      (options) =>
        channel.connectResourceChannel({ ...options, io }),
  );
}
