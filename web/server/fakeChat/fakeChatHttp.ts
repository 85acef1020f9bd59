/*
 * Routes requests for the fake chat provider and answers them from in-memory account state. The
 * exported handler works out an account name and an inner path from the address, or passes the
 * request on; answer then chooses between control commands, interaction pages, the file share and
 * the session API. Whatever adds a message through addItem both stores it and publishes it to the
 * account's sockets, so HTTP reads and socket frames show the same items. File share requests are
 * also recorded on the account, where the readBack control returns them.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  ATTACHMENT_BOT_ID,
  DEFAULT_ACCOUNT,
  DEMO_BOT_ID,
  accountOf,
  chatRecord,
  createChat,
  findChat,
  isAccountName,
  issueToken,
  itemRecord,
  nextTime,
  pageOf,
  tokenValid,
  type FakeAccount,
  type FakeChat,
  type FakeItem,
} from './fakeChatState.ts';
import { FAKE_CHAT_PATH, publish } from './fakeChatSocket.ts';
import { runControl } from './fakeChatControls.ts';
import { interactionPage } from './interactionPage.ts';
import { agentConsolePage } from './agentConsole.ts';

/**
 * Has no further path after its last segment, so ACCOUNT_PATH does not take it for an account
 * called console.
 */
const CONSOLE_PATH = '/stand-in/chat/console';

type Next = (error?: unknown) => void;

const ACCOUNT_PATH = /^\/stand-in\/chat\/([^/]+)(\/.*)$/;
// With the mock layer off, the session API's own chat paths reach the demo account.
const SESSION_API_PATH = /^\/api(\/v[12]\/chat\/.*)$/;

/**
 * Without a body only the status and the cache header go out. Strings and buffers are written
 * unchanged, which pages and files need; everything else is turned into JSON.
 */
function send(res: ServerResponse, status: number, body?: unknown, type = 'application/json'): void {
  res.statusCode = status;
  res.setHeader('Cache-Control', 'no-store');
  if (body === undefined) {
    res.end();
    return;
  }
  res.setHeader('Content-Type', type);
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
}

/**
 * A request without a body resolves to an empty buffer, which jsonOf reads as an empty object.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', () => {
      resolve(Buffer.concat(parts));
    });
    req.on('error', reject);
  });
}

/**
 * Empty, malformed and non-object JSON all give an empty object, so callers check single fields
 * and never handle a parse error. A control request with a broken body thus ends as an unknown
 * control.
 */
