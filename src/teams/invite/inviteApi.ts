/*
 * Sends the invitation requests of applicants and team managers and hands back replies checked
 * against a schema. The calls share one sender, which rejects when no reply comes. Those that read
 * a record pass the body on to the schema check; joining, approving, refusing and deleting ignore
 * it. An id or code is appended for the request alone, while errors and checks are given the bare
 * path.
 */
import * as v from 'valibot';

import { checkOfficeReply, request, type RequestParams } from '../../core/http';
import type { InvitationCodeRecord, JoinRequestForm, JoinRequestRecord } from './types';
import {
  applicationPageSchema,
  invitationCodeSchema,
  joinRequestSchema,
  renewedCodeSchema,
} from './inviteSchema';

export const MANAGER_CODE_PATH = 'mobile/team/manager/invitation/code/';
export const LOOKUP_PATH = 'mobile/team/employee/invitation/code/';
export const JOIN_PATH = 'mobile/team/employee/invitation/join/';
export const APPLICATION_PATH = 'mobile/team/manager/invitation/';
export const APPROVE_PATH = 'mobile/team/manager/invitation/approve/';
export const REFUSE_PATH = 'mobile/team/manager/invitation/refuse/';

/** Offline: the client has shown its toast, and the call fails. */
export class NoReply extends Error {
  constructor(readonly path: string) {
    super(`No reply from ${path}`);
    this.name = 'NoReply';
  }
}

/**
 * `shownPath` is what a failure names. Callers that append an id or code pass the constant path,
 * which keeps the segment out of the error text; the default serves a path with nothing appended.
 */
async function send(
  method: 'get' | 'post' | 'delete',
  path: string,
  params: RequestParams,
  shownPath = path,
): Promise<unknown> {
  const reply = await request(method, path, params, true, false, 'rest');
  // A missing reply becomes a rejection here, so callers get either a body or an error and need no
  // test of their own.
  if (!reply) throw new NoReply(shownPath);
  return reply.data;
}

const checked = <S extends v.GenericSchema>(schema: S, body: unknown, path: string) =>
  checkOfficeReply(schema, body, path) as v.InferOutput<S>;

// The pickers' lists, the templates and the last employee number are the contacts' own calls.
export {
  fetchDepartmentOptions,
  fetchJobTitleOptions,
  fetchLastEmployeeNo,
  fetchTemplates,
} from '../contacts/api/contactsApi';

// Every id and code below has been made one path segment by the caller.

export const fetchTeamCode = async (teamSegment: string): Promise<InvitationCodeRecord> =>
  checked(
    invitationCodeSchema,
    await send('get', MANAGER_CODE_PATH + teamSegment, {}, MANAGER_CODE_PATH),
    MANAGER_CODE_PATH,
  );

/**
 * The renewal's reply wraps the code record one level deeper than the GET on the same path, hence
 * its own schema and the unwrapping of `body`. Both calls end in the same record type.
 */
export const renewTeamCode = async (teamSegment: string): Promise<InvitationCodeRecord> =>
  checked(
    renewedCodeSchema,
    await send('post', MANAGER_CODE_PATH + teamSegment, {}, MANAGER_CODE_PATH),
    MANAGER_CODE_PATH,
  ).body;

export const lookUpCode = async (codeSegment: string): Promise<InvitationCodeRecord> =>
  checked(
    invitationCodeSchema,
    await send('get', LOOKUP_PATH + codeSegment, {}, LOOKUP_PATH),
    LOOKUP_PATH,
  );

export const sendJoin = async (teamSegment: string, form: JoinRequestForm): Promise<void> => {
  await send('post', JOIN_PATH + teamSegment, { ...form }, JOIN_PATH);
};

/**
 * The schema names `id` and `status` and lets further fields through as they are; the cast to the
 * full record rests on the service for the rest.
 */
export const fetchApplication = async (idSegment: string): Promise<JoinRequestRecord> =>
  checked(
    joinRequestSchema,
    await send('get', APPLICATION_PATH + idSegment, {}, APPLICATION_PATH),
    APPLICATION_PATH,
  ) as JoinRequestRecord;

/**
 * Without the closing slash of `APPLICATION_PATH`: this path names the list and takes its page as
 * parameters, the other has an id appended.
 */
export const APPLICATIONS_PATH = 'mobile/team/manager/invitation';

/** One page of the team's applications, `current` counted from 1. */
export const fetchApplicationPage = async (current: number, size: number) => {
  const page = checked(
    applicationPageSchema,
    await send('get', APPLICATIONS_PATH, { current, size }),
    APPLICATIONS_PATH,
  );
  return { records: page.records as JoinRequestRecord[], pages: page.pages };
};

export const sendApproval = async (idSegment: string, body: Record<string, unknown>) => {
  await send('post', APPROVE_PATH + idSegment, body, APPROVE_PATH);
};

export const sendRefusal = async (idSegment: string, adminView: string) => {
  await send('post', REFUSE_PATH + idSegment, { adminView }, REFUSE_PATH);
};

export const deleteApplication = async (idSegment: string) => {
  await send('delete', APPLICATION_PATH + idSegment, {}, APPLICATION_PATH);
};
