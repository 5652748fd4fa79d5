import dayjs from 'dayjs';

import type { JoinRequestForm } from './types';

/** A fresh join form: the template of every application. */
export const joinTemplate = (): JoinRequestForm => ({
  birth: '',
  displayName: '',
  email: '',
  employeeRemark: '',
  firstName: '',
  gender: 'M',
  invitationCode: '',
  lastName: '',
  mobile: '',
  mobilePrefix: '86',
  passport: '',
});

/** The account claims the join form is filled from. */
export interface JoinClaims {
  sub?: string | null;
  email?: string | null;
  mobile?: string | null;
  mobile_prefix?: string | null;
  family_name?: string | null;
  given_name?: string | null;
  name?: string | null;
}

const or = (value: string | null | undefined, fallback = '') =>
  value === undefined || value === null || value === '' ? fallback : value;

/** Today as a local calendar date. */
export const localToday = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD');

/**
 * The join form filled from the account and the looked-up code. The gender, the reason and,
 * without both names, the display name keep what the form held.
 */
export function prefillJoinForm(
  form: JoinRequestForm,
  claims: JoinClaims | undefined,
  code: string,
  today: string,
): JoinRequestForm {
  const lastName = or(claims?.family_name);
  const firstName = or(claims?.given_name);
  return {
    ...form,
    passport: or(claims?.sub),
    email: or(claims?.email),
    mobile: or(claims?.mobile),
    birth: today,
    mobilePrefix: or(claims?.mobile_prefix, '86'),
    lastName,
    firstName,
    name: or(claims?.name),
    displayName: lastName !== '' && firstName !== '' ? lastName + firstName : form.displayName,
    invitationCode: code,
  };
}

const REQUIRED = [
  'birth',
  'displayName',
  'mobile',
  'email',
  'firstName',
  'invitationCode',
  'lastName',
] as const;

/** Whether every required field of the form holds something. */
export const joinFormComplete = (form: JoinRequestForm) =>
  REQUIRED.every((field) => form[field] !== '');