const jsonOf = (body: Buffer): Record<string, unknown> => {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8') || '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * Adds an item to a chat and tells the account's sockets. Items are kept newest first, hence the
 * unshift, and the chat's update time is that of its latest item. The item is stored before it is
 * published, so that a client reading the chat on receiving the frame finds it there.
 */
export function addItem(
  account: FakeAccount,
  chat: FakeChat,
  item: Omit<FakeItem, 'id' | 'chatId' | 'createdAt'>,
): FakeItem {
  const added: FakeItem = { id: randomUUID(), chatId: chat.id, createdAt: nextTime(account), ...item };
  chat.items.unshift(added);
  chat.updatedAt = added.createdAt;
  publish(account, added);
  return added;
}

/**
 * Built from the request's Host header, so that the addresses handed out lead back to the host and
 * port the client itself used.
 */
function base(req: IncomingMessage, account: FakeAccount): string {
  return `http://${req.headers.host ?? '127.0.0.1'}${FAKE_CHAT_PATH}${account.name}`;
}

/**
 * Gives the client its token and every address it needs next. The lifetime is converted from
 * milliseconds to whole seconds, so 90000 becomes 90. Replacing the leading http with ws makes the
 * socket address, and <interactionId> goes out literally as a placeholder.
 */
function chatAuth(req: IncomingMessage, account: FakeAccount) {
  const { token, expiresAt } = issueToken(account);
  const root = base(req, account);
  return {
    accessToken: token,
    expiresAt,
    expiresIn: Math.round(account.tokenLifetimeMs / 1000),
    fileshareUrl: `${root}/fileshare`,
    socketUrl: `${root.replace(/^http/, 'ws')}/socket`,
    interactionUrl: `${root}/interaction/<interactionId>`,
    visitorId: account.visitorId,
  };
}

/**
 * Tries the routes in turn, each sending one answer and returning. A known room or chat asked for
 * with an unsupported method matches none of them and reaches the 404 at the end.
 */
async function sessionApi(
  req: IncomingMessage,
  res: ServerResponse,
  account: FakeAccount,
  path: string,
  url: URL,
) {
  const method = req.method ?? 'GET';
  const cursor = url.searchParams.get('cursor') ?? undefined;
  if (method === 'GET' && path === '/v1/chat/auth') {
    send(res, 200, chatAuth(req, account));
    return;
  }
  if (method === 'GET' && /^\/?v1\/chat\/rooms\/?$/.test(path)) {
    send(res, 200, { results: account.rooms });
    return;
  }
  if (method === 'GET' && path === '/v2/chat/chats') {
    send(res, 200, pageOf(account.chats.map(chatRecord), cursor, account.pageSize));
    return;
  }
  const inRoom = /^\/v1\/chat\/rooms\/([^/]+)\/(chats|status)$/.exec(path);
  if (inRoom !== null) {
    const [, roomId = '', what] = inRoom;
    // Checked before the method, so an unknown room gives a 404 for both room routes.
    if (!account.rooms.some(({ id }) => id === roomId)) {
      send(res, 404, { error: 'no such room' });
      return;
    }
    if (what === 'status' && method === 'GET') {
      send(res, 200, account.status);
      return;
    }
    if (what === 'chats' && method === 'POST') {
      send(res, 200, chatRecord(createChat(account, roomId)));
      return;
    }
  }
  const inChat = /^\/v1\/chat\/chats\/([^/]+)\/(messages|actions)$/.exec(path);
  // Undefined both for a path outside the chat routes and for an unknown chat; the check below
  // tells the two apart by the match.
  const chat = inChat === null ? undefined : findChat(account, inChat[1] ?? '');
  if (inChat !== null && chat === undefined) {
    send(res, 404, { error: 'no such chat' });
    return;
  }
  if (chat !== undefined && inChat?.[2] === 'messages' && method === 'GET') {
    send(res, 200, pageOf(chat.items.map(itemRecord), cursor, account.pageSize));
    return;
  }
  if (chat !== undefined && inChat?.[2] === 'messages' && method === 'POST') {
    const text = jsonOf(await readBody(req)).message;
    if (typeof text !== 'string' || text === '') {
      send(res, 400, { error: 'message missing' });
      return;
    }
    // Has to be worked out before the visitor's message is added, or it would never be true. It
    // looks at all of the account's chats, so the automatic reply comes once per account and not
    // once per chat; visitor messages from seeded history count as well.
    const first = account.chats.every((held) => held.items.every((item) => item.senderType !== 'visitor'));
    addItem(account, chat, {
      type: 'msg',
      message: text,
      senderId: account.visitorId,
      senderType: 'visitor',
    });
    if (first && account.botReply)
      addItem(account, chat, {
        type: 'msg',
        message: 'Thank you, an agent will answer soon.',
        senderId: DEMO_BOT_ID,
        senderName: 'Zelvo',
        senderType: 'rule',
      });
    send(res, 200, {});
    return;
  }
  if (chat !== undefined && inChat?.[2] === 'actions' && method === 'POST') {
    const action = jsonOf(await readBody(req));
    // The chosen answer of an interaction is stored as an ordinary visitor message, with empty
    // text when the response text is missing.
    addItem(account, chat, {
      type: 'msg',
      message: typeof action.responseText === 'string' ? action.responseText : '',
      senderId: account.visitorId,
      senderType: 'visitor',
    });
    send(res, 200, {});
    return;
  }
  send(res, 404, { error: 'not found' });
}

/**
 * Gives an empty string when the header is missing or uses another scheme.
 */
const bearerOf = (req: IncomingMessage): string =>
  /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1] ?? '';

/**
 * Takes uploads and serves downloads. Each answer passes its status through record, so the
 * account's request log also holds the refused requests.
 */
