import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from '../config';

// One instance per service, made once for the run.
export const mainClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
export const authClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
export const rootClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
