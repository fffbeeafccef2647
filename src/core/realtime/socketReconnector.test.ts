import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSocketReconnector } from './socketReconnector';
import { createFakeSocket } from '../../test/fakeSocket';
import { resetPageState, setDocumentHidden, setOnline } from '../../test/pageControls';
import type { ChannelSocketOptions } from './resourceChannel';

function fakeSocket() {
  return createFakeSocket('https://rt.example:6001', {} as ChannelSocketOptions);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Math, 'random').mockReturnValue(0);
  resetPageState();
});

afterEach(() => {
  vi.useRealTimers();
  resetPageState();
});

describe('createSocketReconnector', () => {
  it('retry connects at once the first time, then never within 30 s of an attempt', () => {
    const socket = fakeSocket();
    const reconnector = createSocketReconnector(socket);
    reconnector.retry();
    expect(socket.connectCalls).toBe(1);
    vi.advanceTimersByTime(29_000);
    reconnector.retry();
    expect(socket.connectCalls).toBe(1);
    reconnector.stop();
  });

  it.each([
    { failures: 1, wait: 30_000 },
    { failures: 2, wait: 60_000 },
    { failures: 3, wait: 120_000 },
    { failures: 4, wait: 240_000 },
    { failures: 5, wait: 300_000 },
    { failures: 7, wait: 300_000 },
  ])('after $failures failed attempts it waits $wait ms', ({ failures, wait }) => {
    const socket = fakeSocket();
    const reconnector = createSocketReconnector(socket);
    reconnector.retry();
    for (let index = 0; index < failures; index += 1) {
      socket.fire('connect_error', new Error('refused'));
      if (index < failures - 1) vi.advanceTimersByTime(300_000);
    }
    const calls = socket.connectCalls;
    vi.advanceTimersByTime(wait - 1);
    reconnector.retry();
    expect(socket.connectCalls).toBe(calls);
    vi.advanceTimersByTime(1);
    expect(socket.connectCalls).toBe(calls + 1);
    reconnector.stop();
  });

  it('adds up to a fifth of the wait as jitter', () => {
    vi.mocked(Math.random).mockReturnValue(0.5);
    const socket = fakeSocket();
    const reconnector = createSocketReconnector(socket);
    reconnector.retry();
    socket.fire('connect_error', new Error('refused'));
    vi.advanceTimersByTime(32_999);
    expect(socket.connectCalls).toBe(1);
    vi.advanceTimersByTime(1);
    expect(socket.connectCalls).toBe(2);
    reconnector.stop();
  });

  it('a connection resets the failures; a later disconnect waits 30 s', () => {
    const socket = fakeSocket();
    const reconnector = createSocketReconnector(socket);
    reconnector.retry();
    socket.fire('connect_error', new Error('refused'));
    vi.advanceTimersByTime(30_000);
    socket.fire('connect_error', new Error('refused'));
    vi.advanceTimersByTime(60_000);
    socket.serverConnect();
    socket.serverDisconnect();
    const calls = socket.connectCalls;
    vi.advanceTimersByTime(29_999);
    expect(socket.connectCalls).toBe(calls);
    vi.advanceTimersByTime(1);
    expect(socket.connectCalls).toBe(calls + 1);
    reconnector.stop();
  });

  it('makes no attempt while hidden, offline or unwanted, and attempts when that ends', () => {
    let wanted = false;
    const socket = fakeSocket();
    const reconnector = createSocketReconnector(socket, () => wanted);
    reconnector.retry();
    expect(socket.connectCalls).toBe(0);
    wanted = true;
    setDocumentHidden(true);
    reconnector.retry();
    setOnline(false);
    setDocumentHidden(false);
    expect(socket.connectCalls).toBe(0);
    setOnline(true);
    expect(socket.connectCalls).toBe(1);
    reconnector.stop();
  });

  it('dispatches "tavro:socket-state" in a microtask on connect, connection error and disconnect', async () => {
    const seen = vi.fn();
    window.addEventListener('tavro:socket-state', seen);
    const socket = fakeSocket();
    const reconnector = createSocketReconnector(socket);
    socket.serverConnect();
    socket.fire('connect_error', new Error('refused'));
    socket.serverDisconnect();
    expect(seen).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(seen).toHaveBeenCalledTimes(3);
    window.removeEventListener('tavro:socket-state', seen);
    reconnector.stop();
  });

  it('stop removes its listeners and cancels the timer', () => {
    const socket = fakeSocket();
    const reconnector = createSocketReconnector(socket);
    reconnector.retry();
    socket.fire('connect_error', new Error('refused'));
    reconnector.stop();
    expect(socket.listenerCount()).toBe(0);
    vi.advanceTimersByTime(600_000);
    setOnline(true);
    expect(socket.connectCalls).toBe(1);
  });
});
