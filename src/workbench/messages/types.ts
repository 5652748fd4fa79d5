/*
 * Derives the message card types from the output side of the valibot schemas, so they describe
 * values after conversion and fallbacks, not the raw reply. Changing a schema changes its type
 * here.
 */
import type * as v from 'valibot';

import type {
  cardElementSchema,
  cardLinkSchema,
  cardSchema,
  leafElementSchema,
  messagePageSchema,
  messageRecordSchema,
  textObjectSchema,
} from './schemas';

export type MessageRecord = v.InferOutput<typeof messageRecordSchema>;
export type CardRecord = v.InferOutput<typeof cardSchema>;
export type CardElement = v.InferOutput<typeof cardElementSchema>;
export type CardEntry = v.InferOutput<typeof leafElementSchema>;
export type CardLink = v.InferOutput<typeof cardLinkSchema>;
export type TextObject = v.InferOutput<typeof textObjectSchema>;
export type MessagePage = v.InferOutput<typeof messagePageSchema>;
