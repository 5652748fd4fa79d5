/*
 * Builds workbench replies from the seeded state: catalogue applications, their versions and the
 * shortcuts that point at them. Stored records hold only ids and names, and the addresses are made
 * per request from the origin the caller used, so they stay right whichever port the server got.
 * The record builders nest, with the version record used inside both the client and the shortcut
 * record.
 */
import type { FastifyRequest } from 'fastify';

import { officeError, stateOf, type Membership } from './guards';
import type { CatalogueClient, ClientMembership, TeamWorkbench } from './state';

/** The origin the request came in on, for addresses in replies. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Static-file host of the request's platform (the packages and icons live there). */
const staticBase = (request: FastifyRequest) =>
  `${originOf(request)}/static/${request.platform ?? 'fenwa'}`;

/**
 * With platform `kelvo`, the name `clock` gives `/static/kelvo/icons/clock.svg` on the request's
 * origin; a request without a platform uses `fenwa`.
 */
export function iconUrl(request: FastifyRequest, name: string): string {
  return `${staticBase(request)}/icons/${name}.svg`;
}

/**
 * An id of `app1` with version code 120 gives `app1-120.wgt`.
 */
export function packageFileName(client: CatalogueClient): string {
  return `${client.version.wgtAppId}-${client.version.wgtVersionCode}.wgt`;
}

/**
 * Throws a 404 for a team without a workbench, whereas `catalogue` answers an empty list when no
 * workbench is seeded.
 */
export function teamWorkbench(request: FastifyRequest, member: Membership): TeamWorkbench {
  const workbench = stateOf(request).workbench?.teams[member.team.id];
  if (!workbench) throw officeError(404, 'This team has no workbench');
  return workbench;
}

export function catalogue(request: FastifyRequest): CatalogueClient[] {
  return stateOf(request).workbench?.clients ?? [];
}

export function findClient(request: FastifyRequest, id: string): CatalogueClient | undefined {
  return catalogue(request).find((client) => client.id === id);
}

export function versionRecord(request: FastifyRequest, client: CatalogueClient) {
  return {
    clientId: client.id,
    wgtAppId: client.version.wgtAppId,
    wgtVersionCode: client.version.wgtVersionCode,
    name: client.version.name,
    // Packages are served by the static-file host of the main platform.
    appUrl: `${originOf(request)}/static/fenwa/wgt/${packageFileName(client)}`,
  };
}

export function clientRecord(request: FastifyRequest, client: CatalogueClient) {
  return {
    id: client.id,
    clientId: client.id,
    appId: client.appId,
    name: client.name,
    avatar: iconUrl(request, client.icon),
    description: client.description,
    formType: client.formType,
    defaultFlag: client.defaultFlag,
    curVersion: versionRecord(request, client),
  };
}

/** A membership as the lists return it: the application's fields beside the membership's. */
export function shortcutRecord(request: FastifyRequest, membership: ClientMembership) {
  // A membership whose application is not in the catalogue gives undefined, which callers must
  // handle.
  const client = findClient(request, membership.clientId);
  if (!client) return undefined;
  const state = stateOf(request);
  // Searches the approvals of all teams, and the first matching id wins. If none matches, the
  // shortcut keeps the application's name but still returns its `formId`.
  const form = membership.formId
    ? state.workbench?.teams &&
      Object.values(state.workbench.teams)
        .flatMap((team) => team.approvalCategories.flatMap((category) => category.approvals))
        .find((approval) => approval.id === membership.formId)
    : undefined;
  // Here `id` is the membership's, unlike in `clientRecord`, where it equals `clientId`.
  return {
    id: membership.id,
    clientId: client.id,
    appId: client.appId,
    formId: membership.formId ?? null,
    formType: client.formType,
    name: form ? form.title : client.name,
    avatar: iconUrl(request, client.icon),
    curVersion: versionRecord(request, client),
  };
}
