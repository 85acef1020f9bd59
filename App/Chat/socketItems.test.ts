/*
 * Pins how raw socket text becomes a chat item and how the app's own frames are written. Two
 * nested helpers build the frames as JSON strings, so each case goes through the same parsing as
 * received data. The reading cases compare only the fields they list, so a field missing from an
 * expected object is not covered by it.
 */
import { describe, expect, it } from 'vitest';
import { readSocketFrame, socketFrame } from './socketItems';

const BOT = 'bot-1';
/**
 * The default id differs from the app's own, so a frame gets past the id check unless a case
 * passes another one.
 */
const frame = (params: unknown, id: unknown = 'provider') =>
  JSON.stringify({ id, method: 'resource', params });
/**
 * The spread comes last, so a case can override `type`, `id` or `chat_id` as well as add fields.
 */
const msg = (resource: Record<string, unknown>) =>
  frame({ channel: '/ch/messages', resource: { type: 'msg', id: 'm1', chat_id: 'c1', ...resource } });

describe('readSocketFrame', () => {
  // The first case fails in the parser; each of the others lacks or breaks just one condition of
  // the check that follows it.
  it.each([
    ['not JSON', 'hello', undefined],
    ['no channel', frame({ resource: { type: 'msg' } }), undefined],
    ['no resource', frame({ channel: '/ch' }), undefined],
    ["the app's own id", frame({ channel: '/ch', resource: { type: 'msg' } }, 'selvio'), undefined],
  ])('drops a frame with %s', (_case, data, expected) => {
    expect(readSocketFrame(data, BOT)).toEqual(expected);
  });

  it.each([
    [
      'a text message',
      msg({
        message: 'Hei',
        sender_id: 'a1',
        sender_public_name: 'Aino',
        sender_type: 'user',
        created_at: 'T1',
      }),
      {
        id: 'm1',
        type: 'msg',
        message: 'Hei',
        senderId: 'a1',
        senderName: 'Aino',
        senderType: 'user',
        createdAt: 'T1',
        conversationId: 'c1',
      },
    ],
    [
      'the attachment bot with an attachment',
      msg({
        message: 'Attachment: a.png',
        sender_id: BOT,
        sender_type: 'rule',
        attachments: [{ actions: [{ value: 'https://f/1' }] }],
      }),
      { senderType: 'visitor', attachment: { url: 'https://f/1' } },
    ],
    [
      'the attachment bot without one',
      msg({ message: 'x', sender_id: BOT, sender_type: 'rule', attachments: [{ actions: [{ value: '' }] }] }),
      { senderType: 'rule' },
    ],
    [
      'an interaction',
      msg({
        message: null,
        attachment_template: 'interaction',
        attachments: [
          { id: 'att', interaction_id: 'i1', parameters: { initial_height: 200, lang: 'fi', size: 3 } },
        ],
      }),
      {
        message: null,
        interaction: { id: 'i1', attachmentId: 'att', initialHeight: 200, parameters: { lang: 'fi' } },
      },
    ],
    [
      'an interaction without text parameters',
      msg({
        attachment_template: 'interaction',
        attachments: [{ id: 'att', interaction_id: 'i1', parameters: { initial_height: 90 } }],
      }),
      { interaction: { id: 'i1', attachmentId: 'att', initialHeight: 90 } },
    ],
    [
      'any other resource',
      frame({
        channel: '/ch',
        resource_id: 'c9',
        resource: {
          type: 'chat',
          id: 'e1',
          is_ended: true,
          ended_at: 'T2',
          created_at: 'T1',
          updated_at: 'T3',
        },
      }),
      {
        id: 'e1',
        type: 'event',
        isEnded: true,
        endedAt: 'T2',
        createdAt: 'T1',
        updatedAt: 'T3',
        conversationId: 'c9',
      },
    ],
  ])('reads %s', (_case, data, expected) => {
    const read = readSocketFrame(data, BOT);
    expect(read?.item).toMatchObject(expected);
    // A subset match cannot prove that a key is absent, so this case checks for the missing key
    // separately.
    if (_case === 'an interaction without text parameters') {
      expect(read?.item).not.toHaveProperty('interaction.parameters');
    }
  });

  it('writes frames with id, method and params in that order', () => {
    // Comparing the text rather than a parsed object pins the order of the keys too.
    expect(socketFrame('unsub', '/c', 't')).toBe(
      '{"id":"selvio","method":"unsub","params":{"channel":"/c","token":"t"}}',
    );
  });
});
