/*
 * Runs reply bodies through checkReply with messagePageSchema to pin down where tolerance ends. A
 * page whose records list or page count does not fit throws, while a misfit inside the list is
 * replaced by its empty form.
 */
import { checkReply, ReplyMismatch } from '../../core/http';
import { messagePageSchema } from './schemas';

const check = (body: unknown) => checkReply(messagePageSchema, body, 'mobile/message_cards');

describe('the page of cards', () => {
  test.each([
    ['no records', { pages: 1 }],
    ['no page count', { records: [] }],
    ['records that are no list', { records: {}, pages: 1 }],
    ['no body', ''],
  ])('with %s fails', (_case, body) => {
    expect(() => check(body)).toThrow(ReplyMismatch);
  });

  test('odd cards draw what they can', () => {
    const page = check({
      pages: 3,
      total: 25,
      records: [
        'not a card',
        {
          createdAt: '2026-12-31T02:00:00',
          url: 7,
          card: {
            header: { title: { tag: 'plain_text', content: 'Hi' }, template: ['red'] },
            elements: [{ tag: 'button', needToken: 'true', text: 'caption' }, 5],
            i18nElements: { zh_hk: 'no list' },
            cardLink: { type: 'WEB', url: 'https://oa.fenwa.cn', needToken: 1 },
          },
        },
      ],
    });
    // The bare string stays in the list as an empty record, so both positions of the reply are
    // kept.
    expect(page.records).toHaveLength(2);
    expect(page.records[0]).toMatchObject({ url: '', card: { elements: [] } });
    const [, odd] = page.records;
    expect(odd.url).toBe('7');
    // The template was a list, which is neither text nor number, so it becomes an empty text; the
    // numeric url above was converted instead.
    expect(odd.card.header.template).toBe('');
    expect(odd.card.elements[0]).toMatchObject({
      tag: 'button',
      needToken: false,
      text: undefined,
    });
    // The number 5 is no element, yet it keeps its place as an empty one with empty lists.
    expect(odd.card.elements[1]).toMatchObject({ fields: [], extra: [] });
    expect(odd.card.i18nElements).toEqual({ zh_hk: [] });
    expect(odd.card.cardLink).toEqual({
      type: 'WEB',
      url: 'https://oa.fenwa.cn',
      needToken: false,
    });
  });
});
