import * as v from 'valibot';

/** The body of the unread-count reply: a whole number of unread messages. */
export const UnreadCountSchema = v.pipe(v.number(), v.integer(), v.minValue(0));
