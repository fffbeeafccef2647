// Serves a bundled test page on a loopback port and opens it in Chromium, for the benchmarks.
import { chromium, type Browser } from 'playwright-core';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildTestPage, pageFile } from '../e2e/support/testPage';

export interface BenchPage {
  url: string;
  browser: Browser;
  close: () => Promise<void>;
}

export async function openBenchPage(entry: string): Promise<BenchPage> {
  const files = await buildTestPage(entry);
  const server: Server = createServer((request, response) => {
    const file = pageFile(files, new URL(request.url ?? '/', 'http://bench').pathname, '/');
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': file.type });
    response.end(file.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  });
  return {
    url: `http://127.0.0.1:${port}/index.html`,
    browser,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}
