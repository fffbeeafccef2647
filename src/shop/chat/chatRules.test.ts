/*
 * Checks the rules of chatRules, plus the query text built by messagesQuery, by passing literal
 * messages, threads and files and comparing what comes back. The tables mostly vary one condition
 * per row, so a failing row points at the rule that broke. Where the identity of the result
 * matters, toBe is used in place of toEqual: a message left alone must stay the same object, and
 * so must a server state that is shown as it came.
 */
import { describe, expect, it } from 'vitest';
import { pictureFile, renamedTextFile } from '../../test/imageFiles';
import {
  CHAT_IMAGE_ERROR,
  chatImageError,
  draftFor,
  handOverFeedback,
  lastMessagePreview,
  mergeChatMessages,
  overridesAfterHandOver,
  pendingDeliveryIds,
  readMarkTarget,
  shownAiState,
} from './chatRules';
import type { ShopChatMessage, ShopChatThread } from './chatTypes';
import { messagesQuery } from './useConversationMessages';

/**
 * Without a status the telegram_delivery key is left out altogether, which makes a plain message
 * and not an open delivery. The body follows from the id, so an edited copy stands out in a
 * comparison.
 */
const shop = (id: number, status?: string): ShopChatMessage => ({
  id,
  sender: 'owner',
  body: `m${id}`,
  ...(status ? { telegram_delivery: { status } } : {}),
});

describe('mergeChatMessages', () => {
  it.each([
    {
      label: 'a duplicate id is overlaid, never doubled, and the result is in id order',
      held: [shop(1), shop(3)],
      incoming: [{ ...shop(3), body: 'edited' }, shop(2)],
      expected: [shop(1), shop(2), { ...shop(3), body: 'edited' }],
    },
    {
      label: 'a "failed" report does not replace an accepted delivery',
      held: [shop(5, 'sent')],
      incoming: [shop(5, 'failed')],
      expected: [shop(5, 'sent')],
    },
    {
      label: 'a "sent" report replaces a failed one',
      held: [shop(5, 'failed')],
      incoming: [shop(5, 'sent')],
      expected: [shop(5, 'sent')],
    },
  ])('$label', ({ held, incoming, expected }) => {
    // Order counts here, since toEqual compares arrays position by position. In the first row the
    // map is filled in the order 1, 3, 2, and only the final sort puts 2 between the others.
    expect(mergeChatMessages(held, incoming)).toEqual(expected);
  });

  it('keeps the held copies of the messages an answer did not name', () => {
    const held = [shop(1), shop(2)];
    const merged = mergeChatMessages(held, [{ ...shop(2), body: 'x' }]);
    // Message 1 is not in the answer, so its very object must come back; message 2 is rebuilt by a
    // spread. An equal copy of message 1 would fail this check.
    expect(merged[0]).toBe(held[0]);
  });
});

describe('open deliveries', () => {
  it('60 failed deliveries send the 50 smallest ids; sent and plain messages are left out', () => {
    // Ids 100 to 159 are open. Id 1 has no delivery and id 2 is already sent, so neither may take
    // one of the 50 places although both are smaller.
    const messages = [shop(1), shop(2, 'sent'), ...Array.from({ length: 60 }, (_, index) => shop(100 + index, 'failed'))];
    // Reversing puts 159 first, so cutting to 50 before sorting would yield 159 down to 110 and
    // fail below.
    const ids = pendingDeliveryIds(messages.reverse());
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe(100);
    // The 50th id from 100 upwards is 149; 150 to 159 are left out of this request.
    expect(ids[49]).toBe(149);
  });

  it.each([
    { kind: 'newer' as const, items: [] as ShopChatMessage[], query: '' },
    { kind: 'newer' as const, items: [shop(4), shop(9)], query: '?after_id=9' },
    { kind: 'older' as const, items: [shop(4), shop(9)], query: '?before_id=4' },
    { kind: 'newer' as const, items: [shop(4, 'pending'), shop(9, 'sent')], query: '?after_id=9&delivery_ids=4' },
  ])('the $kind query of $items.length messages: "$query"', ({ kind, items, query }) => {
    // A newer query starts from the largest held id and an older one from the smallest. In the
    // last row only 4 is named for a delivery update, because 9 is already sent.
    expect(messagesQuery(kind, items)).toBe(query);
  });
});

