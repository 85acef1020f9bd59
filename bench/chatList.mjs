// The chat message list of the "test" build over a few thousand messages, on the preview server
// (which holds the fake chat provider): the first draw from the press on the contact screen's chat
// row to the newest message's frame, a new message at the newest end from the provider's answer to
// its frame, and how many rows the list keeps mounted.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { armClickTimer } from './assetsTab.mjs';
import { ms } from './stats.mjs';
import { inLoggedInPage, reloadAndUnlock } from './unlock.mjs';

export const CHAT_MESSAGES = 3000;
const WAIT = 30_000;
const repository = fileURLToPath(new URL('..', import.meta.url));

export const chatListLimits = [
  {
    label: `chat: ${String(CHAT_MESSAGES)} messages, press on the chat row to the newest message drawn`,
    figure: (f) => f.chatListDraw,
    limit: () => 1000,
    limitText: () => '< 1000 ms',
    show: ms,
    strict: true,
  },
  {
    label: 'chat: a new message at the newest end, from its arrival to its frame',
    figure: (f) => f.chatNewMessage,
    limit: () => 200,
    limitText: () => '< 200 ms',
    show: ms,
    strict: true,
  },
  {
    label: `chat: message rows mounted of ${String(CHAT_MESSAGES)}`,
    figure: (f) => f.chatRowsMounted,
    limit: () => CHAT_MESSAGES / 10,
    limitText: () => `< ${String(CHAT_MESSAGES / 10)}`,
    show: String,
    strict: true,
  },
];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => {
        resolve(port);
      });
    });
  });
}

/** The preview server of the built test app, with the fake chat provider; closed by its `close`. */
async function startPreview() {
  const port = await freePort();
  const child = spawn('npx', ['vite', 'preview', '--mode', 'test', '--port', String(port)], {
    cwd: repository,
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${String(port)}`;
  const until = Date.now() + WAIT;
  for (;;) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > until) throw new Error('the preview server did not start');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return {
    url,
    close: () => {
      process.kill(-child.pid);
    },
  };
}

/** In the page: the time from the provider's answer to the frame that shows `text` as the newest message. */
function timeNewMessage(text) {
  const bridge = window.__selvio;
  return new Promise((resolve) => {
    let answered;
    const observer = new MutationObserver(() => {
      const newest = document.querySelectorAll('[data-testid="message_0_text"]');
      if (answered === undefined || newest[newest.length - 1]?.textContent !== text) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        resolve(performance.now() - answered);
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    void bridge.chat.control({ action: 'agentMessage', message: text }).then(() => {
      answered = performance.now();
    });
  });
}

const mountedRows = () => document.querySelectorAll('[data-testid^="message_"][data-testid$="_time"]').length;

export async function measureChatList(browser, runs) {
  const preview = await startPreview();
  try {
    return await inLoggedInPage(browser, preview.url, async (page) => {
      await page.evaluate(async (count) => {
        const { chat } = window.__selvio;
        chat.setAccount(`bench${String(Date.now())}`);
        await chat.control({ action: 'settings', pageSize: count + 10 });
        await chat.control({ action: 'seedMessages', count });
      }, CHAT_MESSAGES);
      const firstDraws = [];
      const newMessages = [];
      let mounted = 0;
      for (let run = 0; run < runs; run++) {
        await reloadAndUnlock(page, 'navigation_tab_more');
        await page.locator('[data-testid="navigation_tab_more"]').click();
        await page.locator('[data-testid="contact"]').first().click();
        await page.locator('[data-testid="open_chat"]').first().waitFor({ timeout: WAIT });
        await page.evaluate(armClickTimer, 'message_0_text');
        await page.locator('[data-testid="open_chat"]').first().click();
        firstDraws.push(await page.evaluate(() => window.__benchTimer));
        const notNow = page.getByRole('button', { name: 'Not now' });
        if (await notNow.isVisible()) await notNow.click();
        mounted = Math.max(mounted, await page.evaluate(mountedRows));
        newMessages.push(await page.evaluate(timeNewMessage, `Bench ${String(run)}`));
        process.stdout.write('.');
      }
      process.stdout.write('\n');
      return { firstDraws, newMessages, mounted };
    });
  } finally {
    preview.close();
  }
}
