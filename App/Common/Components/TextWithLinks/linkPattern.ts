// Characters that may not close an address's host or its tail: sentence punctuation, brackets and quotes.
const STOP = String.raw`\s.,:;!?()\[\]{}<>«»\x60'"‘’“”`;
const RUN = String.raw`[^\s()<>]+`;
const GROUP = String.raw`\((?:${RUN}|\(${RUN}\))?\)`;
const CLOSING_GROUP = String.raw`\((?:${RUN}|\(?:${RUN}\))?\)`;

const START = String.raw`(?:https?:\/\/|\b)`;
const HOST = String.raw`[a-z0-9\-\u007B-\u00F6]+\.[^${STOP}]{2,}`;
const TAIL = String.raw`(?:(?:${RUN}|${GROUP})+(?:${CLOSING_GROUP}|[^${STOP}]))?`;

const SOURCE = `${START}${HOST}${TAIL}`;

/** A fresh matcher of web addresses; global, so that every address of a text is found in turn. */
export function linkPattern(): RegExp {
  return new RegExp(SOURCE, 'gi');
}

export function containsLink(text: string): boolean {
  return new RegExp(SOURCE, 'i').test(text);
}