describe('the AI version rule', () => {
  // Plays the server's state; each row sets a local version below, at or above its 4.
  const own = { mode: 'waiting_owner', version: 4 };
  it.each([
    ['lower', { mode: 'ai', version: 3 }, own],
    ['equal', { mode: 'ai', version: 4 }, { mode: 'ai', version: 4 }],
    ['higher', { mode: 'ai', version: 5 }, { mode: 'ai', version: 5 }],
  ])('a %s local version', (_label, override, shown) => {
    // A tie goes to the local state: 4 against 4 shows "ai", while 3 against 4 falls back to the
    // server's "waiting_owner".
    expect(shownAiState(own, override)).toEqual(shown);
  });

  it('a conversation without its own state shows the local one; without a local one its own', () => {
    expect(shownAiState(null, { mode: 'ai', version: 1 })).toEqual({ mode: 'ai', version: 1 });
    expect(shownAiState(own, undefined)).toBe(own);
  });

  it('the hand-over of all raises waiting and human states one version to "ai"', () => {
    const threads: ShopChatThread[] = [
      { uuid: 'a', sales_ai: { mode: 'waiting_owner', version: 2, enabled: true } },
      { uuid: 'b', sales_ai: { mode: 'ai', version: 7, enabled: true } },
      { uuid: 'c' },
      { uuid: 'd', sales_ai: { mode: 'ai', version: 1 } },
    ];
    // For d the local human state at version 3 outranks the server's "ai" at version 1, so d has
    // to be handed over as well, and its new version counts on from 3, not from 1.
    const next = overridesAfterHandOver(threads, { d: { mode: 'human', version: 3 } });
    // b already uses AI and c has no state, so neither gets an entry. a keeps its enabled flag
    // through the spread, while d has none because the local state it was built from had none.
    expect(next).toEqual({ a: { mode: 'ai', version: 3, enabled: true }, d: { mode: 'ai', version: 4 } });
  });

  it.each([
    [1, '1 conversation handed over to AI.'],
    [2, '2 conversations handed over to AI.'],
    [0, 'All conversations already use AI.'],
    [undefined, 'All conversations already use AI.'],
  ])('feedback for %s', (count, text) => {
    // An absent count becomes NaN through Number, which is not finite and therefore reads like
    // zero.
    expect(handOverFeedback(count)).toBe(text);
  });
});

describe('read marks', () => {
  // Meets every condition for a mark, so each row below needs to spoil just one of them to expect
  // null.
  const ready = { largestId: 9, markedId: 5, pageActive: true, documentVisible: true, followingBottom: true, running: false };
  it.each([
    ['ready', {}, 9],
    ['nothing held', { largestId: undefined }, null],
    ['already marked', { markedId: 9 }, null],
    ['page not active', { pageActive: false }, null],
    ['document hidden', { documentVisible: false }, null],
    ['scrolled up', { followingBottom: false }, null],
    ['a mark running', { running: true }, null],
  ])('%s', (_label, change, expected) => {
    // The comparison is strict: with 9 already marked, a largest id of 9 gives nothing new to
    // send.
    expect(readMarkTarget({ ...ready, ...change })).toBe(expected);
  });
});

describe('the image check and the draft identity', () => {
  it.each([
    ['a GIF', pictureFile('image/gif', 100), CHAT_IMAGE_ERROR],
    ['a PNG one byte over 2 MB', pictureFile('image/png', 2_097_153), CHAT_IMAGE_ERROR],
    ['a WebP of exactly 2 MB', pictureFile('image/webp', 2_097_152), ''],
    ['a JPEG', pictureFile('image/jpeg', 10), ''],
    ['a text file renamed .jpg', renamedTextFile(), CHAT_IMAGE_ERROR],
  ])('%s', async (_label, file, error) => {
    // The size limit is inclusive: 2 × 1024 × 1024 = 2,097,152 bytes pass and one more is refused.
    // The last row shows that a .jpg name alone does not get a file accepted.
    expect(await chatImageError(file)).toBe(error);
  });

  it('an unchanged retry keeps its client id; an edited one gets a new one', () => {
    let counter = 0;
    // Numbered ids reveal how often a new one was drawn: the first draft takes id-1, and the
    // edited one below gets id-2 only if the unchanged retry drew none.
    const newId = () => `id-${++counter}`;
    const image = new File(['x'], 'a.png', { type: 'image/png' });
    const first = draftFor(null, { body: 'Hi', image, productId: 3 }, newId);
    expect(draftFor(first, { body: 'Hi', image, productId: 3 }, newId).clientId).toBe('id-1');
    expect(draftFor(first, { body: 'Hi!', image, productId: 3 }, newId).clientId).toBe('id-2');
    // Images are compared by reference, so a second File with the same name and content still
    // counts as a change.
    expect(draftFor(first, { body: 'Hi', image: new File(['x'], 'a.png', { type: 'image/png' }), productId: 3 }, newId).clientId).toBe(
      'id-3',
    );
    // Each attempt is compared with the first draft, not with the one before it, so dropping the
    // product is the only difference here.
    expect(draftFor(first, { body: 'Hi', image, productId: null }, newId).clientId).toBe('id-4');
  });
});

describe('the inbox preview', () => {
  it.each([
    [{ body: 'Hello', image: { status: 'available' }, product: { name: 'Tea' } }, 'Hello'],
    [{ body: '', image: { status: 'available' }, product: { name: 'Tea' } }, 'Image'],
    [{ body: '', product: { name: 'Tea' } }, 'Product: Tea'],
    [null, 'No messages yet'],
  ])('%j -> %s', (last, preview) => {
    // The body wins over the image and the image over the product. An empty body is falsy and lets
    // the next one speak.
    expect(lastMessagePreview(last)).toBe(preview);
  });
});
