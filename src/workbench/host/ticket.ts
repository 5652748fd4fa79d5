import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { AppConfig, settings } from '../../core/config';
import { checkReply, ServiceClient } from '../../core/http';
import type { TokenRecord } from '../../core/token';
import { ticketReplySchema } from '../api/schemas';

export const TICKET_PATH = '/auth/api/v1/auth/get_temp_ticket';

export interface TicketRequest {
  app_id: string;
  corp_id: string;
  timestamp: number;
  sign: string;
}

/** HMAC-SHA256 of "app-corp-timestamp" under the key, in lowercase hexadecimal. */
export function ticketSign(key: string, appId: string, corpId: string, timestamp: number): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(`${appId}-${corpId}-${timestamp}`)));
}

export function ticketRequest(
  appId: string,
  corpId: string,
  timestamp: number,
  key = settings.tempTicketKey,
): TicketRequest {
  return {
    app_id: appId,
    corp_id: corpId,
    timestamp,
    sign: ticketSign(key, appId, corpId, timestamp),
  };
}

/** The ticket endpoint: on the website API's host. */
export function ticketUrl(base = AppConfig.main_api_web): string {
  return `${new URL(base).origin}${TICKET_PATH}`;
}

// A plain client: no tenant or language headers, no status messages.
export const ticketClient = new ServiceClient();

/** Asks for a temporary ticket; the ticket when issued, else nothing. */
export async function requestTicket(body: TicketRequest, token: TokenRecord): Promise<unknown> {
  try {
    const reply = await ticketClient.post(ticketUrl(), body, {
      headers: {
        'Content-Type': 'application/json',
        authorization: `${token.token_type} ${token.access_token}`,
      },
    });
    const parsed = checkReply(ticketReplySchema, reply.data, TICKET_PATH);
    return Number(parsed.code) === 200 ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}
