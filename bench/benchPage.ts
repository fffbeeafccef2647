// Serves a bundled test page on a loopback port and opens it in Chromium, for the benchmarks.
import { chromium, type Browser, type Page } from 'playwright-core';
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

/**
 * Scrolls a list from its end to its start, 400 px a frame, as a reader going back through a
 * conversation would, and returns the longest main-thread task on the way and how many tasks took
 * 50 ms or more.
 */
export async function scrollEndToStart(page: Page, selector: string): Promise<{ longest: number; over: number }> {
  return page.evaluate(async (listSelector) => {
    const list = document.querySelector<HTMLElement>(listSelector)!;
    const tasks: number[] = [];
    const observer = new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => tasks.push(entry.duration)));
    observer.observe({ entryTypes: ['longtask'] });
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    list.scrollTop = list.scrollHeight;
    await frame();
    while (list.scrollTop > 0) {
      list.scrollTop -= 400;
      await frame();
    }
    await frame();
    observer.disconnect();
    return { longest: Math.max(0, ...tasks), over: tasks.length };
  }, selector);
}