async function fileShare(
  req: IncomingMessage,
  res: ServerResponse,
  account: FakeAccount,
  path: string,
  url: URL,
) {
  // Returns the status it was given, so that logging fits inside the call that sends the answer.
  const record = (status: number) => {
    account.fileRequests.push({
      method: req.method ?? '',
      path: `${path}${url.search}`,
      authorization: req.headers.authorization ?? '',
      status,
    });
    return status;
  };
  const authorized = tokenValid(account, bearerOf(req));
  const upload = /^\/api\/v1\/visitors\/([^/]+)\/chats\/([^/]+)\/upload$/.exec(path);
  if (upload !== null && req.method === 'POST') {
    const body = await readBody(req);
    const chat = findChat(account, upload[2] ?? '');
    // A bad token, another visitor's id and an unknown chat all get the same 401.
    if (!authorized || upload[1] !== account.visitorId || chat === undefined) {
      send(res, record(401));
      return;
    }
    // The name and type stand in the multipart headers at the start of the body, so only the first
    // 2048 bytes are searched. Latin-1 turns every byte into one character, so picture data in
    // that range cannot upset the decoding. Without a match, the name is file and the type a
    // generic binary one.
    const head = body.subarray(0, 2048).toString('latin1');
    const name = /name="file"; filename="([^"]*)"/.exec(head)?.[1] ?? 'file';
    const type = /Content-Type: ([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
    const fileId = randomUUID();
    account.files.set(fileId, { chatId: chat.id, name, type, content: body });
    addItem(account, chat, {
      type: 'msg',
      message: `Attachment: ${name}`,
      senderId: ATTACHMENT_BOT_ID,
      senderType: 'rule',
      attachment: { url: `${base(req, account)}/fileshare/files/${fileId}` },
    });
    send(res, record(200), {});
    return;
  }
  const download = /^\/files\/([^/]+)$/.exec(path);
  const file = download === null ? undefined : account.files.get(download[1] ?? '');
  // An unknown file id skips this block and gets a 404, whatever the token.
  if (file !== undefined && req.method === 'GET') {
    // All three have to agree: a valid token, the chat the file was stored under, and the
    // account's visitor. Leaving out visitor_id gives null, which does not match, and so a 401.
    const allowed =
      authorized &&
      url.searchParams.get('chat_id') === file.chatId &&
      url.searchParams.get('visitor_id') === account.visitorId;
    if (!allowed) {
      send(res, record(401));
      return;
    }
    send(res, record(200), file.content, file.type);
    return;
  }
  send(res, record(404));
}

async function answer(req: IncomingMessage, res: ServerResponse, name: string, path: string, url: URL) {
  const account = accountOf(name);
  if (path === '/control' && req.method === 'POST') {
    // Some controls return undefined; the empty object in its place still gives the caller JSON to
    // parse, as the agent console does with every answer.
    send(res, 200, runControl(account, jsonOf(await readBody(req)), addItem, base(req, account)) ?? {});
    return;
  }
  if (path.startsWith('/interaction/') && req.method === 'GET') {
    send(
      res,
      200,
      interactionPage(decodeURIComponent(path.slice('/interaction/'.length))),
      'text/html; charset=utf-8',
    );
    return;
  }
  // Control and interaction requests are answered above this point, so a test can still change the
  // settings at once while a long delay holds back the API and the file share.
  const delay = account.answerDelayMs;
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  // The promise is returned, so that a failure inside reaches the handler's catch.
  if (path.startsWith('/fileshare/'))
    return fileShare(req, res, account, path.slice('/fileshare'.length), url);
  if (path.startsWith('/api/')) return sessionApi(req, res, account, path.slice('/api'.length), url);
  send(res, 404);
}

/** The dev and preview servers' handler of the fake chat provider's addresses. */
export function fakeChatHandler(req: IncomingMessage, res: ServerResponse, next: Next): void {
  // The request's address is only a path, and URL needs a base to parse it; the host given here is
  // not used afterwards.
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname === CONSOLE_PATH && req.method === 'GET') {
    send(res, 200, agentConsolePage(), 'text/html; charset=utf-8');
    return;
  }
  const own = ACCOUNT_PATH.exec(url.pathname);
  const direct = SESSION_API_PATH.exec(url.pathname);
  // A session API address such as /api/v2/chat/chats keeps its path and gets the default account.
  // An address that fits neither pattern leaves both name and path empty.
  const name = own?.[1] ?? (direct !== null ? DEFAULT_ACCOUNT : '');
  const path = own?.[2] ?? (direct !== null ? `/api${direct[1] ?? ''}` : '');
  // Requests without a usable account name go on to the server's next handler.
  if (!isAccountName(name)) {
    next();
    return;
  }
  // Since answer is async, anything thrown in it arrives here as a rejection, for example from
  // decoding a malformed interaction id, and goes to the server's error handling.
  answer(req, res, name, path, url).catch((error: unknown) => {
    next(error);
  });
}
