import * as v from 'valibot';

import { idSchema } from '../../core/team';

const text = v.nullish(v.string());
const person = v.nullish(v.looseObject({ avatar: text, fullName: text }));

/** An invitation code with its inviter and the team it joins. */
export const invitationCodeSchema = v.looseObject({
  teamInvitationCode: v.string(),
  expireDate: v.optional(v.string()),
  createInfo: person,
  teamInfo: v.nullish(v.looseObject({ id: idSchema, name: text, logo: text })),
});

/** A renewal: the new code in `body`. */
export const renewedCodeSchema = v.looseObject({ body: invitationCodeSchema });

export const joinRequestSchema = v.looseObject({
  id: idSchema,
  status: v.picklist(['PENDING', 'APPROVERD', 'REJECTED']),
});

/** A page of the team's applications (`pages` is the number of pages). */
export const applicationPageSchema = v.looseObject({
  records: v.array(joinRequestSchema),
  pages: v.pipe(v.number(), v.integer(), v.minValue(0)),
});
