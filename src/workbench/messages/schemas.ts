import * as v from 'valibot';

// A card is drawn from what fits: a field that does not fit falls back on its empty form, so an
// odd card draws what it can and never fails its page.

const text = v.fallback(
  v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((value) => String(value)),
  ),
  '',
);
const maybeText = v.optional(text);
/** Only the boolean `true` asks for the token; "true" or 1 do not. */
const flag = v.optional(v.fallback(v.boolean(), false), false);

export const textObjectSchema = v.object({ tag: text, content: text });

export const cardLinkSchema = v.object({ type: text, url: text, needToken: flag });

const leafEntries = {
  tag: maybeText,
  content: maybeText,
  text: v.optional(v.fallback(v.union([textObjectSchema, v.undefined()]), undefined)),
  imgKey: maybeText,
  type: maybeText,
  url: maybeText,
  needToken: flag,
  multiUrl: v.optional(v.fallback(v.union([cardLinkSchema, v.undefined()]), undefined)),
};

/** A button, or an entry whose `text` is a text object (in `extra` and `actions`). */
export const leafElementSchema = v.object(leafEntries);

const fieldSchema = v.object({
  is_short: v.optional(v.fallback(v.boolean(), false), false),
  tag: maybeText,
  content: maybeText,
  text: v.optional(v.fallback(v.union([textObjectSchema, v.undefined()]), undefined)),
});

const listOf = <S extends v.GenericSchema>(item: S, empty: v.InferOutput<S>) =>
  v.optional(v.fallback(v.array(v.fallback(item, empty)), []), []);

const emptyLeaf: v.InferOutput<typeof leafElementSchema> = { needToken: false };

export const cardElementSchema = v.object({
  ...leafEntries,
  fields: listOf(fieldSchema, { is_short: false }),
  extra: listOf(leafElementSchema, emptyLeaf),
  actions: listOf(leafElementSchema, emptyLeaf),
});

const elementList = v.array(
  v.fallback(cardElementSchema, { ...emptyLeaf, fields: [], extra: [], actions: [] }),
);

const languages = v.object({
  zh_cn: v.optional(v.fallback(elementList, [])),
  zh_hk: v.optional(v.fallback(elementList, [])),
  en_us: v.optional(v.fallback(elementList, [])),
});

const titleSchema = v.object({
  tag: text,
  content: text,
  i18nContent: v.optional(
    v.fallback(
      v.union([v.object({ zh_cn: maybeText, zh_hk: maybeText, en_us: maybeText }), v.undefined()]),
      undefined,
    ),
  ),
});

const emptyTitle = { tag: '', content: '' };

export const cardSchema = v.object({
  header: v.optional(
    v.fallback(
      v.object({
        title: v.optional(v.fallback(titleSchema, emptyTitle), emptyTitle),
        template: maybeText,
      }),
      {
        title: emptyTitle,
      },
    ),
    { title: emptyTitle },
  ),
  elements: v.optional(v.fallback(elementList, []), []),
  i18nElements: v.optional(v.fallback(v.union([languages, v.undefined()]), undefined)),
  cardLink: v.optional(v.fallback(v.union([cardLinkSchema, v.undefined()]), undefined)),
});

const emptyCard: v.InferOutput<typeof cardSchema> = { header: { title: emptyTitle }, elements: [] };

export const messageRecordSchema = v.object({
  createdAt: v.optional(text, ''),
  avatar: maybeText,
  name: maybeText,
  extras: maybeText,
  url: v.optional(text, ''),
  wgtAppId: v.optional(text, ''),
  card: v.optional(v.fallback(cardSchema, emptyCard), emptyCard),
});

const emptyRecord: v.InferOutput<typeof messageRecordSchema> = {
  createdAt: '',
  url: '',
  wgtAppId: '',
  card: emptyCard,
};

/** One page of cards; the envelope must fit, each card draws what it can. */
export const messagePageSchema = v.object({
  records: v.array(v.fallback(messageRecordSchema, emptyRecord)),
  pages: v.number(),
  total: v.optional(v.number()),
});
